// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  _searchQuery,
  _sentMessage,
  displayedName,
  FriendsScreen,
} from '../../../../src/features/friends/friends_screen';
import { lookupAppLocalizations } from '../../../../src/l10n/app_localizations';
import { FakeAppEvents, installAppEvents } from '../../../../src/platform/app_events';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

installOverlayStub();
beforeAll(preloadOverlays);
// Vitest moves this above the imports, so the screen is loaded with the stub. The refresher parts
// draw nothing.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonRefresher: () => null,
    IonRefresherContent: () => null,
  }),
);

const en = lookupAppLocalizations('en');
/**
 * Collects promise rejections that no code handled. Some tests expect exactly one, others none, so
 * it is emptied before each test.
 */
const unhandled: unknown[] = [];
const onUnhandled = (e: unknown) => unhandled.push(e);

screenHooks({
  before: () => {
    toasts.splice(0);
    unhandled.splice(0);
    // The listener is a named constant because removing it afterwards needs the same function.
    // Left in place, it would be added again for each test and record a single rejection several
    // times.
    process.on('unhandledRejection', onUnhandled);
  },
  after: () => {
    process.off('unhandledRejection', onUnhandled);
  },
});

describe('the rules of the find tab', () => {
  // The length is measured after trimming: an "a" between blanks counts as one character and gives
  // undefined, which means no search.
  it.each([
    ['one character: no search', 'a', undefined],
    ['two characters: searched', 'ab', 'ab'],
    ['blanks around two: trimmed before measuring', '  a  ', undefined],
    ['blanks around a name: sent trimmed', '  Jana ', 'Jana'],
  ])('%s', (_name, text, query) => {
    expect(_searchQuery(text)).toBe(query);
  });

  // Only the status "friends" announces a new friendship. An empty one falls back to the text for
  // a sent request.
  it.each([
    ['friends', en.friendsNowFriends],
    ['outgoing', en.friendsRequestSent],
    ['', en.friendsRequestSent],
  ])('the snack after a request with the status "%s"', (status, text) => {
    expect(_sentMessage(en, status)).toBe(text);
  });

  // A missing name and an empty one are treated alike and replaced by the same Czech word,
  // whatever the interface language.
  it.each([
    [undefined, 'Uživatel'],
    ['', 'Uživatel'],
    ['Jana', 'Jana'],
  ])('the name %j shows as %s', (name, shown) => {
    expect(displayedName(name)).toBe(shown);
  });
});

/**
 * A search the backend has received but not yet answered. Calling release without users answers
 * with a single user named after the query.
 */
interface Held {
  q: string;
  release: (users?: Record<string, unknown>[]) => void;
}

/**
 * Draws the screen over a small backend whose state the tests can change later. The handler reads
 * that state at each request, so a change made after mounting affects the next answer without any
 * reinstalling.
 */
async function mount(init: { requests?: Record<string, unknown>[]; sendStatus?: string } = {}) {
  const backend = {
    friends: [{ id: 'f1', displayName: 'Franta' }] as Record<string, unknown>[],
    requests: init.requests ?? [{ id: 'r1', displayName: '' }],
    acceptFails: false,
    /** Every request from now on fails as a cut connection does. */
    offline: false,
    sendStatus: init.sendStatus ?? 'outgoing',
  };
  // Searches are kept in the order they arrived and stay open until released, so a test can answer
  // them in a different order.
  const searches: Held[] = [];
  const http = new FakeHttpClient(async (req: HttpRequest) => {
    const url = new URL(req.url);
    // Fetch reports a lost connection as a TypeError and not as a response with a status, so this
    // takes another path through the app than the 500 below.
    if (backend.offline) throw new TypeError('Failed to fetch');
    if (url.pathname === '/auth/me') return { json: { id: 'u1', email: 'a@b.cz' } };
    if (url.pathname === '/me/friends') return { json: backend.friends };
    if (url.pathname === '/me/friends/requests') return { json: backend.requests };
    if (url.pathname === '/users/search') {
      const q = url.searchParams.get('q') ?? '';
      return new Promise((resolve) =>
        searches.push({
          q,
          release: (users) => resolve({ json: users ?? [{ id: `u-${q}`, displayName: q }] }),
        }),
      );
    }
    if (url.pathname === '/me/friends/request') return { json: { status: backend.sendStatus } };
    // Captures the user id between the fixed parts: /me/friends/r1/accept yields r1.
    const accept = /^\/me\/friends\/([^/]+)\/accept$/.exec(url.pathname);
    if (accept) {
      if (backend.acceptFails) return { status: 500, json: { message: 'no' } };
      backend.requests = backend.requests.filter((r) => r.id !== accept[1]);
      // The new friend gets an id and no name, so the friends tab will list that person as
      // Uživatel.
      backend.friends = [...backend.friends, { id: accept[1] }];
      return { json: { ok: true } };
    }
    return { status: 404, json: {} };
  });
  const secure = new MemorySecureStore();
  secure.entries.set('auth_token', 'tok');
  const appEvents = new FakeAppEvents();
  installHttp(http);
  installSecureStore(secure);
  installAppEvents(appEvents);
  const registry = languageRegistry('en', new MemoryPreferenceStore({ app_lang: 'en' }));
  const view = await renderAsync(<FriendsScreen />, { registry });
  await settle(8);
  // The pages of the tabs are in the document together, so the same test id can occur in several
  // of them. The root argument limits a lookup to one page.
  const q = <E extends HTMLElement = HTMLElement>(id: string, root: ParentNode = view.host) =>
    root.querySelector<E>(`[data-testid="${id}"]`);
  const all = (id: string, root: ParentNode = view.host) => [
    ...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
  ];
  const page = (key: string) => q(`swipe-page-${key}`)!;
  const press = async (el: HTMLElement | null) => {
    // Fails the test right away when the element is missing, so a press can't pass unnoticed
    // without doing anything.
    if (!el) throw new Error('nothing to press');
    await act(async () => el.click());
    await settle(8);
  };
  const type = async (text: string) => {
    await typeInto(q<HTMLInputElement>('find-field')!, text);
    await settle();
  };
  const names = (key: string) => all('person-name', page(key)).map((n) => n.textContent ?? '');
  /** Searches for `name`, the backend finds the user `id`, and the result's Add is pressed. */
  const addFound = async (name: string, id: string) => {
    await type(name);
    // The Add button exists only once a result is listed, so the search is answered before the
    // press. The last search is used because a test may have typed before.
    searches.at(-1)?.release([{ id, displayName: name }]);
    await settle(8);
    await press(q('find-add'));
  };
  // Compares the path alone, so a query string doesn't matter and requests of any method are
  // counted.
  const requestsTo = (path: string) =>
    http.requests.filter((r) => new URL(r.url).pathname === path);
  return {
    view,
    http,
    appEvents,
    backend,
    searches,
    q,
    all,
    page,
    press,
    type,
    names,
    addFound,
    requestsTo,
  };
}

describe('the friends and requests tabs', () => {
  it('lists friends and requests; a nameless requester shows as Uživatel with the initial U', async () => {
    const m = await mount();
    expect(m.names('friends')).toEqual(['Franta']);
    expect(m.names('requests')).toEqual(['Uživatel']);
    expect(m.q('user-avatar', m.page('requests'))?.textContent).toBe('U');
  });

  it('accepting the last request reloads requests and then friends, without a snack, the button enabled', async () => {
    const m = await mount();
    const button = m.q<HTMLButtonElement>('request-accept', m.page('requests'))!;
    await m.press(button);
    expect(m.q('requests-empty', m.page('requests'))?.textContent).toBe(en.friendsRequestsEmpty);
    // The accepted person appears second because the backend appends the new friend to its list.
    expect(m.names('friends')).toEqual(['Franta', 'Uživatel']);
    const reloads = m
      .requestsTo('/me/friends/requests')
      .concat(m.requestsTo('/me/friends'))
      .map((r) => new URL(r.url).pathname);
    // Four is two for each path: the load when the screen opened and the reload after accepting.
    expect(reloads).toHaveLength(4);
    expect(toasts).toEqual([]);
  });

  // Each case brings a function that breaks the backend. It runs after mounting, so the first load
  // still succeeds and there are lists to keep.
  it.each([
    ['refused', (b: { acceptFails: boolean; offline: boolean }) => (b.acceptFails = true)],
    [
      'with the connection cut',
      (b: { acceptFails: boolean; offline: boolean }) => (b.offline = true),
    ],
  ])(
    'a failed accept (%s) keeps both tabs as they were and goes on as an uncaught error',
    async (_, cut) => {
      const m = await mount();
      cut(m.backend);
      // Marks how many requests were made before the press, so the slice below holds only what the
      // press caused.
      const loads = m.http.requests.length;
      const button = m.q<HTMLButtonElement>('request-accept', m.page('requests'))!;
      await m.press(button);
      expect(button.disabled).toBe(false);
      expect(m.names('requests')).toEqual(['Uživatel']);
      expect(m.names('friends')).toEqual(['Franta']);
      expect(m.q('requests-error')).toBeNull();
      expect(m.q('friends-error')).toBeNull();
      // the accept went out and nothing was loaded again
      expect(m.http.requests.slice(loads).map((r) => new URL(r.url).pathname)).toEqual([
        '/me/friends/r1/accept',
      ]);
      expect(toasts).toEqual([]);
      // The error is neither shown nor swallowed by the screen; it reaches the process once as an
      // unhandled rejection.
      expect(unhandled).toHaveLength(1);
    },
  );

  it('a failed add with the connection cut keeps the results and the Add button', async () => {
    const m = await mount();
    await m.type('Jana');
    m.searches[0].release([{ id: 'u9', displayName: 'Jana' }]);
    await settle(8);
    // The connection is cut only after the results are in, so the request to add is the one that
    // fails.
    m.backend.offline = true;
    await m.press(m.q('find-add'));
    expect(m.names('find')).toEqual(['Jana']);
    expect(m.q('find-add')).not.toBeNull();
    expect(m.names('friends')).toEqual(['Franta']);
    expect(m.q('friends-error')).toBeNull();
    expect(toasts).toEqual([]);
    expect(unhandled).toHaveLength(1);
  });
});

describe('what the other users did meanwhile', () => {
  /** Jana accepted the request on her phone, and Karel asked. */
  const elsewhere = (b: { friends: unknown[]; requests: unknown[] }) => {
    // Replaces the backend's lists without telling the screen, which can learn of the change only
    // by asking again.
    b.friends = [...b.friends, { id: 'j', displayName: 'Jana' }];
    b.requests = [...b.requests, { id: 'k', displayName: 'Karel' }];
  };

  it('shows once the tab is chosen again, also after an add here reloaded the friends', async () => {
    const m = await mount();
    await m.press(m.q('swipe-tab-find'));
    // This add makes the screen reload its friends while the backend still has Franta alone. The
    // change comes afterwards, so the fresh reload must not keep the tab from looking again when
    // it is chosen.
    await m.addFound('Jana', 'j');
    elsewhere(m.backend);
    await m.press(m.q('swipe-tab-friends'));
    expect(m.names('friends')).toEqual(['Franta', 'Jana']);
    await m.press(m.q('swipe-tab-requests'));
    expect(m.names('requests')).toEqual(['Uživatel', 'Karel']);
  });

  it('shows on the tab in view when the app comes back to the foreground', async () => {
    const m = await mount();
    elsewhere(m.backend);
    // No tab is pressed here: the return to the foreground alone has to bring the list in view up
    // to date.
    await act(async () => m.appEvents.resume());
    await settle(8);
    expect(m.names('friends')).toEqual(['Franta', 'Jana']);
  });

  it('an unchanged list is not loaded again, and a failed look keeps the list and shows no error', async () => {
    const m = await mount();
    await m.press(m.q('swipe-tab-find'));
    // Counted after leaving the tab, so the difference covers only what choosing it again sends.
    const before = m.requestsTo('/me/friends').length;
    await m.press(m.q('swipe-tab-friends'));
    // one quiet look, no reload
    expect(m.requestsTo('/me/friends')).toHaveLength(before + 1);
    m.backend.offline = true;
    await m.press(m.q('swipe-tab-find'));
    await m.press(m.q('swipe-tab-friends'));
    expect(m.names('friends')).toEqual(['Franta']);
    expect(m.q('friends-error')).toBeNull();
    // A failed look is dropped quietly, unlike a failed add or accept, whose error goes on as an
    // unhandled rejection.
    expect(unhandled).toEqual([]);
  });
});

describe('the find tab', () => {
  it('one character sends nothing; two send one search, trimmed; shorter again clears at once', async () => {
    const m = await mount();
    await m.type('J');
    expect(m.searches).toHaveLength(0);
    expect(m.q('find-empty')?.textContent).toBe(en.friendsSearchEmpty);
    // The blanks are removed before sending, so the backend is asked for Ja.
    await m.type('  Ja ');
    expect(m.searches.map((s) => s.q)).toEqual(['Ja']);
    expect(m.q('find-busy')).not.toBeNull();
    m.searches[0].release();
    await settle(8);
    expect(m.names('find')).toEqual(['Ja']);
    expect(m.q('find-busy')).toBeNull();
    // Falling below two characters removes the old results at once, and the count of searches
    // stays at one.
    await m.type('J');
    expect(m.names('find')).toEqual([]);
    expect(m.searches).toHaveLength(1);
  });

  it('a late answer to an older query is dropped, also after the text fell below two characters', async () => {
    const m = await mount();
    await m.type('Ja');
    await m.type('Jan');
    // The newer query is answered first and the older one after it. If answers were simply shown
    // as they arrive, the result for Ja would replace the one for Jan.
    m.searches[1].release();
    await settle(8);
    m.searches[0].release();
    await settle(8);
    expect(m.names('find')).toEqual(['Jan']);
    await m.type('Jana');
    // The search for Jana is still open when the text becomes too short. Its answer must not bring
    // results back under a query that no longer searches.
    await m.type('J');
    m.searches[2].release();
    await settle(8);
    expect(m.names('find')).toEqual([]);
  });

  it.each([
    ['outgoing', en.friendsRequestSent],
    ['friends', en.friendsNowFriends],
  ])('adding with the answer "%s" marks the row sent and says so', async (status, text) => {
    const m = await mount({ sendStatus: status });
    await m.type('Jana');
    m.searches[0].release([{ id: 'u9', displayName: 'Jana' }]);
    await settle(8);
    await m.press(m.q('find-add'));
    // The row stays in the list and its Add button gives way to a sent mark, so the same person
    // can't be added twice from it.
    expect(m.q('find-sent')?.textContent).toBe(en.friendsSent);
    expect(m.q('find-add')).toBeNull();
    expect(toasts).toEqual([text]);
    // The second request is the reload after the add. It happens for both statuses, not just when
    // the two have become friends.
    expect(m.requestsTo('/me/friends')).toHaveLength(2);
  });

  it('starts empty when shown anew', async () => {
    const m = await mount();
    await m.press(m.q('swipe-tab-find'));
    await m.addFound('Jana', 'u9');
    // Leaving the tab is what discards the typed text and the results; coming back shows the empty
    // view.
    await m.press(m.q('swipe-tab-friends'));
    await m.press(m.q('swipe-tab-find'));
    expect(m.q<HTMLInputElement>('find-field')?.value).toBe('');
    expect(m.q('find-empty')).not.toBeNull();
  });
});
