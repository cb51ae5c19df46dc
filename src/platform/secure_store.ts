// The secure store for secrets such as the session token: the Android keystore, or Web Crypto in a
// browser, with a fake.
import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { idbStore } from './idb';
import { platformSlot } from './slot';

/** The platform's secure key-value store; the app keeps one entry, "auth_token". */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key);
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
}

/** Android: entries encrypted with a key held by the Android Keystore. */
export class KeystoreSecureStore implements SecureStore {
  async read(key: string) {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return undefined; // the plugin rejects for a missing key
    }
  }
  async write(key: string, value: string) {
    await SecureStoragePlugin.set({ key, value });
  }
  async delete(key: string) {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // nothing stored
    }
  }
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Web: values are sealed with AES-GCM under a non-extractable WebCrypto key that
 * lives in IndexedDB, so the token is never stored in plain text and the key
 * cannot be read out by script.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly db;
  private keyPromise?: Promise<CryptoKey>;

  constructor(
    factory?: IDBFactory,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    this.db = idbStore('vimbola_secure', factory);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await this.db.get<CryptoKey>('__key');
      if (existing) return existing;
      const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.db.put('__key', key);
      return key;
    })();
    this.keyPromise.catch(() => {
      this.keyPromise = undefined;
    });
    return this.keyPromise;
  }

  async read(key: string) {
    const sealed = await this.db.get<Sealed>(`v:${key}`);
    if (!sealed) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined; // sealed under a lost key: treated as absent
    }
  }

  async write(key: string, value: string) {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.db.put(`v:${key}`, { iv, data } satisfies Sealed);
  }

  async delete(key: string) {
    await this.db.delete(`v:${key}`);
  }
}

export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new KeystoreSecureStore() : new WebCryptoSecureStore();
}

/** `secureStore()`: the secure store of this platform; `installSecureStore` replaces it (tests). */
export const { get: secureStore, install: installSecureStore } =
  platformSlot<SecureStore>(createSecureStore);
