import { afterEach, beforeEach } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { installAppEvents } from '../../../src/platform/app_events';
import { installClock } from '../../../src/platform/clock';
import { installConsoleLog } from '../../../src/platform/console_log';
import { installDeviceInfo } from '../../../src/platform/device_info';
import { installDocumentHost } from '../../../src/platform/document_host';
import { installHttp } from '../../../src/platform/http';
import { installSecureStore } from '../../../src/platform/secure_store';
import { unmountAll } from './render';

export interface ScreenHookOptions {
  /** The API base every test talks to; without it the configured one stays. */
  apiBaseUrl?: string;
  /** Runs before each test, after the API base is set (e.g. to empty the recorders). */
  before?: () => void;
  /** Uninstalls the test's own fakes, after the roots are down and before the platform reset. */
  after?: () => void;
}

const platformInstalls = [
  installHttp,
  installSecureStore,
  installClock,
  installDeviceInfo,
  installConsoleLog,
  installAppEvents,
  installDocumentHost,
];

/**
 * The per-test frame of a screen test: every root rendered through ./render is unmounted
 * before anything it may still use is taken away, then the platform fakes and the API base
 * go back to none.
 */
export function screenHooks({ apiBaseUrl, before, after }: ScreenHookOptions = {}): void {
  beforeEach(() => {
    if (apiBaseUrl !== undefined) overrideApiBaseUrl(apiBaseUrl);
    before?.();
  });
  afterEach(() => {
    unmountAll();
    after?.();
    // the facilities screens commonly swap for fakes
    for (const install of platformInstalls) install(undefined);
    if (apiBaseUrl !== undefined) overrideApiBaseUrl(undefined);
  });
}
