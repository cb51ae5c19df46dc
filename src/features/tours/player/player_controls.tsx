/**
 * The player's control panel: the seek bar with its times (or the note that the text is
 * read aloud), and the row of previous, back 10 s, play/pause, forward 10 s and next.
 */
import { IonIcon } from '@ionic/react';
import {
  mic,
  pause,
  play,
  playBack,
  playForward,
  playSkipBack,
  playSkipForward,
} from 'ionicons/icons';
import { type Ref, useEffect, useState } from 'react';
import type { AudioPlayer } from '../../../platform/audio_player';
import { useL10n } from '../../../providers/use_l10n';
import { clockText } from '../../../utils/clock_text';
import './tour_player.css';

const noClock = { position: 0, duration: 0 };

/**
 * The player's position and duration in seconds, both 0 until known. While the player still
 * holds the previous stop's recording (`forStop` false) the clock reads 0, so the seek bar
 * moves on together with the header and the stop dots.
 */
function usePlayerClock(audio: AudioPlayer, forStop: boolean) {
  const [clock, setClock] = useState({ position: audio.position, duration: audio.duration ?? 0 });
  // re-read when the recording becomes the shown stop's: its first reports may precede that
  // biome-ignore lint/correctness/useExhaustiveDependencies: forStop marks the recording's change
  useEffect(() => {
    setClock({ position: audio.position, duration: audio.duration ?? 0 });
    const offPos = audio.onPosition((position) => setClock((c) => ({ ...c, position })));
    const offDur = audio.onDuration((d) => setClock((c) => ({ ...c, duration: d ?? 0 })));
    return () => {
      offPos();
      offDur();
    };
  }, [audio, forStop]);
  return forStop ? clock : noClock;
}

/** `label` names the slider for screen readers (the stop whose recording it moves in). */
export function SeekBar({
  audio,
  label,
  forStop = true,
}: {
  audio: AudioPlayer;
  label: string;
  /** The player holds the shown stop's recording. */
  forStop?: boolean;
}) {
  const { position, duration } = usePlayerClock(audio, forStop);
  const maxMs = duration > 0 ? Math.round(duration * 1000) : 1;
  const value = duration > 0 ? Math.min(Math.max(0, Math.round(position * 1000)), maxMs) : 0;
  return (
    <div className="vb-player__seek">
      <input
        type="range"
        min={0}
        max={maxMs}
        step={1}
        value={value}
        disabled={duration <= 0}
        aria-label={label}
        aria-valuetext={`${clockText(position)} / ${clockText(duration)}`}
        data-testid="player-seek"
        onChange={(e) => void audio.seek(Number(e.target.value) / 1000).catch(() => undefined)}
      />
      <div className="vb-player__times">
        <span data-testid="player-position">{clockText(position)}</span>
        <span data-testid="player-duration">{clockText(duration)}</span>
      </div>
    </div>
  );
}

export interface PlayerControlsProps {
  audio: AudioPlayer;
  /** The player holds the shown stop's recording (not the previous stop's any more). */
  audioForStop?: boolean;
  rootRef?: Ref<HTMLDivElement>;
  /** The seek bar's accessible name. */
  seekLabel: string;
  speaking: boolean;
  /** The stop has a recording (else its text is read aloud). */
  withAudio: boolean;
  /** Playing as the player's state stream last said. */
  audioPlaying: boolean;
  onPlayPause: () => void;
  /** None: the button is greyed and disabled. */
  onNext?: () => void;
  onPrev?: () => void;
}

export function PlayerControls({
  audio,
  audioForStop = true,
  rootRef,
  seekLabel,
  speaking,
  withAudio,
  audioPlaying,
  onPlayPause,
  onNext,
  onPrev,
}: PlayerControlsProps) {
  const t = useL10n();
  const playing = withAudio ? audioPlaying : speaking;
  const seekBy = (delta: number) => {
    const target = audio.position + delta;
    void audio.seek(delta < 0 ? Math.max(0, target) : target).catch(() => undefined);
  };
  return (
    <div className="vb-player__controls" ref={rootRef}>
      {withAudio ? (
        <SeekBar audio={audio} label={seekLabel} forStop={audioForStop} />
      ) : (
        <div className="vb-player__tts">
          <IonIcon icon={mic} aria-hidden="true" />
          <span>{t.playerNoAudioTts}</span>
        </div>
      )}
      <div className="vb-player__buttons">
        <button
          type="button"
          className="vb-player__skip"
          aria-label={t.playerPrev}
          title={t.playerPrev}
          disabled={!onPrev}
          data-testid="player-prev"
          onClick={onPrev}
        >
          <IonIcon icon={playSkipBack} aria-hidden="true" />
        </button>
        {withAudio ? (
          <button
            type="button"
            className="vb-player__skip vb-player__skip--small"
            aria-label={t.playerReplay10}
            title={t.playerReplay10}
            data-testid="player-back10"
            onClick={() => seekBy(-10)}
          >
            <IonIcon icon={playBack} aria-hidden="true" />
          </button>
        ) : null}
        <button
          type="button"
          className="vb-player__play"
          aria-label={t.guideSessionPlay}
          aria-pressed={playing}
          data-testid="player-play"
          onClick={onPlayPause}
        >
          <IonIcon icon={playing ? pause : play} aria-hidden="true" />
        </button>
        {withAudio ? (
          <button
            type="button"
            className="vb-player__skip vb-player__skip--small"
            aria-label={t.playerForward10}
            title={t.playerForward10}
            data-testid="player-forward10"
            onClick={() => seekBy(10)}
          >
            <IonIcon icon={playForward} aria-hidden="true" />
          </button>
        ) : null}
        <button
          type="button"
          className="vb-player__skip"
          aria-label={t.playerNext}
          title={t.playerNext}
          disabled={!onNext}
          data-testid="player-next"
          onClick={onNext}
        >
          <IonIcon icon={playSkipForward} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
