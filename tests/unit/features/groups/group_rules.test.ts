/*
 * Pins the rules behind group administration: who may change a member's role, what a role change
 * or a rename sends, when a group may be created and which friends can be added. The rule
 * functions are called directly with plain values and judged by what they return; no screen is
 * rendered. OneAtATime is the one subject with state, watched through its busy callback and the
 * word its run resolves to.
 */
import { describe, expect, it } from 'vitest';
import { canCreateGroup } from '../../../../src/features/groups/create_group_screen';
import {
  addCandidates,
  memberRowActions,
  OneAtATime,
  renameToSend,
  roleToSend,
  toggleTick,
} from '../../../../src/features/groups/group_rules';
import { GroupMemberLite, SimpleUser } from '../../../../src/models/social';

const member = (id: string, role: string, isMe = false) =>
  GroupMemberLite.fromJson({ id, role, isMe });

describe('who may do what on a member row', () => {
  // An undefined role stands for no action. Because of the `?.`, a row passes both when there is
  // no action object and when the object carries no role.
  it.each([
    ['admin on a member', true, member('b', 'MEMBER'), 'makeAdmin'],
    ['admin on another admin', true, member('b', 'ADMIN'), 'revokeAdmin'],
    ['admin on an unknown role', true, member('b', 'OWNER'), 'makeAdmin'],
    ['admin on their own row', true, member('a', 'ADMIN', true), undefined],
    ['member on an admin', false, member('b', 'ADMIN'), undefined],
    ['member on a member', false, member('b', 'MEMBER'), undefined],
  ])('%s', (_name, viewerIsAdmin, m, role) => {
    expect(memberRowActions(viewerIsAdmin, m)?.role).toBe(role);
  });

  it('"Make admin" sends ADMIN, taking the role back sends MEMBER', () => {
    expect(roleToSend('makeAdmin')).toBe('ADMIN');
    expect(roleToSend('revokeAdmin')).toBe('MEMBER');
  });
});

describe('rename', () => {
  // The third column is what gets sent, undefined meaning nothing. Blanks go first, then the
  // length counts: ' P ' becomes one character and is refused, ' Pá ' becomes two and passes.
  it.each([
    ['cancelled', undefined, undefined],
    ['the same name', 'Pálava', undefined],
    ['the same name with blanks', '  Pálava ', undefined],
    ['blanks', '    ', undefined],
    ['one character', ' P ', undefined],
    ['two characters', ' Pá ', 'Pá'],
    ['a new name', 'Pálava 2', 'Pálava 2'],
  ])('%s', (_name, entered, sent) => {
    expect(renameToSend('Pálava', entered)).toBe(sent);
  });
});

describe('create action', () => {
  it.each([
    ['', false, false],
    ['   ', false, false],
    [' P ', false, false],
    ['Pá', false, true],
    ['Pálava', true, false],
  ])('%j, busy %j → %j', (name, busy, enabled) => {
    expect(canCreateGroup(name, busy)).toBe(enabled);
  });
});

describe('ticking friends', () => {
  it('keeps the tick order; a friend ticked again moves to the end', () => {
    let ticked: string[] = [];
    // The list goes [B], [B, A], [A], [A, B]: the third tick removes B, the fourth appends it
    // again.
    for (const id of ['B', 'A', 'B', 'B']) ticked = toggleTick(ticked, id);
    expect(ticked).toEqual(['A', 'B']);
  });

  it('offers only friends who are not members yet, in the friends order', () => {
    const friends = ['f3', 'f1', 'f2'].map((id) => new SimpleUser({ id }));
    expect(addCandidates(friends, [member('f1', 'MEMBER'), member('me', 'ADMIN', true)])).toEqual([
      friends[0],
      friends[2],
    ]);
  });
});

describe('OneAtATime', () => {
  it('drops an action started while another runs and reports busy around the first', async () => {
    const busy: boolean[] = [];
    const runner = new OneAtATime((b) => busy.push(b));
    let finish!: () => void;
    // The action stays pending until finish() is called, which guarantees that the second run
    // overlaps it.
    const first = runner.run(() => new Promise<void>((r) => (finish = r)));
    let secondRan = false;
    expect(
      await runner.run(async () => {
        secondRan = true;
      }),
    ).toBe('dropped');
    finish();
    expect(await first).toBe('done');
    expect(secondRan).toBe(false);
    // The dropped call leaves no trace here; a second true or an early false would make the button
    // flicker.
    expect(busy).toEqual([true, false]);
    // A rejected action resolves to 'failed' instead of throwing, and busy must still be released.
    expect(await runner.run(() => Promise.reject(new Error('500')))).toBe('failed');
    expect(runner.busy).toBe(false);
  });
});
