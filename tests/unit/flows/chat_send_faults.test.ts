// The three chat threads against the dev backend when a send's answer is lost after the
// backend stored the message: the field never loses text, and once a poll shows the message
// the field lets go of it, so a second tap cannot store it twice.
import { beforeEach, describe, expect, it } from 'vitest';
import { setSwitch } from '../../../dev/backend/switches';
import type { VimbolaApi } from '../../../src/api/vimbola_api';
import { ChatController } from '../../../src/features/chats/chat_controller';
import { EventChatController } from '../../../src/features/events/event_chat_controller';
import { GroupChatController } from '../../../src/features/groups/group_chat_controller';
import { devBackendFixture } from '../support/dev_backend';

const backend = devBackendFixture();
beforeEach(() => backend.reset());

/** Every effect any of the three controllers asks for; the snacks are recorded. */
function effects(snacks: string[]) {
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

interface Thread {
  readonly state: { readonly draft: string; readonly messages: readonly { body?: string }[] };
  init(): Promise<void>;
  setDraft(text: string): void;
  send(): Promise<void>;
  poll(): Promise<void>;
}

/** Each thread of the seeded user u1, with the path its text sends go to. */
const threads: [string, string, (api: VimbolaApi, snacks: string[]) => Thread][] = [
  [
    'one-to-one',
    '/me/conversations/c1/messages',
    (api, snacks) => {
      const c = new ChatController(api, 'u2', effects(snacks));
      return Object.assign(c, { poll: c.pollNew });
    },
  ],
  [
    'one-to-one, shown by the whole-thread poll',
    '/me/conversations/c1/messages',
    (api, snacks) => {
      const c = new ChatController(api, 'u2', effects(snacks));
      return Object.assign(c, { poll: c.pollFull });
    },
  ],
  [
    'group',
    '/me/groups/g1/messages',
    (api, snacks) => {
      const c = new GroupChatController(api, 'g1', effects(snacks));
      return Object.assign(c, { poll: c.pollNew });
    },
  ],
  [
    'group, shown by the whole-thread poll',
    '/me/groups/g1/messages',
    (api, snacks) => {
      const c = new GroupChatController(api, 'g1', effects(snacks));
      return Object.assign(c, { poll: c.pollFull });
    },
  ],
  [
    'event',
    '/events/e1/chat/messages',
    (api, snacks) => {
      const c = new EventChatController(api, 'e1', effects(snacks));
      return {
        get state() {
          return c.state;
        },
        init: () => c.init(),
        setDraft: (text: string) => c.setDraft(text),
        send: () => c.sendText(),
        poll: c.pollNew,
      };
    },
  ],
];

const cases = threads.flatMap(([name, path, open]) =>
  (['status', 'reset', 'cut'] as const).map((fault) => ({ name, path, open, fault })),
);

const shownBodies = (t: Thread) => t.state.messages.map((m) => m.body);

describe('a send whose answer is lost after the backend stored it', () => {
  it.each(cases)(
    '$name, $fault: the text comes back, and goes once a poll shows it stored',
    async ({ path, open, fault }) => {
      const snacks: string[] = [];
      const thread = open(backend.signedIn('u1'), snacks);
      await thread.init();
      setSwitch({ method: 'POST', path, afterWrite: fault, times: 1 });
      thread.setDraft('Dorazím v osm.');
      await thread.send();
      expect(snacks).toEqual(['chatSendFailed']);
      expect(thread.state.draft).toBe('Dorazím v osm.');
      await thread.poll();
      expect(thread.state.draft).toBe('');
      expect(shownBodies(thread).filter((b) => b === 'Dorazím v osm.')).toHaveLength(1);
    },
  );

  it.each(threads)(
    '%s: text typed while the send was out stays, after the failed text and once it is shown stored',
    async (_, path, open) => {
      const thread = open(backend.signedIn('u1'), []);
      await thread.init();
      setSwitch({ method: 'POST', path, afterWrite: 'status', times: 1 });
      thread.setDraft('První.');
      const sending = thread.send();
      thread.setDraft('A druhá');
      await sending;
      expect(thread.state.draft).toBe('První.\nA druhá');
      await thread.poll();
      expect(thread.state.draft).toBe('A druhá');
    },
  );

  it.each(threads)(
    '%s: a send refused before any write keeps the text through the polls',
    async (_, path, open) => {
      const thread = open(backend.signedIn('u1'), []);
      await thread.init();
      setSwitch({ method: 'POST', path, status: 500, times: 1 });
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
      const thread = open(backend.signedIn('u1'), []);
      await thread.init();
      setSwitch({ method: 'POST', path, afterWrite: 'status', times: 1 });
      thread.setDraft('Ahoj');
      await thread.send();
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
      (api: VimbolaApi) => new ChatController(api, 'u2', effects([])),
      (other: VimbolaApi) => other.sendMessage('c1', undefined, { body: 'Těsně před' }),
    ],
    [
      'group',
      (api: VimbolaApi) => new GroupChatController(api, 'g1', effects([])),
      (other: VimbolaApi) => other.sendGroupMessage('g1', { body: 'Těsně před' }),
    ],
  ])(
    '%s: a message stored just before the own reply, fetched after it, stands before it',
    async (_, open, before) => {
      const thread = open(backend.signedIn('u1'));
      await thread.init();
      await before(backend.signedIn('u2'));
      thread.setDraft('Moje odpověď');
      await thread.send();
      // the new-message poll asks after the reply and misses it; the whole-thread poll brings it
      await thread.pollNew();
      await thread.pollFull();
      expect(thread.state.messages.map((m) => m.body).slice(-2)).toEqual([
        'Těsně před',
        'Moje odpověď',
      ]);
    },
  );
});
