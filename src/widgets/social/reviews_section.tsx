/**
 * The ratings block of a place, tour or route: the average, a star histogram, the reviews in
 * the backend's order or best first, and the button that opens the rating sheet.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { ReceivedDateTime } from '../../models/json_kit';
import type { ReviewItem, ReviewSummary } from '../../models/review';
import { histogramFraction, shortDate, shownReviews } from '../../models/review_order';
import { asyncValueOf } from '../../providers/async_value';
import { authProvider } from '../../providers/auth_provider';
import { fetchMyReview, reviewsProvider } from '../../providers/places_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ScreenIcon } from '../icons/screen_icons';
import { LongText } from '../layout/long_text';
import { useSnackBar } from '../overlays/snack_bar';
import { showRatingSheet } from '../sheets/rating_sheet';
import { AuthorAvatar, amber, Stars } from './author_avatar';
import './reviews.css';
import { objectKey } from '../../utils/object_key';

export interface ReviewsSectionProps {
  /** "PLACE", "TOUR" or "ROUTE". */
  entityType: string;
  entityId: string;
}

/**
 * Draws one row per star from 5 down to 1, also for a value nobody gave: a star missing from the
 * map counts as 0. The bar's width is its fraction as a percentage, so 0.25 becomes 25%.
 */
function Histogram({ summary }: { summary: ReviewSummary }) {
  return (
    <div className="vb-histogram" data-testid="reviews-histogram">
      {([5, 4, 3, 2, 1] as const).map((star) => (
        <div key={star} className="vb-histogram__row" data-star={star}>
          <span className="vb-histogram__label">
            {star}
            <ScreenIcon name="star_fill" size={12} color={amber} />
          </span>
          <span className="vb-histogram__track">
            <span
              className="vb-histogram__bar"
              data-fraction={histogramFraction(summary, star)}
              style={{ width: `${histogramFraction(summary, star) * 100}%` }}
            />
          </span>
          <span className="vb-histogram__count"> {summary.histogram.get(star) ?? 0}</span>
        </div>
      ))}
    </div>
  );
}

/** One review: avatar, author (a link to the profile when known), date, stars and comment. */
export function AuthorLine({
  name,
  authorId,
  date,
}: {
  name: string;
  /**
   * Empty when the author is not known; the name is then plain text instead of a button that opens
   * the profile.
   */
  authorId: string;
  /**
   * Without a date the separating dot is left out as well.
   */
  date?: ReceivedDateTime;
}) {
  return (
    <div className="vb-author-line">
      {authorId !== '' ? (
        <button
          type="button"
          className="vb-author-line__name vb-author-line__name--link"
          onClick={() => appRouter.push(appPaths.user(authorId))}
        >
          <LongText text={name} />
        </button>
      ) : (
        <span className="vb-author-line__name">
          <LongText text={name} />
        </span>
      )}
      {date ? <span className="vb-author-line__date">{`  ·  ${shortDate(date)}`}</span> : null}
    </div>
  );
}

/**
 * A review without a comment ends after its stars, with no empty block or gap below them.
 */
function ReviewTile({ review }: { review: ReviewItem }) {
  return (
    <div className="vb-review-tile" data-testid="review-tile" data-rating={review.rating}>
      <AuthorAvatar name={review.author} photoUrl={review.authorAvatar} />
      <div className="vb-review-tile__body">
        <AuthorLine
          name={review.author}
          authorId={review.authorId}
          date={review.createdAtReceived}
        />
        <div style={{ marginTop: 2 }}>
          <Stars rating={review.rating} label={`${review.rating} / 5`} />
        </div>
        {review.comment ? (
          <div className="vb-body-medium" style={{ marginTop: 4 }}>
            <LongText text={review.comment} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Holds no state: the parent passes `selected`, and since both chips derive it from the one
 * `sortBest` flag, exactly one of the pair is pressed.
 */
function Chip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`vb-sort-chip${selected ? ' vb-sort-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * Subscribes to the ratings of one object and picks one of four contents from them: progress, load
 * error, empty or the full list. Sorting and expanding are local state applied to the reviews
 * already loaded, so neither asks the backend again.
 */
export function ReviewsSection({ entityType, entityId }: ReviewsSectionProps) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  // The key is the id first and the type second, the reverse of the argument order in
  // `fetchMyReview`. Both are strings, so the type checker would not notice a swap.
  const summary = useAtomValue(asyncValueOf(reviewsProvider([entityId, entityType])));
  const [sortBest, setSortBest] = useState(false);
  // Nothing in this component sets it back to false: once expanded, the list stays so while the
  // block is mounted, also when the sort order changes.
  const [showAll, setShowAll] = useState(false);

  const openRating = async () => {
    // Read at the moment of the tap and not subscribed to, so signing in or out does not redraw
    // the block, yet the next tap sees the current user.
    if (!registry.get(authProvider).user) {
      snack.show(t.reviewsLoginPrompt, { durationMs: 3000 });
      return;
    }
    // The user's own review has to be fetched before the sheet opens, because the sheet takes its
    // start values only on its first render.
    const mine = await fetchMyReview(registry, entityType, entityId);
    // The user may have left the screen during the fetch; without this check the sheet would open
    // over an unrelated page.
    if (!mounted.current) return;
    // The outcome is not used here, because a successful submit reloads the ratings this block
    // subscribes to. With no earlier review the sheet gets 0 and an empty text, its values for
    // none, and its submit button stays disabled until a star is chosen.
    await showRatingSheet(
      registry,
      {
        entityType,
        entityId,
        initialRating: mine?.rating ?? 0,
        initialComment: mine?.comment ?? '',
      },
      t.reviewsYourRating,
    );
  };

  // Built once and placed in the empty and the filled content. While the first load runs or after
  // a failed one it is absent, so rating starts only from loaded ratings.
  const rateButton = (
    <button
      type="button"
      className="vb-outlined-button vb-wide"
      data-testid="reviews-rate"
      onClick={() => void openRating()}
    >
      <ScreenIcon name="rate_review" size={18} />
      {t.reviewsRateButton}
    </button>
  );

  // A failed reload shows the load error, as a failed first load does.
  const s = summary.error !== undefined && !summary.loading ? undefined : summary.value;
  let content: React.ReactNode;
  // The bar appears only when there is no value to show; a reload that still carries the earlier
  // value keeps the list on screen.
  if (s === undefined && summary.loading) {
    content = <div className="vb-linear-progress" role="progressbar" aria-label="…" />;
  } else if (s === undefined) {
    // Reached when nothing is loading and there is either an error or no value; an earlier value
    // is not drawn beside the error.
    content = (
      <div className="vb-muted" data-testid="reviews-error">
        {t.reviewsLoadError}
      </div>
    );
  } else if (s.count < 1) {
    // Decided by the summary's count, not by the length of the review list.
    content = (
      <>
        <div className="vb-muted" data-testid="reviews-empty">
          {t.reviewsEmpty}
        </div>
        <div style={{ height: 10 }} />
        {rateButton}
      </>
    );
  } else {
    // Two numbers are at work below: `count` drives the sort chips and the header, while the
    // length of `reviews` drives the "show all" button. With a count of 12 and 8 reviews received,
    // the header says (12) and the button offers 8. The button needs at least six reviews and
    // disappears once it is tapped.
    const shown = shownReviews(s.reviews, { sortBest, showAll });
    content = (
      <>
        <Histogram summary={s} />
        <div style={{ height: 12 }} />
        {rateButton}
        <div className="vb-reviews__comments-row">
          <span className="vb-title-small">{t.reviewsComments}</span>
          {s.count > 1 ? (
            <span className="vb-sort-toggle" data-testid="reviews-sort">
              <Chip
                text={t.reviewsSortNewest}
                selected={!sortBest}
                onTap={() => setSortBest(false)}
              />
              <Chip text={t.reviewsSortBest} selected={sortBest} onTap={() => setSortBest(true)} />
            </span>
          ) : null}
        </div>
        <div style={{ height: 8 }} />
        {shown.map((r) => (
          <ReviewTile key={objectKey(r)} review={r} />
        ))}
        {!showAll && s.reviews.length > 5 ? (
          <button
            type="button"
            className="vb-text-button"
            data-testid="reviews-show-all"
            onClick={() => setShowAll(true)}
          >
            {t.reviewsShowAll(s.reviews.length)}
          </button>
        ) : null}
      </>
    );
  }

  // The heading stands in every state, while the average waits for a loaded value that has one. It
  // is shown with one decimal, so 4 reads "4.0" and 4.26 reads "4.3".
  return (
    <section className="vb-reviews" data-testid="reviews-section" aria-label={t.userProfileReviews}>
      <div className="vb-reviews__header">
        <h2 className="vb-title-medium vb-reviews__heading">{t.userProfileReviews}</h2>
        {s?.average !== undefined ? (
          <span className="vb-reviews__average" data-testid="reviews-average">
            <ScreenIcon name="star_fill" size={20} color={amber} />
            <span style={{ width: 2 }} />
            <b>{s.average.toFixed(1)}</b>
            <span className="vb-reviews__count">{` (${s.count})`}</span>
          </span>
        ) : null}
      </div>
      <div style={{ height: 10 }} />
      {content}
    </section>
  );
}
