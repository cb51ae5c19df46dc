// The three chat threads against the dev backend when a send's answer is lost after the
// backend stored the message: the field never loses text, and once a poll shows the message
// the field lets go of it, so a second tap cannot store it twice.
import { beforeEach, describe, expect, it } from 'vitest';
import { type FailSwitch, setSwitch } from '../../../dev/backend/switches';
import type { VimbolaApi } from '../../../src/api/vimbola_api';
import { ChatController } from '../../../src/features/chats/chat_controller';
import { EventChatController } from '../../../src/features/events/event_chat_controller';
import { GroupChatController } from '../../../src/features/groups/group_chat_controller';
import { devBackendFixture } from '../support/dev_backend';

const backend = devBackendFixture();
// The tests send into the same seeded threads, and the three faults reuse one text. Without the
// reset, a message stored for 'status' would still be there for 'reset' and break the count of
// exactly one.
beforeEach(() => backend.reset());

/** Every effect any of the three controllers asks for; the snacks are recorded. */
function effects(snacks: string[]) {
  // One object satisfies all three controllers. The steps that would need a user or a device
  // answer at once or do nothing, and only sendFailed leaves a trace.
  return {
    scrollToBottom() {},
    sendFailed: () => snacks.push('chatSendFailed'),
    confirmDelete: async () => true,
    choosePhotoSource: async () => undefined,
    pickPhoto: async () => undefined,
    conversationsChanged() {},
    groupsChanged() {},
    copied() {},
    copyText: async () => {},
    cancelChatNotification: async () => {},
    cancelEventNotification: async () => {},
  };
}

/**
 * The common shape the tests drive, so that one test body can run over controllers whose own
 * method names differ.
 */
interface Thread {
  readonly state: { readonly draft: string; readonly messages: readonly { body?: string }[] };
  init(): Promise<void>;
  setDraft(text: string): void;
  send(): Promise<void>;
  poll(): Promise<void>;
}

type Open = (api: VimbolaApi, snacks: string[]) => Thread;

/** A one-to-one or group thread whose `poll` is the poll named. */
const polledBy =
  (
    make: (api: VimbolaApi, snacks: string[]) => ChatController | GroupChatController,
    poll: 'pollNew' | 'pollFull',
  ): Open =>
  (api, snacks) => {
    const c = make(api, snacks);
    // The poll is added to the controller itself, so `state` stays live and methods on its
    // prototype remain reachable; a spread copy would lose them. Calling thread.poll() also keeps
    // the controller as `this`.
    return Object.assign(c, { poll: c[poll] });
  };
/**
 * The thread is opened by the other user's id, u2, while its sends go to conversation c1, which is
 * the path the fault has to name.
 */
const oneToOne = (api: VimbolaApi, snacks: string[]) =>
  new ChatController(api, 'u2', effects(snacks));
const group = (api: VimbolaApi, snacks: string[]) =>
  new GroupChatController(api, 'g1', effects(snacks));

/** Each thread of the seeded user u1, with the path its text sends go to. */
const threads: [string, string, Open][] = [
  ['one-to-one', '/me/conversations/c1/messages', polledBy(oneToOne, 'pollNew')],
  [
    'one-to-one, shown by the whole-thread poll',
    '/me/conversations/c1/messages',
    polledBy(oneToOne, 'pollFull'),
  ],
  ['group', '/me/groups/g1/messages', polledBy(group, 'pollNew')],
  ['group, shown by the whole-thread poll', '/me/groups/g1/messages', polledBy(group, 'pollFull')],
  [
    'event',
    '/events/e1/chat/messages',
    (api, snacks) => {
      const c = new EventChatController(api, 'e1', effects(snacks));
      return {
        // A getter hands out the controller's current state on each read. A plain property would
        // freeze the state at the moment of opening, and the draft checks after send and poll
        // would see old values.
        get state() {
          return c.state;
        },
        init: () => c.init(),
        setDraft: (text: string) => c.setDraft(text),
        // The event controller's send is called sendText, which is why this thread needs an
        // adapter and cannot go through polledBy.
        send: () => c.sendText(),
        poll: c.pollNew,
      };
    },
  ],
];

/**
 * Five threads times three faults give fifteen cases. `as const` keeps the fault names as
 * literals, which the afterWrite option's type asks for.
 */
const cases = threads.flatMap(([name, path, open]) =>
  (['status', 'reset', 'cut'] as const).map((fault) => ({ name, path, open, fault })),
);

const shownBodies = (t: Thread) => t.state.messages.map((m) => m.body);

/** The thread opened, with the next text send to `path` faulted as `fault` says. */
async function openedWith(
  open: Open,
  path: string,
  fault: Pick<FailSwitch, 'afterWrite' | 'status'>,
  snacks: string[] = [],
): Promise<Thread> {
  const thread = open(backend.signedIn('u1'), snacks);
  await thread.init();
  // Set after init, so opening the thread is over before the fault is armed. With `times: 1` it is
  // used up by one POST to this path.
  setSwitch({ method: 'POST', path, times: 1, ...fault });
  return thread;
}

describe('a send whose answer is lost after the backend stored it', () => {
  it.each(cases)(
    '$name, $fault: the text comes back, and goes once a poll shows it stored',
    async ({ path, open, fault }) => {
      const snacks: string[] = [];
      const thread = await openedWith(open, path, { afterWrite: fault }, snacks);
      thread.setDraft('Dorazím v osm.');
      await thread.send();
      // One failed send gives one snack, and the text is back in the field although the backend
      // already holds the message.
      expect(snacks).toEqual(['chatSendFailed']);
      expect(thread.state.draft).toBe('Dorazím v osm.');
      await thread.poll();
      expect(thread.state.draft).toBe('');
      // The message must be in the thread exactly once: zero would mean the poll missed it, two
      // that it was stored or shown twice.
      expect(shownBodies(thread).filter((b) => b === 'Dorazím v osm.')).toHaveLength(1);
    },
  );

  it.each(threads)(
    '%s: text typed while the send was out stays, after the failed text and once it is shown stored',
    async (_, path, open) => {
      const thread = await openedWith(open, path, { afterWrite: 'status' });
      thread.setDraft('První.');
      // Not awaited on purpose: the second text is typed while the first is still on its way.
      // Awaiting here would turn this into typing after the failure.
      const sending = thread.send();
      thread.setDraft('A druhá');
      await sending;
      // The failed text is put before the newer one with a line break between them. The poll then
      // has to take off just that first part and leave 'A druhá'.
      expect(thread.state.draft).toBe('První.\nA druhá');
      await thread.poll();
      expect(thread.state.draft).toBe('A druhá');
    },
  );

  it.each(threads)(
    '%s: a send refused before any write keeps the text through the polls',
    async (_, path, open) => {
      // No afterWrite here: the 500 comes instead of the write, so the polls find no stored
      // message that would justify clearing the field.
      const thread = await openedWith(open, path, { status: 500 });
      thread.setDraft('Ještě jednou.');
      await thread.send();
      await thread.poll();
      expect(thread.state.draft).toBe('Ještě jednou.');
      expect(shownBodies(thread)).not.toContain('Ještě jednou.');
    },
  );

  it.each(threads)(
    '%s: a failed text the user changed since is theirs and stays',
    async (_, path, open) => {
      const thread = await openedWith(open, path, { afterWrite: 'status' });
      thread.setDraft('Ahoj');
      await thread.send();
      // 'Ahoj' is stored, and the new draft still begins with it. A mere prefix match would cut it
      // down to ' všichni', so the edited text has to be recognised as something else.
      thread.setDraft('Ahoj všichni');
      await thread.poll();
      expect(thread.state.draft).toBe('Ahoj všichni');
    },
  );
});

describe('the order of a thread', () => {
  it.each([
    [
      'one-to-one',
      (api: VimbolaApi) => oneToOne(api, []),
      (other: VimbolaApi) => other.sendMessage('c1', undefined, { body: 'Těsně před' }),
    ],
    [
      'group',
      (api: VimbolaApi) => group(api, []),
      (other: VimbolaApi) => other.sendGroupMessage('g1', { body: 'Těsně před' }),
    ],
  ])(
    '%s: a message stored just before the own reply, fetched after it, stands before it',
    async (_, open, before) => {
      const thread = open(backend.signedIn('u1'));
      await thread.init();
      // The other user's message is stored after u1 has loaded the thread and before u1 replies,
      // so u1 does not know of it when the reply goes out.
      await before(backend.signedIn('u2'));
      thread.setDraft('Moje odpověď');
      await thread.send();
      // the new-message poll asks after the reply and misses it; the whole-thread poll brings it
      await thread.pollNew();
      await thread.pollFull();
      // The late message has to be placed by its position in the thread; appending it on arrival
      // would put it after the reply.
      expect(thread.state.messages.map((m) => m.body).slice(-2)).toEqual([
        'Těsně před',
        'Moje odpověď',
      ]);
    },
  );
});
