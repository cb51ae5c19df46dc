/**
 * The user's own travel diary: the notes the backend keeps, in its order, each on a card
 * with its heading, date, stars, text, the photos kept on the device and a way to the
 * attached place; a floating button opens the entry sheet, and a card can be deleted
 * after a confirmation (its photos go with it).
 */
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { DiaryNote } from '../../models/diary';
import type { ReceivedDateTime } from '../../models/json_kit';
import type { Place } from '../../models/place';
import { asyncValueOf } from '../../providers/async_value';
import { placesProvider } from '../../providers/places_provider';
import { useL10n } from '../../providers/use_l10n';
import { DiaryPhotoStore } from '../../services/stores/diary_photo_store';
import { deleteDiaryNote, diaryNotesProvider } from '../../services/stores/diary_writes';
import { SocialIcon } from '../../widgets/icons/social_icons';
import { LoadingState } from '../../widgets/layout/async_value_view';
import { LongText } from '../../widgets/layout/long_text';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { WindowedRows } from '../../widgets/layout/windowed_rows';
import { LocalPhoto } from '../../widgets/media/local_photo';
import { useConfirm } from '../../widgets/overlays/snack_bar';
import { showDiaryEntrySheet } from '../../widgets/sheets/diary_entry_sheet';
import { Stars } from '../../widgets/social/author_avatar';
import '../../widgets/social/social_lists.css';
import '../../widgets/social/social.css';

/**
 * A note's date as "d. m. yyyy", from the time as the note carries it: a time written with
 * a zone shows its UTC date, one without a zone its own date; never the device's zone.
 */
export function _fmtDate(at: ReceivedDateTime): string {
  // Compared with undefined rather than tested for truth, because an offset of 0 is a real zone
  // (UTC) and has to take the path below.
  if (at.offsetMinutes === undefined) return `${at.day}. ${at.month}. ${at.year}`;
  // Microseconds become the milliseconds Date expects. Rounding down keeps times before 1970 on
  // their own day: -1 microsecond gives -1 ms, 31. 12. 1969, while Date would cut the fraction
  // -0.001 to 0 and show 1. 1. 1970.
  const d = new Date(Math.floor(at.epochMicros / 1000));
  // getUTCMonth counts from 0, hence the + 1. A note written at 00:30 on 1 May 2024 with offset
  // +02:00 is 22:30 UTC the day before and shows as 30. 4. 2024.
  return `${d.getUTCDate()}. ${d.getUTCMonth() + 1}. ${d.getUTCFullYear()}`;
}

/** The card's heading: the note's title, else the known place's name, else none (untitled). */
export function _noteHeading(note: DiaryNote, place: Place | undefined): string | undefined {
  // A truth test, so an empty title falls through to the place's name just as a missing one does.
  // A title of spaces alone still counts as a title.
  if (note.title) return note.title;
  return place?.name;
}

/**
 * Reads the note's photo paths from the device store by note id, separately from the notes
 * themselves, so a card first appears without photos and gains them once the read completes.
 */
function NotePhotos({ note }: { note: DiaryNote }) {
  const [paths, setPaths] = useState<string[]>([]);
  // Keyed on the note object, not its id: a new object for the same note reads the paths again,
  // which lets changed photos show up. The previous paths stay on screen until the new ones
  // arrive.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the note changes or the
    // card goes away, so a slow read for an earlier note cannot overwrite the paths of the current
    // one.
    let current = true;
    void DiaryPhotoStore.paths(note.id).then((p) => current && setPaths(p));
    return () => {
      current = false;
    };
  }, [note]);
  // Covers both a note without photos and the time before the first read completes, so no empty
  // strip takes up room in the card.
  if (paths.length === 0) return null;
  return (
    <div className="vb-note-card__photos" data-testid="note-photos">
      {paths.map((p) => (
        <LocalPhoto key={p} path={p} className="vb-note-card__photo" testId="note-photo" />
      ))}
    </div>
  );
}

/**
 * Draws one note and leaves deletion to its parent through onDelete, which asks first. Without a
 * place the card loses its link button, and its heading can only come from the title or the
 * untitled text.
 */
function NoteCard({
  note,
  place,
  onDelete,
}: {
  note: DiaryNote;
  place: Place | undefined;
  onDelete: (note: DiaryNote) => void;
}) {
  const t = useL10n();
  // A missing rating counts as 0, and the stars are drawn only from 1 up, so an unrated note has
  // no star row at all.
  const rating = note.rating ?? 0;
  return (
    <article className="vb-note-card" data-testid="note-card" data-note-id={note.id}>
      <div className="vb-note-card__head">
        <h2 className="vb-title-medium vb-note-card__title" data-testid="note-heading">
          <LongText text={_noteHeading(note, place) ?? t.diaryUntitled} />
        </h2>
        <button
          type="button"
          className="vb-icon-button"
          aria-label={t.commonDelete}
          title={t.commonDelete}
          data-testid="note-delete"
          onClick={() => onDelete(note)}
        >
          <SocialIcon name="delete" size={22} color="var(--vb-on-surface-variant)" />
        </button>
      </div>
      <div className="vb-note-card__date" data-testid="note-date">
        {_fmtDate(note.createdAtReceived)}
      </div>
      {rating >= 1 && (
        <div className="vb-note-card__stars" data-testid="note-stars">
          <Stars rating={rating} size={18} />
        </div>
      )}
      {note.body ? (
        <p className="vb-note-card__body">
          <LongText text={note.body} />
        </p>
      ) : null}
      <NotePhotos note={note} />
      {place && (
        <button
          type="button"
          className="vb-text-button vb-note-card__place"
          data-testid="note-open-place"
          onClick={() => appRouter.push(appPaths.place(place.id))}
        >
          <SocialIcon name="location_on" size={18} />
          <LongText text={t.diaryOpenPlace(place.name)} />
        </button>
      )}
    </article>
  );
}

export function DiaryScreen() {
  const t = useL10n();
  // The store is handed to the delete and to the entry sheet, which run from event handlers where
  // hooks cannot be used.
  const registry = useStore();
  const confirm = useConfirm();
  const notes = useAtomValue(asyncValueOf(diaryNotesProvider));
  // Only the value is taken. While the places load, or if they fail, it may be undefined; the
  // diary is still shown, just without place names and links.
  const places = useAtomValue(asyncValueOf(placesProvider)).value;
  // Lets each card find its place by id without scanning the list; rebuilt only when the places
  // change.
  const byId = useMemo(() => new Map((places ?? []).map((p) => [p.id, p])), [places]);

  // The note is captured when its button is tapped, so the answer to the dialog applies to that
  // note even if the list changes in the meantime.
  const askDelete = async (note: DiaryNote) => {
    const yes = await confirm({
      header: t.diaryDeleteQuestion,
      message: t.diaryDeleteBody,
      cancel: t.commonCancel,
      confirm: t.commonDelete,
    });
    // not awaited: a failure goes on to the app's hook for uncaught errors
    if (yes) void deleteDiaryNote(registry, note.id);
  };

  // The order of the tests matters. An error wins even when an earlier value is still present,
  // undefined means nothing has loaded yet, and an empty array is a loaded diary without notes,
  // which gets the hint instead of the loading state.
  let body: ReactNode;
  if (notes.error !== undefined) {
    body = (
      <div className="vb-diary-message" data-testid="diary-error">
        {t.diaryLoadError(failureWords(notes.error, t))}
      </div>
    );
  } else if (notes.value === undefined) {
    body = <LoadingState />;
  } else if (notes.value.length === 0) {
    body = (
      <div className="vb-diary-empty" data-testid="diary-empty">
        <SocialIcon name="menu_book" size={64} color="var(--vb-primary)" />
        <div className="vb-diary-empty__title">{t.diaryEmpty}</div>
        <div className="vb-diary-empty__hint">{t.diaryEmptyHint}</div>
      </div>
    );
  } else {
    // The count, the keys and the rows all index this one array, so an index within the count
    // finds its note. A note without a placeId skips the lookup, and an id not among the loaded
    // places also gives undefined.
    const list = notes.value;
    body = (
      <div className="vb-diary-list" data-testid="diary-list">
        <WindowedRows
          count={list.length}
          rowKey={(i) => list[i].id}
          estimate={150}
          rowGap={12}
          row={(i) => (
            <NoteCard
              note={list[i]}
              place={list[i].placeId ? byId.get(list[i].placeId ?? '') : undefined}
              onDelete={(note) => void askDelete(note)}
            />
          )}
        />
      </div>
    );
  }

  // The header and the new entry button sit outside the state-dependent body, so an entry can be
  // started while the notes are loading, have failed or are empty.
  return (
    <>
      <ScreenHeader title={t.diaryTitle} />
      <IonContent data-screen="DiaryScreen">
        {body}
        <div className="vb-fab-corner" slot="fixed">
          <button
            type="button"
            className="vb-extended-fab"
            data-testid="diary-new-entry"
            onClick={() => void showDiaryEntrySheet(registry, { label: t.diaryNewEntry })}
          >
            <SocialIcon name="add" size={22} />
            {t.diaryNewEntry}
          </button>
        </div>
      </IonContent>
    </>
  );
}
