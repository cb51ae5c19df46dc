/*
 * Tests group chats against the test backend: a group's life between two friends, a creation that
 * fails, and a long thread of which only a part is mounted. Each member signs in within a browser
 * context of its own, so two users can be active in one test. Steps that need no screen, such as
 * making friends or filling a thread, go straight to the backend with a user's token. The page
 * then has to show the result, at once, after a reload or by polling. Most lookups go through the
 * top page of the stack, because pages below it stay mounted and can hold the same test ids.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, push, seedPrefs, topPage } from './helpers';
import {
  asUser,
  isStretchOf,
  markRow,
  mountedIds,
  scrollListUntil,
  seriousViolations,
  stillMounted,
  visitAnotherPage,
} from './thread_helpers';

const withInterests = { profile: { interests: ['history'], homeRegion: 'Brno' } };

/**
 * Sends a request as the token's owner and fails the test, naming the method and path, unless the
 * status is in the 200 range. It hands back nothing, so requests whose answer is needed use
 * asUser. Without a body none is sent, as when a friend request is accepted.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${method} ${path}`).toBe(true);
}

/**
 * One user reachable in two ways: page acts through the app, while token talks to the backend
 * without the page knowing.
 */
interface Member {
  page: Page;
  userId: string;
  token: string;
}

/** A fresh user signed in, in a browser context of its own; with `clock`, Playwright's clock. */
async function member(browser: Browser, tag: string, name: string, clock = false): Promise<Member> {
  const user = await createUser(tag, { name, ...withInterests });
  // A context has its own storage, so the preferences and session of one member never reach
  // another's page.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Has to come before seedPrefs, which loads the app for the first time. Timers the app starts
  // are then on the clock that the test can move forward.
  if (clock) await page.clock.install();
  // The page is still blank here, so seedPrefs opens the app, writes the values and reloads. The
  // last two count the permission prompt and the guided tour as done, which keeps them from
  // covering the shell.
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(user.email);
  await page.getByTestId('auth-password').locator('input').fill(user.password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  return { page, userId: user.userId, token: user.token };
}

/**
 * Locators are resolved at each use, so a stored one such as chat or info matches only while its
 * screen is on the top page, and matches again after a return or a reload.
 */
const screen = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);
/**
 * Asks the app's router rather than the browser history. It does not wait for the test hook, so
 * the app must have started.
 */
const canGoBack = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { vimbolaTest: { router: { canPop(): boolean } } }
    ).vimbolaTest.router.canPop(),
  );

/**
 * Matches a part of the row's text, so no member's name in a test may be contained in another's
 * row.
 */
function memberRow(page: Page, name: string) {
  return screen(page, 'GroupInfoScreen').getByTestId('group-member').filter({ hasText: name });
}

test('a group made with a friend: chat, rename, the admin role handed on and back, leaving', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const a = await member(browser, 'group-a', 'Adéla Malá');
  const b = await member(browser, 'group-b', 'Bedřich Velký');
  // B can accept only once the request exists, and both calls come before the form opens so that B
  // is there to be ticked.
  await call(a.token, 'POST', '/me/friends/request', { userId: b.userId });
  await call(b.token, 'POST', `/me/friends/${a.userId}/accept`);

  // A makes the group with B ticked and lands in its chat; Back skips the form.
  await a.page.getByTestId('map-messages').click();
  await topPage(a.page).getByTestId('chat-list-new-group').click();
  const form = screen(a.page, 'CreateGroupScreen');
  await expect(form).toBeVisible();
  const create = topPage(a.page).getByTestId('create-group-submit');
  await expect(create).toHaveAttribute('disabled');
  await form.getByTestId('create-group-name').locator('input').fill('  Pálava 2 ');
  // a tap on the friend's name ticks them, not only a tap on the small box
  await form.getByTestId('friend-row').getByText('Bedřich Velký', { exact: true }).click();
  await expect(form.getByTestId('create-group-selected')).toHaveText('Selected: 1');
  await create.click();
  const chat = screen(a.page, 'GroupChatScreen');
  await expect(chat).toBeVisible();
  await expect(topPage(a.page).getByTestId('group-title')).toHaveText(/Pálava 2/);
  await expect(chat.getByTestId('group-chat-empty')).toBeVisible();

  await chat.getByTestId('group-chat-input').locator('textarea').fill('Ahoj všem');
  await chat.getByTestId('group-chat-send').click();
  // An exact match on a single element: it also fails if the message is drawn twice, for instance
  // once when sent and once when loaded.
  await expect(chat.getByTestId('bubble')).toHaveText('Ahoj všem');

  await topPage(a.page).locator('ion-back-button').click();
  await expect(screen(a.page, 'ChatListScreen')).toBeVisible();
  // The sender's own list puts "You: " before the text; B's list below shows the same message
  // without it.
  await expect(
    topPage(a.page).getByTestId('chat-group').filter({ hasText: 'Pálava 2' }),
  ).toContainText('You: Ahoj všem');

  // B finds the group in Messages with A's message (the profile tab reloads the chat lists).
  await b.page.getByTestId('nav-4').click();
  await b.page.locator('[data-screen="ProfileTab"]').getByText('Messages', { exact: true }).click();
  // Used again after the rename, still with the old name. That works because B's list keeps the
  // name it loaded here; a reload of that list in between would leave this locator without a
  // match.
  const bRow = topPage(b.page).getByTestId('chat-group').filter({ hasText: 'Pálava 2' });
  await expect(bRow.getByTestId('chat-row-subtitle')).toHaveText('Ahoj všem');

  // A renames the group, makes B an admin and takes the role back.
  await topPage(a.page).getByTestId('chat-group').filter({ hasText: 'Pálava 2' }).click();
  await topPage(a.page).getByTestId('group-title').click();
  const info = screen(a.page, 'GroupInfoScreen');
  // The creator counts as a member: A and B make two.
  await expect(info.getByTestId('group-info-count')).toHaveText('2 Members');
  await info.getByTestId('group-rename').click();
  const field = a.page.getByTestId('group-rename-field').locator('input');
  await field.fill('Pálava 3');
  await a.page.getByTestId('group-rename-save').click();
  await expect(info.getByTestId('group-info-name')).toHaveText('Pálava 3');

  await memberRow(a.page, 'Bedřich Velký').click();
  await a.page.getByTestId('group-member-role').click();
  // Waits until the new role is on the row, so that the menu opened next is built for an admin.
  await expect(
    memberRow(a.page, 'Bedřich Velký').getByTestId('group-member-role-label'),
  ).toHaveText('Admin');
  await memberRow(a.page, 'Bedřich Velký').click();
  // One button serves both directions, and its text tells which. Checking it first makes sure the
  // tap takes the role away.
  await expect(a.page.getByTestId('group-member-role')).toHaveText('Remove admin role');
  await a.page.getByTestId('group-member-role').click();
  await expect(
    memberRow(a.page, 'Bedřich Velký').getByTestId('group-member-role-label'),
  ).toHaveText('Member');

  // B leaves and sees Messages with nothing to go back to.
  await bRow.click();
  await topPage(b.page).getByTestId('group-info-button').click();
  const bInfo = screen(b.page, 'GroupInfoScreen');
  // Also shows that the info page has loaded. The check for a missing rename button after it would
  // pass on an empty page too.
  await expect(bInfo.getByTestId('group-info-name')).toHaveText('Pálava 3');
  await expect(bInfo.getByTestId('group-rename')).toHaveCount(0);
  await bInfo.getByTestId('group-leave').click();
  // The last button of the alert is the one that confirms.
  await b.page.locator('ion-alert button.alert-button').last().click();
  await expect(screen(b.page, 'ChatListScreen')).toBeVisible();
  // Leaving empties the stack, so Back cannot lead into the chat or info of a group B is no longer
  // in.
  expect(await canGoBack(b.page)).toBe(false);
  await expect(topPage(b.page).getByTestId('chat-group')).toHaveCount(0);

  // After a reload, A's group info lists one member.
  await a.page.reload();
  await expect(screen(a.page, 'GroupInfoScreen').getByTestId('group-member')).toHaveCount(1);
  await expect(screen(a.page, 'GroupInfoScreen').getByTestId('group-info-count')).toHaveText(
    '1 Members',
  );
});

test('a group the backend refuses to create keeps the form as it was', async ({
  pageErrors,
  browser,
}) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/me\/groups$/);
  const a = await member(browser, 'group-fail', 'Cyril Nový');
  // Only the creation fails. Other methods on the same address, such as the GET that loads the
  // group list, still reach the backend.
  await a.page.route(`${backendUrl}/me/groups`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
      : route.continue(),
  );
  await a.page.getByTestId('map-messages').click();
  await topPage(a.page).getByTestId('chat-list-new-group').click();
  const form = screen(a.page, 'CreateGroupScreen');
  await form.getByTestId('create-group-name').locator('input').fill('Výlet');
  // No friend is ticked: a name alone is enough to send the form.
  await topPage(a.page).getByTestId('create-group-submit').click();
  await expect(a.page.locator('ion-toast')).toContainText('Failed to create group.');
  await expect(form.getByTestId('create-group-name').locator('input')).toHaveValue('Výlet');
  // The button must work again after the failure, so that the user can retry without typing
  // anything anew.
  await expect(topPage(a.page).getByTestId('create-group-submit')).not.toHaveAttribute('disabled');
});

test('a group thread of 300 messages is windowed: order, sender names, deletions, both polls, a long press and the scroll position behind another page', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const a = await member(browser, 'long-group-a', 'Anna Dlouhá', true);
  // These two have no page; they act only through their tokens.
  const others = [
    await createUser('long-group-b', { name: 'Boris Dlouhý' }),
    await createUser('long-group-c', { name: 'Cecílie Dlouhá' }),
  ];
  const { id: group } = await asUser<{ id: string }>(a.token, 'POST', '/me/groups', {
    name: 'Dlouhá skupina',
    memberIds: others.map((o) => o.userId),
  });
  // runs of one sender and changes of sender: A writes most, B every third, C every seventh
  const senderOf = (n: number) => (n % 7 === 0 ? 2 : n % 3 === 0 ? 1 : 0);
  // Indexed by what senderOf returns: 0 is A, 1 is B, 2 is C. Seven is tested before three, so
  // message 21 is C's. The thread starts A, A, B, A, A, B, C.
  const tokens = [a.token, others[0].token, others[1].token];
  const ids: string[] = [];
  const sender = new Map<string, number>();
  // Sent one after another, because the order of ids is taken as the order of the thread in every
  // later check.
  for (let n = 1; n <= 300; n++) {
    const { id } = await asUser<{ id: string }>(
      tokens[senderOf(n)],
      'POST',
      `/me/groups/${group}/messages`,
      { body: `Zpráva ${n}` },
    );
    ids.push(id);
    sender.set(id, senderOf(n));
  }
  // Turns a message number counted from 1 into its id: m(1) is ids[0] and m(300) is ids[299].
  const m = (n: number) => ids[n - 1];
  // deleted before opening: an own message and one of B's
  await asUser(a.token, 'DELETE', `/me/groups/${group}/messages/${m(4)}`);
  await asUser(others[0].token, 'DELETE', `/me/groups/${group}/messages/${m(291)}`);

  await push(a.page, `/group/${group}`);
  const chat = screen(a.page, 'GroupChatScreen');
  const list = chat.getByTestId('group-chat-list');
  const row = (id: string) => chat.locator(`[data-message-id="${id}"]`);
  await expect(row(m(300))).toBeInViewport();
  await expect(row(m(291))).toHaveAttribute('data-deleted', 'true');

  /** The mounted rows hold an unbroken stretch, each with its name shown as the whole list says. */
  const checkStretch = async () => {
    const seen = await mountedIds(chat);
    // Far fewer than 300 rows, which proves that the list is windowed.
    expect(seen.length).toBeLessThan(80);
    expect(isStretchOf(ids, seen)).toBe(true);
    const named = await chat
      .locator('[data-message-id]:has([data-testid="group-sender"])')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-message-id')));
    // A name is due on a message of B or C whose predecessor has another sender, unless it is
    // deleted. The predecessor is looked up in ids, not among the mounted rows, so the topmost
    // mounted row is judged correctly too. Of the deleted messages only 291 needs an exception: 4
    // is A's own and never named, and the others are deleted after the last call.
    const expected = seen.filter((id) => {
      const i = ids.indexOf(id);
      const who = sender.get(id);
      return who !== 0 && !(i > 0 && sender.get(ids[i - 1]) === who) && id !== m(291);
    });
    expect(new Set(named)).toEqual(new Set(expected));
    return seen;
  };
  expect((await checkStretch()).at(-1)).toBe(m(300));

  // up to the first message
  await scrollListUntil(list, 'top', async () => (await mountedIds(chat))[0] === m(1));
  await checkStretch();
  await expect(row(m(4))).toHaveText('Message deleted');
  await expect(row(m(3)).getByTestId('group-sender')).toHaveText('Boris Dlouhý');

  // the middle, then another page over the chat and back: the same place and the same rows
  await scrollListUntil(list, 'middle', async () => !(await mountedIds(chat)).includes(m(1)));
  // Lets the list come to rest, since the scroll position is compared to the exact pixel after the
  // return.
  await a.page.waitForTimeout(300);
  const before = { top: await list.evaluate((l) => l.scrollTop), shown: await checkStretch() };
  await visitAnotherPage(a.page, chat);
  expect(await list.evaluate((l) => l.scrollTop)).toBe(before.top);
  await expect.poll(() => mountedIds(chat)).toEqual(before.shown);

  // as the admin, a long press on B's message in the middle deletes it in place
  const target = before.shown.find((id) => sender.get(id) === 1) as string;
  // The right-button click stands for the long press.
  await row(target).getByTestId('bubble').click({ button: 'right' });
  await a.page.locator('ion-alert button', { hasText: 'Delete message' }).click();
  await expect(row(target)).toHaveAttribute('data-deleted', 'true');
  // The deleted message keeps its row and its place, so the mounted ids are still an unbroken
  // stretch of the same list.
  const afterDelete = await mountedIds(chat);
  expect(afterDelete).toContain(target);
  expect(isStretchOf(ids, afterDelete)).toBe(true);

  // at the end, a message of C comes by the new-message poll and one deleted elsewhere by the
  // whole-thread poll, while the rows already mounted and a half-written text stay as they were
  await scrollListUntil(list, 'bottom', async () => (await mountedIds(chat)).at(-1) === m(300));
  // Marks this row so that stillMounted can tell, after both polls, whether it was kept or drawn
  // anew.
  await markRow(chat, m(299));
  const field = chat.getByTestId('group-chat-input').locator('textarea');
  await field.fill('Rozepsaná odpověď');
  const { id: fresh } = await asUser<{ id: string }>(
    others[1].token,
    'POST',
    `/me/groups/${group}/messages`,
    { body: 'Nová zpráva' },
  );
  // Moves the page's clock instead of waiting, far enough for the new-message poll to fall due.
  // C's message went straight to the backend, so the page can learn of it only by asking.
  await a.page.clock.fastForward(4_500);
  await expect(row(fresh)).toBeInViewport();
  expect((await mountedIds(chat)).slice(-3)).toEqual([m(299), m(300), fresh]);
  await expect(row(fresh).getByTestId('group-sender')).toHaveText('Cecílie Dlouhá');
  // 297 divides by 3 but not by 7, so it is B's, and B's token deletes it.
  await asUser(others[0].token, 'DELETE', `/me/groups/${group}/messages/${m(297)}`);
  await a.page.clock.fastForward(15_000);
  await expect(row(m(297))).toHaveAttribute('data-deleted', 'true');
  // The new message is not in ids, so it is added at the end of the expected order.
  expect(isStretchOf([...ids, fresh], await mountedIds(chat))).toBe(true);
  expect(await stillMounted(chat, m(299))).toBe(true);
  await expect(field).toHaveValue('Rozepsaná odpověď');
  expect(await seriousViolations(a.page)).toEqual([]);

  // sent from the middle of the thread, the own message is brought into view at the end
  await scrollListUntil(list, 'middle', async () => !(await mountedIds(chat)).includes(m(300)));
  // Sends the text left in the field since before the polls. The last rows are not mounted at this
  // point, so the list has to mount them before it can show the message.
  await chat.getByTestId('group-chat-send').click();
  await expect(field).toHaveValue('');
  // Found by its text, because the test never receives the id of a message sent through the page.
  const own = chat.locator('.vb-chat-row', { hasText: 'Rozepsaná odpověď' });
  await expect(own).toBeInViewport();
  expect((await mountedIds(chat)).at(-1)).toBe(await own.getAttribute('data-message-id'));
});
