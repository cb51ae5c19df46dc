/**
 * The pieces the tours and events tabs are built from alike: the centred loading, error and
 * empty states, the pull-to-refresh with its own spinner, the page header and the card
 * picture (photo, or an icon on the container colour, under a shade).
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useL10n } from '../../providers/use_l10n';
import { wikiThumb } from '../../utils/wiki_thumb';
import { CachedImage } from '../media/cached_image';
import './feed_parts.css';
import { Spinner } from './spinner';

export function FeedCentred({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="vb-feed-centre" data-testid={testId}>
      {children}
    </div>
  );
}

export function FeedLoading({ testId }: { testId: string }) {
  return (
    <FeedCentred testId={testId}>
      <Spinner size={36} color="var(--vb-primary)" />
    </FeedCentred>
  );
}

export function FeedError({
  testId,
  icon,
  title,
  message,
  retryIcon,
  retryTestId,
  onRetry,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  message: string;
  retryIcon: ReactNode;
  retryTestId: string;
  onRetry: () => void;
}) {
  const t = useL10n();
  return (
    <FeedCentred testId={testId}>
      {icon}
      <div className="vb-feed-centre__title">{title}</div>
      <div className="vb-feed-centre__small">{message}</div>
      <button
        type="button"
        className="vb-filled-button"
        data-testid={retryTestId}
        onClick={onRetry}
      >
        {retryIcon}
        {t.commonRetry}
      </button>
    </FeedCentred>
  );
}

export function FeedEmpty({
  testId,
  icon,
  title,
  hint,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  hint: string;
}) {
  return (
    <FeedCentred testId={testId}>
      <span className="vb-feed-empty-icon">{icon}</span>
      <div className="vb-feed-centre__title">{title}</div>
      <div className="vb-feed-centre__hint">{hint}</div>
    </FeedCentred>
  );
}

/**
 * Pull to refresh. The refresher lets go at once; the page's own spinner stays until the
 * answer, and a failed refresh keeps what is shown (the provider reports its error).
 */
export function FeedRefresher({
  refresh,
  spinnerTestId,
  refresherTestId,
}: {
  refresh: () => Promise<unknown>;
  spinnerTestId: string;
  refresherTestId?: string;
}) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <>
      <IonRefresher
        slot="fixed"
        data-testid={refresherTestId}
        onIonRefresh={(e) => {
          e.detail.complete();
          setRefreshing(true);
          void refresh()
            .catch(() => {})
            .finally(() => setRefreshing(false));
        }}
      >
        <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
      </IonRefresher>
      {refreshing ? (
        <div className="vb-feed-refreshing" data-testid={spinnerTestId}>
          <Spinner size={24} color="var(--vb-primary)" />
        </div>
      ) : null}
    </>
  );
}

export function FeedHeader({
  title,
  subtitle,
  subtitleTestId,
  action,
}: {
  title: string;
  subtitle: string;
  subtitleTestId?: string;
  /** the square button on the right, given its own label and icon by each tab */
  action: ReactNode;
}) {
  return (
    <div className="vb-feed-header">
      <div>
        <h1 className="vb-feed-title">{title}</h1>
        <div className="vb-feed-subtitle" data-testid={subtitleTestId}>
          {subtitle}
        </div>
      </div>
      {action}
    </div>
  );
}

/** The picture of a card: the photo (a blank while it fails), or the icon when there is none. */
export function FeedCardPicture({
  className,
  shadeClassName,
  photoUrl,
  icon,
  children,
}: {
  className: string;
  shadeClassName: string;
  photoUrl?: string;
  icon: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className={className}>
      {photoUrl ? (
        <CachedImage
          src={wikiThumb(photoUrl, 800)}
          className="vb-feed-picture__image"
          fallback={<div className="vb-feed-picture__blank" />}
        />
      ) : (
        <div className="vb-feed-picture__icon">{icon}</div>
      )}
      <div className={`vb-feed-picture__shade ${shadeClassName}`} aria-hidden="true" />
      {children}
    </div>
  );
}
