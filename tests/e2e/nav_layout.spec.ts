// Route and tour navigation on a phone-sized screen: the cards over the map leave the map's own
// buttons free, and the camera frames every stop inside the part of the map the cards leave.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, push, signInToShell, topPage } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(l: Locator): Promise<Box> {
  const b = await l.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Every stop marker of the map once it is at rest, each wholly between `top` and `bottom`. */
async function expectMarkersBetween(map: Locator, top: number, bottom: number) {
  await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
  const markers = map.locator('.vb-marker');
  await expect.poll(() => markers.count()).toBeGreaterThan(1);
  for (const m of await markers.all()) {
    const b = await boxOf(m);
    expect(b.y, (await m.getAttribute('data-marker-id')) ?? '').toBeGreaterThanOrEqual(top);
    expect(b.y + b.height, (await m.getAttribute('data-marker-id')) ?? '').toBeLessThanOrEqual(
      bottom,
    );
  }
}

async function firstStopOf(path: string): Promise<{ lat: number; lng: number }> {
  const res = await fetch(`${backendUrl}${path}`);
  const body = (await res.json()) as { stops: { location?: { lat: number; lng: number } }[] };
  const at = body.stops.find((s) => s.location)?.location;
  if (!at) throw new Error('no located stop');
  return at;
}

test('route navigation: the instruction card clears the zoom buttons; the stops sit between the cards', async ({
  page,
  context,
}) => {
  const first = await firstStopOf('/routes/r-brno-pamatky');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: first.lat - 0.0027, longitude: first.lng });
  await signInToShell(page, 'route-nav-layout');
  await push(page, '/route/r-brno-pamatky/navigate');
  const banner = topPage(page).getByTestId('route-nav-banner');
  await expect(banner).toBeVisible();
  const zoom = await boxOf(topPage(page).locator('.maplibregl-ctrl-top-right .maplibregl-ctrl'));
  const b = await boxOf(banner);
  expect(b.x + b.width).toBeLessThanOrEqual(zoom.x);
  const card = await boxOf(topPage(page).getByTestId('route-nav-card'));
  await expectMarkersBetween(topPage(page).getByTestId('route-nav-map'), b.y + b.height, card.y);
});

test('tour navigation: the southmost stop stays above the bottom card', async ({
  page,
  context,
}) => {
  const first = await firstStopOf('/tours/t-brno-centrum');
  await context.grantPermissions(['geolocation']);
  // north of every stop, so the fit's lower edge is a stop
  await context.setGeolocation({ latitude: first.lat + 0.006, longitude: first.lng });
  await signInToShell(page, 'tour-nav-layout');
  await push(page, '/tour/t-brno-centrum/navigate');
  const card = await boxOf(topPage(page).getByTestId('tour-nav-card'));
  const map = topPage(page).getByTestId('tour-nav-map');
  const top = (await boxOf(map)).y;
  await expectMarkersBetween(map, top, card.y);
});
