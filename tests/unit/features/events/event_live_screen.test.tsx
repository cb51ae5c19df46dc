// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { liveJoinDeadlineMs } from '../../../../src/features/events/event_live_controller';
import { EventLiveScreen } from '../../../../src/features/events/event_live_screen';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { DiagLog } from '../../../../src/platform/diag_log';
import { type FakeHandler, FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { FakeLiveRooms, installLiveRooms } from '../../../../src/platform/live_room';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// Vitest lifts this call above the imports, so the factory loads the stub itself instead of using
// a top-level import.
vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());

const t = l10nFor('en');
type FakeAnswer = Awaited<ReturnType<FakeHandler>>;

let rooms: FakeLiveRooms;
let http: FakeHttpClient;
/**
 * Counts backend requests and numbers the tokens: `t1` belongs to the first request, `t2` to the
 * second.
 */
let tokens = 0;
let pages: FakePageStack;

screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    rooms = new FakeLiveRooms();
    installLiveRooms(rooms);
    tokens = 0;
    // The live screen lies on top of its event, so leaving it has a page to return to.
    pages = FakePageStack.install(['/', '/event/e1', '/event/e1/live']);
  },
  // Rooms and page stack are installed globally and have to be taken back, or they would reach
  // into the next test.
  after: () => {
    installLiveRooms(undefined);
    pages.uninstall();
  },
});

function backend(answer: (n: number) => FakeAnswer | Promise<FakeAnswer>) {
  // Each request gets the answer whatever its path, and the counter is raised first, so the first
  // answer receives 1.
  http = new FakeHttpClient(() => answer(++tokens));
  installHttp(http);
  installSecureStore(new MemorySecureStore());
}
const granted = (role: string) => (n: number) => ({
  json: { ok: true, url: 'wss://live', token: `t${n}`, role },
});

async function open() {
  const view = await renderAsync(<EventLiveScreen id="e1" />, { registry: languageRegistry('en') });
  await settle();
  // Looks the element up anew on each call, so it shows the current render and gives null once the
  // element is gone.
  const q = (id: string) => view.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const status = () =>
    view.host.querySelector('[data-screen="EventLiveScreen"]')?.getAttribute('data-status');
  const click = async (id: string) => {
    // A missing element is skipped silently, so a wrong id shows up only in the assertion after
    // the click.
    await act(async () => q(id)?.click());
    await settle();
  };
  // Room events come from outside React. Without `act`, the state they change might not be
  // rendered before the next check.
  const room = async (f: () => void) => {
    await act(async () => f());
    await settle();
  };
  return { ...view, q, status, click, room };
}

describe('the live room', () => {
  it('the guide goes on air with the microphone and counts the others as they come and go', async () => {
    backend(granted('guide'));
    const s = await open();
    expect(s.q('live-on-air')?.textContent).toBe(t.liveOnAir);
    expect(rooms.last?.connectedWith).toEqual({ url: 'wss://live', token: 't1' });
    expect(rooms.last?.micCalls).toEqual([true]);
    expect(s.q('live-dot')?.dataset.active).toBe('true');
    // The guide is not counted, so an empty room shows 0. The changes then add up: 0 + 2 = 2, and
    // 2 - 1 = 1.
    expect(s.q('live-listeners')?.textContent).toBe(t.liveListeners(0));
    await s.room(() => rooms.last?.participants(2));
    expect(s.q('live-listeners')?.textContent).toBe(t.liveListeners(2));
    await s.room(() => rooms.last?.participants(-1));
    expect(s.q('live-listeners')?.textContent).toBe(t.liveListeners(1));
  });

  it.each([
    ['alone', 0, t.liveWaitingGuide],
    ['beside another listener', 1, t.liveListening],
  ])('a listener %s', async (_n, others, text) => {
    // Set before the screen opens, because the connect starts on mount and the count is taken on
    // joining.
    rooms.othersOnJoin = others;
    backend(granted('listener'));
    const s = await open();
    // The text depends on whether anyone else is present, not on that person's role: one other
    // listener is enough for the listening text.
    expect(s.q('live-listening')?.textContent).toBe(text);
    expect(rooms.last?.micCalls).toEqual([]);
    expect(s.q('live-mic')).toBeNull();
  });

  it.each([
    ['ok without a token', { json: { ok: true, url: 'wss://live' } }, t.liveConnectError],
    [
      'a refusal with its text',
      { json: { ok: false, error: 'Není nastaveno.' } },
      'Není nastaveno.',
    ],
    [
      'a failed request',
      { status: 403, json: { message: 'Jen pro účastníky.' } },
      'Jen pro účastníky.',
    ],
    ['a fault on the server', { status: 502, json: { message: 'Bad gateway' } }, t.errorServer],
  ])('%s shows the error, and Retry asks again', async (_n, answer, text) => {
    backend(() => answer as FakeAnswer);
    const s = await open();
    // A refusal's `error` and the `message` of a 403 are shown as the backend wrote them. A 502
    // gets the general server text instead of `Bad gateway`, and a grant without a token counts as
    // a connection error.
    expect(s.q('live-error')?.textContent).toBe(text);
    // A room is created only once a usable token is there, so these failures leave nothing to
    // release.
    expect(rooms.created).toHaveLength(0);
    await s.click('live-retry');
    expect(tokens).toBe(2);
  });

  it('a screen left during the join releases the room at once, and it never joins', async () => {
    let join: () => void = () => {};
    rooms.joinGate = new Promise<void>((r) => {
      join = r;
    });
    backend(granted('guide'));
    const s = await open();
    expect(s.status()).toBe('connecting');
    // The join is still held by the gate, so the room exists but is not connected yet.
    s.unmount();
    expect(rooms.last?.released).toBe(true);
    await act(async () => join());
    await settle();
    // Opening the gate afterwards must not bring the released room to life, and no second one is
    // made.
    expect(rooms.last?.connected).toBe(false);
    expect(rooms.created).toHaveLength(1);
  });

  it('a join that hangs ends in the error at its deadline; Retry joins anew', async () => {
    const clock = new FakeClock();
    rooms.joinGate = new Promise<void>(() => {});
    backend(granted('listener'));
    // Installed before the screen opens, so that the deadline of the join is set on this clock and
    // not on real time.
    installClock(clock);
    const s = await open();
    await act(async () => clock.advance(liveJoinDeadlineMs - 1));
    await settle();
    expect(s.status()).toBe('connecting');
    await act(async () => clock.advance(1));
    await settle();
    expect(s.q('live-error')?.textContent).toBe(t.liveConnectError);
    expect(rooms.last?.released).toBe(true);
    // Without this the second join would hang like the first. The retry then makes a new room, two
    // in all, as a released one is not used again.
    rooms.joinGate = undefined;
    await s.click('live-retry');
    expect(s.status()).toBe('connected');
    expect(rooms.created).toHaveLength(2);
  });

  it('a failing microphone switch keeps the flag and reaches the handler of uncaught errors', async () => {
    backend(granted('guide'));
    const s = await open();
    // Set only after the join; earlier, it would make the connect itself fail.
    rooms.micError = new Error('mic busy');
    // Emptied so that the entry found below can come only from this click.
    DiagLog.clearForTest();
    await s.click('live-mic');
    // The button still offers to mute, which means the microphone is still shown as on.
    expect(s.q('live-mic')?.textContent).toBe(t.liveMicMute);
    expect(DiagLog.dump()).toContain('Neodchycená chyba (platform): Error: mic busy');
  });

  it('a dropped connection shows the error; Retry joins a new room with a new token', async () => {
    backend(granted('listener'));
    const s = await open();
    // Kept in a variable because `rooms.last` points to the new room after the retry.
    const first = rooms.last;
    await s.room(() => first?.drop());
    expect(s.q('live-error')?.textContent).toBe(t.liveConnectError);
    expect(first?.released).toBe(true);
    await s.click('live-retry');
    expect(s.status()).toBe('connected');
    expect(rooms.created).toHaveLength(2);
    // The token is fetched again for each attempt and not reused, so the second room joins with
    // `t2`.
    expect(rooms.last?.connectedWith?.token).toBe('t2');
  });

  it('Leave disconnects and releases the room; nothing is sent to the backend', async () => {
    backend(granted('listener'));
    const s = await open();
    await s.click('live-leave');
    expect(rooms.last?.released).toBe(true);
    // Compares the full list of requests: the one for the token from opening the screen, and none
    // added by leaving.
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/events/e1/live/token']);
    // The live page was popped, so the event's page is on top again.
    expect(pages.top).toBe('/event/e1');
  });
});
