/** The last row of the profile tab for a signed-in user: deleting the account, after a confirmation. */
import { useAtomValue, useStore } from 'jotai';
import { AuthNotifier, authProvider } from '../../providers/auth_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ListRow } from '../../widgets/layout/list_row';
import { useConfirm, useSnackBar } from '../../widgets/overlays/snack_bar';
import { Divider } from './profile_tab_parts';

export function DeleteAccountSection() {
  const t = useL10n();
  const registry = useStore();
  const { user } = useAtomValue(authProvider);
  const snack = useSnackBar();
  const confirm = useConfirm();
  const mounted = useMountedRef();

  const confirmDeleteAccount = async () => {
    const yes = await confirm({
      header: t.deleteAccountConfirmTitle,
      message: t.deleteAccountConfirmBody,
      cancel: t.commonCancel,
      confirm: t.deleteAccount,
      destructive: true,
    });
    if (!yes) return;
    try {
      await AuthNotifier.of(registry).deleteAccount();
    } catch {
      // The account is still there, and so is the session.
      if (mounted.current) snack.show(t.deleteAccountError);
      return;
    }
    // The account is gone: the session ends whatever happens next, with no error shown.
    try {
      await AuthNotifier.of(registry).logout();
    } catch {
      // signing out cleans up on its own
    }
  };

  if (!user) return null;
  return (
    <>
      <Divider />
      <ListRow
        icon="delete_forever"
        title={t.deleteAccount}
        subtitle={t.deleteAccountSubtitle}
        onTap={() => void confirmDeleteAccount()}
        trailing={null}
        color="var(--vb-error)"
        testId="profile-delete-account"
      />
    </>
  );
}
