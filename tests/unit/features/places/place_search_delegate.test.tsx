// @vitest-environment jsdom
import { act, type ReactNode, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { passedObjectFor } from '../../../../src/app_navigator';
import { PlaceSearchDelegate } from '../../../../src/features/places/place_search_delegate';
import { PlaceSearchSession } from '../../../../src/features/places/place_search_session';
import { Place } from '../../../../src/models/place';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { vimbolaApiProvider } from '../../../../src/providers/api_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// Lists and rows keep their attributes, so the test can find rows by place and read the dimming.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    // The remaining props go onto the div unchanged, which is how data-testid and data-dimmed on
    // the results list stay readable in the DOM.
    IonList: ({ children, ...p }: { children?: ReactNode }) => <div {...p}>{children}</div>,
    // button, detail and lines are taken out of the props here, since they mean something to Ionic
    // but not to a plain HTML button. The rest, data-place-id among them, is spread on, and
    // onClick sits on a real button so that click() in a test reaches the handler.
    IonItem: ({
      children,
      onClick,
      button: _b,
      detail: _d,
      lines: _l,
      ...p
    }: {
      children?: ReactNode;
      onClick?: () => void;
      button?: boolean;
      detail?: boolean;
      lines?: string;
    }) => (
      <button type="button" onClick={onClick} {...p}>
        {children}
      </button>
    ),
  }),
);

const t = l10nFor('en');
let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  // The search page is already on top of the stack, so the page list tells a push from a replace:
  // a push gives '/', '/search', '/add-place', a replace gives '/', '/add-place'.
  before: () => {
    pages = FakePageStack.install(['/', '/search']);
  },
  after: () => pages.uninstall(),
});

/**
 * The last place has no coordinates, so it can be found by text but has no distance to sort by.
 * The coordinate tests rely on it being left out.
 */
const loaded = [
  Place.fromJson({ id: 'near', name: 'Blízko', category: 'CASTLE', lat: 49.2, lng: 16.6 }),
  Place.fromJson({ id: 'far', name: 'Daleko', category: 'CHURCH', lat: 50, lng: 14.4 }),
  Place.fromJson({ id: 'nowhere', name: 'Bez polohy', category: 'CHURCH' }),
];

/** Answers held by the test: released one by one, in any order. */
async function mount(opts: { language?: string; places?: Place[]; strict?: boolean } = {}) {
  const clock = new FakeClock();
  // Maps the text of a search to the function that resolves its request. A second request for the
  // same text would overwrite the first entry, so each test searches for distinct texts.
  const held = new Map<string, (answer: { status?: number; json: unknown }) => void>();
  const http = new FakeHttpClient(
    (req: HttpRequest) =>
      new Promise((resolve) => {
        held.set(new URL(req.url).searchParams.get('search') ?? '', resolve);
      }),
  );
  // The fakes go in before the session is built and the page rendered, so anything looked up at
  // construction or on mount already finds them.
  installHttp(http);
  installClock(clock);
  installSecureStore(new MemorySecureStore());
  const registry = languageRegistry('en');
  // The session is created outside the component, so a test can still await its closed promise
  // after the page is unmounted, and both mounts under StrictMode share the same one.
  const session = new PlaceSearchSession({
    places: opts.places ?? loaded,
    api: registry.get(vimbolaApiProvider),
    languageCode: opts.language ?? 'cs',
    hint: t.searchPlaceHint,
  });
  const page = <PlaceSearchDelegate session={session} />;
  const { host, unmount } = await renderAsync(
    opts.strict ? <StrictMode>{page}</StrictMode> : page,
    {
      registry,
    },
  );
  const q = (sel: string) => host.querySelector<HTMLElement>(sel);
  const type = async (text: string) => {
    await typeInto(q('[data-testid="search-field"]') as HTMLInputElement, text);
  };
  // Moves the fake clock inside act, so state changes made by due timers are rendered, then
  // settles pending promises. Calls add up: 200, 299 and 1 make 500 ms in total.
  const wait = async (ms: number) => {
    await act(async () => clock.advance(ms));
    await settle();
  };
  // The key is the text as sent, not as typed: a search typed with blanks around it is released by
  // its trimmed form. Releasing a search that was never sent throws, so a wrong delay in a test
  // fails here and not in a later expectation.
  const answer = async (search: string, names: string[] | 'fail') => {
    const release = held.get(search);
    if (!release) throw new Error(`no request for ${search}`);
    // A failure is a response with status 500, not a rejected promise. The ids are built from the
    // names, so 'Hrad' becomes 'id-Hrad', which the tap and navigation checks use.
    release(
      names === 'fail'
        ? { status: 500, json: { message: 'down' } }
        : {
            json: {
              places: names.map((n) => ({ id: `id-${n}`, name: n, category: 'MUSEUM' })),
            },
          },
    );
    await settle();
  };
  // Names come in DOM order, so comparing them with a list also checks the sorting.
  const rowNames = () =>
    [...host.querySelectorAll('[data-place-id]')].map(
      (r) => r.querySelector('.vb-ps-row__title')?.textContent,
    );
  // Requests count as soon as they are sent, whether or not the test has released an answer.
  const searches = () => http.requests.map((r) => new URL(r.url).searchParams);
  return { host, q, type, wait, answer, rowNames, searches, session, unmount };
}

describe('PlaceSearchDelegate', () => {
  it('starts with the hint and no request', async () => {
    const s = await mount();
    expect(s.q('[data-testid="search-empty-hint"]')?.textContent).toContain(t.searchPlaceEmptyHint);
    // One second is well past the 300 ms typing delay, so a request that was merely delayed would
    // show up too.
    await s.wait(1000);
    expect(s.searches()).toEqual([]);
  });

  it('typed coordinates list the located places nearest first, without asking the backend', async () => {
    const s = await mount();
    // Decimal commas are accepted. The point is about 0.01 degrees from 'near' in both directions,
    // while 'far' is about 0.8 degrees of latitude away, so 'near' comes first.
    await s.type('49,21 16,61');
    expect(s.rowNames()).toEqual(['Blízko', 'Daleko']);
    await s.wait(1000);
    expect(s.searches()).toEqual([]);
  });

  it('coordinates with no located place say so, without the add row', async () => {
    const s = await mount({ places: [loaded[2]] });
    await s.type('49.2 16.6');
    expect(s.q('[data-testid="search-no-place"]')).not.toBeNull();
    expect(s.q('[data-testid="search-add-place-row"]')).toBeNull();
  });

  it('a burst of typing sends one request with the trimmed text and the language, 300 ms after the last key', async () => {
    const s = await mount();
    await s.type('Šp');
    // The loading state appears with the first key, before any request exists.
    expect(s.q('[data-testid="search-loading"]')).not.toBeNull();
    await s.wait(200);
    await s.type(' Špil ');
    // The first key's own delay would have ended 300 ms after it, and 499 ms have now passed. No
    // request yet proves that the second input cancelled the first delay and started a new one.
    await s.wait(299);
    expect(s.searches()).toHaveLength(0);
    await s.wait(1);
    expect(s.searches().map((p) => [p.get('search'), p.get('limit'), p.get('lang')])).toEqual([
      ['Špil', '60', 'cs'],
    ]);
    await s.answer('Špil', ['Hrad Špilberk']);
    expect(s.rowNames()).toEqual(['Hrad Špilberk']);
  });

  it('an empty interface language is not sent', async () => {
    const s = await mount({ language: '' });
    await s.type('hrad');
    await s.wait(300);
    // The parameter must be absent altogether; an empty lang value would fail this check.
    expect(s.searches()[0].has('lang')).toBe(false);
  });

  it('old results stay dimmed while the newer search runs; a late older answer never replaces the newer', async () => {
    const s = await mount();
    await s.type('hra');
    await s.wait(300);
    await s.answer('hra', ['Hrad A']);
    expect(s.q('[data-testid="search-results"]')?.dataset.dimmed).toBe('false');

    await s.type('hrad');
    // Dimming starts with the key press, not with the request, and the rows of the previous answer
    // stay in place.
    expect(s.q('[data-testid="search-results"]')?.dataset.dimmed).toBe('true');
    expect(s.rowNames()).toEqual(['Hrad A']);
    await s.wait(300);
    // The request for 'hrad' is already out when the text changes, so cancelling the typing delay
    // cannot stop it. Its answer, released after the one for 'hrady', has to be ignored on
    // arrival.
    await s.type('hrady');
    await s.wait(300);
    await s.answer('hrady', ['Hrady']);
    await s.answer('hrad', ['Hrad B']);
    expect(s.rowNames()).toEqual(['Hrady']);
    expect(s.q('[data-testid="search-results"]')?.dataset.dimmed).toBe('false');
  });

  it.each([
    ['an empty answer', [] as string[]],
    ['a failed request', 'fail' as const],
  ])(
    '%s shows the no-result block whose button proposes the trimmed text over the search',
    async (_, answer) => {
      const s = await mount();
      await s.type('  Nová věž ');
      await s.wait(300);
      await s.answer('Nová věž', answer);
      const block = s.q('[data-testid="search-no-result"]');
      expect(block?.textContent).toContain(t.searchNoPlaceFound);
      // Here the add page is pushed, so the search remains beneath it, and the proposed name has
      // lost its outer blanks. The add row tested further down differs in both points.
      await act(async () => block?.querySelector('button')?.click());
      expect(pages.pages).toEqual(['/', '/search', '/add-place']);
      expect(passedObjectFor('/add-place')).toBe('Nová věž');
    },
  );

  it('a chosen place opens over the search, which stays with its results', async () => {
    const s = await mount();
    await s.type('hrad');
    await s.wait(300);
    await s.answer('hrad', ['Hrad']);
    await act(async () => s.q('[data-place-id="id-Hrad"]')?.click());
    expect(pages.pages).toEqual(['/', '/search', '/place/id-Hrad']);
    // Choosing a place does not resolve the session by itself: the page is still mounted under the
    // place detail. Only unmounting lets the closed promise deliver the choice.
    expect(s.rowNames()).toEqual(['Hrad']);
    // the opener learns the choice once the page is gone
    s.unmount();
    await settle();
    expect((await s.session.closed)?.id).toBe('id-Hrad');
  });

  it('a development double mount does not count as closing the page', async () => {
    // In development StrictMode runs effects, their cleanup and the effects again. A cleanup that
    // reported the closing at once would resolve the promise while the page is still open.
    const s = await mount({ strict: true });
    let closed = false;
    // A promise cannot be asked for its state, so a flag records it, and settle gives the callback
    // time to run before each check.
    void s.session.closed.then(() => {
      closed = true;
    });
    await settle();
    expect(closed).toBe(false);
    s.unmount();
    await settle();
    expect(closed).toBe(true);
  });

  it('the add row closes the search and proposes the text as typed', async () => {
    const s = await mount();
    // No wait is needed, because coordinates are handled without the typing delay or a request.
    await s.type(' 49.2 16.6 ');
    await act(async () => s.q('[data-testid="search-add-place-row"]')?.click());
    expect(pages.pages).toEqual(['/', '/add-place']);
    expect(pages.opened.at(-1)).toEqual({ location: '/add-place', how: 'replace' });
    expect(passedObjectFor('/add-place')).toBe(' 49.2 16.6 ');
  });

  it('the clear button shows only with a query and empties it', async () => {
    const s = await mount();
    expect(s.q('[data-testid="search-clear"]')).toBeNull();
    await s.type('49.2 16.6');
    await act(async () => s.q('[data-testid="search-clear"]')?.click());
    expect(s.q('[data-testid="search-empty-hint"]')).not.toBeNull();
    expect(s.q('[data-testid="search-clear"]')).toBeNull();
  });

  it('leaving the page for the hint drops the search in flight', async () => {
    const s = await mount();
    await s.type('hrad');
    await s.wait(300);
    await s.type('');
    // The answer arrives after the field was emptied and must not bring rows back over the hint.
    await s.answer('hrad', ['Hrad']);
    expect(s.rowNames()).toEqual([]);
    expect(s.q('[data-testid="search-empty-hint"]')).not.toBeNull();
  });
});
