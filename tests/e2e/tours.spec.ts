// The tours tab, the tour search, the tour page with its download, a downloaded tour played
// without the backend, and short codes opened online and offline.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, onboarded, seedPrefs, signInToShell, topPage } from './helpers';

/**
 * The tests below count on this tour having five stops and on the codes t1s2, t1s4 and BRNO1-3
 * leading to its stops 2, 4 and 3.
 */
const audioTour = 't-brno-centrum';

/**
 * Expects a user already inside the shell. Waiting for the first card means the counts a caller
 * takes next are read from a loaded list, and the returned locator keeps later look-ups inside
 * this tab.
 */
async function openToursTab(page: Page) {
  await page.getByTestId('nav-2').click();
  const tab = page.locator('[data-screen="ToursTab"]');
  await expect(tab.getByTestId('tour-card').first()).toBeVisible();
  return tab;
}

test('the tours tab filters by kind and city, and the search finds a misspelt place', async ({
  page,
}) => {
  await signInToShell(page, 'tours-tab');
  const tab = await openToursTab(page);
  await expect(tab.getByTestId('tour-card')).toHaveCount(2);
  await expect(tab.getByTestId('tours-count')).toHaveText('2 audio guides');

  await tab.getByTestId('chip-exhibition').click();
  await expect(tab.getByTestId('tour-card')).toHaveCount(1);
  await expect(tab.getByTestId('tour-card')).toHaveAttribute('data-tour-id', 't-moravska-galerie');
  await expect(tab.getByTestId('tours-count')).toHaveText('1 audio guides');
  await tab.getByTestId('chip-guide').click();
  // The assertion accepts a single matching element, so it also proves that one card is left after
  // the switch from exhibitions to guides.
  await expect(tab.getByTestId('tour-card')).toHaveAttribute('data-tour-id', audioTour);

  await tab.getByTestId('chip-city').click();
  const sheet = page.getByTestId('city-sheet');
  // An array makes toHaveText check the number and order of the rows as well, so a third city or a
  // doubled Brno would fail here.
  await expect(sheet.getByTestId('city-row')).toHaveText(['All', 'Brno']);
  await sheet.getByTestId('city-row').filter({ hasText: 'Brno' }).click();
  await expect(sheet).toBeHidden();
  await expect(tab.getByTestId('chip-city')).toHaveText('Brno');
  await tab.getByTestId('chip-all').click();
  // Brno was chosen just before, so getting both cards back shows that the earlier exhibition and
  // guide filters left nothing behind.
  await expect(tab.getByTestId('tour-card')).toHaveCount(2);

  await tab.getByTestId('tours-search').click();
  const search = page.locator('[data-screen="TourSearchDelegate"]');
  await expect(search.getByTestId('search-empty-hint')).toHaveText('Search tour or place…');
  // Two letters are swapped and the accents are missing, yet the place p-spilberk must still be
  // found.
  await page.getByTestId('search-field').locator('input').fill('Spilbrek');
  await expect(search.locator('[data-place-id="p-spilberk"]')).toBeVisible();
  await page.getByTestId('search-field').locator('input').fill('Legends');
  await expect(search.locator(`[data-tour-id="${audioTour}"]`)).toBeVisible();
  await search.locator(`[data-tour-id="${audioTour}"]`).click();
  // A tour tapped in the search goes straight to its play page, whereas a card tapped on the tab
  // opens the tour's detail.
  await expect(page.locator(`.ion-page[data-path="/tour/${audioTour}/play"]`)).toBeVisible();
});

test('a downloaded tour opens and plays from its copy without the backend', async ({
  pageErrors,
  page,
  context,
}) => {
  // the tour plays offline: every request fails
  pageErrors.allow(/net::ERR_INTERNET_DISCONNECTED /);
  // The waits below may add up to 30 s for the download and 20 s for the sound, on top of sign-in
  // and a second page load.
  test.setTimeout(90_000);
  await signInToShell(page, 'tours-offline');
  const tab = await openToursTab(page);
  await tab.locator(`[data-tour-id="${audioTour}"]`).click();
  // A locator is looked up anew at each use, so this one still works after the page is loaded
  // again further down.
  const detail = page.locator(`[data-screen="TourDetailScreen"][data-tour-id="${audioTour}"]`);
  await expect(detail.getByTestId('tour-stop')).toHaveCount(5);
  const offline = page.getByTestId('tour-offline');
  await expect(offline).toHaveAttribute('data-state', 'none');
  // a screen reader hears what a tap does in each state
  await expect(offline).toHaveAccessibleName('Download tour for offline');
  await offline.click();
  await expect(offline).toHaveAttribute('data-state', 'downloaded', { timeout: 30_000 });
  await expect(offline).toHaveAccessibleName('Delete downloaded tour?');

  // no connection at all: the page and the app's state stay usable
  await context.setOffline(true);
  await expect(detail.getByTestId('tour-stop')).toHaveCount(5);
  // The connection has to return before the next page load, because the app's own files come over
  // the network too. From then on just the backend is cut off.
  await context.setOffline(false);

  // a fresh start with the backend unreachable reads the downloaded copy
  await context.route(`${backendUrl}/**`, (route) => route.abort('internetdisconnected'));
  // A full load drops everything the app held in memory, so the five stops and the downloaded
  // state must come from what was stored on the device.
  await page.goto(`/tour/${audioTour}`);
  await expect(detail.getByTestId('tour-stop')).toHaveCount(5);
  await expect(page.getByTestId('tour-offline')).toHaveAttribute('data-state', 'downloaded');
  await page.getByTestId('tour-play').click();
  const sheet = page.getByTestId('playback-mode-sheet');
  await sheet.locator('[data-mode="manual"]').click();
  await page.getByTestId('player-play').click();
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // An audio element without a source reads as an empty string, so idle players are passed
          // over.
          const el = [...document.querySelectorAll('audio')].find((a) => a.src !== '');
          return el
            ? { local: !el.src.startsWith('http://127.0.0.1'), time: el.currentTime }
            : undefined;
        }),
      { timeout: 20_000 },
    )
    .toMatchObject({ local: true });
  // the stop's picture comes from the downloaded file too
  await expect(page.getByTestId('stop-image').last()).toHaveAttribute('data-image-state', 'local');
  // A local source alone does not prove playback; the position must also move past zero. A missing
  // element counts as 0, which keeps the poll waiting.
  await expect
    .poll(() =>
      page.evaluate(
        () => [...document.querySelectorAll('audio')].find((a) => a.src !== '')?.currentTime ?? 0,
      ),
    )
    .toBeGreaterThan(0);
});

test('a download started without a connection keeps the tour and says it failed', async ({
  pageErrors,
  page,
  context,
}) => {
  // the download starts offline
  pageErrors.allow(/net::ERR_INTERNET_DISCONNECTED /);
  await signInToShell(page, 'tours-fail');
  await openToursTab(page);
  await page.locator(`[data-tour-id="${audioTour}"]`).click();
  const detail = page.locator(`[data-screen="TourDetailScreen"][data-tour-id="${audioTour}"]`);
  // The stops must be on screen before the backend is cut off, otherwise the failure would hit the
  // loading of the page and not the download.
  await expect(detail.getByTestId('tour-stop')).toHaveCount(5);
  // the backend out of reach (the app's own files stay loadable, as on a device)
  await context.route(`${backendUrl}/**`, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tour-offline').click();
  await expect(page.locator('ion-toast')).toContainText('The tour could not be downloaded.');
  await expect(detail.getByTestId('tour-stop')).toHaveCount(5);
  // The state was already none before the tap, so this check means something only after the toast
  // has shown that the attempt is over.
  await expect(page.getByTestId('tour-offline')).toHaveAttribute('data-state', 'none');
});

test('a download whose every media file fails says so and keeps the tour not downloaded', async ({
  pageErrors,
  page,
  context,
}) => {
  // every media file refused is the case
  pageErrors.allow(/status of 503 .*\/dev-media\//);
  await signInToShell(page, 'tours-no-media');
  await openToursTab(page);
  await page.locator(`[data-tour-id="${audioTour}"]`).click();
  const detail = page.locator(`[data-screen="TourDetailScreen"][data-tour-id="${audioTour}"]`);
  // Loading the page first keeps the 503 answers to whatever asks for media from here on. The
  // tour's own data stays reachable, so the download gets its stops and must still count as
  // failed.
  await expect(detail.getByTestId('tour-stop')).toHaveCount(5);
  // the tour itself loads, none of its pictures and sounds do
  await context.route(`${backendUrl}/dev-media/**`, (route) => route.fulfill({ status: 503 }));
  await page.getByTestId('tour-offline').click();
  await expect(page.locator('ion-toast')).toContainText('The tour could not be downloaded.', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('tour-offline')).toHaveAttribute('data-state', 'none');
});

test('a short code opens its stop online, and offline from a downloaded tour', async ({
  pageErrors,
  page,
  context,
}) => {
  // an unknown code, an anonymous guide check and offline look-ups are the case
  pageErrors.allow(/status of 404 .*\/places\/resolve\//);
  pageErrors.allow(/status of 401 .*\/me\/guide$/);
  pageErrors.allow(/net::ERR_INTERNET_DISCONNECTED /);
  test.setTimeout(60_000);
  // Nobody signs in here: the codes are opened by an anonymous visitor who has finished
  // onboarding.
  await page.goto('/');
  await seedPrefs(page, onboarded);
  // The number after the s is the stop's ordinal, so t1s2 must end on stop 2.
  await page.goto('/c/t1s2');
  await expect(page.locator(`.ion-page[data-path="/tour/${audioTour}/stop/2"]`)).toBeVisible();

  // A code can also stand for a place, which opens the place's own page and not a tour stop.
  await page.goto('/c/SPIL');
  await expect(page.locator('[data-screen="PlaceDetailScreen"]')).toBeVisible();

  // a code the backend does not know as content is a live-session code
  await page.goto('/c/qwerty');
  // The code was typed in lower case and reaches the session page in capitals.
  await expect(page.locator('.ion-page[data-path="/session/QWERTY"]')).toBeVisible();

  // unreachable and not downloaded: the connection hint with a retry
  await context.route(`${backendUrl}/places/resolve/**`, (route) =>
    route.abort('internetdisconnected'),
  );
  // Just the look-up of codes is blocked. With no downloaded tour to fall back on, the screen ends
  // in its failed state.
  await page.goto('/c/BRNO1-3');
  await expect(
    page.locator('[data-screen="CodeResolveScreen"][data-state="failed"]'),
  ).toContainText('Check your internet connection and try again.');
  await context.unroute(`${backendUrl}/places/resolve/**`);

  // download the tour, then resolve again without the backend
  await page.goto(`/tour/${audioTour}`);
  await page.getByTestId('tour-offline').click();
  // The copy must be complete before the backend is cut off below, or the look-up would have
  // nothing to read.
  await expect(page.getByTestId('tour-offline')).toHaveAttribute('data-state', 'downloaded', {
    timeout: 30_000,
  });
  await context.route(`${backendUrl}/**`, (route) => route.abort('internetdisconnected'));
  // This is the code that failed above under a blocked look-up. It now opens stop 3, so the
  // downloaded tour must have supplied the answer. The other form of code, t1s4, is tried next.
  await page.goto('/c/BRNO1-3');
  await expect(page.locator(`.ion-page[data-path="/tour/${audioTour}/stop/3"]`)).toBeVisible();
  await page.goto('/c/t1s4');
  await expect(page.locator(`.ion-page[data-path="/tour/${audioTour}/stop/4"]`)).toBeVisible();
  await expect(topPage(page)).toBeVisible();
});

test('a tour of 600 stops shows the stops near the screen in order with their sections, down to the last, and opens the stop tapped', async ({
  page,
}) => {
  // the real tour's answer with its stops repeated, three sections of 200
  await page.route(
    (url) => url.pathname === `/tours/${audioTour}`,
    async (route) => {
      // The request really goes to the backend, and every field but the stops is passed on
      // unchanged, so the page gets a tour of the true shape.
      const real = (await (await route.fetch()).json()) as { stops: Record<string, unknown>[] };
      // The index modulo the real number of stops repeats them in turn: with five real stops, stop
      // 6 (index 5) copies the first. The fields set after the spread replace the copied ones, so
      // ids and ordinals stay unique.
      const stops = Array.from({ length: 600 }, (_, i) => {
        // Index 199 gives Part 1 and index 200 gives Part 2, so the sections begin at stops 1, 201
        // and 401.
        const title = `Part ${Math.floor(i / 200) + 1}`;
        return {
          ...real.stops[i % real.stops.length],
          id: `long-${i + 1}`,
          ordinal: i + 1,
          name: `Stop ${i + 1}`,
          sectionTitle: title,
          section: { title, icon: null },
        };
      });
      await route.fulfill({ json: { ...real, stops } });
    },
  );
  await signInToShell(page, 'tour-long');
  await page.goto(`/tour/${audioTour}`);
  const detail = page.locator(`[data-screen="TourDetailScreen"][data-tour-id="${audioTour}"]`);
  // The header must give the full number although just a fraction of the rows exists in the page.
  await expect(detail.getByTestId('tour-stops-header')).toContainText('600');
  // Gives the ordinals from top to bottom as drawn. Sorting by position matters because the order
  // of elements in a windowed list need not be the order seen: rows 2 at 120 px and 1 at 40 px
  // give 1, 2.
  const shown = () =>
    detail.getByTestId('tour-stop').evaluateAll((rows) =>
      rows
        .map((r) => ({
          n: Number(r.getAttribute('data-ordinal')),
          y: r.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.y - b.y)
        .map((r) => r.n),
    );
  // 201, 202, 203 passes; a gap such as 201, 203 or a repeated number fails. An empty list passes
  // as well, so each use stands beside a check that a certain stop is there.
  const consecutive = (xs: number[]) => xs.every((x, i) => i === 0 || x === xs[i - 1] + 1);
  await expect(detail.getByTestId('tour-stop').first()).toBeVisible();
  const first = await shown();
  expect(first[0]).toBe(1);
  expect(first.length).toBeLessThan(60);
  expect(consecutive(first)).toBe(true);
  // The stops carry the title Part 1. toHaveText compares the text content, which CSS capitals
  // would not alter, so the heading itself is written in capitals.
  await expect(detail.getByTestId('tour-section').first()).toHaveText('PART 1');

  // Ionic scrolls an element inside ion-content, which getScrollElement hands out through a
  // promise. Filtering by the detail picks this page's ion-content among those of other pages that
  // may still be in the document.
  const scroller = await page
    .locator('ion-content')
    .filter({ has: detail })
    .evaluateHandle((c) =>
      (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
    );
  // the middle: the second section starts at stop 201
  const row201 = async () => {
    // Three equal sections put the start of the second about a third of the way down. The height
    // is read again at each call, so the target follows the list if its measured height changes.
    await scroller.evaluate(
      (s, y) => {
        s.scrollTop = y;
      },
      (await scroller.evaluate((s) => s.scrollHeight)) / 3,
    );
    return detail.locator('[data-ordinal="201"]');
  };
  // Each try scrolls again before counting, until row 201 is drawn.
  await expect.poll(async () => (await row201()).count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(detail.getByTestId('tour-section').filter({ hasText: 'PART 2' })).toHaveCount(1);
  const middle = await shown();
  expect(middle.length).toBeLessThan(60);
  expect(consecutive(middle)).toBe(true);

  await scroller.evaluate((s) => {
    s.scrollTop = s.scrollHeight;
  });
  await expect(detail.locator('[data-ordinal="600"]')).toBeVisible();
  const last = await shown();
  expect(last.at(-1)).toBe(600);
  expect(consecutive(last)).toBe(true);
  await detail.locator('[data-ordinal="600"]').click();
  await expect(page).toHaveURL(new RegExp(`/tour/${audioTour}/stop/600$`));
});

/** A 1×1 PNG, the picture of every stop of the long tour below. */
const onePixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The seed tour's answer with 1,500 stops, each with a picture of its own; gives the stop
 * numbers whose picture the page has asked for so far.
 */
async function longTourWithPictures(page: Page): Promise<Set<number>> {
  // Returned while still empty and filled by the route below as requests come in, so callers see
  // later requests too. Call this before opening the tour, since both routes must be in place by
  // then.
  const asked = new Set<number>();
  await page.route(/\/dev-media\/long-stop-(\d+)\.png/, async (route) => {
    // A request for long-stop-17.png adds 17. A picture asked for twice counts once.
    asked.add(Number(/long-stop-(\d+)\.png/.exec(route.request().url())?.[1]));
    await route.fulfill({ contentType: 'image/png', body: onePixel });
  });
  await page.route(
    (url) => url.pathname === `/tours/${audioTour}`,
    async (route) => {
      const real = (await (await route.fetch()).json()) as { stops: Record<string, unknown>[] };
      // The picture's number equals the stop's ordinal, so the numbers asked for can be compared
      // directly with the ordinals of the rows drawn.
      const stops = Array.from({ length: 1500 }, (_, i) => ({
        ...real.stops[i % real.stops.length],
        id: `long-${i + 1}`,
        ordinal: i + 1,
        name: `Stop ${i + 1}`,
        photoUrls: [`${backendUrl}/dev-media/long-stop-${i + 1}.png`],
      }));
      await route.fulfill({ json: { ...real, stops } });
    },
  );
  return asked;
}

/**
 * The handle stays bound to one element, unlike a locator. It must be fetched again after a
 * reload, and it keeps working for as long as the page stays in the document.
 */
async function contentScroller(page: Page, detail: ReturnType<Page['locator']>) {
  return page
    .locator('ion-content')
    .filter({ has: detail })
    .evaluateHandle((c) =>
      (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
    );
}

/**
 * Counts rows present in the document, which may include some just outside the visible area, in
 * document order and not sorted by position.
 */
const mountedOrdinals = (detail: ReturnType<Page['locator']>) =>
  detail
    .getByTestId('tour-stop')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-ordinal'))));

test('a tour of 1,500 stops asks only for the pictures of the rows near the screen, and shows the picture of a row scrolled to', async ({
  page,
}) => {
  const asked = await longTourWithPictures(page);
  await signInToShell(page, 'tour-pictures');
  await page.goto(`/tour/${audioTour}`);
  const detail = page.locator(`[data-screen="TourDetailScreen"][data-tour-id="${audioTour}"]`);
  const firstThumb = detail.locator('[data-ordinal="1"] img');
  await expect(firstThumb).toHaveAttribute('data-image-state', 'cached');
  await expect.poll(() => firstThumb.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(1);
  // only the rows of about the first screen were drawn, and only their pictures asked for
  const top = await mountedOrdinals(detail);
  expect(Math.max(...top)).toBeLessThan(40);
  expect(Math.max(...asked)).toBeLessThan(40);

  const scroller = await contentScroller(page, detail);
  // Jumps in one step to around stop 750, without passing the rows between. The check for ordinals
  // above 600 leaves room for an inexact landing.
  await scroller.evaluate((s) => {
    s.scrollTop = s.scrollHeight / 2;
  });
  await expect.poll(async () => Math.min(...(await mountedOrdinals(detail)))).toBeGreaterThan(600);
  const middle = await mountedOrdinals(detail);
  // Takes the row in the middle of those drawn, for example index 10 of 21, because rows at either
  // end may lie off screen.
  const shownRow = detail.locator(`[data-ordinal="${middle[Math.floor(middle.length / 2)]}"]`);
  await expect(shownRow.locator('img')).toHaveAttribute('data-image-state', 'cached');
  // the rows in between and below were never drawn, so their pictures were never asked for
  const skipped = [...asked].filter((n) => n >= 40 && n < Math.min(...middle));
  // 40 is the bound used for the first screen above, so its pictures are left out. A request for
  // stop 300, say, would show up here.
  expect(skipped).toEqual([]);
  expect([...asked].filter((n) => n > Math.max(...middle))).toEqual([]);
});

test('the launch bar of a 1,500-stop tour opens the player, the QR player and the navigation, and the page comes back where it was scrolled', async ({
  page,
}) => {
  await longTourWithPictures(page);
  await signInToShell(page, 'tour-long-actions');
  await page.goto(`/tour/${audioTour}`);
  const detail = page.locator(`[data-screen="TourDetailScreen"][data-tour-id="${audioTour}"]`);
  await expect(detail.getByTestId('tour-stop').first()).toBeVisible();
  await expect(detail.getByTestId('tour-stops-header')).toContainText('1500');
  const scroller = await contentScroller(page, detail);
  // Four fifths of the way down is around stop 1200, so the wait for ordinals above 1000 shows
  // that the list has redrawn there.
  await scroller.evaluate((s) => {
    s.scrollTop = s.scrollHeight * 0.8;
  });
  await expect.poll(async () => Math.min(...(await mountedOrdinals(detail)))).toBeGreaterThan(1000);
  // Position and rows are noted once the list has redrawn, and serve as the reference for every
  // return below.
  const scrolled = await scroller.evaluate((s) => s.scrollTop);
  const rowsThere = await mountedOrdinals(detail);

  // the player asks first how to play, the QR player opens its scanner: each is closed
  // before going back
  const chooseManual = () =>
    page.getByTestId('playback-mode-sheet').locator('[data-mode="manual"]').click();
  // Escape is pressed once the scanner is visible, as earlier it would have nothing to close.
  // Waiting for the count to reach 0 makes sure the modal has left the document before the test
  // goes back.
  const closeScanner = async () => {
    const scanner = page.locator('ion-modal.vb-qr-modal');
    await expect(scanner).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(scanner).toHaveCount(0);
  };
  // Each entry holds the button's test id, the address it must open and, where something opens on
  // top, the step that closes it. The navigation has no such step, so the optional call in the
  // loop does nothing for it.
  const actions: [string, RegExp, (() => Promise<void>)?][] = [
    ['tour-play', new RegExp(`/tour/${audioTour}/play$`), chooseManual],
    ['tour-qr', new RegExp(`/tour/${audioTour}/play\\?qr=1$`), closeScanner],
    ['tour-navigate', new RegExp(`/tour/${audioTour}/navigate$`)],
  ];
  for (const [action, path, there] of actions) {
    await page.getByTestId(action).click();
    await expect(page, action).toHaveURL(path);
    await there?.();
    await page.goBack();
    // The pattern ends right after the tour id, so the player's address does not match and the
    // test waits until the way back is complete.
    await expect(page).toHaveURL(new RegExp(`/tour/${audioTour}$`));
    await expect(detail, action).toBeVisible();
    // The handle dates from before the player was opened. The same element must therefore still be
    // in use, as one removed from the document would report 0. The position has to match exactly.
    expect(await scroller.evaluate((s) => s.scrollTop), action).toBe(scrolled);
    // the windowed list measures itself again once the page is back on top, a frame or two
    // after the page shows: the same rows then, not rows of another part of the tour
    await expect.poll(() => mountedOrdinals(detail), { message: action }).toEqual(rowsThere);
  }
});
