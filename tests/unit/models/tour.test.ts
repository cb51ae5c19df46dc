/*
 * Checks how tour JSON is read into TourFull, TourStop and TourSummary, and that a tour written
 * with toJson reads back equal. List entries that cannot be used, such as media without an
 * address, are skipped, while a wrong type in a known field fails the whole tour with
 * JsonReadError. Optional fields get defaults. A summary can come from its own JSON or be built
 * from a full tour, which has no city to give it.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../src/models/json_kit';
import { TourFull, TourStop, TourSummary } from '../../../src/models/tour';

/**
 * The lists mix good entries with ones to be dropped, and the two stops give their section in
 * different forms: flat sectionTitle and sectionDesc in the first, a nested object in the second.
 */
const fullTour = {
  id: 't1',
  code: 'BRNO1',
  name: 'Legends',
  shortDescription: 'Short',
  longDescription: 'Long',
  estimatedMinutes: 60,
  difficulty: 'EASY',
  navEnabled: true,
  kind: 'GUIDE',
  place: { id: 'p1', name: 'Town hall', heroImageUrl: 'https://x/h.jpg' },
  stops: [
    {
      id: 's1',
      code: 'S1',
      ordinal: 1,
      name: 'Dragon',
      sourceText: 'Text',
      estimatedSeconds: 30,
      autoAdvanceSec: 5,
      audioUrl: 'https://x/a.wav',
      photoUrls: [
        'https://x/1.jpg',
        { url: 'https://x/v.mp4', type: 'video', startSec: 12.9, caption: 'Clip' },
        { url: '' },
        7,
        { url: 'https://x/2.jpg', type: 'VIDEO' },
      ],
      links: ['https://x', { label: 'Empty', url: '' }, { label: 'Info', url: 'https://info' }],
      attributes: [
        { value: 'Kubišta' },
        { type: 'YEAR', value: '' },
        { type: 'AUTHOR', value: 'A', label: 'Who' },
      ],
      isHighlight: true,
      location: { lat: 49, lng: 16.6 },
      triggerRadius: 25.7,
      sectionTitle: 'Hall',
      sectionDesc: 'Desc',
    },
    {
      id: 's2',
      name: 'Second',
      section: { title: 3, icon: '' },
    },
  ],
};

describe('TourFull.fromJson', () => {
  it('reads a full tour with its stop media, links, attributes and sections', () => {
    const tour = TourFull.fromJson(fullTour);
    expect(tour.place?.heroImageUrl).toBe('https://x/h.jpg');
    const [s1, s2] = tour.stops;
    // Five entries give three photos: the empty url and the number 7 are skipped, and a bare text
    // becomes an image. The type is matched by exact case, so 'VIDEO' is read as an image. The
    // start second 12.9 is cut to 12.
    expect(s1.photos.map((p) => [p.url, p.type, p.startSec])).toEqual([
      ['https://x/1.jpg', 'image', 0],
      ['https://x/v.mp4', 'video', 12],
      ['https://x/2.jpg', 'image', 0],
    ]);
    expect(s1.photoUrls).toEqual(['https://x/1.jpg', 'https://x/v.mp4', 'https://x/2.jpg']);
    // Unlike photos, a link may not be a bare text, so only the entry with a filled url remains.
    expect(s1.links.map((l) => l.url)).toEqual(['https://info']);
    // An attribute needs a value, so the YEAR with an empty one is dropped. One without a type
    // becomes CUSTOM.
    expect(s1.attributes.map((a) => [a.type, a.value, a.label])).toEqual([
      ['CUSTOM', 'Kubišta', undefined],
      ['AUTHOR', 'A', 'Who'],
    ]);
    expect(s1.triggerRadius).toBe(25);
    expect([s1.section?.title, s1.section?.icon]).toEqual(['Hall', undefined]);
    // A numeric title is turned into the text '3', and an empty icon counts as none. A numeric
    // icon, by contrast, fails the tour, as the failing cases below show.
    expect([s2.section?.title, s2.section?.icon]).toEqual(['3', undefined]);
  });

  it('applies the defaults of a minimal tour and stop', () => {
    const tour = TourFull.fromJson({
      id: 't',
      name: 'N',
      stops: [{ id: 's', name: 'S', sectionTitle: '' }],
    });
    expect(tour).toMatchObject({ navEnabled: false, kind: 'GUIDE', isExhibition: false });
    // An empty sectionTitle opens no section, and a stop without a triggerRadius gets 40.
    expect(tour.stops[0]).toMatchObject({
      ordinal: 0,
      sourceText: '',
      triggerRadius: 40,
      isHighlight: false,
      section: undefined,
      location: undefined,
    });
    expect(TourFull.fromJson({ id: 't', name: 'N' }).stops).toEqual([]);
  });

  // A single bad stop is not skipped but takes the whole tour down. A location must have both
  // coordinates, unlike in a route stop, where lat alone is accepted. Whole-number fields such as
  // estimatedMinutes refuse 45.5, although startSec and triggerRadius are cut.
  it.each([
    ['no id', { name: 'N' }],
    ['a text stop', { id: 't', name: 'N', stops: ['s'] }],
    ['stops not a list', { id: 't', name: 'N', stops: {} }],
    ['a fractional integer', { id: 't', name: 'N', estimatedMinutes: 45.5 }],
    ['a stop without name', { id: 't', name: 'N', stops: [{ id: 's' }] }],
    [
      'a location without lng',
      { id: 't', name: 'N', stops: [{ id: 's', name: 'S', location: { lat: 1 } }] },
    ],
    [
      'a media caption that is not a text',
      {
        id: 't',
        name: 'N',
        stops: [{ id: 's', name: 'S', photoUrls: [{ url: 'u', caption: 1 }] }],
      },
    ],
    [
      'a section icon that is not a text',
      { id: 't', name: 'N', stops: [{ id: 's', name: 'S', section: { title: 'x', icon: 2 } }] },
    ],
    ['navEnabled as text', { id: 't', name: 'N', navEnabled: 'yes' }],
  ])('fails the whole tour on %s', (_what, json) => {
    expect(() => TourFull.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads back the tour pack it wrote', () => {
    const tour = TourFull.fromJson(fullTour);
    // Going through JSON text gives what a stored pack would hold, so a value that JSON cannot
    // carry would show up as a difference.
    const again = TourFull.fromJson(JSON.parse(JSON.stringify(tour.toJson())));
    // Equality holds although the fixture has entries to drop, because they were already removed
    // in the first read and the pack is written from the cleaned tour.
    expect(again).toEqual(tour);
    expect(again.stops[0].photos[1].caption).toBe('Clip');
    // Object.keys follows the order of writing, so this fixes the order of the keys in the pack as
    // well as their names.
    expect(Object.keys(tour.toJson())).toEqual([
      'id',
      'code',
      'name',
      'shortDescription',
      'longDescription',
      'estimatedMinutes',
      'difficulty',
      'navEnabled',
      'kind',
      'place',
      'stops',
    ]);
  });

  it('writes a label and an icon only when present', () => {
    const stop = TourStop.fromJson({
      id: 's',
      name: 'S',
      attributes: [{ type: 'YEAR', value: '1910' }],
      section: { title: 'T' },
    });
    const json = stop.toJson();
    expect(json.attributes).toEqual([{ type: 'YEAR', value: '1910' }]);
    expect(json.section).toEqual({ title: 'T' });
    // A missing location is written as null, so the key stays in the pack, whereas label and icon
    // are left out.
    expect(json.location).toBeNull();
  });
});

describe('TourSummary', () => {
  const summary = {
    id: 't',
    name: 'N',
    kind: 'EXHIBITION',
    cityName: 'Brno',
    ratingAvg: 4.5,
    ratingCount: 3,
    place: { id: 'p', name: 'P', category: 'MUSEUM', heroImageUrl: 'h' },
  };

  it('reads a summary with its place', () => {
    const s = TourSummary.fromJson(summary);
    expect(s).toMatchObject({
      isExhibition: true,
      cityName: 'Brno',
      place: { name: 'P', heroImageUrl: 'h' },
    });
  });

  // A summary's place must have a category, although the place inside a full tour above is read
  // without one.
  it.each([
    ['a place without category', { ...summary, place: { id: 'p', name: 'P' } }],
    ['a text rating count', { ...summary, ratingCount: '3' }],
    ['a fractional rating count', { ...summary, ratingCount: 3.5 }],
    ['estimatedMinutes 45.5', { ...summary, estimatedMinutes: 45.5 }],
  ])('fails on %s', (_w, json) => {
    expect(() => TourSummary.fromJson(json)).toThrow(JsonReadError);
  });

  // Only the exact text 'EXHIBITION' counts; any other spelling is read without an error and
  // treated as no exhibition.
  it('is no exhibition when the kind is lower case', () => {
    expect(TourSummary.fromJson({ id: 't', name: 'N', kind: 'exhibition' }).isExhibition).toBe(
      false,
    );
  });

  // The place in the summary carries over the name and hero image of the full tour's place, and a
  // tour without a place gives a summary without one.
  it('is built from a downloaded tour without city, with or without place', () => {
    const full = TourFull.fromJson(fullTour);
    expect(TourSummary.fromFull(full)).toMatchObject({
      id: 't1',
      estimatedMinutes: 60,
      place: { name: 'Town hall', heroImageUrl: 'https://x/h.jpg' },
      cityName: undefined,
    });
    expect(TourSummary.fromFull(TourFull.fromJson({ id: 't', name: 'N' })).place).toBeUndefined();
  });
});
