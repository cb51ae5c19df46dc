/**
 * The places of one card series, asked of the backend once per opening in the interface
 * language, with a tick on those the user's cards hold. The header's figures are the
 * backend's; the ticks come from the cards on the device, so the two can differ. A tap
 * closes the sheet and opens the place.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { VizitkaSeries } from '../../../models/game';
import type { Place } from '../../../models/place';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import { fetchSeriesPlaces } from '../../../providers/game_provider';
import { useL10n } from '../../../providers/use_l10n';
import {
  categoryIcon,
  categoryLabelL10n,
  vizitkaCategoryCssColor,
} from '../../../widgets/icons/category_icons';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { LoadingState } from '../../../widgets/layout/async_value_view';
import './vizitky.css';
import '../../../widgets/social/reviews.css';

type Loaded = { kind: 'loading' } | { kind: 'done'; places: Place[] } | { kind: 'failed' };

export function SeriesDetailSheet({
  series,
  collected,
  close,
}: {
  series: VizitkaSeries;
  collected: ReadonlySet<string>;
  close: () => void;
}) {
  const t = useL10n();
  const registry = useStore();
  const language = useAtomValue(appLanguageProvider);
  // The language as the sheet opened: one request per opening.
  const [asked] = useState(() => ({ language }));
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const color = vizitkaCategoryCssColor(series.category);

  useEffect(() => {
    let shown = true;
    fetchSeriesPlaces(registry, series.region, series.category, asked.language).then(
      (places) => shown && setLoaded({ kind: 'done', places }),
      () => shown && setLoaded({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [registry, series, asked]);

  const open = (id: string) => {
    close();
    appRouter.push(appPaths.place(id));
  };

  return (
    <div className="vb-vz-sheet" style={{ maxHeight: '85vh' }} data-testid="vizitky-series-sheet">
      <div className="vb-sheet-handle" aria-hidden="true" />
      <div className="vb-vz-series-head">
        <MaterialIcon name={categoryIcon(series.category)} size={24} color={color} />
        <span className="vb-vz-two-lines" style={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
          {categoryLabelL10n(t, series.category)} · {series.region}
        </span>
        {/* the category colour alone is too light for text on the sheet */}
        <span
          style={{
            color: `color-mix(in srgb, ${color} 55%, var(--vb-on-surface))`,
            fontWeight: 700,
          }}
        >
          {series.have}/{series.total}
        </span>
      </div>
      <div className="vb-vz-divider" />
      <div className="vb-vz-sheet__list">
        {loaded.kind === 'loading' && <LoadingState />}
        {loaded.kind === 'failed' && (
          <div className="vb-vz-series-error" role="alert" data-testid="vizitky-series-error">
            {t.commonError}
          </div>
        )}
        {loaded.kind === 'done' &&
          loaded.places.map((p, i) => {
            const have = collected.has(p.id);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a list may name one place twice
              <div key={`${p.id}-${i}`}>
                {i > 0 && <div className="vb-vz-divider" />}
                <button
                  type="button"
                  className="vb-vz-series-place"
                  data-testid="vizitky-series-place"
                  data-place-id={p.id}
                  data-collected={have}
                  onClick={() => open(p.id)}
                >
                  {have ? (
                    <MaterialIcon name="check_circle" size={24} color={color} label="✓" />
                  ) : (
                    <MaterialIcon
                      name="radio_button_unchecked"
                      size={24}
                      color="var(--vb-outline)"
                    />
                  )}
                  <span className="vb-vz-ellipsis" style={{ flex: 1, minWidth: 0 }}>
                    {p.name}
                  </span>
                  <ScreenIcon name="chevron_right" />
                </button>
              </div>
            );
          })}
      </div>
    </div>
  );
}
