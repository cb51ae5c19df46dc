/** One stop of a curated route: media, text, overlays, links, its commentary and prev/next. */

import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { RouteArOverlay, RouteFull, RouteStopItem, RouteStopMedia } from '../../models/route';
import { RoutePlaybackContext } from '../../models/route_playback_context';
import { openExternalLink } from '../../platform/external_links';
import { asyncValueOf } from '../../providers/async_value';
import { routeProvider } from '../../providers/routes_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { wikiThumb } from '../../utils/wiki_thumb';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { CachedImage } from '../../widgets/media/cached_image';
import { showFullscreenImage } from '../../widgets/media/fullscreen_video';
import { PlaceMediaGallery } from '../../widgets/media/place_media_gallery';
import './routes.css';

/**
 * The index counts from 0 over all stops of the route. A value out of range is accepted and leads
 * back to the route's page.
 */
export interface RouteStopDetailScreenProps {
  id: string;
  index: number;
}

/**
 * Header title as long as no stop can be named: while loading, after a failure and for an index
 * out of range. It also labels the spinner.
 */
const stopTitle = 'Zastávka';

/** The description when it is not blank, else the note, else empty. */
export function stopText(stop: RouteStopItem): string {
  // Trimming serves only the test; the text is returned with its own spaces and line breaks. A
  // description of two blanks with the note "Gate" gives "Gate".
  if (stop.description !== undefined && stop.description.trim() !== '') return stop.description;
  // The note is not tested for blanks, so callers that need real text trim the answer once more.
  return stop.note ?? '';
}

/** Realised overlays first, each group in list order; empty addresses left out. */
export function sortedOverlays(stop: RouteStopItem): RouteArOverlay[] {
  // The filter makes a new array, so the stop's own list keeps its order. Two passes keep each
  // group stable: proposal A, realised B, an overlay with an empty address and realised D become
  // B, D, A.
  const list = stop.overlays.filter((o) => o.url !== '');
  return [...list.filter((o) => o.real), ...list.filter((o) => !o.real)];
}

/**
 * Decides whether `Body` shows the "no content" line. It asks `stopText` and `sortedOverlays`
 * instead of the raw fields, so a blank text or an overlay that would not be drawn does not count
 * as content.
 */
export function stopHasContent(stop: RouteStopItem): boolean {
  return (
    stop.photoUrls.length > 0 ||
    !!stop.displayPhoto ||
    stopText(stop).trim() !== '' ||
    sortedOverlays(stop).length > 0 ||
    stop.tourId !== undefined
  );
}

/** The trimmed label; else the URL's host when it parses; else the URL text. */
export function linkLabel(label: string, url: string): { text: string; href?: string } {
  let parsed: URL | undefined;
  // The constructor throws for text that is not an absolute URL. The error is turned into a
  // missing `href`, which `Body` uses to disable the link, so one bad entry does not break the
  // page.
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  // The label " Map " gives "Map". A blank label with the address "abc" gives the text "abc" and
  // no `href`, since "abc" does not parse.
  const text = label.trim() !== '' ? label.trim() : parsed ? parsed.host : url;
  return { text, href: parsed?.href };
}

/**
 * Goes along when a stop's tour is opened, so the player is told which route and stop it came
 * from. The result may be undefined and is then passed on as such.
 */
export function routeContextFor(route: RouteFull, index: number): RoutePlaybackContext | undefined {
  return RoutePlaybackContext.forRouteStop(route.id, route.stops, index, true);
}

/**
 * Whether the toggle is needed is measured on the laid out text, not guessed from its length,
 * because line breaks depend on the width and the font.
 */
function ExpandableText({ text }: { text: string }) {
  const t = useL10n();
  const ref = useRef<HTMLDivElement>(null);
  const [long, setLong] = useState(false);
  const [open, setOpen] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for a new text
  useLayoutEffect(() => {
    const el = ref.current;
    // Measured only while clamped. An open text has its full height, so the test would find no
    // overflow, set `long` to false and remove the button that closes it again.
    if (!el || open) return;
    // One pixel of tolerance absorbs rounding of the two heights: 181 against 180 counts as
    // fitting, 182 as too long. As a layout effect this runs before painting, so the button does
    // not pop in late.
    setLong(el.scrollHeight > el.clientHeight + 1);
  }, [text, open]);
  return (
    <div className="vb-sd-text-block">
      <div
        ref={ref}
        className={`vb-sd-text${open ? '' : ' vb-sd-text--clamped'}`}
        data-testid="stop-text"
      >
        {text}
      </div>
      {long ? (
        <button
          type="button"
          className="vb-sd-toggle"
          data-testid="stop-text-toggle"
          onClick={() => setOpen(!open)}
        >
          {open ? t.commonReadLess : t.commonReadMore}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The gallery wins whenever the stop has media of its own; the single display photo is only the
 * substitute, and with neither nothing is drawn.
 */
function Media({ stop }: { stop: RouteStopItem }) {
  const store = useStore();
  if (stop.photoUrls.length > 0) {
    return (
      <PlaceMediaGallery
        items={stop.photoUrls.map((m: RouteStopMedia) => ({ url: m.url, type: m.type }))}
        height={220}
      />
    );
  }
  const photo = stop.displayPhoto;
  if (!photo) return null;
  return (
    <button
      type="button"
      className="vb-sd-photo"
      data-testid="stop-photo"
      aria-label={stop.name}
      onClick={() => void showFullscreenImage(store, photo, stop.name)}
    >
      <CachedImage
        src={photo}
        className="vb-sd-photo__img"
        fallback={<ScreenIcon name="image" size={32} color="var(--vb-on-surface-variant)" />}
      />
    </button>
  );
}

/**
 * Expects the list from `sortedOverlays` and keeps its order. The heading mentions realisations
 * only when at least one overlay is real. The tile loads a reduced picture, while a tap opens the
 * full address.
 */
function Overlays({ overlays }: { overlays: RouteArOverlay[] }) {
  const store = useStore();
  if (overlays.length === 0) return null;
  return (
    <>
      <h2 className="vb-title-medium vb-sd-heading">
        {overlays.some((o) => o.real) ? 'Realizace a návrhy' : 'Návrhy'}
      </h2>
      <div className="vb-sd-overlays" data-testid="stop-overlays">
        {overlays.map((o, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: overlays may repeat an address
            key={i}
            type="button"
            className="vb-sd-overlay"
            aria-label={o.label ?? (o.real ? 'Realizace' : 'Návrh')}
            onClick={() => void showFullscreenImage(store, o.url, o.label)}
          >
            <CachedImage
              src={wikiThumb(o.url, 320)}
              className="vb-sd-overlay__img"
              fallback={
                <ScreenIcon name="broken_image" size={28} color="var(--vb-on-surface-variant)" />
              }
            />
            <span className={`vb-sd-badge${o.real ? ' vb-sd-badge--real' : ''}`}>
              {o.real ? 'Realizace' : 'Návrh'}
            </span>
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The index must be within `route.stops`, because the stop is read without a check.
 * `RouteStopDetailScreen` renders this only after it has tested the range.
 */
function Body({ route, index }: { route: RouteFull; index: number }) {
  const stop = route.stops[index];
  // A note made only of blanks comes back from `stopText` unchanged. It is reduced to an empty
  // string here so that no empty text block is drawn.
  const text = stopText(stop).trim() !== '' ? stopText(stop) : '';
  const overlays = sortedOverlays(stop);
  const playable = !!stop.audioUrl || !!stop.tourId;
  const play = () => {
    // The stop's own recording goes before its tour: with both present, the route's audio page
    // opens. The button exists only when `playable` is true, so one of the two branches applies.
    if (stop.audioUrl) appRouter.push(appPaths.routeAudio(route.id, index));
    else if (stop.tourId)
      appRouter.push(appPaths.tourPlay(stop.tourId), routeContextFor(route, index));
  };
  return (
    <div className="vb-sd-body">
      <Media stop={stop} />
      <h1 className="vb-sd-name">{stop.name}</h1>
      <div className="vb-rd-chips" data-testid="stop-chips">
        <span className="vb-rd-chip">{stop.placeId === '' ? '📍 Zastávka' : '🏛 Místo'}</span>
        {stop.hasArOverlay ? <span className="vb-rd-chip">🪟 AR návrh</span> : null}
      </div>
      {text !== '' ? <ExpandableText text={text} /> : null}
      <Overlays overlays={overlays} />
      {stop.links.length > 0 ? (
        <>
          <h2 className="vb-title-medium vb-sd-heading">Odkazy</h2>
          {stop.links.map((l, i) => {
            const { text: label, href } = linkLabel(l.label, l.url);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: links may repeat
                key={i}
                type="button"
                className="vb-sd-link"
                data-testid="stop-link"
                disabled={href === undefined}
                onClick={() => {
                  // The button is disabled without an `href` anyway; the test also narrows the
                  // type to a plain string for the call.
                  if (href !== undefined) openExternalLink(href);
                }}
              >
                <ScreenIcon name="link" size={20} color="var(--vb-primary)" />
                <span className="vb-sd-link__label">{label}</span>
                <ScreenIcon name="open_in_new" size={18} color="var(--vb-on-surface-variant)" />
              </button>
            );
          })}
        </>
      ) : null}
      {playable ? (
        <button type="button" className="vb-sd-play" data-testid="stop-play" onClick={play}>
          <ScreenIcon name="headphones" size={20} />
          Přehrát audio výklad
        </button>
      ) : null}
      {stop.placeId !== '' ? (
        <button
          type="button"
          className="vb-sd-place"
          data-testid="stop-place"
          onClick={() => appRouter.push(appPaths.place(stop.placeId))}
        >
          <ScreenIcon name="location_on" size={20} />
          Otevřít detail místa
        </button>
      ) : null}
      {stopHasContent(stop) ? null : (
        <p className="vb-muted vb-sd-nothing" data-testid="stop-no-content">
          U této zastávky zatím není žádný obsah.
        </p>
      )}
    </div>
  );
}

/**
 * Stepping replaces the current page instead of pushing a new one, so going back leaves the stops
 * at once rather than walking through each one seen. The index counts from 0 and the label from 1:
 * index 2 of 5 reads "3 / 5", and the next button leads to index 3.
 */
function StopNavBar({ routeId, index, count }: { routeId: string; index: number; count: number }) {
  return (
    <footer className="vb-rd-panel vb-sd-nav">
      <button
        type="button"
        className="vb-sd-nav__button"
        data-testid="stop-prev"
        disabled={index < 1}
        onClick={() => appRouter.replace(appPaths.routeStop(routeId, index - 1))}
      >
        <ScreenIcon name="arrow_back" size={20} />
        Předchozí
      </button>
      <strong data-testid="stop-position">{`${index + 1} / ${count}`}</strong>
      <button
        type="button"
        className="vb-sd-nav__button"
        data-testid="stop-next"
        disabled={index >= count - 1}
        onClick={() => appRouter.replace(appPaths.routeStop(routeId, index + 1))}
      >
        Další
        <ScreenIcon name="chevron_right" size={20} />
      </button>
    </footer>
  );
}

export function RouteStopDetailScreen({ id, index }: RouteStopDetailScreenProps) {
  const t = useL10n();
  const route = useAtomValue(asyncValueOf(routeProvider(id)));
  const mounted = useMountedRef();
  const loaded = route.value;
  // Stays false until the route is loaded, so a slow load does not send the user away. With four
  // stops, 3 is the last valid index and 4 is outside; in a route without stops each index is
  // outside.
  const outside = loaded !== undefined && (index < 0 || index >= loaded.stops.length);
  useEffect(() => {
    if (!outside) return;
    // The redirect waits for the next frame and checks that the screen is still mounted. The
    // cleanup cancels it if the screen goes away or the index becomes valid before then.
    const frame = requestAnimationFrame(() => {
      if (mounted.current) appRouter.go(appPaths.route(id));
    });
    return () => cancelAnimationFrame(frame);
  }, [outside, id, mounted]);

  let title = stopTitle;
  let content: React.ReactNode = null;
  // The loaded value is tested before the error, so a route that is already there stays on screen
  // even if an error is reported beside it. The spinner needs both to be missing.
  if (loaded === undefined && route.error === undefined) {
    content = (
      <div className="vb-rt-center">
        <Spinner size={32} color="var(--vb-primary)" label={stopTitle} />
      </div>
    );
  } else if (loaded === undefined) {
    content = (
      <div className="vb-rt-center" data-testid="stop-error">
        Nepodařilo se načíst.
        <br />
        {failureWords(route.error, t)}
      </div>
    );
  } else if (!outside) {
    // An index outside the route matches no branch, so the general title and an empty page stand
    // for the short time until the redirect.
    title = loaded.stops[index].name;
    content = <Body route={loaded} index={index} />;
  }
  return (
    <>
      <ScreenHeader title={<span className="vb-ellipsis">{title}</span>} />
      <IonContent data-screen="RouteStopDetailScreen" data-route-id={id} data-index={index}>
        {content}
      </IonContent>
      {loaded && !outside && loaded.stops.length > 1 ? (
        <StopNavBar routeId={id} index={index} count={loaded.stops.length} />
      ) : null}
    </>
  );
}
