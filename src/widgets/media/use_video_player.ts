/**
 * The life of one video player inside a view: made when the view shows its source, drawn into
 * the view's box, redrawn on each change of the player, and released when the view goes or the
 * source changes. A self-starting video is muted and looping before it plays.
 */
import { type RefObject, useEffect, useReducer, useRef, useState } from 'react';
import { type VideoFit, type VideoPlayer, videoPlayers } from '../../platform/video';

export type VideoPlayerState = 'loading' | 'ready' | 'failed';

export interface VideoPlayerOptions {
  url: string;
  /** A file on the device, played instead of the URL. */
  localPath?: string;
  fit: VideoFit;
  /** Starts muted and looping once loaded; otherwise the player waits for the view to play it. */
  autoplay: boolean;
}

export interface VideoPlayerView {
  /** The box the video is drawn into. */
  box: RefObject<HTMLDivElement | null>;
  player: VideoPlayer | undefined;
  /** Ready once loaded (and, for a self-starting video, playing). */
  state: VideoPlayerState;
}

export function useVideoPlayer({
  url,
  localPath,
  fit,
  autoplay,
}: VideoPlayerOptions): VideoPlayerView {
  const [player, setPlayer] = useState<VideoPlayer | undefined>();
  const [state, setState] = useState<VideoPlayerState>('loading');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let shown = true;
    let made: VideoPlayer | undefined;
    let unsubscribe: (() => void) | undefined;
    setState('loading');
    const start = async () => {
      made = videoPlayers().create(localPath ? { localPath } : { url });
      const own = made;
      unsubscribe = own.onChange(() => shown && redraw());
      setPlayer(own);
      await own.initialize();
      // a view closed while its video loaded must not start the released player
      if (!shown || !autoplay) return;
      own.setVolume(0);
      own.setLooping(true);
      await own.play();
    };
    start().then(
      () => shown && setState('ready'),
      () => shown && setState('failed'),
    );
    return () => {
      shown = false;
      unsubscribe?.();
      made?.dispose();
      setPlayer(undefined);
    };
  }, [url, localPath, autoplay]);

  useEffect(() => {
    if (player && box.current) player.attach(box.current, fit);
  }, [player, fit]);

  return { box, player, state };
}
