// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CityAutocompleteField } from '../../../../../src/features/trips/list/city_autocomplete_field';
import { FakeClock, installClock } from '../../../../../src/platform/clock';
import {
  FakeHttpClient,
  FetchHttpClient,
  type HttpRequest,
} from '../../../../../src/platform/http';
import { devBackendFixture } from '../../../support/dev_backend';
import { renderAsync, settle, typeInto } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

// The field as a plain input that reports the user's typing the way the toolkit does.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    // Only the test id, the value and the children get through. The input is controlled, so it
    // shows the text the caller handed back and not merely what was typed.
    IonInput: ({
      value,
      onIonInput,
      children,
      ...p
    }: {
      value?: string;
      onIonInput: (e: { detail: { value: string } }) => void;
      children?: ReactNode;
      'data-testid'?: string;
    }) => (
      <span>
        <input
          data-testid={p['data-testid']}
          value={value ?? ''}
          onChange={(e) => onIonInput({ detail: { value: e.target.value } })}
        />
        {children}
      </span>
    ),
  }),
);

screenHooks();
const backend = devBackendFixture();

/**
 * What the fake geocoder gives for a query: a response to send at once, or 'hang' to leave the
 * request open until the test releases it.
 */
type Answer = { status?: number; json?: unknown; text?: string } | 'hang';

/** A caller that owns the text, as the trip dialog does. */
function Caller(props: {
  http: FakeHttpClient | FetchHttpClient;
  lang: string;
  host: string;
  seen: string[];
}) {
  const [text, setText] = useState('');
  // Runs on every render, so the last entry is the text the caller holds now. Tests read it to see
  // what the field wrote through onChange.
  props.seen.push(text);
  return (
    <CityAutocompleteField
      value={text}
      onChange={setText}
      label="Destination"
      lang={props.lang}
      http={props.http}
      host={props.host}
      testId="city"
    />
  );
}

/**
 * Renders the field on a fake clock and returns the tools to drive it. Without answers a request
 * stays open until release is called; with answers it is answered at once. The real option swaps
 * in the fetch client and the dev backend, and answers is then ignored.
 */
async function mount(
  opts: { lang?: string; answers?: (q: string) => Answer; real?: boolean } = {},
) {
  // Installed before the render, so the field's delay runs on this clock from the first keystroke
  // and passes only when wait advances it.
  const clock = new FakeClock();
  installClock(clock);
  const held: { q: string; settle: (a: Answer) => void }[] = [];
  const http = opts.real
    ? new FetchHttpClient()
    : new FakeHttpClient(
        (req: HttpRequest) =>
          new Promise((resolve) => {
            const q = new URL(req.url).searchParams.get('q') ?? '';
            const answer = opts.answers?.(q) ?? 'hang';
            // An open request is kept with its query, so that answers can be given out of order.
            // Releasing with 'hang' resolves it to an empty response instead of leaving it open.
            if (answer === 'hang') held.push({ q, settle: (a) => resolve(a === 'hang' ? {} : a) });
            else resolve(answer);
          }),
      );
  const seen: string[] = [];
  const view = await renderAsync(
    <Caller
      http={http}
      lang={opts.lang ?? 'cs'}
      host={opts.real ? backend.url : 'https://geo.test'}
      seen={seen}
    />,
  );
  const input = () => view.host.querySelector<HTMLInputElement>('[data-testid="city-input"]')!;
  const type = (text: string) => typeInto(input(), text);
  // Advancing inside act lets React apply what the due timers change; settling afterwards gives
  // pending promises time to finish. The real client gets a larger settle, as its answer crosses a
  // connection.
  const wait = async (ms: number) => {
    await act(async () => clock.advance(ms));
    await settle(opts.real ? 20 : 5);
  };
  const lines = () =>
    [...view.host.querySelectorAll('.vb-city-field__row')].map((r) => r.textContent);
  const choose = (line: string) =>
    act(async () =>
      [...view.host.querySelectorAll<HTMLButtonElement>('.vb-city-field__row')]
        .find((r) => r.textContent === line)
        ?.click(),
    );
  const release = async (q: string, a: Answer) => {
    // The first entry with this query wins and entries are never removed, so a query asked twice
    // in one test would reach only its first request. A query that was not asked releases nothing
    // and raises no error.
    held.find((h) => h.q === q)?.settle(a);
    await settle();
  };
  // Only the fake client's log is read, so against the dev backend this is empty whatever was
  // sent.
  const requests = () => (http instanceof FakeHttpClient ? http.requests : []);
  return { view, input, type, wait, lines, choose, release, requests, seen, http };
}

/**
 * No state is given, so a line is just name and country: 'Brno' becomes 'Brno, Česko'.
 */
const cities = (names: string[]) => ({
  json: { features: names.map((name) => ({ properties: { name, country: 'Česko' } })) },
});

describe('CityAutocompleteField', () => {
  it('two letters ask nothing; the third asks once, 350 ms after the last change', async () => {
    const s = await mount({ answers: () => cities(['Brno']) });
    await s.type('Br');
    await s.wait(1000);
    expect(s.requests()).toHaveLength(0);
    await s.type('Brn');
    // 349 ms and the 1 ms below land exactly on the 350 ms limit, which pins both sides of it.
    await s.wait(349);
    expect(s.requests()).toHaveLength(0);
    await s.wait(1);
    expect(s.requests()).toHaveLength(1);
    expect(new URL(s.requests()[0].url).searchParams.get('lang')).toBe('en');
    expect(s.lines()).toEqual(['Brno, Česko']);
  });

  it('keeps the suggestions until the newer answer comes, and a stale answer never overwrites it', async () => {
    const s = await mount();
    await s.type('Pra');
    await s.wait(350);
    await s.release('Pra', cities(['Praha']));
    expect(s.lines()).toEqual(['Praha, Česko']);
    // The clock has not moved since this change, so no request for 'Prah' exists yet and the
    // earlier line must still show.
    await s.type('Prah');
    expect(s.lines()).toEqual(['Praha, Česko']);
    await s.wait(350);
    await s.type('Praha-');
    await s.wait(350);
    // The newer request is answered first and the older one after it. Were the last arrival shown,
    // the list would end as 'Prahova, Česko'.
    await s.release('Praha-', cities(['Praha-Lochkov']));
    await s.release('Prah', cities(['Prahova']));
    expect(s.lines()).toEqual(['Praha-Lochkov, Česko']);
  });

  it('going below three letters removes the suggestions; a late answer does not bring them back', async () => {
    const s = await mount();
    await s.type('Olo');
    await s.wait(350);
    await s.release('Olo', cities(['Olomouc']));
    // This request has to go out before the text shrinks to two letters, or there would be no late
    // answer for the last step to release.
    await s.type('Olom');
    await s.wait(350);
    await s.type('Ol');
    expect(s.lines()).toEqual([]);
    await s.release('Olom', cities(['Olomouc']));
    expect(s.lines()).toEqual([]);
  });

  it.each([
    ['an error status', { status: 400, json: { message: 'Language is not supported.' } }],
    ['an answer that is not JSON', { text: '<html>' }],
    ['a malformed answer', { json: { features: 'none' } }],
  ] as const)('%s removes the suggestions and leaves the text', async (_, bad) => {
    const s = await mount();
    await s.type('Tel');
    await s.wait(350);
    // A good answer comes first, so that the empty list below proves removal and not merely that
    // nothing was ever shown.
    await s.release('Tel', cities(['Telč']));
    await s.type('Telč');
    await s.wait(350);
    await s.release('Telč', bad);
    expect(s.lines()).toEqual([]);
    expect(s.input().value).toBe('Telč');
  });

  it('choosing writes the line into the caller’s text; the next change is swallowed, the one after searches', async () => {
    const s = await mount({
      answers: (q) => cities([q === 'Kut' ? 'Kutná Hora' : 'Kutná Hora-Sedlec']),
    });
    await s.type('Kut');
    await s.wait(350);
    await s.choose('Kutná Hora, Česko');
    expect(s.seen.at(-1)).toBe('Kutná Hora, Česko');
    expect(s.lines()).toEqual([]);
    // Deleting one character of the chosen line is the first change after the choice: even 1000 ms
    // later the only request is the one for 'Kut'. The change after it gets its request following
    // the usual 350 ms.
    await s.type('Kutná Hora, Česk');
    await s.wait(1000);
    expect(s.requests()).toHaveLength(1);
    await s.type('Kutná Hora, Čes');
    await s.wait(350);
    expect(s.requests()).toHaveLength(2);
  });

  it('removing the field abandons the request in flight', async () => {
    const s = await mount();
    await s.type('Tře');
    await s.wait(350);
    // Taken before unmounting. No answer was given, so the request is still open when the field
    // goes.
    const sent = s.requests()[0];
    s.view.unmount();
    expect(sent.signal?.aborted).toBe(true);
  });

  it('against the dev backend’s geocoder: Czech asks in English, towns and villages only', async () => {
    const s = await mount({ real: true, lang: 'cs' });
    await s.type('Kar');
    await s.wait(350);
    // The answer comes over a real connection, which the fake clock does not control, so the lines
    // are polled for instead of expected after a fixed wait.
    await vi.waitFor(() => expect(s.lines().length).toBeGreaterThan(0));
    // the castle of the same name is a sight, not a place to go to
    expect(s.lines().some((l) => l?.startsWith('Karlštejn'))).toBe(true);
    expect(s.lines().some((l) => l?.startsWith('Hrad'))).toBe(false);
  });
});
