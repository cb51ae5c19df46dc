// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TripMapPickerScreen } from '../../../../../src/features/trips/maps/trip_map_picker_screen';
import { tripMapSearchDelayMs } from '../../../../../src/features/trips/maps/trip_map_picker_state';
import { FakeCanvases, installCanvases } from '../../../../../src/platform/canvas';
import { FakeClock, installClock } from '../../../../../src/platform/clock';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../../../src/platform/image_cache_store';
import { FakeMapViews } from '../../../../../src/platform/map/fake_map_view';
import { installMapViews } from '../../../../../src/platform/map/map_view';
import { asyncValueOf } from '../../../../../src/providers/async_value';
import { tripProvider } from '../../../../../src/providers/trips_provider';
import { l10nFor } from '../../../../../src/providers/use_l10n';
import { VimbolaImageCache } from '../../../../../src/services/offline/image_cache';
import { preloadOverlays } from '../../../../../src/widgets/overlays/snack_bar';
import { installOverlayStub, toasts } from '../../../support/ionic_stub';
import { languageRegistry, renderAsync, settle, typeInto } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

installOverlayStub();
// Vitest hoists this call above the imports, so the factory must load its stubs with dynamic
// imports. Names imported at the top of the file are not ready when it runs.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    IonModal: (await import('../../../support/closing_modal')).ClosingModal,
  }),
);
// Loads the overlays once before the tests, so that a toast in a test does not first have to wait
// for them.
beforeAll(preloadOverlays);

const t = l10nFor('en');

const castle = {
  id: 'p1',
  name: 'Špilberk Castle',
  category: 'CASTLE',
  lat: 49.1946,
  lng: 16.5993,
};
/**
 * Has no lat or lng on purpose. Its name matches the searches below, so when it is missing from
 * pins and rows the absent position is the reason.
 */
const unlocated = { id: 'p2', name: 'Špilberk walks', category: 'NATURE' };
const hall = { id: 'p3', name: 'Old Town Hall', category: 'MUSEUM', lat: 49.1932, lng: 16.6078 };
/**
 * Coordinates are longitude first. With a city the row subtitle reads "Brno, Česko", and without
 * one just "Česko".
 */
const geoFeature = (name: string, city?: string) => ({
  type: 'Feature',
  properties: { name, city, country: 'Česko' },
  geometry: { type: 'Point', coordinates: [16.5975, 49.1939] },
});

type Answer = { status?: number; json: unknown };
/**
 * A search request that the test has caught, with the function that settles it: an answer resolves
 * it, 'fail' rejects it as a lost connection.
 */
type Held = { req: HttpRequest; answer: (a: Answer | 'fail') => void };

let views: FakeMapViews;
let clock: FakeClock;
let held: Held[];
let sent: HttpRequest[];
/**
 * May be a promise, so a test can hold the plan back until after the map is ready.
 */
let trip: Answer | Promise<Answer>;
let writeAnswer: Answer;
let placeAnswer: Answer;
let describeAnswer: Answer;
let placeList: object[];

screenHooks({
  apiBaseUrl: 'http://backend',
  // Everything shared is rebuilt before each test, so requests, toasts and answers from one test
  // cannot leak into the next. A test overrides an answer by assigning the variable before the
  // request that should receive it.
  before: () => {
    // With autoCreate off the map does not report itself ready until the test calls emitCreated,
    // which makes the order of plan and map controllable.
    views = new FakeMapViews({ autoCreate: false });
    installMapViews(views);
    clock = new FakeClock();
    held = [];
    sent = [];
    toasts.length = 0;
    trip = { json: { id: 't1', title: 'Brno', days: [{ id: 'd1', items: [] }] } };
    writeAnswer = { status: 201, json: { id: 'i9' } };
    placeAnswer = { json: { ...castle, shortDescription: 'A castle.', tours: [] } };
    describeAnswer = { json: {} };
    placeList = [castle, unlocated, hall];
    installCanvases(new FakeCanvases());
    VimbolaImageCache._setInstance(new VimbolaImageCache(new MemoryImageCacheStore()));
    installClock(clock);
    installHttp(
      new FakeHttpClient((req) => {
        // Recorded before any branching, so held searches and unknown addresses appear in the list
        // as well.
        sent.push(req);
        const url = new URL(req.url);
        const path = decodeURIComponent(url.pathname);
        // the searches of both kinds wait for the test to answer them
        if (
          (path === '/places' && url.searchParams.has('search')) ||
          url.host === 'photon.komoot.io'
        )
          return new Promise((resolve, reject) =>
            held.push({
              req,
              answer: (a) => (a === 'fail' ? reject(new Error('offline')) : resolve(a)),
            }),
          );
        if (url.host === 'img.test')
          return { bytes: new Uint8Array([1, 2, 3]), headers: { 'content-type': 'image/jpeg' } };
        // Reached only without a search parameter, since the branch for held searches comes
        // earlier. The order of the two matters: with this one first, searches would be answered
        // at once.
        if (path === '/places') return { json: { places: placeList } };
        if (path === '/me/trips/t1') return trip;
        // The variable is read when the request arrives, so a test can let one addition fail and
        // the next one succeed.
        if (path === '/me/trips/t1/days/d1/items') return writeAnswer;
        if (path === '/me/trips/place-describe') return describeAnswer;
        if (path === '/places/p1') return placeAnswer;
        return { status: 404, json: {} };
      }),
    );
  },
  // Takes the installed fakes out again, so they do not stay behind for code that runs after this
  // test.
  after: () => {
    installMapViews(undefined);
    installCanvases(undefined);
    VimbolaImageCache._setInstance(undefined);
    // sheets left open by a test go with it
    document.body.replaceChildren();
  },
});

/**
 * Renders the picker for day d1 of trip t1 and brings it to the point where the map is ready. With
 * planLoaded false nobody has asked for the trip before the screen does.
 */
async function open(opts: { planLoaded?: boolean } = {}) {
  const registry = languageRegistry('en');
  // The subscription goes through the same registry that the screen receives, so the screen finds
  // the plan already there on its first render.
  if (opts.planLoaded ?? true) {
    // the trip detail below has the plan loaded
    registry.sub(asyncValueOf(tripProvider('t1')), () => {});
    await settle(5);
  }
  const r = await renderAsync(<TripMapPickerScreen id="t1" dayId="d1" />, {
    registry,
    attach: true,
  });
  await settle(5);
  // Read after the render, because the map view exists only once the screen has asked for one.
  const map = views.last;
  await act(async () => map.emitCreated());
  await settle(3);
  // Both lookups search the whole document and not just the rendered container, so a sheet mounted
  // elsewhere in the body is found too.
  const q = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  const field = () => q('trip-map-search') as HTMLInputElement;
  const type = (text: string) => typeInto(field(), text);
  // Moves the fake clock and then lets promises run. Timers started by the screen fire only
  // through this, so no test waits in real time.
  const wait = async (ms: number) => {
    await act(async () => clock.advance(ms));
    await settle(3);
  };
  // Leaves out reverse lookups, which are held in the same list. What remains are the text
  // searches, two requests for each.
  const searches = () => held.filter((h) => !new URL(h.req.url).pathname.startsWith('/reverse'));
  /** Answers the n-th search: the backend's places and the geocoder's features. */
  const answer = async (n: number, ours: object[] | 'fail', geo: object[] | 'fail') => {
    // Relies on every search sending the guide request first and the geocoder request second.
    // Search 0 is entries 0 and 1, search 1 is entries 2 and 3.
    const [backend, photon] = searches().slice(2 * n, 2 * n + 2);
    backend.answer(ours === 'fail' ? 'fail' : { json: { places: ours } });
    photon.answer(geo === 'fail' ? 'fail' : { json: { type: 'FeatureCollection', features: geo } });
    await settle(5);
  };
  // A row's textContent joins title and subtitle without a gap, which is why the expected texts
  // look like "Park ŠpilberkBrno, Česko".
  const shown = () => ({
    ours: all('trip-map-our-row').map((r) => r.textContent),
    geo: all('trip-map-geo-row').map((r) => r.textContent),
    hint: q('trip-map-hint') !== null,
  });
  // A missing element is skipped silently here, so a wrong test id shows up only in the
  // expectation that follows.
  const click = async (el: HTMLElement | null) => {
    await act(async () => el?.click());
    await settle(5);
  };
  return { ...r, registry, map, q, all, type, wait, answer, searches, shown, click };
}

describe('the map picker', () => {
  it('starts over the country with the compass and no own position, a pin for each located place', async () => {
    const s = await open({ planLoaded: false });
    expect(s.map.props.initialCamera).toEqual({
      target: { lat: 49.8, lng: 15.5 },
      zoom: 7,
      bearing: 0,
      tilt: 0,
    });
    expect(s.map.props).toMatchObject({
      compassEnabled: true,
      zoomControlsEnabled: false,
      myLocationEnabled: false,
      markerLayer: 'symbols',
    });
    expect(s.map.props.tileOverlays ?? []).toEqual([]);
    // The place without a position gets no marker. The anchor at x 0.5, y 1 puts the tip of the
    // pin on the spot, not its middle.
    expect([...s.map.markers.values()].map((m) => [m.id, m.anchor])).toEqual([
      ['p1', { x: 0.5, y: 1 }],
      ['p3', { x: 0.5, y: 1 }],
    ]);
    // no plan yet: the start camera stays
    expect(s.map.cameraCalls).toEqual([]);
    expect(s.shown().hint).toBe(true);
  });

  it('a place with a picture turns from the default pin into its photo marker, centred on the place', async () => {
    placeList = [{ ...castle, heroImageUrl: 'https://img.test/castle.jpg' }, hall];
    const s = await open();
    // The photo has to be fetched and drawn after the map is ready, so this takes a few more turns
    // than open allows.
    await settle(10);
    const photo = s.map.markers.get('p1');
    expect(photo?.icon).toMatchObject({ kind: 'pixels', widthPx: 132, imageKey: 'trip-photo-p1' });
    // A photo marker sits centred on the place, while a pin stands on its bottom edge. The anchor
    // must change together with the icon or the marker would appear shifted.
    expect(photo?.anchor).toEqual({ x: 0.5, y: 0.5 });
    expect(s.map.markers.get('p3')?.icon).toEqual({ kind: 'defaultPin', hue: 0 });
  });

  // Stops without a position are ignored, so the first case frames a single point at zoom 13 and
  // not an area. Two located stops give bounds with a padding of 60, and a day with no located
  // stop leaves the start camera alone.
  it.each([
    [
      'one located stop',
      [
        { id: 'i1', name: 'A', lat: 49.19, lng: 16.6 },
        { id: 'i2', name: 'B' },
      ],
      {
        kind: 'position',
        target: { lat: 49.19, lng: 16.6 },
        zoom: 13,
      },
    ],
    [
      'several stops',
      [
        { id: 'i1', name: 'A', lat: 49.19, lng: 16.61 },
        { id: 'i2', name: 'B', lat: 49.21, lng: 376.59 },
      ],
      {
        kind: 'bounds',
        bounds: { southwest: { lat: 49.19 }, northeast: { lat: 49.21, lng: 16.61 } },
        paddingPx: 60,
      },
    ],
    ['no located stop', [{ id: 'i1', name: 'A' }], undefined],
  ])('frames the day on %s once, when the map is ready', async (_n, items, update) => {
    trip = { json: { id: 't1', title: 'Brno', days: [{ id: 'd1', items }] } };
    const s = await open();
    const calls = s.map.cameraCalls.map((c) => c.update);
    if (update === undefined) expect(calls).toEqual([]);
    else {
      // Exactly one call: the day is framed a single time and not again on later renders, which
      // would pull the map away from the user.
      expect(calls).toHaveLength(1);
      // The table leaves out the south-west longitude because wrapping 376.59 back by 360 brings
      // rounding in the last digits. It is compared to six decimals below.
      expect(calls[0]).toMatchObject(update);
      if (update.kind === 'bounds')
        // the longitude past the antimeridian is wrapped back
        expect(calls[0].kind === 'bounds' && calls[0].bounds.southwest.lng).toBeCloseTo(16.59, 6);
    }
  });

  it('opened at its own address, with the plan answering after the map is ready, frames the day once it answers', async () => {
    let answerTrip: (a: Answer) => void = () => {};
    // A promise executor runs at once, so answerTrip is the real resolver before the screen opens.
    // The empty function above only satisfies the type checker.
    trip = new Promise<Answer>((r) => (answerTrip = r));
    const s = await open({ planLoaded: false });
    // The map is ready by now but the plan is not, so there is nothing to frame yet.
    expect(s.map.cameraCalls).toEqual([]);
    answerTrip({
      json: {
        id: 't1',
        title: 'Brno',
        days: [{ id: 'd1', items: [{ id: 'i1', name: 'A', lat: 49.19, lng: 16.6 }] }],
      },
    });
    await settle(8);
    expect(s.map.cameraCalls.map((c) => c.update)).toEqual([
      { kind: 'position', target: { lat: 49.19, lng: 16.6 }, zoom: 13 },
    ]);
  });

  it('searches from three trimmed characters, 350 ms after the last change, both sources at once', async () => {
    const s = await open();
    // Four characters as typed but two once trimmed, so no search starts however long the wait is.
    await s.type(' Šp ');
    await s.wait(1000);
    expect(s.searches()).toHaveLength(0);
    await s.type('Špi');
    // After 349 ms nothing may have gone out, and one more millisecond reaches the delay of 350.
    // This catches a limit that is off by one.
    await s.wait(tripMapSearchDelayMs - 1);
    expect(s.searches()).toHaveLength(0);
    await s.wait(1);
    const [backend, photon] = s.searches().map((h) => new URL(h.req.url));
    expect([backend.pathname, backend.searchParams.get('search')]).toEqual(['/places', 'Špi']);
    expect([
      photon.pathname,
      photon.searchParams.get('q'),
      photon.searchParams.get('limit'),
    ]).toEqual(['/api/', 'Špi', '7']);
    // The busy sign shows while the two requests are open and must be gone once both have
    // answered.
    expect(s.q('trip-map-busy')).not.toBeNull();
    // a place of the guide without a position is left out of its section
    await s.answer(0, [castle, unlocated], [geoFeature('Park Špilberk', 'Brno')]);
    expect(s.shown()).toEqual({
      ours: ['Špilberk CastleCastles & Châteaux'],
      geo: ['Park ŠpilberkBrno, Česko'],
      hint: false,
    });
    expect(s.q('trip-map-busy')).toBeNull();
    expect(s.q('trip-map-ours')?.textContent).toContain('OUR PLACES');
    expect(s.q('trip-map-elsewhere')?.textContent).toContain('ELSEWHERE ON THE MAP');
  });

  it('an older search answering after a newer one started changes nothing', async () => {
    const s = await open();
    await s.type('Špi');
    await s.wait(tripMapSearchDelayMs);
    await s.type('Špil');
    await s.wait(tripMapSearchDelayMs);
    // The answers arrive in reverse order: first "Špil" with the castle, then the outdated "Špi"
    // with the hall and "Old". If the late pair were accepted, it would replace results that match
    // the text in the field.
    await s.answer(1, [castle], []);
    await s.answer(0, [hall], [geoFeature('Old')]);
    expect(s.shown().ours).toEqual(['Špilberk CastleCastles & Châteaux']);
    expect(s.shown().geo).toEqual([]);
  });

  // Both changes leave too little text to search for, so no newer search comes along to replace
  // the one under way. The change itself has to make that search void.
  it.each([
    ['shortened to two characters', async (s: Awaited<ReturnType<typeof open>>) => s.type('Šp')],
    [
      'cleared with the button',
      async (s: Awaited<ReturnType<typeof open>>) => s.click(s.q('trip-map-clear')),
    ],
  ])('a search under way when the text is %s never fills the panel', async (_n, change) => {
    const s = await open();
    await s.type('Špil');
    await s.wait(tripMapSearchDelayMs);
    // Answering the first search fills the panel. The change must then empty visible rows and also
    // shut out the second search, which is still open.
    await s.answer(0, [castle], []);
    await s.type('Špilb');
    await s.wait(tripMapSearchDelayMs);
    await change(s);
    // Checked before the late answer arrives, to show that the panel empties through the change
    // and not through the answer.
    expect(s.shown()).toEqual({ ours: [], geo: [], hint: true });
    await s.answer(1, [castle], [geoFeature('Park Špilberk')]);
    expect(s.shown()).toEqual({ ours: [], geo: [], hint: true });
    expect(s.q('trip-map-busy')).toBeNull();
  });

  it('with both sources failing shows no panel; with the geocoder failing, the guide only', async () => {
    const s = await open();
    await s.type('Špil');
    await s.wait(tripMapSearchDelayMs);
    // Two failures look the same as no search at all: no rows, and the hint is back.
    await s.answer(0, 'fail', 'fail');
    expect(s.shown()).toEqual({ ours: [], geo: [], hint: true });
    await s.type('Špilb');
    await s.wait(tripMapSearchDelayMs);
    // The two sources fail independently, so a dead geocoder must not take the guide's own places
    // with it.
    await s.answer(1, [castle], 'fail');
    expect(s.shown()).toMatchObject({ ours: ['Špilberk CastleCastles & Châteaux'], geo: [] });
  });

  it('a geocoder hit moves the camera to zoom 14, pins it azure and opens its sheet', async () => {
    describeAnswer = { json: { text: 'A park on the hill.', source: 'ai' } };
    const s = await open();
    await s.type('Park');
    await s.wait(tripMapSearchDelayMs);
    await s.answer(0, [], [geoFeature('Park Špilberk', 'Brno')]);
    await s.click(s.all('trip-map-geo-row')[0]);
    // The plan of this test has no stops, so this move comes from the chosen row and not from
    // framing the day.
    expect(s.map.cameraCalls.at(-1)?.update).toMatchObject({ kind: 'position', zoom: 14 });
    // The chosen point has a marker of its own under the fixed id _picked, apart from the ids of
    // the guide's places.
    expect(s.map.markers.get('_picked')?.icon).toEqual({ kind: 'defaultPin', hue: 210 });
    const sheet = s.q('trip-point-sheet');
    expect(sheet?.querySelector('h2')?.textContent).toBe('Park Špilberk');
    expect(sheet?.textContent).toContain('Brno, Česko');
    expect(s.q('trip-describe-source')?.textContent).toBe(t.tripDescribeViaAi);
    // A hit that has a name sends it along with the request for a description. The tap in the next
    // test has none to send.
    const describe = new URL(sent.find((r) => r.url.includes('place-describe'))?.url ?? '');
    expect(describe.searchParams.get('name')).toBe('Park Špilberk');
    // the text of the field stays
    expect((s.q('trip-map-search') as HTMLInputElement).value).toBe('Park');
  });

  it('a tap without a geocoder opens the point sheet under the fallback name and adds it by name and point', async () => {
    describeAnswer = { json: { text: 'Somewhere.', source: 'wikipedia' } };
    const s = await open();
    await act(async () => s.map.tapMap({ lat: 49.2, lng: 16.61 }));
    await settle(3);
    // The pin stands at the tapped spot although the reverse lookup is still held, so the user
    // sees the tap take effect without waiting for the network.
    expect(s.map.markers.get('_picked')?.position).toEqual({ lat: 49.2, lng: 16.61 });
    // the camera does not follow a tap
    expect(s.map.cameraCalls).toEqual([]);
    const reverse = held.find((h) => new URL(h.req.url).pathname === '/reverse');
    // Without an answer from the geocoder the point has no name, and the sheet falls back to a
    // translated general one.
    reverse?.answer('fail');
    await settle(5);
    const sheet = s.q('trip-point-sheet');
    expect(sheet?.querySelector('h2')?.textContent).toBe(t.tripMapPointFallback);
    expect(s.q('trip-describe-source')?.textContent).toBe('Wikipedia');
    const describe = new URL(sent.find((r) => r.url.includes('place-describe'))?.url ?? '');
    // The fallback name is not sent for the description, because it is only a label and identifies
    // nothing. The point alone has to do.
    expect([...describe.searchParams.keys()].sort()).toEqual(['lang', 'lat', 'lng']);

    // a failed addition keeps the sheet and the pin
    writeAnswer = { status: 500, json: { message: 'down' } };
    await s.click(s.q('trip-map-add'));
    expect(toasts.at(-1)).toBe(t.tripsLoadFailed);
    expect(s.q('trip-point-sheet')).not.toBeNull();
    expect(s.map.markers.has('_picked')).toBe(true);

    writeAnswer = { status: 201, json: { id: 'i9' } };
    // Counted just before the addition that succeeds, so the comparison at the end measures only
    // the reload which that one causes.
    const loads = sent.filter((r) => new URL(r.url).pathname === '/me/trips/t1').length;
    await s.click(s.q('trip-map-add'));
    // The failed attempt is in the list as well, so the last POST is the one that counts.
    const write = sent.filter((r) => r.method === 'POST').at(-1);
    // A free point has no id in the guide, so the body carries a name and both coordinates. The
    // fallback shown in the sheet is what gets stored.
    expect(JSON.parse(String(write?.body))).toEqual({
      customName: t.tripMapPointFallback,
      lat: 49.2,
      lng: 16.61,
    });
    expect(toasts.at(-1)).toBe(t.tripMapAdded(t.tripMapPointFallback));
    expect(s.q('trip-point-sheet')).toBeNull();
    expect(s.map.markers.has('_picked')).toBe(false);
    // the plan loads again
    expect(sent.filter((r) => new URL(r.url).pathname === '/me/trips/t1').length).toBe(loads + 1);
  });

  it('a place of the guide, from a marker or the list, opens its sheet and is added by its id only', async () => {
    // One tour has a duration and the other has none, so the second must read "Prison tales"
    // without a separator or an empty time.
    placeAnswer = {
      json: {
        ...castle,
        shortDescription: 'A castle.',
        tours: [
          { id: 'r1', name: 'Castle walk', estimatedMinutes: 45 },
          { id: 'r2', name: 'Prison tales' },
        ],
      },
    };
    const s = await open();
    await act(async () => s.map.tapMarker('p1'));
    await settle(5);
    // a marker tap only opens the sheet: no camera move, no lookup of the point
    expect(s.map.cameraCalls).toEqual([]);
    expect(held.some((h) => new URL(h.req.url).pathname === '/reverse')).toBe(false);
    expect(s.q('trip-place-tours')?.textContent).toBe(t.tripToursHere(2));
    expect(s.all('trip-place-tour').map((r) => r.textContent)).toEqual([
      'Castle walk · 45 min',
      'Prison tales',
    ]);
    // The castle has no heroImageUrl here, so the sheet leaves the photo out altogether.
    expect(s.q('trip-place-photo')).toBeNull();
    await s.click(s.q('trip-map-add'));
    const write = sent.filter((r) => r.method === 'POST').at(-1);
    // The exact comparison matters: a name or a position sent next to the id would make it fail.
    expect(JSON.parse(String(write?.body))).toEqual({ placeId: 'p1' });
    expect(toasts.at(-1)).toBe(t.tripMapAdded('Špilberk Castle'));
    expect(s.q('trip-place-sheet')).toBeNull();
  });

  it('a place that cannot be loaded shows the failure in its sheet, without an add button', async () => {
    placeAnswer = { status: 500, json: { message: 'down' } };
    const s = await open();
    await s.type('Špil');
    await s.wait(tripMapSearchDelayMs);
    await s.answer(0, [castle], []);
    await s.click(s.all('trip-map-our-row')[0]);
    // The search row already carries the position, so the camera can move even though loading the
    // full place fails.
    expect(s.map.cameraCalls.at(-1)?.update).toMatchObject({
      kind: 'position',
      target: { lat: castle.lat, lng: castle.lng },
      zoom: 14,
    });
    expect(s.q('trip-place-failed')?.textContent).toBe(t.tripsLoadFailed);
    // With no loaded place there is nothing to add, so the button must be absent and not merely
    // fail when clicked.
    expect(s.q('trip-map-add')).toBeNull();
  });

  it('leaving the screen drops its searches: a waiting one never goes out, one in flight is aborted', async () => {
    const waiting = await open();
    await waiting.type('Brno');
    waiting.unmount();
    // Waits twice the search delay, so a timer that survived the unmount would have fired by now.
    await waiting.wait(tripMapSearchDelayMs * 2);
    expect(waiting.searches()).toHaveLength(0);

    // The held list is shared by both screens of this test. The first left nothing in it, so the
    // entries found next belong to this screen.
    const flying = await open();
    await flying.type('Brno');
    await flying.wait(tripMapSearchDelayMs);
    const out = flying.searches();
    expect(out).toHaveLength(2);
    flying.unmount();
    const photon = out.find((h) => new URL(h.req.url).host === 'photon.komoot.io');
    // Unmounting has to reach the geocoder's request through its signal, not just ignore its
    // answer.
    expect(photon?.req.signal?.aborted).toBe(true);
  });
});
