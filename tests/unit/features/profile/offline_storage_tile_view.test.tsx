// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OfflineStorageTile } from '../../../../src/features/profile/offline_storage_tile';
import { installFiles, MemoryFiles } from '../../../../src/platform/files';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

/**
 * The `vi.mock` factories are moved above the imports, so the state they close over has to be
 * created in `vi.hoisted`, or it would not exist yet when they run.
 */
const ui = vi.hoisted(() => ({ snacks: [] as string[], answer: false, asked: 0 }));
vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());
vi.mock('../../../../src/widgets/overlays/snack_bar', () => ({
  useSnackBar: () => ({ show: (m: string) => ui.snacks.push(m), clear: () => {} }),
  // Stands in for the confirmation dialog: it counts the question and resolves at once with
  // `ui.answer`, which is read at the time of asking.
  useConfirm: () => async () => {
    ui.asked += 1;
    return ui.answer;
  },
}));
vi.mock('../../../../src/widgets/icons/screen_icons', () => ({
  ScreenIcon: ({ name }: { name: string }) => <i data-icon={name} />,
}));

const t = l10nFor('en');
screenHooks({
  before: () => {
    // Emptied in place, because the mocked `show` keeps pushing into this same array.
    ui.snacks.length = 0;
    ui.answer = false;
    ui.asked = 0;
  },
  after: () => installFiles(undefined),
});

/**
 * Renders the tile over in-memory files and preferences that hold the given download ids. The
 * store is handed back, so a test can compare what the tile shows with what is left stored.
 */
async function mount(tours: string[], routes: string[] = []) {
  installFiles(new MemoryFiles());
  const prefs = new MemoryPreferenceStore({
    downloaded_tour_ids: tours,
    downloaded_route_ids: routes,
  });
  const registry = languageRegistry('en', prefs);
  const { host } = await renderAsync(<OfflineStorageTile />, { registry });
  await settle(8);
  const tap = async (el: Element | null | undefined) => {
    // A selector that matches nothing fails the test here; otherwise a tap that never happened
    // could pass for a tap without effect.
    if (!el) throw new Error('nothing to tap');
    await act(async () => (el as HTMLElement).click());
    await settle(8);
  };
  // Matches the `aria-label` or the exact text, so icon buttons and text buttons are found alike.
  // With several matches the first in document order wins.
  const button = (label: string) =>
    [...host.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === label || b.textContent === label,
    );
  return { host, prefs, tap, button };
}

describe('OfflineStorageTile', () => {
  it('without downloads shows the empty form', async () => {
    const { host } = await mount([]);
    expect(host.textContent).toContain(t.profileNoDownloadedTours);
    // The empty form has nothing to unfold, so the expander must be missing too.
    expect(host.querySelector('[aria-expanded]')).toBeNull();
  });

  it('removing the last tour names it and turns the tile into the empty form', async () => {
    const { host, prefs, tap, button } = await mount(['t1']);
    // The pattern stops after the separator, which leaves the size open and checks just the count.
    expect(host.querySelector('[data-testid="offline-summary"]')?.textContent).toMatch(
      /^1 okruh · /,
    );
    await tap(host.querySelector('[aria-expanded]'));
    const rows = host.querySelectorAll('[data-testid="offline-tour-row"]');
    expect(rows).toHaveLength(1);
    // The name has to be read before the deletion, as the row is gone by the time the message is
    // compared.
    const name = rows[0].querySelector('.vb-storage__name')?.textContent ?? '';
    await tap(button(t.commonDelete));
    expect(ui.snacks).toEqual([t.profileDeleted(name)]);
    expect(prefs.getStringList('downloaded_tour_ids')).toEqual([]);
    expect(host.textContent).toContain(t.profileNoDownloadedTours);
  });

  it('"delete all" answered "no" deletes nothing', async () => {
    const { host, prefs, tap, button } = await mount(['t1', 't2'], ['r1']);
    await tap(host.querySelector('[aria-expanded]'));
    await tap(button(t.profileDeleteAll));
    // Shows that the question was really reached; without this the unchanged lists below would
    // also pass if the button did nothing.
    expect(ui.asked).toBe(1);
    expect(prefs.getStringList('downloaded_tour_ids')).toEqual(['t1', 't2']);
    expect(prefs.getStringList('downloaded_route_ids')).toEqual(['r1']);
    expect(ui.snacks).toEqual([]);
  });

  it('"delete all" answered "yes" empties the tours and the routes', async () => {
    // Set inside the test because the `before` hook puts the answer back to "no".
    ui.answer = true;
    const { host, prefs, tap, button } = await mount(['t1', 't2'], ['r1']);
    expect(host.querySelector('[data-testid="offline-summary"]')?.textContent).toMatch(
      /^2 okruhy · /,
    );
    await tap(host.querySelector('[aria-expanded]'));
    await tap(button(t.profileDeleteAll));
    expect(prefs.getStringList('downloaded_tour_ids')).toEqual([]);
    expect(prefs.getStringList('downloaded_route_ids')).toEqual([]);
    expect(ui.snacks).toEqual([t.profileClearAllDone]);
    expect(host.textContent).toContain(t.profileNoDownloadedTours);
  });
});
