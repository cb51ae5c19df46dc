import { beforeEach, describe, expect, it } from 'vitest';
import {
  canDeleteByPress,
  type EventChatApi,
  EventChatController,
  type EventChatEffects,
  showsSenderName,
} from '../../../../src/features/events/event_chat_controller';
import { EventChatMsg } from '../../../../src/models/event';
import type { ImageSource, PickedImage } from '../../../../src/platform/image_picker';

/**
 * Overrides are spread last, so a test can replace any default. Unless replaced, `createdAt` is
 * the same for each message, which is why the polls below ask with one known timestamp.
 */
const msg = (id: string, o: Record<string, unknown> = {}) =>
  EventChatMsg.fromJson({
    id,
    body: `text ${id}`,
    senderId: 'u9',
    senderName: 'Eva',
    createdAt: '2026-05-01T08:00:00.000Z',
    ...o,
  });

describe('sender names', () => {
  it('go above the first of a run by another sender, and again after an own message', () => {
    const list = [
      msg('1', { senderId: 'a' }),
      msg('2', { senderId: 'a' }),
      msg('3', { senderId: 'a' }),
      msg('4', { senderId: 'me', mine: true }),
      msg('5', { senderId: 'a' }),
      msg('6', { senderId: 'b' }),
    ];
    // Index 4 is the telling case: sender `a` also wrote index 2, but the own message at index 3
    // ended that run, so the name shows again. Index 3 itself gets no name because it is `mine`.
    expect(list.map((_, i) => showsSenderName(list, i))).toEqual([
      true,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('long press', () => {
  it.each([
    ['own message, participant', true, 'participant', true],
    ["another's message, participant", false, 'participant', false],
    ["another's message, guide", false, 'guide', true],
    ["another's message, no role", false, 'none', false],
  ])('%s', (_n, mine, role, want) => {
    expect(canDeleteByPress(msg('m', { mine }), role)).toBe(want);
  });
});

/**
 * The answers are plain fields read when a request runs, so a test can change them between two
 * calls of the same controller.
 */
class FakeApi implements EventChatApi {
  access = true;
  role = 'participant';
  firstFails = false;
  thread: EventChatMsg[] = [];
  after: EventChatMsg[] = [];
  sendOk = true;
  deleteOk: boolean | Error = true;
  readonly calls: string[] = [];
  /** While set, a poll waits for it. */
  pollGate?: Promise<void>;

  async getEventChatMessages(eventId: string, opts: { after?: string } = {}) {
    this.calls.push(
      opts.after === undefined ? `get ${eventId}` : `get ${eventId} after ${opts.after}`,
    );
    // Thrown after the request is logged, so a failed first load still fills `calls[0]`.
    if (this.firstFails) throw new Error('offline');
    // Holds back polls only; a load without `after` never waits here. With no gate set, the await
    // just yields once.
    if (opts.after !== undefined) await this.pollGate;
    return {
      access: this.access,
      role: this.role,
      messages: opts.after === undefined ? this.thread : this.after,
    };
  }
  async sendEventChatMessage(_eventId: string, body?: string, imageUrl?: string) {
    // Text and image share one log format, and a missing part becomes an empty string: `send hi`
    // for text, `send ` plus the address for a photo.
    this.calls.push(`send ${body ?? ''}${imageUrl ?? ''}`);
    return this.sendOk;
  }
  async deleteEventChatMessage(_eventId: string, id: string) {
    this.calls.push(`delete ${id}`);
    // An `Error` stands for a request that failed, `false` for one the backend answered with a
    // refusal. The controller treats the two differently.
    if (this.deleteOk instanceof Error) throw this.deleteOk;
    return this.deleteOk;
  }
  async uploadChatImage() {
    return 'https://media.test/p.jpg';
  }
}

class Effects implements EventChatEffects {
  readonly log: string[] = [];
  source: ImageSource | undefined = 'camera';
  picked: PickedImage | undefined = {
    bytes: new Uint8Array([1]),
    name: 'p.jpg',
    mimeType: 'image/jpeg',
  };
  scrollToBottom() {
    this.log.push('scroll');
  }
  sendFailed() {
    this.log.push('snack chatSendFailed');
  }
  /**
   * Answers yes at once, so a deletion in these tests goes on to the API.
   */
  async confirmDelete() {
    return true;
  }
  async choosePhotoSource() {
    return this.source;
  }
  async pickPhoto(source: ImageSource) {
    this.log.push(`pick ${source}`);
    return this.picked;
  }
  cancelEventNotification(id: string) {
    this.log.push(`cancel ${id}`);
    // Never settles on purpose: if `init()` awaited the cancelling of the notification, each test
    // that awaits `init()` would hang.
    return new Promise<void>(() => {});
  }
}

let api: FakeApi;
let fx: Effects;
let chat: EventChatController;
/**
 * A function, not a value, so that each call reads the controller's current state.
 */
const ids = () => chat.state.messages.map((m) => m.id);

beforeEach(() => {
  api = new FakeApi();
  fx = new Effects();
  chat = new EventChatController(api, 'e1', fx);
});

describe('the event chat', () => {
  it('opens with access and role from the first answer and polls from then on', async () => {
    api.thread = [msg('a')];
    api.role = 'guide';
    await chat.init();
    // Compares the whole log, so it fixes both the order and the number of effects: one cancel,
    // then one scroll.
    expect(fx.log).toEqual(['cancel e1', 'scroll']);
    expect(chat.state).toMatchObject({
      loading: false,
      access: true,
      role: 'guide',
      polling: true,
    });
  });

  it('without access: the lock, and no poll', async () => {
    api.access = false;
    api.role = 'none';
    await chat.init();
    expect(chat.state).toMatchObject({ access: false, polling: false });
    // Called by hand to show that the poll itself checks for access; the log still holds the first
    // load alone.
    await chat.pollNew();
    expect(api.calls).toEqual(['get e1']);
  });

  it('after a failed first load: no poll, and a send runs one poll without "after" that appends all', async () => {
    api.firstFails = true;
    await chat.init();
    // A failed load is not taken as a refusal: access stays true and the field remains usable,
    // though polling has not begun.
    expect(chat.state).toMatchObject({ loading: false, access: true, polling: false });
    api.firstFails = false;
    api.thread = [msg('a'), msg('b')];
    chat.setDraft('  hi ');
    await chat.sendText();
    // `slice(1)` skips the failed load. The list is still empty, so there is no last message to
    // ask after, and the fake answers from `thread` instead of `after`. The draft `  hi ` goes out
    // trimmed.
    expect(api.calls.slice(1)).toEqual(['send hi', 'get e1']);
    expect(ids()).toEqual(['a', 'b']);
    expect(chat.state.draft).toBe('');
  });

  it('polls take neither access nor role from their answers', async () => {
    api.thread = [msg('a')];
    await chat.init();
    api.access = false;
    api.role = 'guide';
    api.after = [msg('b')];
    await chat.pollNew();
    expect(chat.state).toMatchObject({ access: true, role: 'participant' });
    expect(ids()).toEqual(['a', 'b']);
  });

  it('overlapping polls add nothing twice', async () => {
    api.thread = [msg('a')];
    await chat.init();
    // The executor below runs synchronously, so `open` is the real resolver before it is called;
    // the empty function only satisfies the compiler.
    let open: () => void = () => {};
    api.pollGate = new Promise((r) => {
      open = r;
    });
    api.after = [msg('b'), msg('c')];
    // Both polls start before either is answered, so both ask from message `a` and both receive
    // `b` and `c`. The second answer must be recognised as already added.
    const first = chat.pollNew();
    const second = chat.pollNew();
    open();
    await Promise.all([first, second]);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(api.calls.slice(1)).toEqual([
      'get e1 after 2026-05-01T08:00:00.000Z',
      'get e1 after 2026-05-01T08:00:00.000Z',
    ]);
  });

  it('a refused send puts the text back and says so; blanks are not sent', async () => {
    await chat.init();
    chat.setDraft('   ');
    await chat.sendText();
    // A blank draft is neither trimmed nor cleared.
    expect(chat.state.draft).toBe('   ');
    api.sendOk = false;
    chat.setDraft(' ahoj ');
    await chat.sendText();
    // What returns to the field is the trimmed text that was sent, not the ` ahoj ` that was
    // typed.
    expect(chat.state).toMatchObject({ draft: 'ahoj', busy: false });
    expect(fx.log.at(-1)).toBe('snack chatSendFailed');
  });

  it('a photo from the camera is uploaded and sent, and the field is left alone', async () => {
    await chat.init();
    chat.setDraft('kept');
    await chat.pickImage();
    expect(fx.log).toContain('pick camera');
    expect(api.calls).toContain('send https://media.test/p.jpg');
    expect(chat.state).toMatchObject({ draft: 'kept', busy: false });
  });

  it('a confirmed deletion removes every message of that id', async () => {
    // Two entries share the id `b`. Deleting through the one at index 1 leaves one of three
    // messages, so removal goes by id and not by position.
    api.thread = [msg('a'), msg('b', { mine: true }), msg('b', { mine: true })];
    await chat.init();
    await chat.delete(chat.state.messages[1]);
    expect(ids()).toEqual(['a']);
  });

  it('a refused deletion keeps the message; a failed request is left to the uncaught-error hook', async () => {
    api.thread = [msg('a', { mine: true })];
    await chat.init();
    api.deleteOk = false;
    await chat.delete(chat.state.messages[0]);
    expect(ids()).toEqual(['a']);
    expect(fx.log.at(-1)).toBe('snack chatSendFailed');
    api.deleteOk = new Error('offline');
    // The rejection passes through `delete()` to its caller, and the message stays because the
    // list changes only after a positive answer.
    await expect(chat.delete(chat.state.messages[0])).rejects.toThrow('offline');
    expect(ids()).toEqual(['a']);
  });
});
