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
