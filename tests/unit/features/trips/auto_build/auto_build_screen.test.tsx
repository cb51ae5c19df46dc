// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AutoBuildScreen } from '../../../../../src/features/trips/auto_build/auto_build_screen';
import { installConsoleLog } from '../../../../../src/platform/console_log';
import { type FakeHandler, FakeHttpClient, installHttp } from '../../../../../src/platform/http';
import {
  FakeLocation,
  installLocation,
  LocationTimeoutError,
  type PositionRequest,
} from '../../../../../src/platform/location';
import { installSecureStore, MemorySecureStore } from '../../../../../src/platform/secure_store';
import { regionTotalsProvider } from '../../../../../src/providers/places_provider';
import { invalidate } from '../../../../../src/providers/refresh';
import { l10nFor } from '../../../../../src/providers/use_l10n';
import { categoryLabelL10n } from '../../../../../src/widgets/icons/category_icons';
import { preloadOverlays } from '../../../../../src/widgets/overlays/snack_bar';
import { FakePageStack } from '../../../support/fake_page_stack';
import { installOverlayStub, toasts } from '../../../support/ionic_stub';
import { languageRegistry, renderAsync, settle, typeInto } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

type Change = (e: { detail: { value?: unknown; checked?: boolean } }) => void;

installOverlayStub();
// Vitest lifts this call above the imports, so the factory loads its helpers by dynamic import
// instead of relying on imported names that may not be ready yet.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    IonModal: (await import('../../../support/closing_modal')).ClosingModal,
    // A native checkbox stands in for the toggle and repackages its change as detail.checked. Only
    // the test id is passed on from the remaining props.
    IonToggle: ({ checked, onIonChange, ...p }: { checked?: boolean; onIonChange: Change }) => (
      <input
        type="checkbox"
        data-testid={(p as Record<string, string>)['data-testid']}
        checked={checked}
        onChange={(e) => onIonChange({ detail: { checked: e.target.checked } })}
      />
    ),
    // A DOM input holds its value as text, so it is turned back into a number before it reaches
    // the screen's handler.
    IonRange: ({ value, min, max, onIonInput, ...p }: Record<string, unknown>) => (
      <input
        type="range"
        data-testid={p['data-testid'] as string}
        value={String(value)}
        min={min as number}
        max={max as number}
        onChange={(e) => (onIonInput as Change)({ detail: { value: Number(e.target.value) } })}
      />
    ),
    // a tap on a segment reports its value the way the toolkit's segment does
    IonSegment: ({ children, onIonChange }: { children?: ReactNode; onIonChange: Change }) => (
      <div
        onClick={(e) => {
          // The click may land on an element inside the button, so the search climbs to the
          // nearest segment. A click between buttons finds none and reports nothing.
          const v = (e.target as HTMLElement)
            .closest('[data-segment]')
            ?.getAttribute('data-segment');
          if (v) onIonChange({ detail: { value: v } });
        }}
      >
        {children}
      </div>
    ),
    // The value is written to the DOM because the surrounding segment reads it from there when a
    // click bubbles up.
    IonSegmentButton: ({ children, value, ...p }: { children?: ReactNode; value: string }) => (
      <button
        type="button"
        data-segment={value}
        data-testid={(p as Record<string, string>)['data-testid']}
      >
        {children}
      </button>
    ),
  }),
);
// Vitest waits for a promise returned here, so the tests start after the preloading has finished.
beforeAll(preloadOverlays);

/**
 * The same language as the registry used in mount, so expected texts can be taken from t instead
 * of being spelled out.
 */
const t = l10nFor('en');
/**
 * Both are replaced before each test, so a test must read them when it runs and not while the test
 * tables are being built.
 */
let pages: FakePageStack;
let loc: FakeLocation;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // Emptied in place: the stub and the tests share this one array, and a message left by an
    // earlier test would break the exact comparisons.
    toasts.length = 0;
    // The form starts on top of the trip list, which makes a replaced page distinguishable from a
    // pushed one.
    pages = FakePageStack.install(['/trips', '/trips/auto-build']);
    loc = new FakeLocation();
    installLocation(loc);
  },
  after: () => {
    // These roots hang on the document rather than on the rendered host. Rows left in them would
    // be found by the next test's document-wide lookup.
    for (const el of document.querySelectorAll('.vb-overlay-root')) el.remove();
    installLocation(undefined);
    pages.uninstall();
  },
});

/**
 * Neither sorted by name nor by count, so the order shown has to be made by the screen.
 */
const seedTotals = { 'Zlínský kraj': 3, 'Ústecký kraj': 5, Brno: 30, 'Jihomoravský kraj': 9 };
/**
 * The id decides which page opens after a build; stops and days fill the message.
 */
const built = { id: 't9', autoBuilt: { stops: 7, days: 2, planSource: 'deterministic' } };

/**
 * A handler given here takes over that endpoint completely, including its status, failures and
 * timing. An endpoint left out gives its ordinary successful answer.
 */
interface Backend {
  totals?: FakeHandler;
  build?: FakeHandler;
}

/**
 * Renders the screen against a fake backend and returns helpers to drive it. The HTTP client,
 * store and log are installed before rendering, because the screen loads the region totals as soon
 * as it appears.
 */
async function mount(over: Backend = {}) {
  const http = new FakeHttpClient((req) => {
    if (req.url.endsWith('/places/region-totals'))
      return over.totals ? over.totals(req) : { json: { totalByRegion: seedTotals } };
    if (req.url.endsWith('/me/trips/auto-build'))
      return over.build ? over.build(req) : { status: 201, json: built };
    if (req.url.endsWith('/me/trips')) return { json: [] };
    // An address not listed above gets a 404, so an unexpected call does not pass for a success.
    return { status: 404, json: {} };
  });
  const secure = new MemorySecureStore();
  secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  // Swallows log output, which keeps the failure cases from cluttering the test run.
  installConsoleLog({ log: () => {} });
  const registry = languageRegistry('en');
  const { host } = await renderAsync(<AutoBuildScreen />, { registry });
  await settle(8);
  const el = <E extends HTMLElement = HTMLElement>(id: string) =>
    host.querySelector<E>(`[data-testid="${id}"]`);
  // A missing element makes the tap do nothing, so the expectations after it have to notice.
  // Settling lets requests and the renders they cause complete.
  const tap = async (id: string) => {
    await act(async () => el(id)?.click());
    await settle(8);
  };
  const pickRegion = async (name: string) => {
    await tap('auto-build-region');
    // Rows are sought in the whole document, since the region sheet need not render inside the
    // host. Comparing the start of the text is needed because the count follows the name directly,
    // as in "Brno30".
    const row = [...document.querySelectorAll<HTMLElement>('[data-testid="region-row"]')].find(
      (r) => r.textContent?.startsWith(name),
    );
    await act(async () => row?.click());
    await settle(8);
  };
  // Reads back what was really sent. Fields that were undefined are gone after JSON, so exact
  // comparisons also show what was left out.
  const builds = () =>
    http.requests
      .filter((r) => r.url.endsWith('/me/trips/auto-build'))
      .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
  const submitEnabled = () => !el<HTMLButtonElement>('auto-build-submit')?.disabled;
  return { host, http, registry, el, tap, pickRegion, builds, submitEnabled };
}

describe('AutoBuildScreen', () => {
  it('starts at 3 days, the normal pace, nothing selected, and cannot build yet', async () => {
    const s = await mount();
    expect(s.host.textContent).toContain('Number of days: 3');
    expect(s.el<HTMLInputElement>('auto-build-days')?.value).toBe('3');
    expect(s.el('auto-build-region')?.textContent).toContain(t.autoBuildRegionPick);
    expect(s.host.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
    const chips = [...s.host.querySelectorAll('[data-testid^="auto-build-interest-"]')];
    // The expected chips in display order; both the test ids and the translated labels are
    // compared with it.
    const table = ['CASTLE', 'MUSEUM', 'CHURCH', 'NATURE', 'VIEWPOINT', 'MONUMENT', 'SQUARE'];
    table.push('HISTORIC_HOUSE', 'NOTABLE_PLACE', 'BIRTHPLACE', 'PILGRIMAGE', 'KAPLE', 'CAVE');
    table.push('WATERFALL');
    expect(chips.map((c) => c.getAttribute('data-testid'))).toEqual(
      table.map((k) => `auto-build-interest-${k}`),
    );
    expect(chips.map((c) => c.textContent)).toEqual(table.map((k) => categoryLabelL10n(t, k)));
    // Index 11 is KAPLE, which is drawn with the church icon instead of one of its own.
    expect(chips[11].querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('church');
    expect(s.submitEnabled()).toBe(false);
  });

  it('lists the regions by code units with their counts; a pick shows it with its count', async () => {
    const s = await mount();
    await s.tap('auto-build-region');
    const rows = [...document.querySelectorAll('[data-testid="region-row"]')];
    // textContent joins name and count without a space. The counts play no part in the order: 30,
    // 9, 3, 5.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Brno30',
      'Jihomoravský kraj9',
      'Zlínský kraj3',
      'Ústecký kraj5',
    ]);
    await act(async () => (rows[3] as HTMLElement).click());
    await settle(8);
    expect(s.el('auto-build-region')?.textContent).toBe('Ústecký kraj5');
    expect(s.submitEnabled()).toBe(true);
  });

  it('a chosen region the reloaded totals no longer hold counts 0', async () => {
    let totals: Record<string, number> = seedTotals;
    // The handler reads the variable at each request, so reassigning it below changes what the
    // reload receives.
    const s = await mount({ totals: () => ({ json: { totalByRegion: totals } }) });
    await s.pickRegion('Brno');
    totals = { 'Zlínský kraj': 3 };
    // Forces the totals to load again while Brno stays chosen; the tile must cope with a region
    // that has no entry.
    await act(async () => invalidate(s.registry, regionTotalsProvider));
    await settle(8);
    expect(s.el('auto-build-region-count')?.textContent).toBe('0');
  });

  it('around me clears the region and disables the tile; off again, no region comes back', async () => {
    const s = await mount();
    await s.pickRegion('Brno');
    await s.tap('auto-build-near-me');
    expect(s.el('auto-build-region')?.textContent).toBe(t.autoBuildRegionPick);
    expect(s.el<HTMLButtonElement>('auto-build-region')?.disabled).toBe(true);
    expect(s.submitEnabled()).toBe(true);
    // The second tap switches the option off. The region was cleared rather than hidden, so the
    // form is back to being unable to build.
    await s.tap('auto-build-near-me');
    expect(s.el('auto-build-region')?.textContent).toBe(t.autoBuildRegionPick);
    expect(s.el<HTMLButtonElement>('auto-build-region')?.disabled).toBe(false);
    expect(s.submitEnabled()).toBe(false);
  });

  it('builds for a region with the chosen values, then gives way to the new plan', async () => {
    const s = await mount();
    await s.pickRegion('Jihomoravský kraj');
    await act(async () => {
      const range = s.el<HTMLInputElement>('auto-build-days');
      if (!range) return;
      // React remembers values assigned through the element itself and would ignore the event as
      // no change. Calling the prototype's setter goes round that record, so the input event
      // counts as a real edit.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(range, '2');
      range.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(s.host.textContent).toContain('Number of days: 2');
    await s.tap('auto-build-pace-relaxed');
    // MUSEUM is tapped twice and so ends unselected, leaving CAVE and CASTLE in the order they
    // were chosen.
    for (const key of ['CAVE', 'MUSEUM', 'CASTLE', 'MUSEUM'])
      await s.tap(`auto-build-interest-${key}`);
    await typeInto(s.el<HTMLTextAreaElement>('auto-build-wish') as HTMLTextAreaElement, '  klid ');
    await s.tap('auto-build-submit');
    expect(s.builds()).toEqual([
      {
        days: 2,
        region: 'Jihomoravský kraj',
        categories: ['CAVE', 'CASTLE'],
        pace: 'relaxed',
        title: 'Jihomoravský kraj',
        wish: 'klid',
      },
    ]);
    expect(toasts).toEqual(['Done: 7 stops across 2 days']);
    // Replacing the form means that going back from the new plan leads to the trip list, not to a
    // form already used.
    expect(pages.opened.at(-1)).toEqual({ location: '/trips/t9', how: 'replace' });
    expect(pages.pages).toEqual(['/trips', '/trips/t9']);
  });

  it('the wish takes 500 characters and no more', async () => {
    const s = await mount();
    const wish = () => s.el<HTMLTextAreaElement>('auto-build-wish') as HTMLTextAreaElement;
    // One character above the limit, so exactly one must be dropped.
    await typeInto(wish(), 'a'.repeat(501));
    expect(wish().value).toHaveLength(500);
  });

  it('around me sends the position within 40 km and "Around me" as title', async () => {
    const s = await mount();
    loc.permission = 'denied';
    loc.position = { lat: 49.2, lng: 16.61 };
    await s.tap('auto-build-near-me');
    await s.tap('auto-build-submit');
    expect(loc.permissionRequests).toBe(1);
    // No region, categories or wish appear: values left empty in the form are absent from the body
    // rather than sent as blanks.
    expect(s.builds()).toEqual([
      { days: 3, lat: 49.2, lng: 16.61, radiusKm: 40, pace: 'normal', title: 'Around me' },
    ]);
  });

  // The second entry is a function because loc is created before each test and does not exist yet
  // when this table is built.
  it.each([
    [
      'the permission is refused',
      () => {
        loc.permission = 'denied';
        loc.requestAnswer = 'deniedForever';
      },
    ],
    [
      'the fix times out',
      () => {
        // Rejects at once with the timeout error, so the test need not sit through the real limit.
        loc.currentPosition = (r: PositionRequest) =>
          Promise.reject(new LocationTimeoutError(r.timeLimitMs));
      },
    ],
  ])('around me when %s: the message, no request, the form usable again', async (_, breakIt) => {
    const s = await mount();
    breakIt();
    await s.tap('auto-build-near-me');
    await s.tap('auto-build-submit');
    expect(toasts).toEqual([t.autoBuildLocationFailed]);
    expect(s.builds()).toEqual([]);
    // The failed attempt must clear the busy state and leave "around me" on, so that the user can
    // simply try again.
    expect(s.submitEnabled()).toBe(true);
    expect(s.el<HTMLInputElement>('auto-build-near-me')?.checked).toBe(true);
  });

  // Only the exact message earns the specific text. The other refusals, whatever their status, end
  // in the general one.
  it.each([
    ['"AUTO_BUILD_EMPTY" exactly', 422, { message: 'AUTO_BUILD_EMPTY' }, t.autoBuildEmpty],
    ['it inside a list', 422, { message: ['AUTO_BUILD_EMPTY'] }, t.autoBuildFailed],
    ['it in lower case', 422, { message: 'auto_build_empty' }, t.autoBuildFailed],
    ['another message', 400, { message: 'Počet dní musí být 1 až 14' }, t.autoBuildFailed],
    ['a server failure', 500, {}, t.autoBuildFailed],
  ])('a refusal with %s shows its message and keeps the form', async (_, status, json, text) => {
    const s = await mount({ build: () => ({ status, json }) });
    await s.pickRegion('Brno');
    await s.tap('auto-build-interest-CAVE');
    await s.tap('auto-build-submit');
    expect(toasts).toEqual([text]);
    // The page stack is untouched, and the checks below show that the region and the interest
    // survive the refusal.
    expect(pages.pages).toEqual(['/trips', '/trips/auto-build']);
    expect(s.el('auto-build-region')?.textContent).toBe('Brno30');
    expect(s.el('auto-build-interest-CAVE')?.getAttribute('aria-pressed')).toBe('true');
    expect(s.submitEnabled()).toBe(true);
  });

  it('a transport failure is a plain failure', async () => {
    const s = await mount({
      build: () => {
        // Thrown instead of answered, so there is no status or body to inspect; this is the kind
        // of error fetch gives when the network fails.
        throw new TypeError('Failed to fetch');
      },
    });
    await s.pickRegion('Brno');
    await s.tap('auto-build-submit');
    expect(toasts).toEqual([t.autoBuildFailed]);
  });

  it('an answer without an id shows the message and stays', async () => {
    const s = await mount({ build: () => ({ json: { autoBuilt: { stops: 4, days: 1 } } }) });
    await s.pickRegion('Brno');
    await s.tap('auto-build-submit');
    // The build did succeed, so its message is shown, but without an id there is no page to open
    // and the form has to become usable again.
    expect(toasts).toEqual(['Done: 4 stops across 1 days']);
    expect(pages.opened).toEqual([]);
    expect(s.submitEnabled()).toBe(true);
  });

  it('while a build runs the button says so and a second tap sends nothing', async () => {
    let answer: (a: { status: number; json: unknown }) => void = () => {};
    // The request stays open until the test calls answer, which holds the screen in its working
    // state. The variable receives the resolver only once the request is made.
    const s = await mount({ build: () => new Promise((r) => (answer = r)) });
    await s.pickRegion('Brno');
    await s.tap('auto-build-submit');
    expect(s.el('auto-build-submit')?.textContent).toBe(t.autoBuildWorking);
    expect(s.submitEnabled()).toBe(false);
    await s.tap('auto-build-submit');
    // Still one request after the second tap, so a double tap cannot create two trips.
    expect(s.builds()).toHaveLength(1);
    // Resolved inside act, because the answer sets off state changes and the move to the new page.
    await act(async () => answer({ status: 201, json: built }));
    await settle(8);
    expect(pages.pages.at(-1)).toBe('/trips/t9');
  });

  it('region totals that fail show the failure in place of the tile; around me still builds', async () => {
    const s = await mount({ totals: () => ({ status: 500, json: {} }) });
    expect(s.el('auto-build-region')).toBeNull();
    expect(s.el('auto-build-region-error')?.textContent).toBe(t.tripsLoadFailed);
    // Building around the user needs no totals, so their failure must not block the form.
    await s.tap('auto-build-near-me');
    await s.tap('auto-build-submit');
    expect(s.builds()).toHaveLength(1);
  });
});
