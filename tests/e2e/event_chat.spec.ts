import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, push, seedPrefs } from './helpers';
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

/** Signed in, in a context of its own, with Playwright's clock to move polls on. */
async function signedIn(browser: Browser, email: string, password = 'heslo123'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.clock.install();
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  return page;
}

const chat = (page: Page) => page.locator('[data-screen="EventChatScreen"]');
const row = (page: Page, text: string) => chat(page).locator('.vb-chat-row', { hasText: text });

test('a participant and the guide talk in the event chat; the guide deletes a message', async ({
  pageErrors,
  browser,
}) => {
  // the link in the message opens a page of the backend, which has no icon
  pageErrors.allow(/status of 404 .*\/favicon\.ico$/);
  test.setTimeout(60_000);
  const petr = await signedIn(browser, 'petr@example.com');
  const jana = await signedIn(browser, 'jana@example.com');
  await push(petr, '/event/e1/chat');
  await push(jana, '/event/e1/chat');
  await expect(row(petr, 'Vítejte!')).toBeVisible();
  await expect(row(jana, 'Vítejte!')).toBeVisible();

  const stamp = Date.now();
  const text = `Kde přesně je sraz? ${stamp} Mapa: ${backendUrl}/__echo?sraz=${stamp}.`;
  await chat(petr).getByTestId('chat-input').locator('textarea').fill(text);
  await chat(petr).getByTestId('chat-send').click();
  await expect(row(petr, `${stamp}`)).toBeVisible();

  // The guide's poll brings it, under the participant's name.
  await jana.clock.fastForward(4000);
  const arrived = row(jana, `${stamp}`);
  await expect(arrived).toBeVisible();
  await expect(arrived.getByTestId('sender-name')).toHaveText('Petr Svoboda');

  // Its link opens outside the app, full stop included.
  const popup = jana.waitForEvent('popup');
  await arrived.locator('a.vb-chat-link').click();
  expect((await popup).url()).toBe(`${backendUrl}/__echo?sraz=${stamp}.`);
  await expect(chat(jana)).toBeVisible();

  // The guide deletes it with a long press.
  await arrived.getByTestId('bubble').click({ button: 'right' });
  await jana.locator('ion-alert button', { hasText: 'Delete message' }).click();
  await expect(row(jana, `${stamp}`)).toHaveCount(0);

  await petr.context().close();
  await jana.context().close();
});

test('a user without a booking sees the lock and the chat is never polled', async ({ browser }) => {
  const user = await createUser('event-chat-locked', {
    name: 'Bez Rezervace',
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  const page = await signedIn(browser, user.email, user.password);
  await push(page, '/event/e2/chat');
  await expect(chat(page).getByTestId('event-chat-locked')).toContainText(
    'The chat becomes available after you book the event.',
  );
  await expect(chat(page).getByTestId('chat-input')).toHaveCount(0);
  await expect(page.getByTestId('event-chat-live')).toHaveCount(0);
  await page.clock.fastForward(12_000);
  await page.waitForTimeout(300);
  const log = (await (await fetch(`${backendUrl}/__log`)).json()) as {
    method: string;
    path: string;
  }[];
  expect(
    log.filter((r) => r.method === 'GET' && r.path === '/events/e2/chat/messages'),
  ).toHaveLength(1);
  await page.context().close();
});

test('an event thread of 300 messages is windowed: order, sender names, the poll, a deletion by long press and the scroll position behind another page', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  // an event no other chat test writes in; its thread may hold messages of earlier runs
  const eventId = 'e4';
  const profile = { interests: ['history'], homeRegion: 'Brno' };
  const me = await createUser('long-event-a', { name: 'Alois Dlouhý', profile });
  const peer = await createUser('long-event-b', { name: 'Berta Dlouhá', profile });
  for (const u of [me, peer])
    await asUser('', 'POST', '/__bookings', { userId: u.userId, eventId });
  const page = await signedIn(browser, me.email, me.password);
  const stamp = Date.now();
  const peerWrites = (n: number) => n % 3 === 0 || n % 7 === 0;
  for (let n = 1; n <= 300; n++) {
    await asUser(
      peerWrites(n) ? peer.token : me.token,
      'POST',
      `/events/${eventId}/chat/messages`,
      {
        body: `Zpráva ${n} ${stamp}${n % 50 === 0 ? ` ${backendUrl}/__echo?n=${n}` : ''}`,
      },
    );
  }
  const mineAt = [4, 298];
  const thread = async () =>
    (
      await asUser<{ messages: { id: string; body: string; senderId: string }[] }>(
        me.token,
        'GET',
        `/events/${eventId}/chat/messages`,
      )
    ).messages;
  const byText = new Map((await thread()).map((x) => [x.body.split(' ').slice(0, 3).join(' '), x]));
  const m = (n: number) => byText.get(`Zpráva ${n} ${stamp}`)?.id as string;
  // removed before opening: two of the user's own messages
  for (const n of mineAt)
    await asUser(me.token, 'DELETE', `/events/${eventId}/chat/messages/${m(n)}`);
  const all = await thread();
  const ids = all.map((x) => x.id);
  const senderOf = new Map(all.map((x) => [x.id, x.senderId]));

  await push(page, `/event/${eventId}/chat`);
  const screen = chat(page);
  const list = screen.getByTestId('chat-list');
  const rowOf = (id: string) => screen.locator(`[data-message-id="${id}"]`);
  await expect(rowOf(m(300))).toBeInViewport();
  for (const n of mineAt) await expect(rowOf(m(n))).toHaveCount(0);

  /** The mounted rows hold an unbroken stretch, each with its name shown as the whole list says. */
  const checkStretch = async () => {
    const seen = await mountedIds(screen);
    expect(seen.length).toBeLessThan(80);
    expect(isStretchOf(ids, seen)).toBe(true);
    const named = await screen
      .locator('[data-message-id]:has([data-testid="sender-name"])')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-message-id')));
    const expected = seen.filter((id) => {
      const i = ids.indexOf(id);
      const who = senderOf.get(id);
      if (who === me.userId) return false;
      return i === 0 || senderOf.get(ids[i - 1]) !== who;
    });
    expect(new Set(named)).toEqual(new Set(expected));
    return seen;
  };
  expect((await checkStretch()).at(-1)).toBe(m(300));
  await expect(rowOf(m(300)).locator('a.vb-chat-link')).toHaveText(`${backendUrl}/__echo?n=300`);

  // up to this run's first message
  await scrollListUntil(list, 'top', async () => (await mountedIds(screen))[0] === ids[0]);
  await checkStretch();

  // the middle, then another page over the chat and back: the same place and the same rows
  await scrollListUntil(list, 'middle', async () => !(await mountedIds(screen)).includes(ids[0]));
  await page.waitForTimeout(300);
  const before = { top: await list.evaluate((l) => l.scrollTop), shown: await checkStretch() };
  await visitAnotherPage(page, screen);
  expect(await list.evaluate((l) => l.scrollTop)).toBe(before.top);
  await expect.poll(() => mountedIds(screen)).toEqual(before.shown);

  // a long press on an own message in the middle removes it; the rows around it stay mounted
  const target = before.shown.find((id, k) => k > 2 && senderOf.get(id) === me.userId) as string;
  const neighbour = before.shown[before.shown.indexOf(target) + 1];
  await markRow(screen, neighbour);
  await rowOf(target).getByTestId('bubble').click({ button: 'right' });
  await page.locator('ion-alert button', { hasText: 'Delete message' }).click();
  await expect(rowOf(target)).toHaveCount(0);
  const left = ids.filter((id) => id !== target);
  expect(isStretchOf(left, await mountedIds(screen))).toBe(true);
  expect(await stillMounted(screen, neighbour)).toBe(true);

  // at the end, the other participant's message comes by the poll, last; it follows one of
  // theirs, so it carries no name
  await scrollListUntil(list, 'bottom', async () => (await mountedIds(screen)).at(-1) === m(300));
  await markRow(screen, m(299));
  // a half-written text stays through it
  const field = screen.getByTestId('chat-input').locator('textarea');
  await field.fill(`Rozepsaná ${stamp}`);
  await asUser(peer.token, 'POST', `/events/${eventId}/chat/messages`, { body: `Nová ${stamp}` });
  await page.clock.fastForward(4_500);
  const fresh = screen.locator('.vb-chat-row', { hasText: `Nová ${stamp}` });
  await expect(fresh).toBeInViewport();
  const freshId = (await fresh.getAttribute('data-message-id')) as string;
  expect((await mountedIds(screen)).slice(-3)).toEqual([m(299), m(300), freshId]);
  await expect(fresh.getByTestId('sender-name')).toHaveCount(0);
  await expect(rowOf(m(299)).getByTestId('sender-name')).toHaveCount(0);
  await expect(rowOf(m(300)).getByTestId('sender-name')).toHaveText('Berta Dlouhá');
  expect(await stillMounted(screen, m(299))).toBe(true);
  await expect(field).toHaveValue(`Rozepsaná ${stamp}`);
  expect(await seriousViolations(page)).toEqual([]);

  // sent from the middle of the thread, the own message comes by the poll that follows the
  // send and is brought into view at the end
  await scrollListUntil(list, 'middle', async () => !(await mountedIds(screen)).includes(m(300)));
  await screen.getByTestId('chat-send').click();
  await expect(field).toHaveValue('');
  const own = screen.locator('.vb-chat-row', { hasText: `Rozepsaná ${stamp}` });
  await expect(own).toBeInViewport();
  expect((await mountedIds(screen)).at(-1)).toBe(await own.getAttribute('data-message-id'));
});
