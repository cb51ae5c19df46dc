/**
 * The two sheets of the map tab, loaded on their first opening: the category
 * filter (one checkbox row per chip that has places) and the map kinds.
 */
import { IonButton, IonContent, IonModal } from '@ionic/react';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { catLabelFor, kCategoryChips, offersSelectNone } from './map_category_filter';
import {
  mapKindIcon,
  mapKindLabelFor,
  mapKindSubtitleFor,
  sheetKinds,
  type VimbolaMapKind,
} from './map_kind';
import { AnyMapIcon as MapIcon } from './map_sheet_icons';
import './map_tab.css';

/**
 * The sheet holds no selection of its own: these callbacks change the tab's set, and the sheet
 * then redraws from it. Each must have finished its change when it returns, because the redraw
 * follows at once and reads the set again.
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
  open: boolean;
  /**
   * Places per chip key. A key that is missing or has 0 gets no row, so with counts of 3, 0 and
   * none for three chips only the first is listed.
   */
  counts: ReadonlyMap<string, number>;
  selected: ReadonlySet<string>;
  actions: FilterSheetActions;
  /**
   * Runs on Done and again when the modal has been dismissed, so one closing can call it twice;
   * the handler has to bear the repeat.
   */
  onClose: () => void;
  t: AppLocalizations;
}) {
  // The number itself is never read. A set changed in place keeps its identity, which gives React
  // nothing to notice, so raising the tick is what makes the sheet render again.
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  // Worked out afresh on each render, from the selection and the counts together. The button's
  // icon, its text and its action all hang on this one value, so they cannot disagree.
  const none = offersSelectNone(selected, counts);
  return (
    <IonModal
      isOpen={open}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.4, 0.6, 0.85]}
      // The list scrolls inside the part of the sheet on screen, so its last rows and Done
      // are reached at every height; the handle alone resizes the sheet.
      expandToScroll={false}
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
                // Uses the value of the render that drew the button, so a tap does what the label
                // on screen said.
                if (none) actions.selectNone();
                else actions.selectAll();
                // Comes after the action: the render it asks for recomputes the checkboxes and
                // whether the button now offers all or none.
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
                // Read from the set during the render; the checkbox, the icon colour and the icon
                // background follow it together.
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
                          // The checkbox is controlled, so its tick moves only when a new render
                          // finds the key added or removed. Without the redraw after the toggle it
                          // would spring back to its old state.
                          actions.toggle(c.key);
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
 * One row of the kind sheet. It keeps no state and only passes its kind up; the sheet decides what
 * a pick means.
 */
function MapTypeTile({
  kind,
  current,
  t,
  onPick,
}: {
  kind: VimbolaMapKind;
  /**
   * Drives the highlight, the trailing check mark and aria-current, which is left out altogether
   * for the other rows instead of being set to false.
   */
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
   * Gets the picked kind or "reload" at the tap, or undefined when the sheet is dismissed with
   * nothing picked. The parent is the one to set `open` to false.
   */
  onClose: (choice: VimbolaMapKind | 'reload' | undefined) => void;
}) {
  // Remembers from the tap until the dismissal that a choice has already been reported.
  const [choice, setChoice] = useState<VimbolaMapKind | 'reload' | undefined>();
  const pick = (c: VimbolaMapKind | 'reload') => {
    // Stored as well as passed on, so that the dismissal that follows finds it and stays silent.
    setChoice(c);
    // Closing runs through the dismissal, which reports the choice once.
    onClose(c);
  };
  // The rows of `sheetKinds` come first and the historical kind is placed by hand in its own
  // section, so a new kind shows up here only once it is added to that list or given a row.
  return (
    <IonModal
      isOpen={open}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle
      onDidDismiss={() => {
        // Picking terrain calls `onClose('googleTerrain')` at the tap and nothing here; swiping
        // the sheet away without a pick calls `onClose(undefined)` here, which is how the parent
        // learns that it closed.
        if (choice === undefined) onClose(undefined);
        // The component can stay mounted between openings. A choice left over from the last one
        // would make the next dismissal without a pick go unreported.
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
