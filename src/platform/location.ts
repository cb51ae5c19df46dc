/**
 * The device position: whether the location service is on, the state of the
 * location permission, the last known and one current position within a time
 * limit, and a position stream whose distance filter is applied here, so every
 * platform drops fixes the same way. The permission itself is asked for through
 * the permissions module.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { distanceBetween } from '../utils/geo';
import { type Permissions, permissions as platformPermissions } from './permissions';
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

/** One fix of the position stream. */
export interface PositionFix extends Position {
  /** Direction of travel in degrees from north, when the device knows it. */
  headingDeg?: number;
  /** True when a mock-location app made the fix. */
  isMock: boolean;
}

/**
 * "always" and "whileInUse" are granted; "denied" may still be asked for;
 * "deniedForever" is not asked again (only the system settings change it).
 */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

export interface PositionStreamOptions {
  accuracy?: 'medium' | 'high';
  /** A fix is passed on only this many metres or more from the last one passed on. */
  distanceFilterM: number;
}

export interface PositionStream {
  cancel(): void;
}

export interface Location {
  /** False when the user has switched the device's location service off. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where it may still be shown; never fails. */
  requestPermission(): Promise<LocationPermission>;
  /** The position the device knows already, without a fresh fix; none when it has none. */
  lastKnownPosition(): Promise<Position | undefined>;
  /** One fresh position; fails on refusal, unavailability or the time limit. */
  currentPosition(request: PositionRequest): Promise<Position>;
  /**
   * Starts the stream; settles once it is set up (fails when it cannot be).
   * Errors after that go to `onError`, or to the uncaught-error handler without one.
   */
  watchPosition(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError?: (error: unknown) => void,
  ): Promise<PositionStream>;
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

/**
 * Passes on the first fix and then each fix at least `filterM` from the last one
 * passed on; a filter of 0 passes everything.
 */
export function distanceFiltered(
  filterM: number,
  onFix: (fix: PositionFix) => void,
): (fix: PositionFix) => void {
  let last: PositionFix | undefined;
  return (fix) => {
    if (last && distanceBetween(last.lat, last.lng, fix.lat, fix.lng) < filterM) return;
    last = fix;
    onFix(fix);
  };
}

/** The permission as the location module states it, from the permissions module. */
export async function permissionOf(perms: Permissions): Promise<LocationPermission> {
  const inUse = await perms.checkLocation();
  if (inUse === 'denied') return 'deniedForever';
  if (inUse !== 'granted') return 'denied';
  return (await perms.checkLocationAlways()) === 'granted' ? 'always' : 'whileInUse';
}

async function requestThrough(perms: Permissions): Promise<LocationPermission> {
  try {
    if ((await perms.checkLocation()) === 'prompt') await perms.requestLocation();
    return await permissionOf(perms);
  } catch {
    return 'denied';
  }
}

/** "serviceOff": the device's location service is off; "refused": no permission. */
export type LocationReadiness = 'ready' | 'serviceOff' | 'refused';

/**
 * Whether a position may be asked for. The permission is asked for once where it may
 * still be asked (unless `ask` is false, for work the user did not start). A failing
 * check reaches the caller: each caller says it in its own words.
 */
export async function ensureLocation(
  loc: Location = location(),
  { ask = true }: { ask?: boolean } = {},
): Promise<LocationReadiness> {
  if (!(await loc.isServiceEnabled())) return 'serviceOff';
  let permission = await loc.checkPermission();
  if (permission === 'denied' && ask) permission = await loc.requestPermission();
  return permission === 'always' || permission === 'whileInUse' ? 'ready' : 'refused';
}

function reportUncaught(error: unknown): void {
  // An unhandled rejection reaches the app's handler of uncaught asynchronous errors.
  void Promise.reject(error);
}

interface BrowserCoords {
  latitude: number;
  longitude: number;
  accuracy: number;
  heading: number | null;
}

function fixOf(c: BrowserCoords): PositionFix {
  const heading = c.heading;
  return {
    lat: c.latitude,
    lng: c.longitude,
    accuracyM: c.accuracy,
    headingDeg: typeof heading === 'number' && Number.isFinite(heading) ? heading : undefined,
    isMock: false,
  };
}

/** Web (and the Android web view): the geolocation API. */
export const webLocation: Location = {
  async isServiceEnabled() {
    return Boolean(globalThis.navigator?.geolocation);
  },
  checkPermission: () => permissionOf(platformPermissions()),
  requestPermission: () => requestThrough(platformPermissions()),
  lastKnownPosition() {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) return Promise.resolve(undefined);
    // A time-out of 0 with any age answers only from what the browser already holds.
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        (p) =>
          resolve({
            lat: p.coords.latitude,
            lng: p.coords.longitude,
            accuracyM: p.coords.accuracy,
          }),
        () => resolve(undefined),
        { enableHighAccuracy: false, timeout: 0, maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  },
  async watchPosition({ accuracy = 'high', distanceFilterM }, onFix, onError) {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) throw new Error('geolocation is not available');
    const pass = distanceFiltered(distanceFilterM, onFix);
    const id = geo.watchPosition(
      (p) => pass(fixOf(p.coords)),
      (e) => (onError ?? reportUncaught)(new Error(e.message || `geolocation error ${e.code}`)),
      { enableHighAccuracy: accuracy === 'high', maximumAge: 0 },
    );
    return { cancel: () => geo.clearWatch(id) };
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
      'getCurrentPosition' | 'checkPermissions' | 'watchPosition' | 'clearWatch'
    > = Geolocation,
    private readonly perms: () => Permissions = platformPermissions,
  ) {}

  checkPermission() {
    return permissionOf(this.perms());
  }

  requestPermission() {
    return requestThrough(this.perms());
  }

  async lastKnownPosition() {
    try {
      const p = await withTimeLimit(
        this.plugin.getCurrentPosition({
          enableHighAccuracy: false,
          maximumAge: Number.MAX_SAFE_INTEGER,
          timeout: 3000,
        }),
        3000,
      );
      return { lat: p.coords.latitude, lng: p.coords.longitude, accuracyM: p.coords.accuracy };
    } catch {
      return undefined;
    }
  }

  async watchPosition(
    { accuracy = 'high', distanceFilterM }: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError?: (error: unknown) => void,
  ): Promise<PositionStream> {
    const pass = distanceFiltered(distanceFilterM, onFix);
    let cancelled = false;
    const id = await this.plugin.watchPosition(
      { enableHighAccuracy: accuracy === 'high', maximumAge: 0 },
      (p, err) => {
        if (cancelled) return;
        if (p) pass(fixOf(p.coords));
        else if (err) (onError ?? reportUncaught)(err);
      },
    );
    return {
      cancel: () => {
        cancelled = true;
        this.plugin.clearWatch({ id }).catch(() => {});
      },
    };
  }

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

interface FakeStream {
  options: PositionStreamOptions;
  pass: (fix: PositionFix) => void;
  onError?: (error: unknown) => void;
  cancelled: boolean;
}

/**
 * Test double: a set position (or none), a service switch, a permission with the
 * answer a request gives, an optional delay, and position streams that a test
 * drives fix by fix or along a scripted track.
 */
export class FakeLocation implements Location {
  serviceEnabled = true;
  position?: Position = { lat: 49.1951, lng: 16.6068 };
  lastKnown?: Position;
  permission: LocationPermission = 'whileInUse';
  /** What a request turns "denied" into. */
  requestAnswer: LocationPermission = 'whileInUse';
  permissionRequests = 0;
  /** Milliseconds before the answer (the time limit still applies). */
  delayMs = 0;
  /** When set, starting a stream fails with it. */
  watchError?: Error;
  readonly requests: PositionRequest[] = [];
  readonly streams: FakeStream[] = [];
  /** When set, the permission is read and asked for through it, as the device does. */
  permissionsFrom?: Permissions;

  async isServiceEnabled() {
    return this.serviceEnabled;
  }

  async checkPermission() {
    if (this.permissionsFrom) return permissionOf(this.permissionsFrom);
    return this.permission;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    if (this.permissionsFrom) return requestThrough(this.permissionsFrom);
    if (this.permission === 'denied') this.permission = this.requestAnswer;
    return this.permission;
  }

  async lastKnownPosition() {
    return this.lastKnown;
  }

  async watchPosition(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError?: (error: unknown) => void,
  ): Promise<PositionStream> {
    if (this.watchError) throw this.watchError;
    const stream: FakeStream = {
      options,
      pass: distanceFiltered(options.distanceFilterM, onFix),
      onError,
      cancelled: false,
    };
    this.streams.push(stream);
    return {
      cancel: () => {
        stream.cancelled = true;
      },
    };
  }

  /** The streams still running. */
  get activeStreams(): FakeStream[] {
    return this.streams.filter((s) => !s.cancelled);
  }

  /** Hands one fix to every running stream (and makes it the current position). */
  emit(fix: Partial<PositionFix> & Position): void {
    const full: PositionFix = { isMock: false, ...fix };
    this.position = { lat: full.lat, lng: full.lng, accuracyM: full.accuracyM };
    for (const s of this.activeStreams) s.pass(full);
  }

  /** Hands the fixes one after the other, letting pending work run between them. */
  async drive(track: readonly (Partial<PositionFix> & Position)[]): Promise<void> {
    for (const fix of track) {
      this.emit(fix);
      await new Promise((r) => setTimeout(r, 0));
    }
  }

  fail(error: unknown): void {
    for (const s of this.activeStreams) (s.onError ?? reportUncaught)(error);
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
