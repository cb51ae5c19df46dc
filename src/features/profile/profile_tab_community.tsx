/** The community block of the profile tab: friends, messages, the account photo, the public profile. */
import { useAtomValue, useStore } from 'jotai';
import { appPaths } from '../../app_paths';
import { imagePicker } from '../../platform/image_picker';
import { authProvider } from '../../providers/auth_provider';
import { uploadAvatar as sendAvatar } from '../../providers/social_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ListRow } from '../../widgets/layout/list_row';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { Divider, go, SectionTitle } from './profile_tab_parts';

/**
 * Offers the rows for friends, messages, the account photo and the public profile. Three of them
 * only navigate, while the photo row runs a pick and then an upload, reporting each stage in a
 * snack bar. The public profile row needs the user's id for its path, so it appears only when
 * there is a signed-in user.
 */
export function CommunitySection() {
  const t = useL10n();
  const registry = useStore();
  const { user } = useAtomValue(authProvider);
  const snack = useSnackBar();
  const mounted = useMountedRef();

  const uploadAvatar = async () => {
    // Declared outside the try because the upload below needs it; the type is derived from the
    // picker's own result.
    let picked: Awaited<ReturnType<ReturnType<typeof imagePicker>['pickFromGallery']>>;
    try {
      picked = await imagePicker().pickFromGallery({ maxWidth: 600, maxHeight: 600, quality: 85 });
    } catch {
      if (mounted.current) snack.show(t.profileAvatarUploadFailed);
      return;
    }
    // Picking nothing ends quietly, without a message. The mounted check is needed because the
    // gallery may stay open longer than this section exists.
    if (!picked || !mounted.current) return;
    snack.show(t.profileAvatarUploading);
    try {
      // The upload goes on if the section unmounts; only the closing message is then dropped.
      await sendAvatar(registry, picked.bytes, picked.name);
      if (mounted.current) snack.show(t.profileAvatarUploaded);
    } catch {
      if (mounted.current) snack.show(t.profileAvatarUploadFailed);
    }
  };

  return (
    <>
      <SectionTitle text={t.profileSectionCommunity} />
      <ListRow
        icon="group"
        title={t.profileFriends}
        subtitle={t.profileFriendsSubtitle}
        onTap={go(appPaths.friends())}
      />
      <ListRow
        icon="forum"
        title={t.profileMessages}
        subtitle={t.profileMessagesSubtitle}
        onTap={go(appPaths.chats())}
      />
      <ListRow
        icon="badge"
        title={t.profileAvatarPhoto}
        subtitle={t.profileAvatarPhotoSubtitle}
        onTap={() => void uploadAvatar()}
        trailing="upload"
        testId="profile-avatar-upload"
      />
      {user ? (
        <ListRow
          icon="person_pin"
          title={t.profilePublicProfile}
          subtitle={t.profilePublicProfileSubtitle}
          onTap={go(appPaths.user(user.id))}
          testId="profile-public"
        />
      ) : null}
      <Divider />
    </>
  );
}
