/*
 * Draws one scrolling page of rows, most of which push a route, plus actions carried out in place:
 * theme, language, photo upload, sign-out and account deletion. Shown values come from jotai atoms
 * at render time, while async handlers go through the store, so they can see state as it is after
 * an await. Handlers check a mounted ref before showing a snack bar, since the screen may be gone
 * by then. The language sheet runs on local state: opening stores a snapshot, closing clears it
 * and may start the change. Rows that need an account appear only while there is a user.
 */
import { IonButton } from '@ionic/react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { vimbolaApiProvider } from '../../api/api_provider';
import { asyncValueOf, myProfileProvider } from '../../api/data_providers';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { legalTitle } from '../../l10n/legal_titles';
import { l10nFor, useL10n } from '../../l10n/use_l10n';
import { imagePicker } from '../../platform/image_picker';
import { appLanguageProvider, languageLabel } from '../../providers/app_language_provider';
import { appTourKeys, tourReplayTrigger } from '../../providers/app_tour_provider';
import { AuthNotifier, authProvider } from '../../providers/auth_provider';
import { notificationSettingsProvider } from '../../providers/notification_settings_provider';
import { uploadAvatar as sendAvatar } from '../../providers/social_writes';
import { type ThemeMode, themeModeProvider } from '../../providers/theme_provider';
import { userProfileProvider } from '../../providers/user_profile_provider';
import { avatarColorAt, avatarPresetByKey } from '../../widgets/avatar_presets';
import { LanguageSheet } from '../../widgets/language_sheet';
import { ListRow } from '../../widgets/list_row';
import { OfflineStorageTile } from '../../widgets/offline_storage_tile';
import { ShellIcon, type ShellIconName } from '../../widgets/shell_icons';
import { useConfirm, useSnackBar } from '../../widgets/snack_bar';
import { CheckUpdateTile, VersionTile } from '../../widgets/update_dialog';
import '../../widgets/shell.css';
import { useMountedRef } from '../../utils/use_mounted_ref';

/**
 * The system mode has no case of its own and gets its label from the default branch, so a mode
 * added to ThemeMode later would show the system label without a type error.
 */
export function themeLabel(mode: ThemeMode, t: AppLocalizations): string {
  switch (mode) {
    case 'light':
      return t.themeLight;
    case 'dark':
      return t.themeDark;
    default:
      return t.themeSystem;
  }
}

/**
 * The Record type demands an icon for each ThemeMode, so a new mode fails to compile until it has
 * one. The theme row's leading icon and its segment buttons both read from here.
 */
const themeIcons: Record<ThemeMode, ShellIconName> = {
  system: 'settings_brightness',
  light: 'light_mode',
  dark: 'dark_mode',
};

function SectionTitle({ text }: { text: string }) {
  return <div className="vb-section-title">{text}</div>;
}

function Divider() {
  return <div className="vb-divider-line" />;
}

/**
 * A photo takes precedence; an undefined or empty one falls back to the white icon on the coloured
 * background. The colour also feeds color-mix for the shadow, so it must be a value CSS accepts as
 * a colour. The edit badge has no handler: taps are caught by the header that ProfileTab puts
 * around the avatar.
 */
function Avatar({
  color,
  photo,
  icon,
}: {
  color: string;
  photo: string | undefined;
  icon: ShellIconName;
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
          <ShellIcon name={icon} size={44} color="#FFFFFF" />
        </span>
      )}
      <span className="vb-avatar__edit">
        <ShellIcon name="edit" size={12} color="var(--vb-on-primary)" />
      </span>
    </div>
  );
}

/** The personal hub: header, sign-out, theme, every personal screen, settings and about. */
export function ProfileTab() {
  const t = useL10n();
  // Handlers read atoms from this store at call time and pass it to the write helpers. The hook
  // values below stay fixed for the render that read them.
  const registry = useStore();
  const mode = useAtomValue(themeModeProvider);
  const setMode = useSetAtom(themeModeProvider);
  const profile = useAtomValue(userProfileProvider);
  // The user may be missing: the name then comes from the local profile, and the email notice, the
  // public profile row and the delete row are left out.
  const { user } = useAtomValue(authProvider);
  const language = useAtomValue(appLanguageProvider);
  const setLanguage = useSetAtom(appLanguageProvider);
  const notif = useAtomValue(notificationSettingsProvider);
  const social = useAtomValue(asyncValueOf(myProfileProvider));
  const bumpReplay = useSetAtom(tourReplayTrigger);
  const snack = useSnackBar();
  const confirm = useConfirm();
  const mounted = useMountedRef();
  // Holds the strings and the language as they were when the sheet opened; undefined means closed.
  // The snapshot keeps an open sheet from changing its text or its marked language midway.
  const [sheet, setSheet] = useState<{ t: AppLocalizations; current: string } | undefined>();
  // Marks the present opening as answered. It is a ref because a second close callback must see it
  // at once, before the state update of the first has rendered.
  const sheetAnswered = useRef(false);

  const avatarColor = avatarColorAt(profile.avatarColorIndex);
  // A photo counts only when the request has settled without error and the URL is not empty.
  // During a load or after a failure the avatar shows the preset icon, even if a value is present.
  const photo =
    !social.loading && social.error === undefined && social.value?.avatarUrl
      ? social.value.avatarUrl
      : undefined;
  // The account's name wins over the local one, and `||` also turns an empty local name into the
  // fallback.
  const name = user ? user.displayNameOrEmail : profile.name || 'Host';
  // Returns a handler instead of navigating, so go(appPaths.stats()) can be written in the markup
  // and pushes only when tapped.
  const go = (path: string) => () => appRouter.push(path);

  const pickAppLanguage = () => {
    // Without this reset a second opening could not be answered, because onSheetClosed leaves
    // early while the mark is set.
    sheetAnswered.current = false;
    setSheet({ t, current: language });
  };

  // Takes both a choice and a dismissal, which arrives as undefined. Only the first call for an
  // opening counts. If the sheet opened on 'en', the code 'en' just closes it, while 'de' closes
  // it and goes on to setLanguage.
  const onSheetClosed = (code: string | undefined) => {
    if (sheetAnswered.current || !sheet) return;
    sheetAnswered.current = true;
    const opened = sheet;
    setSheet(undefined);
    if (code === undefined || code === opened.current) return;
    // The sheet is already closed at this point, so a slow load does not hold it open. Afterwards
    // the store is asked, not `language`, which still has the value from the render that made this
    // handler. The same check drops the message if a later choice has replaced this one.
    void setLanguage(code).then(() => {
      // A failed load keeps the language there was, and then nothing changed to confirm.
      if (!mounted.current || registry.get(appLanguageProvider) !== code) return;
      // The screen already speaks the chosen language; its confirmation does too.
      snack.show(`${l10nFor(code).appLanguage}: ${languageLabel(code)}`);
    });
  };

  // Picking and sending have separate catches, because the "uploading" message may appear only
  // once there is a picture. Backing out of the picker ends silently; a failure in either stage
  // shows the same error.
  const uploadAvatar = async () => {
    let picked: Awaited<ReturnType<ReturnType<typeof imagePicker>['pickFromGallery']>>;
    try {
      // The picker is asked for at most 600 by 600 at quality 85, which limits the bytes handed to
      // sendAvatar.
      picked = await imagePicker().pickFromGallery({ maxWidth: 600, maxHeight: 600, quality: 85 });
    } catch {
      if (mounted.current) snack.show(t.profileAvatarUploadFailed);
      return;
    }
    // Leaving the screen while the picker is open also drops the upload, as nothing has been sent
    // yet. Once sendAvatar has started, leaving only silences the messages.
    if (!picked || !mounted.current) return;
    snack.show(t.profileAvatarUploading);
    try {
      await sendAvatar(registry, picked.bytes, picked.name);
      if (mounted.current) snack.show(t.profileAvatarUploaded);
    } catch {
      if (mounted.current) snack.show(t.profileAvatarUploadFailed);
    }
  };

  // Logout needs a yes from the dialog but not a mounted screen, so it goes ahead even if the tab
  // has gone in the meantime.
  const confirmLogout = async () => {
    const yes = await confirm({
      header: t.profileLogoutQuestion,
      message: t.profileLogoutBody,
      cancel: t.commonCancel,
      confirm: t.profileLogout,
    });
    if (yes) await AuthNotifier.of(registry).logout();
  };

  // The order matters: confirm, delete on the backend, then end the session. Signing out first
  // would leave the user without a session if the deletion then failed.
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
      await registry.get(vimbolaApiProvider).deleteAccount();
    } catch {
      // The account is still there, and so is the session.
      if (mounted.current) snack.show(t.deleteAccountError);
      // Without this return the code below would sign the user out after a failed deletion.
      return;
    }
    // The account is gone: the session ends whatever happens next, with no error shown.
    try {
      // The await is what brings a rejected logout into the catch below; without it the rejection
      // would go unhandled.
      await AuthNotifier.of(registry).logout();
    } catch {
      // signing out cleans up on its own
    }
  };

  // A tap on the avatar or the name opens the avatar editor, while the photo upload has its own
  // row further down. The tour replay row adds one to a counter, so each tap gives
  // tourReplayTrigger a new value, even right after an earlier replay. The language sheet stays
  // rendered while closed and then falls back to the live language and strings.
  return (
    <div className="vb-tab-scroll" data-screen="ProfileTab" data-testid="ProfileTab-scroll">
      <div className="vb-profile">
        <div
          className="vb-profile__header"
          onClick={go(appPaths.avatarEditor())}
          data-testid="profile-header"
        >
          <Avatar
            color={avatarColor}
            photo={photo}
            icon={avatarPresetByKey(profile.avatarKey).icon}
          />
          <div className="vb-profile__name" data-testid="home-user-name">
            {name}
          </div>
        </div>

        {user && !user.emailVerified ? (
          <div className="vb-profile__notice" data-testid="profile-email-notice">
            <ShellIcon name="mark_email_unread" size={18} />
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
            <ShellIcon name="logout" size={20} />
            <span style={{ marginLeft: 8 }}>{t.profileLogout}</span>
          </IonButton>
        </div>

        <SectionTitle text={t.sectionAppearance} />
        <div className="vb-row vb-row--plain">
          <span className="vb-row__icon">
            <ShellIcon name={themeIcons[mode]} />
          </span>
          <span className="vb-row__text">
            <div className="vb-row__title">{t.theme}</div>
            <div className="vb-row__subtitle" data-testid="theme-label">
              {themeLabel(mode, t)}
            </div>
          </span>
          <div className="vb-segments">
            {(['system', 'light', 'dark'] as const).map((m) => {
              // The buttons show only an icon, so this text serves as both the hover title and the
              // accessible name. Light and dark reuse their theme labels; system has a wording of
              // its own.
              const tooltip =
                m === 'system'
                  ? t.profileThemeSystemTooltip
                  : m === 'light'
                    ? t.themeLight
                    : t.themeDark;
              // The mode doubles as the React key, and aria-pressed is true just for the button
              // whose mode is active.
              return (
                <button
                  key={m}
                  aria-pressed={m === mode}
                  title={tooltip}
                  aria-label={tooltip}
                  data-theme-mode={m}
                  onClick={() => {
                    // Tapping the active segment is ignored, which spares a write of the same
                    // value.
                    if (m !== mode) setMode(m);
                  }}
                >
                  <ShellIcon name={themeIcons[m]} size={20} />
                </button>
              );
            })}
          </div>
        </div>
        <Divider />

        <SectionTitle text={t.sectionAccount} />
        <ListRow icon="stars" title={t.forYouTitle} onTap={go(appPaths.forYou())} />
        <ListRow icon="favorite" title={t.favTitle} onTap={go(appPaths.favorites())} />
        <ListRow
          icon="confirmation_number"
          title={t.myEventsTitle}
          onTap={go(appPaths.myEvents())}
        />
        <ListRow
          icon="style"
          title={t.vizitkyTitle}
          subtitle={t.vizitkyProfileSubtitle}
          onTap={go(appPaths.vizitky())}
        />
        <ListRow
          icon="query_stats"
          title={t.statsTitle}
          subtitle={t.statsEntrySubtitle}
          onTap={go(appPaths.stats())}
        />
        <ListRow
          icon="military_tech"
          title={t.badgesEntryTitle}
          subtitle={t.badgesEntrySubtitle}
          onTap={go(appPaths.badges())}
        />
        <ListRow
          icon="leaderboard"
          title={t.leaderboardTitle}
          subtitle={t.leaderboardEntrySubtitle}
          onTap={go(appPaths.leaderboard())}
        />
        <ListRow
          icon="trophy"
          title={t.challengesTitle}
          subtitle={t.challengesEntrySubtitle}
          onTap={go(appPaths.challenges())}
        />
        <ListRow
          icon="menu_book"
          title={t.diary}
          subtitle={t.diaryEntries}
          onTap={go(appPaths.diary())}
          entryRef={appTourKeys.diaryEntry.ref}
          testId="profile-diary"
        />
        <ListRow
          icon="map"
          title={t.plannerEntryTitle}
          subtitle={t.plannerEntrySubtitle}
          onTap={go(appPaths.trips())}
        />
        <ListRow
          icon="campaign"
          title={t.profileGuideMode}
          subtitle={t.profileGuideModeSubtitle}
          onTap={go(appPaths.guidePicker())}
        />
        <Divider />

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

        <SectionTitle text={t.sectionApp} />
        <ListRow
          icon="translate"
          title={t.appLanguage}
          subtitle={languageLabel(language)}
          onTap={pickAppLanguage}
          testId="profile-language"
        />
        <OfflineStorageTile />
        <ListRow
          icon="notifications"
          title={t.notifications}
          subtitle={notif.enabled ? t.notifOn : t.notifOff}
          onTap={go(appPaths.notificationSettings())}
        />
        <Divider />

        <SectionTitle text={t.sectionAbout} />
        <VersionTile />
        <CheckUpdateTile />
        <ListRow
          icon="explore"
          title={t.tourReplayTitle}
          onTap={() => bumpReplay((n) => n + 1)}
          testId="profile-tour-replay"
        />
        <ListRow icon="bug_report" title={t.reportProblemTitle} onTap={go(appPaths.report())} />
        <ListRow
          icon="description"
          title={legalTitle('terms', language)}
          onTap={go(appPaths.legalTerms())}
          testId="profile-terms"
        />
        <ListRow
          icon="privacy_tip"
          title={legalTitle('privacy', language)}
          onTap={go(appPaths.legalPrivacy())}
        />

        {user ? (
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
        ) : null}
        <div style={{ height: 24 }} />
      </div>
      <LanguageSheet
        open={sheet !== undefined}
        current={sheet?.current ?? language}
        t={sheet?.t ?? t}
        onClose={onSheetClosed}
      />
    </div>
  );
}
