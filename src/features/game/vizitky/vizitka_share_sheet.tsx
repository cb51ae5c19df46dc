/**
 * The card share sheet: once after its first frame it loads the card's picture (the own
 * photo, else the place's 800 px thumbnail through the image cache, else none: the icon
 * picture, which also stands in when loading fails) as a bitmap decoded from bytes, then
 * previews the share card and shares it as "vimbola_vizitka.png" at 3×.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ReceivedDateTime } from '../../../models/json_kit';
import type { Place } from '../../../models/place';
import { animationFrames } from '../../../platform/animation_frames';
import { canvases, canvasSurface, type Picture } from '../../../platform/canvas';
import { files } from '../../../platform/files';
import { imageTypeOf } from '../../../platform/local_images';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { useL10n } from '../../../providers/use_l10n';
import { VimbolaImageCache } from '../../../services/offline/image_cache';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { wikiThumb } from '../../../utils/wiki_thumb';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { contextMeasurer, shareImageFonts } from '../shared/canvas_kit';
import { useShareStep } from '../shared/share_capture';
import type { VizitkaRarity } from './vizitka_assembly';
import {
  layoutVizitkaShareCard,
  paintVizitkaShareCard,
  type VizitkaCardLayout,
  type VizitkaShareContent,
  vizitkaCardToPng,
  vizitkaCardWidth,
} from './vizitka_share_card';
import './vizitky.css';
import '../../../widgets/social/reviews.css';
import { Spinner } from '../../../widgets/layout/spinner';

export const vizitkaShareFileName = 'vimbola_vizitka.png';
export const vizitkaCaptureScale = 3;

export interface VizitkaShareArgs {
  collectedAt: ReceivedDateTime;
  number: number;
  /** The card's first own photo. */
  photoPath?: string;
  place: Place;
  rarity: VizitkaRarity;
}

/** Where the card's picture comes from. */
export type PictureSource = { kind: 'photo'; path: string } | { kind: 'web'; url: string };

export function pictureSourceOf(args: Pick<VizitkaShareArgs, 'photoPath' | 'place'>) {
  if (args.photoPath) return { kind: 'photo', path: args.photoPath } as PictureSource;
  const hero = args.place.heroImageUrl;
  if (hero) return { kind: 'web', url: wikiThumb(hero, 800) } as PictureSource;
  return undefined;
}

/**
 * The picture as a bitmap from its bytes, scaled down to what the 3× capture needs. Any
 * failure gives none, and the card shows its icon picture.
 */
export async function loadSharePicture(
  source: PictureSource | undefined,
  layout: VizitkaCardLayout,
): Promise<Picture | undefined> {
  if (!source) return undefined;
  try {
    const { bytes, type } =
      source.kind === 'photo'
        ? { bytes: await files().readBytes(source.path), type: imageTypeOf(source.path) }
        : await VimbolaImageCache.instance
            .getImage(source.url)
            .then((i) => ({ bytes: i.bytes, type: i.contentType || 'image/jpeg' }));
    return await canvases().decode(bytes, type, {
      width: layout.picture.w * vizitkaCaptureScale,
      height: layout.picture.h * vizitkaCaptureScale,
    });
  } catch {
    return undefined;
  }
}

async function cardLayout(content: VizitkaShareContent, t: AppLocalizations) {
  const c = canvases();
  // the stamp's date is bold
  await c.loadFonts([...shareImageFonts, '700 12px Inter']);
  return layoutVizitkaShareCard(content, t, contextMeasurer(c.create(1, 1).context()));
}

interface Prepared {
  layout: VizitkaCardLayout;
  picture?: Picture;
}

export function VizitkaShareSheetBody({ args }: { args: VizitkaShareArgs }) {
  const t = useL10n();
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const preview = useRef<HTMLCanvasElement>(null);
  const [prepared, setPrepared] = useState<Prepared | undefined>();
  const started = useRef(false);

  // `_prepare`: once, after the sheet's first frame
  useEffect(() => {
    const cancel = animationFrames().request(() => {
      if (started.current) return;
      started.current = true;
      void (async () => {
        try {
          const layout = await cardLayout(args, t);
          if (!mounted.current) return;
          const picture = await loadSharePicture(pictureSourceOf(args), layout);
          if (mounted.current) setPrepared({ layout, picture });
        } catch {
          // no fonts or no canvas: the button stays off; nothing can be drawn here
        }
      })();
    });
    return cancel;
  }, [args, t, mounted]);

  useEffect(() => {
    const el = preview.current;
    if (!prepared || !el) return;
    const ratio = canvases().pixelRatio();
    el.width = Math.ceil(prepared.layout.width * ratio);
    el.height = Math.ceil(prepared.layout.height * ratio);
    try {
      paintVizitkaShareCard(canvasSurface(el).context(), prepared.layout, prepared.picture, ratio);
    } catch {
      // no preview on a canvas that cannot draw; sharing reports its own failure
    }
  }, [prepared]);

  const isMounted = useCallback(() => mounted.current, [mounted]);
  const make = useCallback(
    () => ({
      capture: async () =>
        prepared
          ? vizitkaCardToPng(prepared.layout, prepared.picture, vizitkaCaptureScale)
          : undefined,
      fileName: vizitkaShareFileName,
      text: t.vizitkyShareText,
      showFailure: () => snack.show(t.statsShareFailed),
    }),
    [prepared, t, snack],
  );
  const { busy, share } = useShareStep(make, isMounted);
  const ready = prepared !== undefined;

  return (
    <div className="vb-vz-sheet vb-vz-share" data-testid="vizitka-share-sheet">
      <div className="vb-sheet-handle" aria-hidden="true" />
      {ready ? (
        <div
          className="vb-vz-share__card"
          style={{
            maxWidth: vizitkaCardWidth,
            aspectRatio: `${prepared.layout.width} / ${prepared.layout.height}`,
          }}
        >
          <canvas
            ref={preview}
            data-testid="vizitka-share-preview"
            data-picture={prepared.picture ? 'picture' : 'icon'}
            role="img"
            aria-label={`#${args.number} ${args.place.name}`}
            style={{ display: 'block', width: '100%', height: '100%' }}
          />
        </div>
      ) : (
        <div style={{ padding: '60px 0', display: 'flex', justifyContent: 'center' }}>
          <Spinner decorative />
        </div>
      )}
      <button
        type="button"
        className="vb-filled-button vb-wide"
        data-testid="vizitka-share-button"
        style={{ marginTop: 20, paddingTop: 14, paddingBottom: 14 }}
        disabled={busy || !ready}
        onClick={share}
      >
        {busy ? (
          <Spinner size={18} stroke={2} decorative />
        ) : (
          <MaterialIcon name="ios_share" size={20} />
        )}
        {busy ? t.statsShareSharing : t.vizitkyShare}
      </button>
    </div>
  );
}

export const VizitkaShareSheet = {
  /** Opens the sheet over the card; settles when it closes. */
  async show(registry: Registry, args: VizitkaShareArgs): Promise<void> {
    await showOverlay(
      registry,
      { kind: 'sheet', label: args.place.name, testId: 'vizitka-share-modal' },
      () => <VizitkaShareSheetBody args={args} />,
    );
  },
};
