/**
 * The controls and sheets drawn over the map: the category filter pill and
 * its sheet, the round-cornered map buttons, the map kind sheet, the tile
 * attribution, the stuck panel and the error view of a failed place list.
 */
import { IonButton, IonContent, IonModal, IonSpinner } from '@ionic/react';
import { type Ref, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MapIcon, type MapIconName } from '../../widgets/map_icons';
import { catLabelFor, kCategoryChips, offersSelectNone } from './map_category_filter';
import {
  mapKindIcon,
  mapKindLabelFor,
  mapKindSubtitleFor,
  sheetKinds,
  type VimbolaMapKind,
} from './map_kind';
import './map_tab.css';

/**
 * The pill that opens the category filter; its badge sums up the selection. It keeps no state and
 * draws what the two counts say.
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
  pillRef?: Ref<HTMLButtonElement>;
}) {
  // Compares sizes, not keys, so both counts have to refer to the same set of chips. With 9 chips,
  // 9 selected shows the "all" text, 4 shows "4/9" and 0 shows "0/9", the last two with the --some
  // class.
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

/**
 * Changes to the selection, carried out by the owner of the set. They return nothing, so the sheet
 * redraws itself after each call and reads the set again.
 */
export interface FilterSheetActions {
  toggle: (key: string) => void;
  selectAll: () => void;
  selectNone: () => void;
}

/** The category sheet; the counts stay those of its opening, the selection is the tab's own set. */
export function CategoryFilterSheet({
  open,
  counts,
  selected,
  actions,
  onClose,
  t,
}: {
  /**
   * Drives the modal from outside. The sheet opens at 60 percent of the height, can be dragged to
   * 40 or 85 percent, and is dismissed when dragged down to 0.
   */
  open: boolean;
  /**
   * Places per category key. A key that is missing counts as 0, and a category with 0 is left out
   * of the list: counts of 3 for one chip and 0 for another give a single row.
   */
  counts: ReadonlyMap<string, number>;
  selected: ReadonlySet<string>;
  actions: FilterSheetActions;
  /**
   * Called by the Done button and again by the modal's dismissal, so after Done it can run twice;
   * it has to tolerate that.
   */
  onClose: () => void;
  t: AppLocalizations;
}) {
  // The number itself is not read. Raising it forces a render, which is needed because a set
  // changed in place keeps its identity and React would see no new prop.
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  // Worked out once per render, so the header button's icon, text and click action agree with each
  // other. The redraw after a tap computes it again from the changed selection.
  const none = offersSelectNone(selected, counts);
  return (
    <IonModal
      isOpen={open}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.4, 0.6, 0.85]}
      backdropBreakpoint={0}
      handle
      onDidDismiss={onClose}
      aria-label={t.mapFilterCategories}
      data-testid="map-filter-sheet"
      className="vb-map-modal"
    >
      <IonContent>
        <div className="vb-map-sheet">
          <div className="vb-map-sheet__header">
            <MapIcon name="tune" size={22} color="var(--vb-primary)" />
            <span className="vb-map-sheet__title">{t.mapFilterCategories}</span>
            <button
              type="button"
              className="vb-map-sheet__text-button"
              data-testid="map-filter-all-none"
              onClick={() => {
                // Uses the value from the render the user is looking at, so a tap does what the
                // button's text said.
                if (none) actions.selectNone();
                else actions.selectAll();
                // Has to follow the action, as the new render reads the selection that the action
                // has just changed.
                redraw();
              }}
            >
              <MapIcon name={none ? 'deselect' : 'select_all'} size={18} />
              {none ? t.selectNone : t.selectAll}
            </button>
          </div>
          <div className="vb-map-sheet__divider" />
          <ul className="vb-map-sheet__list" aria-label={t.mapFilterCategories}>
            {kCategoryChips
              .filter((c) => (counts.get(c.key) ?? 0) > 0)
              .map((c) => {
                // Read from the set during render, so the icon's colour and the checkbox follow
                // the same source.
                const on = selected.has(c.key);
                const label = catLabelFor(c.key, t);
                return (
                  <li key={c.key}>
                    <label className="vb-map-chip-row" data-chip={c.key}>
                      <span
                        className={`vb-map-chip-row__icon${on ? ' vb-map-chip-row__icon--on' : ''}`}
                      >
                        <MapIcon
                          name={c.icon}
                          size={22}
                          color={on ? 'var(--vb-primary)' : 'var(--vb-on-surface-variant)'}
                        />
                      </span>
                      <span className="vb-map-chip-row__text">
                        <span className="vb-map-chip-row__label">{label}</span>
                        <span className="vb-map-chip-row__sub">
                          {t.mapFilterPlaceCount(counts.get(c.key) ?? 0)}
                        </span>
                      </span>
                      <input
                        type="checkbox"
                        className="vb-map-chip-row__check"
                        checked={on}
                        onChange={() => {
                          actions.toggle(c.key);
                          // The checkbox is controlled by the set. Without a render after the
                          // toggle, React would put the old tick back although the set had
                          // changed.
                          redraw();
                        }}
                      />
                    </label>
                  </li>
                );
              })}
          </ul>
          <div className="vb-map-sheet__footer">
            <IonButton expand="block" onClick={onClose} data-testid="map-filter-done">
              <MapIcon name="check" size={20} color="currentColor" />
              <span style={{ marginLeft: 8 }}>{t.mapFilterDone}</span>
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonModal>
  );
}

/**
 * A round-cornered button floating over the map. The tooltip doubles as the accessible name, since
 * the button holds just an icon or a spinner. When it is not busy, aria-busy is left off instead
 * of being written as false.
 */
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
  busy?: boolean;
  onTap: () => void;
  testId: string;
  /**
   * Offsets in pixels. The device's bottom safe area is added to bottom, so 96 becomes 96px plus
   * the inset, or plain 96px where the inset is not defined.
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
        // A busy button is not disabled, so it keeps its focus and can be announced as busy; taps
        // are dropped here instead.
        if (!busy) onTap();
      }}
      data-testid={testId}
      style={{
        right: style.right,
        bottom: `calc(${style.bottom}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {busy ? (
        <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />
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
 * One row of the map kind sheet. Tapping the current kind reports it like any other, so the
 * receiver may get the kind that is already set.
 */
function MapTypeTile({
  kind,
  current,
  t,
  onPick,
}: {
  kind: VimbolaMapKind;
  current: boolean;
  t: AppLocalizations;
  onPick: (k: VimbolaMapKind) => void;
}) {
  return (
    <li>
      <button
        type="button"
        className="vb-map-kind-row"
        data-kind={kind}
        aria-current={current || undefined}
        onClick={() => onPick(kind)}
      >
        <span className={`vb-map-chip-row__icon${current ? ' vb-map-chip-row__icon--on' : ''}`}>
          <MapIcon
            name={mapKindIcon(kind)}
            size={22}
            color={current ? 'var(--vb-primary)' : 'var(--vb-on-surface-variant)'}
          />
        </span>
        <span className="vb-map-chip-row__text">
          <span className="vb-map-chip-row__label">{mapKindLabelFor(kind, t)}</span>
          <span className="vb-map-chip-row__sub">{mapKindSubtitleFor(kind, t)}</span>
        </span>
        {current ? <MapIcon name="check" size={22} color="var(--vb-primary)" /> : null}
      </button>
    </li>
  );
}

/** The map kind sheet; it closes with a kind, with "reload", or with nothing. */
export function MapTypeSheet({
  open,
  current,
  t,
  onClose,
}: {
  open: boolean;
  current: VimbolaMapKind;
  t: AppLocalizations;
  /**
   * Receives the picked kind, "reload", or undefined when the sheet was dismissed without a pick.
   * The owner is expected to set open to false in reply, as the sheet does not close itself after
   * a pick.
   */
  onClose: (choice: VimbolaMapKind | 'reload' | undefined) => void;
}) {
  // Remembers that a pick has already been reported, so that the dismissal which follows does not
  // report undefined on top of it.
  const [choice, setChoice] = useState<VimbolaMapKind | 'reload' | undefined>();
  // Tapping reload, for example, stores "reload" and calls onClose("reload") at once; the owner
  // closes the modal, and onDidDismiss then finds a stored choice and stays silent.
  const pick = (c: VimbolaMapKind | 'reload') => {
    setChoice(c);
    // Closing runs through the dismissal, which reports the choice once.
    onClose(c);
  };
  // The breakpoints 0 and 1 leave two positions, fully open or dismissed. The kind historical2VM
  // is drawn by hand in its own section below the mapped kinds, so adding it to sheetKinds as well
  // would show it twice.
  return (
    <IonModal
      isOpen={open}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle
      onDidDismiss={() => {
        // No stored choice means the user dragged the sheet away or tapped the backdrop. The owner
        // has to hear of it, or its open flag would stay true with the sheet gone.
        if (choice === undefined) onClose(undefined);
        // Clears the choice for the next opening. If an old pick remained, a later dismissal
        // without a pick would go unreported.
        setChoice(undefined);
      }}
      aria-label={t.mapType}
      data-testid="map-type-sheet"
      className="vb-map-modal vb-map-type-modal"
    >
      <div className="vb-map-sheet">
        <div className="vb-map-sheet__header">
          <MapIcon name="layers" size={22} color="var(--vb-primary)" />
          <span className="vb-map-sheet__title">{t.mapType}</span>
        </div>
        <div className="vb-map-sheet__divider" />
        <ul className="vb-map-sheet__list" aria-label={t.mapType}>
          {sheetKinds.map((k) => (
            <MapTypeTile key={k} kind={k} current={k === current} t={t} onPick={pick} />
          ))}
        </ul>
        <div className="vb-map-sheet__divider vb-map-sheet__divider--indent" />
        <div className="vb-map-sheet__section">{t.mapSectionHistorical}</div>
        <ul className="vb-map-sheet__list" aria-label={t.mapSectionHistorical}>
          <MapTypeTile
            kind="historical2VM"
            current={current === 'historical2VM'}
            t={t}
            onPick={pick}
          />
        </ul>
        <div className="vb-map-sheet__divider vb-map-sheet__divider--indent" />
        <button
          type="button"
          className="vb-map-kind-row"
          data-testid="map-type-reload"
          onClick={() => pick('reload')}
        >
          <span className="vb-map-chip-row__icon">
            <MapIcon name="refresh" size={22} color="var(--vb-on-surface-variant)" />
          </span>
          <span className="vb-map-chip-row__label">{t.mapReload}</span>
        </button>
      </div>
    </IonModal>
  );
}

/**
 * Fixed credit text for the map tiles. It takes no map kind, so whoever mounts it decides when the
 * credit applies.
 */
export function TileAttribution({ t }: { t: AppLocalizations }) {
  return (
    <div className="vb-map-attribution" data-testid="map-attribution">
      {t.mapAttributionCenia}
    </div>
  );
}

/**
 * Panel with a reload button for a map that got stuck. Detecting that state is left to the caller;
 * nothing here watches the map.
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
 * Shown in place of a place list that failed to load; the hint under the retry button is there
 * whatever the error was.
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
  // Anything can be thrown, so values that are not an Error go through String: the string
  // "timeout" stays as it is, and undefined becomes the word "undefined" instead of failing on a
  // missing message.
  const text = error instanceof Error ? error.message : String(error);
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
