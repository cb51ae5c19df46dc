/** The question both the route detail and the route audio player ask before deleting a downloaded route. */
import { useL10n } from '../../providers/use_l10n';
import { useConfirm } from '../../widgets/snack_bar';

/** Resolves true when the user confirmed the deletion; a mis-tap on the downloaded mark only asks. */
export function useConfirmRouteDelete(): () => Promise<boolean> {
  const t = useL10n();
  const confirm = useConfirm();
  return () =>
    confirm({
      header: t.routeOfflineDeleteTitle,
      message: t.routeOfflineDeleteBody,
      cancel: t.commonCancel,
      confirm: t.commonDelete,
    });
}
