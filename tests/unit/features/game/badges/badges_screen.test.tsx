// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  _badgeColumns,
  longPressMs,
  tooltipLingerMs,
} from '../../../../../src/features/game/badges/badge_tile';
import {
  _collectionTitle,
  _orderedKeys,
  BadgesScreen,
} from '../../../../../src/features/game/badges/badges_screen';
import { lookupAppLocalizations } from '../../../../../src/l10n/app_localizations';
import { FakeClock, installClock } from '../../../../../src/platform/clock';
import { appLanguageProvider } from '../../../../../src/providers/app_language_provider';
import { gameRegistry, settled } from '../../../support/game_backend';
import { renderAsync, settle, unmountAll } from '../../../support/render';

// Hoisted above the imports, hence the dynamic import inside. The refresher becomes a plain div
// that keeps its test id, so the tests can tell whether the screen offers a pull without running
// the real gesture.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    IonRefresher: (p: Record<string, unknown>) => <div data-testid={p['data-testid'] as string} />,
    IonRefresherContent: () => null,
  }),
);

const en = lookupAppLocalizations('en');
let clock: FakeClock;

beforeEach(() => {
  // A fresh clock per test, installed before anything renders, so long-press timing moves when a
  // test advances it and no time carries over between tests.
  clock = new FakeClock();
  installClock(clock);
});

afterEach(() => {
  // Views are closed while the fake clock is still installed, so timers started on it can be
  // cleaned up on the same clock. Swapping the two lines would unmount against a different one.
  unmountAll();
  installClock(undefined);
});

/**
 * Texts are derived from the code and differ by language, so an assertion can tell which badge and
 * which language was drawn. Progress fields are absent unless passed in extra.
 */
const badge = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  name: { en: `Name ${code}`, de: `Name-de ${code}` },
  description: { en: `About ${code}`, de: `Über ${code}` },
  ...extra,
});

/**
 * Passing undefined stands for a failed badge load. The answers are set before the reload, and the
 * reload is awaited before rendering, so the screen does not start from older data.
 */
async function screen(badges: Record<string, unknown> | undefined) {
  const g = gameRegistry();
  g.answers.stats = {};
  g.answers.badges = badges;
  await g.reload();
  const view = await renderAsync(<BadgesScreen />, { registry: g.registry });
  await settle();
  const all = (id: string) => [...view.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  // Gives undefined, not null, when nothing matches, so absence is checked with toBeUndefined in
  // this suite.
  const q = (id: string) => all(id)[0] as HTMLElement | undefined;
  return { g, view, q, all };
}

describe('collection order and titles', () => {
  it.each([
    [
      'known keys first, unknown after',
      ['streak', 'mystery', 'count'],
      ['count', 'streak', 'mystery'],
    ],
    ['two unknown keys keep their order', ['zeta', 'alpha', 'type'], ['type', 'zeta', 'alpha']],
    [
      'all five known in their fixed order',
      ['discovery', 'streak', 'region', 'type', 'count'],
      ['count', 'type', 'region', 'streak', 'discovery'],
    ],
    ['nothing', [], []],
  ])('%s', (_name, keys, expected) => {
    // Unknown keys are not sorted among themselves: zeta stays ahead of alpha because it came
    // first, and both follow the known key type.
    expect(_orderedKeys(keys)).toEqual(expected);
  });

  it.each([
    ['count', en.badgesCollectionCount],
    ['type', en.badgesCollectionType],
    ['region', en.badgesCollectionRegion],
    ['streak', en.badgesCollectionStreak],
    ['discovery', en.badgesCollectionDiscovery],
    ['mystery', en.badgesCollectionOther],
    ['Count', en.badgesCollectionOther],
  ])('%s is titled %s', (key, title) => {
    // Keys match by exact case, so "Count" is titled as other although "count" has its own title.
    expect(_collectionTitle(en, key)).toBe(title);
  });

  it('draws the sections in display order, each unknown one titled as other', async () => {
    // The keys arrive as streak, zeta, count, alpha and must be drawn as count, streak, zeta,
    // alpha. The two unknown collections stay separate sections under the same title instead of
    // being merged.
    const { view } = await screen({
      collections: { streak: [badge('s')], zeta: [badge('z')], count: [badge('c')], alpha: [] },
      earnedCount: 1,
      totalCount: 3,
    });
    const titles = [...view.host.querySelectorAll('[data-testid="badges-section"] h2')].map(
      (h) => h.textContent,
    );
    expect(titles).toEqual([
      en.badgesCollectionCount,
      en.badgesCollectionStreak,
      en.badgesCollectionOther,
      en.badgesCollectionOther,
    ]);
    const grids = view.host.querySelectorAll('[data-testid="badges-grid"]');
    expect(grids[3].children).toHaveLength(0); // the empty collection: a title over an empty grid
    // The summary repeats the numbers sent by the backend: it says 1 earned although none of these
    // badges is marked as earned.
    expect(view.host.querySelector('[data-testid="badges-summary"]')?.textContent).toBe(
      en.badgesEarnedSummary(1, 3),
    );
  });
});

describe('grid columns', () => {
  it.each([
    [0, 1],
    [211, 1],
    [212, 1],
    [213, 2],
    [424, 2],
    [425, 3],
  ])('a width of %i gives %i columns', (width, columns) => {
    // The rows fit the width divided by 212, rounded up, with a minimum of one column: 212 gives
    // 1, 213 gives 2, 424 still gives 2 and 425 gives 3. A width of 0 must not produce a grid
    // without columns.
    expect(_badgeColumns(width)).toBe(columns);
  });
});

describe('the tile', () => {
  it.each([
    [
      'unearned with target 0 and current 2: the count over 0, an empty bar',
      { earned: false, current: 2, target: 0 },
      { text: '2 / 0', check: false, bar: '0' },
    ],
    [
      'earned with current below target: a check and no bar',
      { earned: true, current: 1, target: 5 },
      { text: undefined, check: true, bar: undefined },
    ],
    [
      'unearned half way',
      { earned: false, current: 3, target: 6 },
      { text: '3 / 6', check: false, bar: '0.5' },
    ],
    [
      'unearned beyond its target: a full bar',
      { earned: false, current: 9, target: 6 },
      { text: '9 / 6', check: false, bar: '1' },
    ],
  ])('%s', async (_name, fields, expected) => {
    const { q } = await screen({ collections: { count: [badge('b', fields)] } });
    expect(q('badge-progress-text')?.textContent).toBe(expected.text);
    expect(q('badge-check') !== undefined).toBe(expected.check);
    // The bar holds current over target kept within 0 and 1: 3 of 6 is 0.5, while 9 of 6 would be
    // 1.5 and is capped at 1. A target of 0 gives 0 instead of a division by zero. The text keeps
    // the raw numbers.
    expect(q('badge-bar')?.dataset.value).toBe(expected.bar);
    // Checked in all four states, so a check mark in place of a bar must not change the tile's
    // height.
    expect(q('badge-tile')?.style.height).toBe('128px');
  });

  it('names and descriptions follow the interface language', async () => {
    const { g, q } = await screen({ collections: { count: [badge('b')] } });
    expect(q('badge-name')?.textContent).toBe('Name b');
    // Switches the language on a mounted screen with no new load requested by the test; the badge
    // already carries both names and the tile has to pick again.
    await act(async () => g.registry.set(appLanguageProvider, 'de'));
    expect(q('badge-name')?.textContent).toBe('Name-de b');
  });

  it('shows the description only after a long press, and hides it after release', async () => {
    const { q } = await screen({ collections: { count: [badge('b')] } });
    const tile = q('badge-tile') as HTMLElement;
    // React chooses the handler by the event's type name, so a MouseEvent called "pointerdown"
    // will do and also carries coordinates. It must bubble, because React listens at the root and
    // not on the tile.
    const press = (type: string) =>
      act(async () => {
        tile.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 5, clientY: 5 }));
      });
    // a short tap does nothing
    await press('pointerdown');
    await act(async () => clock.advance(longPressMs - 100));
    await press('pointerup');
    // By now more than longPressMs has passed since the pointer went down, so a tooltip here would
    // mean the release had failed to cancel the pending press.
    await act(async () => clock.advance(longPressMs));
    expect(q('badge-tooltip')).toBeUndefined();
    // a long one shows the description, which stays a moment after the finger lifts
    await press('pointerdown');
    await act(async () => clock.advance(longPressMs));
    expect(q('badge-tooltip')?.textContent).toBe('About b');
    // Ties the tile to the tooltip's id, so assistive technology reads the description along with
    // the tile.
    expect(tile.getAttribute('aria-describedby')).toBe(q('badge-tooltip')?.id);
    await press('pointerup');
    // Checks the exact edge: one millisecond before the linger time ends the tooltip is still
    // there, and the next millisecond removes it.
    await act(async () => clock.advance(tooltipLingerMs - 1));
    expect(q('badge-tooltip')).toBeDefined();
    await act(async () => clock.advance(1));
    expect(q('badge-tooltip')).toBeUndefined();
  });

  it('a press that moves is a scroll and shows nothing', async () => {
    const { q } = await screen({ collections: { count: [badge('b')] } });
    const tile = q('badge-tile') as HTMLElement;
    await act(async () => {
      tile.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5 }));
      // A move of 35 pixels down. No pointerup follows, so the movement alone has to cancel the
      // long press even though the clock then runs to twice the threshold.
      tile.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: 5, clientY: 40 }));
    });
    await act(async () => clock.advance(longPressMs * 2));
    expect(q('badge-tooltip')).toBeUndefined();
  });
});

describe('the screen states', () => {
  it('no collections: only the empty text and no pull, whatever the earned count says', async () => {
    // The non-zero counts are there on purpose: the empty state depends on the collections, and a
    // summary of 4 out of 9 must not appear beside it.
    const { q } = await screen({ collections: {}, earnedCount: 4, totalCount: 9 });
    expect(q('badges-empty')?.textContent).toBe(en.badgesEmpty);
    expect(q('badges-summary')).toBeUndefined();
    expect(q('badges-refresher')).toBeUndefined();
  });

  it('a failed load shows the error; the retry loads again and the list comes with its pull', async () => {
    const { g, q } = await screen(undefined);
    expect(q('error-state')?.textContent).toContain(en.badgesLoadError);
    expect(q('badges-refresher')).toBeUndefined();
    // The answer is replaced before the click, because the retry asks the backend again and must
    // find the good list.
    g.answers.badges = { collections: { count: [badge('b')] }, earnedCount: 0, totalCount: 1 };
    // The optional call does nothing if the button is missing; the tile check further down is what
    // then fails.
    await act(async () => q('error-retry')?.click());
    await settled(g.registry);
    await settle();
    expect(q('badge-tile')).toBeDefined();
    expect(q('badges-refresher')).toBeDefined();
  });

  it('a reload that fails after a success shows the error, not the earlier list', async () => {
    const { g, q } = await screen({ collections: { count: [badge('b')] } });
    expect(q('badge-tile')).toBeDefined();
    // The earlier badge answer stays in place and the flag makes the request fail, so a tile still
    // visible afterwards could only come from the previous load.
    g.answers.badgesFail = true;
    await act(async () => g.reload());
    await settle();
    expect(q('error-state')?.textContent).toContain(en.badgesLoadError);
    expect(q('badge-tile')).toBeUndefined();
  });
});
