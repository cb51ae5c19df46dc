/** The requests the backend has answered, for tests that check what the app asked for. */

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  at: number;
}

const requestLog: LoggedRequest[] = [];

export function getRequestLog(): LoggedRequest[] {
  return requestLog;
}

/** Keeps the last 5000 requests. */
export function logRequest(entry: LoggedRequest): void {
  requestLog.push(entry);
  if (requestLog.length > 5000) requestLog.splice(0, requestLog.length - 5000);
}

export function clearRequestLog(): void {
  requestLog.length = 0;
}
