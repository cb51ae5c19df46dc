/**
 * The full-screen video page: starts muted and looping, a tap toggles play and pause, the
 * sound button turns the sound on and off. The page owns its player and releases it when
 * it closes. Also the full-screen page of one image.
 */
import { useState } from 'react';
import type { Registry } from '../../providers/shared_preferences_provider';
import { ScreenIcon } from '../icons/screen_icons';
import { Spinner } from '../layout/spinner';
import { showOverlay } from '../overlays/overlay_host';
import { CachedImage } from './cached_image';
import { useVideoPlayer } from './use_video_player';
import './gallery.css';

export interface FullscreenVideoProps {
  url: string;
  /** A file on the device, played instead of the URL. */
  localPath?: string;
  /** Runs each time the user turns the sound on. */
  onUnmute?: () => void;
  onClose: () => void;
  /** Accessible names of the buttons (the page shows no text). */
  labels?: { close: string; sound: string; play: string };
}

const defaultLabels = { close: 'Close', sound: 'Sound', play: 'Play' };

/** The aspect ratio of a player; 16:9 when it reports no size. */
export const videoAspect = (w: number, h: number) => (w > 0 && h > 0 ? w / h : 16 / 9);

export function FullscreenVideo({
  url,
  localPath,
  onUnmute,
  onClose,
  labels = defaultLabels,
}: FullscreenVideoProps) {
  const { box, player, state } = useVideoPlayer({ url, localPath, fit: 'contain', autoplay: true });
  const ready = state === 'ready';
  const failed = state === 'failed';
  const [muted, setMuted] = useState(true);

  const toggle = () => {
    if (!player || !ready) return;
    if (player.isPlaying) player.pause();
    else void player.play().catch(() => {});
  };

  const flipSound = () => {
    if (!player || !ready) return;
    const nowMuted = !muted;
    setMuted(nowMuted);
    player.setVolume(nowMuted ? 0 : 1);
    if (!nowMuted) onUnmute?.();
  };

  const aspect = player ? videoAspect(player.width, player.height) : 16 / 9;
  const paused = ready && player !== undefined && !player.isPlaying;

  return (
    <div
      className="vb-fs-video"
      data-testid="fullscreen-video"
      data-state={failed ? 'failed' : ready ? 'ready' : 'loading'}
    >
      {failed ? (
        <span className="vb-fs-video__center">
          <ScreenIcon name="videocam_off" size={64} color="rgba(255,255,255,0.54)" />
        </span>
      ) : null}
      {!failed && !ready ? (
        <span className="vb-fs-video__center">
          <Spinner size={36} color="#fff" decorative />
        </span>
      ) : null}
      <button
        type="button"
        className="vb-fs-video__stage"
        aria-label={labels.play}
        data-testid="fullscreen-video-stage"
        style={{ visibility: ready ? 'visible' : 'hidden' }}
        onClick={toggle}
      >
        <div
          ref={box}
          className="vb-fs-video__box"
          style={{ aspectRatio: String(aspect) }}
          data-aspect={aspect.toFixed(4)}
        />
      </button>
      {paused ? (
        <span className="vb-fs-video__center vb-pass-through" data-testid="fullscreen-video-paused">
          <ScreenIcon name="play_arrow" size={72} color="rgba(255,255,255,0.7)" />
        </span>
      ) : null}
      <button
        type="button"
        className="vb-fs-video__close vb-icon-button"
        aria-label={labels.close}
        data-testid="fullscreen-close"
        onClick={onClose}
      >
        <ScreenIcon name="close" color="#fff" />
      </button>
      <button
        type="button"
        className="vb-fs-video__sound"
        aria-label={labels.sound}
        aria-pressed={!muted}
        disabled={!ready}
        data-testid="fullscreen-sound"
        data-muted={muted}
        onClick={flipSound}
      >
        <ScreenIcon name={muted ? 'volume_off' : 'volume_up'} color="#fff" />
      </button>
    </div>
  );
}

/** Opens the full-screen video page; settles when it is closed. */
export async function showFullscreenVideo(
  registry: Registry | undefined,
  props: Omit<FullscreenVideoProps, 'onClose'>,
  label = 'Video',
): Promise<void> {
  await showOverlay<void>(
    registry,
    { kind: 'fullscreen', label, testId: 'fullscreen-video-page' },
    (close) => <FullscreenVideo {...props} onClose={() => close()} />,
  );
}

/** One image on black, fitted whole; pinch and pan zoom it. */
export function FullscreenImage({
  url,
  onClose,
  closeLabel = defaultLabels.close,
}: {
  url: string;
  onClose: () => void;
  closeLabel?: string;
}) {
  return (
    <div className="vb-fs-image" data-testid="fullscreen-image">
      <div className="vb-fs-image__bar">
        <button
          type="button"
          className="vb-icon-button"
          aria-label={closeLabel}
          data-testid="fullscreen-close"
          onClick={onClose}
        >
          <ScreenIcon name="close" color="#fff" />
        </button>
      </div>
      <div className="vb-fs-image__zoom">
        <CachedImage src={url} className="vb-fs-image__img" fallback={null} />
      </div>
    </div>
  );
}

export async function showFullscreenImage(
  registry: Registry | undefined,
  url: string,
  label = 'Image',
): Promise<void> {
  await showOverlay<void>(
    registry,
    { kind: 'fullscreen', label, testId: 'fullscreen-image-page' },
    (close) => <FullscreenImage url={url} onClose={() => close()} />,
  );
}
