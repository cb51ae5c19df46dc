/** The profile tab: its blocks in order, with the app settings and the about block. */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { legalTitle } from '../../l10n/legal_titles';
import { appLanguageProvider, languageLabel } from '../../providers/app_language_provider';
import { tourReplayTrigger } from '../../providers/app_tour_provider';
import { notificationSettingsProvider } from '../../providers/notification_settings_provider';
import { useL10n } from '../../providers/use_l10n';
import { ListRow } from '../../widgets/layout/list_row';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { CheckUpdateTile, VersionTile } from '../../widgets/sheets/update_dialog';
import { LanguageSheet } from './language_sheet';
import { OfflineStorageTile } from './offline_storage_tile';
import '../../widgets/layout/tab_scroll.css';
import './profile.css';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { AccountSection } from './profile_tab_account';
import { AppearanceSection } from './profile_tab_appearance';
import { CommunitySection } from './profile_tab_community';
import { DeleteAccountSection } from './profile_tab_delete_account';
import { ProfileHeader } from './profile_tab_header';
import { Divider, go, SectionTitle } from './profile_tab_parts';

/** The personal hub: header, sign-out, theme, every personal screen, settings and about. */
export function ProfileTab() {
  const t = useL10n();
  // The store itself is needed to read the language after an await; the language value from
  // useAtomValue belongs to the render in which the handler was made.
  const registry = useStore();
  const language = useAtomValue(appLanguageProvider);
  const setLanguage = useSetAtom(appLanguageProvider);
  const notif = useAtomValue(notificationSettingsProvider);
  const bumpReplay = useSetAtom(tourReplayTrigger);
  const snack = useSnackBar();
  const mounted = useMountedRef();
  // Holds the catalogue and language from the moment of opening, and doubles as the open flag:
  // undefined means closed. The sheet's texts and check mark therefore stay put while a new
  // language loads.
  const [sheet, setSheet] = useState<{ t: AppLocalizations; current: string } | undefined>();
  // A ref, not state, because a second close call must see the change at once, without waiting for
  // a render.
  const sheetAnswered = useRef(false);

  const pickAppLanguage = () => {
    // Must be reset on each opening, otherwise the answer to a second opening would be ignored.
    sheetAnswered.current = false;
    setSheet({ t, current: language });
  };

  const onSheetClosed = (code: string | undefined) => {
    // One choice can report twice: the row tap sends its code, then the modal's dismissal sends
    // undefined. With "cs" current and "en" tapped, the first call sets the flag and switches the
    // language, and the second stops here. A plain dismissal arrives once, with undefined.
    if (sheetAnswered.current || !sheet) return;
    sheetAnswered.current = true;
    // The promise callback below still needs this snapshot after the state is cleared.
    const opened = sheet;
    setSheet(undefined);
    // Dismissing the sheet or tapping the language already in use neither loads anything nor shows
    // a message.
    if (code === undefined || code === opened.current) return;
    void setLanguage(code).then(() => {
      // A failed load keeps the language there was, and then nothing changed to confirm.
      if (!mounted.current || registry.get(appLanguageProvider) !== code) return;
      // in the words of the catalogue the sheet was opened in
      snack.show(`${opened.t.appLanguage}: ${languageLabel(code)}`);
    });
  };

  // The sheet stays in the tree while closed, so its catalogue and language fall back to the live
  // ones when there is no snapshot. The tour replay row adds one to a counter, which makes every
  // tap a new value, where setting a flag to true twice would change nothing the second time.
  return (
    <div className="vb-tab-scroll" data-screen="ProfileTab" data-testid="ProfileTab-scroll">
      <div className="vb-profile">
        <ProfileHeader />
        <AppearanceSection />
        <AccountSection />
        <CommunitySection />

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

        <DeleteAccountSection />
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
