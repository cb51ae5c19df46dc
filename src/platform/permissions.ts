/**
 * Location (while in use) and notification permissions. Requests never fail:
 * an error of the system counts as "denied".
 */
import { platformSlot } from './slot';

export type PermissionState = 'granted' | 'denied' | 'prompt';

export interface Permissions {
  checkLocation(): Promise<PermissionState>;
  requestLocation(): Promise<PermissionState>;
  checkNotifications(): Promise<PermissionState>;
  requestNotifications(): Promise<PermissionState>;
  /** Location in the background; "unsupported" where the platform has no such permission. */
  checkLocationAlways(): Promise<PermissionState | 'unsupported'>;
  requestLocationAlways(): Promise<PermissionState>;
}

function fromBrowser(state: string | undefined): PermissionState {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

async function queryPermission(name: string): Promise<PermissionState> {
  try {
    const status = await globalThis.navigator?.permissions?.query({
      name: name as PermissionName,
    });
    return fromBrowser(status?.state);
  } catch {
    return 'prompt';
  }
}

/** Web (and the Android web view): the Permissions API, a position request and the Notification API. */
export const webPermissions: Permissions = {
  checkLocation: () => queryPermission('geolocation'),
  requestLocation() {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) return Promise.resolve('denied');
    // Asking for one position is how the browser shows its permission prompt.
    return new Promise<PermissionState>((resolve) => {
      try {
        geo.getCurrentPosition(
          () => resolve('granted'),
          (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
          { enableHighAccuracy: false, timeout: 30_000, maximumAge: 600_000 },
        );
      } catch {
        resolve('denied');
      }
    });
  },
  async checkNotifications() {
    const N = globalThis.Notification;
    if (!N) return 'denied';
    return N.permission === 'default' ? 'prompt' : fromBrowser(N.permission);
  },
  async requestNotifications() {
    const N = globalThis.Notification;
    if (!N?.requestPermission) return 'denied';
    try {
      const r = await N.requestPermission();
      return r === 'default' ? 'prompt' : fromBrowser(r);
    } catch {
      return 'denied';
    }
  },
  // A web page cannot ask for location in the background.
  checkLocationAlways: async () => 'unsupported',
  requestLocationAlways: async () => 'denied',
};

/** Test double: answers with set states and counts the requests. */
export class FakePermissions implements Permissions {
  location: PermissionState = 'prompt';
  notifications: PermissionState = 'prompt';
  locationAlways: PermissionState | 'unsupported' = 'prompt';
  locationRequests = 0;
  notificationRequests = 0;
  locationAlwaysRequests = 0;
  /** What a request turns the state into. */
  answer: PermissionState = 'granted';
  /** When set, requests wait for it before answering. */
  gate?: Promise<void>;

  async checkLocation() {
    return this.location;
  }
  async requestLocation() {
    this.locationRequests += 1;
    await this.gate;
    this.location = this.answer;
    return this.location;
  }
  async checkNotifications() {
    return this.notifications;
  }
  async requestNotifications() {
    this.notificationRequests += 1;
    await this.gate;
    this.notifications = this.answer;
    return this.notifications;
  }
  async checkLocationAlways() {
    return this.locationAlways;
  }
  async requestLocationAlways() {
    this.locationAlwaysRequests += 1;
    await this.gate;
    this.locationAlways = this.answer;
    return this.answer;
  }
}

/** `permissions()`: the permissions of this platform; `installPermissions` replaces them (tests). */
export const { get: permissions, install: installPermissions } = platformSlot<Permissions>(
  () => webPermissions,
);
