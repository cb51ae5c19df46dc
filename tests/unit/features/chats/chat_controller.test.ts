/*
 * Runs ChatController against a recording fake backend and fake screen effects, through opening,
 * polling, sending, editing and the actions on a message. Each test sets fields on the fakes,
 * calls the controller and compares `chat.state`, the request log `api.calls` or the effect log
 * `fx.log`. Order within the logs is part of what is checked. The nested setups therefore open the
 * conversation first and then empty `fx.log`, while `api.calls` still holds the opening requests
 * and is searched or read from its end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type ChatApi,
  ChatController,
  type ChatEffects,
  messageActions,
} from '../../../../src/features/chats/chat_controller';
import { ChatMessage, ChatReaction, PublicProfile } from '../../../../src/models/social';
import type { ImageSource, PickedImage } from '../../../../src/platform/image_picker';

/**
 * `o` is spread last, so passing `body: undefined` removes the default text, which is how photo
 * messages are built. Messages share one creation time unless `o` sets another.
 */
const msg = (id: string, o: Record<string, unknown> = {}) =>
  ChatMessage.fromJson({ id, body: `text ${id}`, createdAt: '2026-05-01T08:00:00.000Z', ...o });

/** A backend for one conversation: answers are set per call, calls are recorded. */
class FakeChatApi implements ChatApi {
  /**
   * What an earlier visit left behind: messages by conversation id here, and the conversation id
   * by user id in `savedIds`.
   */
  saved = new Map<string, ChatMessage[]>();
  savedIds = new Map<string, string>();
  startFails = false;
  /**
   * `thread` answers a full fetch and `after` a fetch for newer messages. They are independent, so
   * a test must set the one its poll will ask for.
   */
  thread: ChatMessage[] = [];
  after: ChatMessage[] = [];
  getFails = false;
  profileFails = false;
  /**
   * Shared by sending, editing and reacting; deletion is steered by `deleteAnswer` alone.
   */
  sendFails = false;
  uploadUrl: string | undefined = 'https://media.test/p.jpg';
  reactions: ChatReaction[] = [];
  /**
   * An Error here is thrown as a failed request, while false is a request that went through
   * without the deletion being confirmed.
   */
  deleteAnswer: boolean | Error = true;
  /**
   * A call is logged before its failure switch is looked at, so failed requests appear here too,
   * whereas `sent` holds accepted sends only.
   */
  readonly calls: string[] = [];
  readonly sent: { replyToId?: string; body?: string; imageUrl?: string }[] = [];
  private seq = 0;

  cachedConvId(userId: string) {
    return this.savedIds.get(userId);
  }
  cachedMessages(id: string) {
    return this.saved.get(id) ?? [];
  }
  async startConversation(userId: string) {
    this.calls.push(`start ${userId}`);
    if (this.startFails) throw new Error('offline');
    return 'c1';
  }
  async getMessages(id: string, opts: { after?: string } = {}) {
    this.calls.push(opts.after === undefined ? `get ${id}` : `get ${id} after ${opts.after}`);
    if (this.getFails) throw new Error('offline');
    return opts.after === undefined ? this.thread : this.after;
  }
  async getPublicProfile(userId: string) {
    this.calls.push(`profile ${userId}`);
    if (this.profileFails) throw new Error('offline');
    return PublicProfile.fromJson({ id: userId, displayName: 'Petr' });
  }
  async sendMessage(
    id: string,
    replyToId?: string,
    content: { body?: string; imageUrl?: string } = {},
  ) {
    this.calls.push(`send ${id}`);
    if (this.sendFails) throw new Error('offline');
    this.sent.push({ replyToId, ...content });
    return msg(`s${++this.seq}`, { body: content.body, imageUrl: content.imageUrl, mine: true });
  }
  async editMessage(id: string, messageId: string, body: string) {
    this.calls.push(`edit ${id} ${messageId}`);
    if (this.sendFails) throw new Error('offline');
    return msg(messageId, { body, mine: true, edited: true });
  }
  async uploadChatImage(_bytes: Uint8Array, name: string) {
    this.calls.push(`upload ${name}`);
    return this.uploadUrl;
  }
  async toggleReaction(_id: string, messageId: string, emoji: string) {
    this.calls.push(`react ${messageId} ${emoji}`);
    if (this.sendFails) throw new Error('offline');
    return this.reactions;
  }
  async deleteMessage(_id: string, messageId: string) {
    this.calls.push(`delete ${messageId}`);
    if (this.deleteAnswer instanceof Error) throw this.deleteAnswer;
    return this.deleteAnswer;
  }
}

/**
 * Logs effects as short strings in call order and answers the controller's questions from its
 * fields. The delete dialog and the photo source sheet are not logged, so answering no or
 * dismissing the sheet leaves the log empty.
 */
class FakeEffects implements ChatEffects {
  readonly log: string[] = [];
  confirmAnswer = true;
  source: ImageSource | undefined = 'gallery';
  picked: PickedImage | undefined = {
    bytes: new Uint8Array([1]),
    name: 'p.jpg',
    mimeType: 'image/jpeg',
  };
  notificationGate = new Promise<void>(() => {});
  scrollToBottom() {
    this.log.push('scroll');
  }
  conversationsChanged() {
    this.log.push('invalidate');
  }
  sendFailed() {
    this.log.push('snack chatSendFailed');
  }
  copied() {
    this.log.push('snack chatCopied');
  }
  async confirmDelete() {
    return this.confirmAnswer;
  }
  async choosePhotoSource() {
    return this.source;
  }
  async pickPhoto(source: ImageSource) {
    this.log.push(`pick ${source}`);
    return this.picked;
  }
  async copyText(text: string) {
    this.log.push(`copy ${text}`);
  }
  cancelChatNotification(id: string) {
    this.log.push(`cancel ${id}`);
    // never settles: opening must not wait for it
    return this.notificationGate;
  }
}

let api: FakeChatApi;
let fx: FakeEffects;
let chat: ChatController;
const ids = () => chat.state.messages.map((m) => m.id);

beforeEach(() => {
  api = new FakeChatApi();
  fx = new FakeEffects();
  // The controller is given the other user's id; the conversation id `c1` comes from
  // startConversation.
  chat = new ChatController(api, 'u2', fx);
});

describe('opening', () => {
  it('shows the backend conversation, cancels the notification without waiting and starts polling', async () => {
    api.thread = [msg('a'), msg('b')];
    await chat.init();
    // The fetch needs the id that starting returns, so those two cannot change places.
    expect(api.calls).toEqual(['start u2', 'get c1', 'profile u2']);
    // The cancellation's promise is still pending at this point, and the scroll after it shows
    // that init() went on regardless.
    expect(fx.log).toEqual(['cancel c1', 'scroll']);
    expect(chat.state).toMatchObject({ conversationId: 'c1', loading: false, polling: true });
    expect(ids()).toEqual(['a', 'b']);
    expect(chat.state.profile?.displayName).toBe('Petr');
  });

  it('a failed profile leaves it absent and opens all the same', async () => {
    api.profileFails = true;
    await chat.init();
    expect(chat.state.profile).toBeUndefined();
    expect(chat.state.polling).toBe(true);
  });

  it.each([
    ['starting', 'startFails'],
    ['the first fetch', 'getFails'],
  ] as const)('%s failing with nothing saved: the open-failed text, no polling', async (_n, sw) => {
    // `sw` is the name of a boolean field of the fake; `as const` on the table keeps it a literal
    // type, which this assignment needs.
    api[sw] = true;
    await chat.init();
    expect(chat.state).toMatchObject({ loading: false, openFailed: true, polling: false });
    // This holds for the second row too, where starting had already returned `c1`: a failed first
    // fetch does not leave that id behind.
    expect(chat.state.conversationId).toBeUndefined();
  });

  it('a failure with a saved copy keeps the copy, shows no error and sends with the saved id', async () => {
    api.savedIds.set('u2', 'c-saved');
    api.saved.set('c-saved', [msg('old')]);
    api.startFails = true;
    await chat.init();
    expect(chat.state).toMatchObject({
      conversationId: 'c-saved',
      loading: false,
      openFailed: false,
      polling: false,
    });
    expect(ids()).toEqual(['old']);
    api.startFails = false;
    chat.setDraft('hi');
    await chat.send();
    expect(api.calls.at(-1)).toBe('send c-saved');
  });

  it('a saved id without saved messages is not taken', async () => {
    api.savedIds.set('u2', 'c-saved');
    // Starting succeeds here and the fetch fails. With no saved messages there is nothing to show,
    // so the saved id is ignored.
    api.getFails = true;
    await chat.init();
    expect(chat.state.conversationId).toBeUndefined();
    expect(chat.state.openFailed).toBe(true);
    // Without a conversation id, each of the following actions has to stop before it reaches the
    // backend.
    chat.setDraft('hi');
    await chat.send();
    await chat.pickImage();
    await chat.react(msg('x'), '👍');
    await chat.delete(msg('x', { mine: true }));
    // The filter drops the opening's own requests but not `profile`, so this also shows that the
    // profile is not asked for after a failed fetch.
    expect(api.calls.filter((c) => !c.startsWith('start') && !c.startsWith('get'))).toEqual([]);
  });

  it('an answer arriving after the screen went changes nothing', async () => {
    api.thread = [msg('a')];
    // Not awaited, so that dispose() runs before any answer has been delivered.
    const opening = chat.init();
    chat.dispose();
    await opening;
    // Still loading, because the answers that would have ended it are dropped.
    expect(chat.state.loading).toBe(true);
    expect(chat.state.polling).toBe(false);
  });
});

describe('polls', () => {
  beforeEach(async () => {
    // `b` is the newer message and its time has milliseconds, so the polls can show that the exact
    // value is passed on.
    api.thread = [msg('a'), msg('b', { createdAt: '2026-05-01T08:30:00.250Z' })];
    await chat.init();
    // Emptied in place, since `log` is readonly and cannot be replaced by a new array.
    fx.log.length = 0;
  });

  it('asks for what came after the newest message and skips what is already shown', async () => {
    const later = { createdAt: '2026-05-01T08:31:00.000Z' };
    // `b` is already shown and `c` comes twice within one answer, so ids must be checked against
    // the list and against the answer itself: one `c` is added.
    api.after = [msg('b'), msg('c', later), msg('c', later)];
    await chat.pollNew();
    expect(api.calls.at(-1)).toBe('get c1 after 2026-05-01T08:30:00.250Z');
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(fx.log).toEqual(['scroll']);
    await chat.pollNew();
    expect(ids()).toEqual(['a', 'b', 'c']);
    // The same answer again adds nothing, and without a new message there is no second scroll.
    expect(fx.log).toEqual(['scroll']);
  });

  it('the full poll replaces in place and never scrolls', async () => {
    // This answer leaves out `a`, changes `b` and brings `n`. The missing message is kept, the
    // known one is replaced where it stands, and the new one ends up last.
    api.thread = [msg('b', { deleted: true }), msg('n')];
    await chat.pollFull();
    expect(ids()).toEqual(['a', 'b', 'n']);
    expect(chat.state.messages[1].deleted).toBe(true);
    // An empty answer does not clear the thread.
    api.thread = [];
    await chat.pollFull();
    expect(ids()).toEqual(['a', 'b', 'n']);
    expect(fx.log).toEqual([]);
  });

  it('a full poll that brings the thread as it is shown tells the screen nothing', async () => {
    const before = chat.state;
    let told = 0;
    chat.subscribe(() => told++);
    // decoded anew: equal messages, other objects
    api.thread = [msg('a'), msg('b', { createdAt: '2026-05-01T08:30:00.250Z' })];
    await chat.pollFull();
    expect(told).toBe(0);
    // toBe compares identity: the state object itself must stay, and an equal copy would fail.
    expect(chat.state).toBe(before);
  });
});

describe('sending', () => {
  beforeEach(async () => {
    api.thread = [msg('a'), msg('own', { mine: true })];
    await chat.init();
    fx.log.length = 0;
  });

  it('a text goes with the reply target, empties the field and clears the target', async () => {
    chat.setReplyTarget(chat.state.messages[0]);
    chat.setDraft('  hello  ');
    // Not awaited yet, so the state during the request can be seen: `sending` is set and the field
    // emptied before send() first gives way.
    const sending = chat.send();
    expect(chat.state).toMatchObject({ sending: true, draft: '' });
    await sending;
    expect(api.sent).toEqual([{ replyToId: 'a', body: 'hello' }]);
    expect(ids()).toEqual(['a', 'own', 's1']);
    expect(chat.state.replyTarget).toBeUndefined();
    expect(chat.state.sending).toBe(false);
    expect(fx.log).toEqual(['scroll', 'invalidate']);
  });

  it('blank text sends nothing and keeps the blanks', async () => {
    chat.setDraft('   ');
    await chat.send();
    expect(api.sent).toEqual([]);
    // The blank check comes before the field is emptied, otherwise these three blanks would be
    // gone.
    expect(chat.state.draft).toBe('   ');
  });

  it('a failed send puts the text back and keeps the reply target', async () => {
    chat.setReplyTarget(chat.state.messages[0]);
    chat.setDraft(' retry me ');
    api.sendFails = true;
    await chat.send();
    // What comes back is the trimmed text that was sent, not the draft as it was typed.
    expect(chat.state.draft).toBe('retry me');
    expect(chat.state.replyTarget?.id).toBe('a');
    expect(chat.state.sending).toBe(false);
    expect(fx.log).toEqual(['snack chatSendFailed']);
  });

  it('a failed reply that a poll shows stored after all closes its banner and leaves the field', async () => {
    chat.setReplyTarget(chat.state.messages[0]);
    chat.setDraft('stored anyway');
    api.sendFails = true;
    await chat.send();
    // The poll brings an own message with the text of the failed send, which shows that the
    // backend stored it. Leaving the text in the field would invite sending it a second time.
    api.after = [
      msg('s9', { body: 'stored anyway', mine: true, createdAt: '2026-05-01T08:05:00.000Z' }),
    ];
    await chat.pollNew();
    expect(chat.state.draft).toBe('');
    expect(chat.state.replyTarget).toBeUndefined();
  });

  it('a failed edit puts the text back and keeps the edit target', async () => {
    chat.startEdit(chat.state.messages[1]);
    chat.setDraft('changed');
    api.sendFails = true;
    await chat.send();
    expect(chat.state.draft).toBe('changed');
    expect(chat.state.editTarget?.id).toBe('own');
  });

  it('an edit replaces the message in place without scrolling or invalidating', async () => {
    // startEdit reports whether the edit began and fills the field with the message's current
    // body.
    expect(chat.startEdit(chat.state.messages[1])).toBe(true);
    expect(chat.state.draft).toBe('text own');
    chat.setDraft('text own, fixed');
    await chat.send();
    expect(ids()).toEqual(['a', 'own']);
    expect(chat.state.messages[1]).toMatchObject({ body: 'text own, fixed', edited: true });
    expect(chat.state.editTarget).toBeUndefined();
    expect(fx.log).toEqual([]);
  });

  it('a swipe during an edit keeps the text and sends it as a new reply', async () => {
    chat.startEdit(chat.state.messages[1]);
    chat.setDraft('my words');
    // A reply target and an edit target exclude each other. If the edit stayed on, sending would
    // overwrite `own` with these words.
    chat.setReplyTarget(chat.state.messages[0]);
    expect(chat.state.editTarget).toBeUndefined();
    expect(chat.state.draft).toBe('my words');
    await chat.send();
    expect(api.calls.some((c) => c.startsWith('edit'))).toBe(false);
    expect(api.sent).toEqual([{ replyToId: 'a', body: 'my words' }]);
  });

  it('only own, live messages with a body can be edited; deleted ones take no reply', () => {
    expect(chat.startEdit(chat.state.messages[0])).toBe(false);
    expect(chat.startEdit(msg('x', { mine: true, deleted: true }))).toBe(false);
    // An empty string counts as a body here, as it does for `edit` in messageActions below, where
    // it is a photo's absent body that rules editing out.
    expect(chat.startEdit(msg('y', { mine: true, body: '' }))).toBe(true);
    chat.setReplyTarget(msg('z', { deleted: true }));
    expect(chat.state.replyTarget).toBeUndefined();
  });

  it('a photo reply uploads, sends the address with the reply id and closes the banner', async () => {
    chat.setReplyTarget(chat.state.messages[0]);
    // A photo does not take the draft along: the field keeps its text and the sent record has no
    // body.
    chat.setDraft('kept');
    fx.source = 'camera';
    await chat.pickImage();
    expect(fx.log).toEqual(['pick camera', 'scroll', 'invalidate']);
    expect(api.sent).toEqual([{ replyToId: 'a', imageUrl: 'https://media.test/p.jpg' }]);
    expect(chat.state.replyTarget).toBeUndefined();
    expect(chat.state.draft).toBe('kept');
  });

  // `arrange` is a function because `fx` and `api` do not exist yet when the table is built. Each
  // row stops one step later, and only the last reports a failed send, since the first two are the
  // user's own choice.
  it.each([
    ['a dismissed source sheet', () => (fx.source = undefined), []],
    ['a cancelled picker', () => (fx.picked = undefined), ['pick gallery']],
    [
      'an upload without an address',
      () => (api.uploadUrl = undefined),
      ['pick gallery', 'snack chatSendFailed'],
    ],
  ])('%s sends nothing and clears the sending flag', async (_n, arrange, log) => {
    arrange();
    chat.setReplyTarget(chat.state.messages[0]);
    await chat.pickImage();
    expect(api.sent).toEqual([]);
    expect(fx.log).toEqual(log);
    expect(chat.state.sending).toBe(false);
    expect(chat.state.replyTarget?.id).toBe('a');
  });
});

describe('message actions', () => {
  // `edit` needs a body to be present, `copy` needs text in it. An own message with `''` can
  // therefore be edited but not copied, and a photo without a body allows neither.
  it.each([
    [
      "another user's text",
      {},
      { react: true, reply: true, edit: false, copy: true, delete: false },
    ],
    [
      "another user's photo",
      { body: undefined, imageUrl: 'https://x/p.jpg' },
      { react: true, reply: true, edit: false, copy: false, delete: false },
    ],
    [
      'own text',
      { mine: true },
      { react: true, reply: true, edit: true, copy: true, delete: true },
    ],
    [
      'own photo',
      { mine: true, body: undefined, imageUrl: 'https://x/p.jpg' },
      { react: true, reply: true, edit: false, copy: false, delete: true },
    ],
    [
      'own, empty body',
      { mine: true, body: '' },
      { react: true, reply: true, edit: true, copy: false, delete: true },
    ],
  ])('%s', (_n, o, want) => {
    expect(messageActions(msg('m', o))).toEqual(want);
  });

  it('a deleted message has no sheet', () => {
    expect(messageActions(msg('m', { mine: true, deleted: true }))).toBeUndefined();
  });

  // Although it stands below the first tests, this hook runs before every test in the block.
  beforeEach(async () => {
    api.thread = [
      msg('a', { body: 'first' }),
      msg('own', { mine: true, reactions: [{ emoji: '👍', count: 1 }] }),
    ];
    await chat.init();
    fx.log.length = 0;
  });

  it("a reaction goes onto the list's current version of the message", async () => {
    // Keeps the object from before the poll, as an open action sheet might; afterwards the list
    // holds a newer one with the same id.
    const shown = chat.state.messages[0];
    api.thread = [msg('a', { body: 'first, edited elsewhere', edited: true })];
    await chat.pollFull();
    api.reactions = [ChatReaction.fromJson({ emoji: '❤️', count: 1, mine: true })];
    await chat.react(shown, '❤️');
    // Had the reaction been put onto `shown`, the old body would have come back with it.
    expect(chat.state.messages[0]).toMatchObject({ body: 'first, edited elsewhere', edited: true });
    expect(chat.state.messages[0].reactions.map((r) => r.emoji)).toEqual(['❤️']);
  });

  it('a failed reaction leaves the chips as they were', async () => {
    api.sendFails = true;
    await chat.react(chat.state.messages[1], '👍');
    expect(chat.state.messages[1].reactions).toHaveLength(1);
    expect(fx.log).toEqual(['snack chatSendFailed']);
  });

  it('a confirmed deletion marks the message deleted without reactions, in place', async () => {
    await chat.delete(chat.state.messages[1]);
    expect(ids()).toEqual(['a', 'own']);
    expect(chat.state.messages[1]).toMatchObject({ deleted: true, reactions: [] });
    expect(fx.log).toEqual(['invalidate']);
  });

  // Answering no stays silent, while an unconfirmed deletion and a failed request both end with
  // the failure notice.
  it.each([
    ['the dialog answers no', () => (fx.confirmAnswer = false), []],
    ['the backend does not confirm', () => (api.deleteAnswer = false), ['snack chatSendFailed']],
    ['the request fails', () => (api.deleteAnswer = new Error('x')), ['snack chatSendFailed']],
  ])('nothing is deleted when %s', async (_n, arrange, log) => {
    arrange();
    await chat.delete(chat.state.messages[1]);
    expect(chat.state.messages[1].deleted).toBe(false);
    expect(fx.log).toEqual(log);
  });

  it("another user's message is never deleted", async () => {
    // The fake dialog would answer yes, so it is the ownership check that stops the request.
    await chat.delete(chat.state.messages[0]);
    expect(api.calls.some((c) => c.startsWith('delete'))).toBe(false);
  });

  it('copy puts the body on the clipboard and says so', async () => {
    await chat.copy(chat.state.messages[0]);
    expect(fx.log).toEqual(['copy first', 'snack chatCopied']);
  });
});
