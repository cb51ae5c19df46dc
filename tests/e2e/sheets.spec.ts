// Every bottom sheet on a small and a common phone: at the height it opens, its last row and
// its buttons can be scrolled to and tapped, none lies below the screen edge or under a footer.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  backendUrl,
  createUser,
  onboarded,
  push,
  seedPrefs,
  signInCollector,
  signInToShell,
  topPage,
  waitForTestHook,
} from './helpers';

/** Scrolls to each target the way a finger would reach it and checks it can be tapped. */
async function expectReachable(targets: Locator[]) {
  // Targets are taken one after another, so two rows that never fit on the screen together can
  // both pass. Nothing is activated: a trial click runs the checks of a real one without pressing,
  // which leaves the sheet open and unchanged for the caller's next step.
  for (const target of targets) {
    await target.scrollIntoViewIfNeeded();
    // Ratio 1 demands the whole element, so a button half below the edge fails, and so would a
    // target taller than the screen.
    await expect(target).toBeInViewport({ ratio: 1 });
    // nothing lies over it: a trial tap finds the target itself under the finger
    await target.click({ trial: true, timeout: 3000 });
  }
}

/**
 * Sets up data directly in the backend as the owner of the token. The parsed body is returned as
 * unknown whatever the status, so each caller states the shape it expects; an answer that is not
 * JSON throws.
 */
async function api(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as unknown;
}

/** A new user signed in to the shell, with what the backend calls need. */
async function signInToShellWithToken(page: Page, tag: string) {
  // Interests and a home region are given up front, so signing in goes straight to the home screen
  // and skips the steps that ask for them.
  const user = await createUser(tag, {
    name: 'Adéla Sheet',
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(user.email);
  await page.getByTestId('auth-password').locator('input').fill(user.password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  // Returned because tests build friends, groups and trips with the token and user id it carries.
  return user;
}

/** Lets a sheet finish its opening animation before it is measured. */
async function opened(sheet: Locator) {
  await expect(sheet).toBeVisible();
  // The query looks at every modal in the document, not just this sheet, so another one still
  // marked as animating holds the test too. Measured in mid-slide, a row could seem to lie below
  // the screen edge.
  await sheet.page().waitForFunction(() => !document.querySelector('ion-modal.ion-animating'));
}

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

// Each test below is declared once per size and so runs twice. On the 640 px screen a sheet has
// 204 px less height to open into than on the 844 px one.
for (const viewport of sizes) {
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    // Puts the width into the user's tag, so the two runs stay apart: sheet-lang-360 and
    // sheet-lang-390.
    const tag = (what: string) => `sheet-${what}-${viewport.width}`;

    test('the profile sheet of languages reaches its last language', async ({ page }) => {
      await signInToShell(page, tag('lang'));
      await page.getByTestId('nav-4').click();
      await page.getByTestId('profile-language').click();
      const sheet = page.getByTestId('language-sheet');
      await opened(sheet);
      await expectReachable([sheet.locator('[data-lang="cs"]'), sheet.locator('[data-lang="uk"]')]);
    });

    test('the map sheets reach their last rows and Done', async ({ page }) => {
      await signInToShell(page, tag('map'));
      // Rendering the map may take longer than the default wait, hence the 20 seconds; the
      // controls are tapped once it is idle.
      await expect(page.getByTestId('map-view')).toHaveAttribute('data-map-idle', 'true', {
        timeout: 20_000,
      });
      await page.getByTestId('map-filter-pill').click();
      const filter = page.getByTestId('map-filter-sheet');
      await opened(filter);
      await expectReachable([
        filter.getByTestId('map-filter-all-none'),
        filter.locator('[data-chip]').last(),
        filter.getByTestId('map-filter-done'),
      ]);
      await filter.getByTestId('map-filter-done').click();
      // The filter sheet covers the map's buttons until it is gone, so its closing is awaited
      // before the next one is opened.
      await expect(filter).toBeHidden();
      await page.getByTestId('map-type-button').click();
      const kinds = page.getByTestId('map-type-sheet');
      await opened(kinds);
      await expectReachable([kinds.getByTestId('map-type-reload')]);
    });

    test('the booking form and the payment sheet reach their buttons', async ({
      pageErrors,
      page,
    }) => {
      // a visitor who has not booked may not read the guide's announcements
      pageErrors.allow(/status of 403 .*\/events\/e1\/announcements$/);
      await signInToShell(page, tag('book'));
      await push(page, '/event/e1');
      await page.getByTestId('event-book').click();
      const form = page.getByTestId('booking-form');
      await opened(form);
      await expectReachable([form.getByTestId('booking-plus'), form.getByTestId('booking-submit')]);
      // A real submit, made after the form is measured because it leads on to the payment sheet.
      await form.getByTestId('booking-submit').click();
      const pay = page.getByTestId('qr-payment-sheet');
      await opened(pay);
      await expectReachable([
        pay.getByTestId('qr-payment-account-copy'),
        pay.getByTestId('qr-payment-vs-copy'),
        pay.getByTestId('qr-payment-done'),
      ]);
    });

    test('the place sheets reach their last rows', async ({ page }) => {
      await signInToShell(page, tag('place'));
      await push(page, '/place/p-spilberk');
      const screen = topPage(page).locator('[data-screen="PlaceDetailScreen"]');
      await expect(screen).toBeVisible();
      const reviews = screen.getByTestId('reviews-section');
      await reviews.scrollIntoViewIfNeeded();
      await reviews.getByTestId('reviews-rate').click();
      const rating = page.getByTestId('rating-sheet');
      await opened(rating);
      await expectReachable([rating.getByTestId('rating-star-5')]);
      // Submit waits for a star
      await rating.getByTestId('rating-star-5').click();
      await expectReachable([rating.getByTestId('rating-submit')]);
      // Closes the sheet with a star chosen but Submit not pressed, and clears the way for the
      // next sheet.
      await page.keyboard.press('Escape');
      await expect(rating).toBeHidden();

      // The next sheet is opened through a hook on the global object, which must be in place
      // before evaluate uses it.
      await waitForTestHook(page);
      // void drops the promise, so evaluate returns at once instead of waiting for showNavOptions
      // to settle; opened then waits for the sheet.
      await page.evaluate(() => {
        void (
          globalThis as unknown as { vimbolaTest: { showNavOptions(r: unknown): Promise<void> } }
        ).vimbolaTest.showNavOptions({
          mode: 'CAR',
          name: 'Hrad Špilberk',
          lat: 49.19463,
          lng: 16.59935,
        });
      });
      const nav = page.getByTestId('nav-options-sheet');
      await opened(nav);
      await expectReachable([nav.getByTestId('nav-option-waze')]);
    });

    test('the tours city sheet reaches its last city', async ({ page }) => {
      await signInToShell(page, tag('city'));
      await page.getByTestId('nav-2').click();
      const tab = page.locator('[data-screen="ToursTab"]');
      await expect(tab.getByTestId('tour-card').first()).toBeVisible();
      await tab.getByTestId('chip-city').click();
      const sheet = page.getByTestId('city-sheet');
      await opened(sheet);
      await expectReachable([sheet.getByTestId('city-row').last()]);
    });

    test('the diary entry sheet reaches Save', async ({ page }) => {
      await signInToShell(page, tag('diary'));
      await push(page, '/diary');
      await topPage(page).getByTestId('diary-new-entry').click();
      const sheet = page.getByTestId('diary-entry-sheet');
      await opened(sheet);
      await expectReachable([
        sheet.getByTestId('diary-take-photo'),
        sheet.locator('[data-testid^="diary-visibility-"]').last(),
        sheet.getByTestId('diary-save'),
      ]);
    });

    test('the playback choice of a tour reaches its last mode', async ({ page }) => {
      await signInToShell(page, tag('play'));
      await push(page, '/tour/t-brno-centrum');
      await page.getByTestId('tour-play').click();
      const sheet = page.getByTestId('playback-mode-sheet');
      await opened(sheet);
      await expectReachable([sheet.locator('[data-mode]').last()]);
    });

    test("the trip builder's region sheet reaches its last region", async ({ page }) => {
      await signInToShell(page, tag('region'));
      await push(page, '/trips');
      await page.getByTestId('trips-auto-build').click();
      // Looked up in the top page, because the previous tap opens the builder over the trips page.
      await topPage(page).getByTestId('auto-build-region').click();
      const sheet = page.getByTestId('region-sheet');
      await opened(sheet);
      await expectReachable([sheet.getByTestId('region-row').last()]);
    });

    test('the stats share sheet reaches its button', async ({ page }) => {
      await signInToShell(page, tag('stats'));
      // A full load and not a push, so the session is restored before the level name shows.
      await page.goto('/stats');
      await expect(page.getByTestId('stats-level-name')).toBeVisible();
      await page.getByRole('button', { name: 'Share' }).first().click();
      const sheet = page.getByTestId('stats-share-sheet');
      await opened(sheet);
      await expectReachable([sheet.getByTestId('stats-share-button')]);
    });

    test('the chat sheets reach their last actions', async ({ page }) => {
      // The chat needs a second account to write to; its id is part of the address.
      const other = await createUser(tag('chat-to'), { name: 'Bohdan Sheet' });
      await signInToShell(page, tag('chat'));
      await push(page, `/chat/${other.userId}`);
      const chat = page.locator('[data-screen="ChatScreen"]');
      await chat.getByTestId('chat-input').locator('textarea').fill('Ahoj');
      await chat.getByTestId('chat-send').click();
      // a long press on the message, as the browser's context-menu press
      await chat.getByTestId('bubble').first().click({ button: 'right' });
      const actions = page.getByTestId('message-actions-sheet');
      await opened(actions);
      await expectReachable([
        actions.locator('[data-emoji]').last(),
        actions.locator('ion-item').last(),
      ]);
      // Leaves the sheet without choosing an action, so the message stays as it was and the photo
      // button is free to tap.
      await page.keyboard.press('Escape');
      await expect(actions).toBeHidden();
      await chat.getByTestId('chat-photo').click();
      const source = page.getByTestId('photo-source-sheet');
      await opened(source);
      await expectReachable([source.locator('ion-item').last()]);
    });

    test('the place photo source and the leaderboard nickname sheets reach their last rows', async ({
      page,
    }) => {
      await signInToShell(page, tag('photo'));
      await push(page, '/place/p-spilberk');
      const place = topPage(page).locator('[data-screen="PlaceDetailScreen"]');
      await place.getByTestId('add-photo-button').first().click();
      const source = page.getByTestId('photo-source-sheet');
      await opened(source);
      await expectReachable([source.getByTestId('photo-from-gallery')]);
      await page.keyboard.press('Escape');
      await expect(source).toBeHidden();

      // Leaves the place page, which was pushed over the shell, so that the navigation bar can be
      // tapped again.
      await page.goBack();
      await page.getByTestId('nav-4').click();
      // The row is picked by its English label, so the test depends on the app running in English.
      const row = page.locator('.vb-row', { hasText: 'Leaderboard' }).first();
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByTestId('leaderboard-opt-in-action').click();
      const sheet = page.getByTestId('opt-in-sheet');
      await opened(sheet);
      await expectReachable([
        sheet.getByTestId('opt-in-sheet-card-nickname'),
        sheet.getByTestId('opt-in-sheet-card-save'),
      ]);
    });

    test('the group sheets reach their last rows', async ({ page }) => {
      const me = await signInToShellWithToken(page, tag('group'));
      // The accounts are created at the same time, yet Promise.all keeps the order of the names,
      // so friends[0] is always the first one listed. The index keeps the tags distinct.
      const friends = await Promise.all(
        ['Bedřich', 'Cecílie', 'David'].map((name, i) => createUser(tag(`group-f${i}`), { name })),
      );
      // Each friendship takes two calls in this order, the request with this user's token and the
      // acceptance with the friend's.
      for (const f of friends) {
        await api(me.token, 'POST', '/me/friends/request', { userId: f.userId });
        await api(f.token, 'POST', `/me/friends/${me.userId}/accept`);
      }
      // Just the first friend joins: one member is needed for the member sheet, and the other two
      // stay outside for the sheet that adds people.
      const group = (await api(me.token, 'POST', '/me/groups', {
        name: 'Pálava',
        memberIds: [friends[0].userId],
      })) as { id: string };
      await push(page, `/group/${group.id}/info`);
      const info = topPage(page).getByTestId('group-info');
      await info.locator(`[data-testid="group-member"][data-user="${friends[0].userId}"]`).click();
      const member = page.getByTestId('group-member-sheet');
      await opened(member);
      await expectReachable([member.getByTestId('group-member-remove')]);
      // Closed without tapping Remove, so the group is still intact for the next sheet.
      await page.keyboard.press('Escape');
      await expect(member).toBeHidden();
      await info.getByTestId('group-add-members').click();
      const add = page.getByTestId('group-add-sheet');
      await opened(add);
      const last = add.getByTestId('friend-row').last();
      await expectReachable([last]);
      // Add waits for a ticked friend
      await last.click();
      await expectReachable([add.getByTestId('group-add-confirm')]);
    });

    test('the trip sheets reach their last rows', async ({ page }) => {
      // Building a trip through the screens takes many steps for each of the two places, more than
      // the default limit of 30 seconds may allow.
      test.setTimeout(60_000);
      await signInToShell(page, tag('trip'));
      await push(page, '/trips');
      await page.getByTestId('trips-new').click();
      await page.getByTestId('new-trip-name').locator('input').fill('Víkend');
      await page.getByTestId('new-trip-destination-input').locator('input').fill('Brno');
      await page.getByTestId('new-trip-destination-suggestions').locator('button').first().click();
      await page.getByTestId('new-trip-create').click();
      const day = topPage(page).getByTestId('trip-day').first();
      // Each pair is what is typed and what the result shows. The first lacks the diacritic and
      // the second misspells Tugendhat without its h, so the row has to be found by the shown name
      // and not by the typed text.
      for (const [typed, shown] of [
        ['Spilberk', 'Špilberk'],
        ['Vila Tugendat', 'Tugendhat'],
      ]) {
        await day.getByTestId('day-add-place').click();
        const picker = page.getByTestId('place-picker-sheet');
        await opened(picker);
        await picker.getByTestId('place-picker-field').locator('input').fill(typed);
        const row = picker.locator('[data-place-id]').filter({ hasText: shown });
        // Results arrive after the typing. Waiting for the expected row first means last() below
        // is taken from a list that has answered the search.
        await expect(row).toBeVisible();
        await expectReachable([picker.locator('[data-place-id]').last()]);
        await row.click();
        await expect(day.getByTestId('trip-item').filter({ hasText: shown })).toBeVisible();
      }
      await day.getByTestId('day-add-food').click();
      const food = page.getByTestId('food-search-sheet');
      await opened(food);
      await expect(food.getByTestId('food-row').first()).toBeVisible();
      await expectReachable([food.getByTestId('food-row').last()]);
      await page.keyboard.press('Escape');
      await expect(food).toBeHidden();
      // Reached only after the loop, when the day has two places to travel between.
      await day.getByTestId('travel-row').first().getByTestId('travel-mode').click();
      const modes = page.getByTestId('mode-sheet');
      await opened(modes);
      await expectReachable([modes.locator('[data-testid^="mode-"]').last()]);
    });

    test('the card sheets reach their last rows and buttons', async ({ page }) => {
      await signInCollector(page);
      await page.goto('/vizitky');
      await expect(page.getByTestId('vizitka-tile').first()).toBeVisible();
      // Opened by place id, so the test depends on the collector having this card but not on the
      // order of the tiles.
      await page.locator('[data-place-id="p-spilberk"]').click();
      const detail = page.getByTestId('vizitka-detail');
      await opened(detail);
      await expectReachable([
        detail.getByTestId('vizitka-share-open'),
        detail.getByTestId('vizitka-add-photo'),
        detail.getByTestId('vizitka-write-note'),
        detail.getByTestId('vizitka-open-place'),
      ]);
      await detail.getByTestId('vizitka-add-photo').click();
      const source = page.getByTestId('vizitka-photo-source');
      await opened(source);
      await expectReachable([source.getByTestId('vizitka-photo-camera')]);
      // This closes the photo source alone; the card detail under it stays open and is used again
      // for sharing.
      await page.keyboard.press('Escape');
      await expect(source).toBeHidden();
      await detail.getByTestId('vizitka-share-open').click();
      const share = page.getByTestId('vizitka-share-button');
      await expect(share).toBeVisible();
      await expectReachable([share]);
    });

    test('the exhibit catalogue of an exhibition reaches its last exhibit', async ({ page }) => {
      await signInToShell(page, tag('exhibits'));
      await page.goto('/tour/t-moravska-galerie/play');
      // Opens by itself when the player starts. The tap needs no call to opened, since a
      // Playwright click waits until its target stops moving.
      const mode = page.getByTestId('playback-mode-sheet');
      await mode.locator('[data-mode="manual"]').click();
      await expect(mode).toBeHidden();
      await page.getByTestId('player-stop-list').click();
      const sheet = page.getByTestId('exhibit-catalog');
      await opened(sheet);
      await expectReachable([
        sheet.getByTestId('exhibit-catalog-search'),
        sheet.getByTestId('exhibit-catalog-row').last(),
      ]);
    });

    test("the trip map picker's place sheet reaches Add", async ({ page }) => {
      const user = await signInToShellWithToken(page, tag('picker'));
      // The trip is made in the backend to reach the map picker directly; the cast names the one
      // field used, the id for the address.
      const { id } = (await api(user.token, 'POST', '/me/trips', {
        title: 'Brno na mapě',
        destination: 'Brno',
      })) as { id: string };
      await push(page, `/trips/${id}`);
      await topPage(page).getByTestId('day-pick-map').click();
      await page.getByTestId('trip-map-search').fill('Špil');
      await page.getByTestId('trip-map-ours').getByTestId('trip-map-our-row').first().click();
      const sheet = page.getByTestId('trip-place-sheet');
      await opened(sheet);
      await expectReachable([sheet.getByTestId('trip-map-add')]);
    });

    test("the trip map picker's point sheet reaches Add under a described point", async ({
      page,
    }) => {
      const user = await signInToShellWithToken(page, tag('point'));
      const { id } = (await api(user.token, 'POST', '/me/trips', {
        title: 'Brno na mapě',
        destination: 'Brno',
      })) as { id: string };
      await push(page, `/trips/${id}`);
      await topPage(page).getByTestId('day-pick-map').click();
      const map = page.getByTestId('trip-picker-map');
      await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
      // the map centred 100 m below the castle, close enough for the castle's long text to
      // describe the point and far enough from its marker for the tap to land on the map
      await map.evaluate((el) =>
        (el as unknown as { vbMoveCamera(u: unknown): Promise<void> }).vbMoveCamera({
          kind: 'position',
          target: { lat: 49.19373, lng: 16.59935 },
          zoom: 17,
        }),
      );
      // The tap below goes by screen position, so the camera must have come to rest first. The
      // target is 0.0009 degrees of latitude south of the castle's 49.19463, and at about 111 km
      // to a degree that is 100 m.
      await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
      const box = await map.boundingBox();
      if (!box) throw new Error('no map');
      // The middle of the map's box is where the camera target was just placed, so this taps that
      // very point.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const sheet = page.getByTestId('trip-point-sheet');
      // the description is the tallest content the sheet takes; it is measured once it is in
      await expect(sheet.getByTestId('trip-describe-text')).toContainText('Špilberk');
      await opened(sheet);
      await expectReachable([sheet.getByTestId('trip-map-add')]);
    });

    test("route navigation's start sheet reaches its last choice", async ({ page, context }) => {
      // The stops are read from the backend, so the simulated position follows the route's data
      // instead of a copied coordinate.
      const res = await fetch(`${backendUrl}/routes/r-brno-pamatky`);
      const { stops } = (await res.json()) as {
        stops: { location?: { lat: number; lng: number } }[];
      };
      // location is optional in the type; the cast states that the first stop of this route has
      // one.
      const first = stops[0].location as { lat: number; lng: number };
      // the navigation routes from a fix: one 300 m south of the first stop
      await context.grantPermissions(['geolocation']);
      // 0.0027 degrees of latitude is about 300 m, and the longitude is unchanged, so the position
      // is due south. It is set before the navigation opens, which has to have a fix to route
      // from.
      await context.setGeolocation({ latitude: first.lat - 0.0027, longitude: first.lng });
      await signInToShell(page, tag('route-start'));
      await push(page, '/route/r-brno-pamatky/navigate');
      await expect(topPage(page).getByTestId('route-nav-card')).toBeVisible({ timeout: 20_000 });
      // a tap on a stop asks where to start from
      await topPage(page).locator('img.vb-marker[data-marker-id="stop_1"]').click();
      const sheet = page.getByTestId('route-start-sheet');
      await opened(sheet);
      const choices = sheet.getByRole('button');
      // With exactly two choices, checking the first and the last covers them all.
      await expect(choices).toHaveCount(2);
      await expectReachable([choices.first(), choices.last()]);
    });
  });
}
