import { describe, expect, it } from 'vitest';
import { listKeys } from '../../../src/utils/list_keys';

describe('listKeys', () => {
  it.each([
    [[], []],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'b', 'a'],
      ['a', 'a#2', 'b', 'a#3'],
    ],
    [
      ['', ''],
      ['', '#2'],
    ],
  ])('%j gives %j', (ids, keys) => {
    expect(listKeys(ids)).toEqual(keys);
  });
});

describe('listKeys of a changing list', () => {
  it('a removal or an append changes no other row’s key', () => {
    const before = listKeys(['a', 'b', 'c', 'b', 'd']);
    // 'c' removed: the second 'b' and 'd' keep theirs, though their places moved up
    expect(listKeys(['a', 'b', 'b', 'd'])).toEqual([before[0], before[1], before[3], before[4]]);
    // a new row at the end adds its key only
    expect(listKeys(['a', 'b', 'c', 'b', 'd', 'e'])).toEqual([...before, 'e']);
  });
});
