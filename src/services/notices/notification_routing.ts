// Where a tapped notice leads: the app path from its data, opened now or once the shell is ready.
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { consoleLog } from '../../platform/console_log';

/** A flat notification data object, as a push message or a local payload carries it. */
export type NotificationData = Record<string, unknown>;

/** Process-wide hooks through which the notification services reach the router. */
export const notificationHooks: {
  onNotificationTap?: (data: NotificationData) => void;
  onLaunchNotification?: (data: NotificationData) => void;
  isRouteOnScreen?: (data: NotificationData) => boolean;
} = {};

/** The data object of the notification that launched the app, until start-up opens it. */
export let pendingNotificationData: NotificationData | undefined;

function text(data: NotificationData, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const v = data[key];
  if (v === undefined || v === null) return undefined;
  const s =
    typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
  return s === '' ? undefined : s;
}

// Ids come from outside the app; the path builders encode each as one segment, so an
// id holding "/" or "?" cannot steer the tap to another screen. "." and ".." stay dot
// segments whatever their encoding (the URL resolves them away), so such an id counts
// as missing.
const usableId = (id: string | undefined) => (id === '.' || id === '..' ? undefined : id);

/** The app path a notification data object opens, or none. */
export function routePathFromData(data: NotificationData): string | undefined {
  const type = text(data, 'type') ?? '';
  const withId = (key: string, make: (id: string) => string, missing?: string) => {
    const id = usableId(text(data, key));
    return id === undefined ? missing : make(id);
  };
  switch (type) {
    case 'message':
      return withId('fromUserId', appPaths.chat, appPaths.chats());
    case 'event_chat':
      return withId('eventId', appPaths.eventChat);
    case 'group_message':
    case 'group_added':
      return withId('groupId', appPaths.group, appPaths.chats());
    case 'event':
      return withId('eventId', appPaths.event);
    case 'friend_request':
      return appPaths.friends();
    case 'place':
      return withId('placeId', appPaths.place);
    case 'tour':
      return withId('tourId', appPaths.tour);
    case 'route':
      return withId('routeId', appPaths.route);
    default:
      return undefined;
  }
}

/** Opens the notification's screen above whatever is shown; never throws. */
export function handleNotificationTap(data: NotificationData): void {
  try {
    const p = routePathFromData(data);
    if (p) appRouter.push(p);
  } catch (e) {
    consoleLog().log(`routing z notifikace selhal: ${String(e)}`);
  }
}

export function queueNotificationRoute(data: NotificationData): void {
  pendingNotificationData = data;
}

/** Empties the launch slot and gives what it held. */
export function takePendingNotificationData(): NotificationData | undefined {
  const data = pendingNotificationData;
  pendingNotificationData = undefined;
  return data;
}

/** True when the notification's screen is the one on screen now. */
export function isRouteOnScreenNow(data: NotificationData): boolean {
  try {
    const p = routePathFromData(data);
    return p !== undefined && p === appRouter.currentLocation();
  } catch {
    return false;
  }
}
