/*
 * Drives the route audio controller without a screen, real audio or real time. `setup` hands it
 * fakes for the player, the output, the dialogs and the timers, each of which records what the
 * controller asked for. A test starts the controller, lets the fake player finish or a timer fire,
 * and then compares the recorded calls with the snapshot. Two pure helpers that find neighbouring
 * audio stops are checked first.
 */
import { describe, expect, it } from 'vitest';
import {
  adjacentAudio,
  audioPosition,
  RouteAudioController,
} from '../../../../src/features/routes/route_audio_controller';
import { RouteFull } from '../../../../src/models/route';
import { FakeAudioOutput } from '../../../../src/platform/audio_output';
import { FakeAudioPlayers } from '../../../../src/platform/audio_player';
import { AudioFocus } from '../../../../src/services/audio/audio_focus';
import type { PlaybackMode } from '../../../../src/services/controllers/tour_player_controller';

const a = (n: number) => `https://cdn/a${n}.mp3`;

/**
 * Gives each stop the name `S` plus its index, which is how a message such as `▶️ S2` identifies
 * the stop; fields of the stop itself take precedence.
 */
function route(stops: Record<string, unknown>[]) {
  return RouteFull.fromJson({
    id: 'r1',
    name: 'Walk',
    stops: stops.map((s, i) => ({ customName: `S${i}`, ...s })),
  });
}

// audio at 1, 3 and 4; stop 0 and 2 silent
const mixed = route([
  { code: 'ABC' },
  { audioUrl: a(1), code: 'X' },
  { code: 'abc-2' },
  { audioUrl: a(3), autoAdvanceSec: 8 },
  { audioUrl: a(4) },
]);

/**
 * Builds a controller with its recording fakes; omitted options mean the `mixed` route from stop
 * 0, a dismissed mode sheet, no scans and no offline files.
 */
function setup(opts: {
  r?: RouteFull;
  start?: number;
  mode?: PlaybackMode;
  scans?: (string | undefined)[];
  files?: Map<string, string>;
}) {
  const players = new FakeAudioPlayers();
  const player = players.create();
  const snacks: string[] = [];
  const pushed: string[] = [];
  const timers: { ms: number; run: () => void; cancelled: boolean }[] = [];
  // Copied because `scanQr` removes entries as it goes, and the caller's array should stay as it
  // was.
  const scans = [...(opts.scans ?? [])];
  let scanCount = 0;
  const r = opts.r ?? mixed;
  const output = new FakeAudioOutput();
  const c = new RouteAudioController({
    routeId: 'r1',
    startIndex: opts.start ?? 0,
    route: () => r,
    audio: player,
    focus: new AudioFocus(),
    output,
    localFileMap: async () => opts.files ?? new Map(),
    ui: {
      snack: (t) => snacks.push(t),
      nextInText: (s) => `next in ${s}`,
      earpieceText: (outcome) => `earpiece ${outcome}`,
      albumFallback: 'Route audio',
      askMode: async () => opts.mode,
      scanQr: async () => {
        scanCount++;
        // An exhausted list yields `undefined`, which stands for a scanner closed without a code.
        return scans.shift();
      },
      push: (p) => pushed.push(p),
    },
    // Timers are only recorded, never run by the clock, so a countdown of seconds costs no time
    // and a test decides when it ends.
    after: (ms, run) => {
      const t = { ms, run, cancelled: false };
      timers.push(t);
      return () => {
        t.cancelled = true;
      };
    },
  });
  // Ends the latest countdown that is still pending. It is marked as cancelled before it runs, so
  // a second call cannot run it again.
  const fire = () => {
    const t = timers.filter((x) => !x.cancelled).at(-1);
    if (t) {
      t.cancelled = true;
      t.run();
    }
  };
  return { c, player, output, snacks, pushed, timers, fire, scans: () => scanCount };
}

/**
 * A zero timeout lets the promise chains already queued run first, which is needed after `finish`,
 * as the advance goes on without a promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('audio stop neighbours and position', () => {
  it.each([
    [0, -1, 1, 0],
    [1, -1, 3, 1],
    [2, 1, 3, 0],
    [4, 3, -1, 3],
  ])('at %i: previous %i, next %i, position %i', (i, prev, next, pos) => {
    // A missing neighbour is -1. The position counts audio stops from 1, so index 4 is the third
    // of 1, 3 and 4; a silent stop has position 0.
    expect(adjacentAudio(mixed.stops, i, -1)).toBe(prev);
    expect(adjacentAudio(mixed.stops, i, 1)).toBe(next);
    expect(audioPosition(mixed.stops, i)).toBe(pos);
  });
});

describe('route audio player engine', () => {
  it('a dismissed mode sheet keeps auto mode and plays the start stop', async () => {
    const { c, player } = setup({ start: 1 });
    await c.start();
    expect(c.getSnapshot().auto).toBe(true);
    // The source has to be set before `play`, and the list shows that nothing else was called.
    expect(player.calls).toEqual([`setSource ${a(1)}`, 'play']);
    expect(player.item?.id).toBe('r1:1');
    expect(player.item?.album).toBe('Walk');
  });

  it('a start at a silent stop plays nothing', async () => {
    const { c, player } = setup({ start: 2 });
    await c.start();
    expect(player.calls).toEqual([]);
  });

  it('auto mode without a delay starts the next audio stop when one completes', async () => {
    const { c, player } = setup({ start: 1 });
    await c.start();
    player.finish();
    await flush();
    // Stop 2 is silent and is skipped, so the advance goes from 1 straight to 3.
    expect(c.getSnapshot().index).toBe(3);
    expect(player.calls.slice(-2)).toEqual([`setSource ${a(3)}`, 'play']);
  });

  it('a delay shows the countdown; play/pause during it cancels the advance', async () => {
    const { c, player, snacks, timers } = setup({ start: 3 });
    await c.start();
    player.finish();
    expect(snacks).toEqual(['next in 8']);
    // `autoAdvanceSec` is 8, and the timer is asked for in milliseconds: 8 × 1000 = 8000.
    expect(timers.at(-1)?.ms).toBe(8000);
    await c.playPause();
    expect(timers.at(-1)?.cancelled).toBe(true);
    expect(c.getSnapshot().index).toBe(3);
  });

  it('the countdown after the last audio stop ends in a stop', async () => {
    // A single stop with a delay: the countdown still runs, but there is no later audio stop to
    // move to.
    const r = route([{ audioUrl: a(1), autoAdvanceSec: 8 }]);
    const { c, player, fire } = setup({ r });
    await c.start();
    player.finish();
    fire();
    await flush();
    expect(player.calls.at(-1)).toBe('stop');
    expect(c.getSnapshot().index).toBe(0);
  });

  it('manual mode: a finished stop stays; next loads without playing', async () => {
    const { c, player } = setup({ start: 1, mode: 'manual' });
    await c.start();
    player.finish();
    await flush();
    expect(c.getSnapshot().index).toBe(1);
    await c.next();
    // `setSource` is the last call, so no `play` followed it.
    expect(player.calls.slice(-1)).toEqual([`setSource ${a(3)}`]);
  });

  it.each([
    ['/c/abc', 0, undefined],
    ['/c/ABC-2', 2, undefined],
    ['/c/abc-3', 1, '/c/abc-3'],
    ['/place/p1', 1, '/place/p1'],
  ])('QR mode at the start scans first; %s jumps to %i', async (path, index, pushedPath) => {
    // Codes match regardless of case: `/c/abc` finds `ABC` at stop 0. A code the route lacks, or
    // another kind of path, is pushed as a page and the index stays at 1.
    const { c, player, pushed, snacks } = setup({ start: 1, mode: 'qr', scans: [path] });
    await c.start();
    expect(c.getSnapshot().qr).toBe(true);
    expect(c.getSnapshot().index).toBe(index);
    if (pushedPath) {
      expect(pushed).toEqual([pushedPath]);
      expect(player.calls).toEqual([]);
    } else expect(snacks).toEqual([`▶️ S${index}`]);
  });

  it('a second choice of QR mode does not open the scanner again', async () => {
    const { c, scans } = setup({ mode: 'qr' });
    await c.start();
    await c.applyMode('auto');
    await c.applyMode('qr');
    // The scan at the start is the only one, although QR mode was chosen again after a change to
    // auto.
    expect(scans()).toBe(1);
  });

  it('the offline files replace the addresses once they are read', async () => {
    const files = new Map([[a(3), '/packs/r1/a3.mp3']]);
    const { c, player } = setup({ start: 3, files });
    // The file map is read asynchronously, so it must have arrived before `start` picks the
    // source; until then the web address would be used.
    await flush();
    await c.start();
    expect(player.calls[0]).toBe('setSource file:/packs/r1/a3.mp3');
  });

  it('seeking back never goes below zero', async () => {
    const { c, player } = setup({ start: 1 });
    await c.start();
    player.advance(4);
    await c.seekBy(-10);
    await c.seekBy(10);
    // From 4 s, going back 10 would give -6, which is held at 0. The next seek counts from there
    // and gives 10, not 14.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'seek 10']);
  });
});

describe('the earpiece', () => {
  it('switches on and back with a message each; closing with it on switches it back', async () => {
    const s = setup({});
    await s.c.toggleEarpiece();
    expect(s.c.getSnapshot().earpiece).toBe(true);
    await s.c.toggleEarpiece();
    await s.c.toggleEarpiece();
    expect(s.snacks).toEqual(['earpiece earpiece', 'earpiece speaker', 'earpiece earpiece']);
    s.c.dispose();
    // The first three calls are the toggles; the final `false` comes from closing while the
    // earpiece is on.
    expect(s.output.calls).toEqual([true, false, true, false]);
  });

  it('a failed switch says so and stays off; closing then leaves the output alone', async () => {
    const s = setup({});
    s.output.answer = false;
    await s.c.toggleEarpiece();
    expect(s.c.getSnapshot().earpiece).toBe(false);
    expect(s.snacks).toEqual(['earpiece failed']);
    s.c.dispose();
    // The one call is the failed attempt; closing adds none, because the earpiece never came on.
    expect(s.output.calls).toEqual([true]);
  });

  it('an answer after the screen closed shows nothing', async () => {
    const s = setup({});
    // Not awaited, so the controller is closed while the switch is still pending and the answer
    // arrives afterwards.
    const pending = s.c.toggleEarpiece();
    s.c.dispose();
    await pending;
    expect(s.snacks).toEqual([]);
  });
});
