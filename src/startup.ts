// Start-up steps: the platform's services with a time limit each, the session's restore and the
// offline reader.
import { clock } from './platform/clock';
import { consoleLog } from './platform/console_log';
import { AuthNotifier } from './providers/auth_provider';
import { offlineReaderSource } from './providers/offline_reader_source';
import type { Registry } from './providers/shared_preferences_provider';
import {
  handleNotificationTap,
  isRouteOnScreenNow,
  notificationHooks,
  queueNotificationRoute,
  takePendingNotificationData,
} from './services/notices/notification_routing';

/** Waits for `work` at most `ms`; a failure or the time-out is one Czech console line. */
export async function initWithLimit(
  name: string,
  work: Promise<unknown>,
  ms: number,
): Promise<void> {
  let stop = () => {};
  const timeout = new Promise<never>((_, reject) => {
    stop = clock().setTimeout(() => reject(new Error(`časový limit ${ms} ms`)), ms);
  });
  try {
    await Promise.race([work, timeout]);
  } catch (e) {
    consoleLog().log(`${name} selhalo, pokračuju bez něj: ${String(e)}`);
  } finally {
    stop();
  }
}

/**
 * Starts restoring the stored session as soon as the registry exists, before the
 * first screen: a deep link's screen need not observe the session for its
 * requests to carry the token (they wait for it in the client).
 */
export function startSessionRestore(registry: Registry): void {
  void AuthNotifier.of(registry).restore();
}

/**
 * Hands the offline store to the tour and route values, which fall back to the downloaded packs
 * when the backend fails. The store's code loads on that first failure, not with the start screen.
 */
export function connectOfflineReader(): void {
  offlineReaderSource.load = async (get) =>
    (await import('./services/offline/offline_provider')).offlineReader(get);
}

/**
 * Removes the offline packs a download left unfinished when the app was closed. Its code loads
 * once the first screen is drawn; a failure is one console line.
 */
export async function removeUnfinishedDownloads(registry: Registry): Promise<void> {
  try {
    await (await import('./services/offline/offline_provider')).removeUnfinishedDownloads(
      registry.get,
    );
  } catch (e) {
    consoleLog().log(`OfflineService.removeUnfinishedPacks: ${String(e)}`);
  }
}

/** Connects notifications, push and geofences, then opens the notification that launched the app. */
export async function _initSecondaryServices(): Promise<void> {
  notificationHooks.onNotificationTap = handleNotificationTap;
  notificationHooks.onLaunchNotification = queueNotificationRoute;
  notificationHooks.isRouteOnScreen = isRouteOnScreenNow;
  // The services' code loads here, alongside the first frames, not before them.
  const steps: [string, () => Promise<void>][] = [
    [
      'NotificationService.init: ',
      async () =>
        (await import('./services/notices/notification_service')).NotificationService.init(),
    ],
    [
      'PushService.init: ',
      async () => (await import('./services/notices/push_service')).PushService.init(),
    ],
    [
      'GeofenceService.init: ',
      async () => (await import('./services/notices/geofence_service')).GeofenceService.init(),
    ],
  ];
  for (const [label, init] of steps) {
    try {
      await init();
    } catch (e) {
      consoleLog().log(label + String(e));
    }
  }
  const launch = takePendingNotificationData();
  if (launch) {
    await clock().delay(1200);
    handleNotificationTap(launch);
  }
}
