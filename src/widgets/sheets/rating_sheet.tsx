/**
 * The sheet in which a signed-in user gives or changes a rating of a place, tour or route.
 * A successful submit reloads the ratings of the same object (`submitReview`), so each ratings
 * block of it follows.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { submitReview } from '../../providers/places_provider';
import type { Registry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ScreenIcon } from '../icons/screen_icons';
import { Spinner } from '../layout/spinner';
import { showOverlay } from '../overlays/overlay_host';
import { useSnackBar } from '../overlays/snack_bar';
import { amber } from '../social/author_avatar';
import '../social/reviews.css';

export interface RatingSheetProps {
  entityType: string;
  entityId: string;
  /** 0 means none. */
  initialRating: number;
  /** Empty means none. */
  initialComment: string;
}

/** The sheet's content; `onSubmitted` closes it with true. */
export function RatingSheet({
  entityType,
  entityId,
  initialRating,
  initialComment,
  onSubmitted,
}: RatingSheetProps & { onSubmitted: () => void }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  // The passed rating and comment only seed the state on the first render; later changes of those
  // props do not reach an open sheet. A start value of 0 leaves the five stars empty.
  const [rating, setRating] = useState(initialRating);
  const [comment, setComment] = useState(initialComment);
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the `submitting` state, because it changes at once: two taps handled before the
  // next render would both still read `submitting` as false, while the second one already finds
  // `busy.current` true.
  const busy = useRef(false);

  const submit = async () => {
    // A rating of 0 is never sent, even with a comment typed in; the submit button is disabled
    // under the same condition.
    if (rating < 1 || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // The comment goes out as typed, without trimming, so an empty text is passed on as an empty
      // string.
      await submitReview(registry, entityType, entityId, rating, comment);
      // The sheet may be dismissed while the request runs. The rating is then submitted all the
      // same, but the close callback is left alone because the sheet has already gone.
      if (mounted.current) onSubmitted();
    } catch {
      // After a failure the sheet stays open with its stars and text, so the user can submit
      // again; once the sheet has gone, the failure ends without a message.
      if (!mounted.current) return;
      snack.show(t.reviewsSubmitError);
    } finally {
      // Runs on each way out, including the early return in the catch block, so a failed submit
      // never leaves the sheet locked.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <div className="vb-rating-sheet" data-testid="rating-sheet">
      <div className="vb-sheet-handle" aria-hidden="true" />
      <div className="vb-title-large">{t.reviewsYourRating}</div>
      <div className="vb-rating-sheet__stars">
        {[1, 2, 3, 4, 5].map((i) => (
          <button
            key={i}
            type="button"
            className="vb-icon-button"
            aria-label={`${i} / 5`}
            aria-pressed={i <= rating}
            data-testid={`rating-star-${i}`}
            onClick={() => setRating(i)}
          >
            <ScreenIcon name={i <= rating ? 'star_fill' : 'star'} size={40} color={amber} />
          </button>
        ))}
      </div>
      <textarea
        className="vb-outlined-field"
        rows={3}
        maxLength={1000}
        placeholder={t.reviewsCommentHint}
        aria-label={t.reviewsCommentHint}
        value={comment}
        data-testid="rating-comment"
        onChange={(e) => setComment(e.target.value)}
      />
      <div className="vb-rating-sheet__counter" aria-hidden="true">
        {comment.length}/1000
      </div>
      <button
        type="button"
        className="vb-filled-button vb-wide"
        disabled={rating < 1 || submitting}
        data-testid="rating-submit"
        onClick={() => void submit()}
      >
        {submitting ? <Spinner size={20} stroke={2} decorative /> : t.reviewsSubmit}
      </button>
    </div>
  );
}

/**
 * Opens the sheet; settles with true after a successful submit and with none when it was
 * dismissed.
 */
export async function showRatingSheet(
  registry: Registry,
  props: RatingSheetProps,
  label: string,
): Promise<true | undefined> {
  // Only a successful submit calls `close(true)`.
  return showOverlay<true>(
    registry,
    { kind: 'sheet', label, testId: 'rating-sheet-modal' },
    (close) => <RatingSheet {...props} onSubmitted={() => close(true)} />,
  );
}
