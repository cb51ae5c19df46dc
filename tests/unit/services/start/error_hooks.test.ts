/*
 * Checks that uncaught errors reach the console log and DiagLog as one line of text.
 * installErrorHooks attaches its listeners to the installed document host, so the fakes have to be
 * in place before it is called. The tests then call the listeners collected by the fake host
 * directly, without raising a real browser event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { FakeConsole, installConsoleLog } from '../../../../src/platform/console_log';
import { DiagLog } from '../../../../src/platform/diag_log';
import { FakeDocumentHost, installDocumentHost } from '../../../../src/platform/document_host';
import { installErrorHooks } from '../../../../src/services/start/error_hooks';

describe('global error hooks', () => {
  let consoleLog: FakeConsole;
  let document: FakeDocumentHost;
  beforeEach(() => {
    // DiagLog is shared by the tests of this file, and a line left from an earlier one would break
    // the match on the whole dump below.
    DiagLog.clearForTest();
    consoleLog = new FakeConsole();
    document = new FakeDocumentHost();
    installConsoleLog(consoleLog);
    installDocumentHost(document);
    installClock(new FakeClock());
    // Mutes the real output while still recording the calls, which the first test inspects.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installErrorHooks();
  });
  afterEach(() => {
    installClock(undefined);
    installConsoleLog(undefined);
    installDocumentHost(undefined);
    vi.restoreAllMocks();
  });

  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [new RangeError('too deep'), 'RangeError: too deep'],
    ['Script error.', 'string: Script error.'],
  ])('a toolkit error %j is printed and logged as "%s"', (error, line) => {
    for (const l of document.errorListeners) l(error);
    expect(console.error).toHaveBeenCalledWith(error);
    expect(consoleLog.lines).toEqual([line]);
    // The dump has to be a single line: characters without a blank, two spaces, then the message.
    // The replace escapes regex signs, so the dot in "Script error." matches only a dot.
    expect(DiagLog.dump()).toMatch(
      new RegExp(`^\\S+  ${line.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    );
  });

  it('logs an uncaught asynchronous error in Czech and reports it handled', () => {
    const handled = [...document.rejectionListeners].map((l) => l(new Error('fetch failed')));
    expect(handled).toEqual([true]);
    expect(consoleLog.lines).toEqual(['Neodchycená chyba (platform): Error: fetch failed']);
    expect(DiagLog.dump()).toContain('  Neodchycená chyba (platform): Error: fetch failed');
  });
});
