/**
 * The device position: whether the location service is on, and one current
 * position within a time limit. Permissions are asked for through the
 * permissions module, not here.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { platformSlot } from './slot';

export interface Position {
  lat: number;
  lng: number;
  /** Radius of uncertainty in metres, when known. */
  accuracyM?: number;
}

export interface PositionRequest {
  /** The position request fails after this many milliseconds. */
  timeLimitMs: number;
  /** "medium" is the balanced power setting; "high" asks for the GPS fix. */
  accuracy?: 'medium' | 'high';
}

export interface Location {
  /** False when the user has switched the device's location service off. */
  isServiceEnabled(): Promise<boolean>;
  /** One fresh position; fails on refusal, unavailability or the time limit. */
  currentPosition(request: PositionRequest): Promise<Position>;
}

export class LocationTimeoutError extends Error {
  constructor(ms: number) {
    super(`no position within ${ms} ms`);
    this.name = 'LocationTimeoutError';
  }
}

export { distanceBetween } from '../utils/geo';

/** Settles with `p`, or fails with a time-out once `ms` have passed. */
function withTimeLimit<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(ms)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Web (and the Android web view): the geolocation API. */
export const webLocation: Location = {
  async isServiceEnabled() {
    return Boolean(globalThis.navigator?.geolocation);
  },
  currentPosition({ timeLimitMs, accuracy = 'medium' }) {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) return Promise.reject(new Error('geolocation is not available'));
    const ask = new Promise<Position>((resolve, reject) => {
      geo.getCurrentPosition(
        (p) =>
          resolve({
            lat: p.coords.latitude,
            lng: p.coords.longitude,
            accuracyM: p.coords.accuracy,
          }),
        (e) => reject(new Error(e.message || `geolocation error ${e.code}`)),
        { enableHighAccuracy: accuracy === 'high', timeout: timeLimitMs, maximumAge: 0 },
      );
    });
    // The browser's own time-out does not run while its permission prompt is open.
    return withTimeLimit(ask, timeLimitMs);
  },
};

const locationDisabledCode = 'OS-PLUG-GLOC-0007';

/** Android: the Capacitor Geolocation plugin. */
export class CapacitorLocation implements Location {
  constructor(
    private readonly plugin: Pick<
      GeolocationPlugin,
      'getCurrentPosition' | 'checkPermissions'
    > = Geolocation,
  ) {}

  async isServiceEnabled() {
    // The plugin's permission check fails with this code while the location service is off.
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (e) {
      return (e as { code?: unknown } | undefined)?.code !== locationDisabledCode;
    }
  }

  async currentPosition({ timeLimitMs, accuracy = 'medium' }: PositionRequest) {
    const p = await withTimeLimit(
      this.plugin.getCurrentPosition({
        enableHighAccuracy: accuracy === 'high',
        timeout: timeLimitMs,
        maximumAge: 0,
      }),
      timeLimitMs,
    );
    return { lat: p.coords.latitude, lng: p.coords.longitude, accuracyM: p.coords.accuracy };
  }
}

/** Test double: a set position (or none), a service switch and an optional delay. */
export class FakeLocation implements Location {
  serviceEnabled = true;
  position?: Position = { lat: 49.1951, lng: 16.6068 };
  /** Milliseconds before the answer (the time limit still applies). */
  delayMs = 0;
  readonly requests: PositionRequest[] = [];

  async isServiceEnabled() {
    return this.serviceEnabled;
  }

  currentPosition(request: PositionRequest): Promise<Position> {
    this.requests.push(request);
    const answer = new Promise<Position>((resolve, reject) => {
      setTimeout(() => {
        if (this.position) resolve(this.position);
        else reject(new Error('position unavailable'));
      }, this.delayMs);
    });
    return withTimeLimit(answer, request.timeLimitMs);
  }
}

/** `location()`: the device position of this platform; `installLocation` replaces it (tests). */
export const { get: location, install: installLocation } = platformSlot<Location>(() =>
  Capacitor.getPlatform() === 'android' ? new CapacitorLocation() : webLocation,
);
