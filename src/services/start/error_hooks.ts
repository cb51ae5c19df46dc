// The app's error hooks: uncaught errors and toolkit failures go to the diagnostic log.

import { consoleLog } from '../../platform/console_log';
import { DiagLog } from '../../platform/diag_log';
import { documentHost } from '../../platform/document_host';

/** The name of an error's type, as the toolkit error line shows it. */
export function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor?.name || 'Error';
  return typeof error === 'object' && error !== null
    ? (error.constructor?.name ?? 'Object')
    : typeof error;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Records an error of the view toolkit: printed, then one line in the diagnostic log. */
export function reportToolkitError(error: unknown): void {
  console.error(error);
  const line = `${errorTypeName(error)}: ${errorText(error)}`;
  DiagLog.add(line);
  consoleLog().log(line);
}

/** Records an uncaught asynchronous error and marks it handled. */
export function reportUncaughtError(error: unknown): boolean {
  const line = `Neodchycená chyba (platform): ${String(error)}`;
  DiagLog.add(line);
  consoleLog().log(line);
  return true;
}

/** Installs the two global error hooks for the life of the process. */
export function installErrorHooks(): void {
  documentHost().onError(reportToolkitError);
  documentHost().onUnhandledRejection(reportUncaughtError);
}
