import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl } from './helpers';
import { decodePng, near, type Pixels } from './png_pixels';

/** The background colours of the dev backend's "base" and "2vm" tiles. */
const baseTile: [number, number, number] = [232, 238, 228];
const lineRed: [number, number, number] = [229, 57, 53];

async function openMap(page: Page, query = '') {
  await page.goto(`/__e2e/map-view${query}`);
  const map = page.getByTestId('e2e-map');
  await expect(page.getByTestId('map-state')).toContainText('created');
  await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 15_000 });
  return map;
}

async function mapPixels(page: Page): Promise<Pixels> {
  return decodePng(await page.getByTestId('e2e-map').screenshot());
}

function share(px: Pixels, rgb: [number, number, number]): number {
  let hits = 0;
  let all = 0;
  for (let y = 0; y < px.height; y += 4) {
    for (let x = 0; x < px.width; x += 4) {
      all++;
      if (near(px.at(x, y), rgb)) hits++;
    }
  }
  return hits / all;
}

/** The row holding the most pixels of the colour, with the runs of that colour along it. */
function runsOnBusiestRow(px: Pixels, rgb: [number, number, number]) {
  let best = { y: -1, count: 0 };
  for (let y = 0; y < px.height; y++) {
    let count = 0;
    for (let x = 0; x < px.width; x++) if (near(px.at(x, y), rgb, 30)) count++;
    if (count > best.count) best = { y, count };
  }
  const runs: [number, number][] = [];
  for (let x = 0; x < px.width; x++) {
    if (!near(px.at(x, best.y), rgb, 30)) continue;
    const last = runs.at(-1);
    if (last && last[1] === x - 1) last[1] = x;
    else runs.push([x, x]);
  }
  return { y: best.y, runs };
}

test('the map shows the dev backend tiles at the asked zoom, a bitmap marker and a dashed line', async ({
  page,
}) => {
  await openMap(page);
  // Zoom 14 in the 256-pixel convention asks for tiles of zoom 14, and no other.
  await expect(page.getByTestId('map-state')).toContainText('tiles z 14');
  await expect(page.getByTestId('map-state')).not.toContainText('tiles z 14,');
  const counts: Record<string, number> = (await (await fetch(`${backendUrl}/__tiles`)).json())
    .counts;
  expect(Object.keys(counts).some((k) => /^base\/14\/\d+\/\d+$/.test(k))).toBe(true);

  const px = await mapPixels(page);
  expect(share(px, baseTile)).toBeGreaterThan(0.3);

  // The line is drawn in pieces: several red runs with gaps between them along its row.
  const { runs } = runsOnBusiestRow(px, lineRed);
  expect(runs.length).toBeGreaterThanOrEqual(4);
  const gaps = runs.slice(1).map((r, i) => r[0] - runs[i][1]);
  expect(Math.min(...gaps)).toBeGreaterThan(5);

  const dot = page.locator('img.vb-marker[data-marker-id="dot"]');
  await expect(dot).toBeVisible();
  // Drawn at three times its size: 96 pixels shown as 32.
  const box = await dot.boundingBox();
  expect(Math.round(box?.width ?? 0)).toBe(32);
});

test('a tap on the marker, on the line and on the map reaches the app', async ({ page }) => {
  await openMap(page);
  await page.locator('img.vb-marker[data-marker-id="dot"]').click();
  await expect(page.getByTestId('map-tapped')).toHaveText('dot');
  await expect(page.getByTestId('e2e-map')).toHaveAttribute('data-map-idle', 'true');

  const px = await mapPixels(page);
  const { y, runs } = runsOnBusiestRow(px, lineRed);
  const mapBox = await page.getByTestId('e2e-map').boundingBox();
  const run = runs[Math.floor(runs.length / 2)];
  await page.mouse.click((mapBox?.x ?? 0) + (run[0] + run[1]) / 2, (mapBox?.y ?? 0) + y);
  // The line takes its tap; the map gets only a tap beside everything.
  await expect(page.getByTestId('map-tapped')).toHaveText('dot,dashed');
  await page.mouse.click((mapBox?.x ?? 0) + 40, (mapBox?.y ?? 0) + 60);
  await expect(page.getByTestId('map-tapped')).toHaveText('dot,dashed,map');

  // The pin opens its info window.
  await page.locator('img.vb-marker[data-marker-id="pin"]').click();
  await expect(page.getByText('Default pin')).toBeVisible();
});

test('a tile server that answers 404 or a login page leaves the map blank but working', async ({
  pageErrors,
  page,
}) => {
  // the tile server's 404 is the case
  pageErrors.allow(/status of 404 .*\/map\/spare\//);
  for (const answer of ['notFound', 'notPng']) {
    await fetch(`${backendUrl}/__tiles`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ set: 'spare', answer }),
    });
    await openMap(page, '?set=spare');
    const px = await mapPixels(page);
    expect(share(px, [238, 224, 196])).toBeLessThan(0.01);
    await page.locator('img.vb-marker[data-marker-id="dot"]').click();
    await expect(page.getByTestId('map-tapped')).toHaveText('dot');
  }
});

test.describe('with the own position', () => {
  test.use({ geolocation: { latitude: 49.199, longitude: 16.601 }, permissions: ['geolocation'] });

  test('the dot follows the fixes to the second one', async ({ page, context }) => {
    const map = await openMap(page, '?me=1');
    const dot = page.locator('.vb-my-location');
    await expect(dot).toBeVisible();
    // The second fix is the map's centre, so the dot must sit in the middle of the map.
    await context.setGeolocation({ latitude: 49.1951, longitude: 16.6068 });
    const box = await map.boundingBox();
    if (!box) throw new Error('no map');
    await expect
      .poll(async () => {
        const d = await dot.boundingBox();
        if (!d) return Number.POSITIVE_INFINITY;
        return Math.hypot(
          d.x + d.width / 2 - (box.x + box.width / 2),
          d.y + d.height / 2 - (box.y + box.height / 2),
        );
      })
      .toBeLessThan(3);
  });
});
