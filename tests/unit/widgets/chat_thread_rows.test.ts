// A thread row's key lasts as long as its message: what comes, goes or repeats around it
// leaves it as it was, so its mounted row and measured height are kept.
import { describe, expect, it } from 'vitest';
import { rowKeys } from '../../../src/widgets/chat_thread_rows';

const keysOf = (ids: string[]) => rowKeys(ids, (id) => id);

describe('rowKeys', () => {
  it.each([
    { case: 'distinct ids', ids: ['a', 'b', 'c'], keys: ['a', 'b', 'c'] },
    { case: 'an id twice', ids: ['a', 'b', 'a'], keys: ['a', 'b', 'a#2'] },
    { case: 'an id three times in a row', ids: ['x', 'x', 'x'], keys: ['x', 'x#2', 'x#3'] },
    { case: 'an empty thread', ids: [], keys: [] },
  ])('$case', ({ ids, keys }) => {
    expect(keysOf(ids)).toEqual(keys);
  });

  it('a removal or an append changes no other message’s key', () => {
    const before = keysOf(['a', 'b', 'c', 'b', 'd']);
    const key = (ks: string[], at: number) => ks[at];
    // 'c' removed: 'd' and the second 'b' keep theirs, though their places moved up
    const removed = keysOf(['a', 'b', 'b', 'd']);
    expect(removed).toEqual([key(before, 0), key(before, 1), key(before, 3), key(before, 4)]);
    // a polled message at the end adds its key only
    expect(keysOf(['a', 'b', 'c', 'b', 'd', 'e'])).toEqual([...before, 'e']);
  });
});
