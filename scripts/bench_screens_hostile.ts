/**
 * The "hostile" group of bench:screens: screens given backend values no real content has,
 * each beside the same screen with the backend's own answer in the same run.
 *
 * - one over-long word (600,000 letters, no space) in every text the screen shows of one
 *   item: place detail, tour detail, event, group info, a user's profile, leaderboard, trip;
 * - lists of 5,000 items: a place's public notes, ticket prices and links, the diary, the
 *   for-you list, a user's public notes and reviews, the challenges and the leaderboard.
 *
 * The hostile answers are the dev backend's own answers (read as the seeded user sees them)
 * with their texts or lists changed, served through the backend's answer switch
 * (POST /__switches) for the length of one case and removed after it; the reference is served
 * the seeded user's answers as they are, the same way. References and
 * hostile cases run in two signed-in profiles of their own, so no case opens a screen whose
 * last answer the app keeps from another. Each row prints the time from the push to the
 * screen's text on screen and the longest task after the push.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { backendCall, percentile } from './bench_browser';

/** What bench_screens.ts lends this group: its backend, its way of opening a screen, its rows. */
export interface ScreensBench {
  browser: Browser;
  backendUrl: string;
  runs: number;
  signedInContext(browser: Browser, tag: string): Promise<{ context: BrowserContext }>;
  openInApp(
    context: BrowserContext,
    path: string,
    selector: string,
  ): Promise<{ page: Page; seenMs: number }>;
  settle(page: Page): Promise<void>;
  longestTask(page: Page): Promise<number>;
  report(row: {
    screen: string;
    measure: string;
    large: number;
    small?: number;
    unit: string;
    target?: string;
  }): void;
  progress(what: string): void;
  repeat<T>(n: number, once: () => Promise<T>): Promise<T[]>;
}

type Json = Record<string, unknown> & { [k: string]: unknown };
type List = Json[];

/** One word of `length` letters from a few scripts, with no place a line may break. */
export function hostileWord(length: number): string {
  const letters = 'NejdelšíSlovoŽluťoučkýKůňÚpělĎábelskéÓdyДлинноеСловоΜακρύΛέξη';
  return letters.repeat(Math.ceil(length / letters.length)).slice(0, length);
}

/** `n` copies of `item`, each made its own by `vary`. */
function copies(item: Json, n: number, vary: (copy: Json, i: number) => void): List {
  return Array.from({ length: n }, (_, i) => {
    const copy = structuredClone(item);
    vary(copy, i);
    return copy;
  });
}

export interface HostileAnswer {
  /** The request the app sends, as a switch matches it (path only). */
  path: string;
  /** Where the seeded user reads the answer to change; `path` unless given. */
  from?: string;
  change: (answer: Json) => Json;
}

export interface HostileCase {
  screen: string;
  /** The app path pushed. */
  path: string;
  /** The text the case waits for. */
  selector: string;
  answers: HostileAnswer[];
  /** How many texts of the screen the case makes the long word. */
  texts?: number;
  /** The rows of each long list, and the text of its last row. */
  lists?: { row: string; last: string }[];
}

const obj = (v: unknown) => v as Json;
const list = (v: unknown) => v as List;

/** The screens with `longWord` in every text of one item; `trip` is the seeded user's trip. */
export function longWordCases(longWord: string, trip: string): HostileCase[] {
  return [
    {
      screen: 'place detail',
      path: '/place/p-spilberk',
      selector: '[data-screen="PlaceDetailScreen"] .vb-pd-hero__name',
      texts: 6,
      answers: [
        {
          path: '/places/p-spilberk',
          change: (p) => {
            p.name = longWord;
            p.shortDescription = longWord;
            p.longDescription = longWord;
            p.address = longWord;
            obj(p.openingHours).note = longWord;
            list(p.publicNotes)[0].body = longWord;
            return p;
          },
        },
      ],
    },
    {
      screen: 'tour detail',
      path: '/tour/t-brno-centrum',
      selector: '[data-screen="TourDetailScreen"] .vb-td-name',
      texts: 3,
      answers: [
        {
          path: '/tours/t-brno-centrum',
          change: (t) => ({
            ...t,
            name: longWord,
            shortDescription: longWord,
            longDescription: longWord,
          }),
        },
      ],
    },
    {
      screen: 'event',
      path: '/event/e3',
      selector: '[data-screen="EventScreen"] .vb-ev-title',
      texts: 2,
      answers: [
        { path: '/events/e3', change: (e) => ({ ...e, title: longWord, description: longWord }) },
      ],
    },
    {
      screen: 'group info',
      path: '/group/g1/info',
      selector: '[data-testid="group-info-name"]',
      texts: 2,
      answers: [
        {
          path: '/me/groups/g1',
          change: (g) => {
            g.name = longWord;
            list(g.members)[1].displayName = longWord;
            return g;
          },
        },
      ],
    },
    {
      screen: 'profile',
      path: '/user/u2',
      selector: '[data-testid="profile-name"]',
      texts: 2,
      answers: [
        { path: '/users/u2', change: (u) => ({ ...u, displayName: longWord }) },
        {
          path: '/reviews/by-user/u2',
          change: (r) => {
            list(r.reviews)[0].comment = longWord;
            return r;
          },
        },
      ],
    },
    {
      screen: 'leaderboard',
      path: '/leaderboard',
      selector: '[data-testid="leaderboard-row"]',
      texts: 1,
      answers: [
        {
          path: '/me/leaderboard/friends',
          change: (b) => {
            list(b.entries)[0].name = longWord;
            return b;
          },
        },
      ],
    },
    {
      screen: 'trip plan',
      path: `/trips/${trip}`,
      selector: '[data-testid="trip-item"]',
      texts: 2,
      answers: [
        {
          path: `/me/trips/${trip}`,
          change: (t) => {
            t.title = longWord;
            list(obj(list(t.days)[0]).items)[0].name = longWord;
            return t;
          },
        },
      ],
    },
  ];
}

/** The screens with lists of `many` items. */
export function longListCases(many: number): HostileCase[] {
  return [
    {
      screen: 'place detail',
      path: '/place/p-spilberk',
      selector: '[data-testid="note-tile"]',
      lists: [
        { row: '[data-testid="note-tile"]', last: `Poznámka ${many}` },
        { row: '[data-testid="ticket-price"]', last: `Vstupné ${many}` },
        { row: '[data-testid="place-link-row"]', last: `Odkaz ${many}` },
      ],
      answers: [
        {
          path: '/places/p-spilberk',
          change: (p) => {
            p.publicNotes = copies(list(p.publicNotes)[0], many, (n, i) => {
              n.id = `n-many-${i}`;
              n.body = `Poznámka ${i + 1}`;
            });
            const refs = obj(p.externalRefs);
            const tickets = obj(refs.tickets);
            tickets.prices = copies(list(tickets.prices)[0], many, (x, i) => {
              x.label = `Vstupné ${i + 1}`;
              x.amount = i + 1;
            });
            refs.links = copies(list(refs.links)[0], many, (x, i) => {
              x.label = `Odkaz ${i + 1}`;
              x.url = `https://example.com/odkaz/${i + 1}`;
            });
            return p;
          },
        },
      ],
    },
    {
      screen: 'diary',
      path: '/diary',
      selector: '[data-testid="note-heading"]',
      lists: [{ row: '[data-testid="note-heading"]', last: `Zápis ${many}` }],
      answers: [
        {
          path: '/me/notes',
          change: (notes) =>
            copies(list(notes)[0], many, (n, i) => {
              n.id = `n-many-${i}`;
              n.title = `Zápis ${i + 1}`;
            }) as unknown as Json,
        },
      ],
    },
    {
      screen: 'for you',
      path: '/for-you',
      selector: '[data-testid="recommended-card"]',
      lists: [{ row: '[data-testid="recommended-card"]', last: `Místo ${many}` }],
      answers: [
        {
          path: '/places/recommended',
          change: (r) => ({
            ...r,
            places: copies(list(r.places)[0], many, (p, i) => {
              p.id = `p-many-${i}`;
              p.name = `Místo ${i + 1}`;
            }),
          }),
        },
      ],
    },
    {
      screen: 'profile',
      path: '/user/u2',
      selector: '[data-testid="profile-reviews"] [data-testid="profile-card"]',
      lists: [
        {
          row: '[data-testid="profile-diary"] [data-testid="profile-card"]',
          last: `Veřejný zápis ${many}`,
        },
        {
          row: '[data-testid="profile-reviews"] [data-testid="profile-card"]',
          last: `Místo ${many}`,
        },
      ],
      answers: [
        {
          path: '/users/u2/diary',
          // the seeded user's public diary is empty: one of the seeded user's own notes, public
          from: '/me/notes',
          change: (notes) =>
            copies({ ...list(notes)[0], visibility: 'PUBLIC' }, many, (n, i) => {
              n.title = `Veřejný zápis ${i + 1}`;
            }) as unknown as Json,
        },
        {
          path: '/reviews/by-user/u2',
          change: (r) => ({
            ...r,
            reviews: copies(list(r.reviews)[0], many, (x, i) => {
              x.entityId = `p-many-${i}`;
              x.entityName = `Místo ${i + 1}`;
            }),
          }),
        },
      ],
    },
    {
      screen: 'challenges',
      path: '/challenges',
      selector: '[data-testid="challenge-card"]',
      lists: [{ row: '[data-testid="challenge-card"]', last: `Výzva ${many}` }],
      answers: [
        {
          path: '/me/challenges',
          change: (c) => ({
            ...c,
            challenges: copies(list(c.challenges)[0], many, (x, i) => {
              x.code = `many-${i}`;
              x.title = `Výzva ${i + 1}`;
            }),
          }),
        },
      ],
    },
    {
      screen: 'leaderboard',
      path: '/leaderboard',
      selector: '[data-testid="leaderboard-row"]',
      lists: [{ row: '[data-testid="leaderboard-row"]', last: `Hráč ${many}` }],
      answers: [
        {
          path: '/me/leaderboard/friends',
          change: (b) => ({
            ...b,
            entries: copies(list(b.entries)[0], many, (x, i) => {
              x.userId = `x-many-${i}`;
              x.name = `Hráč ${i + 1}`;
              x.rank = i + 1;
              x.isSelf = false;
            }),
            total: many,
          }),
        },
      ],
    },
  ];
}

/** A dev-backend request, the token before the body as this file's calls write it. */
const call = (backendUrl: string, method: string, path: string, token?: string, body?: unknown) =>
  backendCall(backendUrl, method, path, body, token);

/** The seeded user, whose answers (in English) the hostile ones are made from. */
export async function seededUser(backendUrl: string) {
  const { token } = (await call(backendUrl, 'POST', '/auth/login', undefined, {
    email: 'jana@example.com',
    password: 'heslo123',
  })) as { token: string };
  return {
    get: (path: string) => call(backendUrl, 'GET', `${path}?lang=en`, token),
  };
}

type Seeded = Awaited<ReturnType<typeof seededUser>>;

/**
 * The body of one of a case's hostile answers, made from the seeded user's; `plain` keeps
 * the seeded user's answer as it is (what the reference shows).
 */
export async function hostileBody(
  seeded: Seeded,
  a: HostileAnswer,
  plain = false,
): Promise<string> {
  const answer = (await seeded.get(a.from ?? a.path)) as Json;
  return JSON.stringify(plain ? answer : a.change(answer));
}

/** Turns on the answers of `c` at the backend (or the plain ones), until they are removed. */
export async function switchOn(
  backendUrl: string,
  seeded: Seeded,
  c: HostileCase,
  plain = false,
): Promise<void> {
  for (const a of c.answers) {
    const body = await hostileBody(seeded, a, plain);
    await call(backendUrl, 'POST', '/__switches', undefined, {
      method: 'GET',
      path: a.path,
      status: 200,
      body,
    });
  }
}

export async function hostileScreens(b: ScreensBench): Promise<void> {
  const seeded = await seededUser(b.backendUrl);
  const trip = String(list(await seeded.get('/me/trips'))[0].id);
  const switchesOff = () => call(b.backendUrl, 'DELETE', '/__switches');

  const loads = (context: BrowserContext, c: HostileCase) =>
    b.repeat(b.runs, async () => {
      const { page, seenMs } = await b.openInApp(context, c.path, c.selector);
      await b.settle(page);
      const longMs = await b.longestTask(page);
      await page.close();
      return { seenMs, longMs };
    });

  const reference = await b.signedInContext(b.browser, 'hostile-ref');
  const hostile = await b.signedInContext(b.browser, 'hostile');
  const groups: [string, HostileCase[]][] = [
    ['a 600,000-letter word', longWordCases(hostileWord(600_000), trip)],
    ['5,000 items', longListCases(5000)],
  ];
  for (const [what, cases] of groups)
    for (const c of cases) {
      b.progress(`${c.screen}: ${what}`);
      try {
        // the reference reads the seeded user's answers too: a new user has no group or trip
        await switchOn(b.backendUrl, seeded, c, true);
        const small = await loads(reference.context, c);
        await switchesOff();
        await switchOn(b.backendUrl, seeded, c);
        const large = await loads(hostile.context, c);
        const med = (k: 'seenMs' | 'longMs', xs: typeof small) =>
          percentile(
            xs.map((x) => x[k]),
            50,
          );
        b.report({
          screen: c.screen,
          measure: `shown, ${what}`,
          large: med('seenMs', large),
          small: med('seenMs', small),
          unit: 'ms',
          target: '< 1 s',
        });
        b.report({
          screen: c.screen,
          measure: 'longest task',
          large: med('longMs', large),
          small: med('longMs', small),
          unit: 'ms',
        });
      } finally {
        await switchesOff();
      }
    }
  await reference.context.close();
  await hostile.context.close();
}
