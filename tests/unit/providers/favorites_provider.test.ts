/*
 * Checks the favourite marks and the two pure helpers that turn them into lists. A registry is
 * built over an in-memory preference store, marks are toggled through the notifier, and the result
 * is read back both from the provider's set and from the stored list, since the two must agree in
 * content and order. The helper tests need no registry: one joins marks with loaded places, the
 * other narrows places by a search text.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import {
  FavoritesNotifier,
  favoritePlaceIdsKey,
  favoritePlaces,
  favoritesProvider,
  filterFavorites,
} from '../../../src/providers/favorites_provider';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { placeOf } from '../support/place_json';

const place = (id: string, name = id) => placeOf(id, 'CASTLE', { name });

/**
 * Without an argument the store has no favourites entry at all; an empty array still creates the
 * entry, holding an empty list. Both cases have to read as no marks.
 */
function registryWith(stored?: string[]) {
  const prefs = new MemoryPreferenceStore(stored ? { [favoritePlaceIdsKey]: stored } : {});
  return { prefs, registry: createRegistry(prefs) };
}

describe('favourite marks', () => {
  it.each([
    ['A then B', [], ['A', 'B'], ['A', 'B']],
    ['A, B, then A off', [], ['A', 'B', 'A'], ['B']],
    // a place unmarked and marked again moves to the end
    ['A, B, A off, A on', [], ['A', 'B', 'A', 'A'], ['B', 'A']],
    ['toggling a stored mark', ['X', 'Y'], ['X'], ['Y']],
    [
      'duplicates in the stored list collapse to the first',
      ['X', 'Y', 'X'],
      ['Z'],
      ['X', 'Y', 'Z'],
    ],
  ])('%s', (_name, stored, toggles, expected) => {
    const { prefs, registry } = registryWith(stored);
    const n = FavoritesNotifier.of(registry);
    // Order is part of the result: A, B, A, A goes through [A], [A, B], [B] and ends as [B, A].
    for (const id of toggles) n.toggle(id);
    expect([...registry.get(favoritesProvider)]).toEqual(expected);
    // The toggles are not awaited, so the written list has to be readable from the store as soon
    // as toggle returns.
    expect(prefs.getStringList(favoritePlaceIdsKey)).toEqual(expected);
  });

  it('reads the stored list once: a later change of the store is not picked up', () => {
    const { prefs, registry } = registryWith(['A']);
    expect([...registry.get(favoritesProvider)]).toEqual(['A']);
    FavoritesNotifier.of(registry).toggle('B');
    // The set was already built from the store by the first read, so Q stays out of it and B joins
    // the A held in memory.
    void prefs.setStringList(favoritePlaceIdsKey, ['Q']);
    expect([...registry.get(favoritesProvider)]).toEqual(['A', 'B']);
  });

  it('keeps the marks in memory when the write fails, and says the list was not stored', async () => {
    const prefs = new MemoryPreferenceStore();
    prefs.setStringList = () => Promise.reject(new Error('disk full'));
    const registry = createRegistry(prefs);
    const stored = FavoritesNotifier.of(registry).toggle('A');
    // Checked before the write's promise is awaited: the mark has to show at once, whatever the
    // store answers later.
    expect([...registry.get(favoritesProvider)]).toEqual(['A']);
    expect(await stored).toBe(false);
    expect(
      await FavoritesNotifier.of(createRegistry(new MemoryPreferenceStore())).toggle('A'),
    ).toBe(true);
  });

  it('without a stored list there are none', () => {
    expect(registryWith().registry.get(favoritesProvider).size).toBe(0);
  });
});

describe('favourite places', () => {
  it('lists the loaded places of the marks in mark order, skipping unknown marks', () => {
    const places = [place('a', 'Hrad'), place('b', 'Zámek'), place('c', 'Kostel')];
    // The order comes from the set (c before a), not from the places array (a, b, c).
    expect(favoritePlaces(new Set(['c', 'gone', 'a']), places).map((p) => p.id)).toEqual([
      'c',
      'a',
    ]);
    expect(favoritePlaces(new Set(['gone']), places)).toEqual([]);
  });

  it.each([
    ['', ['Hrad Špilberk', 'Vila Tugendhat']],
    ['   ', ['Hrad Špilberk', 'Vila Tugendhat']],
    ['ŠPIL', ['Hrad Špilberk']],
    [' vila ', ['Vila Tugendhat']],
    // letters with and without accents differ
    ['spil', []],
    // only the name is searched
    ['castle', []],
  ])('the search %j finds %j', (q, names) => {
    const places = [place('a', 'Hrad Špilberk'), place('b', 'Vila Tugendhat')];
    // Blank text counts as no search, outer spaces are dropped and case is ignored, so ' vila '
    // finds Vila Tugendhat.
    expect(filterFavorites(places, q).map((p) => p.name)).toEqual(names);
  });
});
