// What the app and the device tell of themselves (version, model, system, language, dark mode), with
// a fake.
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './slot';

/** What the app knows about itself and the device it runs on. */
export interface DeviceInfo {
  /** "android", "ios" or "web". */
  platform: string;
  appVersion: string;
  buildNumber: number;
  model: string;
  osVersion: string;
  /** The device's language tag, e.g. "cs-CZ". */
  localeTag(): string;
  prefersDark(): boolean;
  onPrefersDarkChange(cb: (dark: boolean) => void): () => void;
}

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: number;

export function webDeviceInfo(): DeviceInfo {
  const media = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
  const ua = globalThis.navigator?.userAgent ?? '';
  return {
    platform: Capacitor.getPlatform(),
    appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
    buildNumber: typeof __APP_BUILD__ === 'number' ? __APP_BUILD__ : 1,
    model: /Android[^;)]*;\s*([^;)]+)/.exec(ua)?.[1]?.trim() ?? 'browser',
    osVersion: /Android\s+([\d.]+)/.exec(ua)?.[1] ?? (globalThis.navigator?.platform || 'web'),
    localeTag: () => globalThis.navigator?.language ?? 'en',
    prefersDark: () => media?.matches ?? false,
    onPrefersDarkChange(cb) {
      if (!media) return () => {};
      const listener = (e: MediaQueryListEvent) => cb(e.matches);
      media.addEventListener('change', listener);
      return () => media.removeEventListener('change', listener);
    },
  };
}

/** `deviceInfo()`: the app and device of this platform; `installDeviceInfo` replaces it (tests). */
export const { get: deviceInfo, install: installDeviceInfo } =
  platformSlot<DeviceInfo>(webDeviceInfo);

export class FakeDeviceInfo implements DeviceInfo {
  platform = 'web';
  appVersion = '1.0.0';
  buildNumber = 1;
  model = 'Test device';
  osVersion = '14';
  locale = 'en-US';
  dark = false;
  private listeners = new Set<(dark: boolean) => void>();
  localeTag() {
    return this.locale;
  }
  prefersDark() {
    return this.dark;
  }
  onPrefersDarkChange(cb: (dark: boolean) => void) {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  setDark(dark: boolean) {
    this.dark = dark;
    for (const l of this.listeners) l(dark);
  }
}
