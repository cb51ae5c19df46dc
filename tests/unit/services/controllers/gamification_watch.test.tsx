// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../src/l10n/app_localizations';
import { BadgeCollections, type CelebrationContext } from '../../../../src/models/game';
import {
  FakeAnimationFrames,
  installAnimationFrames,
} from '../../../../src/platform/animation_frames';
import { FakeCanvases, installCanvases } from '../../../../src/platform/canvas';
import { browserDocumentHost } from '../../../../src/platform/document_host';
import { FakeReducedMotion, installReducedMotion } from '../../../../src/platform/reduced_motion';
import {
  _recentEarnedNames,
  GamificationWatch,
  lastBadgesKey,
  lastLevelKey,
} from '../../../../src/services/controllers/gamification_watch';
import { showBadgesEarned, showEarned } from '../../../../src/widgets/sheets/celebration_dialog';
import { badgesJson, gameRegistry } from '../../support/game_backend';

// Vitest hoists this call above the imports, so the factory fetches its helpers with dynamic
// imports instead of relying on top-level bindings.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonModal: (await import('../../support/closing_modal')).ClosingModal,
  }),
);

const en = lookupAppLocalizations('en');
/**
 * Read through the closure in context, so a test can set it to false later and the check then sees
 * the view as gone. beforeEach puts it back to true.
 */
let mounted = true;
const context: CelebrationContext = { l10n: en, isMounted: () => mounted };
let motion: FakeReducedMotion;

beforeEach(() => {
  mounted = true;
  motion = new FakeReducedMotion();
  installReducedMotion(motion);
  installAnimationFrames(new FakeAnimationFrames());
  installCanvases(new FakeCanvases());
});

afterEach(() => {
  // dialogs() searches the whole document, so an overlay left open by a failed test would be
  // counted by the next one.
  for (const el of document.querySelectorAll('.vb-overlay-root')) el.remove();
  installReducedMotion(undefined);
  installAnimationFrames(undefined);
  installCanvases(undefined);
});

const dialogs = () => [...document.querySelectorAll('[data-testid="celebration-card"]')];
const shown = () =>
  dialogs().map((d) => ({
    variant: d.getAttribute('data-variant'),
    title: d.querySelector('h2')?.textContent,
    headline: d.querySelector('[data-testid="celebration-headline"]')?.textContent,
  }));

/** Lets the checks run up to their dialogs. */
const turn = () =>
  act(async () => {
    // Each zero timeout lets the promise callbacks queued so far finish. Five rounds carry a check
    // through its awaited steps to the dialog, and act applies the React updates. Awaiting the
    // check itself would hang, since it stays pending while its dialog is open.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function pressOk() {
  const ok = document.querySelector<HTMLButtonElement>('[data-testid="celebration-ok"]');
  if (!ok) throw new Error('no dialog to close');
  await act(async () => ok.click());
  await turn();
}

const named = (en: string, awardedAt?: string) => ({
  name: { en },
  earned: true,
  awardedAt: awardedAt ?? null,
});

/**
 * Builds a registry with the stored baselines and loads the scripted answers into it. The answers
 * must be set before reload, because check works from what has been loaded by then. The level name
 * is derived from the number, so level 3 gives the headline 'Rank 3'.
 */
async function setup(o: {
  prefs?: Record<string, number>;
  level?: number;
  earned?: number;
  list?: ReturnType<typeof named>[];
  statsFail?: boolean;
}) {
  const g = gameRegistry(o.prefs);
  g.answers.stats =
    o.level === undefined ? undefined : { level: o.level, levelName: `Rank ${o.level}` };
  g.answers.statsFail = o.statsFail ?? false;
  g.answers.badges = o.earned === undefined ? undefined : badgesJson(o.earned, o.list ?? []);
  await g.reload();
  return g;
}

describe('GamificationWatch.check', () => {
  it('a first check records both baselines and celebrates nothing', async () => {
    const g = await setup({ level: 3, earned: 2, list: [named('A'), named('B')] });
    await act(() => GamificationWatch.check(context, g.registry, showEarned));
    expect(g.store.getInt(lastLevelKey)).toBe(3);
    expect(g.store.getInt(lastBadgesKey)).toBe(2);
    expect(dialogs()).toHaveLength(0);
  });

  it('a level that rose with the badges shows only the level; the badges come on the next check', async () => {
    // Both values rise by one: level 2 to 3, badges 1 to 2. The badge baseline must stay at 1
    // after the first check. If it were written along with the level, the second check would see
    // no rise and the badge would go uncelebrated.
    const g = await setup({
      prefs: { [lastLevelKey]: 2, [lastBadgesKey]: 1 },
      level: 3,
      earned: 2,
      list: [named('Old', '2026-01-01T00:00:00Z'), named('Fresh', '2026-03-01T00:00:00Z')],
    });
    const first = GamificationWatch.check(context, g.registry, showEarned);
    await turn();
    expect(shown()).toEqual([{ variant: 'levelUp', title: 'Level up!', headline: 'Rank 3' }]);
    expect(document.querySelector('[data-testid="celebration-subtitle"]')?.textContent).toBe(
      'Level 3',
    );
    expect(g.store.getInt(lastLevelKey)).toBe(3);
    expect(g.store.getInt(lastBadgesKey)).toBe(1);
    await pressOk();
    await first;
    expect(dialogs()).toHaveLength(0);

    const second = GamificationWatch.check(context, g.registry, showEarned);
    await turn();
    // The rise is 2 - 1 = 1, so one name is shown although two badges are earned. Fresh was
    // awarded in March and Old in January, so the newer one is picked.
    expect(shown()).toEqual([{ variant: 'badge', title: 'New badge!', headline: 'Fresh' }]);
    expect(g.store.getInt(lastBadgesKey)).toBe(2);
    await pressOk();
    await second;
  });

  it.each([
    {
      name: 'a count that rose by 3 with only 2 earned listed names those 2',
      earned: 4,
      list: [named('One'), named('Two')],
      headline: 'One\nTwo',
      title: 'New badges!',
    },
    {
      name: 'two new badges, one undated: the dated one comes first',
      earned: 3,
      list: [named('Undated'), named('Dated', '2026-02-02T00:00:00Z')],
      headline: 'Dated\nUndated',
      title: 'New badges!',
    },
    {
      name: 'the newest of the dated ones first, the undated after them',
      earned: 4,
      list: [
        named('Jan', '2026-01-01T00:00:00Z'),
        named('Loose'),
        named('Mar', '2026-03-01T00:00:00Z'),
      ],
      headline: 'Mar\nJan\nLoose',
      title: 'New badges!',
    },
  ])('$name', async ({ earned, list, headline, title }) => {
    // The stored count is 1 in each row, so the rise is earned - 1: 3, 2 and 3. It limits how many
    // names are taken, and the list may hold fewer. The baseline still becomes the full earned
    // count, 4 in the first row, so the badge without a listed name is not reported again.
    const g = await setup({
      prefs: { [lastLevelKey]: 1, [lastBadgesKey]: 1 },
      level: 1,
      earned,
      list,
    });
    const done = GamificationWatch.check(context, g.registry, showEarned);
    await turn();
    expect(shown()).toEqual([{ variant: 'badge', title, headline }]);
    expect(g.store.getInt(lastBadgesKey)).toBe(earned);
    await pressOk();
    await done;
  });

  it('a count that rose while every earned badge has an empty name records it and shows nothing', async () => {
    // Neither badge yields any text. The baseline still goes from 0 to 2; otherwise each later
    // check would find the same rise with nothing to show.
    const g = await setup({
      prefs: { [lastLevelKey]: 1, [lastBadgesKey]: 0 },
      level: 1,
      earned: 2,
      list: [{ name: {}, earned: true, awardedAt: null } as never, named('')],
    });
    await act(() => GamificationWatch.check(context, g.registry, showEarned));
    expect(g.store.getInt(lastBadgesKey)).toBe(2);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['a level above the current one', { [lastLevelKey]: 5, [lastBadgesKey]: 3 }, 3, 5, 3],
    ['a badge count that fell', { [lastLevelKey]: 3, [lastBadgesKey]: 4 }, 2, 3, 4],
    ['nothing new', { [lastLevelKey]: 3, [lastBadgesKey]: 2 }, 2, 3, 2],
  ])('%s: nothing is written and nothing shown', async (_, prefs, earned, level, badges) => {
    // The loaded level is 3 in each row. A stored level of 5 stays 5, and a stored count of 4
    // stays 4 against 2 earned. Because the baselines do not follow a drop, a value that dips and
    // recovers is not celebrated twice.
    const g = await setup({ prefs, level: 3, earned, list: [named('A'), named('B')] });
    await act(() => GamificationWatch.check(context, g.registry, showEarned));
    expect([g.store.getInt(lastLevelKey), g.store.getInt(lastBadgesKey)]).toEqual([level, badges]);
    expect(dialogs()).toHaveLength(0);
  });

  it('with only the badges loaded, only the badge step runs', async () => {
    const g = await setup({
      prefs: { [lastBadgesKey]: 0 },
      statsFail: true,
      earned: 1,
      list: [named('Solo')],
    });
    const done = GamificationWatch.check(context, g.registry, showEarned);
    await turn();
    // Without loaded statistics the level step must leave the key absent, or the first real level
    // would be compared with a made-up baseline.
    expect(g.store.containsKey(lastLevelKey)).toBe(false);
    expect(shown()).toEqual([{ variant: 'badge', title: 'New badge!', headline: 'Solo' }]);
    await pressOk();
    await done;
  });

  it('a reload that failed keeps the earlier statistics, and the check still uses them', async () => {
    const g = await setup({ prefs: { [lastLevelKey]: 1 }, level: 2 });
    g.answers.statsFail = true;
    await g.reload();
    const done = GamificationWatch.check(context, g.registry, showEarned);
    await turn();
    expect(shown().map((s) => s.headline)).toEqual(['Rank 2']);
    await pressOk();
    await done;
  });

  it('a view gone after the write: the baseline stands, no dialog, and no badge step', async () => {
    const g = await setup({
      prefs: { [lastLevelKey]: 1, [lastBadgesKey]: 0 },
      level: 2,
      earned: 1,
      list: [named('A')],
    });
    // The view is gone before the check starts, yet the level baseline still rises from 1 to 2, so
    // the write does not depend on the view. The badge baseline stays 0, which leaves that badge
    // for a later check.
    mounted = false;
    await act(() => GamificationWatch.check(context, g.registry, showEarned));
    expect(g.store.getInt(lastLevelKey)).toBe(2);
    expect(g.store.getInt(lastBadgesKey)).toBe(0);
    expect(dialogs()).toHaveLength(0);
  });

  it('three checks that overlap (first frame, statistics, badges) show one dialog', async () => {
    const g = await setup({
      prefs: { [lastLevelKey]: 1, [lastBadgesKey]: 0 },
      level: 2,
      earned: 1,
      list: [named('A')],
    });
    // All three start before the first can finish. After OK no further dialog follows, so the
    // overlapping calls do not go on to the badge step either.
    const runs = [0, 1, 2].map(() => GamificationWatch.check(context, g.registry, showEarned));
    await turn();
    expect(shown().map((s) => s.variant)).toEqual(['levelUp']);
    await pressOk();
    await Promise.all(runs);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('GamificationWatch.syncBaseline', () => {
  it.each([
    ['no baseline: values above 0 are written', {}, 3, 2, [3, 2]],
    ['no baseline and no badges: a count of 0 writes nothing', {}, 1, 0, [1, undefined]],
    [
      'a stored level above the loaded one stays',
      { [lastLevelKey]: 5, [lastBadgesKey]: 4 },
      3,
      2,
      [5, 4],
    ],
    ['lower stored values are raised', { [lastLevelKey]: 1, [lastBadgesKey]: 1 }, 4, 3, [4, 3]],
  ])('%s', async (_, prefs, level, earned, expected) => {
    // The rule is the same as in check, minus the dialogs: stored 1 and 1 with 4 and 3 loaded
    // become 4 and 3, while stored 5 and 4 stay against 3 and 2.
    const g = await setup({ prefs, level, earned });
    await GamificationWatch.syncBaseline(g.registry);
    expect([g.store.getInt(lastLevelKey), g.store.getInt(lastBadgesKey)]).toEqual(expected);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('showBadgesEarned', () => {
  it('completes at once without names', async () => {
    await showBadgesEarned(context, []);
    expect(dialogs()).toHaveLength(0);
  });

  // Returns a function so that the element is looked up when the row runs; no dialog exists yet
  // while the table is built.
  const click = (selector: string) => () => document.querySelector<HTMLElement>(selector)!.click();
  it.each([
    ['the barrier', click('[data-testid="celebration-barrier"]')],
    ['OK', click('[data-testid="celebration-ok"]')],
    ['the back action', () => expect(browserDocumentHost.closeTopOverlay()).toBe(true)],
    [
      'Escape',
      () =>
        document
          .querySelector('[role="dialog"]')!
          .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
  ])('closes on %s', async (_, close) => {
    let closed = false;
    // The promise settles when the dialog closes, so it is left unawaited and a flag records the
    // moment.
    void showBadgesEarned(context, ['A', 'B']).then(() => {
      closed = true;
    });
    await turn();
    expect(shown()).toEqual([{ variant: 'badge', title: 'New badges!', headline: 'A\nB' }]);
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-labelledby')).toBe(
      document.querySelector('[data-testid="celebration-card"] h2')?.id,
    );
    await act(async () => close());
    await turn();
    expect(closed).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });

  it('a tap on the card itself does not close it', async () => {
    void showBadgesEarned(context, ['A']);
    await turn();
    await act(async () =>
      document.querySelector<HTMLElement>('[data-testid="celebration-headline"]')!.click(),
    );
    expect(dialogs()).toHaveLength(1);
    await pressOk();
  });

  it('with animations turned off the card shows at once, without confetti', async () => {
    motion.setReduced(true);
    void showBadgesEarned(context, ['A']);
    await turn();
    const barrier = document.querySelector('[data-testid="celebration-barrier"]')!;
    expect(barrier.getAttribute('data-motion')).toBe('still');
    expect(document.querySelector('[data-testid="celebration-confetti"]')).toBeNull();
    const card = document.querySelector<HTMLElement>('[data-testid="celebration-card"]')!;
    // Empty inline styles show that no start value was set. A leftover opacity of 0 would hide the
    // card for good if no frame came to raise it.
    expect(card.parentElement!.style.opacity).toBe('');
    expect(card.parentElement!.style.transform).toBe('');
    await pressOk();
  });

  it('animated: the card fades and grows from 60 % and holds at full size once the run ends', async () => {
    const frames = new FakeAnimationFrames();
    installAnimationFrames(frames);
    void showBadgesEarned(context, ['A']);
    await turn();
    const box = document.querySelector<HTMLElement>('[data-testid="celebration-card"]')!
      .parentElement!;
    expect(box.style.opacity).toBe('0');
    expect(box.style.transform).toBe('scale(0.6)');
    // The first call delivers a frame with no time gone; 280 ms later the opacity is halfway.
    // After the long step the values rest at their end, and pending is 0 because the animation has
    // stopped asking for frames.
    act(() => frames.advance(0));
    act(() => frames.advance(280));
    expect(Number(box.style.opacity)).toBeCloseTo(0.5, 5);
    act(() => frames.advance(1400));
    expect(box.style.opacity).toBe('1');
    expect(box.style.transform).toBe('scale(1)');
    expect(frames.pending).toBe(0);
    await pressOk();
  });
});

describe('_recentEarnedNames', () => {
  // The expected order is d (May), e (April), b (January), then the undated a and c as listed. x
  // is left out despite its later date, since it is not earned. d has no English name, and its
  // Czech one is used instead.
  const collections = BadgeCollections.fromJson({
    collections: {
      first: [
        { code: 'a', name: { en: 'A' }, earned: true },
        { code: 'x', name: { en: 'Not earned' }, earned: false, awardedAt: '2027-01-01T00:00:00Z' },
        { code: 'b', name: { en: 'B' }, earned: true, awardedAt: '2026-01-01T00:00:00Z' },
      ],
      second: [
        { code: 'c', name: { en: 'C' }, earned: true },
        { code: 'd', name: { cs: 'D cs' }, earned: true, awardedAt: '2026-05-01T00:00:00Z' },
        { code: 'e', name: { en: '' }, earned: true, awardedAt: '2026-04-01T00:00:00Z' },
      ],
    },
    earnedCount: 5,
  });

  it.each([
    [0, ['D cs']],
    [1, ['D cs']],
    [2, ['D cs']],
    [3, ['D cs', 'B']],
    [5, ['D cs', 'B', 'A', 'C']],
    [99, ['D cs', 'B', 'A', 'C']],
  ])(
    'count %i gives %j (dated newest first, undated in order, empty names dropped)',
    (count, names) => {
      // The list is cut to count before empty names are dropped: count 2 takes d and e, and e has
      // no text, which leaves 'D cs' alone. Count 3 adds b. A count of 0 acts like 1, and 99 gives
      // what there is.
      expect(_recentEarnedNames(collections, 'en', count)).toEqual(names);
    },
  );

  it('no earned badge gives no names, and three at most for the share', () => {
    expect(_recentEarnedNames(BadgeCollections.fromJson({}), 'en', 3)).toEqual([]);
    // The three taken are d, e and b. e drops out for its empty name, and A does not move up to
    // fill the gap.
    expect(GamificationWatch.topEarnedNames(collections, 'en')).toEqual(['D cs', 'B']);
  });
});
