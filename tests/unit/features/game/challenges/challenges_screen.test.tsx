// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  _deadlineText,
  _kindLook,
} from '../../../../../src/features/game/challenges/challenge_card';
import { ChallengesScreen } from '../../../../../src/features/game/challenges/challenges_screen';
import {
  _isHomeRegion,
  _rankText,
} from '../../../../../src/features/game/challenges/region_battle_tab';
import { lookupAppLocalizations } from '../../../../../src/l10n/app_localizations';
import { ChallengeItem } from '../../../../../src/models/game';
import { FakeClock, installClock } from '../../../../../src/platform/clock';
import { FakeHttpClient, installHttp } from '../../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../../src/platform/secure_store';
import { preloadOverlays } from '../../../../../src/widgets/overlays/snack_bar';
import { installOverlayStub, toasts } from '../../../support/ionic_stub';
import { languageRegistry, renderAsync, settle } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

// The stub records the shown snack bars in toasts, which the join tests compare with the expected
// messages.
installOverlayStub();
// the first snack bar finds the overlay code loaded, as it is once a view has mounted
beforeAll(preloadOverlays);
// Hoisted above the imports, so the stub is loaded inside the factory. With the refresher parts
// rendering nothing, reloads in these tests come from a join or from a retry button.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    IonRefresher: () => null,
    IonRefresherContent: () => null,
  }),
);

const en = lookupAppLocalizations('en');
const hour = 3_600_000;
let clock: FakeClock;

// Clears the shared array in place, since the stub keeps writing to that same array; the tests
// that expect no snack bar depend on an empty start.
screenHooks({ before: () => toasts.splice(0) });

beforeEach(() => {
  // Months count from zero in Date.UTC, so this is 10 May 2026 at 12:00 UTC. The deadline rows
  // below are worked out from this moment.
  clock = new FakeClock(Date.UTC(2026, 4, 10, 12));
  installClock(clock);
});

const challenge = (fields: Record<string, unknown>) =>
  ChallengeItem.fromJson({ code: 'c', title: 'T', ...fields });

describe('the kind pill', () => {
  it.each([
    ['seasonal', en.challengeKindSeasonal, 'ac_unit', 'var(--vb-tertiary-container)'],
    ['region_battle', en.challengeKindRegionBattle, 'flag', 'var(--vb-secondary-container)'],
    ['personal', en.challengeKindPersonal, 'person', 'var(--vb-surface-container-highest)'],
    ['other', en.challengeKindPersonal, 'person', 'var(--vb-surface-container-highest)'],
    ['toString', en.challengeKindPersonal, 'person', 'var(--vb-surface-container-highest)'],
  ])('%s', (kind, label, icon, background) => {
    // The "toString" row guards the lookup: a plain object inherits a member of that name, so a
    // bare index by kind would return a function instead of falling back to the personal look.
    const look = _kindLook(kind);
    expect([look.label(en), look.icon, look.background]).toEqual([label, icon, background]);
  });
});

describe('the deadline', () => {
  it.each([
    ['an end in 30 hours: one day left', 30 * hour, en.challengeDaysLeft(1)],
    ['an end in 5 hours: the last day', 5 * hour, en.challengeDaysLeft(0)],
    ['an end that has passed: the end date', -5 * hour, en.challengeEnds('10.5.')],
  ])('%s', (_name, offset, text) => {
    // Offsets are taken from the fake clock, so results do not drift with the real date. 30 hours
    // hold one whole day, so 1 is shown; 5 hours hold none, so 0; minus 5 hours is 07:00 UTC on 10
    // May, already past, and the date is shown instead.
    const endsAt = new Date(clock.nowMs() + offset).toISOString();
    expect(_deadlineText(en, challenge({ endsAt }))).toBe(text);
  });

  it('no end: no text', () => {
    expect(_deadlineText(en, challenge({}))).toBeUndefined();
  });

  it('the last day reads as such in English', () => {
    // The rows above compare against the localisation itself and would pass with any wording; this
    // one fixes what a count of 0 actually says.
    expect(en.challengeDaysLeft(0)).toBe('Last day');
  });
});

describe('the region rows', () => {
  it.each([
    [0, '0'],
    [1, '🥇'],
    [2, '🥈'],
    [3, '🥉'],
    [4, '4'],
  ])('rank %i shows %s', (rank, text) => {
    // Medals cover ranks 1 to 3. A rank of 0 is shown as a plain number, so it must not be used as
    // an index that shifts the medals by one.
    expect(_rankText(rank)).toBe(text);
  });

  it.each([
    ['the home region', 'Praha', 'Praha', true],
    ['another region', 'Praha', 'Brno', false],
    ['only an exact match', 'praha', 'Praha', false],
    ['signed out', undefined, 'Praha', false],
  ])('%s', (_name, home, region, marked) => {
    // Comparison is by exact text, case included, and a missing home region matches nothing.
    expect(_isHomeRegion(home, region)).toBe(marked);
  });
});

interface Backend {
  /**
   * Undefined makes the list request answer 500, while an empty array is a successful load with
   * nothing in it. The battle field follows the same rule.
   */
  challenges: Record<string, unknown>[] | undefined;
  battle: Record<string, unknown> | undefined;
  homeRegion?: string;
  /** Each join waits for the test to settle it. */
  joins: { code: string; settle: (ok: boolean) => void }[];
}

/**
 * Signed in unless signedIn is explicitly false. The returned backend is the object the fake
 * server reads on each request, so a test can repair or change it between loads.
 */
async function mount(b: Partial<Backend> & { signedIn?: boolean } = {}) {
  const backend: Backend = {
    challenges: [],
    battle: { standings: [] },
    joins: [],
    ...b,
  };
  const http = new FakeHttpClient(async (req) => {
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') {
      return {
        json: { id: 'u1', email: 'a@b.cz', displayName: 'A', homeRegion: backend.homeRegion },
      };
    }
    // Whole paths are compared, so this branch does not catch the region-battle or join paths that
    // begin the same way.
    if (path === '/me/challenges') {
      return backend.challenges
        ? { json: { challenges: backend.challenges } }
        : { status: 500, json: { message: 'down' } };
    }
    if (path === '/me/challenges/region-battle') {
      return backend.battle ? { json: backend.battle } : { status: 500, json: {} };
    }
    const join = /^\/me\/challenges\/([^/]+)\/join$/.exec(path);
    if (join && req.method === 'POST') {
      // The code is percent-encoded inside a URL path, so it is decoded before being compared with
      // the codes in the list.
      const code = decodeURIComponent(join[1]);
      // Holds the request open and hands its resolver to the test. That makes the busy state
      // observable and lets two joins finish in an order the test chooses.
      const ok = await new Promise<boolean>((resolve) =>
        backend.joins.push({ code, settle: resolve }),
      );
      if (!ok) return { status: 500, json: { message: 'nope' } };
      // Recorded before the reply goes out, so the reload that follows a successful join already
      // finds the challenge joined. Other challenges pass through unchanged, and after a refusal
      // this step is not reached.
      backend.challenges = backend.challenges?.map((c) =>
        c.code === code ? { ...c, joined: true } : c,
      );
      return { json: { code, joined: true } };
    }
    return { status: 404, json: {} };
  });
  const secure = new MemorySecureStore();
  // The token is what makes the session signed in; without it the home region configured on the
  // backend has no account to reach the screen through.
  if (b.signedIn !== false) secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  const registry = languageRegistry('en', new MemoryPreferenceStore({ app_lang: 'en' }));
  const view = await renderAsync(<ChallengesScreen />, { registry });
  await settle(8);
  // Searches below a given root. Both tabs can hold an element with the same test id, such as the
  // retry button, so tests narrow the search to one page or card.
  const within = (root: ParentNode, id: string) => [
    ...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
  ];
  const card = (code: string) =>
    view.host.querySelector<HTMLElement>(`[data-testid="challenge-card"][data-code="${code}"]`);
  // Gives undefined when the card itself is missing and null when the card is there without a join
  // button, so an expectation of null also proves that the card is still drawn.
  const joinOf = (code: string) =>
    card(code)?.querySelector<HTMLButtonElement>('[data-testid="challenge-join"]');
  const press = async (el: HTMLElement | null | undefined) => {
    // Fails loudly instead of skipping the click, so a test that expects nothing to happen cannot
    // pass because the button was absent.
    if (!el) throw new Error('nothing to press');
    await act(async () => el.click());
    await settle();
  };
  // The index follows the order in which the requests reached the backend, not the order of the
  // cards. The join must already have been pressed, or there is no entry to settle.
  const settleJoin = async (i: number, ok: boolean) => {
    backend.joins[i].settle(ok);
    await settle(8);
  };
  return { view, backend, http, within, card, joinOf, press, settleJoin };
}

/**
 * Neither joined nor completed by default, so a plain card offers the join button; extra fields
 * come last and may override anything.
 */
const open = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  title: `Title ${code}`,
  target: 5,
  progress: 2,
  ...extra,
});

describe('the challenges tab', () => {
  it('draws the cards in the order received, each action by its state', async () => {
    const { view, within, card } = await mount({
      challenges: [
        open('b', { completed: true, joined: false }),
        open('a'),
        open('c', { joined: true }),
      ],
    });
    // The codes are sent as b, a, c, so sorting by code or moving completed cards to the end would
    // show up here.
    const codes = within(view.host, 'challenge-card').map((c) => c.dataset.code);
    expect(codes).toEqual(['b', 'a', 'c']);
    // completed without having joined: the completed row, no join button
    expect(within(card('b')!, 'challenge-completed')).toHaveLength(1);
    expect(within(card('b')!, 'challenge-join')).toHaveLength(0);
    expect(within(card('a')!, 'challenge-join')).toHaveLength(1);
    expect(within(card('c')!, 'challenge-joined')).toHaveLength(1);
  });

  it.each([
    ['target 0, not completed: an empty bar', { progress: 3, target: 0 }, '0', '3 / 0'],
    ['completed: a full bar', { progress: 1, target: 4, completed: true }, '1', '1 / 4'],
    ['part way', { progress: 1, target: 4 }, '0.25', '1 / 4'],
  ])('%s', async (_name, fields, bar, text) => {
    const { card, within } = await mount({ challenges: [open('x', fields)] });
    // 1 of 4 gives 0.25. Completion outranks the numbers and fills the bar even at 1 of 4, and a
    // target of 0 gives an empty bar instead of dividing by zero. The text shows the raw counts in
    // all three cases.
    expect(within(card('x')!, 'challenge-bar')[0].dataset.value).toBe(bar);
    expect(within(card('x')!, 'challenge-progress')[0].textContent).toBe(text);
  });

  it('leaves out an empty description and reward, shows them when given', async () => {
    const { card, within } = await mount({
      challenges: [open('bare'), open('full', { description: 'D', rewardText: '+5 XP' })],
    });
    expect(within(card('bare')!, 'challenge-description')).toHaveLength(0);
    expect(within(card('bare')!, 'challenge-reward')).toHaveLength(0);
    expect(within(card('full')!, 'challenge-description')[0].textContent).toBe('D');
    expect(within(card('full')!, 'challenge-reward')[0].textContent).toBe(
      en.challengeRewardLabel('+5 XP'),
    );
  });

  it('an empty list shows the empty text; a failed load its error and retry', async () => {
    const empty = await mount({ challenges: [] });
    expect(empty.within(empty.view.host, 'challenges-empty')[0].textContent).toBe(
      en.challengesEmpty,
    );
    // Closed before the second mount, which installs another HTTP client and secure store.
    empty.view.unmount();
    const failed = await mount({ challenges: undefined });
    // Narrowed to this tab's page, so an error shown by the region battle tab could not satisfy
    // the check, nor could its retry button be pressed by mistake.
    const page = failed.within(failed.view.host, 'swipe-page-challenges')[0];
    expect(page.textContent).toContain(en.challengesLoadError);
    // Repaired before the retry is pressed, since the retry sends a new request and draws whatever
    // that one returns.
    failed.backend.challenges = [open('a')];
    await failed.press(failed.within(page, 'error-retry')[0]);
    await settle(8);
    expect(failed.card('a')).not.toBeNull();
  });
});

describe('joining', () => {
  it('a second press while busy is ignored; success reloads and the card turns joined', async () => {
    const m = await mount({ challenges: [open('a')] });
    await m.press(m.joinOf('a'));
    // The join is still held open at this point, so this is the state between the press and the
    // reply.
    expect(m.joinOf('a')?.disabled).toBe(true);
    // the add icon gives way to a spinner while the join runs
    expect(m.joinOf('a')?.querySelector('[data-testid="challenge-join-busy"]')).not.toBeNull();
    await m.press(m.joinOf('a'));
    // The second click reached a disabled button, so the backend still holds a single request.
    expect(m.backend.joins).toHaveLength(1);
    await m.settleJoin(0, true);
    expect(m.within(m.card('a')!, 'challenge-joined')).toHaveLength(1);
    expect(m.joinOf('a')).toBeNull();
    // The first load plus the reload after the join. The join's own path is longer and is not
    // counted.
    expect(
      m.http.requests.filter((r) => new URL(r.url).pathname === '/me/challenges'),
    ).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('a failure shows the snack bar, keeps the join and lets it be pressed again', async () => {
    const m = await mount({ challenges: [open('a')] });
    await m.press(m.joinOf('a'));
    await m.settleJoin(0, false);
    expect(toasts).toEqual([en.challengeJoinFailed]);
    // The busy state has to end on failure too, or the challenge could not be joined until the
    // screen was opened again.
    expect(m.joinOf('a')?.disabled).toBe(false);
    await m.press(m.joinOf('a'));
    // The first entry stays in the list after being settled, so a second one shows that the retry
    // really sent a new request.
    expect(m.backend.joins).toHaveLength(2);
  });

  it('joins on two cards run side by side', async () => {
    const m = await mount({ challenges: [open('a'), open('b')] });
    await m.press(m.joinOf('a'));
    await m.press(m.joinOf('b'));
    expect(m.backend.joins.map((j) => j.code)).toEqual(['a', 'b']);
    // Settled in reverse order of pressing. The success of b triggers a reload in which a is still
    // not joined, and that reload must not clear the busy state of a, whose request is still open.
    await m.settleJoin(1, true);
    expect(m.within(m.card('b')!, 'challenge-joined')).toHaveLength(1);
    expect(m.joinOf('a')?.disabled).toBe(true);
    await m.settleJoin(0, true);
    expect(m.within(m.card('a')!, 'challenge-joined')).toHaveLength(1);
  });

  it('a screen closed during a join takes the answer without harm', async () => {
    const m = await mount({ challenges: [open('a')] });
    await m.press(m.joinOf('a'));
    // The join is in flight when the view goes away; its reply arrives below with no screen left
    // to update.
    m.view.unmount();
    // Installed after the unmount, so what it counts is logged while the late reply is handled.
    // The empty implementation also keeps such messages out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await m.settleJoin(0, false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The join was refused, which would show a snack bar on an open screen; after closing, the
    // failure stays quiet.
    expect(toasts).toEqual([]);
  });
});

describe('the region battle tab', () => {
  // The standings are deliberately not in rank order, 2 then 1 then 0, so the tests can see
  // whether the rows follow the order received.
  const battle = {
    endsAt: '2026-06-01T10:00:00Z',
    standings: [
      { region: 'Praha', count: 201, rank: 2 },
      { region: 'Jihomoravský kraj', count: 250, rank: 1 },
      { region: 'Zlínský kraj', count: 1, rank: 0 },
    ],
  };

  it.each([
    ['the home region is marked', 'Praha', true, ['true', 'false', 'false']],
    ['an unknown home region marks nothing', 'Neverland', true, ['false', 'false', 'false']],
    ['signed out, nothing is marked', 'Praha', false, ['false', 'false', 'false']],
  ])('%s', async (_name, homeRegion, signedIn, marks) => {
    // In the signed-out row the backend still holds Praha as the home region, so the missing mark
    // follows from the missing session and not from missing data.
    const m = await mount({ battle, homeRegion, signedIn });
    const rows = m.within(m.view.host, 'region-row');
    expect(rows.map((r) => r.dataset.region)).toEqual([
      'Praha',
      'Jihomoravský kraj',
      'Zlínský kraj',
    ]);
    expect(rows.map((r) => r.dataset.home)).toEqual(marks);
    // The ranks are read from the data and not from the row position: the first row has rank 2 and
    // shows silver, the second shows gold, and rank 0 stays a number.
    expect(rows.map((r) => m.within(r, 'region-rank')[0].textContent)).toEqual(['🥈', '🥇', '0']);
    expect(m.within(rows[0], 'region-points')[0].textContent).toBe(en.regionBattlePoints(201));
    // The "yours" label goes with the marked row: one when a row matches the home region, none
    // otherwise.
    expect(m.within(m.view.host, 'region-yours')).toHaveLength(marks.includes('true') ? 1 : 0);
  });

  it('the intro names the end; without one the text has an empty date', async () => {
    const dated = await mount({ battle });
    // The end, 1 June at 10:00 UTC, is written as day and month without leading zeros or a year.
    expect(dated.within(dated.view.host, 'region-battle-intro-text')[0].textContent).toBe(
      en.regionBattleIntro('1.6.'),
    );
    dated.view.unmount();
    // With no standings the intro stays above the empty text; the one does not replace the other.
    const undated = await mount({ battle: { standings: [] } });
    expect(undated.within(undated.view.host, 'region-battle-intro-text')[0].textContent).toBe(
      en.regionBattleIntro(''),
    );
    expect(undated.within(undated.view.host, 'region-battle-empty')[0].textContent).toBe(
      en.regionBattleEmpty,
    );
  });

  it('a failed load shows its error with a retry', async () => {
    const m = await mount({ battle: undefined });
    // Taken before the retry and used to find the button, so the press reloads the battle and not
    // the challenges list.
    const page = m.within(m.view.host, 'swipe-page-region-battle')[0];
    expect(page.textContent).toContain(en.regionBattleLoadError);
    // Put in place before the press, so the new request succeeds and its three standings become
    // the three rows counted below.
    m.backend.battle = battle;
    await m.press(m.within(page, 'error-retry')[0]);
    await settle(8);
    expect(m.within(m.view.host, 'region-row')).toHaveLength(3);
  });
});
