/*
 * Runs the back button handler against a fake document and fake app events, and checks that an
 * open overlay takes the press before the app can exit. Each case installs its own fakes, and they
 * are reset afterwards because the platform is shared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { handleBackButton } from '../../../src/app_router';
import { FakeAppEvents } from '../../../src/platform/app_events';
import { FakeDocumentHost } from '../../../src/platform/document_host';
import { installPlatform, resetPlatform } from '../../../src/platform/platform';

describe('Android back button', () => {
  afterEach(() => resetPlatform());

  it.each([
    ['closes an optional dialog and stays', [{ dismissible: true }], 0, false],
    [
      'keeps a mandatory dialog open and never leaves the app under it',
      [{ dismissible: false }],
      1,
      false,
    ],
    ['leaves the app on the first page with nothing open', [], 0, true],
  ])('%s', (_name, overlays, left, exited) => {
    const document = new FakeDocumentHost();
    // A copy, so that closing an overlay cannot shorten the array held in the case table.
    document.overlays = [...overlays];
    const appEvents = new FakeAppEvents();
    installPlatform({ document, appEvents });
    handleBackButton();
    expect(document.overlays).toHaveLength(left);
    expect(appEvents.exited).toBe(exited);
  });
});
