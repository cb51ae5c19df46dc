/**
 * A failure in words a user reads. A load error view says the catalogue's words for the kinds a
 * user can act on (no connection, a time-out, nothing found, a fault on the server or in its
 * answer), never a status line or an address; the technical detail goes to the diagnostic log.
 * A failed action names the failure in the backend's own message, or the error's (`errorText`).
 */

import type { AppLocalizations } from '../l10n/app_localizations';
import { DiagLog } from '../platform/diag_log';
import { HttpError } from '../platform/http';
import { MediaLoadError } from '../platform/media_load_error';
import { ApiError, apiErrorMessage } from './api_core';

export type FailureKind = 'noConnection' | 'timeout' | 'notFound' | 'server';

type FailureTexts = Pick<
  AppLocalizations,
  'errorNoConnection' | 'errorTimeout' | 'errorNotFound' | 'errorServer'
>;

/** The kind of a failed load; anything the user cannot tell apart counts as the server's. */
export function failureKind(e: unknown): FailureKind {
  if (e instanceof ApiError || e instanceof HttpError) {
    switch (e.kind) {
      case 'connectionError':
        return 'noConnection';
      case 'connectionTimeout':
      case 'receiveTimeout':
        return 'timeout';
      default:
        return e.status === 404 ? 'notFound' : 'server';
    }
  }
  // A media element says only whether the network failed; anything else is a file it cannot
  // have (gone, or not a sound at all).
  if (e instanceof MediaLoadError) return e.network ? 'noConnection' : 'notFound';
  // The web's fetch fails with this when there is no network at all.
  if (e instanceof TypeError && /failed to fetch|network/i.test(e.message)) return 'noConnection';
  return 'server';
}

/** Whether trying again can help: a missing item stays missing. */
export const retryHelps = (kind: FailureKind) => kind !== 'notFound';

/**
 * The words for a failure. A message the backend wrote itself for a refused request (not a
 * 404 nor a 5xx) is kept, since it is written for the user; a malformed answer is the
 * server's fault and says so.
 */
export function failureWords(e: unknown, t: FailureTexts): string {
  logOnce(e);
  const kind = failureKind(e);
  if (kind === 'server' && e instanceof ApiError && e.status !== undefined && e.status < 500) {
    const own = apiErrorMessage(e);
    if (own !== undefined) return own;
  }
  switch (kind) {
    case 'noConnection':
      return t.errorNoConnection;
    case 'timeout':
      return t.errorTimeout;
    case 'notFound':
      return t.errorNotFound;
    default:
      return t.errorServer;
  }
}

// A screen works the words out on every drawing of its error: the detail is logged once per failure.
const logged = new WeakSet<object>();

function logOnce(e: unknown): void {
  if (typeof e === 'object' && e !== null) {
    if (logged.has(e)) return;
    logged.add(e);
  }
  DiagLog.add(`load failed: ${technical(e)}`);
}

function technical(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * The text of a failed action's failure: the backend's own message when it sent one, else the
 * error's message alone, never a stack or a type dump. Unlike `failureWords` it names the
 * failure itself, which the screens that show it (a diary entry, a visit list) have done so far.
 */
export function errorText(e: unknown): string {
  const fromBackend = apiErrorMessage(e);
  if (fromBackend !== undefined) return fromBackend;
  if (e instanceof Error) return e.message || e.name;
  if (
    typeof e === 'object' &&
    e !== null &&
    typeof (e as { message?: unknown }).message === 'string'
  )
    return (e as { message: string }).message;
  return String(e ?? '');
}
