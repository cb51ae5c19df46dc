/** The celebration of badges a flow has just awarded (a check-in, for one). */
import { useL10n } from '../l10n/use_l10n';
import type { Registry } from '../providers/shared_preferences_provider';
import { showOverlay } from './overlay_host';
import { ShellIcon } from './shell_icons';

function BadgesEarned({ names, onClose }: { names: readonly string[]; onClose: () => void }) {
  const t = useL10n();
  return (
    <div className="vb-dialog" data-testid="badges-earned">
      <ShellIcon name="military_tech" size={48} color="var(--vb-primary)" />
      <div className="vb-dialog__title">
        {names.length === 1 ? t.celebrateBadgeTitle : t.celebrateBadgesTitle}
      </div>
      <div className="vb-dialog__lines">{names.join('\n')}</div>
      <div className="vb-dialog__actions">
        <button type="button" className="vb-filled-button" onClick={onClose}>
          {t.commonOk}
        </button>
      </div>
    </div>
  );
}

/** Shows the names one per line; completes when closed, at once (showing nothing) for none. */
export async function showBadgesEarned(
  registry: Registry | undefined,
  names: readonly string[],
  title: { one: string; many: string },
): Promise<void> {
  if (names.length === 0) return;
  await showOverlay<void>(
    registry,
    { kind: 'dialog', label: names.length === 1 ? title.one : title.many },
    (close) => <BadgesEarned names={names} onClose={() => close()} />,
  );
}
