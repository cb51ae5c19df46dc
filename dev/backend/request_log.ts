/** The requests the backend answered, newest last, for tests that check what the app asked. */

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  at: number;
}

const requestLog: LoggedRequest[] = [];
const keep = 5000;

export function logRequest(method: string, path: string, query: string): void {
  requestLog.push({ method, path, query, at: Date.now() });
  if (requestLog.length > keep) requestLog.splice(0, requestLog.length - keep);
}

export function getRequestLog(): LoggedRequest[] {
  return requestLog;
}

export function clearRequestLog(): void {
  requestLog.length = 0;
}
