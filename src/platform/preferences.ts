// The preference store: small values kept on the device, read from memory and written through to
// IndexedDB in a browser or the native store on Android.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { idbStore } from './idb';

/**
 * The key-value preference store. Every key is loaded into memory when the store
 * opens, so reads are synchronous; writes update memory at once and persist in the
 * background (the returned promise settles when the value is on disk).
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PrefValue =
  { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 'l'; v: string[] };

/** Where a store persists its values; the in-memory store has none. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, PrefValue>>;
  write(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
}

function isPrefValue(x: unknown): x is PrefValue {
  if (typeof x !== 'object' || x === null) return false;
  const { t, v } = x as { t?: unknown; v?: unknown };
  switch (t) {
    case 's':
      return typeof v === 'string';
    case 'b':
      return typeof v === 'boolean';
    case 'i':
      return typeof v === 'number' && Number.isInteger(v);
    case 'l':
      return Array.isArray(v) && v.every((s) => typeof s === 'string');
    default:
      return false;
  }
}

export class MemoryPreferenceStore implements PreferenceStore {
  protected readonly values: Map<string, PrefValue>;

  constructor(
    initial:
      | Map<string, PrefValue>
      | Record<string, string | boolean | number | string[]> = new Map(),
    private readonly backend?: PreferenceBackend,
  ) {
    if (initial instanceof Map) {
      this.values = initial;
    } else {
      this.values = new Map();
      for (const [k, v] of Object.entries(initial)) this.values.set(k, toPrefValue(v));
    }
  }

  private read<T extends PrefValue['t']>(key: string, t: T) {
    const value = this.values.get(key);
    return value && value.t === t ? (value.v as Extract<PrefValue, { t: T }>['v']) : undefined;
  }

  getString(key: string) {
    return this.read(key, 's');
  }
  getBool(key: string) {
    return this.read(key, 'b');
  }
  getInt(key: string) {
    return this.read(key, 'i');
  }
  getStringList(key: string) {
    const list = this.read(key, 'l');
    return list ? [...list] : undefined;
  }
  containsKey(key: string) {
    return this.values.has(key);
  }
  keys() {
    return [...this.values.keys()];
  }

  private write(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    return this.backend ? this.backend.write(key, value) : Promise.resolve();
  }
  setString(key: string, value: string) {
    return this.write(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean) {
    return this.write(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number) {
    return this.write(key, { t: 'i', v: Math.trunc(value) });
  }
  setStringList(key: string, value: readonly string[]) {
    return this.write(key, { t: 'l', v: [...value] });
  }
  remove(key: string) {
    this.values.delete(key);
    return this.backend ? this.backend.remove(key) : Promise.resolve();
  }
}

function toPrefValue(v: string | boolean | number | string[]): PrefValue {
  if (typeof v === 'string') return { t: 's', v };
  if (typeof v === 'boolean') return { t: 'b', v };
  if (typeof v === 'number') return { t: 'i', v: Math.trunc(v) };
  return { t: 'l', v: [...v] };
}

/** Web: one IndexedDB store (localStorage is too small for the place-list cache). */
export function indexedDbPreferenceBackend(factory?: IDBFactory): PreferenceBackend {
  const db = idbStore('vimbola_prefs', factory);
  return {
    async loadAll() {
      const map = new Map<string, PrefValue>();
      for (const [k, v] of await db.entries<unknown>()) if (isPrefValue(v)) map.set(k, v);
      return map;
    },
    write: (key, value) => db.put(key, value),
    remove: (key) => db.delete(key),
  };
}

/** Android: Capacitor Preferences, each value kept as the JSON of its typed form. */
export function capacitorPreferenceBackend(): PreferenceBackend {
  return {
    async loadAll() {
      const map = new Map<string, PrefValue>();
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        try {
          const parsed: unknown = value === null ? null : JSON.parse(value);
          if (isPrefValue(parsed)) map.set(key, parsed);
        } catch {
          // a value not written by this store is skipped
        }
      }
      return map;
    },
    write: (key, value) => Preferences.set({ key, value: JSON.stringify(value) }),
    remove: (key) => Preferences.remove({ key }),
  };
}

/** Opens the store of this platform; if that fails the app still starts on memory only. */
export async function openPreferenceStore(
  backend: PreferenceBackend = Capacitor.isNativePlatform()
    ? capacitorPreferenceBackend()
    : indexedDbPreferenceBackend(),
  log: (line: string) => void = console.warn,
): Promise<PreferenceStore> {
  try {
    const values = await backend.loadAll();
    return new MemoryPreferenceStore(values, quietBackend(backend, log));
  } catch (e) {
    log(`PreferenceStore.open: ${String(e)}`);
    return new MemoryPreferenceStore();
  }
}

/** A failed background write keeps the value in memory and logs one line instead of rejecting. */
function quietBackend(backend: PreferenceBackend, log: (line: string) => void): PreferenceBackend {
  return {
    loadAll: () => backend.loadAll(),
    write: (k, v) =>
      backend.write(k, v).catch((e) => {
        log(`PreferenceStore.write ${k}: ${String(e)}`);
      }),
    remove: (k) =>
      backend.remove(k).catch((e) => {
        log(`PreferenceStore.remove ${k}: ${String(e)}`);
      }),
  };
}
