// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../../src/l10n/app_localizations';
import type { Place } from '../../../../src/models/place';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { appLanguageProvider } from '../../../../src/providers/app_language_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { PlacePickerView } from '../../../../src/widgets/sheets/place_picker_sheet';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    // The list becomes a plain div that passes its remaining props on, so test ids and data
    // attributes stay reachable in jsdom.
    IonList: ({ children, ...p }: { children?: ReactNode }) => <div {...p}>{children}</div>,
    // The button, detail and lines props are taken out under unused names so that they do not
    // reach the DOM button. The rest is spread on, which keeps data-place-id on the element the
    // tap test clicks.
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

// the interface speaks German here, so the texts are the German catalogue's
beforeAll(() => loadAppLocalizations('de'));
/**
 * A function rather than a constant, because the German catalogue is loaded in beforeAll, which
 * runs after this module has been evaluated.
 */
const t = () => l10nFor('de');
screenHooks({ apiBaseUrl: 'http://backend' });

/**
 * Installs a fake clock, HTTP client and store before rendering, so the view finds them on its
 * first render. Time moves only through wait, and a search stays pending until answer settles it.
 */
async function mount() {
  const clock = new FakeClock();
  // Unanswered requests by their search text, each with the function that resolves it. This lets a
  // test answer them in any order.
  const held = new Map<string, (answer: { status?: number; json: unknown }) => void>();
  const http = new FakeHttpClient(
    (req: HttpRequest) =>
      new Promise((resolve) => {
        // A request without a search parameter is held under the empty string. A repeated search
        // text would replace the earlier entry, so the tests use different texts for searches that
        // overlap.
        held.set(new URL(req.url).searchParams.get('search') ?? '', resolve);
      }),
  );
  installHttp(http);
  installClock(clock);
  installSecureStore(new MemorySecureStore());
  const registry = languageRegistry('de');
  const picked: Place[] = [];
  const { host } = await renderAsync(<PlacePickerView onPick={(p) => picked.push(p)} />, {
    registry,
  });
  const q = (sel: string) => host.querySelector<HTMLElement>(sel);
  const type = (text: string) =>
    typeInto(q('[data-testid="place-picker-field"]') as HTMLInputElement, text);
  const wait = async (ms: number) => {
    // Advancing inside act lets React apply the state changes that due timers cause; settle then
    // lets the promises that follow finish.
    await act(async () => clock.advance(ms));
    await settle();
  };
  const answer = async (search: string, places: object[] | 'fail') => {
    // A text that was never requested is skipped silently by the optional call. The word fail
    // becomes a 503 answer, while a list is wrapped as the places of a normal one.
    held.get(search)?.(places === 'fail' ? { status: 503, json: {} } : { json: { places } });
    await settle();
  };
  // Reduces the view to one value: the name of the state it is in, or the texts of the result rows
  // in order. The spinner is looked for first, so a view that is loading counts as spinner
  // whatever else it shows.
  const shown = () =>
    q('[data-testid="place-picker-loading"]')
      ? 'spinner'
      : q('[data-testid="place-picker-prompt"]')
        ? 'prompt'
        : q('[data-testid="place-picker-empty"]')
          ? 'empty'
          : [...host.querySelectorAll('[data-place-id]')].map((r) => r.textContent);
  const searches = () => http.requests.map((r) => new URL(r.url).searchParams);
  return { registry, q, type, wait, answer, shown, searches, picked };
}

const hrad = { id: 'p1', name: 'Hrad Špilberk', category: 'CASTLE', address: 'Špilberk 210/1' };
/**
 * The empty address covers the row that has a name alone.
 */
const kostel = { id: 'p2', name: 'Kostel', category: 'CHURCH', address: '' };

describe('PlacePickerView', () => {
  // The third text is five characters long but one after trimming, so this also shows that
  // surrounding blanks do not count towards the length a search needs.
  it.each(['', 'a', '  a  ', '   '])('%j shows the prompt and asks nothing', async (text) => {
    const s = await mount();
    await s.type(text);
    // A full second is well past the 300 ms pause, so a search that was merely delayed would have
    // been sent by now.
    await s.wait(1000);
    expect(s.shown()).toBe('prompt');
    expect(s.q('[data-testid="place-picker-prompt"]')?.textContent).toBe(t().placePickerPrompt);
    expect(s.searches()).toEqual([]);
  });

  // The keystrokes fall at 0, 250 and 500 ms. Each one starts the 300 ms pause again, so nothing
  // is sent at 799 ms and the single request leaves at 800 ms.
  it('shows the spinner at the first qualifying keystroke and sends one request after the last', async () => {
    const s = await mount();
    await s.type('Šp');
    expect(s.shown()).toBe('spinner');
    await s.wait(250);
    await s.type('Špi');
    await s.wait(250);
    await s.type(' Špil ');
    await s.wait(299);
    expect(s.searches()).toHaveLength(0);
    await s.wait(1);
    // The search text is sent trimmed, and the earlier texts never reach the backend.
    expect(s.searches().map((p) => [p.get('search'), p.get('lang')])).toEqual([['Špil', 'de']]);
    await s.answer('Špil', [hrad, kostel]);
    // the address only where there is one
    expect(s.shown()).toEqual(['Hrad ŠpilberkŠpilberk 210/1', 'Kostel']);
  });

  it('asks in the guide language of the moment the search runs', async () => {
    const s = await mount();
    await s.type('hrad');
    // The language changes after the keystroke but before the pause has ended. Had the view kept
    // the language from the time of typing, the request would still carry de.
    await act(async () => {
      await s.registry.set(appLanguageProvider, 'cs');
    });
    await s.wait(300);
    expect(s.searches()[0].get('lang')).toBe('cs');
  });

  it('going back from three characters to one shows the prompt, and the older answer does not replace it', async () => {
    const s = await mount();
    await s.type('hra');
    await s.wait(300);
    // The request for the longer text is already out and cannot be held back by the pause, so its
    // late answer has to be ignored when it arrives.
    await s.type('h');
    expect(s.shown()).toBe('prompt');
    await s.answer('hra', [hrad]);
    expect(s.shown()).toBe('prompt');
  });

  it('a newer search wins whatever order the answers come in', async () => {
    const s = await mount();
    await s.type('hra');
    await s.wait(300);
    await s.type('kos');
    await s.wait(300);
    // The newer search is answered first and the older one last. A view that took whichever answer
    // came latest would end up showing the castle.
    await s.answer('kos', [kostel]);
    await s.answer('hra', [hrad]);
    expect(s.shown()).toEqual(['Kostel']);
  });

  it.each([
    ['an empty answer', []],
    ['a failed search', 'fail' as const],
  ])('%s shows the empty hint; typing on searches again', async (_, answer) => {
    const s = await mount();
    await s.type('zzz');
    await s.wait(300);
    await s.answer('zzz', answer);
    // An empty list and a 503 lead to the same hint, so one expectation serves both rows of the
    // table.
    expect(s.shown()).toBe('empty');
    expect(s.q('[data-testid="place-picker-empty"]')?.textContent).toBe(t().placePickerEmpty);
    // The state after a failure must not be final: a new text goes through the pause and the
    // request again and replaces the hint with rows.
    await s.type('hrad');
    await s.wait(300);
    await s.answer('hrad', [hrad]);
    expect(s.shown()).toEqual(['Hrad ŠpilberkŠpilberk 210/1']);
  });

  it('a tap hands the whole place over', async () => {
    const s = await mount();
    await s.type('hrad');
    await s.wait(300);
    await s.answer('hrad', [hrad]);
    await act(async () => s.q('[data-place-id="p1"]')?.click());
    // Category and address are compared as well as the id, since the receiver gets the place
    // object and not just its key.
    expect(s.picked.map((p) => [p.id, p.category, p.address])).toEqual([
      ['p1', 'CASTLE', 'Špilberk 210/1'],
    ]);
  });
});
