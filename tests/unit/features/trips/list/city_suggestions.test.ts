/*
 * Checks how a geocoder answer becomes suggestion lines, and how the request for that answer is
 * built and sent. The line tests feed parsed answers straight to citySuggestionLines, from a JSON
 * fixture and from small hand-made objects. The request tests check the language choice and the
 * URL by themselves, then run fetchCitySuggestions against a fake client that answers from a
 * callback and logs its requests. Throughout, a bad item is dropped quietly, while an answer that
 * is bad as a whole throws.
 */
import { describe, expect, it } from 'vitest';
import {
  citySearchUrl,
  citySuggestionLines,
  fetchCitySuggestions,
  geocoderLanguage,
} from '../../../../../src/features/trips/list/city_suggestions';
import { FakeHttpClient } from '../../../../../src/platform/http';
import photonSearch from '../../../services/fixtures/photon_search.json';

/**
 * Takes unknown, so that null, numbers and arrays can stand where the parser expects properties or
 * texts.
 */
const feature = (properties: unknown) => ({ type: 'Feature', properties });

describe('suggestion lines', () => {
  it('a real geocoder answer: the state equal to the name is left out', () => {
    expect(citySuggestionLines(photonSearch)).toEqual([
      'Berlin, Germany',
      'Berlin Olympic Stadium, Berlin, Germany',
    ]);
  });

  it.each([
    [
      'name, state and country',
      [{ name: 'Brno', state: 'Jihomoravský kraj', country: 'Česko' }],
      ['Brno, Jihomoravský kraj, Česko'],
    ],
    [
      'the state equal to the name',
      [{ name: 'Praha', state: 'Praha', country: 'Česko' }],
      ['Praha, Česko'],
    ],
    ['no state and no country', [{ name: 'Telč' }], ['Telč']],
    ['empty state and country', [{ name: 'Telč', state: '', country: '' }], ['Telč']],
    [
      'a state but no country',
      [{ name: 'Lednice', state: 'Jihomoravský kraj' }],
      ['Lednice, Jihomoravský kraj'],
    ],
    [
      'two results with the same text, shown once in first place',
      [
        { name: 'Nová Ves', state: 'Plzeňský kraj', country: 'Česko' },
        { name: 'Brno', country: 'Česko' },
        { name: 'Nová Ves', state: 'Plzeňský kraj', country: 'Česko' },
      ],
      ['Nová Ves, Plzeňský kraj, Česko', 'Brno, Česko'],
    ],
    [
      'nameless features, empty names and names that are not texts skipped',
      [{ state: 'Praha', country: 'Česko' }, { name: '' }, { name: 42 }, { name: 'Kutná Hora' }],
      ['Kutná Hora'],
    ],
    [
      'a state or country that is not a text left out',
      [{ name: 'Třeboň', state: 7, country: ['CZ'] }],
      ['Třeboň'],
    ],
  ])('%s', (_, props, lines) => {
    // toEqual compares order too, so the duplicate row proves that the first 'Nová Ves' keeps its
    // place ahead of 'Brno' and the later one is dropped.
    expect(citySuggestionLines({ features: props.map(feature) })).toEqual(lines);
  });

  it('features without properties, and items that are not features, are skipped', () => {
    // One usable item stands after four unusable ones, which shows that a bad neighbour does not
    // stop the rest from being read.
    const answer = {
      features: [{ type: 'Feature' }, null, 'Brno', feature(null), feature({ name: 'Olomouc' })],
    };
    expect(citySuggestionLines(answer)).toEqual(['Olomouc']);
  });

  // A missing or null list counts as an empty one and is no error.
  it.each([[{}], [{ features: null }], [{ type: 'FeatureCollection', features: [] }]])(
    '%j has no suggestions',
    (answer) => {
      expect(citySuggestionLines(answer)).toEqual([]);
    },
  );

  // The top level must be an object, so even an empty array throws, and a features value that is
  // present but not a list throws as well.
  it.each([[null], ['text'], [[]], [{ features: 'many' }], [{ features: {} }]])(
    '%j is unreadable',
    (answer) => {
      expect(() => citySuggestionLines(answer)).toThrow();
    },
  );
});

describe('geocoder request', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['cs', 'en'],
    // the public geocoder refuses Italian with a 400: Italian asks for English names
    ['it', 'en'],
    ['', 'en'],
  ])('interface language %j asks in %j', (lang, sent) => {
    expect(geocoderLanguage(lang)).toBe(sent);
  });

  it('asks for six cities, towns or villages with the text given', () => {
    // Parsed back by URL, so the assertions see the decoded 'Nové Město' and do not depend on how
    // the space and accents were escaped.
    const url = new URL(citySearchUrl('https://geo.test', 'Nové Město', 'cs'));
    expect(url.origin + url.pathname).toBe('https://geo.test/api/');
    // Spreading keeps repeated keys and their order; searchParams.get would show only the first of
    // the three osm_tag entries.
    expect([...url.searchParams]).toEqual([
      ['q', 'Nové Město'],
      ['limit', '6'],
      ['lang', 'en'],
      ['osm_tag', 'place:city'],
      ['osm_tag', 'place:town'],
      ['osm_tag', 'place:village'],
    ]);
  });

  it('uses its own time-outs and fails on an error status', async () => {
    const http = new FakeHttpClient(() => ({
      status: 400,
      json: { message: 'Language is not supported.' },
    }));
    await expect(
      fetchCitySuggestions(http, 'Brno', 'de', undefined, 'https://geo.test'),
    ).rejects.toThrow();
    // The client logs the request although the call was rejected, so the time-outs can be read
    // after the failure.
    expect(http.requests[0]).toMatchObject({ connectTimeoutMs: 6000, receiveTimeoutMs: 8000 });
  });

  it('fails on an answer that is not JSON', async () => {
    // No error status is given here; the body alone must make the call reject.
    const http = new FakeHttpClient(() => ({ text: '<html>busy</html>' }));
    await expect(
      fetchCitySuggestions(http, 'Brno', 'de', undefined, 'https://geo.test'),
    ).rejects.toThrow();
  });
});
