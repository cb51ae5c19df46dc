/**
 * The stop's media on the player's stage, kept in step with the audio: each item shows
 * from its start second on, a swipe picks one by hand (the "Auto-sync" badge hands it
 * back to the audio), and the caption block names the section, the stop and the item.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { StopPhoto, StopSection } from '../../../models/tour';
import type { AudioPlayer } from '../../../platform/audio_player';
import { useL10n } from '../../../providers/use_l10n';
import { wikiThumb } from '../../../utils/wiki_thumb';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { SectionIcon } from '../../../widgets/icons/section_icon';
import { Spinner } from '../../../widgets/layout/spinner';
import { CachedImage } from '../../../widgets/media/cached_image';
import { showFullscreenVideo } from '../../../widgets/media/fullscreen_video';
import { YoutubeThumb } from '../../../widgets/media/place_media_gallery';
import { useVideoPlayer } from '../../../widgets/media/use_video_player';
import { LocalFileImage } from './local_file_image';
import { _activePhotoIndex } from './player_rules';
import { useSwipe } from './use_swipe';
import './tour_player.css';

export interface StopGalleryProps {
  items: readonly StopPhoto[];
  audio: AudioPlayer;
  stopIndex: number;
  stopCount: number;
  stopName: string;
  section: StopSection | undefined;
  localFiles: ReadonlyMap<string, string>;
}

const brokenBox = (
  <span className="vb-player__media-box">
    <ScreenIcon name="broken_image" size={48} color="var(--vb-on-surface-variant)" />
  </span>
);

/** A video of the stop: muted, looping, playing by itself; a camera-off box when it fails. */
export function StopVideo({ url, localPath }: { url: string; localPath?: string }) {
  const { box, state } = useVideoPlayer({ url, localPath, fit: 'cover', autoplay: true });
  const failed = state === 'failed';
  const ready = state === 'ready';

  if (failed)
    return (
      <span className="vb-player__media-box" data-testid="stop-video" data-failed="true">
        <ScreenIcon name="videocam_off" size={48} color="var(--vb-on-surface-variant)" />
      </span>
    );
  return (
    <div className="vb-player__media-fill" data-testid="stop-video" data-ready={ready}>
      <div ref={box} className="vb-player__media-fill" />
      {ready ? null : (
        <span className="vb-player__media-box">
          <Spinner size={32} decorative />
        </span>
      )}
    </div>
  );
}

function Media({
  item,
  stopIndex,
  localFiles,
  audio,
}: {
  item: StopPhoto;
  stopIndex: number;
  localFiles: ReadonlyMap<string, string>;
  audio: AudioPlayer;
}) {
  const registry = useStore();
  const local = localFiles.get(item.url);
  if (item.type === 'video') {
    return (
      <div className="vb-player__media-fill">
        <StopVideo key={`vid-${stopIndex}-${item.url}`} url={item.url} localPath={local} />
        <button
          type="button"
          className="vb-player__fullscreen"
          aria-label="Fullscreen"
          data-testid="stop-video-fullscreen"
          onClick={() =>
            void showFullscreenVideo(registry, {
              url: item.url,
              localPath: local,
              // sound from the video and the commentary together would drown each other
              onUnmute: () => void audio.pause().catch(() => undefined),
            })
          }
        >
          <ScreenIcon name="fullscreen" size={22} color="#fff" />
        </button>
      </div>
    );
  }
  if (item.type === 'youtube') return <YoutubeThumb url={item.url} />;
  if (local !== undefined)
    return (
      <LocalFileImage
        path={local}
        className="vb-player__media-fill vb-player__img"
        fallback={brokenBox}
        testId="stop-image"
      />
    );
  return (
    <>
      <span className="vb-player__media-box">
        <Spinner size={32} decorative />
      </span>
      <CachedImage
        src={wikiThumb(item.url, 960)}
        className="vb-player__media-fill vb-player__img vb-player__img--net"
        fallback={brokenBox}
        testId="stop-image"
      />
    </>
  );
}

export function StopGallery({
  items,
  audio,
  stopIndex,
  stopCount,
  stopName,
  section,
  localFiles,
}: StopGalleryProps) {
  const t = useL10n();
  // The picked item belongs to one stop: a new stop starts again at the first, in sync.
  const [pick, setPick] = useState({ stopIndex, active: 0, manual: false });
  const current = pick.stopIndex === stopIndex ? pick : { stopIndex, active: 0, manual: false };
  const live = useRef({ current, items, stopIndex });
  live.current = { current, items, stopIndex };

  useEffect(() => {
    return audio.onPosition((position) => {
      const { current: c, items: list, stopIndex: at } = live.current;
      if (c.manual) return;
      const active = _activePhotoIndex(list, Math.floor(position));
      if (active !== c.active) setPick({ stopIndex: at, active, manual: false });
    });
  }, [audio]);

  const swipe = useSwipe((step) => {
    const next = current.active + step;
    if (items.length < 2 || next < 0 || next >= items.length) return;
    setPick({ stopIndex, active: next, manual: true });
  });

  const active = Math.min(current.active, Math.max(0, items.length - 1));
  const item = items[active];
  return (
    <div
      className="vb-player__gallery"
      data-testid="stop-gallery"
      data-active={active}
      data-manual={current.manual}
    >
      {item ? (
        <div
          className="vb-player__media"
          key={`photo-${stopIndex}-${active}`}
          data-testid="stop-media"
          data-url={item.url}
          {...(items.length > 1 ? swipe : {})}
        >
          <Media item={item} stopIndex={stopIndex} localFiles={localFiles} audio={audio} />
        </div>
      ) : (
        <div className="vb-player__media vb-player__media--none" data-testid="stop-media-none">
          <ScreenIcon name="image" size={64} color="var(--vb-on-primary-container)" />
        </div>
      )}
      <span className="vb-player__shade" aria-hidden="true" />
      <div className="vb-player__caption">
        {section && section.title !== '' ? (
          <div className="vb-player__section">
            <SectionIcon name={section.icon} size={13} color="#fff" />
            <span>{section.title}</span>
          </div>
        ) : null}
        <div className="vb-player__progress">{t.playerStopProgress(stopIndex + 1, stopCount)}</div>
        <h2 className="vb-player__stop-name">{stopName}</h2>
        {item?.caption ? <div className="vb-player__photo-caption">{item.caption}</div> : null}
      </div>
      {items.length > 1 ? (
        <div className="vb-player__gallery-top">
          {current.manual ? (
            <button
              type="button"
              className="vb-player__autosync"
              data-testid="gallery-autosync"
              onClick={() => setPick({ stopIndex, active: current.active, manual: false })}
            >
              Auto-sync
            </button>
          ) : null}
          <span className="vb-player__counter" data-testid="gallery-counter">
            {active + 1} / {items.length}
          </span>
        </div>
      ) : null}
    </div>
  );
}
