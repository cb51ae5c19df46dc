// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { passedObjectFor } from '../../../../src/app_navigator';
import { ChatListScreen } from '../../../../src/features/chats/chat_list_screen';
import { ChatSearchSession } from '../../../../src/features/chats/chat_search_session';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// The pull is a button here: a tap is one pull that completes at once.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonRefresher: ({
      onIonRefresh,
      children,
    }: {
      /**
       * The stub's event offers `complete()` and nothing else, so a handler that read more of it
       * would fail here.
       */
      onIonRefresh: (e: { detail: { complete(): void } }) => void;
      children?: ReactNode;
    }) => (
      <button
        type="button"
        data-testid="pull"
        onClick={() => onIonRefresh({ detail: { complete: () => {} } })}
      >
        {children}
      </button>
    ),
    IonRefresherContent: () => null,
  }),
);

let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // The two starting pages do not count as pushed, so the tests can compare `pushed` with the
    // pages opened by taps alone.
    pages = FakePageStack.install(['/', '/chats']);
  },
  after: () => pages.uninstall(),
});

/**
 * 'hold' never answers, 'fail' answers with a 500, and an array is the list to return.
 */
type Answer = 'hold' | 'fail' | unknown[];
const endpoints = {
  conversations: '/me/conversations',
  eventChats: '/me/event-chats',
  groups: '/me/groups',
} as const;

const petr = {
  id: 'c1',
  other: { id: 'u2', displayName: 'Petr' },
  lastMessage: { body: 'Ahoj', mine: true },
  unread: 250,
};
/**
 * The empty name calls for the fallback name, and the missing last message for the invitation to
 * write one.
 */
const nameless = { id: 'c2', other: { id: 'u9', displayName: '' }, unread: 0 };
const palava = {
  id: 'g1',
  name: 'Pálava',
  lastMessage: { body: 'Sraz v 8', mine: false },
  unread: 2,
};
/**
 * An event chat carries its last text directly in `lastBody`, where the other two kinds nest it
 * under `lastMessage`.
 */
const spilberk = { eventId: 'e1', title: 'Špilberk', lastBody: 'Vítejte', unread: 1 };

/**
 * Installs the fakes before rendering, because the screen starts loading as it mounts. `saved`
 * fills the preference store with earlier answers as JSON text under the `cache_` keys. The
 * returned helpers query the page at each call, so they also show what a later tap has changed.
 */
async function mount(
  answers: Partial<Record<keyof typeof endpoints, Answer>>,
  saved: Record<string, string> = {},
) {
  const http = new FakeHttpClient((req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    const key = (Object.keys(endpoints) as (keyof typeof endpoints)[]).find(
      (k) => endpoints[k] === path,
    );
    // A list left out of `answers` is empty, and so is the answer to any other path.
    const a = key ? (answers[key] ?? []) : [];
    // This promise never settles, which keeps the list loading for the whole test.
    if (a === 'hold') return new Promise(() => {});
    if (a === 'fail') return { status: 500, json: { message: 'down' } };
    // The event chats come wrapped in an object, the other two lists as bare arrays.
    return { json: key === 'eventChats' ? { chats: a } : a };
  });
  installHttp(http);
  installSecureStore(new MemorySecureStore());
  const registry = languageRegistry('en', new MemoryPreferenceStore(saved));
  const view = await renderAsync(<ChatListScreen />, { registry });
  // Lets the answers arrive and be drawn before a test reads the page.
  await settle();
  const ids = (testId: string) => view.host.querySelectorAll(`[data-testid="${testId}"]`);
  const text = (testId: string) => [...ids(testId)].map((e) => e.textContent);
  // Gives the first of these test ids found in the page, or undefined when none is drawn.
  const face = () =>
    ['chat-list-loading', 'chat-list-failed', 'chat-list-empty', 'chat-sections'].find(
      (f) => ids(f).length > 0,
    );
  return { http, view, ids, text, face };
}

describe('ChatListScreen', () => {
  it.each([
    [
      'conversations loading, nothing saved',
      { conversations: 'hold' as const },
      'chat-list-loading',
    ],
    ['conversations failed, nothing saved', { conversations: 'fail' as const }, 'chat-list-failed'],
    ['all loaded and empty', {}, 'chat-list-empty'],
    // only the conversation list decides: the other two lists failing or loading change nothing
    [
      'groups failed, event chats loading',
      { groups: 'fail' as const, eventChats: 'hold' as const },
      'chat-list-empty',
    ],
  ])('%s → %s', async (_name, answers, face) => {
    const s = await mount(answers);
    expect(s.face()).toBe(face);
  });

  it('shows the saved copies when the backend fails, without a message', async () => {
    const s = await mount(
      { conversations: 'fail', eventChats: 'fail', groups: 'fail' },
      {
        cache_conversations: JSON.stringify([petr]),
        cache_groups: JSON.stringify([palava]),
        cache_eventchats: 'not json',
      },
    );
    expect(s.face()).toBe('chat-sections');
    // The event chat copy is not valid JSON and counts as no copy: its section is missing, and the
    // other two are unaffected.
    expect(s.text('chat-section')).toEqual(['GROUPS', 'PEOPLE']);
    expect(s.text('chat-row-title')).toEqual(['Pálava', 'Petr']);
    expect(s.ids('chat-list-failed')).toHaveLength(0);
  });

  it('a failed group list alone leaves the conversations, under no header', async () => {
    const s = await mount({ conversations: [petr, nameless], groups: 'fail' });
    // The failed group list has no saved copy and counts as empty, which leaves one section, and a
    // single people section has no header.
    expect(s.text('chat-section')).toEqual([]);
    expect(s.text('chat-row-title')).toEqual(['Petr', 'Uživatel']);
    // the avatar takes the same fallback name
    expect([...s.ids('user-avatar')].map((a) => a.textContent)).toEqual(['P', 'U']);
  });

  it('draws every tile with its text and badge, and opens each kind of chat', async () => {
    const s = await mount({
      conversations: [petr, nameless],
      groups: [palava],
      eventChats: [spilberk],
    });
    expect(s.text('chat-section')).toEqual(['GROUPS', 'EVENT CHATS', 'PEOPLE']);
    // Rows follow the section order: the group, the event chat, then the two conversations. The
    // `You: ` prefix comes from `mine` on the last message.
    expect(s.text('chat-row-subtitle')).toEqual([
      'Sraz v 8',
      'Vítejte',
      'You: Ahoj',
      'Write the first message',
    ]);
    // Four rows but three badges, as the conversation with unread 0 gets none.
    expect(s.text('chat-unread')).toEqual(['2', '1', '250']);
    for (const id of ['chat-group', 'chat-event', 'chat-conversation'])
      (s.ids(id)[0] as HTMLElement).click();
    // A conversation opens by the other user's id, `u2`, and not by its own id `c1`; groups and
    // events open by their own ids.
    expect(pages.pushed).toEqual(['/group/g1', '/event/e1/chat', '/chat/u2']);
  });

  it('a pull asks for the three lists again, in order, and keeps the lists meanwhile', async () => {
    const s = await mount({ conversations: [petr], groups: [palava], eventChats: [spilberk] });
    // Mounting has already sent requests; this count lets slice() keep only those of the pull.
    const before = s.http.requests.length;
    // The click runs inside act() so that the state changes it causes are applied before the test
    // goes on.
    await act(async () => (s.ids('pull')[0] as HTMLElement).click());
    await settle();
    expect(s.http.requests.slice(before).map((r) => new URL(r.url).pathname)).toEqual([
      '/me/conversations',
      '/me/event-chats',
      '/me/groups',
    ]);
    expect(s.text('chat-row-title')).toEqual(['Pálava', 'Špilberk', 'Petr']);
  });

  it('the empty state has no pull and leads to the friends', async () => {
    const s = await mount({});
    expect(s.ids('pull')).toHaveLength(0);
    (s.ids('chat-list-friends-button')[0] as HTMLElement).click();
    expect(pages.pushed).toEqual(['/friends']);
  });

  it('the search gets the lists shown at the tap, saved copies included', async () => {
    const s = await mount(
      { conversations: [petr], groups: 'fail' },
      { cache_groups: JSON.stringify([palava]) },
    );
    await act(async () => (s.ids('chat-list-search')[0] as HTMLElement).click());
    expect(pages.pushed).toEqual(['/chats/search']);
    // The lists travel to the search page as an object handed over with the path; the path itself
    // carries none of them.
    const session = passedObjectFor('/chats/search');
    expect(session).toBeInstanceOf(ChatSearchSession);
    const { inputs } = session as ChatSearchSession;
    expect(inputs.conversations.map((c) => c.other.id)).toEqual(['u2']);
    // The group request failed, so `g1` can only come from the saved copy.
    expect(inputs.groups.map((g) => g.id)).toEqual(['g1']);
    expect(inputs.eventChats).toEqual([]);
  });
});
