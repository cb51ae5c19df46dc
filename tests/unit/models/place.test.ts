/*
 * Checks how place JSON is read into Place and PromotedPlace, how PlacesCache stores lists of
 * places per language, and which keys count as place categories. Reading is strict: a wrongly
 * typed field throws JsonReadError, while missing optional parts become empty lists or undefined.
 * The cache tests run on in-memory preferences and files, so a second cache built over the same
 * store plays the part of the next app start. Saving and loading are expected to survive bad
 * stored text and a failing store without throwing. The order lists are checked for duplicates
 * only.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlacesCache } from '../../../src/api/places_cache';
import { JsonReadError } from '../../../src/models/json_kit';
import {
  addPlaceCategoryOrder,
  autoBuildCategoryOrder,
  interestCategoryOrder,
  isPlaceCategory,
  mapFilterChips,
  Place,
  PromotedPlace,
  placeholderCategoryOrder,
} from '../../../src/models/place';
import { MemoryFiles } from '../../../src/platform/files';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { fullPlace } from '../support/place_json';

describe('Place.fromJson', () => {
  it('reads a full place with its lists and the getters over externalRefs', () => {
    const p = Place.fromJson(fullPlace);
    // The order matters as well as the content, since the gallery is compared as a whole list of
    // pairs.
    expect(p.gallery.map((m) => [m.url, m.type])).toEqual([
      ['a', 'image'],
      ['b', 'image'],
      ['c', 'youtube'],
    ]);
    expect(p.tours[0]).toMatchObject({ id: 't', estimatedMinutes: 30 });
    expect(p.publicNotes[0]).toMatchObject({ rating: 4, authorId: '' });
    expect(p.links?.map((l) => [l.label, l.url])).toEqual([['Web', 'https://a.cz']]);
    expect([p.sourceName, p.sourceUrl]).toEqual(['Src', 'https://s']);
    expect([p.ticketPriceText, p.ticketUrl, p.ticketPrices]).toEqual([
      '200 Kč',
      'https://t',
      [{ label: 'A', amount: 200 }],
    ]);
    expect(p.heroCreditText).toBe('CC BY');
    expect(p.heroSource).toBe('https://h');
  });

  it('has empty lists and absent getters when minimal', () => {
    const p = Place.fromJson({ id: 'p', name: 'N', category: 'MUSEUM' });
    expect(p).toMatchObject({ gallery: [], tours: [], publicNotes: [], lat: undefined });
    expect([p.links, p.sourceRef, p.heroCreditText, p.ticketPrices]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // With a heroImage that holds only author and licence, the credit is put together from the
    // two, so 'A' and 'L' give 'A · L'. The links differ from the case above: an externalRefs
    // object without links gives an empty list, whereas no externalRefs at all gives undefined.
    const noParts = Place.fromJson({
      id: 'p',
      name: 'N',
      category: 'M',
      externalRefs: { heroImage: { author: 'A', license: 'L' } },
    });
    expect(noParts.heroCreditText).toBe('A · L');
    expect(noParts.links).toEqual([]);
  });

  // One bad value fails the whole place, even deep in a nested list such as tours or publicNotes.
  // Numbers are not converted from text, so lat '49' fails, and ratingCount 12.5 is refused rather
  // than cut to 12.
  it.each([
    ['no category', { id: 'p', name: 'N' }],
    ['ratingCount 12.5', { ...fullPlace, ratingCount: 12.5 }],
    ['a text lat', { ...fullPlace, lat: '49' }],
    ['a tour that is not an object', { ...fullPlace, tours: ['t'] }],
    ['a public note without id', { ...fullPlace, publicNotes: [{ body: 'x' }] }],
    ['a gallery that is not a list', { ...fullPlace, gallery: {} }],
    ['contact as a text', { ...fullPlace, contact: 'x' }],
  ])('fails on %s', (_w, json) => {
    expect(() => Place.fromJson(json)).toThrow(JsonReadError);
  });

  // A missing position is tolerated here and becomes 0, 0, but a missing name still throws.
  it('reads promoted places with a position defaulting to 0', () => {
    expect(PromotedPlace.fromJson({ id: 'p', name: 'N' })).toMatchObject({ lat: 0, lng: 0 });
    expect(() => PromotedPlace.fromJson({ id: 'p' })).toThrow(JsonReadError);
  });
});

describe('PlacesCache', () => {
  const cacheOver = (prefs = new MemoryPreferenceStore(), fs?: MemoryFiles) =>
    new PlacesCache(prefs, fs);

  // The record of legacy checks is reached through the class, not through a cache instance, so a
  // new cache per test does not clear it. Without this reset a check made in one test could change
  // what load does in the next.
  afterEach(() => PlacesCache._forgetLegacyChecks());

  it('loads back what it saved, without gallery, tours and notes', async () => {
    const cache = cacheOver();
    const place = Place.fromJson(fullPlace);
    await cache.save('cs', [place]);
    const [back] = await cache.load('cs');
    // The two places are compared through toCacheJson because the cache drops gallery, tours and
    // notes; comparing the objects themselves would fail on those lists.
    expect(back.toCacheJson()).toEqual(place.toCacheJson());
    expect(back.externalRefs).toEqual(fullPlace.externalRefs);
    expect([back.gallery, back.tours, back.publicNotes]).toEqual([[], [], []]);
    expect(back.ratingAvg).toBe(4);
    expect(await cache.load('en')).toEqual([]);
  });

  it('keeps the list as one JSON text in the entry of its language', async () => {
    const prefs = new MemoryPreferenceStore();
    const place = Place.fromJson(fullPlace);
    await cacheOver(prefs).save('cs', [place]);
    expect(prefs.keys()).toEqual(['cached_places_cs']);
    expect(prefs.getString('cached_places_cs')).toBe(JSON.stringify([place.toCacheJson()]));
  });

  // Both first saves parse the fixture anew, so the cache must compare content and not object
  // identity to skip the second write.
  it('writes a list again only when it differs from the stored one', async () => {
    const prefs = new MemoryPreferenceStore();
    const writes: string[] = [];
    // Bound to the store because it is called below as a plain function, which would otherwise
    // lose its this.
    const setString = prefs.setString.bind(prefs);
    prefs.setString = (key, value) => {
      writes.push(key);
      return setString(key, value);
    };
    const cache = cacheOver(prefs);
    await cache.save('cs', [Place.fromJson(fullPlace)]);
    await cache.save('cs', [Place.fromJson(fullPlace)]);
    expect(writes).toEqual(['cached_places_cs']);
    await cache.save('cs', [Place.fromJson({ ...fullPlace, name: 'Renamed' })]);
    expect(writes).toEqual(['cached_places_cs', 'cached_places_cs']);
    expect((await cache.load('cs')).map((p) => p.name)).toEqual(['Renamed']);
  });

  // An empty list does not clear the entry: after saving one place and then none, 'cs' still loads
  // p1. Saving 'en' in between must not touch it either.
  it('keeps the stored list when saving an empty one, per language', async () => {
    const cache = cacheOver();
    await cache.save('cs', [Place.fromJson(fullPlace)]);
    await cache.save('cs', []);
    await cache.save('en', [Place.fromJson({ id: 'e', name: 'E', category: 'M' })]);
    expect((await cache.load('cs')).map((p) => p.id)).toEqual(['p1']);
    expect((await cache.load('en')).map((p) => p.id)).toEqual(['e']);
  });

  // The last case shows that one object without a name discards the whole list, its valid
  // neighbour 'a' included. An item that is not an object is treated more mildly and only skipped,
  // as tested further down.
  it.each([
    ['not JSON', '{'],
    ['an object', '{"id":"p"}'],
    [
      'a place without name',
      JSON.stringify([
        { id: 'a', name: 'A', category: 'C' },
        { id: 'b', category: 'C' },
      ]),
    ],
  ])('loads %s as an empty list', async (_w, text) => {
    const prefs = new MemoryPreferenceStore({ cached_places_cs: text });
    expect(await cacheOver(prefs).load('cs')).toEqual([]);
  });

  it('moves a list an earlier version kept in a file into the entry, once', async () => {
    const text = JSON.stringify([{ id: 'a', name: 'A', category: 'C' }]);
    const fs = new MemoryFiles();
    await fs.writeText(await fileOf(fs), text);
    const prefs = new MemoryPreferenceStore({ app_lang: 'cs' });
    expect((await cacheOver(prefs, fs).load('cs')).map((p) => p.id)).toEqual(['a']);
    // The text is moved over unchanged, and the file is removed once the entry holds it.
    expect(prefs.getString('cached_places_cs')).toBe(text);
    expect(await fs.isFile(await fileOf(fs))).toBe(false);
    // the next start finds it in the entry
    expect((await cacheOver(prefs).load('cs')).map((p) => p.id)).toEqual(['a']);
  });

  it('keeps the file of an earlier version when the entry cannot take it', async () => {
    const fs = new MemoryFiles();
    await fs.writeText(await fileOf(fs), JSON.stringify([{ id: 'a', name: 'A', category: 'C' }]));
    const prefs = new MemoryPreferenceStore();
    // With the write rejected, the file is still the only stored copy, so load must return its
    // list yet leave it in place for a later attempt.
    prefs.setString = () => Promise.reject(new Error('quota'));
    expect((await cacheOver(prefs, fs).load('cs')).map((p) => p.id)).toEqual(['a']);
    expect(await fs.isFile(await fileOf(fs))).toBe(true);
  });

  it('writes the nineteen cache keys in order, without the lists', () => {
    expect(Object.keys(Place.fromJson(fullPlace).toCacheJson())).toEqual([
      'id',
      'name',
      'shortDescription',
      'longDescription',
      'category',
      'status',
      'lat',
      'lng',
      'accessibility',
      'address',
      'ticketInfo',
      'admission',
      'openingHours',
      'contact',
      'externalRefs',
      'heroImageUrl',
      'ratingAvg',
      'ratingCount',
      'distanceM',
    ]);
  });

  // The two cases fail in different ways: one throws before any promise exists, the other returns
  // a rejected promise. Handling only the rejection would let the first escape from save.
  it.each([
    [
      'throws',
      () => {
        throw new Error('disk full');
      },
    ],
    ['rejects', () => Promise.reject(new Error('disk full'))],
  ])('never fails when the store %s', async (_w, fail) => {
    const prefs = Object.assign(new MemoryPreferenceStore(), { setString: fail });
    const cache = cacheOver(prefs);
    await expect(cache.save('cs', [Place.fromJson(fullPlace)])).resolves.toBeUndefined();
    expect(await cache.load('cs')).toEqual([]);
  });

  it('replaces the stored list with the next one', async () => {
    const cache = cacheOver();
    await cache.save('cs', [Place.fromJson(fullPlace)]);
    await cache.save('cs', [Place.fromJson({ id: 'n', name: 'N', category: 'C' })]);
    expect((await cache.load('cs')).map((p) => p.id)).toEqual(['n']);
  });

  // The number 1 is dropped and the valid place after it is kept.
  it('skips stored items that are not objects', async () => {
    const prefs = new MemoryPreferenceStore({
      cached_places_cs: JSON.stringify([1, { id: 'a', name: 'A', category: 'C' }]),
    });
    expect((await cacheOver(prefs).load('cs')).map((p) => p.id)).toEqual(['a']);
  });
});

/** Where an earlier version kept the Czech list. */
async function fileOf(fs: MemoryFiles): Promise<string> {
  return `${await fs.documentsDir()}/place_lists/places_cs.json`;
}

describe('place categories', () => {
  // Leaving a category out of an order does not compile; naming one twice would, so it is
  // checked here.
  it.each([
    ['add place', addPlaceCategoryOrder],
    ['auto-build', autoBuildCategoryOrder],
    ['placeholders', placeholderCategoryOrder],
    ['interests', interestCategoryOrder],
    ['map chips', mapFilterChips],
  ])('the %s order names each key once', (_label, order: readonly string[]) => {
    // A Set drops repeats, so an order naming one key twice has a smaller size than length, such
    // as 1 against 2.
    expect(new Set(order).size).toBe(order.length);
  });

  // The match is case-sensitive. 'toString' is included because a plain property lookup on an
  // object would find the inherited method and wrongly accept it.
  it.each([
    ['CASTLE', true],
    ['OTHER', true],
    ['castle', false],
    ['toString', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('knows %j as a category: %s', (key, known) => {
    expect(isPlaceCategory(key)).toBe(known);
  });
});
