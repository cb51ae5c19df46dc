/**
 * A live audio room on the room server: joining with the server address and an access token,
 * the own microphone, how many others are in the room, the room's change reports and a lost
 * connection, leaving and releasing.
 *
 * The real room runs over the room client library, loaded on the first join so it never weighs
 * on the start. A browser plays remote audio only through a media element and only after a user
 * gesture: every subscribed audio track is attached to an element of its own (detached again
 * when it goes and when the room is released), and `audioBlocked`/`startAudio` let the screen
 * resume playback on the next tap. Address and token are never logged.
 */
import { platformSlot } from './slot';

export interface LiveRoom {
  /** Joins; the others' audio is subscribed and played from then on. */
  connect(url: string, token: string): Promise<void>;
  /** False before the join and in rooms that give this device no participant of its own. */
  readonly hasLocalParticipant: boolean;
  setMicrophoneEnabled(on: boolean): Promise<void>;
  /** The other participants in the room now (the guide and listeners alike). */
  readonly remoteCount: number;
  /** Every change the room reports (participants, tracks, its connection); gives a remover. */
  onChange(listener: () => void): () => void;
  /** The connection ended without `disconnect` asking for it; gives a remover. */
  onConnectionLost(listener: () => void): () => void;
  /** True while the browser holds remote audio back until a user gesture. */
  readonly audioBlocked: boolean;
  /** Resumes held-back playback; call it from a user gesture. */
  startAudio(): Promise<void>;
  disconnect(): Promise<void>;
  /** Lets go of everything the room holds; the room cannot join again afterwards. */
  release(): Promise<void>;
}

export interface LiveRooms {
  create(): LiveRoom;
}

// --- the room client library --------------------------------------------------------------

/** The part of the library's track this module uses. */
interface LibTrack {
  kind: string;
  attach(): HTMLMediaElement;
  detach(): HTMLMediaElement[];
}

/** The part of the library's room this module uses. */
interface LibRoom {
  connect(url: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
  dispose?(): Promise<void>;
  startAudio(): Promise<void>;
  readonly canPlaybackAudio: boolean;
  readonly remoteParticipants: Map<string, unknown>;
  readonly localParticipant?: { setMicrophoneEnabled(on: boolean): Promise<unknown> };
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  removeAllListeners(event?: string): unknown;
}

export interface LiveKitLibrary {
  Room: new () => LibRoom;
}

const loadLiveKit = async (): Promise<LiveKitLibrary> =>
  (await import('livekit-client')) as unknown as LiveKitLibrary;

/** Where attached audio elements live: off screen, in the page. */
export interface AudioElementHost {
  add(el: HTMLMediaElement): void;
}

const pageAudioHost: AudioElementHost = {
  add(el) {
    el.setAttribute('data-live-audio', '');
    el.style.display = 'none';
    globalThis.document?.body?.append(el);
  },
};

// The room's change reports that move what the screen shows.
const changeEvents = [
  'participantConnected',
  'participantDisconnected',
  'trackSubscribed',
  'trackUnsubscribed',
  'connectionStateChanged',
  'reconnecting',
  'reconnected',
  'audioPlaybackChanged',
];

export class LiveKitRoom implements LiveRoom {
  private room: LibRoom | undefined;
  private leaving = false;
  private released = false;
  private readonly changeListeners = new Set<() => void>();
  private readonly lostListeners = new Set<() => void>();
  private readonly attached = new Map<LibTrack, HTMLMediaElement>();

  constructor(
    private readonly load: () => Promise<LiveKitLibrary> = loadLiveKit,
    private readonly audioHost: AudioElementHost = pageAudioHost,
  ) {}

  private changed(): void {
    for (const l of [...this.changeListeners]) l();
  }

  private attach(track: LibTrack): void {
    if (track.kind !== 'audio' || this.attached.has(track)) return;
    const el = track.attach();
    this.attached.set(track, el);
    this.audioHost.add(el);
  }

  private detach(track: LibTrack): void {
    const el = this.attached.get(track);
    if (!el) return;
    this.attached.delete(track);
    for (const e of track.detach()) e.remove();
    el.remove();
  }

  async connect(url: string, token: string): Promise<void> {
    if (this.released) throw new Error('the room was released');
    const lib = await this.load();
    // Released while the library loaded: a room made now would join with nobody to let it go.
    if (this.released) throw new Error('the room was released');
    const room = new lib.Room();
    this.room = room;
    for (const event of changeEvents) room.on(event, () => this.changed());
    room.on('trackSubscribed', (track) => {
      this.attach(track as LibTrack);
      this.changed();
    });
    room.on('trackUnsubscribed', (track) => {
      this.detach(track as LibTrack);
      this.changed();
    });
    room.on('disconnected', () => {
      this.detachAll();
      if (!this.leaving && !this.released) for (const l of [...this.lostListeners]) l();
      this.changed();
    });
    await room.connect(url, token);
  }

  get hasLocalParticipant(): boolean {
    return this.room?.localParticipant !== undefined;
  }

  async setMicrophoneEnabled(on: boolean): Promise<void> {
    const local = this.room?.localParticipant;
    if (!local) throw new Error('not in a room');
    await local.setMicrophoneEnabled(on);
  }

  get remoteCount(): number {
    return this.room?.remoteParticipants.size ?? 0;
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onConnectionLost(listener: () => void): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }

  get audioBlocked(): boolean {
    return this.room !== undefined && !this.room.canPlaybackAudio;
  }

  async startAudio(): Promise<void> {
    await this.room?.startAudio();
  }

  private detachAll(): void {
    for (const track of [...this.attached.keys()]) this.detach(track);
  }

  async disconnect(): Promise<void> {
    this.leaving = true;
    await this.room?.disconnect();
  }

  async release(): Promise<void> {
    this.leaving = true;
    this.released = true;
    this.changeListeners.clear();
    this.lostListeners.clear();
    this.detachAll();
    const room = this.room;
    this.room = undefined;
    if (!room) return;
    try {
      await (room.dispose ? room.dispose() : room.disconnect());
    } finally {
      room.removeAllListeners();
    }
  }
}

// --- test double ----------------------------------------------------------------------------

/**
 * A scripted room: joins (late when `joinGate` is set), fails to join or to switch the
 * microphone on demand, and lets a test bring participants in, take them out and drop the
 * connection.
 */
export class FakeLiveRoom implements LiveRoom {
  connectedWith: { url: string; token: string } | undefined;
  connected = false;
  released = false;
  microphone = false;
  readonly micCalls: boolean[] = [];
  private remote = 0;
  private readonly changeListeners = new Set<() => void>();
  private readonly lostListeners = new Set<() => void>();

  constructor(private readonly rooms: FakeLiveRooms) {}

  get hasLocalParticipant(): boolean {
    return this.connected && this.rooms.withLocalParticipant;
  }

  async connect(url: string, token: string): Promise<void> {
    this.connectedWith = { url, token };
    await this.rooms.joinGate;
    if (this.rooms.connectError) throw this.rooms.connectError;
    this.connected = true;
    this.remote = this.rooms.othersOnJoin;
  }

  async setMicrophoneEnabled(on: boolean): Promise<void> {
    this.micCalls.push(on);
    if (this.rooms.micError) throw this.rooms.micError;
    this.microphone = on;
  }

  get remoteCount(): number {
    return this.connected ? this.remote : 0;
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onConnectionLost(listener: () => void): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }

  get listenerCount(): number {
    return this.changeListeners.size;
  }

  audioBlocked = false;

  async startAudio(): Promise<void> {
    this.audioBlocked = false;
  }

  private changed(): void {
    for (const l of [...this.changeListeners]) l();
  }

  /** Another participant comes in (`+1`) or goes (`-1`). */
  participants(delta: number): void {
    this.remote = Math.max(0, this.remote + delta);
    this.changed();
  }

  /** The connection is lost without anybody leaving. */
  drop(): void {
    this.connected = false;
    for (const l of [...this.lostListeners]) l();
    this.changed();
  }

  async disconnect(): Promise<void> {
    this.connected = false;
  }

  async release(): Promise<void> {
    this.connected = false;
    this.released = true;
    this.changeListeners.clear();
    this.lostListeners.clear();
  }
}

export class FakeLiveRooms implements LiveRooms {
  readonly created: FakeLiveRoom[] = [];
  connectError: Error | undefined;
  micError: Error | undefined;
  /** Joins wait for this when set. */
  joinGate: Promise<void> | undefined;
  /** Others already in the room when one joins. */
  othersOnJoin = 0;
  withLocalParticipant = true;

  create(): FakeLiveRoom {
    const room = new FakeLiveRoom(this);
    this.created.push(room);
    return room;
  }

  /** The room created last. */
  get last(): FakeLiveRoom | undefined {
    return this.created.at(-1);
  }
}

/** `liveRooms()`: makes the live audio rooms of this platform; `installLiveRooms` replaces it. */
export const { get: liveRooms, install: installLiveRooms } = platformSlot<LiveRooms>(() => ({
  create: () => new LiveKitRoom(),
}));
