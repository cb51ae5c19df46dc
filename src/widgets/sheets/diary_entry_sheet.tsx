/**
 * The diary entry form as a bottom sheet: an optional title, the note, a star rating,
 * photos from the gallery or the camera, an attached place and who may see the note.
 * Saving creates the note on the backend, keeps the photos on the device and makes the
 * diary list reload; the sheet then closes with true. Closed any other way it gives false.
 */
import { useAtomValue, useStore } from 'jotai';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { type ImageSource, type PickedImage, pickImagesFrom } from '../../platform/image_picker';
import { keyboardInset } from '../../platform/keyboard_inset';
import { appLanguageProvider } from '../../providers/app_language_provider';
import type { Registry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { newDiaryAttempt, PhotosNotKept, saveDiaryNote } from '../../services/stores/diary_writes';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ScreenIcon, type ScreenIconName } from '../icons/screen_icons';
import { photosNotKeptText } from '../media/device_storage_texts';
import { PickedPhoto } from '../media/local_photo';
import { showOverlay } from '../overlays/overlay_host';
import { useSnackBar } from '../overlays/snack_bar';
import { amber } from '../social/author_avatar';
import { showPlacePickerSheet } from './place_picker_sheet';
import './diary.css';
import '../social/reviews.css';

/** Diary photos stay on the device at their own size, as JPEG of this quality. */
export const diaryPhotoQuality = 85;

export type DiaryVisibility = 'PRIVATE' | 'FRIENDS' | 'PUBLIC';

/** A note needs words, a rating or a photo; a title or a place alone is not a note. */
export function _hasContent(body: string, rating: number, photos: number): boolean {
  return body.trim() !== '' || rating !== 0 || photos > 0;
}

/** The rating after a tap on star `n`: that star, or none when it already was the rating. */
export function _tappedRating(rating: number, n: number): number {
  return rating === n ? 0 : n;
}

const visibilities: readonly { value: DiaryVisibility; icon: ScreenIconName }[] = [
  { value: 'PRIVATE', icon: 'lock' },
  { value: 'FRIENDS', icon: 'group' },
  { value: 'PUBLIC', icon: 'language' },
];

function DiaryEntryForm({
  placeId: presetId,
  placeName: presetName,
  onSaved,
}: {
  placeId?: string;
  placeName?: string;
  onSaved: () => void;
}) {
  const t = useL10n();
  const language = useAtomValue(appLanguageProvider);
  const registry = useStore();
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const [title, setTitle] = useState(presetName ?? '');
  const [body, setBody] = useState('');
  const [rating, setRating] = useState(0);
  const [visibility, setVisibility] = useState<DiaryVisibility>('PRIVATE');
  const [saving, setSaving] = useState(false);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [place, setPlace] = useState<{ id?: string; name?: string }>({
    id: presetId,
    name: presetName,
  });
  const busy = useRef(false);
  // What earlier tries did (the note created, an answer lost, photos kept): a retry neither
  // creates the note twice nor writes a kept photo again.
  const attempt = useRef(newDiaryAttempt());
  const attached = place.name !== undefined;

  const attachPlace = async () => {
    const picked = await showPlacePickerSheet();
    if (!picked || !mounted.current) return;
    setPlace({ id: picked.id, name: picked.name });
    setTitle(picked.name);
  };

  const clearPlace = () => {
    setPlace({});
    setTitle('');
  };

  const pick = async (source: ImageSource) => {
    try {
      const added = await pickImagesFrom(source, {
        galleryQuality: diaryPhotoQuality,
        cameraQuality: diaryPhotoQuality,
      });
      if (added.length > 0 && mounted.current) setPhotos((p) => [...p, ...added]);
    } catch {
      // a denied permission or a picker that failed: nothing is added, nothing to say
    }
  };

  const save = async () => {
    if (busy.current) return;
    if (!_hasContent(body, rating, photos.length)) {
      snack.show(t.diaryEntryEmptyError);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const draft = {
        title: title.trim(),
        body: body.trim(),
        placeId: place.id,
        rating: rating > 0 ? rating : undefined,
        visibility,
      };
      await saveDiaryNote(registry, draft, photos, attempt.current);
      if (mounted.current) onSaved();
    } catch (e) {
      busy.current = false;
      if (!mounted.current) return;
      setSaving(false);
      snack.show(
        e instanceof PhotosNotKept
          ? photosNotKeptText(language, e.count)
          : t.diaryEntrySaveError(failureWords(e, t)),
      );
    }
  };

  return (
    <div className="vb-diary-form" data-testid="diary-entry-sheet">
      <div className="vb-diary-form__heading" data-testid="diary-entry-heading">
        {attached ? t.diaryEntryTitle : t.diaryNewEntry}
      </div>
      {attached ? (
        <div className="vb-diary-form__place" data-testid="diary-place">
          <span className="vb-diary-form__place-name">📍 {place.name}</span>
          <button
            type="button"
            className="vb-icon-button"
            aria-label={t.diaryRemovePlace}
            title={t.diaryRemovePlace}
            data-testid="diary-remove-place"
            onClick={clearPlace}
          >
            <ScreenIcon name="close" size={20} />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="vb-outlined-button vb-diary-form__attach"
          data-testid="diary-attach-place"
          onClick={() => void attachPlace()}
        >
          <ScreenIcon name="add_location" size={20} />
          {t.diaryAttachPlace}
        </button>
      )}
      {!attached && (
        <label className="vb-diary-form__field">
          <span className="vb-diary-form__label">{t.diaryEntryNameLabel}</span>
          <input
            className="vb-outlined-field"
            value={title}
            data-testid="diary-title"
            onChange={(e) => setTitle(e.target.value)}
          />
        </label>
      )}
      <label className="vb-diary-form__field">
        <span className="vb-diary-form__label">{t.diaryNoteLabel}</span>
        <textarea
          className="vb-outlined-field vb-diary-form__body"
          rows={3}
          value={body}
          data-testid="diary-body"
          onChange={(e) => setBody(e.target.value)}
        />
      </label>
      <div className="vb-diary-form__rating">
        <span>{t.diaryRating}</span>
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            className="vb-icon-button"
            aria-label={`${n} / 5`}
            aria-pressed={n <= rating}
            data-testid={`diary-star-${n}`}
            onClick={() => setRating((r) => _tappedRating(r, n))}
          >
            <ScreenIcon
              name={n <= rating ? 'star_fill' : 'star'}
              size={28}
              color={n <= rating ? amber : 'var(--vb-on-surface-variant)'}
            />
          </button>
        ))}
      </div>
      <div className="vb-diary-form__pickers">
        <button
          type="button"
          className="vb-outlined-button"
          data-testid="diary-from-gallery"
          onClick={() => void pick('gallery')}
        >
          <ScreenIcon name="photo_library" size={20} />
          {t.diaryFromGallery}
        </button>
        <button
          type="button"
          className="vb-outlined-button"
          data-testid="diary-take-photo"
          onClick={() => void pick('camera')}
        >
          <ScreenIcon name="photo_camera" size={20} />
          {t.diaryTakePhoto}
        </button>
      </div>
      {photos.length > 0 && (
        <div className="vb-diary-form__photos" data-testid="diary-picked-photos">
          {photos.map((p, i) => (
            // picked photos are only ever appended, so a position names one photo
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <PickedPhoto key={i} image={p} className="vb-diary-form__photo" />
          ))}
        </div>
      )}
      <div className="vb-diary-form__small">{t.diaryPhotosLocal}</div>
      <div className="vb-diary-form__small vb-diary-form__caption">{t.diaryEntryVisibility}</div>
      <fieldset className="vb-fieldset vb-diary-form__chips" aria-label={t.diaryEntryVisibility}>
        {visibilities.map((v) => (
          <button
            key={v.value}
            type="button"
            className={`vb-sort-chip${visibility === v.value ? ' vb-sort-chip--selected' : ''}`}
            aria-pressed={visibility === v.value}
            data-testid={`diary-visibility-${v.value}`}
            onClick={() => setVisibility(v.value)}
          >
            <ScreenIcon name={v.icon} size={18} />
            {v.value === 'PRIVATE'
              ? t.diaryEntryVisibilityPrivate
              : v.value === 'FRIENDS'
                ? t.diaryEntryVisibilityFriends
                : t.diaryEntryVisibilityPublic}
          </button>
        ))}
      </fieldset>
      <button
        type="button"
        className="vb-filled-button vb-wide vb-diary-form__save"
        disabled={saving}
        data-testid="diary-save"
        onClick={() => void save()}
      >
        {saving ? '…' : t.diarySave}
      </button>
    </div>
  );
}

/** The sheet around the form: a drag handle, its own scroll, lifted above the keyboard. */
function DiaryEntrySheet(props: { placeId?: string; placeName?: string; onSaved: () => void }) {
  const [cover, setCover] = useState(() => keyboardInset().current());
  useEffect(() => keyboardInset().subscribe(setCover), []);
  return (
    <div
      className="vb-diary-sheet"
      style={{ '--vb-keyboard-cover': `${cover}px` } as CSSProperties}
    >
      <div className="vb-sheet-handle" aria-hidden="true" />
      <DiaryEntryForm {...props} />
    </div>
  );
}

/**
 * Opens the form, preset to a place when one is given (its name becomes the title); true
 * when a note was saved, false when the sheet was closed otherwise, also when a save that
 * was running then succeeded.
 */
export async function showDiaryEntrySheet(
  registry: Registry,
  opts: { placeId?: string; placeName?: string; label: string },
): Promise<boolean> {
  const saved = await showOverlay<true>(
    registry,
    { kind: 'sheet', label: opts.label, testId: 'diary-entry-modal' },
    (close) => (
      <DiaryEntrySheet
        placeId={opts.placeId}
        placeName={opts.placeName}
        onSaved={() => close(true)}
      />
    ),
  );
  return saved === true;
}
