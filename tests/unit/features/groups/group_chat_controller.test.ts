/*
 * Tests the group chat without a screen, by driving the controller against a recording backend and
 * recorded effects. A test sets the fake's answers, calls init and then acts, and compares the
 * controller's state with two lists: the backend calls and the effects, both in order of
 * occurrence. The answers have to be in place before the call that reads them, as init already
 * fetches the group and the thread. Two pure rules, on sender names and on the right to delete,
 * are checked from tables beforehand.
 */
import { describe, expect, it } from 'vitest';
import {
  type GroupChatApi,
  GroupChatController,
  type GroupChatEffects,
  groupChatBody,
  mayDelete,
  showsSenderName,
} from '../../../../src/features/groups/group_chat_controller';
import { GroupDetail, GroupMessageItem } from '../../../../src/models/social';
import type { ImageSource, PickedImage } from '../../../../src/platform/image_picker';

/**
 * By default a message comes from another user. The spread is shallow, so a given sender replaces
 * the default one whole, name included. All messages share one time unless it is overridden.
 */
const msg = (id: string, o: Record<string, unknown> = {}) =>
  GroupMessageItem.fromJson({
    id,
    body: `text ${id}`,
    createdAt: '2026-05-01T08:00:00.000Z',
    sender: { id: 'u2', displayName: 'Petr' },
    ...o,
  });

/** A backend for one group: answers are set per call, calls are recorded. */
class FakeGroupApi implements GroupChatApi {
  /**
   * What cachedGroupMessages hands out, without a promise and without a record in calls.
   */
  saved: GroupMessageItem[] = [];
  role = 'MEMBER';
  groupFails = false;
  /**
   * The answer when the whole thread is asked for; the field below answers requests that carry an
   * "after" time.
   */
  thread: GroupMessageItem[] = [];
  after: GroupMessageItem[] = [];
  sendFails = false;
  uploadUrl: string | undefined = 'https://media.test/p.jpg';
  /**
   * Two kinds of failure can be set: false is a deletion the backend refuses, an Error is a
   * request that throws.
   */
  deleteAnswer: boolean | Error = true;
  readonly calls: string[] = [];
  private seq = 0;

  cachedGroupMessages() {
    return this.saved;
  }
  async getGroup(id: string) {
    // Recorded before the failure check, here and in the send, so failed attempts show up in calls
    // too.
    this.calls.push(`group ${id}`);
    if (this.groupFails) throw new Error('offline');
    return GroupDetail.fromJson({ id, name: 'Pálava', myRole: this.role, members: [] });
  }
  async getGroupMessages(id: string, opts: { after?: string } = {}) {
    this.calls.push(opts.after === undefined ? `get ${id}` : `get ${id} after ${opts.after}`);
    return opts.after === undefined ? this.thread : this.after;
  }
  async sendGroupMessage(id: string, content: { body?: string; imageUrl?: string } = {}) {
    this.calls.push(`send ${id} ${content.body ?? content.imageUrl}`);
    if (this.sendFails) throw new Error('offline');
    // The counter gives ids s1, s2 and so on, which cannot clash with the plain numbers the tests
    // use for loaded messages.
    return msg(`s${++this.seq}`, { ...content, mine: true, sender: { id: 'me' } });
  }
  async deleteGroupMessage(_id: string, messageId: string) {
    this.calls.push(`delete ${messageId}`);
    if (this.deleteAnswer instanceof Error) throw this.deleteAnswer;
    return this.deleteAnswer;
  }
  async uploadChatImage(_bytes: Uint8Array, name: string) {
    this.calls.push(`upload ${name}`);
    return this.uploadUrl;
  }
}

/**
 * Builds the controller but does not open it, so a test can still set the role, thread or failures
 * on api before calling init.
 */
function setUp(api = new FakeGroupApi()) {
  const log: string[] = [];
  let confirmAnswer = true;
  const effects: GroupChatEffects = {
    // Left out of the log on purpose of exact comparison: scrolling would otherwise add entries
    // between those the tests list.
    scrollToBottom: () => {},
    groupsChanged: () => log.push('groups invalidated'),
    sendFailed: () => log.push('snack chatSendFailed'),
    confirmDelete: async () => {
      log.push('confirm');
      return confirmAnswer;
    },
    // Source and photo are answered at once, so pickImage runs through to the upload without a
    // dialog.
    choosePhotoSource: async (): Promise<ImageSource> => 'camera',
    pickPhoto: async (): Promise<PickedImage> => ({
      bytes: new Uint8Array([1]),
      name: 'p.jpg',
      mimeType: 'image/jpeg',
    }),
  };
  const ctl = new GroupChatController(api, 'g1', effects);
  return { api, ctl, log, answerConfirm: (yes: boolean) => (confirmAnswer = yes) };
}

describe('the sender name above a bubble', () => {
  const a = (id: string) => msg(id, { sender: { id: 'a' } });
  const b = (id: string) => msg(id, { sender: { id: 'b' } });
  const mine = (id: string) => msg(id, { mine: true, sender: { id: 'me' } });
  // The name depends on the message directly before: in a, mine, a the second a shows it again,
  // because the own message broke the run. Own messages never show one in these rows.
  it.each([
    ['first message', [a('1')], [true]],
    ['same sender twice', [a('1'), a('2')], [true, false]],
    ['another sender between', [a('1'), b('2'), a('3')], [true, true, true]],
    ['own message between', [a('1'), mine('2'), a('3')], [true, false, true]],
    ['own message first', [mine('1'), a('2')], [false, true]],
  ])('%s', (_name, list, shown) => {
    expect(list.map((_, i) => showsSenderName(list, i))).toEqual(shown);
  });
});

describe('who may delete', () => {
  // The third value says whether the user is an admin, the fourth whether deleting is allowed.
  // Being deleted already outweighs both ownership and the admin role.
  it.each([
    ['own message, member', msg('1', { mine: true }), false, true],
    ["another's message, member", msg('1'), false, false],
    ["another's message, admin", msg('1'), true, true],
    ['deleted own message', msg('1', { mine: true, deleted: true }), false, false],
    ['deleted message, admin', msg('1', { deleted: true }), true, false],
  ])('%s', (_name, m, admin, may) => {
    expect(mayDelete(m, admin)).toBe(may);
  });
});

describe('GroupChatController', () => {
  it('opens with the group and then the thread, invalidates the groups and starts polling', async () => {
    const s = setUp();
    s.api.thread = [msg('1')];
    await s.ctl.init();
    expect(s.api.calls).toEqual(['group g1', 'get g1']);
    expect(s.ctl.state).toMatchObject({ loading: false, polling: true, openFailed: false });
    expect(s.ctl.state.group?.name).toBe('Pálava');
    expect(s.log).toEqual(['groups invalidated']);
  });

  it('a failed open keeps the saved copy, without the group, polling or admin rights', async () => {
    const s = setUp();
    // The role is set to ADMIN but the group request fails, so it never arrives; rights must not
    // be assumed while the group is unknown.
    s.api.role = 'ADMIN';
    s.api.saved = [msg('1'), msg('2', { mine: true })];
    s.api.groupFails = true;
    await s.ctl.init();
    expect(s.ctl.state.messages.map((m) => m.id)).toEqual(['1', '2']);
    expect(s.ctl.state).toMatchObject({ polling: false, openFailed: false });
    expect(s.ctl.state.group).toBeUndefined();
    expect(s.ctl.isAdmin).toBe(false);
    expect(groupChatBody(s.ctl.state)).toBe('messages');
  });

  it('after a failed open with nothing saved, the error gives way to a message sent', async () => {
    const s = setUp();
    s.api.groupFails = true;
    await s.ctl.init();
    expect(groupChatBody(s.ctl.state)).toBe('failed');
    s.ctl.setDraft('  Ahoj  ');
    await s.ctl.send();
    expect(s.api.calls.at(-1)).toBe('send g1 Ahoj');
    expect(groupChatBody(s.ctl.state)).toBe('messages');
    // One entry in total for the failed open and the send together.
    expect(s.log).toEqual(['groups invalidated']);
  });

  it('blanks send nothing and keep the field; a failed send gives the text back', async () => {
    const s = setUp();
    await s.ctl.init();
    s.ctl.setDraft('   ');
    await s.ctl.send();
    expect(s.api.calls.filter((c) => c.startsWith('send'))).toEqual([]);
    // Blank input stays exactly as typed, whereas the failed send further down puts back the
    // trimmed text: " Ahoj " returns as "Ahoj".
    expect(s.ctl.state.draft).toBe('   ');
    s.api.sendFails = true;
    s.ctl.setDraft(' Ahoj ');
    await s.ctl.send();
    expect(s.ctl.state).toMatchObject({ draft: 'Ahoj', sending: false });
    expect(s.log.at(-1)).toBe('snack chatSendFailed');
  });

  it('polls skip messages already shown', async () => {
    const s = setUp();
    s.api.thread = [msg('1')];
    await s.ctl.init();
    // The answer repeats message 1, as a query by time may, and two polls run at once. Merging has
    // to go by id, or 1 and 2 would appear twice.
    s.api.after = [msg('1'), msg('2')];
    await Promise.all([s.ctl.pollNew(), s.ctl.pollNew()]);
    expect(s.ctl.state.messages.map((m) => m.id)).toEqual(['1', '2']);
    expect(s.api.calls.at(-1)).toBe('get g1 after 2026-05-01T08:00:00.000Z');
  });

  it('the whole-thread poll shows a deletion made elsewhere in place', async () => {
    const s = setUp();
    s.api.thread = [msg('1'), msg('2')];
    await s.ctl.init();
    // The deleted message keeps its id and place in the list. A poll for newer messages would not
    // bring this change, hence the full one.
    s.api.thread = [msg('1', { deleted: true, body: null }), msg('2')];
    await s.ctl.pollFull();
    expect(s.ctl.state.messages.map((m) => [m.id, m.deleted])).toEqual([
      ['1', true],
      ['2', false],
    ]);
  });

  it("an admin deletes another's message: the copy keeps id, time, side and sender only", async () => {
    const s = setUp();
    s.api.role = 'ADMIN';
    s.api.thread = [msg('1', { imageUrl: 'https://media.test/x.jpg' })];
    await s.ctl.init();
    // Held on to for comparison: the controller has to put a new object in the list, with the time
    // equal and the very same sender object.
    const before = s.ctl.state.messages[0];
    await s.ctl.delete(before);
    const after = s.ctl.state.messages[0];
    expect(after).toMatchObject({ id: '1', deleted: true, mine: false });
    expect([after.body, after.imageUrl]).toEqual([undefined, undefined]);
    expect(after.createdAt).toEqual(before.createdAt);
    expect(after.sender).toBe(before.sender);
    // The first entry is from opening, the last from the deletion, which came after the
    // confirmation.
    expect(s.log).toEqual(['groups invalidated', 'confirm', 'groups invalidated']);
  });

  it("a member's long press on another's message asks nothing; a refused deletion says so", async () => {
    const s = setUp();
    s.api.thread = [msg('1'), msg('2', { mine: true })];
    await s.ctl.init();
    await s.ctl.delete(s.ctl.state.messages[0]);
    expect(s.log).toEqual(['groups invalidated']);
    // The backend answers false without throwing, so the controller has to check the result as
    // well as catch errors.
    s.api.deleteAnswer = false;
    await s.ctl.delete(s.ctl.state.messages[1]);
    expect(s.log.slice(1)).toEqual(['confirm', 'snack chatSendFailed']);
    expect(s.ctl.state.messages[1].deleted).toBe(false);
  });

  it('a photo goes up and is sent without a body; no address back sends nothing', async () => {
    const s = setUp();
    await s.ctl.init();
    s.ctl.setDraft('kept');
    await s.ctl.pickImage();
    // The fake records the body and falls back to the address when there is none, so the address
    // in this entry shows that no body was sent, despite the draft.
    expect(s.api.calls.slice(-2)).toEqual(['upload p.jpg', 'send g1 https://media.test/p.jpg']);
    expect(s.ctl.state.draft).toBe('kept');
    s.api.uploadUrl = undefined;
    await s.ctl.pickImage();
    expect(s.api.calls.at(-1)).toBe('upload p.jpg');
    expect(s.log.at(-1)).toBe('snack chatSendFailed');
  });

  it('answers after the screen went change nothing', async () => {
    const s = setUp();
    s.api.thread = [msg('1')];
    // Not awaited here: dispose has to run while the requests of init are still open, and only
    // then are their answers let in.
    const opening = s.ctl.init();
    s.ctl.dispose();
    await opening;
    // Still the value from before the answers, which shows that the late results were dropped.
    expect(s.ctl.state.loading).toBe(true);
    expect(s.log).toEqual([]);
  });
});
