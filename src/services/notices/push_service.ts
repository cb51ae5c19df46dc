// Push messaging: the device's token sent to the backend, and messages received in the foreground or
// background.
import { type PushMessage, pushPlatform } from '../../platform/push';
import { type NotificationData, notificationHooks } from './notification_routing';
import { NotificationService } from './notification_service';

/** What push registration needs of the backend client. */
export interface PushTokenSink {
  registerPushToken(token: string): Promise<void>;
}

function ignore(work: () => Promise<unknown>): void {
  try {
    void work().catch(() => {});
  } catch {
    // a synchronous failure is ignored as well
  }
}

/** Push messages through Firebase Cloud Messaging; the listeners live for the whole process. */
export class PushService {
  private static _initialised = false;
  private static _tokenSink: PushTokenSink | undefined;
  private static _refreshSubscribed = false;

  static async init(): Promise<void> {
    if (PushService._initialised) return;
    const push = pushPlatform();
    try {
      await push.start();
      push.onForegroundMessage((m) => PushService._onForegroundMessage(m));
      push.onMessageOpened((m) => {
        // a tap on a malformed message opens nothing and never breaks the listener
        try {
          notificationHooks.onNotificationTap?.({ ...m?.data });
        } catch {
          // nothing to open
        }
      });
      const initial = await push.initialMessage();
      if (initial && Object.keys(initial.data).length > 0) {
        notificationHooks.onLaunchNotification?.({ ...initial.data });
      }
    } catch {
      return; // push stays off for this process
    }
    PushService._initialised = true;
  }

  /** The device token; none when push is off or the token cannot be had. */
  static async token(): Promise<string | undefined> {
    if (!PushService._initialised) return undefined;
    try {
      return await pushPlatform().token();
    } catch {
      return undefined;
    }
  }

  /** Adds one subscription to token refreshes for the rest of the process. */
  static onTokenRefresh(cb: (token: string) => void): void {
    if (!PushService._initialised) return;
    pushPlatform().onTokenRefresh(cb);
  }

  static _onForegroundMessage(m: PushMessage): void {
    const data: NotificationData = { ...m.data };
    if (data.type !== undefined && data.type !== null) {
      if (notificationHooks.isRouteOnScreen?.(data) === true) return;
      ignore(() => NotificationService.showFromData(data));
      return;
    }
    if (m.notification) {
      const payload = Object.keys(data).length > 0 ? JSON.stringify(data) : undefined;
      const { title, body } = m.notification;
      ignore(() => NotificationService.show(title ?? 'Vimbola', body ?? '', { payload }));
    }
  }

  /**
   * Posts the device token to the backend and keeps every refreshed token posted.
   * A home shell calls it at each start; the refresh subscription is made only once
   * per process and always posts through the client of the latest call.
   */
  static async registerTokenWithBackend(api: PushTokenSink): Promise<void> {
    PushService._tokenSink = api;
    const token = await PushService.token();
    if (token) ignore(() => api.registerPushToken(token));
    if (!PushService._refreshSubscribed && PushService._initialised) {
      PushService._refreshSubscribed = true;
      PushService.onTokenRefresh((t) => {
        const sink = PushService._tokenSink;
        if (sink) ignore(() => sink.registerPushToken(t));
      });
    }
  }

  /** Tests only: back to the state of a fresh process. */
  static resetForTest(): void {
    PushService._initialised = false;
    PushService._tokenSink = undefined;
    PushService._refreshSubscribed = false;
  }
}

/**
 * Data messages that arrive while the app is not in the foreground. Messages
 * without "type" get nothing; errors are swallowed. (On the web the service
 * worker public/push_sw.js does the same work in its own context.)
 */
export async function _firebaseBgHandler(m: PushMessage): Promise<void> {
  try {
    const data: NotificationData = { ...m.data };
    if (Object.keys(data).length === 0) return;
    if (data.type === undefined || data.type === null) return;
    await NotificationService.showFromData(data);
  } catch {
    // nothing to report in the background
  }
}
