/*
 * Sends typed codes through resolveShortCodePath with canned backend and offline answers, and
 * checks both the resulting path and what each side was asked. The backend gets the capitalised
 * part before the first dash; the downloaded tours get the whole code, and in these cases only
 * after the backend gave no usable content. A separate test covers a page that closes during the
 * lookup.
 */
import { describe, expect, it } from 'vitest';
import type { CodeLookup } from '../../../../../src/api/tour_api';
import { resolveShortCodePath } from '../../../../../src/features/tours/code/code_resolution';
import type { OfflineCodeMatch } from '../../../../../src/services/offline/offline_code_resolver';

const answer = (a: Record<string, unknown>): CodeLookup => ({ kind: 'answer', answer: a });

interface Case {
  name: string;
  code: string;
  backend: CodeLookup;
  offline?: OfflineCodeMatch;
  /**
   * Either a path or the word failed, which stands for the error view.
   */
  expected: string;
  asked: string;
  /**
   * Left out when the downloaded tours must not be asked at all; the check then expects an empty
   * list.
   */
  offlineAsked?: string;
}

/**
 * The first row trims and capitalises its code to ABCD-2, asks for ABCD and uses the 2 as the
 * stop. AB-1-2 is cut at the first dash, and the rest, 1-2, is no number, so the tour page opens.
 * An ordinal in the answer wins over the typed suffix: ST-9 answered with 3.7 opens stop 3. A live
 * session keeps the suffix, as in ABCDEF-3, and an id with a blank is percent-encoded in the path.
 */
const cases: Case[] = [
  {
    name: 'a lower-case code with blanks asks for its base and opens the stop of a tour',
    code: '  abcd-2 ',
    backend: answer({ type: 'tour', id: 't1' }),
    expected: '/tour/t1/stop/2',
    asked: 'ABCD',
  },
  {
    name: 'a code ending in "-" opens the tour page',
    code: 'ABCD-',
    backend: answer({ type: 'tour', id: 't1' }),
    expected: '/tour/t1',
    asked: 'ABCD',
  },
  {
    name: 'two dashes: the suffix is no number, so the tour page',
    code: 'AB-1-2',
    backend: answer({ type: 'tour', id: 't1' }),
    expected: '/tour/t1',
    asked: 'AB',
  },
  {
    name: 'a tour stop answer uses its own ordinal, cut to a whole number',
    code: 'ST-9',
    backend: answer({ type: 'tour_stop', id: 't2', ord: 3.7 }),
    expected: '/tour/t2/stop/3',
    asked: 'ST',
  },
  {
    name: 'a tour stop answer without an ordinal opens the tour',
    code: 'ST',
    backend: answer({ type: 'tour_stop', id: 't2' }),
    expected: '/tour/t2',
    asked: 'ST',
  },
  {
    name: 'a place',
    code: 'pl1',
    backend: answer({ type: 'place', id: 'p 1' }),
    expected: '/place/p%201',
    asked: 'PL1',
  },
  {
    name: 'a route',
    code: 'R1',
    backend: answer({ type: 'route', id: 'r1' }),
    expected: '/route/r1',
    asked: 'R1',
  },
  {
    name: 'a route stop opens its route',
    code: 'R1-4',
    backend: answer({ type: 'route_stop', id: 'r1', ord: 4 }),
    expected: '/route/r1',
    asked: 'R1',
  },
  {
    name: 'another type goes to the live session with the whole code',
    code: 'abcdef-3',
    backend: answer({ type: 'session' }),
    expected: '/session/ABCDEF-3',
    asked: 'ABCDEF',
    offlineAsked: 'ABCDEF-3',
  },
  {
    name: 'a content type without an id goes to the live session',
    code: 'QWERTY',
    backend: answer({ type: 'tour' }),
    expected: '/session/QWERTY',
    asked: 'QWERTY',
    offlineAsked: 'QWERTY',
  },
  {
    name: 'unknown to the backend (404) is a live-session code',
    code: 'xyzabc',
    backend: { kind: 'unknown' },
    expected: '/session/XYZABC',
    asked: 'XYZABC',
    offlineAsked: 'XYZABC',
  },
  {
    name: 'unknown to the backend but in a downloaded tour opens that stop',
    code: 'dl-1',
    backend: { kind: 'unknown' },
    offline: { type: 'tour', id: 't9', ord: 1 },
    expected: '/tour/t9/stop/1',
    asked: 'DL',
    offlineAsked: 'DL-1',
  },
  {
    name: 'no backend: a downloaded tour opens',
    code: 'dl',
    backend: { kind: 'unreachable' },
    offline: { type: 'tour', id: 't9' },
    expected: '/tour/t9',
    asked: 'DL',
    offlineAsked: 'DL',
  },
  {
    name: 'no backend and no downloaded tour: the error view, no session',
    code: 'abcdef',
    backend: { kind: 'unreachable' },
    expected: 'failed',
    asked: 'ABCDEF',
    offlineAsked: 'ABCDEF',
  },
];

describe('short code resolution', () => {
  it.each(cases)('$name', async (c) => {
    // Both lists collect every call, so a second question to either side fails the test just as a
    // wrong code does.
    const asked: string[] = [];
    const offlineAsked: string[] = [];
    const result = await resolveShortCodePath(c.code, {
      lookUp: async (base) => {
        asked.push(base);
        return c.backend;
      },
      offline: async (code) => {
        offlineAsked.push(code);
        return c.offline;
      },
      // The page stays open throughout the table, so a row never ends as gone.
      shown: () => true,
    });
    // The result is one of two plain words or an object with a path; this brings all three to one
    // string to compare.
    expect(result === 'failed' || result === 'gone' ? result : result.path).toBe(c.expected);
    expect(asked).toEqual([c.asked]);
    expect(offlineAsked).toEqual(c.offlineAsked === undefined ? [] : [c.offlineAsked]);
  });

  it('a page closed while waiting opens nothing', async () => {
    let shown = true;
    const result = await resolveShortCodePath('abc', {
      lookUp: async () => {
        // The page is open when the question goes out and closed when the answer arrives. The
        // answer is a valid place that would otherwise open, so the check has to come after the
        // wait, not just before the request.
        shown = false;
        return answer({ type: 'place', id: 'p1' });
      },
      offline: async () => undefined,
      shown: () => shown,
    });
    expect(result).toBe('gone');
  });
});
