/*
 * Pins down the layer beneath the API methods: how a base URL, a path and a query are built, which
 * headers go out, and how answers, errors and cached lists are read. Most tests use a fake client,
 * which makes it possible to prove that a refused request was never sent and to feed in malformed
 * answers. The last group repeats the essentials over real HTTP against the dev backend, including
 * time-outs and refused connections. A common thread is that bad input ends as an ApiError with a
 * `kind`, or as an empty value where the caller can do without.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { _resolveApiBaseUrl } from '../../../src/api/api_config';
import {
  ApiCore,
  ApiError,
  apiErrorMessage,
  listAnswer,
  listUnder,
  notJsonAnswer,
  objectAnswer,
  path,
  real,
} from '../../../src/api/api_core';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { FakeHttpClient, FetchHttpClient } from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { devBackendFixture } from '../support/dev_backend';

describe('base URL', () => {
  // A setting with nothing visible in it counts as unset and gives the default. A plain trim would
  // not be enough: it removes the byte order mark but not the zero-width space U+200B, which must
  // also go when it sits inside the host name.
  it.each([
    [undefined, 'http://localhost:3000'],
    ['', 'http://localhost:3000'],
    [' \uFEFF\u200B \t', 'http://localhost:3000'],
    ['\uFEFFhttps://api.example.com ', 'https://api.example.com'],
    ['https://api.\u200Bexample.com', 'https://api.example.com'],
  ])('%j → %s', (setting, url) => {
    expect(_resolveApiBaseUrl(setting)).toBe(url);
  });
});

describe('requests', () => {
  it('encodes each id as one path segment', () => {
    // Left raw, the slash in the id would add a path segment and the question mark would start the
    // query.
    expect(path`/places/${'a/b?c'}/reviews`).toBe('/places/a%2Fb%3Fc/reviews');
    expect(path`/places/${42}`).toBe('/places/42');
    expect(path`/places/${'p-1_x'}`).toBe('/places/p-1_x');
  });

  // URL parsers resolve dot segments, so deleting day ".." of trip t1 would become a delete of
  // /trips/t1 itself. An empty id would similarly leave the path of the collection.
  // Percent-encoding does not help, as it leaves dots untouched, so such ids must be refused.
  it.each(['..', '.', ''])(
    'never sends a path where the id %j would reach another endpoint',
    async (id) => {
      const http = new FakeHttpClient(() => ({ json: {} }));
      const api = new ApiCore(undefined, { baseUrl: 'http://h', http });
      // The path is built before `delete` is entered, yet the failure has to arrive as a rejected
      // promise. A `path` that threw on the spot would escape callers that handle only rejections.
      await expect(api.delete(path`/trips/t1/days/${id}`)).rejects.toMatchObject({
        kind: 'badPath',
      });
      // The id is refused in the middle of a path as well, where /places/../reviews would turn
      // into /reviews.
      await expect(api.get(path`/places/${id}/reviews`)).rejects.toBeInstanceOf(ApiError);
      expect(http.requests).toEqual([]);
    },
  );

  // Half of a surrogate pair has no UTF-8 form, and encodeURIComponent throws a URIError on it.
  // The rows cover a high half at the end, a low half at the start, and two high halves in a row.
  it.each(['a\uD800', '\uDFFFb', 'x\uDBFF\uDBFFy'])(
    'refuses an id %j holding a lone surrogate before sending anything',
    async (id) => {
      const http = new FakeHttpClient(() => ({ json: {} }));
      const api = new VimbolaApi(undefined, { baseUrl: 'http://h', http });
      await expect(api.getPlace(id)).rejects.toMatchObject({ kind: 'badPath' });
      await expect(api.deleteTrip(id)).rejects.toMatchObject({ kind: 'badPath' });
      // A code lookup treats an id that cannot be sent like an unknown code and gives undefined,
      // where the calls above reject.
      expect(await api.resolveCode(id)).toBeUndefined();
      expect(http.requests).toEqual([]);
    },
  );

  // The emoji is two UTF-16 units but one code point, so it must be encoded as a whole into four
  // bytes, F0 9F 98 80.
  it('encodes a surrogate pair as its UTF-8 bytes', () => {
    expect(path`/places/${'a😀'}`).toBe('/places/a%F0%9F%98%80');
  });

  it('sends ids that only look like dots', async () => {
    const http = new FakeHttpClient(() => ({ json: {} }));
    const api = new ApiCore(undefined, { baseUrl: 'http://h', http });
    await api.get(path`/places/${'...'}`, { q: '../x' });
    await api.get(path`/places/${'a.b'}/reviews`);
    // URL parsers also read %2E%2E as "..". Encoding the percent sign again, to %252E, keeps this
    // id an ordinary name.
    await api.get(path`/places/${'%2E%2E'}`);
    expect(http.requests.map((r) => r.url)).toEqual([
      'http://h/places/...?q=..%2Fx',
      'http://h/places/a.b/reviews',
      'http://h/places/%252E%252E',
    ]);
  });

  // JavaScript prints 600 without a fraction, so `real` marks values that must go out as 600.0.
  // The unmarked 3 stays an integer, and 49.19 needs no change.
  it('sends reals with their fraction and drops absent query values', () => {
    const api = new ApiCore(undefined, { baseUrl: 'http://h' });
    expect(
      api.url('/x', { radius: real(600), lat: real(49.19), n: 3, a: undefined, b: null }),
    ).toBe('http://h/x?radius=600.0&lat=49.19&n=3');
  });

  // A second token replaces the first instead of being added to it. Both the empty string and
  // undefined remove the header entirely, so no bare "Bearer " is sent.
  it('sets and removes the bearer token', async () => {
    const http = new FakeHttpClient(() => ({ json: {} }));
    const api = new ApiCore(undefined, { baseUrl: 'http://h', http });
    api.setAuthToken('one');
    api.setAuthToken('two');
    await api.get('/a');
    api.setAuthToken('');
    await api.get('/b');
    api.setAuthToken('three');
    api.setAuthToken(undefined);
    await api.get('/c');
    expect(http.requests.map((r) => r.headers?.Authorization)).toEqual([
      'Bearer two',
      undefined,
      undefined,
    ]);
    expect(http.requests.every((r) => r.headers?.Accept === 'application/json')).toBe(true);
    expect(http.requests[0].connectTimeoutMs).toBe(45_000);
    expect(http.requests[0].receiveTimeoutMs).toBe(45_000);
  });
});

describe('answer shapes', () => {
  // Null counts as an empty list, but one entry that is not an object spoils the whole list. The
  // last argument of `listUnder` makes the key required; without it a missing key gives an empty
  // list, although a value of the wrong type still throws. `objectAnswer` takes a similar flag for
  // null.
  it('reads the three list shapes', () => {
    expect(listAnswer(null)).toEqual([]);
    expect(listAnswer([{ id: 1 }])).toEqual([{ id: 1 }]);
    expect(() => listAnswer([{ id: 1 }, 2])).toThrow(ApiError);
    expect(() => listAnswer({ places: [] })).toThrow(ApiError);
    expect(listUnder({ places: [{ id: 'p' }] }, 'places', true)).toEqual([{ id: 'p' }]);
    expect(() => listUnder({}, 'places', true)).toThrow(ApiError);
    expect(() => listUnder(null, 'places', true)).toThrow(ApiError);
    expect(listUnder({}, 'places', false)).toEqual([]);
    expect(listUnder(null, 'places', false)).toEqual([]);
    expect(() => listUnder({ places: {} }, 'places', false)).toThrow(ApiError);
    expect(objectAnswer(null)).toEqual({});
    expect(() => objectAnswer(null, true)).toThrow(ApiError);
    expect(() => objectAnswer([])).toThrow(ApiError);
  });
});

describe('answers', () => {
  // Answers with raw text instead of a JSON value, so that blank and broken bodies can be tested
  // too.
  const answering = (status: number, text: string) =>
    new ApiCore(undefined, {
      baseUrl: 'http://h',
      http: new FakeHttpClient(() => ({ status, text })),
    });

  it.each([
    ['', null],
    ['  ', null],
    ['null', null],
    ['[{"id":1}]', [{ id: 1 }]],
  ])('a success answer %j decodes to %j', async (text, value) => {
    await expect(answering(200, text).get('/x')).resolves.toEqual(value);
  });

  // The request itself resolves with a marker, and the failure comes only when a reader asks for a
  // shape. A call that has no use for its answer is thus not failed by an odd body. The lenient
  // readers, which take null as empty, must refuse the marker as well.
  it('gives a success answer that is not JSON as such; every reader fails on it as a bad shape', async () => {
    const answer = await answering(200, '<html>').get('/x');
    expect(answer).toBe(notJsonAnswer);
    for (const read of [
      () => objectAnswer(answer),
      () => objectAnswer(answer, true),
      () => listAnswer(answer),
      () => listUnder(answer, 'places', false),
      () => listUnder(answer, 'places', true),
    ]) {
      expect(read).toThrow(expect.objectContaining({ kind: 'badShape' }));
    }
  });

  // A list of messages is joined with line breaks; empty or non-text messages count as none, so a
  // caller can fall back to its own wording. The row with 20,000 nested brackets checks that a
  // hostile depth ends in "no message" and not in a stack overflow.
  it.each([
    ['{"message":"Heslo je krátké"}', 'Heslo je krátké'],
    ['{"message":["a","b"]}', 'a\nb'],
    ['{"message":[]}', undefined],
    ['{"message":""}', undefined],
    ['{"message":42}', undefined],
    ['{"error":"x"}', undefined],
    ['Bad Gateway', undefined],
    [`{"message":[${'['.repeat(20_000)}${']'.repeat(20_000)}]}`, undefined],
    ['', undefined],
  ])('a failed answer %j carries the message %j', async (text, message) => {
    const err = await answering(502, text)
      .get('/x')
      .catch((e: unknown) => e);
    expect(err).toMatchObject({ kind: 'badResponse', status: 502 });
    expect(apiErrorMessage(err)).toBe(message);
  });
});

describe('list caches', () => {
  // Entries live in the store under the prefix `cache_`. A cache can be lost without harm, so
  // whatever is not a clean list of objects reads as empty: wrong shape, broken JSON, or one stray
  // number among good entries.
  it('stores raw object lists, reads bad entries as empty, and clears them all', async () => {
    const prefs = new MemoryPreferenceStore({
      cache_bad: '{"a":1}',
      cache_text: 'not json',
      cache_tampered: '[{"id":"g1"},7]',
      other: 'x',
    });
    const api = new ApiCore(prefs, { baseUrl: 'http://h' });
    api._cachePut('groups', [{ id: 'g1' }]);
    api._cachePut('mixed', [{ id: 'g1' }, 3]);
    expect(api._cacheList('groups')).toEqual([{ id: 'g1' }]);
    expect(api._cacheList('mixed')).toEqual([]);
    expect(api._cacheList('bad')).toEqual([]);
    expect(api._cacheList('text')).toEqual([]);
    expect(api._cacheList('tampered')).toEqual([]);
    // The stored entry has no name, so the converter throws. The error must not reach the caller;
    // the cached list simply comes back empty.
    expect(
      api._cachedItems('groups', (j) => {
        if (typeof j.name !== 'string') throw new Error('no name');
        return j.name;
      }),
    ).toEqual([]);
    await api.clearListCaches();
    // Clearing goes by the prefix, so unrelated preferences survive.
    expect(prefs.keys()).toEqual(['other']);
  });

  it('does nothing without a store', () => {
    const api = new ApiCore(undefined, { baseUrl: 'http://h' });
    api._cachePut('groups', [{ id: 'g1' }]);
    expect(api._cacheList('groups')).toEqual([]);
  });
});

describe('against the dev backend', () => {
  const backend = devBackendFixture();
  let api: ApiCore;
  // One client serves this whole group, so a test that sets a token has to remove it again.
  beforeAll(() => {
    api = new ApiCore(undefined, { baseUrl: backend.url, http: new FetchHttpClient() });
  });

  it('sends the default headers, query and JSON body', async () => {
    api.setAuthToken('tok');
    // The backend sends back what it received, so the assertions see the request after a real trip
    // over HTTP. Header names arrive in lower case and query values as text, hence "2.0" for the
    // real 2.
    const echo = (await api.post('/__echo', { a: 'č' }, { lang: 'cs', r: real(2) })) as {
      headers: Record<string, string>;
      query: Record<string, string>;
      body: unknown;
    };
    api.setAuthToken(undefined);
    expect(echo.headers.accept).toBe('application/json');
    expect(echo.headers.authorization).toBe('Bearer tok');
    expect(echo.query).toEqual({ lang: 'cs', r: '2.0' });
    expect(echo.body).toEqual({ a: 'č' });
  });

  // The backend builds its error from the `m` parameters: one gives a text, two give a list, and
  // none gives no message.
  it.each([
    ['/__error?status=400&m=Špatný e-mail', 'Špatný e-mail'],
    ['/__error?status=422&m=a&m=b', 'a\nb'],
    ['/__error?status=500', undefined],
  ])('error %s carries the message %j', async (p, message) => {
    const err = await api.get(p).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiError);
    expect((err as ApiError).kind).toBe('badResponse');
    expect(apiErrorMessage(err)).toBe(message);
  });

  it('reports a stalled answer as a time-out and a closed port as a connection error', async () => {
    const slow = new FetchHttpClient();
    // Uses the HTTP client directly to set its own limit: 100 ms against an answer delayed by 2000
    // ms. Going through ApiCore would mean waiting on its 45-second default.
    const res = slow.send({
      method: 'GET',
      url: `${backend.url}/__slow?ms=2000`,
      connectTimeoutMs: 100,
    });
    await expect(res).rejects.toMatchObject({ kind: 'connectionTimeout' });
    const closed = new ApiCore(undefined, {
      baseUrl: 'http://127.0.0.1:9',
      http: new FetchHttpClient(),
    });
    await expect(closed.get('/x')).rejects.toMatchObject({ kind: 'connectionError' });
  });
});
