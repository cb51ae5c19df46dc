/** The account block of the profile tab: one row per personal screen. */
import { appPaths } from '../../app_paths';
import { appTourKeys } from '../../providers/app_tour_provider';
import { useL10n } from '../../providers/use_l10n';
import { ListRow } from '../../widgets/layout/list_row';
import { Divider, go, SectionTitle } from './profile_tab_parts';

/**
 * Builds the list of rows that lead from the profile tab to the user's own screens, such as
 * favourites, badges and the diary. Texts come from the localisation object, paths from appPaths,
 * and a tap hands the path to the router through go. The section keeps no state and loads nothing,
 * so it draws the same rows with or without a signed-in user. The diary row alone carries a tour
 * reference and a test id, so moving or replacing it affects the app tour as well.
 */
export function AccountSection() {
  const t = useL10n();
  // Each go call runs while rendering and only returns the tap handler. Passing a direct push to
  // onTap instead would navigate during the render, before the user has tapped a row.
  return (
    <>
      <SectionTitle text={t.sectionAccount} />
      <ListRow icon="stars" title={t.forYouTitle} onTap={go(appPaths.forYou())} />
      <ListRow icon="favorite" title={t.favTitle} onTap={go(appPaths.favorites())} />
      <ListRow icon="confirmation_number" title={t.myEventsTitle} onTap={go(appPaths.myEvents())} />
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
    </>
  );
}
