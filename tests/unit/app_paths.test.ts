/*
 * Builds paths with appPaths and sends them back through the route table, so that builders and
 * route patterns are held to agree. A row of the cases table gives a built location, the pattern
 * it must match and the props its screen must receive. The open helper does the round trip: it
 * parses the location, matches the pathname and lets the route turn parameters and query into
 * props. The same table then shows that no route lacks a builder, and awkward ids are tried
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { appPaths } from '../../src/app_paths';
import { appRoutes, matchAppRoute } from '../../src/route_table';

/** What the route table makes of a built path: the route pattern, the screen and its props. */
function open(location: string) {
  // The base only lets a relative path be parsed; its host plays no part in the comparison below.
  const url = new URL(location, 'http://app');
  // the built path must be what the browser keeps: no segment resolved away or re-encoded
  expect(url.pathname + url.search).toBe(location);
  const m = matchAppRoute(url.pathname);
  if (!m) return undefined;
  // No object is passed along, so the props must come from the URL alone.
  return {
    path: m.route.path,
    props: m.route.props({ params: m.params, query: url.searchParams, extra: undefined }),
  };
}

// Ids from outside the app: each must come back whole, as one segment.
const hostile = ['a/b', 'x?y=1#z', 'auto-build', '%2F', 'ž ü', '\\host'];

/**
 * Ids with '/', '?' or '#' must be escaped by the builder: a bare '?' in 'p?1' would start the
 * query and leave the id 'p'. The trip named 'auto-build' must reach '/trips/:id', not the fixed
 * '/trips/auto-build' page. The number 345 comes back as the string '345', while index and
 * stopOrdinal come back as numbers. 1e-7 prints with an exponent, which the query parser must
 * accept. toEqual treats an undefined prop as absent, so those keys only document what a screen
 * may receive.
 */
const cases: [string, string, object][] = [
  [appPaths.start(), '/', {}],
  [appPaths.legalTerms(), '/legal/terms', { doc: 'terms' }],
  [appPaths.legalPrivacy(), '/legal/privacy', { doc: 'privacy' }],
  [appPaths.code('A/1'), '/c/:code', { code: 'A/1' }],
  [appPaths.place('p?1'), '/place/:id', { id: 'p?1' }],
  [appPaths.place(345), '/place/:id', { id: '345' }],
  [appPaths.user('u/1'), '/user/:id', { id: 'u/1' }],
  [appPaths.route('r#1'), '/route/:id', { id: 'r#1' }],
  [appPaths.routeNavigate('r/1'), '/route/:id/navigate', { id: 'r/1' }],
  [appPaths.routeAudio('r1', 3), '/route/:id/audio/:index', { id: 'r1', index: 3 }],
  [appPaths.routeStop('r/1', 2), '/route/:id/stop/:index', { id: 'r/1', index: 2 }],
  [appPaths.avatarEditor(), '/profile/avatar', {}],
  [appPaths.report(), '/report', {}],
  [appPaths.addPlace(), '/add-place', { prefillName: undefined }],
  [appPaths.placeSearch(), '/search', { session: undefined }],
  [appPaths.tourSearch(), '/tours/search', { session: undefined }],
  [appPaths.diary(), '/diary', {}],
  [appPaths.favorites(), '/favorites', {}],
  [appPaths.forYou(), '/for-you', {}],
  [appPaths.friends(), '/friends', {}],
  [appPaths.chats(), '/chats', {}],
  [appPaths.chatSearch(), '/chats/search', { session: undefined }],
  [appPaths.chat('u 7'), '/chat/:userId', { userId: 'u 7' }],
  [appPaths.newGroup(), '/groups/new', {}],
  [appPaths.group('g/1'), '/group/:id', { id: 'g/1' }],
  [appPaths.groupInfo('g1'), '/group/:id/info', { id: 'g1' }],
  [appPaths.trips(), '/trips', {}],
  [appPaths.autoBuild(), '/trips/auto-build', {}],
  [appPaths.trip('auto-build'), '/trips/:id', { id: 'auto-build' }],
  [appPaths.tripDayMap('t/1', 'd?2'), '/trips/:id/day/:dayId/map', { id: 't/1', dayId: 'd?2' }],
  [
    appPaths.tripDayPickMap('t1', 'd/2'),
    '/trips/:id/day/:dayId/pick-map',
    { id: 't1', dayId: 'd/2' },
  ],
  [appPaths.visits(), '/visits', {}],
  [appPaths.vizitky(), '/vizitky', {}],
  [appPaths.stats(), '/stats', {}],
  [appPaths.badges(), '/badges', {}],
  [appPaths.leaderboard(), '/leaderboard', {}],
  [appPaths.challenges(), '/challenges', {}],
  [appPaths.notificationSettings(), '/notifications', {}],
  [appPaths.tour('t/1'), '/tour/:id', { id: 't/1' }],
  [appPaths.myEvents(), '/events/mine', {}],
  [appPaths.event('e/1'), '/event/:id', { id: 'e/1' }],
  [appPaths.eventLive('e1'), '/event/:id/live', { id: 'e1' }],
  [appPaths.eventChat('e?1'), '/event/:id/chat', { id: 'e?1' }],
  [
    appPaths.tourPlay('t1', { qr: true }),
    '/tour/:id/play',
    { id: 't1', qrMode: true, routeContext: undefined },
  ],
  [
    appPaths.tourPlay('t/1'),
    '/tour/:id/play',
    { id: 't/1', qrMode: false, routeContext: undefined },
  ],
  [
    appPaths.tourStop('t1', 4),
    '/tour/:id/stop/:ordinal',
    { id: 't1', qrMode: false, stopOrdinal: 4 },
  ],
  [appPaths.tourGuide('t1'), '/tour/:id/guide', { id: 't1' }],
  [appPaths.tourNavigate('t/1'), '/tour/:id/navigate', { id: 't/1' }],
  [appPaths.session('AB/12'), '/session/:code', { code: 'AB/12' }],
  [appPaths.qr(), '/qr', { returnResult: false }],
  [appPaths.guidePicker(), '/guide', {}],
  [
    appPaths.navigateToPlace('p/1', 'cycling'),
    '/navigate/:id',
    { placeId: 'p/1', mode: 'cycling' },
  ],
  [appPaths.navigateToPlace('p1'), '/navigate/:id', { placeId: 'p1', mode: undefined }],
  [
    appPaths.navigateToPoint({ lat: 49.19, lng: -16.6, name: 'Špilberk & hrad', mode: 'driving' }),
    '/navigate-to',
    { lat: 49.19, lng: -16.6, name: 'Špilberk & hrad', mode: 'driving' },
  ],
  [
    appPaths.navigateToPoint({ lat: 0, lng: 1e-7 }),
    '/navigate-to',
    { lat: 0, lng: 1e-7, name: undefined, mode: undefined },
  ],
  [appPaths.logoGallery(), '/logo-gallery', {}],
];

describe('app paths', () => {
  it.each(cases)('%s opens %s with its parameters', (location, path, props) => {
    expect(open(location)).toEqual({ path, props });
  });

  it('every route of the table has a builder', () => {
    // Patterns are collected from the round trip rather than from the second column, so a row
    // counts only if its location really matches.
    const built = new Set(cases.map(([location]) => open(location)?.path));
    // Comparing the leftover list with an empty one makes a failure name the routes that have no
    // builder.
    expect(appRoutes.map((r) => r.path).filter((p) => !built.has(p))).toEqual([]);
  });

  it.each(hostile)('the id %j stays one segment and comes back whole', (id) => {
    // tripDayMap gets the id in both places but only dayId is checked, which shows that an awkward
    // trip id does not shift the later segments.
    for (const [location, key] of [
      [appPaths.place(id), 'id'],
      [appPaths.groupInfo(id), 'id'],
      [appPaths.tripDayMap(id, id), 'dayId'],
      [appPaths.eventChat(id), 'id'],
    ] as const) {
      const opened = open(location);
      // An unmatched location gives undefined props and fails here too, with the location as the
      // message.
      expect(opened?.props, location).toMatchObject({ [key]: id });
    }
  });

  // Half of a surrogate pair has no UTF-8 form, and encodeURIComponent throws a URIError on it.
  // The builders must put U+FFFD in its place, which is escaped as %EF%BF%BD.
  it.each(['p\uD800', '\uDC00', 'a\uDBFFb'])('a lone surrogate in %j never throws', (id) => {
    const location = appPaths.tourNavigate(id);
    // Only the pattern is compared, because the replaced character means the id cannot come back
    // as it was given.
    expect(open(location)?.path).toBe('/tour/:id/navigate');
    expect(appPaths.navigateToPoint({ lat: 1, lng: 2, name: id })).toContain('%EF%BF%BD');
  });
});
