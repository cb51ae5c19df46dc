// @vitest-environment jsdom

import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsShareSheetBody } from '../../../../../src/features/game/stats/stats_share_sheet';
import { lookupAppLocalizations } from '../../../../../src/l10n/app_localizations';
import { GameStats } from '../../../../../src/models/game';
import { FakeCanvases, installCanvases } from '../../../../../src/platform/canvas';
import { installFiles, MemoryFiles } from '../../../../../src/platform/files';
import { MemoryPreferenceStore } from '../../../../../src/platform/preferences';
import { FakeShare, installShare } from '../../../../../src/platform/share';
import { appLanguageProvider } from '../../../../../src/providers/app_language_provider';
import { createRegistry } from '../../../../../src/providers/shared_preferences_provider';
import { preloadOverlays } from '../../../../../src/widgets/overlays/snack_bar';
import { installOverlayStub, toasts } from '../../../support/ionic_stub';
import { renderAsync, settle, unmountAll } from '../../../support/render';

installOverlayStub();
// the first snack bar finds the overlay code loaded, as it is once a view has mounted
beforeAll(preloadOverlays);
// Vitest hoists this call above the imports, so the sheet is loaded with the stub in place of
// Ionic. The factory fetches the stub through a dynamic import because it can't rely on the file's
// own import bindings at that point.
vi.mock('@ionic/react', async () => (await import('../../../support/ionic_stub')).ionicStub());

const en = lookupAppLocalizations('en');
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const stats = GameStats.fromJson({ xp: 500, level: 4, levelName: 'Znalec', uniquePlaces: 12 });

let fs: MemoryFiles;
let sheet: FakeShare;
let canvases: FakeCanvases;

beforeEach(() => {
  // The array is an imported binding that the stub also holds, so it is emptied in place; it can't
  // be replaced by a new one.
  toasts.length = 0;
  fs = new MemoryFiles();
  // The fake share gets the same file system that the sheet writes to, which lets a test look at
  // the bytes of the shared file.
  sheet = new FakeShare(fs);
  canvases = new FakeCanvases();
  installFiles(fs);
  installShare(sheet);
  installCanvases(canvases);
});

afterEach(() => {
  // Views go before the fakes, so that cleanup during unmounting still finds the platform services
  // it was mounted with.
  unmountAll();
  installFiles(undefined);
  installShare(undefined);
  installCanvases(undefined);
});

/**
 * Mounts the sheet with a fresh registry set to English, so its texts can be compared with `en`.
 * `button` queries anew on each call and therefore sees the state after the latest render.
 */
async function open(badgeNames: string[] = ['One']) {
  const registry = createRegistry(new MemoryPreferenceStore());
  registry.set(appLanguageProvider, 'en');
  const view = await renderAsync(<StatsShareSheetBody stats={stats} badgeNames={badgeNames} />, {
    registry,
  });
  await settle();
  const button = () =>
    view.host.querySelector<HTMLButtonElement>('[data-testid="stats-share-button"]')!;
  const press = async () => {
    await act(async () => button().click());
    await settle();
  };
  return { view, button, press };
}

describe('sharing the statistics card', () => {
  it('paints the card at 3× (1080 px wide), writes the PNG to the temporary folder and shares it with the text', async () => {
    const { press } = await open();
    await press();
    // The layout is 360 wide, and 360 × 3 = 1080. `some` leaves room for further canvases of other
    // sizes.
    expect(canvases.created.some((c) => c.width === 1080)).toBe(true);
    expect(canvases.fontsLoaded.length).toBeGreaterThan(0);
    expect(sheet.shared).toHaveLength(1);
    const [{ files, text, bytes }] = sheet.shared;
    expect(files).toEqual([{ path: '/tmp/vimbola_stats.png', mimeType: 'image/png' }]);
    expect(text).toBe(en.statsShareText);
    expect([...bytes[0].slice(0, 8)]).toEqual(pngSignature);
    expect(toasts).toEqual([]);
  });

  it('a second share writes the same file again and shares it again', async () => {
    const { press } = await open();
    await press();
    // Three junk bytes replace the first PNG. If the second press shared the old file without
    // writing, the signature check below would fail.
    fs.nodes.set('/tmp/vimbola_stats.png', { kind: 'file', data: new Uint8Array([1, 2, 3]) });
    await press();
    expect(sheet.shared.map((s) => s.files[0].path)).toEqual([
      '/tmp/vimbola_stats.png',
      '/tmp/vimbola_stats.png',
    ]);
    const file = await fs.readBytes('/tmp/vimbola_stats.png');
    expect([...file.slice(0, 8)]).toEqual(pngSignature);
    expect((await fs.listDir('/tmp')).map((e) => e.name)).toEqual(['vimbola_stats.png']);
  });

  it('a press while a share runs does nothing; the button shows the busy text, disabled', async () => {
    let release = () => {};
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // press starts. Until it is called the share stays pending.
    sheet.gate = new Promise<void>((r) => {
      release = r;
    });
    const { press, button } = await open();
    await press();
    expect(button().disabled).toBe(true);
    expect(button().textContent).toContain(en.statsShareSharing);
    // Clicking a disabled button fires no click event, so neither this click nor the next press
    // may add a second entry to `shared`.
    await act(async () => button().click());
    await press();
    expect(sheet.shared).toHaveLength(1);
    release();
    await settle();
    expect(button().disabled).toBe(false);
    expect(button().textContent).toContain(en.statsShareAction);
  });

  // The arrange steps are functions because the fakes are created anew before each test. An
  // assignment made while the table is built would run before any fake exists.
  it.each([
    ['a failing share sheet', () => (sheet.mode = 'fail'), [en.statsShareFailed]],
    ['a cancelled share', () => (sheet.mode = 'cancel'), []],
    ['a failing write', () => (fs.failOn = (op) => op === 'write'), [en.statsShareFailed]],
    ['an encoder that gives nothing', () => (canvases.noPng = true), [en.statsShareFailed]],
  ])('%s: the snack bars are %j and the button works again', async (_, arrange, expected) => {
    arrange();
    const { press, button } = await open();
    await press();
    expect(toasts).toEqual(expected);
    expect(button().disabled).toBe(false);
  });

  it('closing the sheet while the share runs leaves no snack bar', async () => {
    let release = () => {};
    sheet.gate = new Promise<void>((r) => {
      release = r;
    });
    // Together with the gate this puts the failure after the unmount: the share is still waiting
    // when the view goes, and fails once released.
    sheet.mode = 'fail';
    const { press, view } = await open();
    await press();
    view.unmount();
    release();
    await settle();
    // The attempt is recorded although it fails, which proves that the missing snack bar isn't due
    // to a press that never reached the share.
    expect(sheet.shared).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
