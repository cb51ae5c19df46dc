/**
 * The view of a screen whose content could not be loaded: a cloud-off icon, the screen's own
 * title line, what happened in words a user reads, and a filled Back that closes the page.
 */
import { useMemo } from 'react';
import { failureKind, failureWords } from '../../../api/failure_words';
import { appRouter } from '../../../app_navigator';
import { useL10n } from '../../../providers/use_l10n';
import { ScreenIcon, type ScreenIconName } from '../../../widgets/icons/screen_icons';
import '../../../widgets/layout/feed_parts.css';
import '../../../widgets/overlays/overlays.css';

export function LoadErrorView({
  title,
  error,
  icon = 'cloud_off',
  testId,
  screen,
}: {
  title: string;
  error: unknown;
  icon?: ScreenIconName;
  testId?: string;
  /** The screen's name, for the page's `data-screen`. */
  screen?: string;
}) {
  const t = useL10n();
  // once per failure: the words are worked out (and the detail logged) when the error changes
  const words = useMemo(() => failureWords(error, t), [error, t]);
  return (
    <div
      className="vb-feed-centre"
      data-testid={testId}
      data-screen={screen}
      data-state="error"
      data-failure={failureKind(error)}
    >
      <ScreenIcon name={icon} size={48} color="var(--vb-on-surface-variant)" />
      <div className="vb-feed-centre__title">{title}</div>
      <div className="vb-feed-centre__small">{words}</div>
      <div className="vb-load-error__actions">
        <button type="button" className="vb-filled-button" onClick={() => appRouter.pop()}>
          {t.commonBack}
        </button>
      </div>
    </div>
  );
}
