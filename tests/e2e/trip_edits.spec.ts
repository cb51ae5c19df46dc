/**
 * What a user does to plans on the trip list and a plan's detail: creating one, optimising a
 * day, the visit-duration dialog, removing a stop, deleting a day, changing a travel mode, a
 * food stop with nothing located, and imports that fail, find nothing or outlive the screen.
 * Edits that fail say nothing and change nothing on screen; the plan shown is always the
 * backend's, so an edit whose answer was lost shows up with the next load.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, push, seedPrefs, topPage } from './helpers';

interface Stop {
  name: string;
  lat?: number;
  lng?: number;
}

// Brno: the first three lie close together, the zoo and the dam far out to the north-west.
const townHall: Stop = { name: 'Old Town Hall', lat: 49.1935, lng: 16.6075 };
const cathedral: Stop = { name: 'Cathedral', lat: 49.191, lng: 16.6075 };
const market: Stop = { name: 'Cabbage Market', lat: 49.1922, lng: 16.6086 };
const zoo: Stop = { name: 'Zoo', lat: 49.2306, lng: 16.5331 };
const dam: Stop = { name: 'Dam', lat: 49.2333, lng: 16.4833 };
const meetingPoint: Stop = { name: 'Meeting point' };

async function api(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** A plan of the given days for the user of the token; its stops are own named points. */
async function addPlan(
  token: string,
  title: string,
  days: Stop[][],
  destination?: string,
): Promise<string> {
  const { id } = (await api(token, 'POST', '/me/trips', { title, destination })) as {
    id: string;
  };
  for (let i = 1; i < days.length; i++) await api(token, 'POST', `/me/trips/${id}/days`);
  const plan = (await api(token, 'GET', `/me/trips/${id}`)) as { days: { id: string }[] };
  for (const [i, stops] of days.entries())
    for (const s of stops)
      await api(token, 'POST', `/me/trips/${id}/days/${plan.days[i].id}/items`, {
        customName: s.name,
        lat: s.lat,
        lng: s.lng,
      });
  return id;
}

/** A new user, with plans made by `fill`, signed in through the sign-in screen. */
async function signInWith(page: Page, tag: string, fill: (token: string) => Promise<void>) {
  const { email, password, token } = await createUser(tag, {
    name: 'Petra Planner',
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  await fill(token);
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

/** A user holding one plan of these days, with the plan's detail open. */
async function openPlan(page: Page, tag: string, days: Stop[][]): Promise<string> {
  let id = '';
  await signInWith(page, tag, async (token) => {
    id = await addPlan(token, 'Brno in pieces', days);
  });
  await push(page, `/trips/${id}`);
  await expect(topPage(page).locator('ion-title')).toHaveText('Brno in pieces');
  return id;
}

/** The stops on screen in their order, read from the names of their menu buttons. */
async function shownStops(page: Page): Promise<string[]> {
  const labels = await topPage(page)
    .getByRole('button', { name: / …$/ })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => l.replace(/ …$/, ''));
}

/**
 * Keeps every snack message the page shows, so a test can say none came even after each one
 * has timed out again.
 */
async function recordSnacks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { shownSnacks: string[] }).shownSnacks = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            // the message is a property of the element, set by the time it is in the page
            seen.push(String((node as { message?: unknown }).message ?? ''));
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => [...(globalThis as unknown as { shownSnacks: string[] }).shownSnacks]);
}

const dayTitles = (page: Page) => topPage(page).getByRole('heading', { name: /^Day \d+$/ });
const snack = (page: Page, text: string | RegExp) =>
  page.locator('.vb-snack-bar').filter({ hasText: text });

async function openStopMenu(page: Page, stop: Stop, entry: string) {
  await topPage(page)
    .getByRole('button', { name: `${stop.name} …` })
    .click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * The next matching request: refused by the backend, or carried out with its answer lost;
 * `meanwhile` runs once the backend has carried it out and before the app hears of it.
 */
type Failure = 'refused' | 'answer lost';

function failNext(
  page: Page,
  url: RegExp,
  method: string,
  how: Failure,
  meanwhile?: () => Promise<void>,
): Promise<void> {
  return new Promise((done) => {
    let taken = false;
    const handler = async (route: Route) => {
      if (taken || route.request().method() !== method) return route.fallback();
      taken = true;
      if (how === 'answer lost') {
        await route.fetch();
        await meanwhile?.();
      }
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message":"down"}',
      });
      await page.unroute(url, handler);
      done();
    };
    void page.route(url, handler);
  });
}

/** One edit of the plan, and how the plan reads once the backend has carried it out. */
interface Edit {
  name: string;
  days: Stop[][];
  url: RegExp;
  method: string;
  run: (page: Page) => Promise<void>;
  before: (page: Page) => Promise<void>;
  after: (page: Page) => Promise<void>;
}

const edits: Edit[] = [
  {
    name: 'optimising a day',
    days: [[townHall, zoo, cathedral, market]],
    url: /\/days\/[^/]+\/optimize$/,
    method: 'POST',
    run: (page) => topPage(page).getByRole('button', { name: 'Optimize order' }).click(),
    before: async (page) =>
      expect
        .poll(() => shownStops(page))
        .toEqual(['Old Town Hall', 'Zoo', 'Cathedral', 'Cabbage Market']),
    // nearest first from the first stop: the two close by, then the zoo far out
    after: async (page) =>
      expect
        .poll(() => shownStops(page))
        .toEqual(['Old Town Hall', 'Cabbage Market', 'Cathedral', 'Zoo']),
  },
  {
    name: 'a visit duration',
    days: [[townHall, cathedral]],
    url: /\/items\/[^/]+$/,
    method: 'PUT',
    run: async (page) => {
      await openStopMenu(page, cathedral, 'Visit duration');
      await page.locator('ion-alert input').fill('25');
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    before: async (page) => {
      await expect(topPage(page).getByText('45 min', { exact: true })).toHaveCount(2);
      await expect(topPage(page).getByText('25 min', { exact: true })).toHaveCount(0);
    },
    after: async (page) => {
      await expect(topPage(page).getByText('25 min', { exact: true })).toHaveCount(1);
      await expect(topPage(page).getByText('45 min', { exact: true })).toHaveCount(1);
    },
  },
  {
    name: 'removing a stop',
    days: [[townHall, cathedral, market]],
    url: /\/items\/[^/]+$/,
    method: 'DELETE',
    run: (page) => openStopMenu(page, cathedral, 'Remove stop'),
    before: async (page) =>
      expect.poll(() => shownStops(page)).toEqual(['Old Town Hall', 'Cathedral', 'Cabbage Market']),
    after: async (page) =>
      expect.poll(() => shownStops(page)).toEqual(['Old Town Hall', 'Cabbage Market']),
  },
  {
    name: 'deleting a day',
    days: [[townHall], [zoo], [dam]],
    url: /\/days\/[^/]+$/,
    method: 'DELETE',
    run: async (page) => {
      await topPage(page).getByRole('button', { name: 'Delete day?' }).nth(1).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    before: async (page) => {
      await expect(dayTitles(page)).toHaveText(['Day 1', 'Day 2', 'Day 3']);
      await expect.poll(() => shownStops(page)).toEqual(['Old Town Hall', 'Zoo', 'Dam']);
    },
    after: async (page) => {
      await expect.poll(() => shownStops(page)).toEqual(['Old Town Hall', 'Dam']);
    },
  },
  {
    name: 'a travel mode',
    days: [[townHall, zoo]],
    url: /\/items\/[^/]+$/,
    method: 'PUT',
    run: async (page) => {
      await topPage(page).getByRole('button', { name: 'Mode of transport' }).click();
      await page.getByRole('button', { name: 'Cycling', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Cycling', exact: true })).toHaveCount(0);
    },
    before: async (page) => {
      await expect(topPage(page).getByText(/^Walking {2}· {2}\d+ min/)).toBeVisible();
      await expect(topPage(page).getByText(/^Cycling/)).toHaveCount(0);
    },
    // the backend times the leg again for the new mode
    after: async (page) => {
      await expect(topPage(page).getByText(/^Cycling {2}· {2}\d+ min/)).toBeVisible();
      await expect(topPage(page).getByText(/^Walking/)).toHaveCount(0);
    },
  },
];

for (const edit of edits) {
  test(`${edit.name} shows the plan the backend returns`, async ({ page }) => {
    const snacks = await recordSnacks(page);
    await openPlan(page, 'trip-edit', edit.days);
    await edit.before(page);
    await edit.run(page);
    await edit.after(page);
    // only an optimised day says so
    if (edit.name === 'optimising a day')
      await expect(snack(page, 'Stop order optimized')).toBeVisible();
    expect(await snacks()).toEqual(
      edit.name === 'optimising a day' ? ['Stop order optimized'] : [],
    );
  });

  test(`${edit.name} that fails says nothing; the plan read again shows what the backend holds`, async ({
    pageErrors,
    page,
  }) => {
    // the refused edit is this test's own 500
    pageErrors.allow(/status of 500 .*\/me\/trips\//);
    const snacks = await recordSnacks(page);
    await openPlan(page, 'trip-edit-fails', edit.days);
    await edit.before(page);

    // refused: nothing happened anywhere
    let failed = failNext(page, edit.url, edit.method, 'refused');
    await edit.run(page);
    await failed;
    await edit.before(page);

    // carried out, but the answer never came: the screen shows the plan as loaded while it
    // waits, then the plan read again, the edit included
    failed = failNext(page, edit.url, edit.method, 'answer lost', () => edit.before(page));
    await edit.run(page);
    await failed;
    await edit.after(page);

    // the next load (after a day is added) brings the backend's plan, the edit included
    // the backend's days, one more than it held: counted from the plan, not from the screen,
    // which may still be drawing the plan read again
    const held = edit.name === 'deleting a day' ? edit.days.length - 1 : edit.days.length;
    await topPage(page).getByRole('button', { name: 'Add day' }).click();
    await expect(dayTitles(page)).toHaveCount(held + 1);
    await edit.after(page);
    // neither failure showed a message, nor did the successful change
    expect(await snacks()).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
}

test('the visit-duration dialog sends only a whole number of minutes, 0 included', async ({
  page,
}) => {
  const snacks = await recordSnacks(page);
  await openPlan(page, 'trip-duration', [[townHall, cathedral]]);
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && /\/items\/[^/]+$/.test(r.url())) sent.push(r.postDataJSON());
  });
  const alert = page.locator('ion-alert');
  // typed text (undefined: cancelled), and the minutes the stop shows afterwards
  const cases: [string | undefined, number][] = [
    ['-5', 45],
    ['12.5', 45],
    ['', 45],
    [undefined, 45],
    ['0', 0],
    ['90', 90],
  ];
  for (const [typed, shown] of cases) {
    const current =
      (await topPage(page)
        .getByText(/^\d+ min$/)
        .nth(1)
        .textContent()) ?? '';
    await topPage(page).getByRole('button', { name: 'Cathedral …' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Visit duration' }).click();
    await expect(alert).toContainText('Visit duration (minutes)');
    // the field opens focused, holding the current duration
    await expect(alert.locator('input')).toBeFocused();
    await expect(alert.locator('input')).toHaveValue(current.replace(' min', ''));
    if (typed === undefined) {
      await alert.getByRole('button', { name: 'Cancel' }).click();
    } else {
      await alert.locator('input').fill(typed);
      await alert.getByRole('button', { name: 'OK' }).click();
    }
    await expect(alert).toHaveCount(0);
    await expect(topPage(page).getByText(/^\d+ min$/)).toHaveText(['45 min', `${shown} min`]);
  }
  // only the two valid entries went out, each once; nothing said a word
  expect(sent).toEqual([{ durationMin: 0 }, { durationMin: 90 }]);
  expect(await snacks()).toEqual([]);
});

test('a food stop needs a located stop of the day and searches around the last one', async ({
  page,
}) => {
  await openPlan(page, 'trip-food', [[], [meetingPoint], [townHall, zoo, meetingPoint]]);
  const searches: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/me/trips/food/search'))
      searches.push(`${url.searchParams.get('lat')},${url.searchParams.get('lng')}`);
  });
  const addFood = topPage(page).getByRole('button', { name: 'Add restaurant' });
  await expect(addFood).toHaveCount(3);

  // a day without stops, and a day whose only stop has no position: a hint, no sheet
  for (const day of [0, 1]) {
    await addFood.nth(day).click();
    await expect(snack(page, 'Add a place to the day first (for location).')).toBeVisible();
    await expect(page.getByTestId('food-search-sheet')).toHaveCount(0);
  }
  expect(searches).toEqual([]);

  // the last located stop of the day is the zoo, not the unlocated stop after it
  await addFood.nth(2).click();
  await expect(page.getByTestId('food-search-sheet')).toBeVisible();
  await expect.poll(() => searches).toEqual([`${zoo.lat},${zoo.lng}`]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('food-search-sheet')).toHaveCount(0);
  await expect
    .poll(() => shownStops(page))
    .toEqual(['Meeting point', 'Old Town Hall', 'Zoo', 'Meeting point']);
});

interface ImportCase {
  name: string;
  /** The whole plan from the app bar, or the first day's action. */
  from: 'plan' | 'day';
  text: string;
  /** The answer the app gets; the real backend's when absent. */
  answer?: { status: number; body: string };
  message: string;
  /** Whether the plan loads again afterwards. */
  reloads: boolean;
}

const imports: ImportCase[] = [
  {
    name: 'a whole-plan import the backend refuses',
    from: 'plan',
    text: 'Špilberk and Petrov',
    answer: { status: 500, body: '{"message":"AI is down"}' },
    message: 'Import failed. Try again.',
    // a failed import may still have added places: the plan is read again
    reloads: true,
  },
  {
    name: 'a day import that cannot be read',
    from: 'day',
    text: 'Špilberk and Petrov',
    answer: { status: 200, body: '<html>gateway</html>' },
    message: 'Import failed. Try again.',
    reloads: true,
  },
  {
    name: 'a link import answered with an empty body',
    from: 'day',
    text: '  https://blog.example/brno-in-a-day  ',
    answer: { status: 200, body: '' },
    message: "I couldn't find any places.",
    reloads: true,
  },
  {
    name: 'a day import answered without a count',
    from: 'day',
    text: 'Špilberk and Petrov',
    answer: { status: 200, body: '{}' },
    message: "I couldn't find any places.",
    reloads: true,
  },
  {
    name: 'a link pasted into the whole-plan import, sent as text,',
    from: 'plan',
    text: 'https://blog.example/brno-in-a-day',
    message: "I couldn't find any places.",
    reloads: true,
  },
  {
    name: 'a whole-plan import of a text naming no known place',
    from: 'plan',
    text: 'Somewhere nice by the sea',
    message: "I couldn't find any places.",
    reloads: true,
  },
];

for (const c of imports) {
  test(`${c.name} says "${c.message}"`, async ({ pageErrors, page }) => {
    // a refusal is this table's own 500
    pageErrors.allow(/status of 500 .*\/ai-import(-url)?$/);
    const id = await openPlan(page, 'trip-import', [[townHall]]);
    if (c.answer) {
      const answer = c.answer;
      await page.route(/\/ai-import(-url)?$/, (route) =>
        route.fulfill({
          status: answer.status,
          contentType: 'application/json',
          body: answer.body,
        }),
      );
    }
    const loads: string[] = [];
    const imported: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.method() === 'GET' && path === `/me/trips/${id}`) loads.push(path);
      if (r.method() === 'POST' && /\/ai-import(-url)?$/.test(path))
        imported.push(path.includes('/days/') ? `day ${path.split('/').pop()}` : 'plan');
    });
    const button = topPage(page).getByRole('button', { name: 'AI import' });
    await (c.from === 'plan' ? button.first() : button.nth(1)).click();
    const field = page.locator('ion-alert textarea');
    await expect(field).toBeFocused();
    await field.fill(c.text);
    await page.locator('ion-alert').getByRole('button', { name: 'AI import' }).click();
    await expect(snack(page, c.message)).toBeVisible();
    // the answer's message replaced the working one
    await expect(snack(page, 'Importing')).toHaveCount(0);
    const endpoint =
      c.from === 'plan'
        ? 'plan'
        : c.text.trim().startsWith('https://')
          ? 'day ai-import-url'
          : 'day ai-import';
    expect(imported).toEqual([endpoint]);
    if (c.reloads) await expect.poll(() => loads.length).toBe(1);
    else expect(loads).toEqual([]);
    // nothing was added either way
    await expect.poll(() => shownStops(page)).toEqual(['Old Town Hall']);
  });
}

test('the trip list shows each plan; a blank name creates nothing and a blank destination is left out', async ({
  page,
}) => {
  await signInWith(page, 'trip-list', async (token) => {
    await addPlan(token, 'Moravian Karst', [[], []], 'Blansko');
    await addPlan(token, 'Around town', [[]]);
  });
  const created: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/me/trips')
      created.push(r.postDataJSON());
  });
  await push(page, '/trips');
  const list = topPage(page);
  await expect(list.getByText('Moravian Karst')).toBeVisible();
  // in the backend's order, the destination only where there is one
  const subtitles = await list.getByText(/\d+ days$/).allTextContents();
  expect(subtitles).toEqual(['Blansko  ·  2 days', '1 days']);

  const newTrip = list.getByRole('button', { name: 'New trip' });
  await newTrip.click();
  await page.getByLabel('Trip name').fill('   ');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByRole('button', { name: 'Create' })).toHaveCount(0);
  await expect(list.getByText(/\d+ days$/)).toHaveCount(2);

  await newTrip.click();
  await page.getByLabel('Trip name').fill('  Weekend  ');
  await page.getByLabel('Where to? (optional)').fill('   ');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Weekend');
  await expect(topPage(page).getByText('No stops yet.')).toBeVisible();
  expect(created).toEqual([{ title: 'Weekend' }]);
  await page.goBack();
  await expect(topPage(page).getByText(/\d+ days$/)).toHaveText([
    'Blansko  ·  2 days',
    '1 days',
    '1 days',
  ]);
  await expect(topPage(page).getByText('Weekend')).toBeVisible();
  await expect(page.locator('.vb-snack-bar')).toHaveCount(0);
});

test('a plan that fails to load says so; after a failed reload the actions stay for another try', async ({
  pageErrors,
  page,
}) => {
  // the refused loads are this test's own 500s
  pageErrors.allow(/status of 500 .*\/me\/trips\/[^/]+$/);
  let refuse = true;
  let planPath = '';
  await page.route(/\/me\/trips\/[^/]+$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (refuse && route.request().method() === 'GET' && path === planPath)
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    return route.fallback();
  });
  let id = '';
  await signInWith(page, 'trip-reload', async (token) => {
    id = await addPlan(token, 'Brno in pieces', [[townHall]]);
  });
  planPath = `/me/trips/${id}`;
  const screen = topPage(page);
  const addDay = screen.getByRole('button', { name: 'Add day' });
  const importAll = screen.getByRole('button', { name: 'AI import' });

  // the first load fails: the error in place of the plan, the planner's title, no actions
  await push(page, `/trips/${id}`);
  await expect(screen.getByText('Failed to load trips.')).toBeVisible();
  await expect(screen.locator('ion-title')).toHaveText('Trip planner');
  await expect(addDay).toHaveCount(0);
  await expect(importAll).toHaveCount(0);

  // nothing retries by itself; started again, the app loads the plan
  refuse = false;
  await page.reload();
  await expect(screen.locator('ion-title')).toHaveText('Brno in pieces');
  // a reload that fails after a change keeps the actions standing
  refuse = true;
  await addDay.click();
  await expect(screen.getByText('Failed to load trips.')).toBeVisible();
  await expect(screen.locator('ion-title')).toHaveText('Trip planner');
  await expect(addDay).toBeVisible();
  await expect(importAll.first()).toBeVisible();

  // the next change that loads brings the plan back, both added days in it
  refuse = false;
  await addDay.click();
  await expect(dayTitles(page)).toHaveText(['Day 1', 'Day 2', 'Day 3']);
  await expect(screen.locator('ion-title')).toHaveText('Brno in pieces');
});

test('an import still running when the plan is left says nothing afterwards', async ({ page }) => {
  const snacks = await recordSnacks(page);
  const id = await openPlan(page, 'trip-import-left', [[townHall]]);
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  let answered = () => {};
  const done = new Promise<void>((r) => {
    answered = r;
  });
  await page.route(/\/ai-import$/, async (route) => {
    await held;
    await route.fulfill({ response: await route.fetch() });
    answered();
  });
  await topPage(page).getByRole('button', { name: 'AI import' }).nth(1).click();
  await page.locator('ion-alert textarea').fill('Špilberk');
  await page.locator('ion-alert').getByRole('button', { name: 'AI import' }).click();
  await expect(snack(page, 'Importing… this may take a moment')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'back' }).click();
  await expect(topPage(page).locator('[data-screen="HomeScreen"]')).toBeVisible();
  release();
  await done;
  // the import went through: the plan opened again shows the new stop
  await push(page, `/trips/${id}`);
  await expect
    .poll(() => shownStops(page))
    .toEqual(['Old Town Hall', expect.stringContaining('Špilberk')]);
  expect(await snacks()).toEqual(['Importing… this may take a moment']);
});
