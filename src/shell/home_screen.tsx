// The home shell: the five tabs kept mounted, the tab bar and the start-of-shell duties.
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import {
  type ComponentType,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { MapTab } from '../features/map/map_tab';
import { openPlaceSearch } from '../features/places/place_search_session';
import { afterNextPaint } from '../platform/animation_frames';
import {
  appTourSegments,
  runGuidedTour,
  type TourShell,
  tourReplayTrigger,
} from '../providers/app_tour_provider';
import { AuthNotifier } from '../providers/auth_provider';
import { reloadChatLists } from '../providers/chats_provider';
import { eventsProvider, myEventBookingsProvider } from '../providers/events_provider';
import { invalidate } from '../providers/refresh';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { useL10n } from '../providers/use_l10n';
import { setPlaceSearchOpener } from '../widgets/map/map_top_actions_bar';
import { useConfirm } from '../widgets/overlays/snack_bar';
import { CoachMarkController, CoachMarkOverlay } from './coach_marks';
import { FloatingNavBar } from './floating_nav_bar';
import { PageErrorBoundary, TabErrorView } from './page_error_boundary';
import type { ShellDutyContext } from './shell_duties';
import './home.css';

// The duties (update check, push, reminders, prompts) start after the first frame, and with
// them the update dialog and the permission flows: their code need not hold up the map.
const loadDuties = () => import('./shell_duties');

// The shell opens on the map; the other tabs are their own chunks. All five are created with
// the shell, but these four ask for their code (and with it their first loads) only once the
// shell's first frame is on screen, so that frame waits for nothing it does not draw.
let markShellPainted: () => void = () => {};
const shellPainted = new Promise<void>((resolve) => {
  markShellPainted = resolve;
});
const afterShellPaint =
  <T,>(load: () => Promise<T>) =>
  async () => {
    await shellPainted;
    return await load();
  };
const RoutesTab = lazy(
  afterShellPaint(async () => ({
    default: (await import('../features/routes/routes_tab')).RoutesTab,
  })),
);
const ToursTab = lazy(
  afterShellPaint(async () => ({
    default: (await import('../features/tours/tab/tours_tab')).ToursTab,
  })),
);
const EventsTab = lazy(
  afterShellPaint(async () => ({
    default: (await import('../features/events/events_tab')).EventsTab,
  })),
);
const ProfileTab = lazy(
  afterShellPaint(async () => ({
    default: (await import('../features/profile/profile_tab')).ProfileTab,
  })),
);

const homeTabs: readonly ComponentType[] = [MapTab, RoutesTab, ToursTab, EventsTab, ProfileTab];
const tabNames = ['MapTab', 'RoutesTab', 'ToursTab', 'EventsTab', 'ProfileTab'];

/**
 * The signed-in user's home: five tabs that all stay mounted (their scroll positions, state and
 * loads survive a switch), one shown at a time, under a floating bar.
 */
export function HomeScreen({
  tabViews = homeTabs,
}: {
  /** The five tab views; tests hand in their own. */
  tabViews?: readonly ComponentType[];
} = {}) {
  const registry = useStore();
  const t = useL10n();
  const confirm = useConfirm();
  const [selected, setSelected] = useState(0);
  const [coach] = useState(() => new CoachMarkController());
  const selectedRef = useRef(0);
  const mounted = useRef(false);
  const latestT = useRef(t);
  latestT.current = t;
  const confirmRef = useRef(confirm);
  confirmRef.current = confirm;

  const select = useCallback((index: number) => {
    selectedRef.current = index;
    setSelected(index);
  }, []);

  // One object for the life of the shell: the tour and the duties reach the shell through it.
  const shellRef = useRef<{ tour: TourShell; duties: ShellDutyContext } | undefined>(undefined);
  if (!shellRef.current) {
    const duties: ShellDutyContext = {
      get prefs() {
        return registry.get(sharedPreferencesProvider);
      },
      // the push token is the session's: it goes through the session's own client
      api: AuthNotifier.of(registry),
      loadBookings: async () => await registry.get(myEventBookingsProvider),
      isMounted: () => mounted.current,
      l10n: () => latestT.current,
      startTour: () => void runTour(),
      askBackgroundLocation: (tt) =>
        confirmRef.current({
          header: tt.bgLocTitle,
          message: tt.bgLocBody,
          cancel: tt.bgLocLater,
          confirm: tt.bgLocEnable,
        }),
    };
    const tour: TourShell = {
      isMounted: () => mounted.current,
      selectedTab: () => selectedRef.current,
      selectTab: (i) => select(i),
      running: false,
      offerBackgroundLocation: async () => {
        const { _maybeOfferBackgroundLocation, appShellServices } = await loadDuties();
        await _maybeOfferBackgroundLocation(duties, appShellServices);
      },
    };
    const runTour = () => runGuidedTour(tour, coach, appTourSegments(latestT.current));
    shellRef.current = { tour, duties };
  }
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      coach.close();
    };
  }, [coach]);

  // The map's search action opens the place search while the shell is up.
  useEffect(() => {
    setPlaceSearchOpener(openPlaceSearch);
    return () => setPlaceSearchOpener(undefined);
  }, []);

  // The first frame is on screen: the other tabs may now load.
  useEffect(() => {
    void afterNextPaint().then(markShellPainted);
  }, []);

  // The duties start once, after the first frame.
  const dutiesStarted = useRef(false);
  useEffect(() => {
    if (dutiesStarted.current) return;
    dutiesStarted.current = true;
    let cancelled = false;
    void afterNextPaint().then(() => {
      if (cancelled) return;
      void loadDuties().then(({ startShellDuties }) => {
        const shell = shellRef.current;
        if (shell && mounted.current) startShellDuties(shell.duties);
      });
    });
    return () => {
      cancelled = true;
      dutiesStarted.current = false;
    };
  }, []);

  // Every change of the replay counter runs the tour again (unless it runs already).
  const replay = useAtomValue(tourReplayTrigger);
  const seenReplay = useRef(replay);
  useEffect(() => {
    if (replay === seenReplay.current) return;
    seenReplay.current = replay;
    const shell = shellRef.current;
    if (!shell || shell.tour.running) return;
    void runGuidedTour(shell.tour, coach, appTourSegments(latestT.current));
  }, [replay, coach]);

  const onTap = (index: number) => {
    if (index === 3) invalidate(registry, eventsProvider);
    if (index === 4) reloadChatLists(registry);
    select(index);
  };

  return (
    <IonContent scrollY={false}>
      <div className="vb-home" data-screen="HomeScreen" data-selected-tab={selected}>
        {tabViews.map((Tab, index) => {
          const active = index === selected;
          return (
            <div
              key={tabNames[index]}
              className="vb-home__tab"
              data-active={active}
              data-tab={tabNames[index]}
              aria-hidden={!active}
              inert={!active}
            >
              {/* a tab that fails to draw shows its error; the bar and the other tabs go on */}
              <PageErrorBoundary fallback={(retry) => <TabErrorView retry={retry} />}>
                <Suspense fallback={null}>
                  <Tab />
                </Suspense>
              </PageErrorBoundary>
            </div>
          );
        })}
        <FloatingNavBar selected={selected} onTap={onTap} t={t} />
        <CoachMarkOverlay controller={coach} />
      </div>
    </IonContent>
  );
}
