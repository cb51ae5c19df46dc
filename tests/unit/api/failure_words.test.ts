/*
 * Checks how a caught failure becomes text for the user, in two ways. failureWords maps an error
 * to a phrase of the language catalogue and logs the technical detail, while errorText gives the
 * failure's own message for actions. failureKind and retryHelps decide whether a retry is offered.
 * DiagLog is shared by the cases and is therefore cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../../src/api/api_core';
import { errorText, failureKind, failureWords, retryHelps } from '../../../src/api/failure_words';
import { JsonReadError } from '../../../src/models/json_kit';
import { DiagLog } from '../../../src/platform/diag_log';
import { HttpError } from '../../../src/platform/http';
import { l10nFor } from '../../../src/providers/use_l10n';

/**
 * Expected phrases are read from the same catalogue that is passed in, so rewording a translation
 * doesn't break the tests.
 */
const t = l10nFor('en');

// Without this, the log check below could pass on an entry left behind by an earlier case.
beforeEach(() => DiagLog.clearForTest());

describe('the words of a failed load', () => {
  // Both the 403 and the 500 carry a backend message, but only the 403's is shown. For a 500 or a
  // 404 the catalogue phrase wins.
  it.each([
    [
      'a refused connection',
      new ApiError('connectionError', 'TypeError: Failed to fetch'),
      t.errorNoConnection,
    ],
    ['the platform refusing it', new HttpError('connectionError', 'offline'), t.errorNoConnection],
    ["the browser's fetch failing", new TypeError('Failed to fetch'), t.errorNoConnection],
    [
      'a connect time-out',
      new ApiError('connectionTimeout', 'connectionTimeout: GET http://h/places/p1'),
      t.errorTimeout,
    ],
    ['a receive time-out', new HttpError('receiveTimeout', 'receiveTimeout'), t.errorTimeout],
    [
      'a 404',
      new ApiError('badResponse', 'HTTP 404 GET /tours/t-brno-center', 404, {
        message: 'Tour not found',
      }),
      t.errorNotFound,
    ],
    [
      'a 500 with its own message',
      new ApiError('badResponse', 'HTTP 500 GET /routes/r1', 500, { message: 'Internal' }),
      t.errorServer,
    ],
    [
      'an answer of the wrong shape',
      new ApiError('badShape', 'Unexpected answer: not an object'),
      t.errorServer,
    ],
    [
      'a field that cannot be read',
      new JsonReadError('"lat": expected number, got number'),
      t.errorServer,
    ],
    [
      'a refusal the backend explains',
      new ApiError('badResponse', 'HTTP 403 GET /x', 403, { message: 'Jen pro účastníky' }),
      'Jen pro účastníky',
    ],
  ])('%s reads as a user would say it', (_name, error, words) => {
    // Order matters: this call also writes the log entry that the next check reads.
    expect(failureWords(error, t)).toBe(words);
    // the technical detail is kept for a problem report
    expect(DiagLog.dump()).toContain(error.message);
  });

  it('offers a retry for everything but a missing item', () => {
    // Status 404 is the one case here where repeating the request is not offered; a 503 still
    // allows it.
    expect(retryHelps(failureKind(new ApiError('badResponse', 'HTTP 404', 404)))).toBe(false);
    for (const e of [
      new ApiError('connectionError', 'x'),
      new ApiError('connectionTimeout', 'x'),
      new ApiError('badResponse', 'HTTP 503', 503),
    ]) {
      expect(retryHelps(failureKind(e))).toBe(true);
    }
  });
});

describe('the text of a failed action', () => {
  it.each([
    [
      "the backend's own message",
      new ApiError('badResponse', 'HTTP 409 POST /diary', 409, { message: 'Už zapsáno' }),
      'Už zapsáno',
    ],
    [
      'a blank backend message falls back to the error',
      new ApiError('badResponse', 'HTTP 400 POST /diary', 400, { message: ' ' }),
      'HTTP 400 POST /diary',
    ],
    ['an error without a message gives its name', new TypeError(''), 'TypeError'],
    ['an object with a message', { message: 'nope' }, 'nope'],
    ['nothing at all', undefined, ''],
    ['a bare value', 42, '42'],
  ])('%s', (_name, failure, text) => {
    // The sources are tried in turn: a backend message that isn't blank, the error's message, then
    // its name. Undefined gives an empty text, and a bare value such as 42 is turned into '42'.
    expect(errorText(failure)).toBe(text);
  });

  it('names the failure itself where a load error view would say the catalogue words', () => {
    const offline = new ApiError('connectionError', 'TypeError: Failed to fetch');
    expect(errorText(offline)).toBe('TypeError: Failed to fetch');
    // The same error goes through both functions, so merging them would fail one of the two
    // checks.
    expect(failureWords(offline, t)).toBe(t.errorNoConnection);
  });
});
