/**
 * The life cycle of an event's live audio room, apart from its screen: the token, the join
 * within its deadline, the guide's microphone, the audio focus while the room plays, a lost
 * connection, leaving, and letting go of the room when the screen goes.
 */
import { apiErrorText } from '../../api/api_core';
import type { LiveTokenResult } from '../../models/event';
import type { Clock } from '../../platform/clock';
import type { LiveRoom, LiveRooms } from '../../platform/live_room';
import type { AudioFocus, AudioFocusMember } from '../../services/audio/audio_focus';
import { Observable } from '../../services/controllers/observable';

export type LiveStatus = 'connecting' | 'connected' | 'error';

/**
 * How long a join may take. A room server that refuses keeps the room client retrying for
 * minutes; past this the user gets the error and Retry instead of an endless "Connecting…".
 */
export const liveJoinDeadlineMs = 20_000;

class JoinDeadline extends Error {}

export interface EventLiveDeps {
  eventId: string;
  getLiveToken: (eventId: string) => Promise<LiveTokenResult>;
  rooms: LiveRooms;
  clock: Pick<Clock, 'setTimeout'>;
  focus: AudioFocus;
  /** The text of a join that failed without words of its own, in the language shown now. */
  connectErrorText: () => string;
  /** A failed token request in the words a user can act on, in the language shown now. */
  failureText: (e: unknown) => string;
  /** Pops the screen. */
  leaveScreen: () => void;
}

export interface EventLiveState {
  readonly status: LiveStatus;
  readonly errorText?: string;
  readonly guide: boolean;
  readonly mic: boolean;
  /** The others in the kept room (0 when none is kept). */
  readonly remote: number;
}

export const initialLiveState: EventLiveState = {
  status: 'connecting',
  guide: false,
  mic: false,
  remote: 0,
};

interface Kept {
  room: LiveRoom;
  stop: () => void;
  focus: AudioFocusMember;
}

export class EventLiveController extends Observable<EventLiveState> {
  private kept: Kept | undefined;
  /** The room between its creation and the end of its join. */
  private joining: LiveRoom | undefined;
  private micOn = false;

  constructor(private readonly deps: EventLiveDeps) {
    super(initialLiveState);
  }

  private fail(text: string | undefined): void {
    this.set({ errorText: text, status: 'error' });
  }

  /** Lets go of the kept room without waiting; nothing is told to the backend. */
  private forget(): LiveRoom | undefined {
    const k = this.kept;
    this.kept = undefined;
    if (!k) return undefined;
    k.stop();
    k.focus.leave();
    return k.room;
  }

  /** Joins with a fresh token: when the screen opens and on Retry. */
  async connect(): Promise<void> {
    const d = this.deps;
    this.set({ status: 'connecting', errorText: undefined });
    let answer: LiveTokenResult;
    try {
      answer = await d.getLiveToken(d.eventId);
    } catch (e) {
      this.fail(d.failureText(e));
      return;
    }
    if (!answer.ok || !answer.url || !answer.token) {
      this.fail(answer.error ?? d.connectErrorText());
      return;
    }
    const isGuide = answer.isGuide;
    this.set({ guide: isGuide });
    const room = d.rooms.create();
    const offChange = room.onChange(() => {
      if (this.kept?.room === room) this.set({ remote: room.remoteCount });
    });
    const offLost = room.onConnectionLost(() => {
      // a room still joining reports its failure through `connect`
      if (this.kept?.room !== room) return;
      this.forget();
      void room.release().catch(() => {});
      this.set({ remote: 0 });
      this.fail(d.connectErrorText());
    });
    const stop = () => {
      offChange();
      offLost();
    };
    this.joining = room;
    let cancelDeadline = () => {};
    const deadline = new Promise<never>((_, reject) => {
      cancelDeadline = d.clock.setTimeout(() => reject(new JoinDeadline()), liveJoinDeadlineMs);
    });
    try {
      await Promise.race([room.connect(answer.url, answer.token), deadline]);
      if (isGuide) {
        if (room.hasLocalParticipant) await room.setMicrophoneEnabled(true);
        this.micOn = true;
        this.set({ mic: true });
      }
    } catch (e) {
      stop();
      if (this.joining === room) this.joining = undefined;
      await room.release().catch(() => {});
      this.fail(e instanceof JoinDeadline ? d.connectErrorText() : apiErrorText(e));
      return;
    } finally {
      cancelDeadline();
    }
    if (this.joining === room) this.joining = undefined;
    if (this.isDisposed) {
      stop();
      await room.release().catch(() => {});
      return;
    }
    // the room's audio is live: it takes the focus, so a player below falls silent
    const focus = d.focus.join(() => {});
    focus.take();
    this.kept = { room, stop, focus };
    this.set({ status: 'connected', remote: room.remoteCount });
  }

  /** The guide's microphone on or off; a failed switch keeps the flag and is not caught. */
  async toggleMic(): Promise<void> {
    const room = this.kept?.room;
    if (!room?.hasLocalParticipant) return;
    const next = !this.micOn;
    await room.setMicrophoneEnabled(next);
    this.micOn = next;
    this.set({ mic: next });
  }

  /** "End broadcast" and "Leave": the room goes, then the screen. */
  async leave(): Promise<void> {
    const room = this.forget();
    if (room) {
      await room.disconnect().catch(() => {});
      await room.release().catch(() => {});
    }
    if (!this.isDisposed) this.deps.leaveScreen();
  }

  // Browsers hold remote audio back until a gesture: any tap on the screen lets it play.
  unblockAudio(): void {
    const room = this.kept?.room;
    if (room?.audioBlocked) void room.startAudio().catch(() => {});
  }

  /** Leaving by the back button: the room goes without waiting, a room still joining too. */
  override dispose(): void {
    super.dispose();
    const pending = this.joining;
    this.joining = undefined;
    if (pending) void pending.release().catch(() => {});
    const room = this.forget();
    if (room)
      void room.disconnect().then(
        () => room.release(),
        () => room.release(),
      );
  }
}
