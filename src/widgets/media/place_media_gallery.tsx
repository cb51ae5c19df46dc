/**
 * A swipeable strip of media pages (photos, video files, YouTube links) with position dots.
 * Pages are built only near the current one, so a video swiped far away and back starts
 * again unplayed.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import type { PlaceMedia } from '../../models/place';
import { openExternalLink } from '../../platform/external_links';
import type { VideoFit } from '../../platform/video';
import { youtubeIdFromUrl, youtubeThumbUrl } from '../../utils/youtube';
import { ScreenIcon } from '../icons/screen_icons';
import { Spinner } from '../layout/spinner';
import { CachedImage } from './cached_image';
import { showFullscreenImage, showFullscreenVideo, videoAspect } from './fullscreen_video';
import { useVideoPlayer } from './use_video_player';
import './gallery.css';
import { objectKey } from '../../utils/object_key';

export interface MediaItem {
  url: string;
  type: PlaceMedia['type'];
}

/** The thumbnail of a YouTube link (or bare id) with a play badge; a tap opens the link outside. */
export function YoutubeThumb({ url }: { url: string }) {
  const id = youtubeIdFromUrl(url);
  return (
    <button
      type="button"
      className="vb-gallery__page-button vb-youtube"
      aria-label="YouTube"
      data-testid="youtube-thumb"
      data-video-id={id ?? ''}
      onClick={() => {
        // The link itself goes out (not the id); a bare id is not an address and does nothing.
        openExternalLink(url);
      }}
    >
      {id ? (
        <CachedImage
          src={youtubeThumbUrl(id)}
          className="vb-gallery__fill"
          fallback={<span className="vb-gallery__black" />}
        />
      ) : (
        <span className="vb-gallery__black" />
      )}
      <span className="vb-gallery__badge vb-gallery__badge--red" aria-hidden="true">
        <ScreenIcon name="play_arrow" size={36} color="#fff" />
      </span>
    </button>
  );
}

/** An inline video page: plays with sound on tap, never by itself; a button opens it full screen. */
export function GalleryVideo({ url, fit }: { url: string; fit: VideoFit }) {
  const registry = useStore();
  // A video that cannot start keeps its spinner and ignores taps; the full-screen page, which
  // opens all the same, is where the failure is shown.
  const { box, player, state } = useVideoPlayer({ url, fit, autoplay: false });
  const ready = state === 'ready';

  const toggle = () => {
    if (!player || !ready) return;
    if (player.isPlaying) player.pause();
    else void player.play().catch(() => {});
  };

  const playing = player?.isPlaying === true;
  const aspect = player ? videoAspect(player.width, player.height) : 16 / 9;
  return (
    <div
      className="vb-gallery-video"
      data-testid="gallery-video"
      data-ready={ready}
      data-playing={playing}
    >
      <button type="button" className="vb-gallery__page-button" aria-label="Video" onClick={toggle}>
        <div
          ref={box}
          className="vb-gallery__fill"
          data-aspect={aspect.toFixed(4)}
          style={{ visibility: ready ? 'visible' : 'hidden' }}
        />
        {!ready ? (
          <span className="vb-gallery__center">
            <Spinner size={32} color="#fff" decorative />
          </span>
        ) : null}
        {!playing ? (
          <span className="vb-gallery__badge vb-gallery__badge--dark" aria-hidden="true">
            <ScreenIcon name="play_arrow" size={36} color="#fff" />
          </span>
        ) : null}
      </button>
      <button
        type="button"
        className="vb-gallery__fullscreen"
        aria-label="Fullscreen"
        data-testid="gallery-video-fullscreen"
        onClick={() => void showFullscreenVideo(registry, { url })}
      >
        <ScreenIcon name="fullscreen" size={22} color="#fff" />
      </button>
    </div>
  );
}

function ImagePage({ url }: { url: string }) {
  const registry = useStore();
  return (
    <button
      type="button"
      className="vb-gallery__page-button"
      aria-label="Photo"
      data-testid="gallery-image"
      onClick={() => void showFullscreenImage(registry, url)}
    >
      <CachedImage
        src={url}
        className="vb-gallery__fill"
        fallback={
          <span className="vb-gallery__broken">
            <ScreenIcon name="broken_image" size={40} color="var(--vb-outline)" />
          </span>
        }
      />
    </button>
  );
}

function Page({ item }: { item: MediaItem }) {
  if (item.type === 'youtube') return <YoutubeThumb url={item.url} />;
  if (item.type === 'video') return <GalleryVideo url={item.url} fit="cover" />;
  return <ImagePage url={item.url} />;
}

/** The pages around the current one that are built; the rest are empty boxes. */
export const builtPages = (current: number, count: number): number[] =>
  [current - 1, current, current + 1].filter((i) => i >= 0 && i < count);

export function PlaceMediaGallery({
  items,
  height,
}: {
  items: readonly MediaItem[];
  height: number;
}) {
  const [index, setIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  if (items.length === 0) return null;
  const built = new Set(builtPages(index, items.length));

  const onScroll = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (i !== index) setIndex(i);
  };

  return (
    <div className="vb-gallery" data-testid="media-gallery">
      <div
        ref={strip}
        className="vb-gallery__strip"
        style={{ height }}
        onScroll={onScroll}
        data-current={index}
      >
        {items.map((item, i) => (
          <div
            key={objectKey(item)}
            className="vb-gallery__page"
            data-type={item.type}
            data-page={i}
          >
            {built.has(i) ? <Page item={item} /> : null}
          </div>
        ))}
      </div>
      {items.length > 1 ? (
        <div className="vb-gallery__dots" aria-hidden="true">
          {items.map((item, i) => (
            <span
              key={objectKey(item)}
              className={`vb-gallery__dot${i === index ? ' vb-gallery__dot--current' : ''}`}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
