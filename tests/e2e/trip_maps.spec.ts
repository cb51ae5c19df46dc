/*
 * Drives the trip map screens in a browser and checks what they draw as well as what they show.
 * Most tests sign in through signedInWithPlan, which leaves the page on a loaded plan, and then
 * open the picker or the day map from there. The map is checked through functions that its own
 * element carries: the small helpers wait for it to be idle, then read camera, markers or lines
 * out as plain data. Where a map value may still be settling, the read sits inside expect.poll.
 * The last test needs no plan: it has the page build one marker picture and samples its pixels.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, push, signInAs, topPage, userWithPlan, waitForTestHook } from './helpers';
import { decodePng, near } from './png_pixels';

/**
 * A stop's mode belongs to the leg that leaves it: in the day map test the second of three stops
 * has TRANSIT, and the second leg, leg_1, is the dashed one.
 */
type Stop = { placeId: string; mode?: string };

/** A user whose plan has one day with these stops, signed in on the home shell. */
async function signedInWithPlan(page: Page, tag: string, stops: Stop[]) {
  const { user, tripId: id, dayId } = await userWithPlan(tag, stops);
  await signInAs(page, user);
  await push(page, `/trips/${id}`);
  await expect(topPage(page).locator('[data-screen="TripDetailScreen"]')).toBeVisible();
  // Waiting for the full number of stops keeps a caller from opening a map while the day is still
  // filling.
  await expect(topPage(page).getByTestId('trip-item')).toHaveCount(stops.length);
  return { tripId: id, dayId };
}

/**
 * These functions sit on the map's DOM element. Their results cross from the page to the test
 * through evaluate, so they must stay plain serialisable data.
 */
type MapHooks = {
  vbCamera(): { target: { lat: number; lng: number }; zoom: number };
  vbDrawnMarkers(): { id: string; x: number; y: number }[];
  vbDrawnLines(): { id: string; points: number; dashed: boolean; width: number }[];
};

/** Accessibility faults of the serious and critical kind on the page as it stands. */
const serious = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);

/**
 * The assertion retries until the attribute reads true, so it works as a wait and has to be
 * awaited. The readers below take one sample without retrying.
 */
const idle = (map: Locator) => expect(map).toHaveAttribute('data-map-idle', 'true');
const cameraOf = (map: Locator) => map.evaluate((el) => (el as unknown as MapHooks).vbCamera());
const markersOf = (map: Locator) =>
  map.evaluate((el) => (el as unknown as MapHooks).vbDrawnMarkers());
const linesOf = (map: Locator) => map.evaluate((el) => (el as unknown as MapHooks).vbDrawnLines());

// screenshots for a look at the screens: TRIP_MAP_SHOTS=<folder>, TRIP_MAP_SCHEME=dark for the dark theme
const shots = process.env.TRIP_MAP_SHOTS;
const scheme = process.env.TRIP_MAP_SCHEME === 'dark' ? 'dark' : 'light';
// Set at file level, so the chosen scheme holds for each test here, not only for those that take
// screenshots.
test.use({ colorScheme: scheme });

test('the map picker frames the day, finds places of the guide and the geocoder, and adds a place and a tapped point', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInWithPlan(page, 'trip-picker', [{ placeId: 'p-radnice' }, { placeId: 'p-petrov' }]);
  await topPage(page).getByTestId('day-pick-map').click();
  const screen = topPage(page).locator('[data-screen="TripMapPickerScreen"]');
  await expect(screen).toBeVisible();
  const map = page.getByTestId('trip-picker-map');
  await idle(map);
  // framed on the day's two stops in Brno, far closer than the country-wide start
  await expect
    .poll(async () => (await cameraOf(map)).zoom, { timeout: 10_000 })
    .toBeGreaterThan(12);
  // Read again once the zoom has settled. With 2 digits toBeCloseTo allows a difference below
  // 0.005, so a latitude of 49.195 passes and 49.198 does not.
  const camera = await cameraOf(map);
  expect(camera.target.lat).toBeCloseTo(49.192, 2);
  expect(camera.target.lng).toBeCloseTo(16.607, 2);
  // the guide's places stand on the map, their photos drawn in
  await expect.poll(async () => (await markersOf(map)).map((m) => m.id)).toContain('p-radnice');
  await expect(page.getByTestId('trip-map-hint')).toContainText('Tap the map to pick a place');
  if (shots) await page.screenshot({ path: `${shots}/${scheme}-picker-start.png` });

  await page.getByTestId('trip-map-search').fill('Špil');
  const ours = page.getByTestId('trip-map-ours');
  const elsewhere = page.getByTestId('trip-map-elsewhere');
  await expect(ours).toContainText('OUR PLACES');
  await expect(ours).toContainText('Špilberk Castle');
  await expect(elsewhere).toContainText('ELSEWHERE ON THE MAP');
  await expect(elsewhere).toContainText('Park Špilberk');
  await expect(page.getByTestId('trip-map-hint')).toHaveCount(0);
  // Comparing the list with an empty one, rather than its length with 0, makes a failure print the
  // rule names and the elements concerned.
  expect(await serious(page)).toEqual([]);
  if (shots) await page.screenshot({ path: `${shots}/${scheme}-picker-search.png` });

  await ours.getByTestId('trip-map-our-row').first().click();
  const placeSheet = page.getByTestId('trip-place-sheet');
  await expect(placeSheet).toContainText('Špilberk Castle');
  await expect(placeSheet.getByTestId('trip-place-photo')).toHaveAttribute(
    'data-image-state',
    /cached|plain/,
  );
  expect(await serious(page)).toEqual([]);
  if (shots) await page.screenshot({ path: `${shots}/${scheme}-picker-place-sheet.png` });
  await placeSheet.getByTestId('trip-map-add').click();
  await expect(page.locator('.vb-snack-bar')).toContainText('Added: Špilberk Castle');
  // The sheet has to be gone from the DOM before the test goes on to click the map at bare
  // coordinates.
  await expect(placeSheet).toHaveCount(0);

  // a tap on the map is named by the geocoder's nearest feature
  await idle(map);
  // The wait is set up before the click and awaited after it, because a request sent before anyone
  // listens would be missed.
  const reverse = page.waitForRequest((r) => new URL(r.url()).pathname === '/reverse');
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  // The mouse takes viewport coordinates, so the map's own offset is added. A map at y 100 with
  // height 700 is clicked at y 660.
  await page.mouse.click(box.x + 60, box.y + box.height - 140);
  const asked = new URL((await reverse).url());
  // The same query is sent again from the test process, so the expected name follows from the
  // tapped point and needs no fixed text here. This relies on the backend answering equal queries
  // equally.
  const named = (await (await fetch(`${backendUrl}/reverse${asked.search}`)).json()) as {
    features: { properties: { name: string } }[];
  };
  const name = named.features[0].properties.name;
  const pointSheet = page.getByTestId('trip-point-sheet');
  await expect(pointSheet.locator('h2')).toHaveText(name);
  await expect(pointSheet).toContainText('isn’t in Vimbola yet');
  if (shots) await page.screenshot({ path: `${shots}/${scheme}-picker-point-sheet.png` });
  await pointSheet.getByTestId('trip-map-add').click();
  await expect(page.locator('.vb-snack-bar')).toContainText(`Added: ${name}`);

  await page.goBack();
  const items = topPage(page).getByTestId('trip-item');
  // Two stops from the start plus the guide place and the tapped point. The additions come last,
  // in the order they were made, at indexes 2 and 3.
  await expect(items).toHaveCount(4);
  // the plan names guide places in the backend's own language
  await expect(items.nth(2)).toContainText('Špilberk');
  await expect(items.nth(3)).toContainText(name);
});

test('without the geocoder the search shows the guide only and a tapped point takes the fallback name', async ({
  pageErrors,
  page,
}) => {
  // the test cuts the geocoder off and fails the addition
  pageErrors.allow(/ERR_INTERNET_DISCONNECTED .*\/(api\/|reverse)\?/);
  // The pattern is anchored at the end: a 500 from a path ending in /items matches, one from a
  // longer path does not.
  pageErrors.allow(/status of 500 .*\/items$/);
  await signedInWithPlan(page, 'trip-picker-down', [{ placeId: 'p-radnice' }]);
  // Put in place before the picker opens, so its first geocoder request already fails. The
  // pathname is compared whole, so a longer path under /api/ still gets through.
  await page.route(
    (url) => url.pathname === '/api/' || url.pathname === '/reverse',
    (route) => route.abort('internetdisconnected'),
  );
  await topPage(page).getByTestId('day-pick-map').click();
  const map = page.getByTestId('trip-picker-map');
  await idle(map);
  await page.getByTestId('trip-map-search').fill('Špilb');
  await expect(page.getByTestId('trip-map-ours')).toContainText('Špilberk Castle');
  // The group from the geocoder would also be absent while its request is still running. Waiting
  // for the busy sign to go first makes the next check mean that the search has ended without it.
  await expect(page.getByTestId('trip-map-busy')).toHaveCount(0);
  await expect(page.getByTestId('trip-map-elsewhere')).toHaveCount(0);
  await page.getByTestId('trip-map-clear').click();
  await expect(page.getByTestId('trip-map-results')).toHaveCount(0);

  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.click(box.x + 50, box.y + box.height - 120);
  const sheet = page.getByTestId('trip-point-sheet');
  await expect(sheet.locator('h2')).toHaveText('Selected place');
  // a failed addition keeps the sheet open
  await page.route(/\/me\/trips\/[^/]+\/days\/[^/]+\/items$/, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await sheet.getByTestId('trip-map-add').click();
  await expect(page.locator('.vb-snack-bar')).toContainText('Failed to load trips.');
  // Checked after the error message has appeared. Before that the sheet would be open anyway, with
  // the answer still on its way.
  await expect(sheet).toBeVisible();
});

test('the day map draws walking legs routed on the roads and a public-transport leg dashed', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInWithPlan(page, 'trip-day-map', [
    { placeId: 'p-spilberk' },
    { placeId: 'p-radnice', mode: 'TRANSIT' },
    { placeId: 'p-zelnytrh' },
  ]);
  // Listening starts before the map is opened. If no walking route is requested, the await further
  // down times out and the test fails.
  const routed = page.waitForRequest((r) => r.url().includes('/routed-foot/route/v1/foot/'));
  await topPage(page).getByTestId('day-map').click();
  await expect(topPage(page).locator('[data-screen="TripDayMapScreen"]')).toBeVisible();
  await routed;
  const map = page.getByTestId('trip-day-map');
  await idle(map);
  await expect
    .poll(async () => {
      // Each line becomes one string of id, style and whether it has more than two points. Two
      // points make a straight stroke, so true for leg_0 shows a path that follows a route, and
      // false for leg_1 a direct one. Sorting makes the drawing order irrelevant.
      const lines = await linesOf(map);
      return lines.map((l) => `${l.id}:${l.dashed ? 'dashed' : 'solid'}:${l.points > 2}`).sort();
    })
    .toEqual(['leg_0:solid:true', 'leg_1:dashed:false']);
  await expect(page.getByTestId('trip-day-map-routing')).toHaveCount(0);
  if (shots) await page.screenshot({ path: `${shots}/${scheme}-day-map.png` });
});

test('a photo marker is the picture in a blue ring and a white rim with its pointer, clear around', async ({
  page,
}) => {
  await page.goto('/');
  // The next step reads vimbolaTest from the page's global object, so the hook has to be there
  // first.
  await waitForTestHook(page);
  // The callback runs inside the page and can't see this module's variables, which is why the
  // address goes in as an argument. The picture comes back as base64 text, since the result has to
  // be serialisable.
  const png = await page.evaluate(
    async (url) =>
      (
        await (
          globalThis as unknown as {
            vimbolaTest: {
              tripMarkers(): Promise<{ tripPhotoMarkerPng(u: string): Promise<string> }>;
            };
          }
        ).vimbolaTest.tripMarkers()
      ).tripPhotoMarkerPng(url),
    `${backendUrl}/dev-media/img/p-spilberk-1.svg`,
  );
  const px = decodePng(Buffer.from(png, 'base64'));
  // The disc's centre is at 66, 66: half the width, and the rim's radius of 60 plus a margin of 6.
  // The samples below count from there: 54 falls inside the ring, 58 between the ring and the
  // rim's outer edge.
  expect([px.width, px.height]).toEqual([132, 156]);
  const blue: [number, number, number] = [0x21, 0x96, 0xf3];
  const white: [number, number, number] = [255, 255, 255];
  // the ring from radius 51 to 56.4, on all four sides
  for (const [x, y] of [
    [66 + 54, 66],
    [66 - 54, 66],
    [66, 66 - 54],
    [66, 66 + 54],
  ])
    expect(near(px.at(x, y), blue), `ring at ${x},${y}: ${px.at(x, y)}`).toBe(true);
  // the white rim outside it, to radius 60
  expect(near(px.at(66 + 58, 66), white)).toBe(true);
  expect(near(px.at(66, 66 - 58), white)).toBe(true);
  // the photo inside, not the ring's colour
  expect(near(px.at(66, 66), blue, 40)).toBe(false);
  // the pointer: white and opaque down to near its tip, 3 pixels above the bottom edge
  for (const y of [128, 140, 148]) {
    // Even the highest sample, y 128, is 62 below the centre and so outside the rim's radius of
    // 60. White there can only come from the pointer.
    expect(near(px.at(66, y), white), `pointer at ${y}`).toBe(true);
    // Opacity is checked separately, because the white used for comparison has no alpha value.
    expect(px.at(66, y)[3]).toBeGreaterThan(240);
  }
  // the corners are clear; below the tip only a trace of shadow
  expect(px.at(1, 1)[3]).toBe(0);
  expect(px.at(130, 2)[3]).toBe(0);
  expect(px.at(1, 154)[3]).toBe(0);
  expect(px.at(66, 155)[3]).toBeLessThan(40);
});
