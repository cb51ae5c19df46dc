// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  _diaryCardLink,
  _friendAction,
  _reviewLink,
  UserProfileScreen,
} from '../../../../src/features/friends/user_profile_screen';
import { lookupAppLocalizations } from '../../../../src/l10n/app_localizations';
import { UserReviewItem } from '../../../../src/models/review';
import { PublicDiaryNote } from '../../../../src/models/social';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// Vitest hoists this call above the imports, so the factory cannot use anything imported at the
// top of the file and loads the stub with a dynamic import. The two refresher parts render nothing
// here, which leaves pull-to-refresh out of these tests.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonRefresher: () => null,
    IonRefresherContent: () => null,
  }),
);

const en = lookupAppLocalizations('en');
const unhandled: unknown[] = [];
/**
 * Kept as one named function because process.off removes a listener by identity; an inline arrow
 * at both places would leave the old listener attached.
 */
const onUnhandled = (e: unknown) => unhandled.push(e);
screenHooks({
  before: () => {
    // Emptied in place, since the listener pushes into this same array. Rejections left from an
    // earlier test would otherwise break the count of exactly one expected below.
    unhandled.splice(0);
    process.on('unhandledRejection', onUnhandled);
  },
  after: () => {
    process.off('unhandledRejection', onUnhandled);
  },
});

describe('the action row', () => {
  it.each([
    ['friends', en.userProfileFriends, false, undefined],
    ['outgoing', en.userProfileRequestSent, false, undefined],
    ['incoming', en.userProfileAcceptRequest, true, 'accept'],
    ['none', en.userProfileAddFriend, true, 'add'],
    ['something new', en.userProfileAddFriend, true, 'add'],
  ])('status "%s"', (status, label, filled, action) => {
    // An unrecognised status gets the same look as "none", so the row still offers to add.
    // "friends" and "outgoing" carry no action, which is why their buttons have nothing to run.
    const look = _friendAction(en, status);
    expect([look.label, look.filled, look.action]).toEqual([label, filled, action]);
  });
});

describe('the cards', () => {
  // The given fields are spread last, so a row can replace the id or the visibility as well as add
  // a place or a tour.
  const note = (f: Record<string, unknown>) =>
    PublicDiaryNote.fromJson({ id: 'n', visibility: 'PUBLIC', ...f });
  it.each([
    ['a place', { placeId: 'p1', placeName: 'Hrad' }, 'Hrad', '/place/p1', 'location_on'],
    ['a tour', { tourId: 't1', tourName: 'Okruh' }, 'Okruh', '/tour/t1', 'headphones'],
    [
      'both: the place leads, the tour gives the icon',
      { placeId: 'p1', tourId: 't1', tourName: 'Okruh' },
      'Okruh',
      '/place/p1',
      'headphones',
    ],
    ['neither', {}, undefined, undefined, 'location_on'],
  ])('a diary note with %s', (_n, fields, label, target, icon) => {
    // toEqual treats a missing key and an undefined one alike, so the "neither" row accepts a
    // result that simply omits label and target.
    expect(_diaryCardLink(note(fields))).toEqual({ label, target, icon });
  });

  it.each([
    ['a tour', { entityType: 'TOUR', entityId: 't1' }, '/tour/t1', 'headphones'],
    ['a place', { entityType: 'PLACE', entityId: 'p1' }, '/place/p1', 'location_on'],
    ['no type', { entityId: 'p2' }, '/place/p2', 'location_on'],
    ['no id', { entityType: 'TOUR' }, undefined, 'headphones'],
  ])('a review of %s', (_n, fields, target, icon) => {
    // Target and icon are decided separately: a TOUR without an id keeps the headphones but leads
    // nowhere, while an id without a type is taken as a place.
    expect(_reviewLink(UserReviewItem.fromJson(fields))).toEqual({ target, icon });
  });
});

interface Backend {
  /**
   * Undefined makes the profile request answer 500, which is how a test asks for a failed load.
   */
  profile: Record<string, unknown> | undefined;
  diary: Record<string, unknown>[];
  reviews: Record<string, unknown>[];
  /**
   * The whole reply to a friend request, status code included, so a test can accept it, refuse it
   * or name the resulting friend status.
   */
  send: { status: number; json: Record<string, unknown> };
}

/**
 * Resolves once the screen has been rendered and its first requests have had time to settle. The
 * returned backend is the live object the fake server reads, so changing it alters the next reply.
 */
async function mount(b: Partial<Backend> = {}) {
  // Overrides replace whole fields, not parts of them: a test that passes a profile must give all
  // the keys it needs. An explicit undefined also wins over the default, which the failed-profile
  // test depends on.
  const backend: Backend = {
    profile: { id: 'u2', displayName: 'Petr', friends: 3, reviews: 2, friendStatus: 'none' },
    diary: [],
    reviews: [],
    send: { status: 200, json: { status: 'outgoing' } },
    ...b,
  };
  const http = new FakeHttpClient(async (req: HttpRequest) => {
    // Routes match on the path alone, so a query string makes no difference, and a path not listed
    // below gets a 404.
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') return { json: { id: 'u1', email: 'a@b.cz' } };
    if (path === '/users/u2')
      return backend.profile ? { json: backend.profile } : { status: 500, json: {} };
    if (path === '/users/u2/diary') return { json: backend.diary };
    if (path === '/reviews/by-user/u2')
      return { json: { author: { id: 'u2' }, reviews: backend.reviews } };
    if (path === '/me/friends/request') return backend.send;
    if (path === '/me/friends') return { json: [] };
    return { status: 404, json: {} };
  });
  const secure = new MemorySecureStore();
  // The token goes in before the store is installed and the screen rendered, so the first requests
  // already find a session.
  secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  const registry = languageRegistry('en', new MemoryPreferenceStore({ app_lang: 'en' }));
  const view = await renderAsync(<UserProfileScreen id="u2" />, { registry });
  await settle(8);
  // Looks the element up afresh on each call. After a press, call it again instead of keeping an
  // earlier result, because a render may have replaced the node.
  const q = <E extends HTMLElement = HTMLElement>(id: string) =>
    view.host.querySelector<E>(`[data-testid="${id}"]`);
  const all = (id: string) => [...view.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  const press = async (el: HTMLElement | null) => {
    // Without this throw a missing button would make the press a silent no-op, and a test
    // expecting no change would pass for the wrong reason.
    if (!el) throw new Error('nothing to press');
    await act(async () => el.click());
    await settle(8);
  };
  // Compares the full path, so counting /users/u2 leaves out /users/u2/diary.
  const requestsTo = (p: string) => http.requests.filter((r) => new URL(r.url).pathname === p);
  return { view, backend, q, all, press, requestsTo };
}

describe('the profile', () => {
  it('one’s own profile has no action row', async () => {
    // The signed-in user is u1 and this profile is u2, so the row is hidden because of the "self"
    // status and not through a comparison of ids.
    const m = await mount({
      profile: { id: 'u2', displayName: '', friends: 0, reviews: 0, friendStatus: 'self' },
    });
    expect(m.q('profile-name')?.textContent).toBe('Uživatel');
    expect(m.q('profile-actions')).toBeNull();
    expect(m.q('profile-message')).toBeNull();
  });

  it('adding keeps its own status across the reload it causes; the counts follow the reload', async () => {
    const m = await mount();
    expect(m.q('profile-stats')?.textContent).toBe(en.userProfileStats(3, 2));
    // the backend now says "none" again with new counts: the row keeps "outgoing"
    m.backend.profile = {
      id: 'u2',
      displayName: 'Petr',
      friends: 4,
      reviews: 2,
      friendStatus: 'none',
    };
    // One press causes two calls in turn: the friend request, answered "outgoing", and then a
    // profile reload answered "none". The button must show the first answer while the stats move
    // from 3 to 4 friends.
    await m.press(m.q('profile-friend-action'));
    const button = m.q<HTMLButtonElement>('profile-friend-action')!;
    expect(button.dataset.status).toBe('outgoing');
    expect(button.textContent).toBe(en.userProfileRequestSent);
    expect(button.disabled).toBe(true);
    expect(m.q('profile-stats')?.textContent).toBe(en.userProfileStats(4, 2));
    // One load from mounting and one from the add.
    expect(m.requestsTo('/users/u2')).toHaveLength(2);
  });

  it('an add the backend refuses keeps the status, still reloads, and goes on as an uncaught error', async () => {
    const m = await mount({ send: { status: 500, json: { message: 'no' } } });
    await m.press(m.q('profile-friend-action'));
    const button = m.q<HTMLButtonElement>('profile-friend-action')!;
    expect(button.dataset.status).toBe('none');
    expect(button.disabled).toBe(false);
    expect(m.requestsTo('/users/u2')).toHaveLength(2);
    // The rejection is not swallowed by the screen, so it reaches the process listener, once for
    // the single press.
    expect(unhandled).toHaveLength(1);
  });

  it('a mutual request turns the button into the disabled Friends at once', async () => {
    // The default profile still says "none" on the reload, so the Friends label can come from the
    // request's own reply alone.
    const m = await mount({ send: { status: 200, json: { status: 'friends' } } });
    await m.press(m.q('profile-friend-action'));
    const button = m.q<HTMLButtonElement>('profile-friend-action')!;
    expect([button.textContent, button.disabled]).toEqual([en.userProfileFriends, true]);
  });

  it('diary cards and review tiles: stars for 0 and 3, none without a rating; "(deleted)" without a name', async () => {
    const m = await mount({
      diary: [
        { id: 'n1', visibility: 'PUBLIC', title: 'A', rating: 0 },
        { id: 'n2', visibility: 'FRIENDS', body: 'B', rating: 3, placeId: 'p1', placeName: 'Hrad' },
        { id: 'n3', visibility: 'PRIVATE', body: 'C' },
      ],
      reviews: [{ rating: 4, entityType: 'PLACE', entityId: '' }],
    });
    // Three diary notes followed by one review, in that order; the index-based checks below depend
    // on it.
    const cards = m.all('profile-card');
    expect(cards).toHaveLength(4);
    // A rating of 0 must still draw its stars, so the screen has to tell zero from absent. The
    // fallback "none" marks a card with no rating element, as for the third note.
    const stars = cards.map(
      (c) => c.querySelector<HTMLElement>('[data-rating]')?.dataset.rating ?? 'none',
    );
    expect(stars).toEqual(['0', '3', 'none', '4']);
    // only the note with a place leads somewhere; the review without an id does not
    expect(cards.map((c) => c.tagName)).toEqual(['DIV', 'BUTTON', 'DIV', 'DIV']);
    expect(cards[0].querySelector('[data-testid="profile-diary-label"]')).toBeNull();
    expect(cards[1].querySelector('[data-icon="group"]')).not.toBeNull();
    expect(m.q('profile-review-name')?.textContent).toBe(en.userProfileDeletedEntity);
  });

  it('no reviews: the text; a failed profile: the error alone', async () => {
    const none = await mount();
    expect(none.q('profile-reviews')?.textContent).toBe(en.userProfileNoReviews);
    expect(none.q('profile-diary')).toBeNull();
    // The next mount installs a different HTTP client and secure store, so the first view is
    // closed before they are swapped.
    none.view.unmount();
    const failed = await mount({ profile: undefined });
    expect(failed.q('profile-error')?.textContent).toBe(en.userProfileLoadFailed);
    expect(failed.q('profile-reviews')).toBeNull();
  });
});
