/**
 * The session's side that talks to the backend: the client, the copy of the signed-in user kept
 * for offline starts, and the texts a user reads when a sign-in fails. The session owner loads
 * it once a stored token is found or a sign-in starts, so a first start's screen comes without
 * the client's code.
 */
import { ApiError } from '../api/api_core';
import { AuthUser } from '../models/account';
import { isJsonObject, type JsonObject, jsonText } from '../models/json_kit';
import { HttpError } from '../platform/http';
import type { PreferenceStore } from '../platform/preferences';
import { authTexts, ignoreFailure, userKey } from './stored_session';

export { vimbolaApiProvider } from './api_provider';

export async function _cacheUser(prefs: PreferenceStore, user: AuthUser): Promise<void> {
  await ignoreFailure(() => prefs.setString(userKey, JSON.stringify(user.toJson())));
}

export function _cachedUser(prefs: PreferenceStore): AuthUser | undefined {
  try {
    const text = prefs.getString(userKey);
    if (!text) return undefined;
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? AuthUser.fromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}

/** True when the backend refused the token itself: the session has ended. */
export function refusesToken(error: unknown): boolean {
  const status = error instanceof ApiError || error instanceof HttpError ? error.status : undefined;
  return status === 401 || status === 403;
}

// --- error texts ---------------------------------------------------------------------------

function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return jsonText(value, 'message');
  return String(value);
}

/** The answer's "message" as one text; none when absent, empty or unreadable. */
function answerMessage(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const message = (data as JsonObject).message;
  if (message === undefined || message === null) return undefined;
  try {
    const text = Array.isArray(message)
      ? message.map(messageText).join('\n')
      : messageText(message);
    // An empty "message" would show an empty error box; the fixed texts say more.
    return text.trim() === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

/** The text a user sees for a failed request of the HTTP client. */
export function _errorMessage(error: ApiError | HttpError): string {
  const message = answerMessage(error.data);
  if (message !== undefined) return message;
  switch (error.kind) {
    case 'connectionTimeout':
    case 'connectionError':
    case 'receiveTimeout':
      return authTexts.connection;
    default:
      return authTexts.failed;
  }
}

/**
 * The text for any failure of a sign-in action. An answer that arrived but
 * cannot be read (null, not JSON) is not a failure of the request: it reads
 * like any other unreadable answer.
 */
export function signInErrorText(error: unknown): string {
  if (error instanceof ApiError && error.kind === 'badShape') return authTexts.unexpected;
  if (error instanceof ApiError || error instanceof HttpError) return _errorMessage(error);
  return authTexts.unexpected;
}
