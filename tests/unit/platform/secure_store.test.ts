/*
 * Tests that a stored token does not appear as text in the IndexedDB entries, and that it can be
 * read back and deleted.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { idbStore } from '../../../src/platform/idb';
import { WebCryptoSecureStore } from '../../../src/platform/secure_store';

describe('web secure store', () => {
  it('keeps the token only sealed, and reads it back after a restart', async () => {
    const store = new WebCryptoSecureStore();
    await store.write('auth_token', 'secret-token-123');
    const raw = await idbStore('vimbola_secure').entries<unknown>();
    expect(JSON.stringify(raw, (_k, v) => (v instanceof Uint8Array ? [...v] : v))).not.toContain(
      'secret-token-123',
    );
    // A new instance stands for a restart: whatever is needed to unseal the token must have been
    // stored too.
    expect(await new WebCryptoSecureStore().read('auth_token')).toBe('secret-token-123');
    await store.delete('auth_token');
    expect(await store.read('auth_token')).toBeUndefined();
  });
});
