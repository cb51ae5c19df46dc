/** The top of the profile tab: the avatar and name, the unverified-e-mail notice and sign-out. */
import { IonButton } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { appPaths } from '../../app_paths';
import { asyncValueOf } from '../../providers/async_value';
import { AuthNotifier, authProvider } from '../../providers/auth_provider';
import { myProfileProvider } from '../../providers/social_provider';
import { useL10n } from '../../providers/use_l10n';
import { userProfileProvider } from '../../providers/user_profile_provider';
import { isWebAddress } from '../../utils/web_address';
import { ScreenIcon, type ScreenIconName } from '../../widgets/icons/screen_icons';
import { LongText } from '../../widgets/layout/long_text';
import { useConfirm } from '../../widgets/overlays/snack_bar';
import { avatarColorAt, avatarPresetByKey } from './avatar_presets';
import { go } from './profile_tab_parts';
import './profile.css';

/**
 * Draws the top of the profile tab from three sources: the session, the locally kept profile and
 * the social profile. The social profile can supply a photo, the local one supplies the colour and
 * preset icon, and the name comes from the session when there is one. Avatar is purely
 * presentational and shows the photo if it gets one, otherwise the icon. Sign-out goes through a
 * confirmation before it reaches the auth notifier.
 */
function Avatar({
  color,
  photo,
  icon,
}: {
  color: string;
  photo: string | undefined;
  icon: ScreenIconName;
}): ReactNode {
  return (
    <div
      className="vb-avatar"
      data-testid="profile-avatar"
      style={{
        width: 80,
        height: 80,
        background: color,
        boxShadow: `0 4px 16px color-mix(in srgb, ${color} 35%, transparent)`,
      }}
    >
      {photo ? (
        <img src={photo} alt="" data-testid="profile-avatar-photo" />
      ) : (
        <span data-avatar-icon={icon}>
          <ScreenIcon name={icon} size={44} color="#FFFFFF" />
        </span>
      )}
      <span className="vb-avatar__edit">
        <ScreenIcon name="edit" size={12} color="var(--vb-on-primary)" />
      </span>
    </div>
  );
}

/** Tapping the header opens the avatar editor; signing out asks first. */
export function ProfileHeader() {
  const t = useL10n();
  const registry = useStore();
  const profile = useAtomValue(userProfileProvider);
  const { user } = useAtomValue(authProvider);
  // Wrapped as an async value, so loading and failure arrive as plain fields and the header can
  // draw at once with the preset icon.
  const social = useAtomValue(asyncValueOf(myProfileProvider));
  const confirm = useConfirm();

  // The photo is used only when the social profile has loaded without error and its address is
  // non-empty and passes isWebAddress. In every other case this is undefined, which makes Avatar
  // fall back to the preset icon.
  const photo =
    !social.loading &&
    social.error === undefined &&
    social.value?.avatarUrl &&
    isWebAddress(social.value.avatarUrl)
      ? social.value.avatarUrl
      : undefined;
  // The || matters here: an empty profile name also falls through to 'Host', which ?? would let
  // pass as a blank heading.
  const name = user ? user.displayNameOrEmail : profile.name || 'Host';

  const confirmLogout = async () => {
    const yes = await confirm({
      header: t.profileLogoutQuestion,
      message: t.profileLogoutBody,
      cancel: t.commonCancel,
      confirm: t.profileLogout,
    });
    // Cancelling the question leaves the session untouched.
    if (yes) await AuthNotifier.of(registry).logout();
  };

  return (
    <>
      <div
        className="vb-profile__header"
        onClick={go(appPaths.avatarEditor())}
        data-testid="profile-header"
      >
        <Avatar
          color={avatarColorAt(profile.avatarColorIndex)}
          photo={photo}
          icon={avatarPresetByKey(profile.avatarKey).icon}
        />
        <div className="vb-profile__name" data-testid="home-user-name">
          <LongText text={name} />
        </div>
      </div>

      {user && !user.emailVerified ? (
        <div className="vb-profile__notice" data-testid="profile-email-notice">
          <ScreenIcon name="mark_email_unread" size={18} />
          <span>{t.profileEmailUnverified(user.email)}</span>
        </div>
      ) : null}

      <div className="vb-profile__logout">
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => void confirmLogout()}
          data-testid="profile-logout"
        >
          <ScreenIcon name="logout" size={20} />
          <span style={{ marginLeft: 8 }}>{t.profileLogout}</span>
        </IonButton>
      </div>
    </>
  );
}
