/**
 * Location (while in use and in the background) and notification permissions.
 * Requests never fail: an error of the system counts as "denied".
 *
 * Android asks through the plugins (geolocation for location while in use, local
 * notifications for notifications, background geolocation for "always"), since
 * the web view has neither the Notification API nor a background permission.
 */

import { Capacitor, type PermissionState as PluginPermissionState } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import {
  BackgroundGeolocation,
  type BackgroundGeolocationPlugin,
} from '@capgo/background-geolocation';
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

// --- Android: the plugins ------------------------------------------------------------------

/** The permission calls of the three plugins this module makes. */
export interface PermissionPlugins {
  location: Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions'>;
  notifications: Pick<LocalNotificationsPlugin, 'checkPermissions' | 'requestPermissions'>;
  background: Pick<BackgroundGeolocationPlugin, 'checkPermissions' | 'requestPermissions'>;
}

/**
 * A plugin's answer as ours. Android reports "denied" only once the user has
 * refused for good; after a single refusal it says "prompt-with-rationale", which
 * may still be asked.
 */
function fromPlugin(state: string | undefined): PermissionState {
  if (state === 'granted' || state === 'always') return 'granted';
  if (state === 'denied' || state === 'when_in_use') return 'denied';
  return 'prompt';
}

/** Precise or approximate location: either lets the app know where the user is. */
function locationOf(s: {
  location?: PluginPermissionState;
  coarseLocation?: PluginPermissionState;
}) {
  if (s.location === 'granted' || s.coarseLocation === 'granted') return 'granted';
  return fromPlugin(s.location);
}

async function askQuietly(ask: () => Promise<PermissionState>): Promise<PermissionState> {
  try {
    return await ask();
  } catch {
    return 'denied';
  }
}

async function checkQuietly<T extends string>(check: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await check();
  } catch {
    return fallback;
  }
}

export class CapacitorPermissions implements Permissions {
  constructor(
    private readonly plugins: PermissionPlugins = {
      location: Geolocation,
      notifications: LocalNotifications,
      background: BackgroundGeolocation,
    },
  ) {}

  checkLocation() {
    // The check fails while the location service is switched off; asking may still help.
    return checkQuietly(
      async () => locationOf(await this.plugins.location.checkPermissions()),
      'prompt',
    );
  }
  requestLocation() {
    return askQuietly(async () =>
      locationOf(
        await this.plugins.location.requestPermissions({
          permissions: ['location', 'coarseLocation'],
        }),
      ),
    );
  }
  checkNotifications() {
    return checkQuietly(
      async () => fromPlugin((await this.plugins.notifications.checkPermissions()).display),
      'prompt',
    );
  }
  requestNotifications() {
    return askQuietly(async () =>
      fromPlugin((await this.plugins.notifications.requestPermissions()).display),
    );
  }
  checkLocationAlways(): Promise<PermissionState | 'unsupported'> {
    return checkQuietly<PermissionState | 'unsupported'>(async () => {
      const s = (await this.plugins.background.checkPermissions()).backgroundLocation;
      // No answer: this device has no permission of its own for the background.
      return s === undefined ? 'unsupported' : fromPlugin(s);
    }, 'prompt');
  }
  requestLocationAlways() {
    return askQuietly(async () =>
      fromPlugin(
        (await this.plugins.background.requestPermissions({ permissions: ['backgroundLocation'] }))
          .backgroundLocation,
      ),
    );
  }
}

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
export const { get: permissions, install: installPermissions } = platformSlot<Permissions>(() =>
  permissionsFor(Capacitor.getPlatform()),
);

/** The permissions of a platform by its name ("android", "web", …). */
export function permissionsFor(platformName: string): Permissions {
  return platformName === 'android' ? new CapacitorPermissions() : webPermissions;
}
