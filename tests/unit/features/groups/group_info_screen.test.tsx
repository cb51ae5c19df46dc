// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GroupInfoScreen } from '../../../../src/features/groups/group_info_screen';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { FakePageStack } from '../../support/fake_page_stack';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

installOverlayStub();
// Replaces the Ionic components with plain elements for jsdom; the three given here override those
// of the shared stub.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonModal: (await import('../../support/closing_modal')).ClosingModal,
    IonList: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
    // A real button, so that click() reaches the handler. Of the remaining props just the test id
    // is passed on; any other attribute is dropped.
    IonItem: ({ children, onClick, ...p }: { children?: ReactNode; onClick?: () => void }) => (
      <button
        type="button"
        onClick={onClick}
        data-testid={(p as Record<string, string>)['data-testid']}
      >
        {children}
      </button>
    ),
  }),
);
beforeAll(preloadOverlays);

let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // Emptied in place, because the array is imported and shared with the stub: an import cannot
    // be reassigned, and toasts of an earlier test would otherwise count here.
    toasts.length = 0;
    pages = FakePageStack.install(['/', '/group/g1', '/group/g1/info']);
  },
  after: () => {
    // Overlays hang in the document, outside the rendered host. A leftover one would be found by
    // the next test, since its lookup searches document.body too.
    for (const el of document.querySelectorAll('.vb-overlay-root')) el.remove();
    pages.uninstall();
  },
});

/**
 * One member for each case: the user, another admin, and a member with an empty name and a role
 * the screen has no label for.
 */
const members = [
  { id: 'me', displayName: 'Adéla', role: 'ADMIN', isMe: true },
  { id: 'b', displayName: 'Bedřich', role: 'ADMIN' },
  { id: 'c', displayName: '', role: 'OWNER' },
];

/**
 * The default friends b and c are both in the group already, which the last test relies on. myRole
 * sets the viewer's rights and is independent of the role in the member list, so Adéla is listed
 * as admin even when the viewer is a MEMBER.
 */
async function mount(myRole: string, friends: object[] = [{ id: 'b' }, { id: 'c' }]) {
  const http = new FakeHttpClient((req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    if (path === '/me/groups/g1' && req.method === 'GET')
      return { json: { id: 'g1', name: 'Pálava', myRole, members } };
    if (path === '/me/friends') return { json: friends };
    // Changes are answered with the same group as before, so a new role never shows up in the
    // list; the tests look at the requests instead.
    return { json: { id: 'g1', name: 'Pálava', myRole, members } };
  });
  installHttp(http);
  installSecureStore(new MemorySecureStore());
  const view = await renderAsync(<GroupInfoScreen id="g1" />, { registry: languageRegistry('en') });
  await settle();
  // the screen's own elements, then those of the overlays over it
  const all = (id: string) =>
    [view.host, document.body].flatMap((root) => [
      ...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
    ]);
  const row = (userId: string) =>
    view.host.querySelector<HTMLElement>(`[data-testid="group-member"][data-user="${userId}"]`);
  // Leaves out the reads, so the list holds just what the screen tried to change. The trim removes
  // the space left behind when a request has no body.
  const sent = () =>
    http.requests
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${new URL(r.url).pathname} ${r.body ?? ''}`.trim());
  return { view, all, row, http, sent };
}

describe('GroupInfoScreen', () => {
  it('a member sees the members and only the leave button', async () => {
    const s = await mount('MEMBER');
    // The own row is marked "(You)", and the empty name is replaced by "Uživatel".
    expect(s.all('group-member-name').map((e) => e.textContent)).toEqual([
      'Adéla (You)',
      'Bedřich',
      'Uživatel',
    ]);
    // a role other than "ADMIN" is shown as a member
    expect(s.all('group-member-role-label').map((e) => e.textContent)).toEqual([
      'Admin',
      'Admin',
      'Member',
    ]);
    expect(s.all('group-rename')).toEqual([]);
    expect(s.all('group-add-members')).toEqual([]);
    // The tag tells whether a row can be pressed: a DIV is plain content without an action.
    expect(['me', 'b', 'c'].map((id) => s.row(id)?.tagName)).toEqual(['DIV', 'DIV', 'DIV']);
    // The lookup goes through the host and the body in turn, so an element inside both would be
    // counted twice; a length of 1 relies on the host lying outside document.body.
    expect(s.all('group-leave')).toHaveLength(1);
    expect(s.all('group-info-count')[0].textContent).toBe('3 Members');
  });

  it("an admin's own row offers nothing; another admin's row leads to taking the role back", async () => {
    const s = await mount('ADMIN');
    expect(s.row('me')?.tagName).toBe('DIV');
    await act(async () => s.row('b')?.click());
    await settle();
    expect(s.all('group-member-role')[0].textContent).toBe('Remove admin role');
    await act(async () => s.all('group-member-role')[0].click());
    await settle();
    // Compares the whole list, so a second change request or a different body would fail as well.
    expect(s.sent()).toEqual(['PATCH /me/groups/g1/members/b {"role":"MEMBER"}']);
    // the group is asked for again after the change
    expect(s.http.requests.filter((r) => r.url.endsWith('/me/groups/g1'))).toHaveLength(2);
  });

  it('an unknown role is offered "Make admin", which sends ADMIN', async () => {
    // Member c has the role OWNER, which is not ADMIN, so the offer is to promote and not to take
    // a role back.
    const s = await mount('ADMIN');
    await act(async () => s.row('c')?.click());
    await settle();
    expect(s.all('group-member-role')[0].textContent).toBe('Make admin');
    await act(async () => s.all('group-member-role')[0].click());
    await settle();
    expect(s.sent()).toEqual(['PATCH /me/groups/g1/members/c {"role":"ADMIN"}']);
  });

  it('adding with every friend already a member says so and opens no sheet', async () => {
    const s = await mount('ADMIN');
    await act(async () => s.all('group-add-members')[0].click());
    await settle();
    // Both friends drop out as members, which leaves nobody to choose; the message is then the
    // same as for having no friends to add.
    expect(toasts).toEqual(["You don't have any friends to add yet. Add some friends first."]);
    expect(s.all('group-add-sheet')).toEqual([]);
  });
});
