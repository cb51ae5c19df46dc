// Route navigation in the browser: a seed route walked under emulated positions, leaving
// its line, arriving at a stop with audio, and the downloaded route without a network.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, push, recordSpeech, signInToShell, spoken, topPage } from './helpers';

const routeId = 'r-brno-pamatky';

interface SeedStop {
  location?: { lat: number; lng: number };
  audioUrl?: string;
}

async function seedStops(): Promise<SeedStop[]> {
  const res = await fetch(`${backendUrl}/routes/${routeId}`);
  return ((await res.json()) as { stops: SeedStop[] }).stops;
}

const nav = (page: Page) => topPage(page).getByTestId('route-nav');

test.describe.configure({ mode: 'serial' });

test('walking a seed route: leaving the line recalculates, arrival plays the stop audio', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const stops = await seedStops();
  const first = stops[0].location as { lat: number; lng: number };
  // about 300 m south of the first stop, so it is the nearest
  const start = { latitude: first.lat - 0.0027, longitude: first.lng };
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(start);
  const routing: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/routed-foot/')) routing.push(r.url());
  });
  await signInToShell(page, 'route-nav');
  await push(page, `/route/${routeId}/navigate`);
  await expect(topPage(page).getByTestId('route-nav-card')).toContainText('0/5 stops');
  await expect.poll(() => routing.length).toBe(1);

  // three fixes well off the line, each a few metres apart
  for (let i = 0; i < 3; i++) {
    await context.setGeolocation({
      latitude: start.latitude + i * 0.0001,
      longitude: start.longitude + 0.004,
    });
    await page.waitForTimeout(400);
  }
  await expect.poll(() => routing.length).toBe(2);

  // at the first stop its recording opens and plays
  await context.setGeolocation({ latitude: first.lat, longitude: first.lng });
  await expect(page.locator(`.ion-page[data-path="/route/${routeId}/audio/0"]`)).toBeVisible();
  await page.getByTestId('playback-mode-sheet').locator('[data-mode="auto"]').click();
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('audio')].some((a) => a.currentTime > 0)),
    )
    .toBe(true);
  // the navigation stays underneath and has marked the stop
  await expect(page.getByTestId('route-nav')).toHaveAttribute('data-reached', '0');
});

test('a downloaded route without a network: dashed legs over the stored tiles', async ({
  pageErrors,
  page,
  context,
}) => {
  // the walk runs offline: every request fails
  pageErrors.allow(/net::ERR_INTERNET_DISCONNECTED /);
  test.setTimeout(90_000);
  const stops = await seedStops();
  const first = stops[0].location as { lat: number; lng: number };
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: first.lat - 0.002, longitude: first.lng });
  await signInToShell(page, 'route-nav-offline');
  await push(page, `/route/${routeId}`);
  await topPage(page).getByTestId('route-offline').click();
  await expect(topPage(page).getByTestId('route-offline')).toHaveAttribute(
    'data-downloaded',
    'true',
    { timeout: 30_000 },
  );
  const tiles: string[] = [];
  page.on('requestfailed', (r) => {
    if (new URL(r.url()).pathname.startsWith('/map/')) tiles.push(r.url());
  });
  await context.setOffline(true);
  await push(page, `/route/${routeId}/navigate`);
  await expect(nav(page)).toHaveAttribute('data-offline', 'true');
  // the user followed by the five located stops
  await expect(nav(page)).toHaveAttribute('data-lines', 'route_offline:6:dashed');
  await expect(topPage(page).getByTestId('route-nav-card')).toContainText('Offline mode');
  await expect(topPage(page).getByTestId('route-nav-banner')).toHaveCount(0);
  await context.setOffline(false);
});

test('in an English app the route, its stop snack and the spoken arrival are English', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const res = await fetch(`${backendUrl}/routes/${routeId}?lang=en`);
  const route = (await res.json()) as {
    name: string;
    stops: {
      place?: { name: string };
      location?: { lat: number; lng: number };
      audioUrl?: string;
      tour?: unknown;
    }[];
  };
  // a stop with neither a recording nor a tour, so its arrival is a snack and a spoken line
  const plain = route.stops.find((s) => s.location && s.place && !s.audioUrl && !s.tour);
  if (!plain?.location || !plain.place) throw new Error('the seed route lost its plain stop');
  const stop = { name: plain.place.name, location: plain.location };
  await recordSpeech(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({
    latitude: stop.location.lat - 0.0015,
    longitude: stop.location.lng,
  });
  await signInToShell(page, 'route-nav-en');
  await push(page, `/route/${routeId}/navigate`);
  await expect(topPage(page).getByTestId('route-nav-card')).toContainText('0/5 stops');
  await expect(topPage(page).locator('ion-title')).toHaveText(route.name);
  await context.setGeolocation({ latitude: stop.location.lat, longitude: stop.location.lng });
  await expect(page.locator('.vb-snack-bar')).toContainText(`Stop: ${stop.name}`);
  await expect.poll(() => spoken(page)).toContain(`You have reached the stop ${stop.name}.`);
});
