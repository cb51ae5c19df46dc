// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _sortedEntries, StatsScreen } from '../../../../../src/features/game/stats/stats_screen';
import { lookupAppLocalizations } from '../../../../../src/l10n/app_localizations';
import {
  FakeAnimationFrames,
  installAnimationFrames,
} from '../../../../../src/platform/animation_frames';
import { FakeCanvases, installCanvases } from '../../../../../src/platform/canvas';
import { installFiles, MemoryFiles } from '../../../../../src/platform/files';
import {
  FakeReducedMotion,
  installReducedMotion,
} from '../../../../../src/platform/reduced_motion';
import { FakeShare, installShare } from '../../../../../src/platform/share';
import {
  lastBadgesKey,
  lastLevelKey,
} from '../../../../../src/services/controllers/gamification_watch';
import { FakePageStack } from '../../../support/fake_page_stack';
import { badgesJson, gameRegistry, settled, statsJson } from '../../../support/game_backend';
import { renderAsync, settle, unmountAll } from '../../../support/render';

// The factory loads its stubs dynamically because Vitest hoists this call above the imports.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    IonModal: (await import('../../../support/closing_modal')).ClosingModal,
    IonRefresher: () => null,
    IonRefresherContent: () => null,
  }),
);

const en = lookupAppLocalizations('en');
let frames: FakeAnimationFrames;
let pages: FakePageStack;

beforeEach(() => {
  frames = new FakeAnimationFrames();
  installAnimationFrames(frames);
  installReducedMotion(new FakeReducedMotion(true));
  installCanvases(new FakeCanvases());
  // The stack starts with the statistics page on top of the root page, and it records the paths
  // that a tap pushes.
  pages = FakePageStack.install(['/', '/stats']);
});

afterEach(() => {
  // Unmounting comes first, so the effect cleanups of the components still run while the fakes are
  // installed.
  unmountAll();
  for (const el of document.querySelectorAll('.vb-overlay-root')) el.remove();
  pages.uninstall();
  installAnimationFrames(undefined);
  installReducedMotion(undefined);
  installCanvases(undefined);
});

/**
 * Passing undefined for the statistics makes the first load fail. The default preferences remember
 * level 99 and 99 badges, above anything these tests send, so no celebration opens over the screen
 * unless a test lowers them.
 */
async function screen(
  stats: Record<string, unknown> | undefined,
  badges?: Record<string, unknown>,
  prefs: Record<string, number> = { [lastLevelKey]: 99, [lastBadgesKey]: 99 },
) {
  const g = gameRegistry(prefs);
  g.answers.stats = stats;
  g.answers.badges = badges;
  // The answers are set and loaded before the render, so the screen starts from a finished load or
  // a finished failure.
  await g.reload();
  const view = await renderAsync(<StatsScreen />, { registry: g.registry });
  await settle();
  const q = (id: string) => view.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { g, view, q };
}

describe('the level card', () => {
  // The points are 400 in each case. The bar is the percentage divided by 100 and held between 0
  // and 1, so 150 gives 1 and -20 gives 0. The text is the threshold minus the points and isn't
  // clamped: 500 gives 100, 400 gives 0 and 350 gives -50.
  it.each([
    [
      'no next threshold: the top level, the bar as sent',
      { progressPct: 40 },
      true,
      0.4,
      en.statsMaxLevel,
    ],
    [
      'above 100 the bar is full',
      { progressPct: 150, nextThreshold: 500 },
      false,
      1,
      en.statsToNextLevel(100),
    ],
    [
      'below 0 the bar is empty',
      { progressPct: -20, nextThreshold: 400 },
      false,
      0,
      en.statsToNextLevel(0),
    ],
    [
      'past the threshold the rest is shown negative',
      { progressPct: 100, nextThreshold: 350 },
      false,
      1,
      en.statsToNextLevel(-50),
    ],
  ])('%s', async (_, extra, top, bar, right) => {
    const json: Record<string, unknown> = { ...statsJson(2, { xp: 400, ...extra }) };
    // The top level is recognised by the missing threshold, not by the percentage: the bar stays
    // at 0.4 beside the top-level text.
    if (top) delete json.nextThreshold;
    const { q } = await screen(json);
    expect(
      Number(q('stats-level-card')!.querySelector('progress')!.getAttribute('value')),
    ).toBeCloseTo(bar, 9);
    expect(q('stats-next')?.textContent).toBe(right);
    expect(q('stats-xp')?.textContent).toBe(en.statsXpTotal(400));
    expect(q('stats-level-label')?.textContent).toBe(en.statsLevelLabel(2));
  });
});

describe('the counters and the lists', () => {
  // The fourth tile appears only with a running streak; zero weeks hide it instead of showing a
  // zero.
  it.each([
    [0, ['place', 'explore', 'headphones']],
    [3, ['place', 'explore', 'headphones', 'local_fire_department']],
  ])('a streak of %i gives the tiles %j', async (streakWeeks, icons) => {
    const { view } = await screen(statsJson(1, { streakWeeks }));
    const tiles = [...view.host.querySelectorAll('[data-testid="stats-tile"]')];
    expect(tiles.map((t) => t.getAttribute('data-icon-name'))).toEqual(icons);
  });

  it('empty breakdowns: the list ends with the badges card', async () => {
    const { q } = await screen(statsJson(1));
    // An empty breakdown draws no card of its own, so the badges card must be the last child.
    const content = q('stats-content')!;
    expect(content.lastElementChild?.getAttribute('data-testid')).toBe('stats-badges-card');
  });

  it('breakdowns sort by count, equal counts in the order sent; categories get their labels, regions stay', async () => {
    const { q } = await screen(
      statsJson(1, {
        byCategory: { MUSEUM: 2, CASTLE: 5, CHURCH: 2 },
        byRegion: { Brno: 1, Olomouc: 1, Praha: 4 },
      }),
    );
    const rows = (id: string) =>
      [...q(id)!.querySelectorAll('[data-entry]')].map((r) => r.textContent);
    // Label and count sit in neighbouring elements, so their text runs together. Museum stays
    // before Church at two each because it was sent first; sorting by name would swap them.
    expect(rows('stats-by-category')).toEqual([
      `${en.catCastle}5`,
      `${en.catMuseum}2`,
      `${en.catChurch}2`,
    ]);
    expect(rows('stats-by-region')).toEqual(['Praha4', 'Brno1', 'Olomouc1']);
    // With equal counts b stays before a, so the tie is settled by the order received and not by
    // the alphabet.
    expect(_sortedEntries({ b: 1, a: 1, c: 2 })).toEqual([
      ['c', 2],
      ['b', 1],
      ['a', 1],
    ]);
  });
});

describe('the badges card', () => {
  it('shows "…" while the badges have none, and a tap still opens the badges', async () => {
    const { q } = await screen(statsJson(1), undefined);
    expect(q('stats-badges-summary')?.textContent).toBe('…');
    await act(async () => q('stats-badges-card')!.click());
    expect(pages.pushed).toEqual(['/badges']);
  });

  it('shows the earned and total counts once they are in', async () => {
    const { q } = await screen(statsJson(1), badgesJson(2, [], 9));
    // The summary uses the counts sent by the backend, 2 of 9, although the list of badges is
    // empty.
    expect(q('stats-badges-summary')?.textContent).toBe(en.statsBadgesCardSummary(2, 9));
  });
});

describe('loading, failure and retry', () => {
  it('a failed first load shows the error and no share action; retry loads again', async () => {
    const { g, q, view } = await screen(undefined);
    expect(q('error-state')?.textContent).toContain(en.statsLoadError);
    expect(q('stats-share-action')).toBeNull();
    // The new answer is in place before the retry, which is then the first load to succeed.
    g.answers.stats = statsJson(3);
    await act(async () => q('error-retry')!.click());
    await settled(g.registry);
    await settle();
    expect(q('stats-level-name')?.textContent).toBe('Level name 3');
    expect(q('stats-share-action')).not.toBeNull();
    expect(view.host.querySelector('[data-testid="error-state"]')).toBeNull();
  });

  it('a failed reload shows the error, and the share action stays with the earlier statistics', async () => {
    const { g, q } = await screen(statsJson(2));
    // The failure comes after a successful load. The error replaces the view, but the share action
    // depends on the statistics still held and not on the outcome of the last request.
    g.answers.statsFail = true;
    await act(() => g.reload());
    await settle();
    expect(q('error-state')).not.toBeNull();
    expect(q('stats-share-action')).not.toBeNull();
  });
});

describe('the share action', () => {
  it('after a failed reload of the badges the share still names the earlier badges', async () => {
    const fs = new MemoryFiles();
    // The share fake is built on the same in-memory files, so a file written for sharing can be
    // found by it.
    installFiles(fs);
    installShare(new FakeShare(fs));
    const canvases = new FakeCanvases();
    // Replaces the canvases from beforeEach so the test holds a reference and can inspect what was
    // painted.
    installCanvases(canvases);
    const { g, q, view } = await screen(
      statsJson(2),
      badgesJson(1, [{ name: { en: 'Kept badge' }, earned: true }]),
    );
    // Set after the first load, so there are earlier badges to fall back on when the reload fails.
    g.answers.badgesFail = true;
    await act(() => g.reload());
    await settle();
    await act(async () => q('stats-share-action')!.click());
    await settle();
    await act(async () =>
      view.host.querySelector<HTMLElement>('[data-testid="stats-share-button"]')!.click(),
    );
    await settle();
    // The share image is found by its width: a card of 360 painted at three times its size is 1080
    // wide.
    const painted = canvases.created.find((c) => c.width === 1080)!;
    // The comma ends the text argument, so the whole name must match while its position is free.
    expect(painted.context.calls.some((c) => c.startsWith('fillText(Kept badge,'))).toBe(true);
    // The shared afterEach doesn't cover files and share, so this test takes its own two down.
    installFiles(undefined);
    installShare(undefined);
  });
});

describe('celebrations', () => {
  it('after the first frame a risen level is celebrated once; the arrival of the badges adds no second dialog', async () => {
    // Both celebrations are due: level 2 against a remembered 1, and one badge against a
    // remembered 0. The level goes first and the badge has to wait.
    const g = gameRegistry({ [lastLevelKey]: 1, [lastBadgesKey]: 0 });
    g.answers.stats = statsJson(2);
    g.answers.badges = badgesJson(1, [{ name: { en: 'Fresh' }, earned: true }]);
    await g.reload();
    await renderAsync(<StatsScreen />, { registry: g.registry });
    // The statistics are already loaded, yet nothing opens until an animation frame has passed.
    expect(document.querySelectorAll('[data-testid="celebration-card"]')).toHaveLength(0);
    await act(async () => frames.advance(16));
    await settle();
    // Reloading while the dialog is open must neither repeat the level nor put the badge dialog on
    // top of it.
    await act(() => g.reload());
    await settle();
    const cards = [...document.querySelectorAll('[data-testid="celebration-card"]')];
    expect(cards.map((c) => c.getAttribute('data-variant'))).toEqual(['levelUp']);
    await act(async () =>
      document.querySelector<HTMLElement>('[data-testid="celebration-ok"]')!.click(),
    );
    await settle();
    // the next statistics state celebrates the badges that waited
    await act(() => g.reload());
    await settle();
    const next = [...document.querySelectorAll('[data-testid="celebration-card"]')];
    expect(next.map((c) => c.getAttribute('data-variant'))).toEqual(['badge']);
  });
});
