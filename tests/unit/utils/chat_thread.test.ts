/*
 * Pins down how a fetched answer is folded into a chat thread that is already on screen. Messages
 * are matched by id: `mergeFull` replaces shown ones in place and adds unseen ones, `appendNew`
 * only adds, and `replaceFirst` and `removeAll` change a single id. The cases also require the
 * list object itself back when nothing changed, which is why many expectations use `toBe` rather
 * than `toEqual`. Plain id and value pairs cover the matching, parsed models the comparison by
 * content, and timed items the place a new message takes.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage, GroupMessageItem } from '../../../src/models/social';
import { appendNew, mergeFull, removeAll, replaceFirst } from '../../../src/utils/chat_thread';

/**
 * Has no time field, so an unseen message in these cases goes to the end, in the order of the
 * answer.
 */
interface M {
  id: string;
  v: string;
}
/**
 * The default value 'old' marks what was on screen, so the expected strings tell which side each
 * message came from.
 */
const m = (id: string, v = 'old'): M => ({ id, v });
const shown = (list: M[]) => list.map((x) => `${x.id}:${x.v}`);

describe('mergeFull', () => {
  // With a repeated id in the answer, place and content come from different entries: for n:first,
  // b, n:second the result has n where it first came, before b, but with the value 'second'.
  const cases: { name: string; list: M[]; answer: M[]; want: string[] }[] = [
    {
      name: 'an edit and a deletion mark replace the shown messages where they stand',
      list: [m('a'), m('b'), m('c')],
      answer: [m('a'), m('b', 'edited'), m('c', 'deleted')],
      want: ['a:old', 'b:edited', 'c:deleted'],
    },
    {
      name: 'unseen messages are appended in the answer order',
      list: [m('a')],
      answer: [m('c', 'new'), m('a'), m('b', 'new')],
      want: ['a:old', 'c:new', 'b:new'],
    },
    {
      name: 'a message the backend no longer returns stays',
      list: [m('a'), m('gone'), m('b')],
      answer: [m('a', 'x'), m('b', 'y')],
      want: ['a:x', 'gone:old', 'b:y'],
    },
    {
      name: 'an id shown twice: only the first is replaced',
      list: [m('a'), m('b'), m('a')],
      answer: [m('a', 'fresh')],
      want: ['a:fresh', 'b:old', 'a:old'],
    },
    {
      name: 'an id twice in the answer is appended once, in its later version',
      list: [m('a')],
      answer: [m('n', 'first'), m('b', 'new'), m('n', 'second')],
      want: ['a:old', 'n:second', 'b:new'],
    },
    {
      name: 'an id twice in the answer replaces a shown one with the later version',
      list: [m('a')],
      answer: [m('a', 'first'), m('a', 'second')],
      want: ['a:second'],
    },
  ];
  it.each(cases)('$name', ({ list, answer, want }) => {
    expect(shown(mergeFull(list, answer))).toEqual(want);
  });

  // `toBe` compares identity, so an equal copy of the list would fail here.
  it('an empty answer changes nothing, not even the list object', () => {
    const list = [m('a'), m('b')];
    expect(mergeFull(list, [])).toBe(list);
  });

  it('leaves the shown list untouched', () => {
    const list = [m('a')];
    mergeFull(list, [m('a', 'x'), m('b')]);
    expect(shown(list)).toEqual(['a:old']);
  });

  it('keeps each message that came back unchanged as the very object shown, and the list itself when nothing changed', () => {
    // Builds new nested objects on every call, so two messages parsed from it share no reactions
    // array or quoted reply. They can count as unchanged only when compared by content.
    const json = (id: string, extra: Record<string, unknown> = {}) => ({
      id,
      body: `text ${id}`,
      createdAt: '2026-05-01T08:00:00Z',
      reactions: [{ emoji: '👍', count: 1, mine: true }],
      replyTo: { id: 'q', preview: 'quoted' },
      ...extra,
    });
    const list = ['a', 'b', 'c'].map((id) => ChatMessage.fromJson(json(id)));
    const again = ['a', 'b', 'c'].map((id) => ChatMessage.fromJson(json(id)));
    // All three messages are parsed anew, yet the old list has to come back, not merely an equal
    // one.
    expect(mergeFull(list, again)).toBe(list);
    // a change anywhere in a message, nested ones and the time included, replaces it
    const changes: Record<string, unknown>[] = [
      { reactions: [{ emoji: '👍', count: 2, mine: true }] },
      { reactions: [] },
      { replyTo: { id: 'q', preview: 'other' } },
      { createdAt: '2026-05-01T08:00:01Z' },
      { edited: true, body: 'new text' },
      { imageUrl: 'https://example.com/p.jpg' },
    ];
    // Each answer holds an unchanged 'a', a changed 'b' and no 'c'. One merge thus has to keep the
    // first object, replace the second and leave the third where it is.
    for (const change of changes) {
      const next = mergeFull(list, [
        ChatMessage.fromJson(json('a')),
        ChatMessage.fromJson(json('b', change)),
      ]);
      // The second argument labels a failure with the change that was being tried, since all of
      // them run inside one test.
      expect(next, JSON.stringify(change)).not.toBe(list);
      expect(next[0]).toBe(list[0]);
      expect(next[1]).not.toBe(list[1]);
      expect(next[2]).toBe(list[2]);
    }
    // the same for a group message and its sender; a deletion mark is a change
    const group = (extra: Record<string, unknown> = {}) =>
      GroupMessageItem.fromJson({
        id: 'g',
        body: 'ahoj',
        createdAt: '2026-05-01T08:00:00Z',
        sender: { id: 'u1', displayName: 'Eva' },
        ...extra,
      });
    const groupList = [group()];
    expect(mergeFull(groupList, [group()])).toBe(groupList);
    // Only the name inside the nested sender differs while its id stays the same, so comparing
    // senders by id would miss it.
    expect(
      mergeFull(groupList, [group({ sender: { id: 'u1', displayName: 'Eva K.' } })])[0],
    ).not.toBe(groupList[0]);
    // The copy has the same id and text as the shown message, so the `deleted` flag alone must be
    // enough for the merge to take it.
    expect(mergeFull(groupList, [groupList[0].copyWith()])[0].deleted).toBe(true);
    // a new message alone is a change too
    expect(shown(mergeFull([m('a')], [m('a'), m('b')]))).toEqual(['a:old', 'b:old']);
  });
});

describe('appendNew', () => {
  it('skips ids the list holds and ids the answer repeats, keeping the answer order', () => {
    const list = [m('a'), m('b')];
    // Here the first version of a repeated id wins: 'd' stays 'new' and 'twice' is dropped,
    // whereas `mergeFull` takes the later one. The 'again' version of 'b' is ignored too, because
    // this function does not update shown messages.
    const next = appendNew(list, [m('b', 'again'), m('d', 'new'), m('c', 'new'), m('d', 'twice')]);
    expect(shown(next)).toEqual(['a:old', 'b:old', 'd:new', 'c:new']);
  });

  it('gives back the same list when everything was already shown', () => {
    const list = [m('a')];
    expect(appendNew(list, [m('a', 'again')])).toBe(list);
    expect(appendNew(list, [])).toBe(list);
  });
});

describe('a message new to the list takes its place by the backend time', () => {
  interface Timed {
    id: string;
    createdAt: Date;
    /**
     * False when the backend gave no time. `createdAt` then still holds a date, at minute 59, so
     * code that sorted by it without checking this flag would be using a made-up time.
     */
    timeKnown: boolean;
  }
  /** A message stored at minute `min`; `null` for one the backend gave no time. */
  const at = (id: string, min: number | null): Timed => ({
    id,
    createdAt: new Date(Date.UTC(2026, 4, 1, 8, min ?? 59)),
    timeKnown: min !== null,
  });
  const ids = (list: readonly Timed[]) => list.map((x) => x.id);
  // The expected places match a walk back from the end of the list, past shown messages that are
  // newer, stopping at one that is as old, older or without a time. In the last case 'c' at minute
  // 0 passes 'b' at 5 but stops behind 'x', although 'a' at 1 is newer as well.
  const cases: { name: string; list: Timed[]; fresh: Timed[]; want: string[] }[] = [
    {
      name: 'stored before the own reply that is already shown: before it',
      list: [at('a', 1), at('mine', 5)],
      fresh: [at('theirs', 4)],
      want: ['a', 'theirs', 'mine'],
    },
    {
      name: 'newer than everything shown: at the end, in the answer order',
      list: [at('a', 1)],
      fresh: [at('b', 2), at('c', 3)],
      want: ['a', 'b', 'c'],
    },
    {
      name: 'the same time as a shown one: after it',
      list: [at('a', 1), at('b', 2)],
      fresh: [at('c', 2)],
      want: ['a', 'b', 'c'],
    },
    {
      name: 'older than every shown one: first',
      list: [at('b', 2), at('c', 3)],
      fresh: [at('a', 1)],
      want: ['a', 'b', 'c'],
    },
    {
      name: 'without a time of its own: last',
      list: [at('a', 1), at('b', 5)],
      fresh: [at('x', null)],
      want: ['a', 'b', 'x'],
    },
    {
      name: 'never in front of a shown message without a time',
      list: [at('a', 1), at('x', null), at('b', 5)],
      fresh: [at('c', 0)],
      want: ['a', 'x', 'c', 'b'],
    },
  ];
  it.each(cases)('a poll: $name', ({ list, fresh, want }) => {
    expect(ids(appendNew(list, fresh))).toEqual(want);
  });
  // The answer repeats the shown items before the fresh ones, so the same table must give the same
  // order through both functions.
  it.each(cases)('a whole-thread merge: $name', ({ list, fresh, want }) => {
    expect(ids(mergeFull(list, [...list, ...fresh]))).toEqual(want);
  });

  // 'c' at minute 3 lands after 'a' at 1, the last shown message, and 'b' at 5 stays in front of
  // both. Sorting the whole thread would give a, c, b and make rows jump.
  it('a merge moves no message already shown, even one out of the backend order', () => {
    const list = [at('b', 5), at('a', 1)];
    expect(ids(mergeFull(list, [at('a', 1), at('c', 3), at('b', 5)]))).toEqual(['b', 'a', 'c']);
  });
});

describe('replaceFirst and removeAll', () => {
  it('replaceFirst changes only the first of an id and nothing without one', () => {
    const list = [m('a'), m('a')];
    expect(shown(replaceFirst(list, m('a', 'new')))).toEqual(['a:new', 'a:old']);
    // An id that is not in the list is not added; the same list comes back.
    expect(replaceFirst(list, m('z'))).toBe(list);
  });

  it('removeAll takes out every message of the id', () => {
    const list = [m('a'), m('b'), m('a')];
    expect(shown(removeAll(list, 'a'))).toEqual(['b:old']);
    expect(removeAll(list, 'z')).toBe(list);
  });
});
