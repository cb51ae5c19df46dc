/**
 * The view of a screen whose content could not be loaded: an icon, the screen's own title
 * line, what happened in words a user reads, Back, and Retry when trying again can help.
 * The tour and the route screens show their failures through it so they look alike.
 */
import { useMemo } from 'react';
import { failureKind, failureWords, retryHelps } from '../api/failure_words';
import { appRouter } from '../app_navigator';
import { useL10n } from '../providers/use_l10n';
import { ShellIcon, type ShellIconName } from './shell_icons';
import './feed_parts.css';
import './overlays.css';

export function LoadErrorView({
  title,
  error,
  onRetry,
  icon = 'cloud_off',
  testId,
  screen,
}: {
  title: string;
  error: unknown;
  /** Loads again; without it, or when the item is gone, no Retry is offered. */
  onRetry?: () => void;
  icon?: ShellIconName;
  testId?: string;
  /** The screen's name, for the page's `data-screen`. */
  screen?: string;
}) {
  const t = useL10n();
  // once per failure: the words are worked out (and the detail logged) when the error changes
  const words = useMemo(() => failureWords(error, t), [error, t]);
  const canRetry = onRetry !== undefined && retryHelps(failureKind(error));
  return (
    <div
      className="vb-feed-centre"
      data-testid={testId}
      data-screen={screen}
      data-state="error"
      data-failure={failureKind(error)}
    >
      <ShellIcon name={icon} size={48} color="var(--vb-on-surface-variant)" />
      <div className="vb-feed-centre__title">{title}</div>
      <div className="vb-feed-centre__small">{words}</div>
      <div className="vb-load-error__actions">
        {/* the filled button is the one to take: Retry when it can help, else Back */}
        <button
          type="button"
          className={canRetry ? 'vb-outlined-button' : 'vb-filled-button'}
          onClick={() => appRouter.pop()}
        >
          {t.commonBack}
        </button>
        {canRetry ? (
          <button type="button" className="vb-filled-button" onClick={onRetry}>
            {t.commonRetry}
          </button>
        ) : null}
      </div>
    </div>
  );
}
