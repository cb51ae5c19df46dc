// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { _selfRankText } from '../../../../../src/features/game/leaderboard/leaderboard_list';
import { LeaderboardScreen } from '../../../../../src/features/game/leaderboard/leaderboard_screen';
import {
  _nicknameToSend,
  _prefillName,
} from '../../../../../src/features/game/leaderboard/opt_in_card';
import { lookupAppLocalizations } from '../../../../../src/l10n/app_localizations';
import { Leaderboard } from '../../../../../src/models/game';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../../src/platform/http';
import {
  FakeKeyboardInset,
  installKeyboardInset,
} from '../../../../../src/platform/keyboard_inset';
import { MemoryPreferenceStore } from '../../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../../src/platform/secure_store';
import { preloadOverlays } from '../../../../../src/widgets/overlays/snack_bar';
import { installOverlayStub, toasts } from '../../../support/ionic_stub';
import { languageRegistry, renderAsync, settle, typeInto } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

installOverlayStub();
beforeAll(preloadOverlays);
// Vitest hoists vi.mock above the imports, so the factory fetches the stubs with dynamic imports
// instead of using bindings from the top of the module.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    // Both refresher parts render nothing, so there is no pull gesture here. Boards load again
    // through the error's retry button or after a successful opt-in save.
    IonRefresher: () => null,
    IonRefresherContent: () => null,
    IonModal: (await import('../../../support/closing_modal')).ClosingModal,
  }),
);

/**
 * Expected texts come from the same lookup the app offers, so rewording a translation doesn't
 * break these tests, while showing the wrong message does.
 */
const en = lookupAppLocalizations('en');

screenHooks({
  // Emptied in place, because toasts is one array shared with the stub. The exact toEqual checks
  // on it would otherwise count toasts from earlier tests.
  before: () => toasts.splice(0),
  after: () => {
    // One test installs a keyboard fake of its own; passing undefined takes it away, so its cover
    // height can't reach the next test.
    installKeyboardInset(undefined);
    // a sheet a test left open goes with the test
    for (const root of document.querySelectorAll('.vb-overlay-root')) root.remove();
  },
});

/**
 * Boards are loose JSON as the backend would send them, which lets a test leave out a field or add
 * one.
 */
type Board = Record<string, unknown>;
/**
 * isSelf is what makes this the user's own entry. The extra fields are spread last, so they also
 * override a default such as rank.
 */
const me = (name: string, extra: Board = {}) => ({
  isSelf: true,
  name,
  xp: 120,
  levelName: 'Explorer',
  rank: 2,
  ...extra,
});
/**
 * Carries no isSelf, so it stands for somebody else. The points fall as the rank number rises:
 * rank 1 gets 499, rank 3 gets 497.
 */
const other = (name: string, rank: number) => ({
  name,
  xp: 500 - rank,
  levelName: 'Guide',
  rank,
});

/**
 * One region request that has arrived and is still unanswered. The entries are kept in order of
 * arrival, and a test may release them in another order.
 */
interface Pending {
  path: string;
  query: string;
  /**
   * Called without an argument, it answers with the board stored at the moment of release, not the
   * one stored when the request came in.
   */
  release: (answer?: Board) => void;
}

/**
 * A backend whose boards answer from `boards` (a missing board fails); with `hold` set, a
 * board request waits until the test releases it. Opt-in saves wait for the test too.
 */
async function mount(init: { boards?: Record<string, Board>; hold?: boolean } = {}) {
  // The handler reads this object at each request, so a test can change it between a load and a
  // reload. The overrides are spread last: a key explicitly set to undefined replaces the default
  // board and makes that board fail.
  const boards: Record<string, Board | undefined> = {
    friends: { entries: [me('Jana')], selfRank: 1, total: 1 },
    global: { entries: [], total: 0 },
    season: { entries: [], total: 0 },
    ...init.boards,
  };
  const held: Pending[] = [];
  // Each opt-in PUT is parked here with its parsed body until settle is called. True echoes the
  // body back, false answers with status 500.
  const saves: { body: unknown; settle: (ok: boolean) => void }[] = [];
  const answer = (b: Board | undefined) => (b ? { json: b } : { status: 500, json: {} });
  const http = new FakeHttpClient(async (req: HttpRequest) => {
    const url = new URL(req.url);
    if (url.pathname === '/auth/me') return { json: { id: 'u1', email: 'a@b.cz' } };
    if (url.pathname === '/me/leaderboard/opt-in' && req.method === 'PUT') {
      const body = JSON.parse(String(req.body));
      const ok = await new Promise<boolean>((resolve) => saves.push({ body, settle: resolve }));
      return ok ? { json: body } : { status: 500, json: { message: 'no' } };
    }
    // \w+ doesn't match the hyphen in opt-in, so a request to that path with a method other than
    // PUT ends in the 404 below.
    const m = /^\/me\/leaderboard\/(\w+)$/.exec(url.pathname);
    if (!m) return { status: 404, json: {} };
    // Each region has its own key, for example region:Praha. searchParams returns the decoded
    // name, so keys with accents and spaces match as written in the tests.
    const key = m[1] === 'region' ? `region:${url.searchParams.get('region')}` : m[1];
    // Only region requests are held. The friends, global and season boards answer at once even
    // with hold set, so the rest of the screen is loaded while a region is pending.
    if (init.hold && m[1] === 'region') {
      return new Promise((resolve) =>
        held.push({
          path: url.pathname,
          query: url.searchParams.get('region') ?? '',
          release: (b) => resolve(answer(b ?? boards[key])),
        }),
      );
    }
    return answer(boards[key]);
  });
  const secure = new MemorySecureStore();
  secure.entries.set('auth_token', 'tok');
  // The client and the store with its token are in place before the render, because the screen's
  // first requests start with it.
  installHttp(http);
  installSecureStore(secure);
  const registry = languageRegistry('en', new MemoryPreferenceStore({ app_lang: 'en' }));
  const view = await renderAsync(<LeaderboardScreen />, { registry, attach: true });
  await settle(8);
  // Searches the whole document unless a root is given, so it isn't limited to the rendered host
  // element.
  const q = <E extends HTMLElement = HTMLElement>(id: string, root: ParentNode = document) =>
    root.querySelector<E>(`[data-testid="${id}"]`);
  const all = (id: string, root: ParentNode = document) => [
    ...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
  ];
  // The boards reuse the same test ids for rows and empty texts, so checks on one board must be
  // scoped to its page.
  const page = (key: string) => q(`swipe-page-${key}`, view.host)!;
  // A missing element throws here, so a test can't pass on the strength of a click that never
  // happened. The settle afterwards lets the async work started by the click reach the DOM.
  const press = async (el: HTMLElement | null) => {
    if (!el) throw new Error('nothing to press');
    await act(async () => el.click());
    await settle();
  };
  // Compares the path without its query, so requests for different regions would be counted
  // together.
  const requestsTo = (path: string) =>
    http.requests.filter((r) => new URL(r.url).pathname === path);
  // The index is the order in which saves arrived, and they may be ended out of order: the sheet
  // test ends save 1 before save 0.
  const settleSave = async (i: number, ok: boolean) => {
    saves[i].settle(ok);
    await settle(8);
  };
  return { view, boards, held, saves, http, q, all, page, press, requestsTo, settleSave };
}

describe('the self-rank line', () => {
  // The line needs a rank and more than one ranked user. Rank 3 of 9 gives a text; rank 1 of 1, or
  // a total of 9 with no rank, gives undefined.
  it.each([
    ['a rank among several', { selfRank: 3, total: 9 }, en.leaderboardSelfRank(3, 9)],
    ['the only ranked user', { selfRank: 1, total: 1 }, undefined],
    ['no rank of the user', { total: 9 }, undefined],
  ])('%s', (_name, fields, text) => {
    expect(_selfRankText(en, Leaderboard.fromJson({ entries: [], ...fields }))).toBe(text);
  });
});

describe('the nickname', () => {
  // Undefined means that no nickname is sent at all, which differs from sending an empty one.
  it.each([
    ['blanks only: none', '   ', undefined],
    ['blanks around it: trimmed', '  Ann  ', 'Ann'],
    ['as typed', 'Ann', 'Ann'],
  ])('%s', (_name, typed, sent) => {
    expect(_nicknameToSend(typed)).toBe(sent);
  });

  // Undefined means the field is left alone, whereas an empty string is a real name and is
  // returned as such. With two own entries the first wins, and text already in the field blocks
  // the prefill.
  it.each([
    ['no own entry: nothing', [other('Eva', 1)], '', undefined],
    ['an own entry: its name', [other('Eva', 1), me('Jana'), me('Second')], '', 'Jana'],
    ['an own entry with an empty name: the empty name', [me('')], '', ''],
    ['a field already typed in: left alone', [me('Jana')], 'X', undefined],
  ])('%s', (_name, entries, typed, name) => {
    expect(_prefillName(Leaderboard.fromJson({ entries }), typed)).toBe(name);
  });
});

describe('the boards', () => {
  it('draws the rows in the order received, the own row marked and named as the user', async () => {
    const m = await mount({
      boards: {
        friends: {
          entries: [other('Eva', 1), me('Jana', { avatarUrl: 'http://x/a.png' }), other('', 3)],
          selfRank: 2,
          total: 3,
        },
      },
    });
    const rows = m.all('leaderboard-row', m.page('friends'));
    // Only the own row gets the suffix. A nameless entry keeps an empty name, and its avatar falls
    // back to a question mark below.
    expect(rows.map((r) => m.q('leaderboard-name', r)?.textContent)).toEqual([
      'Eva',
      `Jana (${en.leaderboardYou})`,
      '',
    ]);
    expect(rows.map((r) => r.dataset.self)).toEqual(['false', 'true', 'false']);
    expect(m.q('leaderboard-xp', rows[1])?.textContent).toBe(en.leaderboardXp(120));
    // the photo form and the initial form of the avatar
    expect(rows[1].querySelector('img')?.getAttribute('src')).toBe('http://x/a.png');
    expect(rows[2].querySelector('img')).toBeNull();
    expect(m.q('user-avatar', rows[2])?.textContent).toBe('?');
    expect(m.q('leaderboard-self-rank', m.page('friends'))?.textContent).toBe(
      en.leaderboardSelfRank(2, 3),
    );
  });

  it('an empty friends board keeps the opt-in card above the empty text; a total of 1 shows no rank', async () => {
    const m = await mount({ boards: { friends: { entries: [], selfRank: 1, total: 1 } } });
    const friends = m.page('friends');
    expect(m.q('opt-in-card', friends)).not.toBeNull();
    expect(m.q('leaderboard-empty', friends)?.textContent).toBe(en.leaderboardEmpty);
    expect(m.q('leaderboard-self-rank', friends)).toBeNull();
    expect(m.q('leaderboard-empty', m.page('global'))?.textContent).toBe(en.leaderboardGlobalEmpty);
    expect(m.q('leaderboard-empty', m.page('season'))?.textContent).toBe(en.leaderboardSeasonEmpty);
  });

  it('a failed board shows its error; the retry loads that board again', async () => {
    // The cast is needed because Board doesn't admit undefined. Leaving the key out wouldn't do:
    // the default empty board would then load successfully.
    const m = await mount({ boards: { global: undefined } as unknown as Record<string, Board> });
    const global = m.page('global');
    expect(global.textContent).toContain(en.leaderboardLoadError);
    m.boards.global = { entries: [other('Eva', 1)], total: 1 };
    await m.press(m.q('error-retry', global));
    await settle(8);
    expect(m.all('leaderboard-row', m.page('global'))).toHaveLength(1);
    // Still the single request from the mount, so the retry on the global page didn't reload its
    // neighbour.
    expect(m.requestsTo('/me/leaderboard/friends')).toHaveLength(1);
  });
});

describe('the region tab', () => {
  // Setting value from script fires no event, so the change is dispatched by hand. It must bubble,
  // because React listens at the root rather than on the select itself.
  const pick = async (m: Awaited<ReturnType<typeof mount>>, region: string) => {
    const select = m.q<HTMLSelectElement>('leaderboard-region-pick')!;
    await act(async () => {
      select.value = region;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await settle();
  };

  it('starts on Praha and lists the fourteen regions as they are', async () => {
    const m = await mount({ boards: { 'region:Praha': { entries: [], total: 0 } } });
    const select = m.q<HTMLSelectElement>('leaderboard-region-pick')!;
    expect(select.value).toBe('Praha');
    expect([...select.options].map((o) => o.value)).toHaveLength(14);
    // The app language is English here, yet the label is Czech: region names are shown
    // untranslated.
    expect(select.options[10].textContent).toBe('Jihomoravský kraj');
    expect(m.q('leaderboard-empty', m.page('region'))?.textContent).toBe(en.leaderboardRegionEmpty);
  });

  it('a switch while the previous region loads shows the new region; the old answer stays for its region', async () => {
    const m = await mount({
      hold: true,
      boards: {
        'region:Praha': { entries: [other('Eva', 1)], total: 1 },
        'region:Jihomoravský kraj': { entries: [other('Tomáš', 1), other('Petr', 2)], total: 2 },
      },
    });
    expect(m.held.map((h) => h.query)).toEqual(['Praha']);
    await pick(m, 'Jihomoravský kraj');
    // The second request goes out while the first is still pending, so a slow region doesn't block
    // the switch.
    expect(m.held.map((h) => h.query)).toEqual(['Praha', 'Jihomoravský kraj']);
    // Praha answers late: the list still waits for the region on screen
    m.held[0].release();
    await settle(8);
    expect(m.q('loading-state', m.page('region'))).not.toBeNull();
    expect(m.all('leaderboard-row', m.page('region'))).toHaveLength(0);
    m.held[1].release();
    await settle(8);
    // A function rather than a value, because the rows are replaced and must be read from the DOM
    // afresh each time.
    const names = () => m.all('leaderboard-name', m.page('region')).map((n) => n.textContent ?? '');
    expect(names()).toEqual(['Tomáš', 'Petr']);
    // back to Praha: its answer was kept, no new request
    await pick(m, 'Praha');
    await settle(8);
    expect(names()).toEqual(['Eva']);
    expect(m.held).toHaveLength(2);
  });
});

describe('the opt-in card', () => {
  // The id prefix chooses between the tab's card and the sheet's. The elements are looked up once,
  // so later checks rely on the card keeping the same DOM nodes across renders.
  const card = (m: Awaited<ReturnType<typeof mount>>, id = 'opt-in-card') => ({
    switch: m.q<HTMLButtonElement>(`${id}-switch`)!,
    field: m.q<HTMLInputElement>(`${id}-nickname`)!,
    save: m.q<HTMLButtonElement>(`${id}-save`)!,
  });

  it('prefills the own name once, starts off, and sends the flag with the nickname as typed', async () => {
    const m = await mount();
    const c = card(m);
    expect(c.field.value).toBe('Jana');
    expect(c.switch.getAttribute('aria-checked')).toBe('false');
    await typeInto(c.field, '  Ann  ');
    await m.press(c.save);
    // The blanks around the name are gone: '  Ann  ' is sent as 'Ann'. The flag is sent even
    // though the switch was never touched.
    expect(m.saves.map((s) => s.body)).toEqual([{ optIn: false, nickname: 'Ann' }]);
    await m.settleSave(0, true);
    expect(toasts).toEqual([en.leaderboardSaved]);
    // the friends board reloads; its new own name does not prefill again
    expect(m.requestsTo('/me/leaderboard/friends')).toHaveLength(2);
    // An empty field together with a new own name, 'Later', is just what _prefillName would fill.
    // Only the card's memory of having prefilled once keeps the field empty after the second
    // reload.
    await typeInto(c.field, '');
    m.boards.friends = { entries: [me('Later')], total: 1 };
    await m.press(c.save);
    await m.settleSave(1, true);
    expect(c.field.value).toBe('');
  });

  it('a blank nickname sends the flag alone', async () => {
    const m = await mount();
    const c = card(m);
    await typeInto(c.field, '   ');
    await m.press(c.switch);
    // Pressing the switch saves by itself, without the save button. The blank name leaves no
    // nickname key in the body.
    expect(m.saves.map((s) => s.body)).toEqual([{ optIn: true }]);
  });

  it('a second save while one runs is ignored; the controls stay disabled until it ends', async () => {
    const m = await mount();
    const c = card(m);
    await m.press(c.switch);
    expect([c.switch.disabled, c.field.disabled, c.save.disabled]).toEqual([true, true, true]);
    // A disabled control would swallow the click, so the attribute is lifted by hand. The click
    // and the Enter key then reach the handlers, and the single entry in saves shows that they
    // refuse a second save themselves.
    await act(async () => {
      c.save.disabled = false;
      c.save.click();
      c.field.disabled = false;
      c.field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await settle();
    expect(m.saves).toHaveLength(1);
    await m.settleSave(0, true);
    expect([c.switch.disabled, c.field.disabled, c.save.disabled]).toEqual([false, false, false]);
    expect(c.switch.getAttribute('aria-checked')).toBe('true');
  });

  it('switching on and failing turns the switch back off, keeps the text and says so', async () => {
    const m = await mount();
    const c = card(m);
    await typeInto(c.field, 'Ann');
    await m.press(c.switch);
    // The switch shows the new state before the backend has answered, which is why a failure has
    // to turn it back.
    expect(c.switch.getAttribute('aria-checked')).toBe('true');
    await m.settleSave(0, false);
    expect(c.switch.getAttribute('aria-checked')).toBe('false');
    expect(c.field.value).toBe('Ann');
    expect(toasts).toEqual([en.leaderboardSaveFailed]);
    // Only the load from the mount: a failed save doesn't reload the friends board.
    expect(m.requestsTo('/me/leaderboard/friends')).toHaveLength(1);
  });

  it('the done key saves with the switch as it stands', async () => {
    const m = await mount();
    const c = card(m);
    await act(async () => {
      c.field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await settle();
    // The name wasn't typed; it is the prefilled one, sent like any other text in the field.
    expect(m.saves.map((s) => s.body)).toEqual([{ optIn: false, nickname: 'Jana' }]);
  });

  it("the sheet's card is a state of its own: it starts off, prefills and saves beside the tab's", async () => {
    const m = await mount();
    const tab = card(m);
    // This save stays unanswered on purpose, so the tab's card is busy while the sheet opens and
    // the sheet's controls can be seen to be free.
    await m.press(tab.switch);
    await m.press(m.q('leaderboard-opt-in-action'));
    await settle(8);
    const sheet = card(m, 'opt-in-sheet-card');
    expect(sheet.switch.getAttribute('aria-checked')).toBe('false');
    expect(sheet.switch.disabled).toBe(false);
    expect(sheet.field.value).toBe('Jana');
    await typeInto(sheet.field, 'Sheet');
    await m.press(sheet.save);
    expect(m.saves.map((s) => s.body)).toEqual([
      { optIn: true, nickname: 'Jana' },
      { optIn: false, nickname: 'Sheet' },
    ]);
    await m.settleSave(1, false);
    // the sheet's failure leaves the tab's save running and its switch on
    expect(tab.switch.getAttribute('aria-checked')).toBe('true');
    expect(tab.switch.disabled).toBe(true);
    await m.settleSave(0, true);
    expect(tab.switch.getAttribute('aria-checked')).toBe('true');
  });

  it('the sheet lifts its card above the on-screen keyboard and back down', async () => {
    const keyboard = new FakeKeyboardInset();
    // Installed before the mount, so the screen finds the fake from its first render on.
    installKeyboardInset(keyboard);
    const m = await mount();
    await m.press(m.q('leaderboard-opt-in-action'));
    await settle(8);
    // Reads the custom property from the inline style at each call. Without an open sheet it gives
    // undefined, which fails the comparison with 0px.
    const cover = () => m.q('opt-in-sheet')?.style.getPropertyValue('--vb-keyboard-cover');
    expect(cover()).toBe('0px');
    await act(async () => keyboard.show(300));
    expect(cover()).toBe('300px');
    await act(async () => keyboard.hide());
    expect(cover()).toBe('0px');
  });
});
