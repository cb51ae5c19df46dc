/** Entries of visitors' diaries that belong to a place, read-only and in the backend's order. */

import type { PlaceNote } from '../../models/place';
import { useL10n } from '../../providers/use_l10n';
import { LongText } from '../../widgets/layout/long_text';
import { AuthorAvatar, Stars } from '../../widgets/social/author_avatar';
import { AuthorLine } from '../../widgets/social/reviews_section';
import '../../widgets/social/reviews.css';
import { objectKey } from '../../utils/object_key';
import { WindowedRows } from '../../widgets/layout/windowed_rows';

/**
 * Builds one diary entry from fields that may each be missing, so every optional part is
 * normalised before the markup. The caller passes in the already translated fallback name, which
 * keeps the localisation hook out of the individual rows.
 */
function NoteTile({ note, anonymous }: { note: PlaceNote; anonymous: string }) {
  // A null, absent or blank name falls back to the anonymous text, and a real one is trimmed: "
  // Eva " shows as "Eva". The avatar and the author line share this result.
  const name = note.authorName?.trim() ? note.authorName.trim() : anonymous;
  // A missing rating becomes 0, and the stars are drawn only above 0, so an unrated entry shows
  // none.
  const rating = note.rating ?? 0;
  // Text of only spaces trims to the empty string, which is falsy, so no empty block with its
  // margin is left behind.
  const body = note.body?.trim();
  return (
    <div className="vb-review-tile" data-testid="note-tile">
      <AuthorAvatar name={name} photoUrl={note.authorAvatarUrl || undefined} />
      <div className="vb-review-tile__body">
        <AuthorLine name={name} authorId={note.authorId} date={note.createdAtReceived} />
        {rating > 0 ? (
          <div style={{ marginTop: 2 }}>
            <Stars rating={rating} label={`${rating} / 5`} />
          </div>
        ) : null}
        {body ? (
          <div className="vb-body-medium" style={{ marginTop: 4 }}>
            <LongText text={body} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

export function PlaceNotesSection({ notes }: { notes: readonly PlaceNote[] }) {
  const t = useL10n();
  // Returning here keeps the heading from standing alone. It comes after the hook call, because
  // hooks must run on every render whatever the list holds.
  if (notes.length === 0) return null;
  return (
    <section data-testid="place-notes" aria-label={t.placeNotesTitle}>
      <h2 className="vb-title-medium vb-notes__heading">{t.placeNotesTitle}</h2>
      <WindowedRows
        count={notes.length}
        rowKey={(i) => objectKey(notes[i])}
        estimate={96}
        row={(i) => <NoteTile note={notes[i]} anonymous={t.placeNotesAnonymous} />}
      />
    </section>
  );
}
