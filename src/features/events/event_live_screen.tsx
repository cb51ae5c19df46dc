/**
 * An event's live audio room: the guide goes on air with the microphone, the participants
 * listen. The backend hands out the room server's address, a token and the role; the room
 * itself comes from the live-room module. A connection lost without leaving, or a join that
 * does not finish within its deadline, shows the error with Retry, which joins anew with a new
 * token. Leaving while the room still joins releases it at once, so it stops trying. The room's
 * life cycle is event_live_controller's; this screen draws its state.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { leaveScreen } from '../../app_navigator';
import { clock } from '../../platform/clock';
import { liveRooms } from '../../platform/live_room';
import { fetchLiveToken } from '../../providers/events_provider';
import { useL10n } from '../../providers/use_l10n';
import { audioFocus } from '../../services/audio/audio_focus';
import { reportUncaughtError } from '../../services/start/error_hooks';
import { useController } from '../../widgets/hooks/use_controller';
import { EventIcon } from '../../widgets/icons/event_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { EventLiveController, initialLiveState } from './event_live_controller';
import '../../widgets/overlays/overlays.css';
import './event_live.css';

export interface EventLiveScreenProps {
  id: string;
}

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

export function EventLiveScreen({ id }: EventLiveScreenProps) {
  const t = useL10n();
  const registry = useStore();
  const texts = useRef(t);
  texts.current = t;
  const [c, setC] = useState<EventLiveController>();
  useEffect(() => {
    const controller = new EventLiveController({
      eventId: id,
      getLiveToken: (eventId) => fetchLiveToken(registry, eventId),
      // the room maker and the clock are looked up at each join
      rooms: { create: () => liveRooms().create() },
      clock: { setTimeout: (fn, ms) => clock().setTimeout(fn, ms) },
      focus: audioFocus,
      connectErrorText: () => texts.current.liveConnectError,
      failureText: (e) => failureWords(e, texts.current),
      leaveScreen: () => leaveScreen(),
    });
    setC(controller);
    void controller.connect();
    return () => controller.dispose();
  }, [registry, id]);
  const { status, errorText, guide, mic, remote } = useController(c) ?? initialLiveState;
  const connect = () => void c?.connect();
  const toggleMic = async () => c?.toggleMic();
  const leave = async () => c?.leave();
  const unblockAudio = () => c?.unblockAudio();

  let body: React.ReactNode;
  if (status === 'connecting') {
    body = (
      <>
        <Spinner size={36} color="var(--vb-primary)" label={t.liveConnecting} />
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
          onClick={connect}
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
