/**
 * The page of one audio tour: its picture, facts, descriptions, place and ordered stops,
 * the ratings, and the launch bar to download it, navigate it, scan a stop or play it.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { TourFull } from '../../../models/tour';
import { asyncValueOf } from '../../../providers/async_value';
import { guideStatusProvider } from '../../../providers/events_provider';
import { invalidate } from '../../../providers/refresh';
import { tourProvider } from '../../../providers/tours_provider';
import { useL10n } from '../../../providers/use_l10n';
import {
  DownloadedToursNotifier,
  DownloadProgressNotifier,
  downloadedToursProvider,
  downloadProgressProvider,
} from '../../../services/offline/offline_provider';
import { reportUncaughtError } from '../../../services/start/error_hooks';
import { objectKey } from '../../../utils/object_key';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { wikiThumb } from '../../../utils/wiki_thumb';
import { difficultyLabelL10n } from '../../../widgets/icons/category_icons';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { SectionIcon } from '../../../widgets/icons/section_icon';
import { useContentWindow } from '../../../widgets/layout/content_window';
import { LongText } from '../../../widgets/layout/long_text';
import { CachedImage } from '../../../widgets/media/cached_image';
import { useConfirm, useSnackBar } from '../../../widgets/overlays/snack_bar';
import { ReviewsSection } from '../../../widgets/social/reviews_section';
import { LoadErrorView } from '../shared/load_error_view';
import {
  canNavigate,
  mayGuide,
  sectionStarts,
  stopMinutes,
  stopThumbUrl,
} from './tour_detail_rules';
import { usePaintStages } from './use_paint_stages';
import '../../../widgets/layout/feed_parts.css';
import { Spinner } from '../../../widgets/layout/spinner';
import '../shared/tours.css';

export interface TourDetailScreenProps {
  id: string;
}

/**
 * The same fallback serves two cases: a tour without a place picture shows it directly, and
 * otherwise it is handed to the image for when the picture cannot be shown. An empty address
 * counts as no picture.
 */
function Hero({ tour }: { tour: TourFull }) {
  const t = useL10n();
  const url = tour.place?.heroImageUrl;
  const fallback = (
    <div className="vb-td-hero__fallback" data-testid="tour-hero-fallback">
      <ScreenIcon name="headphones" size={72} color="var(--vb-on-primary-container)" />
    </div>
  );
  return (
    <div className="vb-td-hero">
      {url ? (
        <CachedImage src={wikiThumb(url, 960)} className="vb-td-hero__image" fallback={fallback} />
      ) : (
        fallback
      )}
      <div className="vb-td-hero__shade" aria-hidden="true" />
      <div className="vb-td-hero__bottom">
        <span className="vb-td-badge">{t.tourDetailAudioGuideBadge}</span>
        <h1 className="vb-td-name">
          <LongText text={tour.name} />
        </h1>
        {tour.place ? (
          <div className="vb-td-hero__place">
            <ScreenIcon name="location_on" size={16} color="#FFFFFF" />
            <span>
              <LongText text={tour.place.name} />
            </span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** A stop row's height before it is drawn, and a section header's above it. */
const stopRowEstimate = 76;
/**
 * A row that opens a section is first assumed to be 76 + 40 = 116 px high, any other 76 px. These
 * are starting values only: each mounted row is measured through `measureElement`, and the real
 * height then replaces the estimate.
 */
const sectionEstimate = 40;

/**
 * The ordered stops, windowed: a tour of a thousand stops mounts (and fetches the pictures
 * of) only the rows near the screen.
 */
function Stops({ tour }: { tour: TourFull }) {
  const t = useL10n();
  // Worked out once per list: the window asks for every row's estimate and key, and a new
  // key function makes it lay out all the rows again, on each render.
  const starts = useMemo(() => sectionStarts(tour.stops), [tour.stops]);
  // Depends on `starts` alone, so the function stays the same between renders until the stop list
  // changes.
  const estimate = useCallback(
    (i: number) => stopRowEstimate + (starts[i] ? sectionEstimate : 0),
    [starts],
  );
  // The key is taken from the stop object, not from its index or ordinal, so two stops that share
  // an ordinal still get keys of their own. It holds as long as the same stop objects are passed
  // in; a reloaded tour brings new objects and so new keys.
  const key = useCallback((i: number) => objectKey(tour.stops[i]), [tour.stops]);
  const list = useRef<HTMLDivElement>(null);
  // `overscan` keeps six further rows mounted beyond the visible ones, so a short scroll meets
  // rows that are already drawn.
  const { virtualizer, offset } = useContentWindow({
    list,
    count: tour.stops.length,
    estimate,
    key,
    overscan: 6,
  });
  // Only the rows to mount now. The container still takes the total height of all rows, so the
  // scroll length and whatever follows the list stay in place while rows come and go.
  const shown = virtualizer.getVirtualItems();
  return (
    <div
      ref={list}
      data-testid="tour-stops"
      className="vb-td-stops"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {shown.map((row) => {
        // The index in the whole tour, not in the mounted slice. The badge, the section lookup and
        // the check for the last stop all rely on that.
        const i = row.index;
        const stop = tour.stops[i];
        const last = i === tour.stops.length - 1;
        // Undefined when neither the stop nor the place has a picture; the row then leaves the
        // thumbnail box out altogether. The `hide_image` icon is only for an address that exists
        // but gives no picture.
        const thumb = stopThumbUrl(stop, tour);
        // An empty address counts as no audio, so such a stop is marked as text to read.
        const hasAudio = !!stop.audioUrl;
        // `row.start` includes the offset of the list, which is subtracted to get a position
        // inside the container: a start of 900 with an offset of 700 puts the row at 200 px.
        // `data-index` must stay on the same element as the `measureElement` ref, since the
        // virtualizer reads it to know which row it has measured.
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={i}
            className="vb-td-stops__row"
            style={{ transform: `translateY(${row.start - offset}px)` }}
          >
            {starts[i] ? (
              <div className="vb-td-section" data-testid="tour-section">
                <SectionIcon name={stop.section?.icon} size={16} color="var(--vb-primary)" />
                <span>
                  <LongText text={stop.section?.title.trim().toLocaleUpperCase()} />
                </span>
              </div>
            ) : null}
            <button
              type="button"
              className={`vb-td-stop${last ? ' vb-td-stop--last' : ''}`}
              data-testid="tour-stop"
              data-ordinal={stop.ordinal}
              onClick={() => appRouter.push(appPaths.tourStop(tour.id, stop.ordinal))}
            >
              <span className="vb-td-stop__rail">
                <span className="vb-td-stop__badge">{i + 1}</span>
                {last ? null : <span className="vb-td-stop__line" aria-hidden="true" />}
              </span>
              <span className="vb-td-stop__main">
                <span className="vb-td-stop__text">
                  <span className="vb-td-stop__name">
                    <LongText text={stop.name} />
                  </span>
                  <span className="vb-td-stop__meta">
                    <ScreenIcon
                      name={hasAudio ? 'headphones' : 'record_voice_over'}
                      size={14}
                      color="var(--vb-on-surface-variant)"
                    />
                    {hasAudio ? t.tourDetailStopAudio : t.tourDetailStopReadText}
                    {stop.estimatedSeconds !== undefined
                      ? ` · ${t.tourDetailStopMinutes(stopMinutes(stop.estimatedSeconds))}`
                      : ''}
                  </span>
                </span>
                {thumb ? (
                  <span className="vb-td-stop__thumb">
                    <CachedImage
                      src={wikiThumb(thumb, 140)}
                      fallback={
                        <ScreenIcon
                          name="hide_image"
                          size={20}
                          color="var(--vb-on-surface-variant)"
                        />
                      }
                    />
                  </span>
                ) : null}
                <ScreenIcon name="play_circle_fill" size={26} color="var(--vb-primary)" />
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Draws nothing until the guide status is known to allow it, so the button appears late rather
 * than showing up and vanishing again.
 */
function GuideButton({ tour }: { tour: TourFull }) {
  const t = useL10n();
  const status = useAtomValue(asyncValueOf(guideStatusProvider));
  // An error hides the button even if an earlier status value is still held. While the status
  // loads, its value is undefined and `mayGuide` answers false.
  if (status.error !== undefined || !mayGuide(status.value, tour)) return null;
  return (
    <button
      type="button"
      className="vb-outlined-button vb-wide vb-td-guide"
      data-testid="tour-guide-button"
      onClick={() => appRouter.push(appPaths.tourGuide(tour.id))}
    >
      <ScreenIcon name="group" />
      {t.tourDetailGuideButton}
    </button>
  );
}

/**
 * Shows one of three faces for the same tour: a progress ring, a delete button or a download
 * button. The choice comes from the two shared providers, not from local state, so a download
 * still running is shown again when the page is reopened.
 */
function OfflineButton({ tour }: { tour: TourFull }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const confirm = useConfirm();
  const mounted = useMountedRef();
  // Undefined means no download is running for this tour; 0 is a real value, a download that has
  // begun without a measurable share. Tests must therefore compare with undefined, not check for
  // truthiness.
  const progress = useAtomValue(downloadProgressProvider).get(tour.id);
  const downloaded = useAtomValue(downloadedToursProvider).has(tour.id);

  // Loads the tour anew, then starts the download with that fresh copy. It handles both kinds of
  // failure itself, which is why the click handler can drop its promise.
  const download = async () => {
    const source = tourProvider(tour.id);
    // Must come before the read below: it discards the held result, so that the download stores
    // the current tour and not the one that was loaded when the page opened.
    invalidate(registry, source);
    let fresh: TourFull;
    try {
      fresh = await registry.get(source);
    } catch (e) {
      // No backend and no downloaded copy: the tour stays on screen; nothing is downloaded.
      if (mounted.current) snack.show(t.tourDetailDownloadFailed);
      // Reported whether or not the page is still there; only the message depends on `mounted`.
      reportUncaughtError(e);
      return;
    }
    // Leaving the page during the reload means that no download starts. Once started, however, it
    // is not tied to the page.
    if (!mounted.current) return;
    // Deliberately not awaited: the message below has to appear while the download runs, and
    // progress reaches the button through `downloadProgressProvider`.
    const running = DownloadProgressNotifier.download(registry.get, registry.set, fresh);
    snack.clear();
    snack.show(t.tourDetailDownloading, { durationMs: 2000 });
    // The promise is handled here because nothing awaits it; without this a failed download would
    // end as an unhandled rejection.
    running.catch((e: unknown) => {
      if (mounted.current) snack.show(t.tourDetailDownloadFailed);
      reportUncaughtError(e);
    });
  };

  // Unlike `download`, this lets errors through; the click handler passes them to
  // `reportUncaughtError`.
  const remove = async () => {
    const yes = await confirm({
      header: t.tourDetailDeleteTitle,
      message: t.tourDetailDeleteBody,
      cancel: t.commonCancel,
      confirm: t.commonDelete,
    });
    if (!yes) return;
    // Awaited before the message, so a removal that fails never announces that the tour was
    // deleted.
    await DownloadedToursNotifier.remove(registry.get, registry.set, tour.id);
    if (!mounted.current) return;
    snack.clear();
    snack.show(t.tourDetailDeleted);
  };

  // Checked before `downloaded`, so while a download runs there is no button here, and neither a
  // second download nor a deletion can be started from it.
  if (progress !== undefined) {
    // `aria-valuenow` is left out at 0, which tells assistive technology that the progress is
    // indeterminate, in line with the spinning ring. A share of 0.426 is announced as 43.
    return (
      <span
        className="vb-td-offline vb-td-offline--busy"
        data-testid="tour-offline"
        data-state="downloading"
        role="progressbar"
        aria-label={t.tourDetailDownloading}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress > 0 ? Math.round(progress * 100) : undefined}
      >
        <ProgressRing value={progress} />
      </span>
    );
  }
  if (downloaded) {
    return (
      <button
        type="button"
        className="vb-td-offline vb-td-offline--done"
        data-testid="tour-offline"
        data-state="downloaded"
        aria-label={t.tourDetailDeleteTitle}
        onClick={() => void remove().catch(reportUncaughtError)}
      >
        <ScreenIcon name="download_done" />
      </button>
    );
  }
  return (
    <button
      type="button"
      className="vb-td-offline"
      data-testid="tour-offline"
      data-state="none"
      aria-label={t.tourDetailDownload}
      onClick={() => void download()}
    >
      <ScreenIcon name="download" />
    </button>
  );
}

/** A 24 px ring: the share done above 0, spinning without a value at 0. */
function ProgressRing({ value }: { value: number }) {
  if (value <= 0) {
    return <Spinner size={24} stroke={2.5} color="var(--vb-primary)" decorative />;
  }
  // Half the 2.5 stroke is 1.25, and 10.75 + 1.25 = 12, so the outer edge just touches the 24 px
  // box without being clipped. A change of the stroke width needs a new radius.
  const r = 10.75;
  // The circumference, about 67.5. At a share of 0.25 the dash is about 16.9 long, and the gap of
  // a full circumference keeps a second dash from showing. The share is capped at 1, and the -90
  // degree turn makes the arc start at the top instead of at the right.
  const c = 2 * Math.PI * r;
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle
        cx="12"
        cy="12"
        r={r}
        fill="none"
        stroke="var(--vb-outline-variant)"
        strokeWidth="2.5"
      />
      <circle
        cx="12"
        cy="12"
        r={r}
        fill="none"
        stroke="var(--vb-primary)"
        strokeWidth="2.5"
        strokeDasharray={`${c * Math.min(1, value)} ${c}`}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
}

/**
 * A tour without stops keeps the bar, but the scan button goes and the play button is disabled
 * with a label that says why. Scanning and playing open the same player route; only the `qr`
 * option differs.
 */
function LaunchBar({ tour }: { tour: TourFull }) {
  const t = useL10n();
  const hasStops = tour.stops.length > 0;
  return (
    <div className="vb-td-launch" data-testid="tour-launch-bar">
      <OfflineButton tour={tour} />
      {canNavigate(tour) ? (
        <button
          type="button"
          className="vb-td-tonal"
          data-testid="tour-navigate"
          title="Navigovat okruh (mapa)"
          aria-label="Navigovat okruh (mapa)"
          onClick={() => appRouter.push(appPaths.tourNavigate(tour.id))}
        >
          <ScreenIcon name="navigation" />
        </button>
      ) : null}
      {hasStops ? (
        <button
          type="button"
          className="vb-td-tonal"
          data-testid="tour-qr"
          title={t.playerScanStopTooltip}
          aria-label={t.playerScanStopTooltip}
          onClick={() => appRouter.push(appPaths.tourPlay(tour.id, { qr: true }))}
        >
          <ScreenIcon name="qr_code_scanner" />
        </button>
      ) : null}
      <button
        type="button"
        className="vb-filled-button vb-td-play"
        data-testid="tour-play"
        disabled={!hasStops}
        onClick={() => appRouter.push(appPaths.tourPlay(tour.id))}
      >
        <ScreenIcon name="play_arrow" />
        {hasStops ? t.tourDetailLaunch : t.tourDetailNoStops}
      </button>
    </div>
  );
}

/**
 * The steps of the page: the top (hero, facts, texts, place card) first, then the stops,
 * then the ratings; the launch bar is there from the start.
 */
const stopsStage = 1;
/**
 * Also the last step given to `usePaintStages`, so a further step added after the ratings has to
 * take over that role or it would never be reached.
 */
const ratingsStage = 2;

/**
 * Facts are tested against undefined, so a value of 0 is still shown, whereas the descriptions are
 * tested for truth, so an empty text leaves no blank paragraph.
 */
function DetailBody({ tour }: { tour: TourFull }) {
  const t = useL10n();
  // Goes 0, 1, 2, one paint apart. Blocks are added with `>=`, so what an earlier step has mounted
  // stays mounted in the later ones. The stops header is outside the steps and shows the count
  // from the first frame.
  const stage = usePaintStages(ratingsStage);
  return (
    <div className="vb-td-page" data-screen="TourDetailScreen" data-tour-id={tour.id}>
      <Hero tour={tour} />
      <div className="vb-td-blocks">
        <div className="vb-td-facts">
          {tour.estimatedMinutes !== undefined ? (
            <span className="vb-td-fact">
              <ScreenIcon name="schedule" size={16} />
              {t.tourDetailMinutes(tour.estimatedMinutes)}
            </span>
          ) : null}
          {tour.difficulty !== undefined ? (
            <span className="vb-td-fact">
              <ScreenIcon name="trending_up" size={16} />
              {difficultyLabelL10n(t, tour.difficulty)}
            </span>
          ) : null}
          <span className="vb-td-fact">
            <ScreenIcon name="location_on" size={16} />
            {t.tourDetailStopsCount(tour.stops.length)}
          </span>
        </div>
        {tour.shortDescription ? (
          <p className="vb-td-short">
            <LongText text={tour.shortDescription} />
          </p>
        ) : null}
        {tour.longDescription ? (
          <p className="vb-td-long">
            <LongText text={tour.longDescription} />
          </p>
        ) : null}
        {tour.place ? (
          <button
            type="button"
            className="vb-td-place-card"
            data-testid="tour-place-card"
            onClick={() => appRouter.push(appPaths.place(tour.place?.id ?? ''))}
          >
            <MaterialIcon name="account_balance" size={24} color="var(--vb-primary)" />
            <span className="vb-td-place-card__text">
              <span className="vb-td-place-card__label">{t.tourDetailPartOfPlace}</span>
              <br />
              <span className="vb-td-place-card__name">
                <LongText text={tour.place.name} />
              </span>
            </span>
            <ScreenIcon name="chevron_right" color="var(--vb-on-surface-variant)" />
          </button>
        ) : null}
        <h2 className="vb-td-stops-header" data-testid="tour-stops-header">
          {t.tourDetailStopsHeader(tour.stops.length)}
        </h2>
        {stage >= stopsStage ? (
          <>
            <Stops tour={tour} />
            {tour.stops.length > 0 ? <GuideButton tour={tour} /> : null}
          </>
        ) : null}
        <div style={{ height: 28 }} aria-hidden="true" />
        {stage >= ratingsStage ? <ReviewsSection entityType="TOUR" entityId={tour.id} /> : null}
      </div>
    </div>
  );
}

/**
 * The order of the checks matters: a held value wins over an error, and an error wins over the
 * spinner. `LoadErrorView` therefore appears only when there is no tour to show at all.
 */
export function TourDetailScreen({ id }: TourDetailScreenProps) {
  const t = useL10n();
  const tour = useAtomValue(asyncValueOf(tourProvider(id)));
  const back = (
    <button
      type="button"
      className="vb-td-back"
      aria-label={t.commonBack}
      data-testid="tour-back"
      onClick={() => appRouter.pop()}
    >
      <ScreenIcon name="arrow_back" size={22} color="#1A1A1F" />
    </button>
  );
  // A tour once shown stays, also when a reload (before a download) fails.
  if (tour.value) {
    // The launch bar stands beside `IonContent`, not inside it, so it does not scroll away with
    // the page and does not wait for the paint steps of `DetailBody`.
    return (
      <>
        <IonContent fullscreen>
          {back}
          <DetailBody tour={tour.value} />
        </IonContent>
        <LaunchBar tour={tour.value} />
      </>
    );
  }
  // Neither a value nor an error means that the first load is still under way.
  if (tour.error === undefined) {
    return (
      <IonContent>
        <div className="vb-feed-centre" data-screen="TourDetailScreen" data-state="loading">
          <Spinner size={36} color="var(--vb-primary)" />
        </div>
      </IonContent>
    );
  }
  return (
    <IonContent>
      <LoadErrorView screen="TourDetailScreen" title={t.tourDetailLoadFailed} error={tour.error} />
    </IonContent>
  );
}
