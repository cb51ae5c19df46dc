// The platform: the device facilities the app runs on, installed once at start and replaced by fakes
// in tests.
import { type AppEvents, capacitorAppEvents } from './app_events';
import { type Clock, systemClock } from './clock';
import { browserConsole, type ConsoleLog } from './console_log';
import { type DeviceInfo, webDeviceInfo } from './device_info';
import { browserDocumentHost, type DocumentHost } from './document_host';
import { FetchHttpClient, type HttpClient } from './http';
import { createSecureStore, type SecureStore } from './secure_store';

/**
 * The platform facilities in use. Screens and services reach the device only
 * through these; tests swap in the fakes with `installPlatform`.
 */
export interface Platform {
  http: HttpClient;
  clock: Clock;
  device: DeviceInfo;
  console: ConsoleLog;
  secureStore: SecureStore;
  appEvents: AppEvents;
  document: DocumentHost;
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

const factories: Factories = {
  http: () => new FetchHttpClient(),
  clock: () => systemClock,
  device: () => webDeviceInfo(),
  console: () => browserConsole,
  secureStore: () => createSecureStore(),
  appEvents: () => capacitorAppEvents(),
  document: () => browserDocumentHost,
};

const current: Partial<Platform> = {};

/** The live facilities, each created on first use. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_t, key: string) {
    const k = key as keyof Platform;
    if (!(k in factories)) return undefined;
    // biome-ignore lint/suspicious/noExplicitAny: filling one slot of a keyed record
    (current as any)[k] ??= factories[k]();
    return current[k];
  },
});

/** Replaces some facilities (tests install fakes here). */
export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(current, parts);
}

/** Drops every installed facility so the next use creates the real one again. */
export function resetPlatform(): void {
  for (const k of Object.keys(current)) delete current[k as keyof Platform];
}
