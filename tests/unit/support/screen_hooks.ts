import { afterEach, beforeEach } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { resetPlatform } from '../../../src/platform/platform';
import { unmountAll } from './render';

export interface ScreenHookOptions {
  /** The API base every test talks to; without it the configured one stays. */
  apiBaseUrl?: string;
  /** Runs before each test, after the API base is set (e.g. to empty the recorders). */
  before?: () => void;
  /** Uninstalls the test's own fakes, after the roots are down and before the platform reset. */
  after?: () => void;
}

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
    resetPlatform();
    if (apiBaseUrl !== undefined) overrideApiBaseUrl(undefined);
  });
}
