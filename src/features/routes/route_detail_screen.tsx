/** One curated route before setting out: facts, stops by section, ratings, download and start. */
import { IonContent } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { RouteFull, RouteStopItem } from '../../models/route';
import { asyncValueOf } from '../../providers/async_value';
import { routeProvider } from '../../providers/routes_provider';
import { useL10n } from '../../providers/use_l10n';
import {
  downloadedRoutesProvider,
  routeDownloadProgressProvider,
} from '../../services/offline/offline_provider';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { wikiThumb } from '../../utils/wiki_thumb';
import { transportLabelL10n } from '../../widgets/icons/category_icons';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { SectionIcon } from '../../widgets/icons/section_icon';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { CachedImage } from '../../widgets/media/cached_image';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { ReviewsSection } from '../../widgets/social/reviews_section';
import { difficultyText, kmText, sectionHeaderBefore } from './route_texts';
import './routes.css';

export interface RouteDetailScreenProps {
  id: string;
}

/**
 * A promise can be rejected with any value, so one that is not an `Error` is turned into a string
 * instead of being read for a `message` it may lack.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Builds the row of facts from what the route has; only the means of transport is shown for each
 * route. The text of a chip is also its React key, so two chips must not read the same.
 */
function Chips({ route }: { route: RouteFull }) {
  const t = useL10n();
  const chips = [transportLabelL10n(t, route.transportMode)];
  // Compared with undefined, so a distance of 0 still gets a chip. The region further down is
  // tested for truth instead, so an empty one is left out.
  if (route.distanceM !== undefined) chips.push(`📏 ${kmText(route.distanceM)}`);
  if (route.estimatedMinutes !== undefined) chips.push(`⏱ ~${route.estimatedMinutes} min`);
  if (route.difficulty !== undefined) chips.push(difficultyText(t, route.difficulty));
  if (route.region) chips.push(`📍 ${route.region}`);
  return (
    <div className="vb-rd-chips" data-testid="route-chips">
      {chips.map((c) => (
        <span key={c} className="vb-rd-chip">
          {c}
        </span>
      ))}
    </div>
  );
}

/**
 * One stop on the timeline. The whole text and picture area is a single button that opens the
 * stop's page, while the number and the line are hidden from screen readers.
 */
function StopRow({
  routeId,
  number,
  stop,
  last,
}: {
  routeId: string;
  /**
   * Counted from 1 for display. The stop's path takes the zero-based index, hence the `number - 1`
   * on tap: the row marked 3 opens index 2.
   */
  number: number;
  stop: RouteStopItem;
  /**
   * Ends the timeline: no connecting line is drawn below the last number.
   */
  last: boolean;
}) {
  const t = useL10n();
  const photo = stop.displayPhoto;
  // The note stands in only when the description is null or undefined. A text that is empty after
  // trimming leaves out the whole line.
  const text = (stop.description ?? stop.note ?? '').trim();
  return (
    <div className={`vb-rd-stop${last ? ' vb-rd-stop--last' : ''}`} data-testid="route-stop">
      <div className="vb-rd-stop__timeline" aria-hidden="true">
        <span className="vb-rd-stop__number">{number}</span>
        {last ? null : <span className="vb-rd-stop__line" data-testid="stop-line" />}
      </div>
      <button
        type="button"
        className="vb-rd-stop__body"
        onClick={() => appRouter.push(appPaths.routeStop(routeId, number - 1))}
      >
        {photo ? (
          <CachedImage
            src={wikiThumb(photo, 250)}
            className="vb-rd-stop__pic"
            fallback={
              <span className="vb-rd-stop__pic">
                <ScreenIcon name="image" size={24} color="var(--vb-on-surface-variant)" />
              </span>
            }
          />
        ) : null}
        <span className="vb-rd-stop__text">
          <span className="vb-title-small">{stop.name}</span>
          {stop.tourName !== undefined ? (
            <span className="vb-rd-stop__tour">
              <ScreenIcon name="headphones" size={13} color="var(--vb-primary)" />
              {t.routeNavTourLabel(stop.tourName)}
            </span>
          ) : (
            <span className="vb-rd-stop__pass">{t.routeDetailPassThrough}</span>
          )}
          {text !== '' ? <span className="vb-rd-stop__desc">{text}</span> : null}
        </span>
      </button>
    </div>
  );
}

/**
 * Has three faces: a progress ring while the download runs, a check mark when the route is stored,
 * and a download arrow otherwise. All of them follow the shared atoms, so the button shows the
 * right one when the screen is opened in the middle of a download.
 */
function OfflineButton({ route }: { route: RouteFull }) {
  const t = useL10n();
  const snack = useSnackBar();
  // its own snack bar: a download that fails at once must not be lost behind the first message
  const failure = useSnackBar();
  const downloaded = useAtomValue(downloadedRoutesProvider).has(route.id);
  // Undefined means no download is running, while 0 means one is running with no progress to show
  // yet. The two must be kept apart, so the test below compares with undefined and not for truth.
  const progress = useAtomValue(routeDownloadProgressProvider).get(route.id);
  const download = useSetAtom(routeDownloadProgressProvider);
  const change = useSetAtom(downloadedRoutesProvider);
  // Comes after all the hooks, which React must see in the same order on each render. As it
  // replaces the button, a running download can be neither started twice nor removed from here.
  if (progress !== undefined) {
    // Progress is a fraction: 0.374 becomes 37. At 0 the value is withheld from assistive
    // technology and a spinner is drawn, which marks the progress as unknown instead of zero
    // percent.
    const pct = Math.round(progress * 100);
    // The ring is one dash on a circle of radius 10, whose length is about 62.83. A progress of
    // 0.25 gives a dash of 15.71, and the gap of 100 is longer than the circle, so no second dash
    // appears. Turning by -90 degrees moves the start from the right-hand side to the top.
    return (
      <span
        className="vb-rd-offline"
        role="progressbar"
        aria-label={t.routeOfflineDownloading}
        aria-valuenow={progress > 0 ? pct : undefined}
        data-testid="route-offline-progress"
      >
        {progress > 0 ? (
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <circle
              cx="12"
              cy="12"
              r="10"
              fill="none"
              stroke="currentColor"
              strokeOpacity="0.2"
              strokeWidth="2.5"
            />
            <circle
              cx="12"
              cy="12"
              r="10"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.5"
              strokeDasharray={`${(2 * Math.PI * 10 * progress).toFixed(2)} 100`}
              transform="rotate(-90 12 12)"
            />
          </svg>
        ) : (
          <Spinner size={24} stroke={2.5} decorative />
        )}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`vb-rd-offline${downloaded ? ' vb-rd-offline--done' : ''}`}
      aria-label={downloaded ? t.routeOfflineDownloaded : t.routeOfflineDownload}
      data-testid="route-offline"
      data-downloaded={downloaded ? 'true' : 'false'}
      onClick={() => {
        // The same button removes a stored route. It returns here so that the tap does not go on
        // to start a new download.
        if (downloaded) {
          // removed at once: the mark says what a tap does, and a download is one tap away again
          change({ kind: 'remove', id: route.id }).catch((e: unknown) =>
            snack.show(`${t.commonError}: ${errorText(e)}`),
          );
          return;
        }
        // Takes down this bar's earlier message, such as a failed removal, so that the notice of
        // the new download shows at once.
        snack.clear();
        snack.show(t.routeOfflineDownloading, { durationMs: 2000 });
        // The download outlives the screen; a failure is still said, since nothing else would.
        download(route).catch((e: unknown) =>
          failure.show(`${t.commonError}: ${errorText(e)}`, { outlive: true }),
        );
      }}
    >
      <ScreenIcon name={downloaded ? 'check' : 'download'} size={24} />
    </button>
  );
}

/**
 * Holds the actions that stay in reach below the scrolling content: the recordings, the offline
 * button and the start of navigation. It is rendered only with a loaded route.
 */
function BottomPanel({ route }: { route: RouteFull }) {
  const t = useL10n();
  // Used by `open`, so that a tap handled after the screen has gone does not push a page on top of
  // the one that followed.
  const mounted = useMountedRef();
  // One stop with a recording is enough to show the audio button.
  const hasAudio = route.stops.some((s) => !!s.audioUrl);
  // Navigation needs at least one stop with both coordinates; without one the button is disabled
  // and its label gives the reason. The test is against undefined, so a latitude or longitude of
  // exactly 0 is valid.
  const hasGps = route.stops.some((s) => s.lat !== undefined && s.lng !== undefined);
  const open = (path: string) => {
    if (mounted.current) appRouter.push(path);
  };
  return (
    <footer className="vb-rd-panel">
      {hasAudio ? (
        <button
          type="button"
          className="vb-rd-audio"
          data-testid="route-audio"
          onClick={() => open(appPaths.routeAudio(route.id, 0))}
        >
          <ScreenIcon name="headphones" size={20} />
          {t.routeAudioTitle}
        </button>
      ) : null}
      <div className="vb-rd-panel__row">
        <OfflineButton route={route} />
        <button
          type="button"
          className="vb-rd-start"
          data-testid="route-start"
          disabled={!hasGps}
          onClick={() => open(appPaths.routeNavigate(route.id))}
        >
          <ScreenIcon name="navigation" size={20} />
          {hasGps ? t.routeDetailStartNav : t.routeDetailNoGps}
        </button>
      </div>
    </footer>
  );
}

/**
 * Lays out the loaded route from top to bottom: facts, texts, stops under their section headings,
 * then the reviews. Empty descriptions leave no blank paragraph.
 */
function Body({ route }: { route: RouteFull }) {
  const t = useL10n();
  return (
    <div className="vb-rd-body">
      <Chips route={route} />
      {route.shortDescription ? (
        <p className="vb-title-medium vb-rd-short">{route.shortDescription}</p>
      ) : null}
      {route.longDescription ? <p className="vb-rd-long">{route.longDescription}</p> : null}
      <h2 className="vb-title-medium vb-rd-heading">{t.routeDetailStops(route.stops.length)}</h2>
      {route.stops.map((stop, i) => {
        // Worked out from the whole list and the position, because whether a heading belongs here
        // depends on the place in the route and not on this stop alone. Undefined means no heading
        // before this stop.
        const header = sectionHeaderBefore(route.stops, i);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a stop's place can appear twice in a route
          <div key={i}>
            {header !== undefined ? (
              <div className="vb-rd-section" data-testid="route-section">
                <SectionIcon name={stop.section?.icon} size={16} color="var(--vb-primary)" />
                <span>{header.toUpperCase()}</span>
              </div>
            ) : null}
            <StopRow
              routeId={route.id}
              number={i + 1}
              stop={stop}
              last={i === route.stops.length - 1}
            />
          </div>
        );
      })}
      <ReviewsSection entityType="ROUTE" entityId={route.id} />
    </div>
  );
}

/**
 * Chooses between spinner, error and content from one async value. The title bar is there in all
 * three cases, so the user can leave while the route loads or after it failed.
 */
export function RouteDetailScreen({ id }: RouteDetailScreenProps) {
  const t = useL10n();
  const route = useAtomValue(asyncValueOf(routeProvider(id)));
  const loaded = route.value;
  let content: React.ReactNode;
  // Neither a value nor an error means the route is still loading. A value is shown even if an
  // error stands beside it, since both this branch and the next require the value to be missing.
  if (loaded === undefined && route.error === undefined) {
    content = (
      <div className="vb-rt-center">
        <Spinner size={32} color="var(--vb-primary)" label={t.routeDetailTitle} />
      </div>
    );
  } else if (loaded === undefined) {
    // A general sentence comes first, followed by words for the particular failure.
    content = (
      <div className="vb-rt-center" data-testid="route-error" data-state="error">
        {t.routeDetailLoadError}
        <br />
        {failureWords(route.error, t)}
      </div>
    );
  } else content = <Body route={loaded} />;
  // Until the route's name is known the bar shows a general title. The bottom panel sits outside
  // `IonContent`, so it does not scroll with the stops.
  return (
    <>
      <ScreenHeader
        title={<span className="vb-ellipsis">{loaded ? loaded.name : t.routeDetailTitle}</span>}
      />
      <IonContent data-screen="RouteDetailScreen" data-route-id={id}>
        {content}
      </IonContent>
      {loaded ? <BottomPanel route={loaded} /> : null}
    </>
  );
}
