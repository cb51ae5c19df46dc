/*
 * Drives the map tab in a browser and compares what the map draws, where its camera stands and
 * what its sheets show with the places the backend lists. openMap signs in and returns once the
 * map reports itself idle; the tests then read markers and camera through methods on the map's own
 * element. Marker positions come back in pixels, which tapDrawn turns into real clicks on the
 * page. Camera moves and filter changes take effect over time, so drawnWhen polls until the map is
 * at rest and the markers fit, and its callers work on the list it returns.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, signInToShell, topPage } from './helpers';

/**
 * x and y count in pixels from the map's top left corner, and the prefix of the id tells what kind
 * of marker it is.
 */
interface Drawn {
  id: string;
  x: number;
  y: number;
}

interface Camera {
  target: { lat: number; lng: number };
  zoom: number;
}

/**
 * The casts to this type are not checked at run time. The methods run inside the page and their
 * results are serialised on the way back, so they must be plain data.
 */
type MapElement = HTMLElement & {
  vbDrawnMarkers(): Drawn[];
  vbCamera(): Camera;
  vbMoveCamera(update: unknown): Promise<void>;
};

const mapOf = (page: Page) => page.getByTestId('map-view');

/**
 * The returned locator looks its element up at each use, so it still works after a page reload or
 * once the map has been made anew. Each caller passes a tag of its own.
 */
async function openMap(page: Page, tag: string): Promise<Locator> {
  await signInToShell(page, `map-${tag}`);
  const map = mapOf(page);
  await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
  return map;
}

/**
 * A single reading with no waiting: during a camera move it gives whatever is drawn at that
 * moment.
 */
const drawn = (map: Locator) => map.evaluate((el) => (el as MapElement).vbDrawnMarkers());
const camera = (map: Locator) => map.evaluate((el) => (el as MapElement).vbCamera());

async function moveCamera(map: Locator, lat: number, lng: number, zoom: number) {
  // The callback runs in the page and can't see this function's variables, so the target and zoom
  // go in as an argument. The wait for the map to come to rest is left to the caller.
  await map.evaluate(
    (el, to) =>
      (el as MapElement).vbMoveCamera({ kind: 'position', target: to.target, zoom: to.zoom }),
    { target: { lat, lng }, zoom },
  );
}

/** Waits until the map is at rest and the markers drawn satisfy the test, and gives them. */
async function drawnWhen(map: Locator, ok: (d: Drawn[]) => boolean): Promise<Drawn[]> {
  // Kept outside the poll, which hands no value back; the caller so gets the very markers that
  // passed the test, not a later reading.
  let last: Drawn[] = [];
  await expect
    .poll(
      async () => {
        if ((await map.getAttribute('data-map-idle')) !== 'true') return false;
        last = await drawn(map);
        return ok(last);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return last;
}

async function tapDrawn(page: Page, map: Locator, marker: Drawn) {
  // Both the box and the mouse use viewport coordinates: with the map at (0, 56), a marker at
  // (100, 200) is clicked at (100, 256).
  const box = await map.boundingBox();
  if (!box) throw new Error('map not on screen');
  await page.mouse.click(box.x + marker.x, box.y + marker.y);
}

interface SeedPlace {
  id: string;
  category: string;
  lat: number;
  lng: number;
}

async function seedPlaces(): Promise<SeedPlace[]> {
  // Sent from the test process, not the page, so the page.route handlers below never touch this
  // request.
  const answer = (await (await fetch(`${backendUrl}/places?lang=en&limit=500`)).json()) as {
    places: SeedPlace[];
  };
  return answer.places;
}

/** Clear of the bars and buttons over the map (412 × 860 viewport). */
const inOpenArea = (d: Drawn) => d.x > 30 && d.x < 330 && d.y > 180 && d.y < 700;
const isCluster = (d: Drawn) => d.id.startsWith('cluster_');
/**
 * A place is whatever the known prefixes leave over; the bare underscore rules out
 * '_user_location'.
 */
const isPlace = (d: Drawn) => !isCluster(d) && !d.id.startsWith('route_') && !d.id.startsWith('_');

test('the seed places show clustered; a tap on a cluster zooms in until a place opens its detail', async ({
  page,
}) => {
  const map = await openMap(page, 'clusters');
  // At the start (zoom 7, cells of 0.8°) the Brno places share cluster bubbles.
  let markers = await drawnWhen(map, (d) => d.some(isCluster));
  expect(markers.filter(isPlace).length).toBeLessThan((await seedPlaces()).length);

  const before = (await camera(map)).zoom;
  // Holds the zoom before the coming tap. The first round taps even if a single place is already
  // in the open, since the check after the loop needs a zoom that has grown.
  let zoom = before;
  // Tapping a cluster fits its places, each tap closer, until single places are drawn.
  for (
    let round = 0;
    round < 6 && (round === 0 || !markers.some((d) => isPlace(d) && inOpenArea(d)));
    round++
  ) {
    const cluster = markers.find((d) => isCluster(d) && inOpenArea(d));
    // Leaving in the first round fails the zoom check below; leaving later without a place in the
    // open ends in the error below.
    if (!cluster) break;
    await tapDrawn(page, map, cluster);
    // The zoom is awaited before the idle flag, because that flag may still be true from before
    // the tap.
    await expect
      .poll(async () => (await camera(map)).zoom, { timeout: 10_000 })
      .toBeGreaterThan(zoom);
    await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 15_000 });
    // Read only at rest: a value taken in mid-move would let the next round's poll pass on the
    // remainder of this move.
    zoom = (await camera(map)).zoom;
    markers = await drawnWhen(map, (d) => d.length > 0);
  }
  expect(zoom).toBeGreaterThan(before);
  const place = markers.find((d) => isPlace(d) && inOpenArea(d));
  if (!place) throw new Error('no single place after zooming into clusters');
  await tapDrawn(page, map, place);
  await expect(topPage(page).locator('[data-screen="PlaceDetailScreen"]')).toBeVisible({
    timeout: 15_000,
  });
});

test('the category filter hides a category and brings it back', async ({ page }) => {
  const map = await openMap(page, 'filter');
  const places = await seedPlaces();
  const castle = places.find((p) => p.category === 'CASTLE');
  if (!castle) throw new Error('the seed has no castle');
  await moveCamera(map, castle.lat, castle.lng, 15);
  // A place's marker carries the place's own id, so this waits until the castle is drawn singly
  // and not inside a cluster.
  await drawnWhen(map, (d) => d.some((m) => m.id === castle.id));

  const pill = page.getByTestId('map-filter-pill');
  await expect(page.getByTestId('map-filter-badge')).toHaveText('All');
  // the pill's own 92 % fill, not the glass controls' 85 %, whatever order the sheets came in
  expect(await pill.evaluate((e) => getComputedStyle(e).backgroundColor)).toMatch(/, 0\.92\)$/);
  await pill.click();
  const sheet = page.getByTestId('map-filter-sheet');
  const castleRow = sheet.locator('[data-chip="castle"] input');
  await expect(castleRow).toBeChecked();
  await castleRow.click();
  await expect(castleRow).not.toBeChecked();
  await sheet.getByTestId('map-filter-done').click();
  // One of the seven categories is off, which leaves six; with all of them on, the badge reads
  // "All".
  await expect(page.getByTestId('map-filter-badge')).toHaveText('6/7');
  const without = await drawnWhen(map, (d) => !d.some((m) => m.id === castle.id));
  // Other places must still be drawn, or a filter that emptied the whole map would pass too.
  expect(without.some(isPlace)).toBe(true);

  await pill.click();
  await castleRow.click();
  await sheet.getByTestId('map-filter-done').click();
  await expect(page.getByTestId('map-filter-badge')).toHaveText('All');
  await drawnWhen(map, (d) => d.some((m) => m.id === castle.id));
});

test.describe('with a position', () => {
  const here = { latitude: 49.2002, longitude: 16.6079 };
  test.use({ geolocation: here, permissions: ['geolocation'] });

  test('once the map is made it centres on the position at zoom 11, without a user marker', async ({
    page,
  }) => {
    const map = await openMap(page, 'auto-centre');
    await expect
      .poll(async () => {
        // One reading serves all three comparisons, so they judge the same moment. In latitude,
        // 0.01° is about 1.1 km.
        const c = await camera(map);
        return (
          Math.abs(c.target.lat - here.latitude) < 0.01 &&
          Math.abs(c.target.lng - here.longitude) < 0.01 &&
          Math.abs(c.zoom - 11) < 0.05
        );
      })
      .toBe(true);
    // The next test finds this same id after a tap on the button, which shows that the id looked
    // for here is the right one.
    expect((await drawn(map)).some((m) => m.id === '_user_location')).toBe(false);
  });

  test('"my location" moves the camera to the position and shows the user there', async ({
    page,
  }) => {
    const map = await openMap(page, 'locate');
    // The map centres on the position by itself, so the camera is first sent far off; otherwise
    // the poll could pass without the button doing anything.
    await moveCamera(map, 50.08, 14.42, 9);
    await page.getByTestId('map-my-location').click();
    await expect
      .poll(async () => {
        const c = await camera(map);
        return (
          Math.abs(c.target.lat - here.latitude) < 0.01 &&
          Math.abs(c.target.lng - here.longitude) < 0.01
        );
      })
      .toBe(true);
    // With 0 digits the difference must stay below 0.5: 15.6 passes, 15.4 does not.
    expect((await camera(map)).zoom).toBeCloseTo(16, 0);
    await drawnWhen(map, (d) => d.some((m) => m.id === '_user_location'));
  });
});

test('a place list that cannot load shows the error view, and a retry brings the map', async ({
  pageErrors,
  page,
}) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/places\?/);
  // This page alone meets a failing place list (other tests share the backend).
  let failing = true;
  // Only the path is compared, so any query matches. The handler reads the flag at each request,
  // and changing the variable is enough to switch the answer.
  await page.route(
    (url) => url.pathname === '/places',
    (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"Server down"}',
          })
        : route.continue(),
  );
  // openMap is no use here, as it would wait for an idle map while the error view is what should
  // appear.
  await signInToShell(page, 'map-error');
  const error = page.getByTestId('map-error');
  await expect(error).toContainText("Couldn't load data");
  // in words, with no status line
  await expect(error).toContainText('Something went wrong on the server. Try again later.');
  await expect(error).not.toContainText('500');
  await expect(page.getByTestId('map-top-bar')).toBeVisible();
  // Must come before the tap, so that the retry's request already goes through to the backend.
  failing = false;
  await page.getByTestId('map-retry').click();
  await expect(mapOf(page)).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
});

test('a place list that cannot load after a reload shows the list the last load saved', async ({
  pageErrors,
  page,
}) => {
  pageErrors.allow(/status of 500 .*\/places\?/);
  const seeded = await seedPlaces();
  let failing = false;
  await page.route(
    (url) => url.pathname === '/places',
    (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
  );
  // This first load has to succeed, since it is the one that saves the list. The route handler and
  // IndexedDB both outlive the reload below.
  const map = await openMap(page, 'saved-list');
  failing = true;
  await page.reload();
  await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
  await expect(page.getByTestId('map-error')).toHaveCount(0);
  // the saved entry holds every place, as the worker handed the page over
  const saved = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Without a version number the database opens at the version it already has, so no upgrade
        // is set off.
        const open = indexedDB.open('vimbola_prefs');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result
            .transaction('vimbola_prefs')
            .objectStore('vimbola_prefs')
            .get('cached_places_en');
          // The entry's v field holds the list as JSON text, so it is parsed before its places are
          // counted.
          get.onsuccess = () => resolve(JSON.parse(get.result.v).length);
          get.onerror = () => reject(get.error);
        };
      }),
  );
  expect(saved).toBe(seeded.length);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    test('the map tab and its two sheets have no serious accessibility fault', async ({ page }) => {
      test.setTimeout(60_000);
      await openMap(page, `a11y-${colorScheme}`);
      // Gives one line for each faulty element, so a failed comparison with the empty list prints
      // where every fault sits.
      const serious = async (where: string) =>
        (await new AxeBuilder({ page }).analyze()).violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} at ${n.target.join(' ')}`));
      // Faults are gathered from all three states and judged at the end, so one on the tab doesn't
      // hide those on the sheets.
      const found = await serious('tab');
      await page.getByTestId('map-filter-pill').click();
      await expect(page.getByTestId('map-filter-done')).toBeVisible();
      // A sheet counts as visible while it may still be moving in; the pause lets it settle before
      // the scan.
      await page.waitForTimeout(400);
      found.push(...(await serious('filter sheet')));
      await page.getByTestId('map-filter-done').click();
      await expect(page.getByTestId('map-filter-sheet')).toBeHidden();
      await page.getByTestId('map-type-button').click();
      await expect(page.getByTestId('map-type-reload')).toBeVisible();
      await page.waitForTimeout(400);
      found.push(...(await serious('map type sheet')));
      expect(found).toEqual([]);
    });
  });
}

test('choosing the historical kind lays the 1850 tiles over the map with their attribution; the kind stays after a reload', async ({
  page,
}) => {
  const map = await openMap(page, 'kinds');
  await expect(page.getByTestId('map-attribution')).toHaveCount(0);
  await page.getByTestId('map-type-button').click();
  await page.getByTestId('map-type-sheet').locator('[data-kind="historical2VM"]').click();
  await expect(page.getByTestId('map-attribution')).toHaveText('© CENIA · 2nd Military Survey');
  await expect(page.getByTestId('map-type-button')).toHaveAttribute(
    'aria-label',
    'Map type (Historical 1850)',
  );
  // Tiles are fetched in the map's own time, hence the poll. A key starting with "2vm/" shows that
  // the backend was asked for at least one tile of that layer.
  await expect
    .poll(async () => {
      const counts: Record<string, number> = (await (await fetch(`${backendUrl}/__tiles`)).json())
        .counts;
      return Object.keys(counts).some((k) => k.startsWith('2vm/'));
    })
    .toBe(true);
  // the reload row makes a fresh map, which keeps the kind
  await page.getByTestId('map-type-button').click();
  await page.getByTestId('map-type-reload').click();
  await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
  await expect(page.getByTestId('map-attribution')).toBeVisible();
});
