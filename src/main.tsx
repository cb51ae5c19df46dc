// The app's entry: global styles and fonts, the platform, the stored session and the first screen.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
import '@fontsource/sora/600.css';
import '@fontsource/sora/700.css';
import '@fontsource/sora/800.css';
import './theme.css';
// before the toolkit and React evaluate: see the module
import './shell/start_preferences';

import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startPlaceListWorker } from './api/place_list_worker';
import { VimbolaApp } from './app';
import { appRouter } from './app_navigator';
import { preloadScreenOf } from './app_router';
import { loadAppLocalizations } from './l10n/app_localizations';
import { RouteAudioStop, RoutePlaybackContext } from './models/route_playback_context';
import { clock } from './platform/clock';
import { consoleLog } from './platform/console_log';
import { initialAppLanguage, resolveInitialLanguage } from './providers/app_language_provider';
import { createRegistry, setProcessRegistry } from './providers/shared_preferences_provider';
import { holdStartRequestsUntil } from './providers/start_requests';
import { matchAppRoute } from './route_table';
import { initBackgroundAudio } from './services/audio/background_audio';
import { ConsentService } from './services/start/consent_service';
import { installErrorHooks } from './services/start/error_hooks';
import { firstScreenShown } from './services/start/first_screen';
import { openingPreferenceStore } from './shell/start_preferences';
import {
  _initSecondaryServices,
  connectOfflineReader,
  initWithLimit,
  removeUnfinishedDownloads,
  startSessionRestore,
} from './startup';

const audioInitLimitMs = 8000;
/** How long the first render waits for the first screen's code before it shows a loading view. */
const firstScreenWaitMs = 3000;
/** The secondary services start by then even if no first screen has said it is shown. */
const secondaryServicesLimitMs = 5000;

export async function main(): Promise<void> {
  // 1. The UI runtime.
  setupIonicReact({ mode: 'md' });
  // 2–3. Toolkit errors and uncaught asynchronous errors.
  installErrorHooks();
  // The first screen's code loads alongside the audio set-up, the store and the texts, so the
  // first render draws it at once; should it fail to load here, its page loads it again when
  // shown.
  const path = globalThis.location?.pathname ?? '/';
  const notLoadedAhead = (e: unknown) =>
    consoleLog().log(`The first screen could not be loaded ahead: ${String(e)}`);
  const firstPage = preloadScreenOf(path).catch(notLoadedAhead);
  // 4. The map renderer needs no warm-up in the web view.
  // 5. Background audio, never holding start-up for more than 8 s.
  await initWithLimit(
    'AudioService.init',
    initBackgroundAudio({
      androidNotificationChannelId: 'app.vimbola.channel.audio',
      androidNotificationChannelName: 'Přehrávání průvodce',
      androidNotificationOngoing: true,
    }),
    audioInitLimitMs,
  );
  // 6–7. Preferences, then the interface language.
  const prefs = await openingPreferenceStore;
  resolveInitialLanguage(prefs);
  // a path no route matches shows the gate too
  const gateFirst = (matchAppRoute(path) ?? matchAppRoute('/'))?.route.path === '/';
  const firstScreen = Promise.all([
    firstPage,
    gateFirst
      ? import('./shell/onboarding_gate').then((m) => m.preloadGateScreen(prefs))
      : undefined,
  ]).catch(notLoadedAhead);
  // The first screen draws in the start language: its texts arrive before the first render.
  // The onboarding carries its own texts, so a first start loads the catalogue once its first
  // screen is drawn. Should they fail to load, the texts stay English (or, without English, a
  // screen that needs them loads them again).
  const loadTexts = () =>
    loadAppLocalizations(initialAppLanguage).catch((e: unknown) =>
      consoleLog().log(`Texts of "${initialAppLanguage}" could not be loaded: ${String(e)}`),
    );
  if (gateFirst && !ConsentService.onboardingDone(prefs)) {
    void firstScreenShown(secondaryServicesLimitMs).then(loadTexts);
  } else {
    // the home shell asks for the place list as it draws
    if (gateFirst) startPlaceListWorker();
    await loadTexts();
  }
  // a stalled download does not hold a blank page: the page's own loading view takes over
  await Promise.race([firstScreen, clock().delay(firstScreenWaitMs)]);
  // 8. The UI inside the one registry, with the store injected.
  const registry = createRegistry(prefs);
  setProcessRegistry(registry);
  holdStartRequestsUntil(firstScreenShown(secondaryServicesLimitMs));
  startSessionRestore(registry);
  connectOfflineReader();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // The browser-test build has a page of its own for the map view.
  const e2ePage =
    import.meta.env.VITE_E2E === '1' && globalThis.location?.pathname === '/__e2e/map-view'
      ? (await import('./shell/e2e_map_view_page')).E2eMapViewPage
      : undefined;
  const Root = e2ePage ?? VimbolaApp;
  createRoot(container).render(
    <StrictMode>
      <Provider store={registry}>
        <Root />
      </Provider>
    </StrictMode>,
  );
  // Browser tests drive the router directly; only the test build exposes it.
  if (import.meta.env.VITE_E2E === '1') {
    // No room server runs beside the test backend: live rooms are scripted through the hook.
    const liveRooms = import('./platform/live_room').then((m) => {
      const rooms = new m.FakeLiveRooms();
      m.installLiveRooms(rooms);
      return rooms;
    });
    Object.assign(globalThis, {
      vimbolaTest: {
        /** Someone joins (+1) or leaves (-1) the live room joined last, or its connection drops. */
        liveRoom: async (change: number | 'drop') => {
          const room = (await liveRooms).last;
          if (change === 'drop') room?.drop();
          else room?.participants(change);
        },
        router: appRouter,
        RoutePlaybackContext,
        RouteAudioStop,
        // the place picker has no caller of its own yet: tests open it here
        pickPlace: async () => {
          const { showPlacePickerSheet } = await import('./widgets/sheets/place_picker_sheet');
          const place = await showPlacePickerSheet();
          return place ? { id: place.id, name: place.name } : null;
        },
        // the trip picker's photo markers measured and drawn in the browser
        tripMarkers: () => import('./shell/e2e_trip_marker_bench'),
        // the navigation options sheet has no caller of its own yet; tests open it here
        showNavOptions: async (request: unknown) =>
          (await import('./features/trips/maps/nav_options_sheet')).showNavOptions(
            registry,
            request as import('./features/trips/maps/nav_options_sheet').NavOptionsRequest,
          ),
      },
    });
  }
  // 9. Secondary services alongside the first frames: once the first screen is drawn, so
  // their code does not hold it up.
  void firstScreenShown(secondaryServicesLimitMs).then(_initSecondaryServices);
  void firstScreenShown(secondaryServicesLimitMs).then(() => removeUnfinishedDownloads(registry));
}

void main();
