import { describe, expect, it } from 'vitest';
import {
  placeColumns,
  placePageBuffers,
  placesOfColumns,
  readPlacePage,
} from '../../../src/api/place_page';
import { Place, placeObjectKeys } from '../../../src/models/place';
import { fullPlace } from '../support/place_json';

/** A page as the worker decodes it and hands it over, its buffers moved. */
const splitPlacePage = (bytes: Uint8Array) => {
  const page = placeColumns(readPlacePage(bytes));
  return structuredClone(page, { transfer: placePageBuffers(page) });
};

const bytesOf = (answer: unknown) =>
  new TextEncoder().encode(typeof answer === 'string' ? answer : JSON.stringify(answer));

/** Every field a reader sees, the ones read on first use and the derived ones included. */
const seen = (p: Place) => ({
  ...p,
  ...Object.fromEntries(placeObjectKeys.map((k) => [k, p[k]])),
  links: p.links,
  sourceName: p.sourceName,
  ticketPrices: p.ticketPrices,
  heroCreditText: p.heroCreditText,
  cache: p.toCacheJson(),
});

describe('a place page decoded off the main thread', () => {
  it('gives the same places, in order, as reading each place here', () => {
    const places = [
      fullPlace,
      { id: 'p2', name: 'Bare', category: 'PARK' },
      { id: 'p3', name: 'Nulls', category: 'MUSEUM', lat: null, gallery: null, contact: null },
      {
        id: 'p4',
        name: 'Ratings',
        category: 'CHURCH',
        ratingAvg: 3.5,
        ratingCount: 7,
        distanceM: 12,
      },
      // an empty text is not a missing one; texts of more than one code unit a character
      {
        id: 'p5',
        name: 'Zámek 🏰 ✓',
        category: 'CASTLE',
        shortDescription: '',
        address: '𝔸',
        ratingAvg: 0,
      },
      {
        id: 'p6',
        name: 'Záp',
        category: 'PARK',
        lat: -12.5,
        lng: 0,
        ratingCount: 0,
        ticketInfo: 'x',
      },
    ];
    const page = splitPlacePage(bytesOf({ places }));
    const split = placesOfColumns(page);
    expect(split.map(seen)).toEqual(places.map((p) => seen(Place.fromJson(p))));
    // the offline copy's text, made beside the columns, is what a save of these places writes
    expect(`[${page.cache}]`).toBe(
      JSON.stringify(places.map((p) => Place.fromJson(p).toCacheJson())),
    );
    // the objects come from the page's own text, not from the worker's copies
    expect(split[0].externalRefs).toEqual(fullPlace.externalRefs);
    expect(split[0].gallery.map((m) => m.url)).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty page as no places', () => {
    const page = splitPlacePage(bytesOf({ places: [] }));
    expect(placesOfColumns(page)).toEqual([]);
    expect(page.cache).toBe('');
  });

  // the page then reads the answer itself, which gives the error the app shows
  it.each([
    ['a body that is not JSON', '<html>'],
    ['an empty body', ''],
    ['no list', {}],
    ['a null list', { places: null }],
    ['a list that is not an array', { places: { id: 'p' } }],
    ['an item that is not an object', { places: [fullPlace, 3] }],
    ['a place without its name', { places: [{ id: 'p', category: 'PARK' }] }],
    ['a tour that cannot be read', { places: [{ ...fullPlace, tours: [{ name: 'x' }] }] }],
  ])('refuses %s', (_, answer) => {
    expect(() => splitPlacePage(bytesOf(answer))).toThrow();
  });
});
