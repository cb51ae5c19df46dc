/**
 * The text of a failure to show a user: the backend's own message when it sent one, else
 * the error's message alone, never a stack or a type dump.
 */
import { apiErrorMessage } from '../api/api_core';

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
