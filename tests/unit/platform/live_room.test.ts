// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveKitRoom } from '../../../src/platform/live_room';

// The room client library as far as the adapter uses it: a room that records its calls and
// lets the test fire the room's events.
const lib = vi.hoisted(() => {
  type Listener = (...args: unknown[]) => void;
  class Track {
    readonly elements: HTMLMediaElement[] = [];
    constructor(readonly kind: string) {}
    attach() {
      const el = document.createElement('audio');
      this.elements.push(el);
      return el;
    }
    detach() {
      // Copied before the list is emptied, since setting length to 0 clears the same array. The
      // elements stay in the page: taking them out is the adapter's job.
      const out = [...this.elements];
      this.elements.length = 0;
      return out;
    }
  }
  class Room {
    /**
     * The newest room built. The adapter creates its room itself, so this is how a test gets hold
     * of it; undefined means that no room was constructed.
     */
    static last: Room | undefined;
    readonly calls: string[] = [];
    readonly listeners = new Map<string, Listener[]>();
    readonly remoteParticipants = new Map<string, unknown>();
    canPlaybackAudio = true;
    connectError: Error | undefined;
    localParticipant = {
      setMicrophoneEnabled: async (on: boolean) => {
        this.calls.push(`mic ${on}`);
      },
    };
    constructor() {
      Room.last = this;
    }
    on(event: string, l: Listener) {
      // A new array replaces the old one, so a listener added while an event is being fired is not
      // called for that event.
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), l]);
      return this;
    }
    emit(event: string, ...args: unknown[]) {
      for (const l of this.listeners.get(event) ?? []) l(...args);
    }
    removeAllListeners() {
      this.calls.push('removeAllListeners');
      this.listeners.clear();
    }
    async connect(url: string, token: string) {
      this.calls.push(`connect ${url} ${token}`);
      if (this.connectError) throw this.connectError;
    }
    async disconnect() {
      this.calls.push('disconnect');
      // A requested leave fires the same event as a dropped connection, so the adapter has to tell
      // the two apart by itself.
      this.emit('disconnected');
    }
    async dispose() {
      this.calls.push('dispose');
    }
    async startAudio() {
      this.calls.push('startAudio');
      this.canPlaybackAudio = true;
    }
  }
  return { Room, Track };
});

// vi.mock is moved above the imports, so its factory can use only what vi.hoisted has already
// created. That is why the fakes are built there.
vi.mock('livekit-client', () => ({ Room: lib.Room }));

/**
 * The cast hides that there is no room before the adapter has built one; a caller that may be too
 * early needs room()?. instead.
 */
const room = () => lib.Room.last as InstanceType<typeof lib.Room>;

beforeEach(() => {
  lib.Room.last = undefined;
});
afterEach(() => {
  // Audio elements left in the shared document would be counted by the next test.
  for (const el of document.querySelectorAll('[data-live-audio]')) el.remove();
});

async function joined() {
  const live = new LiveKitRoom();
  const changes: number[] = [];
  const losses: number[] = [];
  // Both listeners are registered before joining, so a change or loss reported during the join
  // would be counted too.
  live.onChange(() => changes.push(1));
  live.onConnectionLost(() => losses.push(1));
  await live.connect('wss://room.example/live', 'tok');
  return { live, changes, losses };
}

describe('live room over the room client', () => {
  it('joins with the address and token, and switches the microphone', async () => {
    const { live } = await joined();
    expect(live.hasLocalParticipant).toBe(true);
    await live.setMicrophoneEnabled(true);
    expect(room().calls).toEqual(['connect wss://room.example/live tok', 'mic true']);
  });

  it('plays each subscribed audio track through an element of its own, and takes it away again', async () => {
    const { live, changes } = await joined();
    const voice = new lib.Track('audio');
    const camera = new lib.Track('video');
    room().emit('trackSubscribed', voice);
    // The video track must get no element, so the count stays at one.
    room().emit('trackSubscribed', camera);
    expect(document.querySelectorAll('audio[data-live-audio]')).toHaveLength(1);
    room().emit('trackUnsubscribed', voice);
    expect(document.querySelectorAll('audio[data-live-audio]')).toHaveLength(0);
    // Subscribed again and left so, which makes release responsible for taking away the element of
    // a track that was never unsubscribed.
    room().emit('trackSubscribed', voice);
    await live.release();
    expect(document.querySelectorAll('audio[data-live-audio]')).toHaveLength(0);
    expect(changes.length).toBeGreaterThan(0);
  });

  it('counts the others and reports their coming and going', async () => {
    const { live, changes } = await joined();
    room().remoteParticipants.set('guide', {});
    room().emit('participantConnected');
    expect(live.remoteCount).toBe(1);
    // Exactly one: adding to the participant map reports nothing by itself, the event does, and
    // the join before it reported no change.
    expect(changes).toHaveLength(1);
  });

  it('holds audio back until startAudio, called from a tap', async () => {
    const { live } = await joined();
    room().canPlaybackAudio = false;
    expect(live.audioBlocked).toBe(true);
    await live.startAudio();
    expect(live.audioBlocked).toBe(false);
    expect(room().calls).toContain('startAudio');
  });

  it('reports a lost connection only when nobody asked to leave', async () => {
    const dropped = await joined();
    // Registering a further change listener must not disturb the loss listener.
    dropped.live.onChange(() => {});
    room().emit('disconnected');
    expect(dropped.losses).toHaveLength(1);

    // A second join replaces the last room, so room() below means this one.
    const left = await joined();
    await left.live.disconnect();
    await left.live.release();
    expect(left.losses).toHaveLength(0);
    // After a disconnect, release does not leave again; it disposes the room and then drops the
    // listeners.
    expect(room().calls.slice(-3)).toEqual(['disconnect', 'dispose', 'removeAllListeners']);
  });

  it('a failed join raises, and a released room never joins again', async () => {
    const live = new LiveKitRoom(async () => {
      const Failing = class extends lib.Room {
        /**
         * A subclass field is set after the base constructor has run, so this error replaces the
         * undefined of the base class and connect throws it.
         */
        connectError = new Error('could not establish signal connection');
      };
      return { Room: Failing as never };
    });
    await expect(live.connect('wss://x', 't')).rejects.toThrow(/signal/);
    await live.release();
    await expect(live.connect('wss://x', 't')).rejects.toThrow(/released/);
  });

  it('a room released while the library loads never joins', async () => {
    let loaded: () => void = () => {};
    const gate = new Promise<void>((r) => {
      loaded = r;
    });
    const live = new LiveKitRoom(async () => {
      await gate;
      return { Room: lib.Room as never };
    });
    // The order matters: connect waits at the gate, release comes in between, and only then does
    // the library finish loading.
    const join = live.connect('wss://x', 't');
    await live.release();
    loaded();
    await expect(join).rejects.toThrow(/released/);
    // The release is noticed after loading and before a room is built, so there is nothing to
    // dispose.
    expect(lib.Room.last).toBeUndefined();
  });

  it('a room released while it joins is disposed, so its client stops trying', async () => {
    let answer: () => void = () => {};
    const Slow = class extends lib.Room {
      override async connect(url: string, token: string) {
        this.calls.push(`connect ${url} ${token}`);
        await new Promise<void>((r) => {
          answer = r;
        });
      }
    };
    const live = new LiveKitRoom(async () => ({ Room: Slow as never }));
    const join = live.connect('wss://x', 't');
    // The loader is asynchronous, so connect reaches the room a little later. Releasing before
    // that would repeat the case of a release during loading.
    await vi.waitFor(() => expect(room()?.calls).toEqual(['connect wss://x t']));
    await live.release();
    expect(room().calls).toEqual(['connect wss://x t', 'dispose', 'removeAllListeners']);
    // Settles the pending connect after the release; the join then resolves instead of rejecting.
    answer();
    await join;
  });
});
