import { appRouter } from '../app_router';
import { platform } from '../platform/platform';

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
  const v = data[key];
  if (v === undefined || v === null) return undefined;
  const s =
    typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
  return s === '' ? undefined : s;
}

// Ids come from outside the app, so each is encoded as one path segment: an id
// holding "/" or "?" cannot steer the tap to another screen. "." and ".." stay
// dot segments whatever their encoding (the URL resolves them away), so such an
// id counts as missing.
const idSeg = (id: string) => encodeURIComponent(id);
const usableId = (id: string | undefined) => (id === '.' || id === '..' ? undefined : id);

/** The app path a notification data object opens, or none. */
export function routePathFromData(data: NotificationData): string | undefined {
  const type = text(data, 'type') ?? '';
  const withId = (key: string, make: (id: string) => string, missing?: string) => {
    const id = usableId(text(data, key));
    return id === undefined ? missing : make(idSeg(id));
  };
  switch (type) {
    case 'message':
      return withId('fromUserId', (id) => `/chat/${id}`, '/chats');
    case 'event_chat':
      return withId('eventId', (id) => `/event/${id}/chat`);
    case 'group_message':
    case 'group_added':
      return withId('groupId', (id) => `/group/${id}`, '/chats');
    case 'event':
      return withId('eventId', (id) => `/event/${id}`);
    case 'friend_request':
      return '/friends';
    case 'place':
      return withId('placeId', (id) => `/place/${id}`);
    case 'tour':
      return withId('tourId', (id) => `/tour/${id}`);
    case 'route':
      return withId('routeId', (id) => `/route/${id}`);
    default:
      return undefined;
  }
}

/** Opens the notification's screen above whatever is shown. */
export function handleNotificationTap(data: NotificationData): void {
  const p = routePathFromData(data);
  if (!p) return;
  try {
    appRouter.push(p);
  } catch (e) {
    platform.console.log(`routing z notifikace selhal: ${String(e)}`);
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
  const p = routePathFromData(data);
  return p !== undefined && p === appRouter.currentLocation();
}
