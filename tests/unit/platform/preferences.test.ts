/*
 * Tests the preference store, which loads all values when opened, answers reads from memory and
 * passes writes on to a backend. The first tests use IndexedDB from fake-indexeddb, whose import
 * installs the globals; the last uses a backend that rejects.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  indexedDbPreferenceBackend,
  openPreferenceStore,
  type PreferenceBackend,
} from '../../../src/platform/preferences';

describe('preference store', () => {
  it('persists typed values to IndexedDB and loads them back', async () => {
    const first = await openPreferenceStore(indexedDbPreferenceBackend());
    await first.setString('app_lang', 'cs');
    await first.setBool('onboarding_done', true);
    // The integer setter drops the fraction, so 4.7 is read back as 4.
    await first.setInt('app_tour_version', 4.7);
    await first.setStringList('favorite_place_ids', ['a', 'b']);
    // Removing a key that was never set must resolve quietly.
    await first.remove('missing');
    // A second store on a new backend shares no memory with the first, so its values can only come
    // from the database.
    const again = await openPreferenceStore(indexedDbPreferenceBackend());
    expect(again.getString('app_lang')).toBe('cs');
    expect(again.getBool('onboarding_done')).toBe(true);
    expect(again.getInt('app_tour_version')).toBe(4);
    expect(again.getStringList('favorite_place_ids')).toEqual(['a', 'b']);
    // a value read as another type is absent, not a crash
    expect(again.getBool('app_lang')).toBeUndefined();
  });

  it('reads synchronously right after a write, before it is on disk', async () => {
    const store = await openPreferenceStore(indexedDbPreferenceBackend());
    // Left unawaited on purpose: the value has to be in memory before setString gives control
    // back.
    void store.setString('k', 'v');
    expect(store.getString('k')).toBe('v');
  });

  it('runs on memory when opening fails, and a failed write keeps the value', async () => {
    const lines: string[] = [];
    const broken: PreferenceBackend = {
      loadAll: () => Promise.reject(new Error('disk gone')),
      write: () => Promise.reject(new Error('x')),
      remove: () => Promise.reject(new Error('x')),
    };
    const store = await openPreferenceStore(broken, (l) => lines.push(l));
    await store.setString('a', 'b');
    expect(store.getString('a')).toBe('b');
    // The write to this store succeeds without a second line, although the backend's write would
    // reject too.
    expect(lines).toEqual(['PreferenceStore.open: Error: disk gone']);

    // Here loading works and gives an empty map, so the store keeps its backend and the rejected
    // write is what gets tested.
    const failingWrites = await openPreferenceStore(
      { ...broken, loadAll: async () => new Map() },
      (l) => lines.push(l),
    );
    await expect(failingWrites.setString('a', 'b')).resolves.toBeUndefined();
    expect(failingWrites.getString('a')).toBe('b');
  });
});
