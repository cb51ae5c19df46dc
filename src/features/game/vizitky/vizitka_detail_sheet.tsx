/**
 * A card large, as a two-sided card turned over with a tap: the front with the cover,
 * number, rarity mark and share button; the back with the user's newest note about the
 * place and its stars. Below it: the place, its category and visit date, the user's own
 * photos (added from the gallery or the camera, removed with a long press; the first is
 * the cover everywhere), writing a note about the place and opening it.
 */
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { animationFrames } from '../../../platform/animation_frames';
import { clock } from '../../../platform/clock';
import { type ImageSource, pickImagesFrom } from '../../../platform/image_picker';
import { useL10n } from '../../../providers/use_l10n';
import { VizitkaPhotoStore } from '../../../services/stores/vizitka_photo_store';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import {
  argbToCss,
  categoryIcon,
  categoryLabelL10n,
  vizitkaCategoryCssColor,
} from '../../../widgets/icons/category_icons';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { useConfirm } from '../../../widgets/overlays/snack_bar';
import { showDiaryEntrySheet } from '../../../widgets/sheets/diary_entry_sheet';
import { showPhotoSourceSheet } from '../../../widgets/sheets/photo_source_sheet';
import { amber } from '../../../widgets/social/author_avatar';
import { _fmtDate, type _Vizitka, vizitkaFrameColor, vizitkaRarityColor } from './vizitka_assembly';
import { CardCover, tintOf, useLocalImage } from './vizitka_cover';
import { VizitkaShareSheet } from './vizitka_share_sheet';
import './vizitky.css';

/**
 * Length of one turn between the faces. FlipCard's step divides the elapsed time by it, so it must
 * stay above zero. At 105 ms a quarter of the turn is done.
 */
export const flipMs = 420;
/**
 * How long a pointer must rest on a thumbnail before PhotoThumb calls its long press; lifting or
 * leaving earlier cancels it.
 */
const longPressMs = 500;

/** Frames a face in the card's colour: 3 px for gold, 2.5 otherwise, at 1.6 : 1. */
function _frame(face: ReactNode, color: string, width: number) {
  // The ratio derives the height from the width, so a box 320 px wide becomes 200 px high. Front
  // and back are both framed with the same colour and width, which keeps the outline steady when
  // the faces are swapped.
  return (
    <div
      className="vb-vz-face"
      style={{ borderColor: color, borderWidth: width, aspectRatio: '1.6' }}
    >
      {face}
    </div>
  );
}

/**
 * Turns between two faces in 420 ms, linearly, about the vertical centre line. The face
 * shown is swapped at the half-turn here (the back pre-turned by half a turn) rather than
 * left to the browser's back-face hiding, which not every web view honours inside a
 * transformed parent. Taps during a turn are ignored.
 */
export function FlipCard({
  front,
  back,
  frontAction,
}: {
  /**
   * Both faces are rendered inside the flip button, so they must not hold buttons of their own; a
   * control belongs in `frontAction`.
   */
  front: ReactNode;
  back: ReactNode;
  /** A control over the front (the share button), turned with the card but not part of it. */
  frontAction?: ReactNode;
}) {
  // Position of the turn: 0 is the front, 1 the back, and fractions occur only while turning.
  // Multiplied by 180 it gives the rotation in degrees.
  const [value, setValue] = useState(0);
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see that a turn is under way.
  const running = useRef(false);
  // What the latest frame request returned, replaced with each new request and emptied when the
  // turn ends.
  const stop = useRef<(() => void) | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the request stopped is the one pending then.
  // Without this a running turn would go on setting state after the card is gone.
  useEffect(() => () => stop.current?.(), []);

  const tap = () => {
    if (running.current) return;
    running.current = true;
    const from = value;
    // At rest the value is exactly 0 or 1, so the target is simply the other side.
    const to = value < 0.5 ? 1 : 0;
    let start: number | undefined;
    const step = (now: number) => {
      // Time counts from the first frame delivered, not from the tap, so a late first frame does
      // not make the turn jump ahead.
      start ??= now;
      // The cap makes the turn land exactly on its target: a frame at 500 ms would give about 1.19
      // and overshoot. Turning back from 1 to 0, a frame at 105 ms gives 0.25 and so a value of
      // 0.75, or 135 degrees.
      const f = Math.min(1, (now - start) / flipMs);
      const v = from + (to - from) * f;
      setValue(v);
      if (f < 1) stop.current = animationFrames().request(step);
      else {
        // Taps are accepted again only here, after the final value has been set, so the next turn
        // starts from a whole 0 or 1.
        running.current = false;
        stop.current = undefined;
      }
    };
    stop.current = animationFrames().request(step);
  };

  // At exactly 0.5 the card stands edge-on and still counts as front. Beyond it the back's own
  // half-turn adds to the card's: at 0.75 that is 135 + 180 = 315 degrees, the same as -45, so the
  // text is not mirrored.
  const showBack = value > 0.5;
  return (
    <div
      className="vb-vz-flip"
      data-testid="vizitka-flip"
      data-side={showBack ? 'back' : 'front'}
      data-turn={value.toFixed(3)}
      style={{ transform: `perspective(1000px) rotateY(${value * 180}deg)` }}
    >
      <div style={showBack ? { transform: 'rotateY(180deg)' } : undefined}>
        <button
          type="button"
          className="vb-vz-flip__face"
          data-testid="vizitka-flip-face"
          aria-pressed={showBack}
          onClick={tap}
        >
          {showBack ? back : front}
        </button>
        {!showBack && frontAction}
      </div>
    </div>
  );
}

function Stars({ rating }: { rating: number }) {
  // Star positions count from 0, so a rating of 3 fills positions 0, 1 and 2 and leaves 3 and 4
  // hollow.
  return (
    <span
      className="vb-vz-stars"
      role="img"
      aria-label={`${rating} / 5`}
      data-testid="vizitka-stars"
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <ScreenIcon key={i} name={i < rating ? 'star_fill' : 'star'} size={18} color={amber} />
      ))}
    </span>
  );
}

function ShareButton({ onShare, t }: { onShare: () => void; t: AppLocalizations }) {
  // FlipCard places this beside the face button, not within it, so a click here shares the card
  // without also turning it.
  return (
    <button
      type="button"
      className="vb-vz-round-button"
      title={t.vizitkyShare}
      aria-label={t.vizitkyShare}
      data-testid="vizitka-share-open"
      onClick={onShare}
    >
      <MaterialIcon name="ios_share" size={20} />
    </button>
  );
}

function FrontFace({ card, photos }: { card: _Vizitka; photos: readonly string[] }) {
  // The cover is the first entry of the sheet's live photo list, so an added or removed photo
  // shows here at once. With an empty list the path is undefined and CardCover falls back to the
  // web image or icon.
  const color = vizitkaCategoryCssColor(card.place.category);
  // Undefined for a plain card, which then gets no sparkle, although its frame still takes the
  // category colour.
  const rarityColor = vizitkaRarityColor(card.rarity);
  return (
    <div className="vb-vz-face__inner" data-testid="vizitka-front">
      <CardCover place={card.place} photoPath={photos[0]} thumbWidth={800} iconSize={64} />
      <span className="vb-vz-front-marks">
        <span className="vb-vz-number vb-vz-number--large" style={{ background: color }}>
          #{card.number}
        </span>
      </span>
      {rarityColor !== undefined && (
        <span className="vb-vz-sparkle vb-vz-sparkle--corner" data-testid="vizitka-sparkle">
          <MaterialIcon name="auto_awesome" size={26} color={argbToCss(rarityColor)} />
        </span>
      )}
      <span className="vb-vz-flip-hint" aria-hidden="true">
        <MaterialIcon name="flip" size={16} />
      </span>
    </div>
  );
}

function BackFace({ card, t }: { card: _Vizitka; t: AppLocalizations }) {
  const color = vizitkaCategoryCssColor(card.place.category);
  const note = card.note;
  // A missing note and a note without a rating both count as 0, which leaves the star row out
  // rather than showing five hollow stars.
  const rating = note?.rating ?? 0;
  const body = note?.body ?? '';
  return (
    <div
      className="vb-vz-face__inner vb-vz-back"
      data-testid="vizitka-back"
      style={{ background: tintOf(color, 14) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon name={categoryIcon(card.place.category)} size={20} color={color} />
        <span className="vb-vz-ellipsis" style={{ fontWeight: 700 }}>
          {card.place.name}
        </span>
      </div>
      {rating > 0 && <Stars rating={rating} />}
      <div className="vb-vz-back__text" data-testid="vizitka-note">
        {body !== '' ? (
          body
        ) : (
          <span style={{ color: 'var(--vb-on-surface-variant)' }}>{t.vizitkyNoNote}</span>
        )}
      </div>
      <span className="vb-vz-back__turn" aria-hidden="true">
        <MaterialIcon name="undo" size={16} />
      </span>
    </div>
  );
}

function PhotoThumb({ path, onLongPress }: { path: string; onLongPress: () => void }) {
  // Undefined until the file has been read, or if reading fails. The surrounding span is rendered
  // regardless, so such a photo can still be long-pressed and removed.
  const url = useLocalImage(path);
  const cancel = useRef<(() => void) | undefined>(undefined);
  // Ends a pending long press. It may run repeatedly, as pointer up and pointer leave can follow
  // each other; the second call finds nothing to cancel.
  const clear = () => {
    cancel.current?.();
    cancel.current = undefined;
  };
  // Stops the timer when the thumbnail disappears, so no question comes up about a photo no longer
  // shown.
  useEffect(() => () => cancel.current?.(), []);
  return (
    <span
      className="vb-vz-thumb"
      data-testid="vizitka-photo"
      data-path={path}
      onPointerDown={() => {
        // A second finger would otherwise overwrite the stored cancel function and leave the first
        // timer running with no way to stop it.
        clear();
        cancel.current = clock().setTimeout(() => {
          // The timer has run, so its cancel function is dropped before the callback; the
          // pointer-up that follows then has nothing to cancel.
          cancel.current = undefined;
          onLongPress();
        }, longPressMs);
      }}
      onPointerUp={clear}
      onPointerLeave={clear}
      onPointerCancel={clear}
      onContextMenu={(e) => {
        // a long touch opens the context menu on some web views: it is the same wish
        e.preventDefault();
        // If the menu event arrives before the 500 ms are up, stopping the timer keeps it from
        // reporting the same press again.
        clear();
        onLongPress();
      }}
    >
      {url !== undefined && <img src={url} alt="" />}
    </span>
  );
}

export function VizitkaDetailSheet({ card, close }: { card: _Vizitka; close: () => void }) {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const confirm = useConfirm();
  // The one list behind the front cover, the strip, the button label and the shared picture. It is
  // replaced by the full list the store returns, never edited in place. It starts empty, so the
  // hint shows until the first read answers.
  const [photos, setPhotos] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // Twin of `busy`: the ref blocks a second add immediately, while the state disables the button
  // at the next render. Both must be set and reset together.
  const busyRef = useRef(false);
  const [, redraw] = useState(0);
  const { place } = card;
  const color = vizitkaCategoryCssColor(place.category);
  // The frame colour is a 0xAARRGGBB number and needs converting for CSS, unlike `color` above,
  // which is CSS already.
  const frameColor = argbToCss(vizitkaFrameColor(card.rarity, place.category));
  const frameWidth = card.rarity === 2 ? 3 : 2.5;

  // `_load`
  useEffect(() => {
    VizitkaPhotoStore.paths(place.id).then((list) => {
      if (mounted.current) setPhotos(list);
    });
  }, [place.id, mounted]);

  const addPhoto = async (source: ImageSource) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // several from the gallery at full quality, or one camera photo at 85
      const picked = await pickImagesFrom(source, { cameraQuality: 85 });
      // An empty pick leaves both the store and the shown list untouched.
      if (picked.length > 0) {
        // Picked photos are stored even if the sheet was closed in the meantime; only the state
        // update depends on it still being open.
        const list = await VizitkaPhotoStore.addPhotos(place.id, picked);
        if (mounted.current) setPhotos(list);
      }
    } catch {
      // a cancelled or refused pick, a platform error: the add ends quietly
    } finally {
      // Runs after success, an empty pick and a failure alike; otherwise the add button would stay
      // disabled. The ref is reset without a mount check because changing it renders nothing.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const pickSource = async () => {
    const source = await showPhotoSourceSheet({
      label: t.vizitkyAddPhoto,
      keys: { gallery: 'diaryFromGallery', camera: 'diaryTakePhoto' },
      testId: 'vizitka-photo-source',
      rowTestIdPrefix: 'vizitka-photo-',
    });
    // Ends here when no source was chosen, or when this sheet closed while the choice was open, so
    // no picker appears for a card no longer shown.
    if (source && mounted.current) await addPhoto(source);
  };

  const confirmRemovePhoto = async (path: string) => {
    const yes = await confirm({
      header: '',
      message: t.vizitkyRemovePhoto,
      cancel: t.commonCancel,
      confirm: t.commonDelete,
    });
    if (!yes) return;
    // Whatever stands first in the returned list becomes the cover, so removing the first photo
    // changes the front of the card too.
    const list = await VizitkaPhotoStore.removePhoto(place.id, path);
    if (mounted.current) setPhotos(list);
  };

  const share = () => {
    // Passes the first photo as it is at the moment of the tap, including one added since the
    // sheet opened, or undefined when there is none.
    void VizitkaShareSheet.show(registry, {
      collectedAt: card.collectedAt,
      number: card.number,
      photoPath: photos[0],
      place,
      rarity: card.rarity,
    });
  };

  const writeNote = async () => {
    await showDiaryEntrySheet(registry, {
      placeId: place.id,
      placeName: place.name,
      label: t.vizitkyWriteNote,
    });
    if (mounted.current) redraw((n) => n + 1);
  };

  const openPlace = () => {
    // Closing comes before the navigation, the same order the series sheet uses for its places.
    close();
    appRouter.push(appPaths.place(place.id));
  };

  return (
    <div
      className="vb-vz-sheet vb-vz-detail"
      style={{ maxHeight: '92vh' }}
      data-testid="vizitka-detail"
    >
      <div className="vb-sheet-handle" aria-hidden="true" />
      <div className="vb-vz-detail__scroll">
        <FlipCard
          front={_frame(<FrontFace card={card} photos={photos} />, frameColor, frameWidth)}
          frontAction={<ShareButton onShare={share} t={t} />}
          back={_frame(<BackFace card={card} t={t} />, frameColor, frameWidth)}
        />
        <div className="vb-vz-detail__name" data-testid="vizitka-detail-name">
          {place.name}
        </div>
        <div className="vb-vz-detail__row">
          <MaterialIcon name={categoryIcon(place.category)} size={18} color={color} />
          <span>{categoryLabelL10n(t, place.category)}</span>
          <span style={{ flex: 1 }} />
          <span data-testid="vizitka-detail-date" style={{ color: 'var(--vb-on-surface-variant)' }}>
            {t.visitedOn(_fmtDate(card.collectedAt))}
          </span>
        </div>
        <div className="vb-vz-detail__row">
          <span style={{ fontWeight: 600 }}>{t.vizitkyOwnPhoto}</span>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="vb-text-button"
            data-testid="vizitka-add-photo"
            disabled={busy}
            onClick={() => void pickSource()}
          >
            <ScreenIcon name="add_a_photo" size={18} />
            {photos.length === 0 ? t.vizitkyAddPhoto : t.vizitkyChangePhoto}
          </button>
        </div>
        {photos.length > 0 ? (
          <div className="vb-vz-strip" data-testid="vizitka-photos">
            {photos.map((p) => (
              <PhotoThumb key={p} path={p} onLongPress={() => void confirmRemovePhoto(p)} />
            ))}
          </div>
        ) : (
          <div className="vb-vz-hint" data-testid="vizitka-photo-hint">
            {t.vizitkyOwnPhotoHint}
          </div>
        )}
        <div className="vb-vz-detail__actions">
          <button
            type="button"
            className="vb-outlined-button"
            data-testid="vizitka-write-note"
            onClick={() => void writeNote()}
          >
            <MaterialIcon name="edit_note" size={18} />
            {t.vizitkyWriteNote}
          </button>
          <button
            type="button"
            className="vb-filled-button"
            data-testid="vizitka-open-place"
            onClick={openPlace}
          >
            <ScreenIcon name="location_on" size={18} />
            {t.vizitkyOpenPlace}
          </button>
        </div>
      </div>
    </div>
  );
}
