// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChatSearchDelegate } from '../../../../src/features/chats/chat_search_delegate';
import { ChatSearchSession } from '../../../../src/features/chats/chat_search_session';
import { ConversationItem, GroupSummary, SimpleUser } from '../../../../src/models/social';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// Vitest moves this call above the imports, so the search screen receives the stub although the
// call stands after them. The factory loads the stub with its own import() because the bindings
// imported at the top are not ready when it runs.
vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());

const t = l10nFor('en');
let pages: FakePageStack;
// The search page starts on top of the chat list. The last test depends on that order, because it
// checks which of the three entries a tapped hit replaces.
screenHooks({
  before: () => {
    pages = FakePageStack.install(['/', '/chats', '/chats/search']);
  },
  after: () => pages.uninstall(),
});

/** A user search whose answers the test releases one by one, in any order. */
class HeldUserSearch {
  readonly asked: string[] = [];
  /**
   * Keyed by the query text, so a second search with the same text overwrites the handlers of the
   * first, and from then on only the newer one can be answered.
   */
  private readonly held = new Map<string, { ok(u: SimpleUser[]): void; fail(): void }>();

  searchUsers = (q: string) => {
    this.asked.push(q);
    return new Promise<SimpleUser[]>((resolve, reject) => {
      this.held.set(q, { ok: resolve, fail: () => reject(new Error('down')) });
    });
  };

  /**
   * Throws when the query was never sent, so a test cannot pass by answering a search that did not
   * happen. The promise settles inside act so that React applies the resulting state before the
   * test reads the page.
   */
  async answer(q: string, ids: string[] | 'fail') {
    const h = this.held.get(q);
    if (!h) throw new Error(`no search for ${q}`);
    await act(async () => {
      if (ids === 'fail') h.fail();
      else h.ok(ids.map((id) => new SimpleUser({ id, displayName: `Name ${id}` })));
    });
    await settle();
  }
}

/**
 * The fake clock is in place before the session exists, so the typing delay passes only when a
 * test calls wait. The two conversations are with u2 and u5; the tests use u7 and u8 as people the
 * user has no conversation with.
 */
async function mount() {
  const clock = new FakeClock();
  installClock(clock);
  installSecureStore(new MemorySecureStore());
  const api = new HeldUserSearch();
  const session = new ChatSearchSession({
    conversations: [
      ConversationItem.fromJson({ id: 'c1', other: { id: 'u2', displayName: 'Petr Svoboda' } }),
      ConversationItem.fromJson({ id: 'c2', other: { id: 'u5', displayName: 'Zdena' } }),
    ],
    groups: [GroupSummary.fromJson({ id: 'g1', name: 'Výlet na Pálavu', memberCount: 3 })],
    eventChats: [],
    api,
    hint: t.chatSearchHint,
  });
  const view = await renderAsync(<ChatSearchDelegate session={session} />, {
    registry: languageRegistry('en'),
  });
  const q = (id: string) => view.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) => [...view.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  // Each call passes the full new text of the field, not the added letter: 'p', 'pá' and 'pál' are
  // three states of one query.
  const type = (text: string) => typeInto(q('search-field') as HTMLInputElement, text);
  const wait = async (ms: number) => {
    await act(async () => clock.advance(ms));
    await settle();
  };
  const people = () =>
    all('chat-search-person').map(
      (r) => r.querySelector('[data-testid="chat-row-title"]')?.textContent,
    );
  return { view, q, all, type, wait, api, session, people };
}

describe('ChatSearchDelegate', () => {
  // Blanks alone count as no query. %j prints the text in quotes, which keeps the two cases apart
  // in the test names.
  it.each(['', '   '])('%j shows the hint', async (text) => {
    const s = await mount();
    await s.type(text);
    expect(s.q('chat-search-hint')?.textContent).toBe(t.chatSearchHint);
  });

  // The wait of 1000 ms is well past the 300 ms delay, so the missing search comes from the query
  // length and not from a timer still running. "p" finds Petr Svoboda but not Zdena, hence one
  // conversation.
  it('one letter matches only the lists on the device: no user search, no progress', async () => {
    const s = await mount();
    await s.type('p');
    await s.wait(1000);
    expect(s.api.asked).toEqual([]);
    expect(s.q('chat-search-progress')).toBeNull();
    expect(s.all('chat-search-conversation')).toHaveLength(1);
  });

  // The letters arrive at 0, 100 and 200 ms. A timer kept from the first would fire at 300 and one
  // kept from the second at 400, yet nothing is sent up to 499; the single search leaves at 500.
  // It stays unanswered, so the progress is still there at the end.
  it('three quick letters make one search, 300 ms after the last; the group shows its member count', async () => {
    const s = await mount();
    await s.type('p');
    await s.wait(100);
    await s.type('pá');
    await s.wait(100);
    await s.type('pál');
    await s.wait(299);
    expect(s.api.asked).toEqual([]);
    await s.wait(1);
    expect(s.api.asked).toEqual(['pál']);
    expect(s.q('chat-search-group')?.textContent).toContain(`3 ${t.groupMembersLabel}`);
    expect(s.q('chat-search-progress')).not.toBeNull();
  });

  it('nothing local while the search runs shows only the progress; an empty answer then says no result', async () => {
    const s = await mount();
    await s.type('xyz');
    await s.wait(300);
    // The body has to be blank here: saying "no result" while the user search is still out would
    // be premature.
    expect(s.q('chat-search-results')?.textContent).toBe('');
    expect(s.q('chat-search-progress')).not.toBeNull();
    await s.api.answer('xyz', []);
    expect(s.q('chat-search-empty')?.textContent).toBe(t.chatSearchEmpty);
  });

  // Both searches are out at once and are answered in reverse order. The answer to "nam" gives u7
  // and u5, and u5 falls away as Zdena's id; u8 then arrives for "na" and must not replace the
  // newer list.
  it('drops people the user already talks to, and a late answer to an older query', async () => {
    const s = await mount();
    await s.type('na');
    await s.wait(300);
    await s.type('nam');
    await s.wait(300);
    await s.api.answer('nam', ['u7', 'u5']);
    await s.api.answer('na', ['u8']);
    // u5 has a conversation that does not match "nam": still not a new person
    expect(s.people()).toEqual(['Name u7']);
    expect(s.q('chat-search-progress')).toBeNull();
  });

  it('a failed search keeps the people found before, without a message', async () => {
    const s = await mount();
    await s.type('na');
    await s.wait(300);
    await s.api.answer('na', ['u7']);
    await s.type('nam');
    await s.wait(300);
    await s.api.answer('nam', 'fail');
    expect(s.people()).toEqual(['Name u7']);
    expect(s.q('chat-search-progress')).toBeNull();
  });

  // A single letter starts no user search, so any person row after typing "n" could only be a
  // leftover from before the clear.
  it('clearing shows the hint at once, and people found are gone when typing starts again', async () => {
    const s = await mount();
    await s.type('na');
    await s.wait(300);
    await s.api.answer('na', ['u7']);
    await act(async () => s.q('search-clear')?.click());
    expect(s.q('chat-search-hint')).not.toBeNull();
    await s.type('n');
    expect(s.people()).toEqual([]);
  });

  // "n" sends no search of its own, so no newer answer replaces the one for "na". Shortening the
  // query must itself make the running search stale.
  it('the query fell below two letters: a late answer is dropped', async () => {
    const s = await mount();
    await s.type('na');
    await s.wait(300);
    await s.type('n');
    await s.api.answer('na', ['u7']);
    expect(s.people()).toEqual([]);
  });

  it('submitting gives a fresh body: the people found go and a new search follows', async () => {
    const s = await mount();
    await s.type('na');
    await s.wait(300);
    await s.api.answer('na', ['u7']);
    const field = s.q('search-field') as HTMLInputElement;
    await act(async () => {
      // The event has to bubble, because React listens at the root of the tree and not on the
      // field.
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(s.people()).toEqual([]);
    await s.wait(300);
    // The text did not change, yet the same query goes out again: submitting discards the earlier
    // answer as well as the rows.
    expect(s.api.asked).toEqual(['na', 'na']);
  });

  it('a hit takes the place of the search, so Back from the chat returns to the chat list', async () => {
    const s = await mount();
    await s.type('na');
    await s.wait(300);
    await s.api.answer('na', ['u7']);
    await act(async () => s.all('chat-search-person')[0].click());
    // '/chat/u7' stands where '/chats/search' was. A push would leave four entries, and Back would
    // land on the search.
    expect(pages.pages).toEqual(['/', '/chats', '/chat/u7']);
    expect(pages.opened.at(-1)?.how).toBe('replace');
  });
});
