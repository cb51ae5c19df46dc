// The tour player and the QR scanner in the built app against the dev backend: audio through
// two stops, a spoken tour in its language, automatic start by position, a QR code in front
// of the (fake) camera opening its stop, and an audio file that does not load.
import type { Page } from '@playwright/test';
import { launchOptionsWith } from '../../playwright.config';
import { expect, test } from './fixtures';
import { backendUrl, onboarded, seedPrefs, signInToShell } from './helpers';
import { writeQrVideo } from './qr_video';

const audioTour = 't-brno-centrum';
const spokenTour = 't-moravska-galerie';

// Playback that starts without a tap (auto-advance, a scanned or reached stop) is allowed, and
// the camera is Chromium's fake one showing the QR code of the tour's third stop.
const qrVideo = writeQrVideo('https://vimbola.cz/c/t1s3', 'stop-3');
test.use({
  launchOptions: launchOptionsWith([
    '--autoplay-policy=no-user-gesture-required',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideo}`,
  ]),
  permissions: ['camera'],
});

const player = (page: Page, tourId: string) =>
  page.locator(`.ion-page[data-path="/tour/${tourId}/play"]`);
const stage = (page: Page) => page.locator('.vb-player__stage').last();

/** The player's audio element: where it plays from and how far it is. */
const audioState = (page: Page) =>
  page.evaluate(() => {
    const el = [...document.querySelectorAll('audio')].find((a) => a.src !== '');
    return el ? { src: el.src, time: el.currentTime, paused: el.paused } : undefined;
  });

/** A first start (which stores the device's language), then the stored choices and the player. */
async function openPlayer(page: Page, tourId: string, mode?: 'auto' | 'manual', lang = 'en') {
  await page.goto('/');
  await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
  await seedPrefs(page, { ...onboarded, app_lang: lang });
  await page.goto(`/tour/${tourId}/play`);
  const sheet = page.getByTestId('playback-mode-sheet');
  await expect(sheet.locator('[data-mode="auto"]')).toBeVisible();
  if (mode) await sheet.locator(`[data-mode="${mode}"]`).click();
  else await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
}

test('a tour with audio plays its first stop and moves on to the second by itself', async ({
  pageErrors,
  page,
}) => {
  // nobody is signed in, so the backend refuses the visit
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  test.setTimeout(60_000);
  const reports: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'POST' && ['/plays', '/me/visits'].includes(path)) reports.push(path);
  });
  await openPlayer(page, audioTour, 'auto');
  await expect(stage(page)).toContainText('Stop 1 / 5');
  await page.getByTestId('player-play').click();
  await expect.poll(async () => (await audioState(page))?.time ?? 0).toBeGreaterThan(0.5);
  expect((await audioState(page))?.src).toContain('t1-s1.wav');
  // the stop's 4 s tone ends, the countdown of 5 s runs, the second stop starts
  await expect(page.locator('ion-toast')).toContainText('Next stop in 5 s', { timeout: 10_000 });
  // the countdown stands above the controls, clear of the play button
  const toast = await page.locator('ion-toast .toast-wrapper').boundingBox();
  const play = await page.getByTestId('player-play').boundingBox();
  if (!toast || !play) throw new Error('no toast or no play button');
  expect(toast.y + toast.height).toBeLessThanOrEqual(play.y);
  await expect(stage(page)).toContainText('Stop 2 / 5', { timeout: 10_000 });
  await expect.poll(async () => (await audioState(page))?.src ?? '').toContain('t1-s2.wav');
  await expect.poll(async () => (await audioState(page))?.time ?? 0).toBeGreaterThan(0.5);
  await expect(page.getByTestId('player-play')).toHaveAttribute('aria-pressed', 'true');

  // the visit and the play were reported once
  expect(reports.sort()).toEqual(['/me/visits', '/plays']);
});

test('at the end of the tour a signed-in visitor is asked for a rating', async ({ page }) => {
  test.setTimeout(60_000);
  await signInToShell(page, 'tour-end');
  const reviews: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/reviews')
      reviews.push(r.postData() ?? '');
  });
  // opened at the last stop it plays at once, in manual mode; auto mode makes its end count
  await page.goto(`/tour/${audioTour}/stop/5`);
  await expect(stage(page)).toContainText('Stop 5 / 5');
  await page.getByTestId('player-mode').click();
  await page.getByTestId('playback-mode-sheet').locator('[data-mode="auto"]').click();
  await expect(page.locator('ion-toast')).toContainText('End of the tour!', { timeout: 20_000 });
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('rating-star-4').click();
  await sheet.getByTestId('rating-submit').click();
  await expect(sheet).toBeHidden();
  expect(reviews.map((b) => JSON.parse(b))).toEqual([
    { entityType: 'TOUR', entityId: audioTour, rating: 4 },
  ]);
});

for (const [lang, locale, first] of [
  ['en', 'en-US', 'An expressive landscape'],
  ['cs', 'cs-CZ', 'Expresivní krajina'],
] as const) {
  test(`a tour without audio is read aloud in its language (${lang})`, async ({ page }) => {
    await page.addInitScript(() => {
      const said: { text: string; lang: string }[] = [];
      (globalThis as unknown as { spoken: typeof said }).spoken = said;
      const synth = globalThis.speechSynthesis;
      const speak = synth.speak.bind(synth);
      synth.speak = (u: SpeechSynthesisUtterance) => {
        said.push({ text: u.text, lang: u.lang });
        speak(u);
      };
    });
    await openPlayer(page, spokenTour, 'manual', lang);
    await expect(player(page, spokenTour).locator('.vb-player__tts')).toBeVisible();
    await page.getByTestId('player-play').click();
    const spoken = () =>
      page.evaluate(() => (globalThis as unknown as { spoken: unknown[] }).spoken);
    await expect.poll(spoken).toHaveLength(1);
    const [said] = (await spoken()) as { text: string; lang: string }[];
    expect(said.lang).toBe(locale);
    expect(said.text.startsWith(first)).toBe(true);
  });
}

test('reaching a stop starts its commentary', async ({ pageErrors, page, context }) => {
  // nobody is signed in, so the backend refuses the visit
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  const tour = (await (await fetch(`${backendUrl}/tours/${audioTour}?lang=en`)).json()) as {
    stops: { location?: { lat: number; lng: number } }[];
  };
  const second = tour.stops[1].location;
  expect(second).toBeDefined();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 49.0, longitude: 16.0 });
  await openPlayer(page, audioTour);
  await expect(page.getByTestId('player-geo')).toBeVisible();
  await context.setGeolocation({ latitude: second!.lat, longitude: second!.lng });
  await expect(page.locator('ion-toast')).toContainText('You are at stop 2');
  await expect(stage(page)).toContainText('Stop 2 / 5');
  await expect.poll(async () => (await audioState(page))?.src ?? '').toContain('t1-s2.wav');
  await expect.poll(async () => (await audioState(page))?.time ?? 0).toBeGreaterThan(0.3);
});

test('opened at a stop, the arrival message stands clear of the mode sheet', async ({
  pageErrors,
  page,
  context,
}) => {
  // nobody is signed in, so the backend refuses the visit
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  const tour = (await (await fetch(`${backendUrl}/tours/${audioTour}?lang=en`)).json()) as {
    stops: { location?: { lat: number; lng: number } }[];
  };
  const second = tour.stops[1].location;
  if (!second) throw new Error('the seed stop has no position');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: second.lat, longitude: second.lng });
  await page.goto('/');
  await seedPrefs(page, onboarded);
  await page.goto(`/tour/${audioTour}/play`);
  const sheet = page.getByTestId('playback-mode-sheet');
  await expect(sheet.locator('[data-mode="auto"]')).toBeVisible();
  const toast = page.locator('ion-toast').filter({ hasText: 'You are at stop 2' });
  await expect(toast).toBeVisible();
  await expect(sheet.locator('[data-mode="auto"]')).toBeVisible();
  const [message, first] = await Promise.all([
    toast.locator('.toast-wrapper').boundingBox(),
    sheet.locator('[data-mode="auto"]').boundingBox(),
  ]);
  if (!message || !first) throw new Error('not laid out');
  expect(message.y).toBeGreaterThanOrEqual(0);
  expect(message.y + message.height).toBeLessThanOrEqual(first.y);
});

test('a player in QR mode scans at once and plays the stop of the code in view', async ({
  pageErrors,
  page,
}) => {
  // nobody is signed in, so the backend refuses the visit
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  await seedPrefs(page, onboarded);
  await page.goto(`/tour/${audioTour}/play?qr=1`);
  // the fake camera shows the code of the third stop (in lower case: codes compare upper-cased)
  await expect(stage(page)).toContainText('Stop 3 / 5', { timeout: 15_000 });
  await expect(page.locator('.vb-qr-modal')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText('Stop 3');
  await expect.poll(async () => (await audioState(page))?.src ?? '').toContain('t1-s3.wav');
});

test('the scanner page opens the short code in view in its place', async ({ pageErrors, page }) => {
  // nobody is signed in, so the stop's visit is refused
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  await seedPrefs(page, onboarded);
  await page.goto('/qr');
  // the code's page takes the scanner's place and gives way to the stop the code names
  await expect(page.locator(`.ion-page[data-path="/tour/${audioTour}/stop/3"]`)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('.ion-page[data-path="/qr"]')).toHaveCount(0);
  await expect(page.locator('.ion-page[data-path="/c/T1S3"]')).toHaveCount(0);
});

test('an audio file that cannot be loaded is reported and the stop stays', async ({
  pageErrors,
  page,
}) => {
  // the test's own 404 for the recording; nobody is signed in, so the visit is refused
  pageErrors.allow(/status of 404 .*\/dev-media\/audio\//);
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  await page.route('**/dev-media/audio/**', (route) => route.fulfill({ status: 404, body: '' }));
  await openPlayer(page, audioTour, 'manual');
  await page.getByTestId('player-play').click();
  await expect(page.locator('ion-toast')).toContainText('Failed to load audio');
  await expect(stage(page)).toContainText('Stop 1 / 5');
});

test('a tour that cannot be loaded shows the error', async ({ pageErrors, page }) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/tours\/[^/?]+\?/);
  await page.route(`${backendUrl}/tours/${audioTour}?*`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Chyba"}' }),
  );
  await seedPrefs(page, onboarded);
  await page.goto(`/tour/${audioTour}/play`);
  await expect(player(page, audioTour).locator('[role="alert"]')).toContainText('Error:');
  await expect(page.getByTestId('playback-mode-sheet')).toHaveCount(0);
});
