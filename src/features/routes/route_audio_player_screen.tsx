/** The full-screen player of a route's stop recordings: modes, QR jumps, offline files, earpiece. */

import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  checkmarkDone,
  close,
  download,
  ear,
  options,
  pause,
  play,
  playBack,
  playForward,
  playSkipBack,
  playSkipForward,
  qrCodeOutline,
  volumeHigh,
} from 'ionicons/icons';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter, leaveScreen } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { RouteFull } from '../../models/route';
import { audioOutput } from '../../platform/audio_output';
import { audioPlayers } from '../../platform/audio_player';
import { asyncValueOf } from '../../providers/async_value';
import { routeProvider } from '../../providers/routes_provider';
import { useL10n } from '../../providers/use_l10n';
import { audioFocus } from '../../services/audio/audio_focus';
import {
  downloadedRoutesProvider,
  offlineServiceProvider,
  routeDownloadProgressProvider,
} from '../../services/offline/offline_provider';
import { clockText } from '../../utils/clock_text';
import { wikiThumb } from '../../utils/wiki_thumb';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { SectionIcon } from '../../widgets/icons/section_icon';
import { CachedImage } from '../../widgets/media/cached_image';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { scanQrPath } from '../../widgets/qr/qr_scan_screen';
import { showPlaybackModeSheet } from '../../widgets/sheets/playback_mode_sheet';
import {
  adjacentAudio,
  audioPosition,
  currentSection,
  RouteAudioController,
  type RouteAudioSnapshot,
} from './route_audio_controller';
import { stopText } from './route_stop_detail_screen';
import './routes.css';
import { useController } from '../../widgets/hooks/use_controller';
import { Spinner } from '../../widgets/layout/spinner';

/**
 * Props of the player. Both values are handed to the controller once, when the screen mounts, so
 * playing another route or starting at another stop needs a fresh mount, not just new props.
 */
export interface RouteAudioPlayerScreenProps {
  id: string;
  /**
   * Zero-based place in `route.stops` where playback starts. It can lie outside the loaded route,
   * which is why the body is drawn only after a range check.
   */
  index: number;
}

/**
 * Follows the playing position and duration, both in seconds, in state of its own. Only the
 * component that calls this hook renders again on a position tick, so the picture, caption and
 * buttons are left alone while the audio runs.
 */
function usePlayerClock(c: RouteAudioController | undefined) {
  const [clock, setClock] = useState({ position: 0, duration: undefined as number | undefined });
  useEffect(() => {
    // The controller is made in an effect and may not exist yet. The effect runs again once `c` is
    // set.
    if (!c) return;
    // Position and duration arrive as separate events, so each update merges into the previous
    // clock. Writing a whole object from the closure would put back an old value of the other
    // field.
    const offPos = c.audio.onPosition((position) => setClock((p) => ({ ...p, position })));
    const offDur = c.audio.onDuration((duration) => setClock((p) => ({ ...p, duration })));
    // Both listeners are removed when the controller changes or the bar unmounts, so no event sets
    // state for a player that is gone.
    return () => {
      offPos();
      offDur();
    };
  }, [c]);
  return clock;
}

/**
 * Draws the slider in whole milliseconds while the audio engine works in seconds: values are
 * multiplied by 1000 on the way in and divided by 1000 before `seek`. The thumb has no state of
 * its own; after a drag it moves when the engine reports the new position.
 */
function SeekBar({ c }: { c: RouteAudioController }) {
  const t = useL10n();
  const { position, duration } = usePlayerClock(c);
  // An unknown or zero duration gives 1, so the range keeps a positive length while the input is
  // disabled. A duration of 83.4567 s gives 83457.
  const maxMs = duration && duration > 0 ? Math.round(duration * 1000) : 1;
  // The position is kept within 0 and the maximum, since position and duration are reported apart
  // and may disagree for a moment. With a maximum of 60000, a position of 60.02 s becomes 60020
  // and is cut to 60000.
  const value = Math.min(Math.max(0, Math.round(position * 1000)), maxMs);
  return (
    <div className="vb-ra-seek">
      <input
        type="range"
        min={0}
        max={maxMs}
        value={value}
        disabled={!duration}
        aria-label={t.playerForward10}
        data-testid="route-audio-seek"
        onChange={(e) => void c.audio.seek(Math.round(Number(e.target.value)) / 1000)}
      />
      <div className="vb-ra-seek__times">
        <span data-testid="route-audio-position">{clockText(position)}</span>
        <span>{clockText(duration ?? 0)}</span>
      </div>
    </div>
  );
}

/**
 * Shows one stop from the controller's snapshot and sends each playback tap back to the
 * controller. It keeps no playback state itself. The caller must have checked that `snap.index`
 * lies inside `route.stops`, because the stop is read below without a guard.
 */
function PlayerView({
  route,
  snap,
  c,
}: {
  route: RouteFull;
  snap: RouteAudioSnapshot;
  c: RouteAudioController;
}) {
  const t = useL10n();
  // Belongs to the view and not to the stop: moving to the next recording keeps this component
  // mounted, so an opened text stays open and shows the new stop's words.
  const [textShown, setTextShown] = useState(false);
  const stop = route.stops[snap.index];
  // A text of nothing but white space counts as none, which hides both the overlay and its toggle.
  // Any other text is shown as it came, without trimming.
  const text = stopText(stop).trim() !== '' ? stopText(stop) : '';
  const section = currentSection(route.stops, snap.index);
  // The total in the progress line counts stops with a recording, not all stops: a route of 8
  // stops of which 5 have audio shows a total of 5. An empty `audioUrl` counts as no recording.
  const count = route.stops.filter((s) => !!s.audioUrl).length;
  // A negative result means there is no recording on that side, and the matching button is
  // disabled. These two values serve only the buttons; the move itself is worked out by the
  // controller in `prev` and `next`.
  const prev = adjacentAudio(route.stops, snap.index, -1);
  const next = adjacentAudio(route.stops, snap.index, 1);
  const photo = stop.displayPhoto;
  // The file map is looked up by the photo's own address, not by that of its thumbnail. A stored
  // copy is preferred, and without one the picture is requested at width 960.
  const local = photo ? snap.files.get(photo) : undefined;
  return (
    <div className="vb-ra-view" data-testid="route-audio-view" data-index={snap.index}>
      <div className="vb-ra-picture">
        {photo ? (
          <CachedImage
            src={local ?? wikiThumb(photo, 960)}
            className="vb-ra-picture__img"
            fallback={<span className="vb-ra-picture__img" />}
          />
        ) : (
          <span className="vb-ra-picture__img vb-ra-picture__none">
            <ScreenIcon name="headphones" size={64} color="var(--vb-on-primary-container)" />
          </span>
        )}
        <span className="vb-ra-picture__shade" />
        <div className="vb-ra-caption">
          {section ? (
            <span className="vb-ra-caption__section">
              <SectionIcon name={section.icon} size={13} color="#fff" />
              {section.title}
            </span>
          ) : null}
          <span data-testid="route-audio-progress">
            {t.routeAudioStopProgress(audioPosition(route.stops, snap.index), count)}
          </span>
          <h2 className="vb-ra-caption__name">{stop.name}</h2>
        </div>
        {textShown && text !== '' ? (
          <button type="button" className="vb-ra-text" onClick={() => setTextShown(false)}>
            {text}
          </button>
        ) : null}
      </div>
      {text !== '' ? (
        <button
          type="button"
          className="vb-ra-text-toggle"
          onClick={() => setTextShown(!textShown)}
        >
          {textShown ? t.playerHideText : t.playerShowText}
        </button>
      ) : null}
      <div className="vb-ra-panel">
        <SeekBar c={c} />
        <div className="vb-ra-buttons">
          <button
            type="button"
            className="vb-ra-skip"
            aria-label={t.playerPrev}
            disabled={prev < 0}
            data-testid="route-audio-prev"
            onClick={() => void c.prev()}
          >
            <IonIcon icon={playSkipBack} style={{ fontSize: 32 }} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="vb-ra-skip"
            aria-label={t.playerReplay10}
            onClick={() => void c.seekBy(-10)}
          >
            <IonIcon icon={playBack} style={{ fontSize: 26 }} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="vb-ra-play"
            aria-label={t.guideSessionPlay}
            aria-pressed={snap.playing}
            data-testid="route-audio-play"
            data-playing={snap.playing ? 'true' : 'false'}
            onClick={() => void c.playPause()}
          >
            <IonIcon
              icon={snap.playing ? pause : play}
              style={{ fontSize: 32 }}
              aria-hidden="true"
            />
          </button>
          <button
            type="button"
            className="vb-ra-skip"
            aria-label={t.playerForward10}
            onClick={() => void c.seekBy(10)}
          >
            <IonIcon icon={playForward} style={{ fontSize: 26 }} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="vb-ra-skip"
            aria-label={t.playerNext}
            disabled={next < 0}
            data-testid="route-audio-next"
            onClick={() => void c.next(false)}
          >
            <IonIcon icon={playSkipForward} style={{ fontSize: 32 }} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Offers to download the route, shows a spinner while that runs, and offers removal once it is
 * stored. What is shown comes from the two shared atoms, so a download started on another screen
 * appears here too.
 */
function DownloadAction({ route }: { route: RouteFull }) {
  const t = useL10n();
  const snack = useSnackBar();
  // its own snack bar: a download that fails at once must not be lost behind the first message
  const failure = useSnackBar();
  const downloaded = useAtomValue(downloadedRoutesProvider).has(route.id);
  // The same atom plays two parts: reading it tells which routes are being downloaded, and writing
  // a route to it, through `start` below, begins a download.
  const running = useAtomValue(routeDownloadProgressProvider).has(route.id);
  const start = useSetAtom(routeDownloadProgressProvider);
  const change = useSetAtom(downloadedRoutesProvider);
  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. It also takes the button away while a download runs, so a second
  // tap cannot start another one.
  if (running)
    return <Spinner size={20} className="vb-ra-busy" label={t.routeOfflineDownloading} />;
  const label = downloaded ? t.routeOfflineDownloaded : t.routeOfflineDownload;
  return (
    <IonButton
      aria-label={label}
      title={label}
      data-testid="route-audio-download"
      onClick={() => {
        // For a stored route the tap means removal. A failed removal shows no message here.
        if (downloaded) {
          change({ kind: 'remove', id: route.id }).catch(() => {});
          return;
        }
        // An earlier message of this bar is taken down first, so the new one does not wait behind
        // it.
        snack.clear();
        snack.show(t.routeOfflineDownloading, { durationMs: 2000 });
        // The promise settles when the download ends, possibly long after the tap and after this
        // screen has closed. `outlive` is set so that the failure message is not tied to the life
        // of the screen.
        start(route).catch((e: unknown) =>
          failure.show(`${t.commonError}: ${e instanceof Error ? e.message : String(e)}`, {
            outlive: true,
          }),
        );
      }}
    >
      <IonIcon slot="icon-only" icon={downloaded ? checkmarkDone : download} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * Joins three things with different lifetimes: the route value, which may load late, one
 * controller made on mount, and the controller's snapshot, which drives the drawing. Playback
 * starts once both the controller and the route exist. Leaving the screen disposes of the
 * controller.
 */
export function RouteAudioPlayerScreen({ id, index }: RouteAudioPlayerScreenProps) {
  const t = useL10n();
  const snack = useSnackBar();
  const routeValue = useAtomValue(asyncValueOf(routeProvider(id)));
  const offline = useAtomValue(offlineServiceProvider);
  const route = routeValue.value;
  // The controller is built once, but the route, the language and the snack bar can change on
  // later renders. Its callbacks read them through this ref; plain closures would keep the values
  // of the first render, when the route may still be undefined.
  const live = useRef({ route, t, snack });
  // Refreshed during each render, so it is current before any effect or callback of that render
  // runs.
  live.current = { route, t, snack };

  // Undefined on the first render, because the controller is created in an effect. That pairs each
  // creation with a disposal, and it is why the handlers below use `c?.`.
  const [c, setC] = useState<RouteAudioController | undefined>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one engine per screen; its parameters are fixed
  useEffect(() => {
    const controller = new RouteAudioController({
      routeId: id,
      startIndex: index,
      // Gives undefined until the route has loaded, then the newest loaded value.
      route: () => live.current.route,
      audio: audioPlayers().create(),
      focus: audioFocus,
      output: audioOutput(),
      localFileMap: () => offline.localFileMapRoute(id),
      ui: {
        // A new message replaces the one on screen, so quick changes of stop do not pile up
        // notices.
        snack: (text) => {
          live.current.snack.clear();
          live.current.snack.show(text);
        },
        nextInText: (s) => live.current.t.playerModeNextIn(s),
        earpieceText: (outcome) => {
          const tt = live.current.t;
          if (outcome === 'failed') return tt.playerEarpieceFailed;
          return outcome === 'earpiece' ? tt.playerEarpieceToEarpiece : tt.playerEarpieceToSpeaker;
        },
        // A getter rather than a plain value, so the title is looked up when the controller uses
        // it and follows a change of language.
        get albumFallback() {
          return live.current.t.routeAudioTitle;
        },
        askMode: () => showPlaybackModeSheet(),
        scanQr: () => scanQrPath(),
        push: (path) => appRouter.push(path),
      },
    });
    // Setting the state causes the render in which the hooks below first see the controller.
    setC(controller);
    return () => controller.dispose();
  }, []);
  const snap = useController(c);
  // Runs when the controller appears, when the route arrives, and again if either is replaced by
  // another object. Whichever of the two comes last triggers the start.
  useEffect(() => {
    if (c && route) {
      // The start waits for the next animation frame. If the screen closes or the effect runs
      // again before then, the cleanup cancels the frame and that start never happens.
      const frame = requestAnimationFrame(() => void c.start());
      return () => cancelAnimationFrame(frame);
    }
  }, [c, route]);

  // Until there is a snapshot the button shows the loudspeaker state.
  const earpieceOn = snap?.earpiece ?? false;
  const earpieceLabel = earpieceOn ? t.playerEarpieceOnTooltip : t.playerEarpieceOffTooltip;
  let body: React.ReactNode = null;
  // A loaded route wins over an error: both this branch and the error branch need `route` to be
  // undefined, so a failed reload that still carries a value leaves the player on screen.
  if (route === undefined && routeValue.error === undefined) {
    body = (
      <div className="vb-rt-center">
        <Spinner size={32} color="var(--vb-primary)" label={t.routeAudioTitle} />
      </div>
    );
  } else if (route === undefined) {
    body = (
      <div className="vb-rt-center" data-testid="route-audio-error">
        {t.routeAudioLoadFailed}
        <br />
        {failureWords(routeValue.error, t)}
      </div>
    );
  } else if (c && snap && snap.index >= 0 && snap.index < route.stops.length) {
    // The index is checked against the loaded route because `PlayerView` reads the stop directly.
    // With 4 stops, indexes 0 to 3 are drawn; for -1 or 4 the body stays empty while the toolbar
    // remains usable.
    body = <PlayerView route={route} snap={snap} c={c} />;
  }

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label={t.commonClose}
              data-testid="route-audio-close"
              onClick={() => {
                // The sound is told to stop before the screen is left. Leaving does not wait for
                // it, and a failed stop is ignored so that the close button works regardless.
                void c?.audio.stop().catch(() => {});
                leaveScreen(appPaths.route(id));
              }}
            >
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>
            <span className="vb-ellipsis">{route ? route.name : t.routeAudioTitle}</span>
          </IonTitle>
          <IonButtons slot="end">
            {route ? <DownloadAction route={route} /> : null}
            <IonButton
              aria-label={earpieceLabel}
              title={earpieceLabel}
              data-testid="route-audio-earpiece"
              data-on={earpieceOn ? 'true' : 'false'}
              onClick={() => void c?.toggleEarpiece()}
            >
              <IonIcon slot="icon-only" icon={earpieceOn ? ear : volumeHigh} aria-hidden="true" />
            </IonButton>
            <IonButton
              aria-label={t.playerScanStopTooltip}
              title={t.playerScanStopTooltip}
              data-testid="route-audio-scan"
              onClick={() => void c?.scanStop()}
            >
              <IonIcon slot="icon-only" icon={qrCodeOutline} aria-hidden="true" />
            </IonButton>
            <IonButton
              aria-label={t.playerModeTooltip}
              title={t.playerModeTooltip}
              data-testid="route-audio-mode"
              onClick={() => void c?.maybeAskMode(true)}
            >
              <IonIcon slot="icon-only" icon={options} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-screen="RouteAudioPlayerScreen" data-route-id={id} scrollY={false}>
        {body}
      </IonContent>
    </>
  );
}
