import { describe, expect, it } from 'vitest';
import {
  _setFuzzyLimits,
  fuzzyMatch,
  fuzzyScore,
  levenshtein,
  normalizeSearch,
} from '../../../src/utils/fuzzy_search';

describe('normalizeSearch', () => {
  it.each([
    ['Žluťoučký kůň', 'zlutoucky kun'],
    ['Straße', 'straße'],
    ['ÁÄÀÂ ČÇ Ď ÉĚÈÊË ÍÎÏ Ň ÓÖÔŒ Ř Š Ť ÚŮÜÛÙ Ý Ž', 'aaaa cc d eeeee iii n oooo r s t uuuuu y z'],
    ['ñ ł ø å ľ', 'ñ ł ø å ľ'],
    ['  Praha  ', '  praha  '],
  ])('%j → %j', (text, expected) => {
    expect(normalizeSearch(text)).toBe(expected);
  });
});

describe('fuzzyScore', () => {
  it.each([
    ['praha', 'Praha', 1000],
    ['  PRAHA ', 'Praha', 1000],
    ['pra', 'Praha', 800],
    ['aha', 'Praha', 500],
    ['Zámek Hluboká', 'Státní zámek Hluboká', 500],
    ['hluboka zamek', 'Státní zámek Hluboká', 200],
    ['hluboka   hrad', 'Státní zámek Hluboká', 120],
    ['xyz', 'Praha', 20],
    ['   ', 'Praha', 0],
    ['', '', 0],
  ])('%j in %j scores %i', (query, text, score) => {
    expect(fuzzyScore(query, text)).toBe(score);
  });
});

describe('fuzzyMatch', () => {
  it.each([
    ['muzem', 'Národní muzeum', true],
    ['kot', 'Katedrála', false],
    ['katedrla', 'Katedrála sv. Víta', true],
    ['vysehrat', 'Vyšehrad', true],
    ['vesehrad', 'Vyšehrad', true],
    ['hrat', 'Hradčany', false],
    ['karluv mozt', 'Karlův most', true],
    ['kar', 'Karlův most', true],
    ['', 'anything at all', true],
    ['  ', '', true],
    // a substring may run across word borders
    ['v most', 'Karlův most', true],
    // every word must pass, not just one
    ['karluv hrad', 'Karlův most', false],
    // two typos allowed from seven letters, but not three
    ['katedrxxa', 'Katedrála', true],
    ['ktdrxla', 'Katedrála', false],
    // the text word is cut to the query word's length plus k, so a prefix with a typo still matches
    ['nardni', 'Národní divadlo', true],
    ['muzeun', 'Muzeum hlavního města Prahy', true],
  ])('%j against %j is %s', (query, text, expected) => {
    expect(fuzzyMatch(query, text)).toBe(expected);
  });

  // 62 fillers bring the near word's number to exactly the length of the first verdict table
  it.each([62, 150])(
    'finds a typo match after %i fillers, more distinct words than the first verdicts hold',
    (n) => {
      _setFuzzyLimits(undefined);
      // each filler holds every letter of the query, so each is compared word by word and adds
      // its own number to the word table before the one near word comes
      const fillers = Array.from({ length: n }, (_, i) => `Stavy Hers ${i}`);
      const list = [...fillers, 'Vyšehrad', 'Stavy Hers x'];
      expect(list.filter((text) => fuzzyMatch('vysehrat', text))).toEqual(['Vyšehrad']);
    },
  );
});

describe('levenshtein', () => {
  it.each([
    ['muzem', 'muzeum', 1, 1],
    ['abc', 'abcdef', 2, 3],
    ['same', 'same', 0, 0],
    ['', 'ab', 2, 2],
    ['ab', '', 3, 2],
    ['kitten', 'sitting', 3, 3],
    ['kitten', 'sitting', 2, 3],
    // the row minimum stays within the limit here while the distance does not
    ['xab', 'abyz', 1, 2],
    ['flaw', 'lawn', 2, 2],
  ])('%j / %j with limit %i is %i', (a, b, limit, expected) => {
    expect(levenshtein(a, b, limit)).toBe(expected);
  });

  it('compares UTF-16 code units, so one astral character is two edits', () => {
    expect(levenshtein('a😀', 'ab', 5)).toBe(2);
  });
});
