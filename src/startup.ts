import { platform } from './platform/platform';
import { AuthNotifier } from './providers/auth_provider';
import type { Registry } from './providers/shared_preferences_provider';
import { GeofenceService } from './services/geofence_service';
import {
  handleNotificationTap,
  isRouteOnScreenNow,
  notificationHooks,
  queueNotificationRoute,
  takePendingNotificationData,
} from './services/notification_routing';
import { NotificationService } from './services/notification_service';
import { PushService } from './services/push_service';

/** Waits for `work` at most `ms`; a failure or the time-out is one Czech console line. */
export async function initWithLimit(
  name: string,
  work: Promise<unknown>,
  ms: number,
): Promise<void> {
  let stop = () => {};
  const timeout = new Promise<never>((_, reject) => {
    stop = platform.clock.setTimeout(() => reject(new Error(`časový limit ${ms} ms`)), ms);
  });
  try {
    await Promise.race([work, timeout]);
  } catch (e) {
    platform.console.log(`${name} selhalo, pokračuju bez něj: ${String(e)}`);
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

/** Connects notifications, push and geofences, then opens the notification that launched the app. */
export async function _initSecondaryServices(): Promise<void> {
  notificationHooks.onNotificationTap = handleNotificationTap;
  notificationHooks.onLaunchNotification = queueNotificationRoute;
  notificationHooks.isRouteOnScreen = isRouteOnScreenNow;
  const steps: [string, () => Promise<void>][] = [
    ['NotificationService.init: ', () => NotificationService.init()],
    ['PushService.init: ', () => PushService.init()],
    ['GeofenceService.init: ', () => GeofenceService.init()],
  ];
  for (const [label, init] of steps) {
    try {
      await init();
    } catch (e) {
      platform.console.log(label + String(e));
    }
  }
  const launch = takePendingNotificationData();
  if (launch) {
    await platform.clock.delay(1200);
    handleNotificationTap(launch);
  }
}
