/**
 * The controls drawn over the map: the category filter pill, the
 * round-cornered map buttons, the tile attribution, the stuck panel and the
 * error view of a failed place list.
 */
import { IonButton } from '@ionic/react';
import type { Ref } from 'react';
import { failureWords } from '../../api/failure_words';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MapIcon, type MapIconName } from './map_icons';
import './map_tab.css';
import '../../widgets/map/map_controls.css';
import { Spinner } from '../../widgets/layout/spinner';

/**
 * The badge reads the translated "all" text when the two counts match and a fraction otherwise: 3
 * of 8 chips gives "3/8", none gives "0/8".
 */
export function FilterPillButton({
  selectedCount,
  chipCount,
  onTap,
  t,
  pillRef,
}: {
  selectedCount: number;
  chipCount: number;
  onTap: () => void;
  t: AppLocalizations;
  /**
   * Gives the caller the button element itself; the map tab passes the app tour's ref here.
   */
  pillRef?: Ref<HTMLButtonElement>;
}) {
  // Only the counts are compared, so the selection must hold nothing but known chip keys for a
  // match to mean that every chip is on.
  const all = selectedCount === chipCount;
  return (
    <button
      type="button"
      ref={pillRef}
      className="vb-glass vb-map-filter-pill"
      onClick={onTap}
      data-testid="map-filter-pill"
    >
      <MapIcon name="tune" size={18} color="var(--vb-primary)" />
      <span className="vb-map-filter-pill__title">{t.filterTitle}</span>
      <span
        className={`vb-map-filter-pill__badge${all ? '' : ' vb-map-filter-pill__badge--some'}`}
        data-testid="map-filter-badge"
      >
        {all ? t.filterAll : `${selectedCount}/${chipCount}`}
      </span>
      <MapIcon name="keyboard_arrow_down" size={18} color="var(--vb-on-surface-variant)" />
    </button>
  );
}

export function MapFab({
  icon,
  tooltip,
  primary,
  busy,
  onTap,
  testId,
  style,
}: {
  icon: MapIconName;
  tooltip: string;
  primary?: boolean;
  /**
   * While true, a spinner replaces the icon, aria-busy is set and taps are dropped.
   */
  busy?: boolean;
  onTap: () => void;
  testId: string;
  /**
   * Pixels from the right and bottom edges. The bottom safe-area inset is added to the second, so
   * 120 with a 34px inset ends up 154px above the edge.
   */
  style: { right: number; bottom: number };
}) {
  return (
    <button
      type="button"
      className={`vb-map-fab${primary ? ' vb-map-fab--primary' : ' vb-glass'}`}
      title={tooltip}
      aria-label={tooltip}
      aria-busy={busy || undefined}
      onClick={() => {
        // The button is never disabled while busy, so it keeps its focus and still receives
        // clicks; this check is what stops them.
        if (!busy) onTap();
      }}
      data-testid={testId}
      style={{
        right: style.right,
        bottom: `calc(${style.bottom}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {busy ? (
        <Spinner size={20} decorative />
      ) : (
        <MapIcon
          name={icon}
          size={24}
          color={primary ? 'var(--vb-on-primary)' : 'var(--vb-on-surface)'}
        />
      )}
    </button>
  );
}

/**
 * The map tab renders this only for map kinds that bring their own tiles.
 */
export function TileAttribution({ t }: { t: AppLocalizations }) {
  return (
    <div className="vb-map-attribution" data-testid="map-attribution">
      {t.mapAttributionCenia}
    </div>
  );
}

/**
 * Appears when the watchdog's 8 seconds pass without a created map. Reloading clears the stuck
 * flag, which removes the panel, and arms the watchdog again, so the panel returns if the next map
 * does not start either.
 */
export function StuckPanel({ t, onReload }: { t: AppLocalizations; onReload: () => void }) {
  return (
    <div className="vb-map-panel" data-testid="map-stuck">
      <MapIcon name="map" size={48} color="var(--vb-on-surface-variant)" />
      <h2 className="vb-map-panel__title">{t.mapStuckTitle}</h2>
      <p className="vb-map-panel__hint">{t.mapStuckHint}</p>
      <IonButton onClick={onReload} data-testid="map-stuck-reload">
        <MapIcon name="refresh" size={20} color="currentColor" />
        <span style={{ marginLeft: 8 }}>{t.mapReload}</span>
      </IonButton>
    </div>
  );
}

/**
 * Takes the place of the whole map, but only while there is no place list at all: a list already
 * held wins over an error. Retrying invalidates the places provider.
 */
export function MapErrorView({
  t,
  error,
  onRetry,
}: {
  t: AppLocalizations;
  error: unknown;
  onRetry: () => void;
}) {
  // The error can be of any type, so it is turned into words in the user's language here and not
  // printed raw.
  const text = failureWords(error, t);
  return (
    <div className="vb-map-panel" data-testid="map-error">
      <MapIcon name="cloud_off" size={48} color="var(--vb-on-surface-variant)" />
      <h2 className="vb-map-panel__title">{t.mapLoadError}</h2>
      <p className="vb-map-panel__small">{text}</p>
      <IonButton onClick={onRetry} data-testid="map-retry">
        <MapIcon name="refresh" size={20} color="currentColor" />
        <span style={{ marginLeft: 8 }}>{t.commonRetry}</span>
      </IonButton>
      <p className="vb-map-panel__small">{t.mapColdStartHint}</p>
    </div>
  );
}
