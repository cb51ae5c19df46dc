/**
 * An event's live audio room: the guide goes on air with the microphone, the participants
 * listen. The backend hands out the room server's address, a token and the role; the room
 * itself comes from the live-room module. A connection lost without leaving, or a join that
 * does not finish within its deadline, shows the error with Retry, which joins anew with a new
 * token. Leaving while the room still joins releases it at once, so it stops trying.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiErrorText } from '../../api/api_core';
import { failureWords } from '../../api/failure_words';
import { leaveScreen } from '../../app_navigator';
import { type LiveRoom, liveRooms } from '../../platform/live_room';
import { platform } from '../../platform/platform';
import { vimbolaApiProvider } from '../../providers/api_provider';
import { useL10n } from '../../providers/use_l10n';
import { type AudioFocusMember, audioFocus } from '../../services/audio_focus';
import { reportUncaughtError } from '../../services/error_hooks';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { EventIcon } from '../../widgets/event_icons';
import { ScreenHeader } from '../../widgets/screen_header';
import '../../widgets/overlays.css';
import './event_live.css';

export interface EventLiveScreenProps {
  id: string;
}

export type LiveStatus = 'connecting' | 'connected' | 'error';

/**
 * How long a join may take. A room server that refuses keeps the room client retrying for
 * minutes; past this the user gets the error and Retry instead of an endless "Connecting…".
 */
export const liveJoinDeadlineMs = 20_000;

class JoinDeadline extends Error {}

/** The guide's on-air mark: red and pulsing while the microphone is on, a steady outline off. */
export function PulseDot({ active }: { active: boolean }) {
  return (
    <span
      className={`vb-live-dot${active ? ' vb-live-dot--on' : ''}`}
      data-testid="live-dot"
      data-active={active}
    >
      <EventIcon name="mic" size={40} color="#FFFFFF" />
    </span>
  );
}

interface Kept {
  room: LiveRoom;
  stop: () => void;
  focus: AudioFocusMember;
}

export function EventLiveScreen({ id }: EventLiveScreenProps) {
  const t = useL10n();
  const api = useAtomValue(vimbolaApiProvider);
  const mounted = useMountedRef();
  const [status, setStatus] = useState<LiveStatus>('connecting');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [guide, setGuide] = useState(false);
  const [mic, setMic] = useState(false);
  const [, setTick] = useState(0);
  const kept = useRef<Kept | undefined>(undefined);
  /** The room between its creation and the end of its join. */
  const joining = useRef<LiveRoom | undefined>(undefined);
  const micOn = useRef(false);
  const texts = useRef(t);
  texts.current = t;

  const fail = useCallback(
    (text: string | undefined) => {
      if (!mounted.current) return;
      setErrorText(text);
      setStatus('error');
    },
    [mounted],
  );

  /** Lets go of the kept room without waiting; nothing is told to the backend. */
  const forget = useCallback((): LiveRoom | undefined => {
    const k = kept.current;
    kept.current = undefined;
    if (!k) return undefined;
    k.stop();
    k.focus.leave();
    return k.room;
  }, []);

  const connect = useCallback(async () => {
    setStatus('connecting');
    setErrorText(undefined);
    let answer: Awaited<ReturnType<typeof api.getLiveToken>>;
    try {
      answer = await api.getLiveToken(id);
    } catch (e) {
      fail(failureWords(e, texts.current));
      return;
    }
    if (!answer.ok || !answer.url || !answer.token) {
      fail(answer.error ?? texts.current.liveConnectError);
      return;
    }
    const isGuide = answer.isGuide;
    if (mounted.current) setGuide(isGuide);
    const room = liveRooms().create();
    const offChange = room.onChange(() => {
      if (mounted.current && kept.current?.room === room) setTick((n) => n + 1);
    });
    const offLost = room.onConnectionLost(() => {
      // a room still joining reports its failure through `connect`
      if (kept.current?.room !== room) return;
      forget();
      void room.release().catch(() => {});
      fail(texts.current.liveConnectError);
    });
    const stop = () => {
      offChange();
      offLost();
    };
    joining.current = room;
    let cancelDeadline = () => {};
    const deadline = new Promise<never>((_, reject) => {
      cancelDeadline = platform.clock.setTimeout(
        () => reject(new JoinDeadline()),
        liveJoinDeadlineMs,
      );
    });
    try {
      await Promise.race([room.connect(answer.url, answer.token), deadline]);
      if (isGuide) {
        if (room.hasLocalParticipant) await room.setMicrophoneEnabled(true);
        micOn.current = true;
        if (mounted.current) setMic(true);
      }
    } catch (e) {
      stop();
      if (joining.current === room) joining.current = undefined;
      await room.release().catch(() => {});
      fail(e instanceof JoinDeadline ? texts.current.liveConnectError : apiErrorText(e));
      return;
    } finally {
      cancelDeadline();
    }
    if (joining.current === room) joining.current = undefined;
    if (!mounted.current) {
      stop();
      await room.release().catch(() => {});
      return;
    }
    // the room's audio is live: it takes the focus, so a player below falls silent
    const focus = audioFocus.join(() => {});
    focus.take();
    kept.current = { room, stop, focus };
    setStatus('connected');
  }, [api, id, fail, forget, mounted]);

  useEffect(() => {
    void connect();
  }, [connect]);

  // Leaving by the back button: the room goes without waiting, a room still joining too.
  useEffect(
    () => () => {
      const pending = joining.current;
      joining.current = undefined;
      if (pending) void pending.release().catch(() => {});
      const room = forget();
      if (room)
        void room.disconnect().then(
          () => room.release(),
          () => room.release(),
        );
    },
    [forget],
  );

  const toggleMic = async () => {
    const room = kept.current?.room;
    if (!room?.hasLocalParticipant) return;
    const next = !micOn.current;
    await room.setMicrophoneEnabled(next);
    micOn.current = next;
    if (mounted.current) setMic(next);
  };

  const leave = async () => {
    const room = forget();
    if (room) {
      await room.disconnect().catch(() => {});
      await room.release().catch(() => {});
    }
    if (mounted.current) leaveScreen();
  };

  // Browsers hold remote audio back until a gesture: any tap on the screen lets it play.
  const unblockAudio = () => {
    const room = kept.current?.room;
    if (room?.audioBlocked) void room.startAudio().catch(() => {});
  };

  const remote = kept.current?.room.remoteCount ?? 0;
  let body: React.ReactNode;
  if (status === 'connecting') {
    body = (
      <>
        <span
          className="vb-spinner"
          style={{ width: 36, height: 36, color: 'var(--vb-primary)' }}
          role="progressbar"
          aria-label={t.liveConnecting}
        />
        <div className="vb-live-muted">{t.liveConnecting}</div>
      </>
    );
  } else if (status === 'error') {
    body = (
      <>
        <EventIcon name="wifi_off" size={64} color="var(--vb-error)" />
        <div className="vb-live-error" data-testid="live-error">
          {errorText ?? t.liveConnectError}
        </div>
        <button
          type="button"
          className="vb-filled-button"
          data-testid="live-retry"
          onClick={() => void connect()}
        >
          <EventIcon name="refresh" size={20} />
          {t.commonRetry}
        </button>
      </>
    );
  } else if (guide) {
    body = (
      <>
        <PulseDot active={mic} />
        <div className="vb-live-big" data-testid="live-on-air">
          {t.liveOnAir}
        </div>
        <div className="vb-live-muted" data-testid="live-listeners">
          {t.liveListeners(remote)}
        </div>
        <button
          type="button"
          className={`vb-live-mic${mic ? ' vb-live-mic--on' : ''}`}
          data-testid="live-mic"
          aria-pressed={mic}
          onClick={() => void toggleMic().catch(reportUncaughtError)}
        >
          <EventIcon name={mic ? 'mic' : 'mic_off'} size={22} />
          {mic ? t.liveMicMute : t.liveMicUnmute}
        </button>
        <button
          type="button"
          className="vb-outlined-button vb-live-end"
          data-testid="live-end"
          onClick={() => void leave()}
        >
          <EventIcon name="call_end" size={20} />
          {t.liveEnd}
        </button>
      </>
    );
  } else {
    const hearing = remote > 0;
    body = (
      <>
        {hearing ? (
          <EventIcon name="headphones" size={72} color="var(--vb-primary)" />
        ) : (
          <EventIcon name="hourglass_top" size={72} color="var(--vb-on-surface-variant)" />
        )}
        <div className="vb-live-big" data-testid="live-listening">
          {hearing ? t.liveListening : t.liveWaitingGuide}
        </div>
        <button
          type="button"
          className="vb-outlined-button"
          data-testid="live-leave"
          onClick={() => void leave()}
        >
          <EventIcon name="logout" size={20} />
          {t.liveLeave}
        </button>
      </>
    );
  }
  return (
    <>
      <ScreenHeader title={t.liveAudioTitle} />
      <IonContent>
        <div
          className="vb-live"
          data-screen="EventLiveScreen"
          data-status={status}
          onPointerDown={unblockAudio}
        >
          {body}
        </div>
      </IonContent>
    </>
  );
}
