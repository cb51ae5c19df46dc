/*
 * Tests the controller of an event's live audio room with fake rooms, a hand-driven clock and a
 * real audio focus. Connecting asks for a token, joins a room with it, switches the microphone on
 * for a guide and takes the focus. The tests check that every way out, be it leaving, a failure,
 * the deadline, a drop or a disposed screen, releases the room and leaves no holder in the focus.
 */
import { describe, expect, it } from 'vitest';
import {
  EventLiveController,
  liveJoinDeadlineMs,
} from '../../../../src/features/events/event_live_controller';
import { LiveTokenResult } from '../../../../src/models/event';
import { FakeClock } from '../../../../src/platform/clock';
import { FakeLiveRooms } from '../../../../src/platform/live_room';
import { AudioFocus } from '../../../../src/services/audio/audio_focus';

/**
 * Lets chains of resolved promises run on without real time passing. Timers are untouched; they
 * move only through `clock.advance`.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const granted = (role: string) =>
  new LiveTokenResult({ ok: true, url: 'wss://live', token: 't', role });

/**
 * `answer` is a function so that each connect gets a promise of its own. By default it grants the
 * guide role.
 */
function live(answer: () => Promise<LiveTokenResult> = async () => granted('guide')) {
  const rooms = new FakeLiveRooms();
  const clock = new FakeClock();
  const focus = new AudioFocus();
  const asked: string[] = [];
  let left = 0;
  const c = new EventLiveController({
    eventId: 'e1',
    getLiveToken: (id) => {
      asked.push(id);
      return answer();
    },
    rooms,
    clock,
    focus,
    // The two texts tell the paths apart: `no room` appears for a deadline or a dropped
    // connection, `words for …` for an error that was thrown.
    connectErrorText: () => 'no room',
    failureText: (e) => `words for ${String(e)}`,
    leaveScreen: () => {
      left += 1;
    },
  });
  // `left` is handed out as a function because a plain number would be copied here and stay 0.
  return { c, rooms, clock, focus, asked, left: () => left };
}

describe('EventLiveController', () => {
  it('joins the guide with the microphone on and takes the audio focus from a player', async () => {
    const s = live();
    let paused = 0;
    const player = s.focus.join(() => {
      paused += 1;
    });
    // The player must hold the focus before the connect, or there would be nothing to pause.
    player.take();
    s.rooms.othersOnJoin = 2;
    await s.c.connect();
    expect(s.asked).toEqual(['e1']);
    expect(s.rooms.last?.connectedWith).toEqual({ url: 'wss://live', token: 't' });
    expect(s.rooms.last?.micCalls).toEqual([true]);
    expect(s.c.state).toEqual({
      status: 'connected',
      errorText: undefined,
      guide: true,
      mic: true,
      remote: 2,
    });
    expect(paused).toBe(1);
    s.rooms.last?.participants(1);
    // `participants` takes a change, not a total: 2 on joining plus 1 makes 3.
    expect(s.c.state.remote).toBe(3);
  });

  it.each([
    ['a listener', 'listener', true, []],
    ['a guide without a participant of its own', 'guide', false, []],
  ])('%s joins with no microphone call', async (_n, role, own, calls) => {
    const s = live(async () => granted(role));
    s.rooms.withLocalParticipant = own;
    await s.c.connect();
    expect(s.c.state.status).toBe('connected');
    expect(s.rooms.last?.micCalls).toEqual(calls);
    // the flag follows the role: the guide is on air even without a microphone to switch
    expect(s.c.state.mic).toBe(role === 'guide');
  });

  it('a join that hangs fails at its deadline, releases the room and leaves the focus alone', async () => {
    const s = live(async () => granted('listener'));
    s.rooms.joinGate = new Promise<void>(() => {});
    const joined = s.c.connect();
    // Brings the connect past the token request to the waiting join, so its deadline is already
    // running when the clock moves.
    await flush();
    // Tests the limit from both sides: one millisecond short of it the join is still pending, and
    // the next one ends it.
    s.clock.advance(liveJoinDeadlineMs - 1);
    await flush();
    expect(s.c.state.status).toBe('connecting');
    s.clock.advance(1);
    await joined;
    expect(s.c.state).toMatchObject({ status: 'error', errorText: 'no room' });
    expect(s.rooms.last?.released).toBe(true);
    // With no listeners left, a late event of the abandoned room cannot change the state.
    expect(s.rooms.last?.listenerCount).toBe(0);
    expect(s.focus.size).toBe(0);
  });

  it.each([
    ['the join', 'connectError', 'server refused'],
    ['the microphone', 'micError', 'NotAllowedError: microphone refused'],
  ] as const)('a failure of %s releases the room and shows its text', async (_n, key, text) => {
    const s = live();
    // The default guide role matters here: a listener makes no microphone call, so `micError`
    // would never come up.
    s.rooms[key] = new Error(text);
    await s.c.connect();
    expect(s.c.state.status).toBe('error');
    expect(s.c.state.errorText).toContain(text);
    expect(s.rooms.last?.released).toBe(true);
    expect(s.focus.size).toBe(0);
  });

  it('switches the microphone; a failed switch keeps the flag and reaches the caller', async () => {
    const s = live();
    await s.c.connect();
    await s.c.toggleMic();
    expect(s.c.state.mic).toBe(false);
    s.rooms.micError = new Error('mic busy');
    await expect(s.c.toggleMic()).rejects.toThrow('mic busy');
    expect(s.c.state.mic).toBe(false);
    // The third call is the failed one. It asked for `true`, as the microphone was off, and the
    // flag stayed false because it changes only after the switch succeeds.
    expect(s.rooms.last?.micCalls).toEqual([true, false, true]);
  });

  it('leave disconnects and releases the room, gives the focus back, then pops the screen', async () => {
    const s = live();
    await s.c.connect();
    expect(s.focus.size).toBe(1);
    await s.c.leave();
    expect(s.rooms.last?.released).toBe(true);
    expect(s.rooms.last?.connected).toBe(false);
    expect(s.focus.size).toBe(0);
    expect(s.left()).toBe(1);
    // the microphone has no room to switch any more
    await s.c.toggleMic();
    // Still the single call from joining: after leaving, the switch does nothing and does not
    // throw.
    expect(s.rooms.last?.micCalls).toEqual([true]);
  });

  it('a screen gone during the join releases the room at once, and nothing is kept', async () => {
    const s = live();
    let join: () => void = () => {};
    s.rooms.joinGate = new Promise<void>((r) => {
      join = r;
    });
    const joined = s.c.connect();
    await flush();
    s.c.dispose();
    // Checked before the gate opens, so disposal does not wait for the join to finish.
    expect(s.rooms.last?.released).toBe(true);
    join();
    await joined;
    expect(s.rooms.last?.connected).toBe(false);
    expect(s.focus.size).toBe(0);
    // Disposal must not call `leaveScreen`: the screen is already gone, and a second pop would
    // close the one beneath it.
    expect(s.left()).toBe(0);
  });

  it('a dropped connection shows the error and lets go of the room and the focus', async () => {
    const s = live(async () => granted('listener'));
    s.rooms.othersOnJoin = 1;
    await s.c.connect();
    s.rooms.last?.drop();
    // The drop is handled synchronously, so state and focus are checked at once. The release is
    // looked at only after a flush, because it may finish later.
    expect(s.c.state).toMatchObject({ status: 'error', errorText: 'no room', remote: 0 });
    expect(s.focus.size).toBe(0);
    await flush();
    expect(s.rooms.last?.released).toBe(true);
  });
});
