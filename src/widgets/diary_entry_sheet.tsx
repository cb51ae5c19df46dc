/**
 * The diary entry form as a bottom sheet, preset to a place: a title, the note, a star
 * rating and who may see it. Saving creates the note and makes the diary list reload.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { vimbolaApiProvider } from '../api/api_provider';
import { diaryNotesProvider } from '../api/data_providers';
import { useL10n } from '../l10n/use_l10n';
import { invalidate } from '../providers/refresh';
import type { Registry } from '../providers/shared_preferences_provider';
import { useMountedRef } from '../utils/use_mounted_ref';
import { amber } from './author_avatar';
import { showOverlay } from './overlay_host';
import { ShellIcon } from './shell_icons';
import './reviews.css';

/**
 * Holds the whole draft in local state, so closing the sheet drops it. `placeId` goes to the
 * backend with the note, while `placeName` is only shown under the heading; either may be absent.
 * `onSaved` is how the form asks its opener to close it.
 */
function DiaryEntryForm({
  placeId,
  placeName,
  onSaved,
}: {
  placeId?: string;
  placeName?: string;
  onSaved: () => void;
}) {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // 0 stands for no rating. Pressing the star that is already the rating clears it: at 3, pressing
  // star 3 gives 0 and pressing star 4 gives 4.
  const [rating, setRating] = useState(0);
  const [visibility, setVisibility] = useState<'PRIVATE' | 'PUBLIC'>('PRIVATE');
  const [error, setError] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  // Guards `save` alongside `saving`: a ref changes at once, while the state disables the button
  // only from the next drawing, so a second press in between would otherwise create a second note.
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    // A title alone is not enough: "Lunch" with a blank note and no stars is refused, while three
    // stars with a blank note pass. Spaces count as blank. This returns before `busy` is set, so
    // the next press can try again.
    if (body.trim() === '' && rating === 0) {
      setError(t.diaryEntryEmptyError);
      return;
    }
    busy.current = true;
    setSaving(true);
    setError(undefined);
    try {
      // Title and note go trimmed, and a title left blank is sent as an empty string. A rating of
      // 0 is sent as undefined, so an unrated entry does not look like one rated zero.
      await registry
        .get(vimbolaApiProvider)
        .createNote(
          title.trim(),
          body.trim(),
          placeId,
          rating > 0 ? rating : undefined,
          visibility,
        );
      // Comes before the mounted check, because the note exists even if the sheet was closed
      // during the request, and the list must still pick it up.
      invalidate(registry, diaryNotesProvider);
      if (mounted.current) onSaved();
    } catch (e) {
      // A failed save leaves the sheet open with its fields untouched, so the user can press save
      // again without retyping.
      if (mounted.current)
        setError(t.diaryEntrySaveError(e instanceof Error ? e.message : String(e)));
    } finally {
      // Released after success and failure alike; left set, it would make every later press return
      // at once.
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <div className="vb-rating-sheet" data-testid="diary-entry-sheet">
      <div className="vb-sheet-handle" aria-hidden="true" />
      <div className="vb-title-large">{t.diaryEntryTitle}</div>
      {placeName ? (
        <div className="vb-muted" style={{ marginTop: 4 }}>
          {placeName}
        </div>
      ) : null}
      <input
        className="vb-outlined-field"
        style={{ marginTop: 16 }}
        placeholder={t.diaryEntryNameLabel}
        aria-label={t.diaryEntryNameLabel}
        value={title}
        onChange={(e) => setTitle(e.target.value)}
      />
      <textarea
        className="vb-outlined-field"
        style={{ marginTop: 8 }}
        rows={4}
        placeholder={t.diaryNoteLabel}
        aria-label={t.diaryNoteLabel}
        value={body}
        data-testid="diary-body"
        onChange={(e) => setBody(e.target.value)}
      />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
        <span>{t.diaryRating}</span>
        {[1, 2, 3, 4, 5].map((i) => (
          <button
            key={i}
            type="button"
            className="vb-icon-button"
            aria-label={`${i} / 5`}
            aria-pressed={i <= rating}
            onClick={() => setRating(i === rating ? 0 : i)}
          >
            <ShellIcon name={i <= rating ? 'star_fill' : 'star'} size={28} color={amber} />
          </button>
        ))}
      </div>
      <fieldset className="vb-sort-toggle vb-fieldset" aria-label={t.diaryEntryVisibility}>
        {(['PRIVATE', 'PUBLIC'] as const).map((v) => (
          <button
            key={v}
            type="button"
            className={`vb-sort-chip${visibility === v ? ' vb-sort-chip--selected' : ''}`}
            aria-pressed={visibility === v}
            onClick={() => setVisibility(v)}
          >
            {v === 'PRIVATE' ? t.diaryEntryVisibilityPrivate : t.diaryEntryVisibilityPublic}
          </button>
        ))}
      </fieldset>
      {error ? (
        <div role="alert" style={{ color: 'var(--vb-error)', marginTop: 8 }}>
          {error}
        </div>
      ) : null}
      <button
        type="button"
        className="vb-filled-button vb-wide"
        style={{ marginTop: 16 }}
        disabled={saving}
        data-testid="diary-save"
        onClick={() => void save()}
      >
        {saving ? <span className="vb-spinner" style={{ width: 20, height: 20 }} /> : t.diarySave}
      </button>
    </div>
  );
}

/** Opens the form; true when a note was saved, false when the sheet was closed otherwise. */
export async function showDiaryEntrySheet(
  registry: Registry,
  opts: { placeId?: string; placeName?: string; label: string },
): Promise<boolean> {
  // `close(true)` is passed on only through `onSaved`, so a failed save never resolves this
  // promise.
  const saved = await showOverlay<true>(
    registry,
    { kind: 'sheet', label: opts.label, testId: 'diary-entry-modal' },
    (close) => (
      <DiaryEntryForm
        placeId={opts.placeId}
        placeName={opts.placeName}
        onSaved={() => close(true)}
      />
    ),
  );
  // Any other way of closing yields no `true`, which the comparison turns into a plain false.
  return saved === true;
}
