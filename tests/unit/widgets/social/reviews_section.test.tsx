// @vitest-environment jsdom
import { act, type ReactNode, useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type FakeHandler,
  FakeHttpClient,
  type HttpRequest,
  installHttp,
} from '../../../../src/platform/http';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { AuthNotifier } from '../../../../src/providers/auth_provider';
import type { Registry } from '../../../../src/providers/shared_preferences_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { showRatingSheet } from '../../../../src/widgets/sheets/rating_sheet';
import { ReviewsSection } from '../../../../src/widgets/social/reviews_section';
import { FakePageStack } from '../../support/fake_page_stack';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// A modal that reports its dismissal once it is closed, as the toolkit does.
installOverlayStub();
// the first snack bar finds the overlay code loaded, as it is once a view has mounted
beforeAll(preloadOverlays);
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    // Closing is reported from an effect, after the render in which isOpen became false. Code that
    // waits for onDidDismiss before it resolves or cleans up would otherwise hang. A modal that
    // mounts closed reports at once too.
    IonModal: ({
      isOpen,
      children,
      onDidDismiss,
    }: {
      isOpen: boolean;
      children?: ReactNode;
      onDidDismiss?: () => void;
    }) => {
      useEffect(() => {
        if (!isOpen) onDidDismiss?.();
      }, [isOpen, onDidDismiss]);
      return isOpen ? <div data-modal="">{children}</div> : null;
    },
  }),
);

const t = l10nFor('en');
let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // The array is shared with the stub, so it is emptied in place rather than replaced.
    toasts.length = 0;
    pages = FakePageStack.install(['/', '/place/p1']);
  },
  after: () => {
    // The page stack is put back, and overlay roots are removed by hand because they lie in the
    // document, outside the element the section was rendered into.
    pages.uninstall();
    for (const m of document.querySelectorAll('.vb-overlay-root')) m.remove();
  },
});

const me = { id: 'u1', email: 'a@b.cz', displayName: 'Alena' };

/**
 * Builds a review whose texts and ids follow from i, so a test can recognise it by its author. The
 * month is i modulo 9 plus 1, which keeps it a single digit: 1 gives 02, 8 gives 09 and 9 gives
 * 01. Extra is spread last, so it can also blank a field with undefined.
 */
function review(i: number, rating: number, extra: object = {}) {
  return {
    id: `r${i}`,
    rating,
    comment: `komentář ${i}`,
    authorId: `a${i}`,
    author: `Autor ${i}`,
    createdAt: `2025-0${(i % 9) + 1}-05T10:00:00+02:00`,
    ...extra,
  };
}

/**
 * What the fake backend answers. A summary given as a function is called for each load, so a test
 * can count loads or change the answer between them. Leaving the summary out makes the load fail
 * with a 500.
 */
interface Setup {
  summary?: object | (() => object);
  mine?: object;
  submit?: FakeHandler;
  signedIn?: boolean;
}

/**
 * Sets up the backend and the session, renders the section for place p1 and returns finders for
 * its parts. The user is signed in unless signedIn is false.
 */
async function mount(s: Setup = {}) {
  const secure = new MemorySecureStore();
  // The token has to be stored before restore runs below, as the session is read from this store.
  if (s.signedIn !== false) secure.entries.set('auth_token', 'tok');
  const requests: HttpRequest[] = [];
  const http = new FakeHttpClient((req) => {
    // Recorded before any answer is chosen, so requests that end in an error are counted as well.
    requests.push(req);
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') return { json: me };
    // An empty object stands for a user who has not rated this place yet.
    if (path === '/reviews/mine') return { json: s.mine ?? {} };
    if (path === '/reviews' && req.method === 'POST')
      return s.submit ? s.submit(req) : { status: 201, json: { ok: true } };
    if (path === '/reviews/PLACE/p1') {
      const sum = typeof s.summary === 'function' ? s.summary() : s.summary;
      return sum ? { json: sum } : { status: 500, json: {} };
    }
    return { status: 404, json: {} };
  });
  installHttp(http);
  installSecureStore(secure);
  const registry: Registry = languageRegistry('en');
  // Awaited before rendering, so the section knows from the start whether somebody is signed in.
  await AuthNotifier.of(registry).restore();
  const { host } = await renderAsync(<ReviewsSection entityType="PLACE" entityId="p1" />, {
    registry,
    attach: true,
  });
  // Several rounds are needed because the summary arrives through a chain of promises, each of
  // which may cause another render.
  await settle(8);
  // Looks inside the section alone. Parts of the rating sheet are not found this way; sheet
  // searches the overlay roots of the document for them.
  const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) => [...host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  const sheet = (id: string) =>
    document.querySelector<HTMLElement>(`.vb-overlay-root [data-testid="${id}"]`);
  // A null element is skipped without an error, so a missing button shows up in the expectations
  // after the click.
  const click = async (el: HTMLElement | null) => {
    await act(async () => el?.click());
    await settle(8);
  };
  return { host, q, all, sheet, click, requests, registry };
}

/**
 * The figures agree with each other: the histogram adds up to 2 + 2 + 1 + 1 = 6, and the ratings
 * sum to 22, which divided by 6 is 3.7 when rounded. The reviews are deliberately not in order of
 * rating, so sorting changes their sequence.
 */
const six = {
  histogram: { '5': 2, '4': 2, '3': 1, '1': 1 },
  average: 3.7,
  count: 6,
  reviews: [review(1, 4), review(2, 5), review(3, 1), review(4, 5), review(5, 3), review(6, 4)],
};

describe('the ratings block', () => {
  it('count 0: the empty text and the rate button only, the average still in the header', async () => {
    const { q } = await mount({ summary: { histogram: {}, average: 4, count: 0, reviews: [] } });
    expect(q('reviews-empty')?.textContent).toBe(t.reviewsEmpty);
    expect(q('reviews-rate')).not.toBeNull();
    expect(q('reviews-histogram')).toBeNull();
    expect(q('reviews-sort')).toBeNull();
    // The average comes from the backend's answer and is shown with one decimal even when no
    // review is counted.
    expect(q('reviews-average')?.textContent).toBe('4.0 (0)');
  });

  it('count 1: histogram and tile, no sort toggle', async () => {
    const { q, all } = await mount({
      summary: { histogram: { '5': 1 }, average: 5, count: 1, reviews: [review(1, 5)] },
    });
    expect(q('reviews-histogram')).not.toBeNull();
    expect(all('review-tile')).toHaveLength(1);
    // With a single review there is nothing to sort, so the toggle stays away although the
    // histogram is drawn.
    expect(q('reviews-sort')).toBeNull();
  });

  it('a failed summary shows the load error and only the heading', async () => {
    // No summary is given, so the fake backend answers 500.
    const { q } = await mount({});
    expect(q('reviews-error')?.textContent).toBe(t.reviewsLoadError);
    expect(q('reviews-average')).toBeNull();
    expect(q('reviews-rate')).toBeNull();
  });

  it('six reviews: five tiles and "Show all 6 reviews"; all stay after switching to top rated', async () => {
    const { q, all, host, click } = await mount({ summary: six });
    const authors = () =>
      all('review-tile').map((e) => e.querySelector('.vb-author-line__name')?.textContent);
    // Five of the six are shown, in the order the backend sent them.
    expect(authors()).toEqual(['Autor 1', 'Autor 2', 'Autor 3', 'Autor 4', 'Autor 5']);
    expect(q('reviews-show-all')?.textContent).toBe('Show all 6 reviews');
    await click(q('reviews-show-all'));
    expect(all('review-tile')).toHaveLength(6);
    expect(q('reviews-show-all')).toBeNull();
    const topRated = [...host.querySelectorAll<HTMLElement>('.vb-sort-chip')].find(
      (c) => c.textContent === t.reviewsSortBest,
    );
    await click(topRated ?? null);
    // Six ratings in falling order prove two things at once: the list was sorted, and switching
    // the order did not fold it back to five.
    expect(all('review-tile').map((e) => e.dataset.rating)).toEqual(['5', '5', '4', '4', '3', '1']);
  });

  it('draws bars against the count, clamped when the histogram says more', async () => {
    const { host } = await mount({
      summary: {
        histogram: { '5': 7, '4': 1 },
        average: 4.5,
        count: 2,
        reviews: [review(1, 5), review(2, 4)],
      },
    });
    const bar = (star: number) =>
      host.querySelector<HTMLElement>(`.vb-histogram__row[data-star="${star}"] .vb-histogram__bar`)
        ?.style.width;
    // Widths are the star's number divided by the count of 2. Five stars would be 7 / 2 = 350% and
    // is cut to 100%, four stars is 1 / 2 = 50%, and a star missing from the histogram gives 0%.
    expect([bar(5), bar(4), bar(1)]).toEqual(['100%', '50%', '0%']);
  });

  // A missing name and an empty one are different cases: the first gets the fallback name and its
  // initial, the second stays empty and shows a question mark as its letter. Whether the name is a
  // link depends on the author id, not on the name.
  it.each([
    [{ author: undefined }, 'Návštěvník', 'N', true],
    [{ author: '' }, '', '?', true],
    [{ authorId: undefined }, 'Autor 1', 'A', false],
  ])('author of %j: name %j, letter %j, a link %s', async (over, name, letter, link) => {
    const { host } = await mount({
      summary: { histogram: { '4': 1 }, count: 1, reviews: [review(1, 4, over)] },
    });
    const nameEl = host.querySelector('.vb-author-line__name');
    expect(nameEl?.textContent).toBe(name);
    expect(host.querySelector('.vb-author-avatar__letter')?.textContent).toBe(letter);
    // The link is a button element, so the tag tells the two forms apart.
    expect(nameEl?.tagName === 'BUTTON').toBe(link);
  });

  it('a review author opens the public profile', async () => {
    const { host, click } = await mount({
      summary: { histogram: { '4': 1 }, count: 1, reviews: [review(7, 4)] },
    });
    await click(host.querySelector<HTMLElement>('.vb-author-line__name--link'));
    // Review 7 has author id a7, which becomes the last part of the path.
    expect(pages.top).toBe('/user/a7');
  });
});

describe('rating', () => {
  it('a signed-out user gets the sign-in prompt for 3 seconds and no request', async () => {
    const { q, click, requests } = await mount({ summary: six, signedIn: false });
    // Taken after the section has loaded, so that just the requests caused by the tap are
    // compared.
    const before = requests.length;
    await click(q('reviews-rate'));
    expect(toasts).toEqual([t.reviewsLoginPrompt]);
    expect(requests.length).toBe(before);
  });

  it('opens with the own rating, sends the new one trimmed and reloads the summary', async () => {
    // Counts summary loads: one when the section mounts and a second after the rating is sent. The
    // second answer holds seven reviews, which makes the reload visible in the list as well.
    let calls = 0;
    let body: unknown;
    const { q, sheet, click, all } = await mount({
      summary: () => {
        calls += 1;
        return calls === 1 ? six : { ...six, count: 7, reviews: [...six.reviews, review(8, 2)] };
      },
      mine: { rating: 3, comment: 'Dobré' },
      submit: (req) => {
        body = JSON.parse(String(req.body));
        return { status: 201, json: {} };
      },
    });
    await click(q('reviews-rate'));
    // The own rating of 3 marks star 3 as pressed and leaves star 4 unpressed, so the sheet opened
    // with the stored value.
    expect(sheet('rating-star-3')?.getAttribute('aria-pressed')).toBe('true');
    expect(sheet('rating-star-4')?.getAttribute('aria-pressed')).toBe('false');
    expect((sheet('rating-comment') as HTMLTextAreaElement).value).toBe('Dobré');
    await click(sheet('rating-star-5'));
    await typeInto(sheet('rating-comment') as HTMLTextAreaElement, '  Skvělé  ');
    await click(sheet('rating-submit'));
    // The new rating replaces the old one, and the blanks around the comment are gone while the
    // letters inside are untouched.
    expect(body).toEqual({ entityType: 'PLACE', entityId: 'p1', rating: 5, comment: 'Skvělé' });
    expect(sheet('rating-sheet')).toBeNull();
    await settle(8);
    expect(calls).toBe(2);
    // The list is cut to five tiles, so it has to be expanded before all seven can be counted.
    await click(q('reviews-show-all'));
    expect(all('review-tile')).toHaveLength(7);
  });

  it('keeps submit disabled until a star is tapped; a comment of blanks is not sent', async () => {
    let body: unknown;
    const { q, sheet, click } = await mount({
      summary: six,
      submit: (req) => {
        body = JSON.parse(String(req.body));
        return { status: 201, json: {} };
      },
    });
    await click(q('reviews-rate'));
    expect((sheet('rating-submit') as HTMLButtonElement).disabled).toBe(true);
    // A comment alone is not enough to submit; the button becomes usable once a star has been
    // chosen.
    await typeInto(sheet('rating-comment') as HTMLTextAreaElement, '   ');
    await click(sheet('rating-star-2'));
    expect((sheet('rating-submit') as HTMLButtonElement).disabled).toBe(false);
    await click(sheet('rating-submit'));
    // The body has been through JSON, so this equality means the comment key is absent, not sent
    // as an empty string.
    expect(body).toEqual({ entityType: 'PLACE', entityId: 'p1', rating: 2 });
  });

  it('a failed submit keeps the sheet with its input and says so', async () => {
    const { q, sheet, click } = await mount({
      summary: six,
      submit: () => ({ status: 500, json: {} }),
    });
    await click(q('reviews-rate'));
    await click(sheet('rating-star-4'));
    await typeInto(sheet('rating-comment') as HTMLTextAreaElement, 'Hezké');
    await click(sheet('rating-submit'));
    // The sheet stays open after the 500, with star, comment and an enabled button, so the user
    // can try again without typing anything twice.
    expect(toasts).toEqual([t.reviewsSubmitError]);
    expect(sheet('rating-star-4')?.getAttribute('aria-pressed')).toBe('true');
    expect((sheet('rating-comment') as HTMLTextAreaElement).value).toBe('Hezké');
    expect((sheet('rating-submit') as HTMLButtonElement).disabled).toBe(false);
  });

  it('another opener that submits makes the block of the same object reload', async () => {
    let calls = 0;
    const { sheet, click, registry } = await mount({
      summary: () => {
        calls += 1;
        return six;
      },
    });
    // The baseline: mounting has loaded the summary exactly once, so a second load can be put down
    // to the submit below.
    expect(calls).toBe(1);
    let done: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited inside act, because it resolves after the sheet has
    // been submitted. Waiting for it here would block the clicks that get it there.
    await act(async () => {
      // Opened from outside the section but with the same registry and the same entity type and
      // id, which is how the mounted block can learn that its object was rated.
      done = showRatingSheet(
        registry,
        { entityType: 'PLACE', entityId: 'p1', initialRating: 0, initialComment: '' },
        'Rate',
      );
    });
    await settle(4);
    await click(sheet('rating-star-5'));
    await click(sheet('rating-submit'));
    // A sent rating makes the opener's promise resolve to true.
    await expect(done).resolves.toBe(true);
    await settle(8);
    expect(calls).toBe(2);
  });
});
