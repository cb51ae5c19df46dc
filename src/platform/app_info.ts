/**
 * The installed app's version name and build number. Android reads them from the
 * installed package, so a self-update is seen as soon as it is installed; the web
 * build has the values it was built with (package version, VIMBOLA_BUILD_NUMBER).
 */
import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './slot';

export interface InstalledVersion {
  /** The version shown to the user, e.g. "1.4.0". */
  version: string;
  /** The build number as a whole number; 0 when the platform's value is not a number. */
  build: number;
}

export interface AppInfo {
  /** Fails when the platform cannot tell. */
  installedVersion(): Promise<InstalledVersion>;
}

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: number;

/** A platform's build number as a whole number, 0 when it is none. */
export function wholeBuildNumber(raw: unknown): number {
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return 0;
  const n = Number(raw);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Web: the build-time values. */
export const webAppInfo: AppInfo = {
  async installedVersion() {
    return {
      version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
      build: wholeBuildNumber(typeof __APP_BUILD__ === 'number' ? __APP_BUILD__ : 1),
    };
  },
};

/** Android: the installed package's version name and version code through the App plugin. */
export class CapacitorAppInfo implements AppInfo {
  private read?: Promise<InstalledVersion>;

  constructor(private readonly plugin: Pick<AppPlugin, 'getInfo'> = App) {}

  installedVersion(): Promise<InstalledVersion> {
    // The installed package does not change while the process runs; a failed read is tried again.
    this.read ??= this.plugin
      .getInfo()
      .then((info) => ({ version: info.version, build: wholeBuildNumber(info.build) }));
    this.read.catch(() => {
      this.read = undefined;
    });
    return this.read;
  }
}

/** Test double: a set version, or a failure when `version` is undefined. */
export class FakeAppInfo implements AppInfo {
  constructor(public version: InstalledVersion | undefined) {}

  async installedVersion() {
    if (!this.version) throw new Error('package information unavailable');
    return { ...this.version };
  }
}

/** `appInfo()`: the installed version of this platform; `installAppInfo` replaces it (tests). */
export const { get: appInfo, install: installAppInfo } = platformSlot<AppInfo>(() =>
  Capacitor.getPlatform() === 'android' ? new CapacitorAppInfo() : webAppInfo,
);
