/**
 * A fake backend for the family modules' reads: a registry over a fake HTTP client, in-memory
 * files and preferences in English, the offline reader connected, and a device that grants
 * the location and has a position. Each test sets the backend's answers; the device's fakes
 * can be changed before `setup`.
 */

import { afterEach, beforeEach, vi } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { PlacesCache } from '../../../src/api/places_cache';
import { installFiles, MemoryFiles } from '../../../src/platform/files';
import {
  type FakeHandler,
  FakeHttpClient,
  type HttpRequest,
  installHttp,
} from '../../../src/platform/http';
import { FakeLocation, installLocation } from '../../../src/platform/location';
import { FakePermissions, installPermissions } from '../../../src/platform/permissions';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { connectOfflineReader } from '../../../src/startup';
import { placeJson } from './place_json';

/** A place row of the list, named in the language. */
export const placeRow = (i: number, lang = 'en') =>
  placeJson(`p${i}`, 'castle', { name: `Place ${i} ${lang}` });

/** A backend out of reach. */
export const down = () => {
  throw new Error('connection refused');
};

/** The query of a request as one object. */
export const query = (r: HttpRequest) => Object.fromEntries(new URL(r.url).searchParams);

export interface FamilyDevice {
  readonly loc: FakeLocation;
  readonly perms: FakePermissions;
}

/** Installs the device before each test of the file and removes everything after it. */
export function familyBackend() {
  let device: FamilyDevice;

  beforeEach(() => {
    overrideApiBaseUrl('http://api.test');
    const loc = new FakeLocation();
    const perms = new FakePermissions();
    perms.location = 'granted';
    // The position's permission is the permissions module's, as on a device.
    loc.permissionsFrom = perms;
    installLocation(loc);
    installPermissions(perms);
    device = { loc, perms };
  });

  afterEach(async () => {
    PlacesCache._forgetLegacyChecks();
    overrideApiBaseUrl(undefined);
    installLocation(undefined);
    installPermissions(undefined);
    installFiles(undefined);
    installHttp(undefined);
    vi.useRealTimers();
  });

  return {
    /** The device of the running test. */
    get device(): FamilyDevice {
      return device;
    },
    /** A registry whose backend answers through `handler`. */
    setup(handler: FakeHandler) {
      const http = new FakeHttpClient(handler);
      installHttp(http);
      installFiles(new MemoryFiles());
      const prefs = new MemoryPreferenceStore({ app_lang: 'en' });
      const registry = createRegistry(prefs);
      registry.set(appLanguageProvider, 'en');
      connectOfflineReader();
      const paths = () => http.requests.map((r) => new URL(r.url).pathname);
      return { http, prefs, registry, paths };
    },
  };
}
