/**
 * The stop list of the tour player: a searchable list of the tour's stops with section
 * headers, an exhibit's author and title under its name and a mark on the stop that
 * plays; and the table of an exhibit's attributes for the player's dark text panel.
 */
import { IonIcon } from '@ionic/react';
import { headset, searchOutline, statsChart } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ExhibitAttr, TourStop } from '../../../models/tour';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { SectionIcon } from '../../../widgets/icons/section_icon';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { SearchField } from '../../../widgets/search/search_field';
import {
  _isSectionStart,
  _summary,
  attrRowLabel,
  catalogHasSearch,
  matchingStops,
} from './exhibit_catalog_rules';
import './exhibit_catalog.css';

export interface ExhibitCatalogSheetProps {
  stops: readonly TourStop[];
  currentIndex: number;
  exhibition: boolean;
  searchHint: string;
  emptyText: string;
  /** Called with the chosen stop's index (the sheet has closed by then). */
  onSelect: (index: number) => void;
}

export function ExhibitCatalogSheet({
  stops,
  currentIndex,
  exhibition,
  searchHint,
  emptyText,
  onSelect,
}: ExhibitCatalogSheetProps) {
  const [query, setQuery] = useState('');
  const search = catalogHasSearch(stops.length, exhibition);
  const shown = matchingStops(stops, query);
  const headers = query.trim() === '';
  return (
    <div className="vb-catalog" data-testid="exhibit-catalog">
      {search ? (
        <SearchField
          className="vb-catalog__search"
          icon={<IonIcon icon={searchOutline} aria-hidden="true" />}
          hint={searchHint}
          value={query}
          onChange={setQuery}
          testId="exhibit-catalog-search"
        />
      ) : null}
      {shown.length === 0 ? (
        <div className="vb-catalog__empty">{emptyText}</div>
      ) : (
        <ul className="vb-catalog__list">
          {shown.map((c, a) => {
            const stop = stops[c];
            const current = c === currentIndex;
            const summary = exhibition ? _summary(stop) : '';
            const section = stop.section;
            return (
              <li key={stop.id || c}>
                {headers && section && _isSectionStart(stops, shown, a) ? (
                  <div className="vb-catalog__header" data-testid="exhibit-catalog-header">
                    <SectionIcon name={section.icon} size={14} color="var(--vb-primary)" />
                    <span>{section.title.trim().toUpperCase()}</span>
                  </div>
                ) : null}
                <button
                  type="button"
                  className={current ? 'vb-catalog__row is-current' : 'vb-catalog__row'}
                  aria-current={current ? 'true' : undefined}
                  data-testid="exhibit-catalog-row"
                  data-index={c}
                  onClick={() => onSelect(c)}
                >
                  <span className="vb-catalog__num">{c + 1}</span>
                  <span className="vb-catalog__text">
                    <span className="vb-catalog__name">{stop.name}</span>
                    {summary !== '' ? <span className="vb-catalog__summary">{summary}</span> : null}
                  </span>
                  {current ? (
                    <IonIcon icon={statsChart} className="vb-catalog__mark" aria-hidden="true" />
                  ) : exhibition && stop.isHighlight ? (
                    <IonIcon
                      icon={headset}
                      className="vb-catalog__mark vb-catalog__mark--small"
                      aria-hidden="true"
                    />
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** Opens the list in a bottom sheet; a chosen row closes it and then reaches `onSelect`. */
export async function showExhibitCatalogSheet(
  registry: Registry | undefined,
  props: Omit<ExhibitCatalogSheetProps, 'onSelect'> & { label: string },
  onSelect: (index: number) => void,
): Promise<void> {
  const { label, ...rest } = props;
  const chosen = await showOverlay<number>(
    registry,
    {
      kind: 'dragSheet',
      label,
      testId: 'exhibit-catalog-sheet',
      height: 0.7,
      dragRange: [0.5, 0.92],
    },
    (close) => <ExhibitCatalogSheet {...rest} onSelect={(i) => close(i)} />,
  );
  if (chosen !== undefined) onSelect(chosen);
}

/** An exhibit's attributes as label and value rows, in light text for a dark background. */
export function ExhibitLabelTable({
  attributes,
}: {
  attributes: readonly ExhibitAttr[];
  /** The panel it stands on is dark; the only kind there is today. */
  dark?: boolean;
}) {
  const language = useAtomValue(appLanguageProvider);
  if (attributes.length === 0) return null;
  return (
    <dl className="vb-label-table" data-testid="exhibit-label-table">
      {attributes.map((a, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: attributes have no id and keep their order
        <div className="vb-label-table__row" key={i}>
          <dt>{attrRowLabel(a, language)}</dt>
          <dd>{a.value}</dd>
        </div>
      ))}
    </dl>
  );
}
