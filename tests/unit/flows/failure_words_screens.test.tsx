// @vitest-environment jsdom
// Every screen that shows a failure's text, against the four kinds a user can act on: the
// catalogue's words are shown, never a status line, an address or the backend's own 5xx text.
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DiaryScreen } from '../../../src/features/diary/diary_screen';
import { EventScreen } from '../../../src/features/events/event_screen';
import { EventsTab } from '../../../src/features/events/events_tab';
import { MyEventsScreen } from '../../../src/features/events/my_events_screen';
import { VisitsScreen } from '../../../src/features/game/visits/visits_screen';
import { GroupInfoScreen } from '../../../src/features/groups/group_info_screen';
import { GuidePickerScreen } from '../../../src/features/guide/guide_picker_screen';
import { FavoritesScreen } from '../../../src/features/places/favorites_screen';
import { PlaceDetailScreen } from '../../../src/features/places/place_detail_screen';
import { RouteAudioPlayerScreen } from '../../../src/features/routes/route_audio_player_screen';
import { RouteDetailScreen } from '../../../src/features/routes/route_detail_screen';
import { RouteStopDetailScreen } from '../../../src/features/routes/route_stop_detail_screen';
import { RoutesTab } from '../../../src/features/routes/routes_tab';
import { TourDetailScreen } from '../../../src/features/tours/detail/tour_detail_screen';
import { ToursTab } from '../../../src/features/tours/tab/tours_tab';
import { TripDetailScreen } from '../../../src/features/trips/detail/trip_detail_screen';
import { TripsListScreen } from '../../../src/features/trips/list/trips_list_screen';
import { DiagLog } from '../../../src/platform/diag_log';
import {
  type FakeHandler,
  FakeHttpClient,
  HttpError,
  installHttp,
} from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../src/platform/secure_store';
import { AuthNotifier } from '../../../src/providers/auth_provider';
import { favoritePlaceIdsKey } from '../../../src/providers/favorites_provider';
import { l10nFor } from '../../../src/providers/use_l10n';
import { FakePageStack } from '../support/fake_page_stack';
import { installOverlayStub } from '../support/ionic_stub';
import { languageRegistry, renderAsync, settle } from '../support/render';
import { screenHooks } from '../support/screen_hooks';

installOverlayStub();
vi.mock('@ionic/react', async () =>
  (await import('../support/ionic_stub')).ionicStub({
    IonModal: (await import('../support/closing_modal')).ClosingModal,
    // The refresher parts render nothing, so they add no words to the text the tests search. The
    // two hooks return a pair of functions, present and dismiss, as Ionic's own do.
    IonRefresher: () => null,
    IonRefresherContent: () => null,
    useIonAlert: () => [async () => {}, async () => {}],
    useIonActionSheet: () => [async () => {}, async () => {}],
  }),
);

const t = l10nFor('en');
let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  // Each test starts with a new page stack and an empty diagnostic log. Without the clearing, a
  // "load failed" entry from an earlier screen could satisfy the check at the end of a later one.
  before: () => {
    pages = FakePageStack.install(['/']);
    DiagLog.clearForTest();
  },
  after: () => pages.uninstall(),
});

/**
 * Each row holds a name, how the request fails, and the words the user should read. Two kinds
 * throw as a broken transport would and two answer with an error status. Their raw texts carry the
 * very terms the last test forbids, such as 'Failed to fetch' or 'Nenalezeno', so a screen that
 * leaks one is caught.
 */
const kinds: [string, FakeHandler, string][] = [
  [
    'no connection',
    () => {
      throw new HttpError('connectionError', 'TypeError: Failed to fetch (GET http://backend/x)');
    },
    t.errorNoConnection,
  ],
  [
    'a time-out',
    () => {
      throw new HttpError('receiveTimeout', 'receiveTimeout: GET http://backend/x');
    },
    t.errorTimeout,
  ],
  ['not found', () => ({ status: 404, json: { message: 'Nenalezeno' } }), t.errorNotFound],
  ['a server fault', () => ({ status: 500, json: { message: 'Interní chyba' } }), t.errorServer],
];

// each screen with the line its failure view shows around the words, and what loads before
// the failing request where the screen needs that first
type Loaded = Record<string, unknown>;
/**
 * The third entry builds the full line from the words, since screens frame them differently:
 * favourites put a label and a colon in front, while a route stop shows the words bare. The guide
 * picker is the one screen with a preloaded answer: its guide status has to succeed so that the
 * failure falls on a later request.
 */
const screens: [string, () => ReactNode, (words: string) => string, Loaded?][] = [
  ['place detail', () => <PlaceDetailScreen id="p1" />, (w) => t.navError(w)],
  ['favourites', () => <FavoritesScreen />, (w) => `${t.commonError}: ${w}`],
  ['my bookings', () => <MyEventsScreen />, (w) => `${t.commonError}: ${w}`],
  ['an event', () => <EventScreen id="e1" />, (w) => `${t.loadErrorEvents}${w}`],
  ['the events tab', () => <EventsTab />, (w) => `${t.loadErrorEvents}${w}`],
  ['the trip list', () => <TripsListScreen />, (w) => `${t.tripsLoadFailed}${w}`],
  ['a trip', () => <TripDetailScreen id="t1" />, (w) => `${t.tripsLoadFailed}${w}`],
  ['a group', () => <GroupInfoScreen id="g1" />, (w) => `${t.groupLoadFailed}${w}`],
  ['a tour', () => <TourDetailScreen id="t1" />, (w) => `${t.tourDetailLoadFailed}${w}`],
  ['the tours tab', () => <ToursTab />, (w) => `${t.loadErrorTours}${w}`],
  ['a route', () => <RouteDetailScreen id="r1" />, (w) => `${t.routeDetailLoadError}${w}`],
  ['the routes tab', () => <RoutesTab />, (w) => `${t.loadErrorRoutes}${w}`],
  ['a route stop', () => <RouteStopDetailScreen id="r1" index={0} />, (w) => w],
  ['the route player', () => <RouteAudioPlayerScreen id="r1" index={0} />, (w) => w],
  ['the diary', () => <DiaryScreen />, (w) => t.diaryLoadError(w)],
  ['the visits', () => <VisitsScreen />, (w) => t.visitsLoadError(w)],
  [
    'the guide picker',
    () => <GuidePickerScreen />,
    (w) => t.guidePickerToursError(w),
    { '/me/guide': { isGuide: true } },
  ],
];

/**
 * Puts a screen in front of a signed-in user whose other requests fail. The HTTP client, the token
 * and the restored session must all be in place before the render, because a screen may start
 * loading as soon as it mounts.
 */
async function mount(node: ReactNode, fail: FakeHandler, loaded: Loaded = {}) {
  // The order decides what fails: the account request is answered in all four kinds, then the
  // paths the row preloads, and the rest goes to `fail`. Were '/auth/me' to fail as well, a test
  // would be about a broken sign-in and not about the screen's own load.
  const http = new FakeHttpClient((req) => {
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') return { json: { id: 'u1', email: 'u@x.cz' } };
    if (path in loaded) return { json: loaded[path] };
    return fail(req);
  });
  const secure = new MemorySecureStore();
  // Stored before restore() runs below, which looks for a session to bring back.
  secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  const prefs = new MemoryPreferenceStore();
  // Gives the favourites screen one saved place to load; the other screens get the same setup.
  await prefs.setStringList(favoritePlaceIdsKey, ['p1']);
  const registry = languageRegistry('en', prefs);
  await AuthNotifier.of(registry).restore();
  const { host } = await renderAsync(node, { registry, attach: true });
  // Leaves time for the failed load to travel through the providers into the view before the text
  // is read.
  await settle(20);
  return host;
}

describe('the tour and route failure views', () => {
  // Back alone for the tour, and only the line and the words for the route: no Retry
  it.each(kinds)('%s: no Retry', async (_kind, fail) => {
    // Each query runs on the host returned by its own mount, because the tour is still mounted
    // when the route is rendered. Comparing the whole list of labels means an added button fails
    // the test, not just a missing Back.
    const tour = await mount(<TourDetailScreen id="t1" />, fail);
    expect(
      [...tour.querySelectorAll('[data-state="error"] button')].map((b) => b.textContent),
    ).toEqual([t.commonBack]);
    const route = await mount(<RouteDetailScreen id="r1" />, fail);
    expect(route.querySelectorAll('[data-testid="route-error"] button')).toHaveLength(0);
  });
});

describe('a failure in the words a user reads', () => {
  // Four kinds times seventeen screens give sixty-eight tests, each named by its kind and its
  // screen.
  describe.each(kinds)('%s', (_kind, fail, words) => {
    it.each(screens)('%s', async (_screen, node, shown, loaded) => {
      // The row holds a function and not an element, so the screen's node is created inside the
      // test that mounts it.
      const host = await mount(node(), fail, loaded);
      const text = host.textContent ?? '';
      // For favourites without a connection this looks for the common error label, a colon and a
      // space, then the no-connection words.
      expect(text).toContain(shown(words));
      // A screen could show the right words and still append the raw error, which the check above
      // would accept. The pattern covers the transport's texts, the backend's Czech messages and a
      // doubled "Error: Error" prefix.
      expect(text).not.toMatch(/HTTP|fetch|backend|Nenalezeno|Interní|Timeout|Error: Error/);
      // the detail is kept for a problem report
      expect(DiagLog.dump()).toMatch(/load failed: /);
    });
  });
});
