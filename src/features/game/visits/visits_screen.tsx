/**
 * The places the user has visited, one row per place with the date of the first visit the
 * backend lists for it (the list is not sorted further). Reached by path only; a failed
 * load shows its message, with no retry on this screen.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { failureWords } from '../../../api/failure_words';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { VisitItem } from '../../../models/diary';
import type { ReceivedDateTime } from '../../../models/json_kit';
import type { Place } from '../../../models/place';
import { asyncValueOf } from '../../../providers/async_value';
import { visitsProvider } from '../../../providers/game_provider';
import { placesProvider } from '../../../providers/places_provider';
import { useL10n } from '../../../providers/use_l10n';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { ErrorState, LoadingState } from '../../../widgets/layout/async_value_view';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { PlaceThumb } from '../shared/place_thumb';
import { _fmtDate } from '../vizitky/vizitka_assembly';

/**
 * Holds only the id of the place, not the place itself, so the rows can be built before the places
 * have loaded; VisitsScreen joins the two when rendering.
 */
export interface VisitRow {
  placeId: string;
  visitedAt: ReceivedDateTime;
}

/** One row per place id, the first visit listed for it; visits without a place are skipped. */
export function visitRows(visits: readonly VisitItem[]): VisitRow[] {
  // Ids that already have a row. The set makes one pass enough and keeps the rows in the order of
  // the visits.
  const seen = new Set<string>();
  const rows: VisitRow[] = [];
  for (const v of visits) {
    // The first visit in the list wins, not the earliest by date. Visits to A on day 9, to no
    // place, to B on day 4 and to A on day 2 give two rows: A with day 9, then B with day 4.
    if (v.placeId === undefined || seen.has(v.placeId)) continue;
    seen.add(v.placeId);
    // No id gets here twice, and VisitsScreen relies on that when it uses the id as the React key
    // of a row.
    rows.push({ placeId: v.placeId, visitedAt: v.visitedAtReceived });
  }
  return rows;
}

/**
 * Shown when no rows remain. The full minimum height is what centres the message in the screen
 * instead of leaving it at the top.
 */
function _Empty({ t }: { t: AppLocalizations }) {
  return (
    <div
      data-testid="visits-empty"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <MaterialIcon name="explore_off" size={48} color="var(--vb-on-surface-variant)" />
      <div style={{ fontSize: 16 }}>{t.visitsEmpty}</div>
      <div style={{ fontSize: 13, color: 'var(--vb-on-surface-variant)' }}>{t.visitsEmptyHint}</div>
    </div>
  );
}

/**
 * `place` is missing while the places load, after they failed, or when the id is not among them.
 * The row then shows a fallback title and passes no picture or category to the thumbnail, but it
 * still opens the place, because the link uses the id from the visit.
 */
function VisitRowView({ row, place }: { row: VisitRow; place?: Place }) {
  const t = useL10n();
  return (
    <button
      type="button"
      data-testid="visit-row"
      data-place-id={row.placeId}
      onClick={() => appRouter.push(appPaths.place(row.placeId))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 72,
        padding: '8px 16px',
        border: 'none',
        background: 'transparent',
        color: 'var(--vb-on-surface)',
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <PlaceThumb
        url={place?.heroImageUrl}
        width={120}
        category={place?.category}
        shape="round"
        size={44}
        testId="visit-thumb"
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span data-testid="visit-title" style={{ fontSize: 16, overflowWrap: 'anywhere' }}>
          {place?.name ?? t.visitsPlaceFallback}
        </span>
        <span
          data-testid="visit-date"
          style={{ fontSize: 14, color: 'var(--vb-on-surface-variant)' }}
        >
          {t.visitedOn(_fmtDate(row.visitedAt))}
        </span>
      </span>
      <ScreenIcon name="chevron_right" />
    </button>
  );
}

/**
 * Visits decide what the screen shows; places only add names and pictures. A slow or failed places
 * load therefore never holds back the list.
 */
export function VisitsScreen() {
  const t = useL10n();
  const visits = useAtomValue(asyncValueOf(visitsProvider));
  const places = useAtomValue(asyncValueOf(placesProvider));
  // Built once per render so that each row finds its place by id without searching the list.
  // Should an id occur twice, the later place is used.
  const byId = new Map<string, Place>();
  for (const p of places.value ?? []) byId.set(p.id, p);

  let body: ReactNode;
  // The error is tested first, so a failed reload replaces the list even if the state still holds
  // an older value. Below this branch an undefined value can only mean that nothing has arrived
  // yet.
  if (visits.error !== undefined) {
    body = <ErrorState message={t.visitsLoadError(failureWords(visits.error, t))} />;
  } else if (visits.value === undefined) {
    body = <LoadingState />;
  } else {
    // Emptiness is judged on the rows, not on the visits: a list made up only of visits without a
    // place also gets the empty message instead of a blank list.
    const rows = visitRows(visits.value);
    body =
      rows.length === 0 ? (
        <_Empty t={t} />
      ) : (
        <div data-testid="visits-list" style={{ display: 'flex', flexDirection: 'column' }}>
          {rows.map((row, i) => (
            <div key={row.placeId}>
              {i > 0 && <div style={{ height: 1, background: 'var(--vb-outline-variant)' }} />}
              <VisitRowView row={row} place={byId.get(row.placeId)} />
            </div>
          ))}
        </div>
      );
  }
  // The header stays outside the three-way choice, so the title is there while loading and after a
  // failure too.
  return (
    <>
      <ScreenHeader title={t.visitsTitle} />
      <IonContent data-screen="VisitsScreen">{body}</IonContent>
    </>
  );
}
