/**
 * Operating-system geofences: circular regions the system watches for the app,
 * and the one handler it calls with the regions the device entered.
 *
 * Android registers them through the app's own plugin (GeofencesPlugin in
 * android/app) over Google Play services, with the expiry, dwell time and
 * responsiveness of each region. An entry is handled natively, whether the app
 * runs or not, by the same rules as `geofenceTriggered` here: the web view
 * does not listen, so one entry gives one notice. The web has no geofences:
 * registering fails, so callers fall back to the foreground.
 */

import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformSlot } from './slot';

export interface GeofenceRegion {
  id: string;
  lat: number;
  lng: number;
  radiusM: number;
  /** Only entering the region triggers; leaving and dwelling do not. */
  triggerOnEnter: true;
  /** Not triggered for a device already inside when the region is added. */
  initialTrigger: false;
  android: {
    expirationMs: number;
    loiteringDelayMs: number;
    notificationResponsivenessMs: number;
  };
}

export interface GeofenceEvent {
  /** Ids of the regions entered, in the order the system reported them. */
  ids: string[];
}

export type GeofenceHandler = (event: GeofenceEvent) => Promise<void>;

export interface Geofences {
  /** Prepares the system's geofence manager and connects the handler where entries reach the web side. */
  init(handler: GeofenceHandler): Promise<void>;
  removeAll(): Promise<void>;
  add(region: GeofenceRegion): Promise<void>;
}

export class GeofencesUnavailableError extends Error {
  constructor() {
    super('geofences are not available on this platform');
    this.name = 'GeofencesUnavailableError';
  }
}

/** The web: nothing to watch regions with. */
export const webGeofences: Geofences = {
  async init() {},
  async removeAll() {},
  add: () => Promise.reject(new GeofencesUnavailableError()),
};

/** The name the Android plugin registers under. */
export const geofencesPluginName = 'VimbolaGeofences';

/** A region as the Android plugin takes it: the Play services settings spelled out. */
export interface NativeRegion {
  id: string;
  lat: number;
  lng: number;
  radiusM: number;
  expirationMs: number;
  loiteringDelayMs: number;
  notificationResponsivenessMs: number;
}

export interface GeofencesPluginCalls {
  /** Rejects when Google Play services are missing on the device. */
  init(): Promise<void>;
  removeAll(): Promise<void>;
  /** Entering only, no trigger for a device already inside; rejects with the system's reason. */
  add(region: NativeRegion): Promise<void>;
}

/**
 * Android. `init` only checks that the system can watch regions: the handler
 * given is not connected, because the native receiver is the one handler.
 */
export class CapacitorGeofences implements Geofences {
  constructor(
    private readonly plugin: GeofencesPluginCalls = registerPlugin<GeofencesPluginCalls>(
      geofencesPluginName,
    ),
  ) {}

  async init(_handler: GeofenceHandler) {
    await this.plugin.init();
  }

  async removeAll() {
    await this.plugin.removeAll();
  }

  async add(region: GeofenceRegion) {
    await this.plugin.add({
      id: region.id,
      lat: region.lat,
      lng: region.lng,
      radiusM: region.radiusM,
      expirationMs: region.android.expirationMs,
      loiteringDelayMs: region.android.loiteringDelayMs,
      notificationResponsivenessMs: region.android.notificationResponsivenessMs,
    });
  }
}

/** Test double: the registered regions, failure switches and a way to enter regions. */
export class FakeGeofences implements Geofences {
  readonly regions = new Map<string, GeofenceRegion>();
  readonly calls: string[] = [];
  handler?: GeofenceHandler;
  /** Registering the region with this id (or any, for "*") fails. */
  failAddFor?: string;
  failInit = false;
  failRemoveAll = false;

  async init(handler: GeofenceHandler) {
    this.calls.push('init');
    if (this.failInit) throw new Error('geofence manager unavailable');
    this.handler = handler;
  }

  async removeAll() {
    this.calls.push('removeAll');
    if (this.failRemoveAll) throw new Error('remove failed');
    this.regions.clear();
  }

  async add(region: GeofenceRegion) {
    this.calls.push(`add:${region.id}`);
    if (this.failAddFor === '*' || this.failAddFor === region.id) throw new Error('add failed');
    this.regions.set(region.id, region);
  }

  /** The system reports that the device entered these regions. */
  async enter(...ids: string[]): Promise<void> {
    await this.handler?.({ ids });
  }
}

/** `geofences()`: the geofences of this platform; `installGeofences` replaces them (tests). */
export const { get: geofences, install: installGeofences } = platformSlot<Geofences>(() =>
  Capacitor.getPlatform() === 'android' ? new CapacitorGeofences() : webGeofences,
);
