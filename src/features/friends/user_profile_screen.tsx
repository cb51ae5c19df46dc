/**
 * What one user shows of themselves to others: the photo, name and counts, the friend
 * actions for how the viewer and the user are related (none on one's own profile), the
 * diary notes the backend lets the viewer see, and the reviews the user wrote.
 */
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { UserReviewItem } from '../../models/review';
import type { PublicDiaryNote } from '../../models/social';
import { asyncValueOf } from '../../providers/async_value';
import { userReviewsProvider } from '../../providers/places_provider';
import {
  acceptFriendOnProfile,
  addFriendOnProfile,
  publicProfileProvider,
  reloadUserProfile,
  userDiaryProvider,
} from '../../providers/social_provider';
import { useL10n } from '../../providers/use_l10n';
import { listKeys } from '../../utils/list_keys';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { SocialIcon, type SocialIconName } from '../../widgets/icons/social_icons';
import { LoadingState } from '../../widgets/layout/async_value_view';
import { LongText } from '../../widgets/layout/long_text';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { WindowedRows } from '../../widgets/layout/windowed_rows';
import { Stars } from '../../widgets/social/author_avatar';
import { UserAvatar } from '../../widgets/social/user_avatar';
import { displayedName } from './friends_screen';
import '../../widgets/social/social_lists.css';
import '../../widgets/social/social.css';

/**
 * Shows another user's profile from three separate async sources keyed by the same id: the
 * profile, the diary notes and the reviews. The profile alone decides between the error text, the
 * loading state and the full page; a failed diary or review load only leaves out its own section.
 * Pure helpers turn a friend status, a note or a review into labels, icons and link targets, and
 * the cards push those targets on the app router. The friend row keeps its own copy of the status,
 * which changes only after an add or accept call succeeds.
 */
export interface UserProfileScreenProps {
  id: string;
}

/** The left button of the action row for a friend status. */
export function _friendAction(
  t: AppLocalizations,
  status: string,
): { label: string; icon?: SocialIconName; filled: boolean; action?: 'add' | 'accept' } {
  // A result without an action leaves the button disabled in FriendActions, so 'friends' and
  // 'outgoing' act as plain status labels.
  switch (status) {
    case 'friends':
      return { label: t.userProfileFriends, icon: 'check', filled: false };
    case 'outgoing':
      return { label: t.userProfileRequestSent, filled: false };
    case 'incoming':
      return {
        label: t.userProfileAcceptRequest,
        icon: 'person_add',
        filled: true,
        action: 'accept',
      };
    // Any status not named above, including one this switch has never heard of, is offered as
    // "add". 'self' would land here too, which is why the screen leaves the whole row out for it.
    default:
      return { label: t.userProfileAddFriend, icon: 'person_add', filled: true, action: 'add' };
  }
}

/** Where a public diary note leads, and what names it: its place, else its tour, else none. */
export function _diaryCardLink(note: PublicDiaryNote): {
  label?: string;
  target?: string;
  icon: SocialIconName;
} {
  // `||` rather than `??`, so an empty name counts as missing: placeName '' with tourName 'Old
  // Town' gives 'Old Town'. When both are empty the label is undefined and DiaryCard drops its
  // label row.
  const label = note.placeName || note.tourName || undefined;
  // The target depends on the ids alone, not on the names. A note with a place name but no id
  // still shows its label, on a card that can't be tapped; a note with both ids opens the place.
  const target = note.placeId
    ? appPaths.place(note.placeId)
    : note.tourId
      ? appPaths.tour(note.tourId)
      : undefined;
  return { label, target, icon: note.tourId ? 'headphones' : 'location_on' };
}

/** Where a review leads: a tour's or a place's page, none without an id. */
export function _reviewLink(review: UserReviewItem): {
  target?: string;
  icon: SocialIconName;
} {
  // Only the exact string 'TOUR' makes a tour; every other entityType is linked and drawn as a
  // place.
  const tour = review.entityType === 'TOUR';
  // An empty id must not reach the path builders, so it yields no target and Card falls back to a
  // plain box.
  const target =
    review.entityId === ''
      ? undefined
      : tour
        ? appPaths.tour(review.entityId)
        : appPaths.place(review.entityId);
  return { target, icon: tour ? 'headphones' : 'location_on' };
}

/**
 * Keyed by the backend's visibility strings; a value without an entry here shows no icon.
 */
const visibilityIcon: Record<string, SocialIconName> = { PUBLIC: 'public', FRIENDS: 'group' };

/**
 * With a target the card is a real button, so it takes focus and answers the keyboard; without one
 * it is a div that promises no action. Callers wrap their content in spans, because HTML allows
 * only phrasing content inside a button.
 */
function Card({ target, children }: { target?: string; children: ReactNode }) {
  return target ? (
    <button
      type="button"
      className="vb-profile-card"
      data-testid="profile-card"
      data-target={target}
      onClick={() => appRouter.push(target)}
    >
      {children}
    </button>
  ) : (
    <div className="vb-profile-card" data-testid="profile-card">
      {children}
    </div>
  );
}

/**
 * Title and body are tested for truthiness, so empty strings take up no row. The rating is
 * compared with undefined instead, so a rating of 0 would still draw its stars.
 */
function DiaryCard({ note }: { note: PublicDiaryNote }) {
  const { label, target, icon } = _diaryCardLink(note);
  // The own-property check keeps a string such as 'constructor' from picking up a function
  // inherited from Object.prototype and passing it on as an icon name.
  const vis = Object.hasOwn(visibilityIcon, note.visibility)
    ? visibilityIcon[note.visibility]
    : undefined;
  return (
    <Card target={target}>
      {label !== undefined && (
        <span className="vb-profile-card__row" data-testid="profile-diary-label">
          <SocialIcon name={icon} size={18} color="var(--vb-primary)" />
          <span className="vb-profile-card__label">
            <LongText text={label} />
          </span>
          {vis && (
            <SocialIcon
              name={vis}
              size={16}
              color="var(--vb-on-surface-variant)"
              label={note.visibility}
            />
          )}
        </span>
      )}
      {note.title ? (
        <span className="vb-profile-card__title">
          <LongText text={note.title} />
        </span>
      ) : null}
      {note.body ? (
        <span className="vb-profile-card__body">
          <LongText text={note.body} />
        </span>
      ) : null}
      {note.rating !== undefined && (
        <span className="vb-profile-card__stars" data-testid="profile-stars">
          <Stars rating={note.rating} />
        </span>
      )}
    </Card>
  );
}

/**
 * The fallback text replaces only a null or undefined entityName. The link is worked out
 * separately from entityId, so a review without a name can still lead to a page.
 */
function ReviewTile({ review }: { review: UserReviewItem }) {
  const t = useL10n();
  const { target, icon } = _reviewLink(review);
  return (
    <Card target={target}>
      <span className="vb-profile-card__row">
        <SocialIcon name={icon} size={18} color="var(--vb-primary)" />
        <span className="vb-profile-card__label" data-testid="profile-review-name">
          <LongText text={review.entityName ?? t.userProfileDeletedEntity} />
        </span>
      </span>
      <span className="vb-profile-card__stars" data-testid="profile-stars">
        <Stars rating={review.rating} />
      </span>
      {review.comment ? (
        <span className="vb-profile-card__body">
          <LongText text={review.comment} />
        </span>
      ) : null}
    </Card>
  );
}

function ReviewRows({ reviews }: { reviews: readonly UserReviewItem[] }) {
  // The type is part of each key because a tour and a place may share an id: 'TOUR:7' and
  // 'PLACE:7' stay apart. The keys line up with the reviews by index, so both must come from the
  // same array; they are rebuilt when a new array arrives.
  const keys = useMemo(
    () => listKeys(reviews.map((r) => `${r.entityType}:${r.entityId}`)),
    [reviews],
  );
  return (
    <WindowedRows
      count={reviews.length}
      rowKey={(i) => keys[i]}
      estimate={96}
      row={(i) => <ReviewTile review={reviews[i]} />}
    />
  );
}

function FriendActions({ userId, initial }: { userId: string; initial: string }) {
  const t = useL10n();
  const registry = useStore();
  // The add and accept calls can outlast this row, for instance when the user leaves the screen,
  // so state is set after an await only while it is still mounted.
  const mounted = useMountedRef();
  // taken once: a reload of the profile updates the header, not this row
  const [status, setStatus] = useState(initial);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` takes effect only at the next render. Two taps before that
  // render would both see busy as false; the ref stops the second from sending another request.
  const running = useRef(false);
  const look = _friendAction(t, status);

  // Runs one friend request at a time. A rejected call skips setStatus, so the button returns to
  // its former label and can be pressed again, and the rejection passes on to the caller because
  // nothing here catches it.
  const act = async (kind: 'add' | 'accept') => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (kind === 'add') {
        // Adding takes over whatever status the call resolves to, and _friendAction then picks the
        // matching button. Accepting uses no result and sets 'friends' directly.
        const next = await addFriendOnProfile(registry, userId);
        if (mounted.current) setStatus(next);
      } else {
        await acceptFriendOnProfile(registry, userId);
        if (mounted.current) setStatus('friends');
      }
    } finally {
      // Cleared after success and failure alike; left set, it would make every later tap return
      // early.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <div className="vb-user-profile__actions" data-testid="profile-actions">
      <button
        type="button"
        className={look.filled ? 'vb-filled-button' : 'vb-outlined-button'}
        data-testid="profile-friend-action"
        data-status={status}
        disabled={look.action === undefined || busy}
        onClick={() => {
          // a failure shows nothing and goes on to the app's hook for uncaught errors
          if (look.action) void act(look.action);
        }}
      >
        {look.icon && <SocialIcon name={look.icon} size={18} />}
        {look.label}
      </button>
      <button
        type="button"
        className="vb-outlined-button"
        data-testid="profile-message"
        onClick={() => appRouter.push(appPaths.chat(userId))}
      >
        <SocialIcon name="chat_bubble" size={18} />
        {t.userProfileMessage}
      </button>
    </div>
  );
}

export function UserProfileScreen({ id }: UserProfileScreenProps) {
  const t = useL10n();
  const registry = useStore();
  const profile = useAtomValue(asyncValueOf(publicProfileProvider(id)));
  const diary = useAtomValue(asyncValueOf(userDiaryProvider(id)));
  const reviews = useAtomValue(asyncValueOf(userReviewsProvider(id)));
  // Completes the refresher straight after starting the reload, without awaiting anything, so the
  // pull indicator closes before new data need have arrived.
  const pulled = (e: CustomEvent<RefresherEventDetail>) => {
    reloadUserProfile(registry, id);
    e.detail.complete();
  };

  let body: ReactNode;
  // The error is tested before the value, so if both are present the error text wins over the
  // older profile.
  if (profile.error !== undefined)
    body = (
      <div className="vb-social-centre" data-testid="profile-error">
        {t.userProfileLoadFailed}
      </div>
    );
  else if (profile.value === undefined) body = <LoadingState />;
  else {
    const p = profile.value;
    const name = displayedName(p.displayName);
    // Undefined here stands for both "still loading" and "failed", and an empty list is hidden as
    // well, so the diary heading appears only above at least one note.
    const notes = diary.error === undefined ? diary.value : undefined;
    // Unlike the diary, an empty list counts as an answer: undefined hides the section, while []
    // shows the "no reviews" text.
    const written = reviews.error === undefined ? reviews.value?.reviews : undefined;
    body = (
      <div className="vb-user-profile" data-testid="profile">
        <div className="vb-user-profile__header">
          <UserAvatar name={name} imageUrl={p.avatarUrl} radius={32} />
          <div style={{ minWidth: 0 }}>
            <h1 className="vb-title-large vb-user-profile__name" data-testid="profile-name">
              <LongText text={name} />
            </h1>
            <div className="vb-user-profile__stats" data-testid="profile-stats">
              {t.userProfileStats(p.friends, p.reviews)}
            </div>
          </div>
        </div>
        {p.friendStatus !== 'self' && <FriendActions userId={id} initial={p.friendStatus} />}
        {notes !== undefined && notes.length > 0 && (
          <section className="vb-user-profile__section" data-testid="profile-diary">
            <h2 className="vb-title-medium">{t.userProfileDiary}</h2>
            <WindowedRows
              count={notes.length}
              // public notes carry no id; the backend's order names them
              rowKey={(i) => i}
              estimate={110}
              row={(i) => <DiaryCard note={notes[i]} />}
            />
          </section>
        )}
        {written !== undefined && (
          <section className="vb-user-profile__section" data-testid="profile-reviews">
            {written.length === 0 ? (
              <div className="vb-user-profile__none">{t.userProfileNoReviews}</div>
            ) : (
              <>
                <h2 className="vb-title-medium">{t.userProfileReviews}</h2>
                <ReviewRows reviews={written} />
              </>
            )}
          </section>
        )}
      </div>
    );
  }

  // The refresher is mounted only under the same condition that builds the full page, so there is
  // no pull while the profile loads or after it fails.
  return (
    <>
      <ScreenHeader title={t.userProfileTitle} />
      <IonContent data-screen="UserProfileScreen">
        {profile.value !== undefined && profile.error === undefined && (
          <IonRefresher slot="fixed" onIonRefresh={pulled}>
            <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
          </IonRefresher>
        )}
        {body}
      </IonContent>
    </>
  );
}
