/*
 * Drives the one-to-one chat in a browser against the dev backend, both as two people talking and
 * as one person opening a prepared thread. The chatter helper signs a user in with a controllable
 * clock, and jumping that clock makes the page's polls run, which is how one side learns what the
 * other did. Short conversations are typed through the screen, while long ones are written with
 * direct backend calls and then read from the page. Broken answers are arranged on the backend
 * before the step that meets them.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, push, seedPrefs, topPage } from './helpers';
import { asUser, isStretchOf, mountedIds } from './thread_helpers';

/**
 * Given to the users who sign in through the app; someone who is just the other side of a chat is
 * created without it.
 */
const withInterests = { profile: { interests: ['history'], homeRegion: 'Brno' } };

// A 2×2 PNG, enough for the browser to decode and scale.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One side of a conversation: the page acts through the screen, while the token lets the test act
 * for the same user directly on the backend.
 */
interface Chatter {
  page: Page;
  /**
   * The chat route takes the other person's id, not the conversation's, so each side opens the
   * chat with the id held by the other.
   */
  userId: string;
  token: string;
}

/** A fresh user signed in, in a browser context of its own, with Playwright's clock. */
async function chatter(browser: Browser, tag: string, name: string): Promise<Chatter> {
  const user = await createUser(tag, { name, ...withInterests });
  // A separate context has its own storage, so two users can be signed in at the same time. It is
  // made by hand, hence the explicit viewport.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The clock has to be in place before the app starts its timers; a timer set on the real clock
  // would not react to fastForward.
  await page.clock.install();
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(user.email);
  await page.getByTestId('auth-password').locator('input').fill(user.password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  return { page, userId: user.userId, token: user.token };
}

/**
 * Suits a conversation without messages, since it waits for the empty state; a thread that already
 * has some is opened with push directly.
 */
async function openChat(c: Chatter, otherId: string, otherName: string) {
  await push(c.page, `/chat/${otherId}`);
  await expect(topPage(c.page).getByTestId('chat-title')).toHaveText(otherName);
  await expect(chatScreen(c.page).getByTestId('chat-empty')).toBeVisible();
}

const chatScreen = (page: Page) => page.locator('[data-screen="ChatScreen"]');
/** The row whose own text (not a quote of it) holds `text`. */
const bubbleWith = (page: Page, text: string) =>
  chatScreen(page).locator('.vb-chat-row', {
    has: page.locator('.vb-chat-text', { hasText: text }),
  });

/**
 * Presses send and waits for the field to empty, which shows that the app took the text. The same
 * button saves an edit, so the edit step uses this helper too. It does not fit a send that fails,
 * because the text then stays in the field.
 */
async function send(page: Page, text: string) {
  const field = chatScreen(page).getByTestId('chat-input').locator('textarea');
  await field.fill(text);
  await chatScreen(page).getByTestId('chat-send').click();
  await expect(field).toHaveValue('');
}

/** A long press on a message: the browser's context-menu press opens the actions sheet. */
async function actionsOf(page: Page, text: string) {
  // The click needs exactly one matching row, so the text passed in must be unique among the
  // messages shown.
  await bubbleWith(page, text).getByTestId('bubble').click({ button: 'right' });
  const sheet = page.getByTestId('message-actions-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('two users chat: messages, a swiped reply, an edit, a reaction, a deletion and a photo', async ({
  browser,
}) => {
  // Two sign-ins and a long chain of steps that depend on each other need more than the usual
  // time.
  test.setTimeout(90_000);
  const a = await chatter(browser, 'chat-a', 'Alena Chat');
  const b = await chatter(browser, 'chat-b', 'Bohdan Chat');
  await openChat(a, b.userId, 'Bohdan Chat');
  await openChat(b, a.userId, 'Alena Chat');

  // A writes; B's open chat shows it after a new-message poll.
  await send(a.page, 'Ahoj, jdeme zítra na hrad?');
  await expect(bubbleWith(a.page, 'Ahoj, jdeme zítra na hrad?')).toBeVisible();
  // The polls run on the page's fake clock, so the test jumps instead of waiting. Jumps of 4 s are
  // used for new messages, and 12 s ones for changes to messages already shown, which arrive with
  // the slower whole-thread poll.
  await b.page.clock.fastForward(4000);
  const arrived = bubbleWith(b.page, 'Ahoj, jdeme zítra na hrad?');
  await expect(arrived).toBeVisible();

  // B swipes it from the leading edge to reply; A sees the quote.
  const box = await arrived.getByTestId('bubble').boundingBox();
  if (!box) throw new Error('no bubble box');
  const y = box.y + box.height / 2;
  await b.page.mouse.move(box.x + 10, y);
  await b.page.mouse.down();
  // Six moves carry the pointer from 20 to 120 px past the bubble's left edge. The steps in
  // between matter, as a gesture is recognised from movement and not from a single jump.
  for (let dx = 10; dx <= 110; dx += 20) await b.page.mouse.move(box.x + 10 + dx, y);
  await b.page.mouse.up();
  await expect(chatScreen(b.page).getByTestId('reply-banner')).toContainText(
    'Ahoj, jdeme zítra na hrad?',
  );
  await send(b.page, 'Jasně, v deset.');
  // Once the reply is sent the banner must go, or the next message would quote the same one again.
  await expect(chatScreen(b.page).getByTestId('reply-banner')).toHaveCount(0);
  await a.page.clock.fastForward(4000);
  await expect(bubbleWith(a.page, 'Jasně, v deset.').getByTestId('quote')).toHaveText(
    'Ahoj, jdeme zítra na hrad?',
  );

  // A edits the first message; B sees "edited" after the whole-thread poll.
  await (await actionsOf(a.page, 'Ahoj, jdeme zítra na hrad?'))
    .locator('[data-action="edit"]')
    .click();
  await expect(chatScreen(a.page).getByTestId('edit-banner')).toBeVisible();
  // The edit reuses the input row: the new text replaces the old one in the field and send stores
  // it, after which the banner closes.
  await send(a.page, 'Ahoj, jdeme v sobotu na hrad?');
  await expect(chatScreen(a.page).getByTestId('edit-banner')).toHaveCount(0);
  await b.page.clock.fastForward(12_000);
  await expect(bubbleWith(b.page, 'Ahoj, jdeme v sobotu na hrad?')).toContainText('edited');

  // B reacts with a heart; A sees the chip.
  await (await actionsOf(b.page, 'Ahoj, jdeme v sobotu na hrad?'))
    .locator('[data-emoji="❤️"]')
    .click();
  await expect(
    bubbleWith(b.page, 'Ahoj, jdeme v sobotu na hrad?').locator('.vb-chat-chip'),
  ).toHaveText('❤️ 1');
  await a.page.clock.fastForward(12_000);
  // The chip carries the same count for both users, but is-mine belongs to the one who reacted, so
  // A sees the heart without that mark.
  await expect(
    bubbleWith(a.page, 'Ahoj, jdeme v sobotu na hrad?').locator('.vb-chat-chip.is-mine'),
  ).toHaveCount(0);
  await expect(
    bubbleWith(a.page, 'Ahoj, jdeme v sobotu na hrad?').locator('.vb-chat-chip'),
  ).toHaveText('❤️ 1');

  // A deletes it; both see the deletion mark where it stood.
  await (await actionsOf(a.page, 'Ahoj, jdeme v sobotu na hrad?'))
    .locator('[data-action="delete"]')
    .click();
  // Deleting asks for confirmation first, and the alert is looked up from the page, not from
  // inside the chat screen.
  await a.page.locator('ion-alert button', { hasText: 'Delete message' }).click();
  await expect(chatScreen(a.page).locator('[data-deleted="true"]')).toHaveText('Message deleted');
  await b.page.clock.fastForward(12_000);
  await expect(chatScreen(b.page).locator('[data-deleted="true"]')).toHaveText('Message deleted');
  // It was the first message, so the mark has to be on the first row: a deletion changes the row
  // in place and does not take it out of the list.
  await expect(chatScreen(b.page).locator('.vb-chat-row').first()).toHaveAttribute(
    'data-deleted',
    'true',
  );

  // A sends a photo picked from a file; it shows in the bubble.
  await chatScreen(a.page).getByTestId('chat-photo').click();
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event, and awaited here it would block, because the click that opens the chooser would not
  // run.
  const chooser = a.page.waitForEvent('filechooser');
  await a.page.getByTestId('photo-source-sheet').locator('[data-source="gallery"]').click();
  // The file is made from memory under a name and a type, so no image has to lie on the disk.
  await (await chooser).setFiles({ name: 'hrad.png', mimeType: 'image/png', buffer: tinyPng });
  const photo = chatScreen(a.page).locator('.vb-chat-photo img');
  // An address under /uploads/ means the bubble shows the stored picture, not a local preview.
  await expect(photo).toHaveAttribute('src', /\/uploads\//);
  await expect(chatScreen(a.page).locator('.vb-chat-photo')).toHaveAttribute('data-state', 'ok');
  await b.page.clock.fastForward(4000);
  await expect(chatScreen(b.page).locator('.vb-chat-photo img')).toHaveAttribute(
    'src',
    /\/uploads\//,
  );

  await a.page.context().close();
  await b.page.context().close();
});

test('a conversation that cannot be opened says so', async ({ pageErrors, browser }) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/me\/conversations\/[^/]+\/messages/);
  const a = await chatter(browser, 'chat-fail-a', 'Alena Fail');
  const other = await createUser('chat-fail-b', { name: 'Bohdan Fail' });
  // the conversation exists, but its messages answer with a server error
  const started = await fetch(`${backendUrl}/me/conversations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${a.token}` },
    body: JSON.stringify({ userId: other.userId }),
  });
  // The switch below is set by path, so the conversation is created first to learn its id.
  const { id } = (await started.json()) as { id: string };
  // Set before the chat opens, so that its first load already gets the 500. The path names this
  // one conversation.
  await fetch(`${backendUrl}/__switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/me/conversations/${id}/messages`, status: 500 }),
  });
  await push(a.page, `/chat/${other.userId}`);
  await expect(chatScreen(a.page).getByTestId('chat-error')).toHaveText(
    'Could not open the conversation.',
  );
  // With the conversation not opened, the title is the general word and not the other user's name.
  await expect(topPage(a.page).getByTestId('chat-title')).toHaveText('Chat');
  await a.page.context().close();
});

/** A message written straight to the backend by one side of the conversation. */
async function post(
  token: string,
  path: string,
  body: Record<string, unknown>,
  method = 'POST',
): Promise<{ id: string }> {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // A refused write stops the test at its cause. The answer is then read as JSON for PATCH and
  // DELETE as well, so those routes must return a body too.
  expect(res.ok).toBe(true);
  return (await res.json()) as { id: string };
}

test('a thread of 300 messages opens at the newest, keeps its order up to the first with replies, edits, reactions and deletions, and takes a polled message at the end', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const a = await chatter(browser, 'long-a', 'Alena Dlouhá');
  const b = await chatter(browser, 'long-b', 'Bohdan Dlouhý');
  const { id: conv } = await post(a.token, '/me/conversations', { userId: b.userId });
  // Ids in the order of sending, counted from 0: message 10 answers ids[6], which is message 7,
  // and message 300 answers ids[296], which is message 297.
  const ids: string[] = [];
  for (let i = 1; i <= 300; i++) {
    // Every third message comes from B. Messages 2, 4 and 299, changed below with A's token, are
    // not multiples of 3 and so are A's own.
    const from = i % 3 === 0 ? b : a;
    const body: Record<string, unknown> = { body: `Zpráva ${i}` };
    // every tenth answers the one three before it
    if (i % 10 === 0) body.replyToId = ids[i - 4];
    // Each post is awaited before the next, so the order in ids is also the order in which the
    // backend received them.
    ids.push((await post(from.token, `/me/conversations/${conv}/messages`, body)).id);
  }
  // Takes the number written in the text, counted from 1, and gives the backend's id for it.
  const m = (n: number) => ids[n - 1];
  // The edit, the reaction and the deletions are all made before the chat opens, so its first load
  // has to bring them without help from a poll.
  await post(
    a.token,
    `/me/conversations/${conv}/messages/${m(2)}`,
    { body: 'Zpráva 2 opravená' },
    'PATCH',
  );
  await post(b.token, `/me/conversations/${conv}/messages/${m(1)}/reactions`, { emoji: '👍' });
  await post(a.token, `/me/conversations/${conv}/messages/${m(4)}`, {}, 'DELETE');
  await post(a.token, `/me/conversations/${conv}/messages/${m(299)}`, {}, 'DELETE');

  await push(a.page, `/chat/${b.userId}`);
  const screen = chatScreen(a.page);
  await expect(bubbleWith(a.page, 'Zpráva 300')).toBeVisible();
  await expect(bubbleWith(a.page, 'Zpráva 300').getByTestId('quote')).toHaveText('Zpráva 297');
  await expect(screen.locator(`[data-message-id="${m(299)}"]`)).toHaveAttribute(
    'data-deleted',
    'true',
  );
  const shown = () => mountedIds(screen);
  const inOrder = (seen: string[]) => isStretchOf(ids, seen);
  const atEnd = await shown();
  // Far fewer rows than the 300 messages may be in the DOM: the list mounts the part around the
  // view and must still end with the newest message.
  expect(atEnd.length).toBeLessThan(80);
  expect(atEnd.at(-1)).toBe(m(300));
  expect(inOrder(atEnd)).toBe(true);

  // up to the first message
  const list = screen.getByTestId('chat-list');
  await expect
    .poll(async () => {
      // The jump is repeated on each try, because rows mounted on the way up can change the list's
      // height and leave one jump short of the first message.
      await list.evaluate((l) => {
        l.scrollTop = 0;
      });
      return (await shown())[0];
    })
    .toBe(m(1));
  const atTop = await shown();
  expect(inOrder(atTop)).toBe(true);
  // This text also matches 10 to 19 and 100 upwards, but message 1 alone has a reaction, so the
  // chip picks out the right row.
  await expect(bubbleWith(a.page, 'Zpráva 1').locator('.vb-chat-chip')).toHaveText('👍 1');
  await expect(bubbleWith(a.page, 'Zpráva 2 opravená')).toContainText('edited');
  await expect(screen.locator(`[data-message-id="${m(4)}"]`)).toHaveText('Message deleted');
  // Message 100 matches as well and has a quote of its own, so this relies on it not being mounted
  // while the list is at the top.
  await expect(bubbleWith(a.page, 'Zpráva 10').getByTestId('quote')).toHaveText('Zpráva 7');

  // back at the end, a message from B arrives by the poll and comes in last
  await list.evaluate((l) => {
    l.scrollTop = l.scrollHeight;
  });
  const { id: fresh } = await post(b.token, `/me/conversations/${conv}/messages`, {
    body: 'Nová zpráva',
  });
  await a.page.clock.fastForward(4_500);
  await expect(bubbleWith(a.page, 'Nová zpráva')).toBeVisible();
  const after = await shown();
  // Message 299 was deleted and still keeps its place, so the new one follows 299 and 300.
  expect(after.slice(-3)).toEqual([m(299), m(300), fresh]);
});

test('a thread opened from its saved copy stays at its newest message when the whole thread comes in above it', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const a = await chatter(browser, 'saved-a', 'Alena Uložená');
  const b = await chatter(browser, 'saved-b', 'Bohdan Uložený');
  const { id: conv } = await post(a.token, '/me/conversations', { userId: b.userId });
  for (let i = 1; i <= 520; i++) {
    const from = i % 3 === 0 ? b : a;
    await post(from.token, `/me/conversations/${conv}/messages`, { body: `Zpráva ${i}` });
  }
  // the device kept the newest 60 of them from an earlier visit
  const thread = await asUser<unknown[]>(a.token, 'GET', `/me/conversations/${conv}/messages`);
  // Two entries make up the saved copy: one leads from the other user's id to the conversation,
  // the other from the conversation to its messages. The slice keeps 461 to 520, given that the
  // backend returns the oldest first.
  await seedPrefs(a.page, {
    [`cache_convid_${b.userId}`]: conv,
    [`cache_msgs_${conv}`]: JSON.stringify(thread.slice(-60)),
  });
  await expect(a.page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  // the whole thread is held back until the saved copy has glided to its end
  let answer = () => {};
  // The promise's resolver is handed out as answer, so the test decides when the request goes on.
  // After that call the promise stays resolved, and later requests pass without a wait.
  const held = new Promise<void>((go) => {
    answer = go;
  });
  await a.page.route(`**/me/conversations/${conv}/messages`, async (route) => {
    await held;
    await route.continue();
  });

  await push(a.page, `/chat/${b.userId}`);
  const list = chatScreen(a.page).getByTestId('chat-list');
  await expect(bubbleWith(a.page, 'Zpráva 520')).toBeVisible();
  // Distance left to scroll: a height of 5000 with 700 visible and a scrollTop of 4300 gives 0.
  // One pixel is allowed below for rounding.
  const fromEnd = (l: HTMLElement) => l.scrollHeight - l.clientHeight - l.scrollTop;
  await expect.poll(() => list.evaluate(fromEnd)).toBeLessThanOrEqual(1);

  // every frame from now on: how far the list is from its end, and the oldest message in view
  await list.evaluate((l) => {
    const frames: { fromEnd: number; height: number; oldest: number }[] = [];
    // The recorder runs inside the page and cannot share a variable with the test, so the frames
    // are kept on globalThis and fetched from there later.
    (globalThis as { threadFrames?: typeof frames }).threadFrames = frames;
    const box = l.getBoundingClientRect();
    const look = () => {
      // Infinity stands for a frame with no numbered message in view, so such a frame cannot lower
      // the minimum taken at the end.
      let oldest = Number.POSITIVE_INFINITY;
      for (const row of l.querySelectorAll('.vb-chat-row')) {
        const r = row.getBoundingClientRect();
        // Mounted rows that lie wholly above or below the visible box do not count as seen.
        if (r.bottom <= box.top || r.top >= box.bottom) continue;
        // A row without a number gives NaN, and since NaN compares as false it is passed over.
        const n = Number(/Zpráva (\d+)/.exec(row.textContent ?? '')?.[1]);
        if (n < oldest) oldest = n;
      }
      frames.push({
        fromEnd: l.scrollHeight - l.clientHeight - l.scrollTop,
        height: l.scrollHeight,
        oldest,
      });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Measured while the answer is still held back, so a frame taller than this one already contains
  // the whole thread.
  const saved = await list.evaluate((l) => l.scrollHeight);
  answer();
  const frames = () =>
    a.page.evaluate(
      () =>
        (
          globalThis as {
            threadFrames?: { fromEnd: number; height: number; oldest: number }[];
          }
        ).threadFrames ?? [],
    );
  // the glide after the answer takes 200 ms: 30 frames with the whole thread see it through
  await expect
    .poll(async () => (await frames()).filter((f) => f.height > saved).length, {
      timeout: 20_000,
    })
    .toBeGreaterThan(30);
  const seen = await frames();
  // the newest message stays in view; neither the oldest saved message nor any older one shows
  expect(Math.max(...seen.map((f) => f.fromEnd))).toBeLessThan(200);
  // The saved copy begins at 520 - 60 + 1 = 461, so seeing 462 is still fine while 461 itself
  // fails.
  expect(Math.min(...seen.map((f) => f.oldest))).toBeGreaterThan(461);
  await expect(bubbleWith(a.page, 'Zpráva 520')).toBeVisible();
});

test("in a phone's browser the input row stays on the bottom edge when its field takes the focus", async ({
  browser,
}) => {
  const other = await createUser('composer-b', { name: 'Bohdan Klávesnice' });
  const user = await createUser('composer-a', { name: 'Alena Klávesnice', ...withInterests });
  // an Android phone's browser: Ionic then pads a focused field's content for a keyboard it supposes
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(user.email);
  await page.getByTestId('auth-password').locator('input').fill(user.password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  await push(page, `/chat/${other.userId}`);
  const screen = chatScreen(page);
  await expect(screen.getByTestId('chat-empty')).toBeVisible();
  const row = screen.locator('.vb-chat-input');
  // The y read here is the row's top edge, which is enough to tell whether it moved; the bottom
  // edge is worked out at the end from y plus height.
  const bottomOf = async () => (await row.boundingBox())?.y ?? 0;
  const before = await bottomOf();
  // Ionic's scroll assist lays a copy of the field over it while it moves things
  const field = screen.getByTestId('chat-input').locator('textarea:not(.cloned-input)');
  // A tap goes through touch events, for which the context needs hasTouch.
  await field.tap();
  await expect(field).toBeFocused();
  // Ionic has set its padding on the content by now
  await expect
    .poll(() =>
      screen.evaluate((c) => (c as HTMLElement).style.getPropertyValue('--keyboard-offset')),
    )
    .not.toBe('');
  // Leaves time for a late shift to show before measuring. This page has no fake clock, so the
  // half second is real.
  await page.waitForTimeout(500);
  expect(await bottomOf()).toBe(before);
  const box = await row.boundingBox();
  // The row must end exactly at the viewport's height: one 60 px tall has to start at 784.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
  await context.close();
});

test('a message the backend stored but whose answer was cut: the text comes back, and the next poll shows it sent and empties the field', async ({
  browser,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  // the test's own cut answer
  pageErrors.allow(/ERR_CONTENT_LENGTH_MISMATCH .*\/me\/conversations\/[^/]+\/messages/);
  const a = await chatter(browser, 'cut-a', 'Alena Přerušená');
  const b = await createUser('cut-b', { name: 'Bohdan Přerušený' });
  const { id: conv } = await post(a.token, '/me/conversations', { userId: b.userId });
  await openChat(a, b.userId, 'Bohdan Přerušený');
  // The switch names POST and applies once, so the polls that read the same path still get whole
  // answers and can bring the stored message.
  await fetch(`${backendUrl}/__switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      path: `/me/conversations/${conv}/messages`,
      afterWrite: 'cut',
      times: 1,
    }),
  });
  const field = chatScreen(a.page).getByTestId('chat-input').locator('textarea');
  // Filled and sent by hand, because the send helper expects an empty field and here the text must
  // come back.
  await field.fill('Uloženo i tak');
  await chatScreen(a.page).getByTestId('chat-send').click();
  await expect(a.page.locator('.vb-snack-bar')).toContainText('Could not send the message.');
  await expect(field).toHaveValue('Uloženo i tak');
  await a.page.clock.fastForward(4_500);
  // Exactly one bubble: the failed attempt and the stored message must not both be shown.
  await expect(bubbleWith(a.page, 'Uloženo i tak')).toHaveCount(1);
  // With the message known to be sent, the field is cleared, so another press does not send the
  // same text again.
  await expect(field).toHaveValue('');
  await a.page.context().close();
});
