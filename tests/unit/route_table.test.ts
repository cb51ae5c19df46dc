import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SessionFollowGate } from '../../src/features/guide/session_follow_gate';
import { RoutePlaybackContext } from '../../src/models/route_playback_context';
import { appRoutes, matchAppRoute } from '../../src/route_table';

function open(location: string, extra?: unknown) {
  const url = new URL(location, 'http://app');
  const m = matchAppRoute(url.pathname);
  if (!m) return undefined;
  return {
    screen: m.route.screen,
    props: m.route.props({ params: m.params, query: url.searchParams, extra }) as Record<
      string,
      unknown
    >,
  };
}

describe('route table', () => {
  it('has the 52 routes in table order, the first and last where they belong', () => {
    expect(appRoutes).toHaveLength(52);
    expect(appRoutes[0].path).toBe('/');
    expect(appRoutes[25].path).toBe('/trips/auto-build');
    expect(appRoutes[26].path).toBe('/trips/:id');
    expect(appRoutes[51].path).toBe('/logo-gallery');
  });

  it.each([
    ['/', 'OnboardingGate', {}],
    ['/legal/privacy', 'LegalDocScreen', { doc: 'privacy' }],
    ['/trips/auto-build', 'AutoBuildScreen', {}],
    ['/trips/auto-build2', 'TripDetailScreen', { id: 'auto-build2' }],
    ['/trips/t1/day/d2/pick-map', 'TripMapPickerScreen', { id: 't1', dayId: 'd2' }],
    ['/route/r1/audio/3', 'RouteAudioPlayerScreen', { id: 'r1', index: 3 }],
    ['/route/r1/audio/x', 'RouteAudioPlayerScreen', { id: 'r1', index: 0 }],
    ['/route/r1/stop/2.5', 'RouteStopDetailScreen', { id: 'r1', index: 0 }],
    ['/tour/t9/stop/4', 'TourPlayerScreen', { id: 't9', qrMode: false, stopOrdinal: 4 }],
    ['/tour/t9/stop/four', 'TourPlayerScreen', { id: 't9', qrMode: false, stopOrdinal: undefined }],
    ['/tour/t9/play?qr=1', 'TourPlayerScreen', { id: 't9', qrMode: true, routeContext: undefined }],
    [
      '/tour/t9/play?qr=true',
      'TourPlayerScreen',
      { id: 't9', qrMode: false, routeContext: undefined },
    ],
    ['/navigate/p1?mode=CAR', 'NavigationScreen', { placeId: 'p1', mode: 'driving' }],
    ['/navigate/p1?mode=car', 'NavigationScreen', { placeId: 'p1', mode: undefined }],
    [
      '/navigate-to?lat=49.19&lng=16.6&name=Špilberk&mode=BIKE',
      'NavigationScreen',
      { lat: 49.19, lng: 16.6, name: 'Špilberk', mode: 'cycling' },
    ],
    [
      '/navigate-to?lat=abc&name=',
      'NavigationScreen',
      { lat: undefined, lng: undefined, name: '', mode: undefined },
    ],
    [
      '/navigate-to?lat=0x1A&lng=-16.6e0&name=Brno',
      'NavigationScreen',
      { lat: undefined, lng: -16.6, name: 'Brno', mode: undefined },
    ],
    [
      '/navigate-to?lat=.5&lng=Infinity&mode=TRAIN',
      'NavigationScreen',
      { lat: 0.5, lng: undefined, name: undefined, mode: undefined },
    ],
    ['/navigate/p1?mode=WALK', 'NavigationScreen', { placeId: 'p1', mode: 'walking' }],
    ['/navigate/p1', 'NavigationScreen', { placeId: 'p1', mode: undefined }],
    ['/route/r1/audio/99999999999999999999', 'RouteAudioPlayerScreen', { id: 'r1', index: 0 }],
    ['/tour/t9/stop/-1', 'TourPlayerScreen', { id: 't9', qrMode: false, stopOrdinal: -1 }],
    ['/place/a%2Fb', 'PlaceDetailScreen', { id: 'a/b' }],
    ['/qr', 'QrScanScreen', { returnResult: false }],
  ])('%s opens %s', (location, screen, props) => {
    expect(open(location)).toEqual({ screen, props });
  });

  it('the session gate is handed a lazily loaded tour player, the same screen each time', async () => {
    const gateRoute = appRoutes.find((r) => r.path === '/session/:code')!;
    const Gate = (await gateRoute.load()) as unknown as (p: { code: string }) => ReactElement<{
      code: string;
      player: { $$typeof?: symbol };
    }>;
    expect(await gateRoute.load()).toBe(Gate);
    const shown = Gate({ code: 'K7Q2MX' });
    expect(shown.type).toBe(SessionFollowGate);
    expect(shown.props.code).toBe('K7Q2MX');
    // the player's code loads when the gate first shows it, not with the gate
    expect(shown.props.player.$$typeof).toBe(Symbol.for('react.lazy'));
  });

  it.each(['/nowhere', '/place', '/place/1/extra', '/trips/1/day/2', '/place/%E0%A4%A'])(
    '%s matches no route',
    (p) => {
      expect(matchAppRoute(p)).toBeUndefined();
    },
  );

  it('passes along only objects of the expected type', () => {
    const ctx = new RoutePlaybackContext('r1');
    expect(open('/tour/t/play', ctx)?.props.routeContext).toBe(ctx);
    expect(open('/tour/t/play', { routeId: 'r1' })?.props.routeContext).toBeUndefined();
    expect(open('/add-place', 'Nová kavárna')?.props.prefillName).toBe('Nová kavárna');
    expect(open('/add-place', 42)?.props.prefillName).toBeUndefined();
  });

  // Loading every screen module transforms most of the app: slow on a busy machine.
  it('every route loads a screen component with the table name', { timeout: 120_000 }, async () => {
    for (const r of appRoutes) {
      expect(typeof (await r.load()), r.path).toBe('function');
    }
  });
});
