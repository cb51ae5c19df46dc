/**
 * Operating-system geofences: circular regions the system watches for the app,
 * and the one handler it calls with the regions the device entered.
 *
 * Android registers them through the background geolocation plugin; its
 * transitions reach the handler while the app's web view lives (also in the
 * background), but not after the system has ended the app's process. The web
 * has no geofences: registering fails, so callers fall back to the foreground.
 */

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  BackgroundGeolocation,
  type BackgroundGeolocationPlugin,
} from '@capgo/background-geolocation';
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
  /** Prepares the system's geofence manager and connects the handler. */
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

type GeofencePlugin = Pick<
  BackgroundGeolocationPlugin,
  'setupGeofencing' | 'addGeofence' | 'removeAllGeofences' | 'addListener'
>;

/**
 * Android. The plugin has no expiry, dwell time or responsiveness settings; it
 * watches entries only, and the regions are replaced at every synchronisation.
 */
export class CapacitorGeofences implements Geofences {
  private plugin?: Promise<GeofencePlugin>;
  private listener?: Promise<PluginListenerHandle>;

  constructor(
    private readonly load: () => Promise<GeofencePlugin> = async () => BackgroundGeolocation,
  ) {}

  private get(): Promise<GeofencePlugin> {
    this.plugin ??= this.load();
    this.plugin.catch(() => {
      this.plugin = undefined;
    });
    return this.plugin;
  }

  async init(handler: GeofenceHandler) {
    const plugin = await this.get();
    await plugin.setupGeofencing({
      notifyOnEntry: true,
      notifyOnExit: false,
      // The app asks for the permissions itself, with its own explanation first.
      requestPermissions: false,
      backgroundLocation: true,
    });
    this.listener ??= plugin.addListener('geofenceTransition', (e) => {
      if (e.enter) handler({ ids: [e.identifier] }).catch(() => {});
    });
    await this.listener;
  }

  async removeAll() {
    await (await this.get()).removeAllGeofences();
  }

  async add(region: GeofenceRegion) {
    await (await this.get()).addGeofence({
      identifier: region.id,
      latitude: region.lat,
      longitude: region.lng,
      radius: region.radiusM,
      notifyOnEntry: true,
      notifyOnExit: false,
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
