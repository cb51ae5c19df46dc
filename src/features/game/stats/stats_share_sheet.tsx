/**
 * The statistics share sheet: a preview of the share card (the canvas itself, at the
 * screen's pixel ratio) and the share button, which paints the card again at 3× and
 * shares it as "vimbola_stats.png".
 */
import { IonButton, IonContent, IonModal } from '@ionic/react';
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { GameStats } from '../../../models/game';
import { canvases, canvasSurface } from '../../../platform/canvas';
import { useL10n } from '../../../providers/use_l10n';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { Spinner } from '../../../widgets/layout/spinner';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { buildLayout, type Layout, layoutToPng, paintLayout } from '../shared/canvas_kit';
import { useShareStep } from '../shared/share_capture';
import { layoutStatsShareCard, statsCardWidth } from './stats_share_card';

export const statsShareFileName = 'vimbola_stats.png';
/**
 * Fixed rather than taken from the screen, so the shared picture has the same pixel size on every
 * device. A card 500 high gives 1500 pixels.
 */
export const captureScale = 3;

/**
 * Works out the positions once; the preview and the shared image both paint the resulting layout,
 * so they cannot differ in line breaks or height.
 */
function statsLayout(stats: GameStats, badgeNames: readonly string[], t: AppLocalizations) {
  return buildLayout((measure) => layoutStatsShareCard({ stats, badgeNames }, t, measure));
}

/** The sheet's content; the share keeps going only while this is shown. */
export function StatsShareSheetBody({
  stats,
  badgeNames,
}: {
  stats: GameStats;
  badgeNames: readonly string[];
}) {
  const t = useL10n();
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const preview = useRef<HTMLCanvasElement>(null);
  const [layout, setLayout] = useState<Layout | undefined>();

  // Runs again when one of its inputs changes identity. `badgeNames` must therefore be the same
  // array from render to render, which the screen ensures by keeping it in state; a new array each
  // time would restart the layout on every render.
  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it, so a slow layout for old statistics or an
    // old language cannot replace a newer one, nor set state after the sheet has closed.
    let shown = true;
    // A failed first layout is swallowed and leaves `layout` undefined, which keeps the share
    // button disabled.
    statsLayout(stats, badgeNames, t).then(
      (l) => shown && setLayout(l),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [stats, badgeNames, t]);

  useEffect(() => {
    const el = preview.current;
    if (!layout || !el) return;
    const ratio = canvases().pixelRatio();
    // Setting the size clears a canvas and resets its context, so it has to come before the
    // painting. At a ratio of 2.625 a card 360 by 501 gives 945 by 1316 pixels; rounding up keeps
    // the last partial row.
    el.width = Math.ceil(layout.width * ratio);
    el.height = Math.ceil(layout.height * ratio);
    try {
      paintLayout(canvasSurface(el).context(), layout, ratio);
    } catch {
      // no preview on a canvas that cannot draw; sharing reports its own failure
    }
  }, [layout]);

  // A stable function, because useShareStep rebuilds its action whenever this one changes.
  const isMounted = useCallback(() => mounted.current, [mounted]);
  // Called at each press, so the step gets the layout and texts of that moment. An undefined
  // layout makes `capture` give nothing, which the step treats as a failure.
  const make = useCallback(
    () => ({
      // the preview's layout painted at 3×: a 360 wide card gives 1080 pixels
      capture: async () => (layout ? layoutToPng(layout, captureScale) : undefined),
      fileName: statsShareFileName,
      text: t.statsShareText,
      showFailure: () => snack.show(t.statsShareFailed),
    }),
    [layout, t, snack],
  );
  // `busy` drives the look and the disabled state of the button; a second press before that render
  // is stopped by the hook's own ref.
  const { busy, share } = useShareStep(make, isMounted);

  // Until the layout is there, the preview box holds a 360 to 520 shape, so the button does not
  // start at the top and jump down.
  return (
    <div style={{ padding: '12px 20px 20px', display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 2,
          background: 'var(--vb-outline-variant)',
        }}
      />
      <div style={{ height: 20 }} />
      <div
        style={{
          alignSelf: 'center',
          width: '100%',
          maxWidth: statsCardWidth,
          borderRadius: 20,
          overflow: 'hidden',
          aspectRatio: layout ? `${layout.width} / ${layout.height}` : '360 / 520',
          background: '#15233B',
        }}
      >
        <canvas
          ref={preview}
          data-testid="stats-share-preview"
          role="img"
          aria-label={`${stats.levelName} · ${t.statsLevelLabel(stats.level)}`}
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
      </div>
      <div style={{ height: 20 }} />
      <IonButton
        expand="block"
        data-testid="stats-share-button"
        disabled={busy || !layout}
        onClick={share}
        style={
          { '--padding-top': '14px', '--padding-bottom': '14px', minHeight: 48 } as CSSProperties
        }
      >
        {busy ? (
          <Spinner size={18} stroke={2} decorative style={{ marginRight: 8 }} />
        ) : (
          <span style={{ marginRight: 8, display: 'inline-flex' }}>
            <MaterialIcon name="ios_share" size={20} />
          </span>
        )}
        {busy ? t.statsShareSharing : t.statsShareAction}
      </IonButton>
    </div>
  );
}

const sheetStyle = {
  '--background': 'var(--vb-surface)',
  '--border-radius': '24px',
} as CSSProperties;

/** The sheet over the statistics screen; `onClose` when it has gone. */
export function StatsShareSheet({
  open,
  stats,
  badgeNames,
  onClose,
}: {
  open: boolean;
  stats: GameStats | undefined;
  badgeNames: readonly string[];
  onClose: () => void;
}) {
  const t = useL10n();
  // The breakpoint 0 lets the sheet be swiped away, which the parent learns only through
  // onDidDismiss; without it `open` would stay true. The body exists only while open with
  // statistics, so closing unmounts it, which silences a running share, and each opening lays the
  // card out afresh.
  return (
    <IonModal
      isOpen={open}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      style={sheetStyle}
      aria-label={t.statsShareAction}
      data-testid="stats-share-sheet"
      onDidDismiss={onClose}
    >
      <IonContent>
        {open && stats ? <StatsShareSheetBody stats={stats} badgeNames={badgeNames} /> : null}
      </IonContent>
    </IonModal>
  );
}
