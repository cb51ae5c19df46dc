import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../../src/api/api_core';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { pollAfter } from '../../../src/models/social';
import { FakeHttpClient, type HttpRequest } from '../../../src/platform/http';
import { devBackendFixture } from '../support/dev_backend';

const backend = devBackendFixture();
let jana: VimbolaApi;
let petr: VimbolaApi;

beforeEach(async () => {
  await backend.reset();
  jana = backend.signedIn('u1');
  petr = backend.signedIn('u2');
});

async function status(call: Promise<unknown>): Promise<number | undefined> {
  try {
    await call;
    return undefined;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiError);
    return (e as ApiError).status;
  }
}

describe('events and bookings', () => {
  it('lists upcoming events near a position, nearest first, and reads a single event', async () => {
    const feed = await petr.listEvents(49.1951, 16.6083);
    expect(feed.isEmpty).toBe(false);
    expect(feed.events.map((e) => e.id)).toEqual(['e2', 'e1', 'e3']);
    expect(feed.events[0].distanceM).toBe(0);
    expect(feed.tempTours[0]).toMatchObject({ tourId: 'tour-petrov' });
    expect(feed.tempTours[0].windowLabel).toMatch(/ – /);
    const unplaced = await petr.listEvents();
    expect(unplaced.events.every((e) => e.distanceM === undefined)).toBe(true);
    const e1 = await petr.getEvent('e1');
    expect(e1).toMatchObject({
      title: 'Špilberk za soumraku',
      priceCustomerCzk: 250,
      seatsLeft: 10,
    });
    expect(await status(petr.getEvent('nope'))).toBe(404);
  });

  it('books seats: a bank transfer waits for payment, a free event is paid at once', async () => {
    const paid = await jana.bookEvent('e1', 'BANK_TRANSFER', 3);
    expect(paid).toMatchObject({ ok: true, isPending: true, amountCzk: 750 });
    expect(paid.spd).toMatch(/^SPD\*1\.0\*ACC:CZ\d+\*AM:750\.00\*CC:CZK\*X-VS:\d{10}/);
    expect((await petr.getEvent('e1')).seatsLeft).toBe(7);
    const free = await jana.bookEvent('e2', 'CREDITS', 1);
    expect(free).toMatchObject({ ok: true, status: 'PAID' });
    const again = await jana.bookEvent('e2', 'CREDITS', 1);
    expect(again.ok).toBe(false);
    expect(again.error).toBeTruthy();
    const mine = await jana.getMyEventBookings();
    expect(mine.map((b) => [b.eventId, b.status, b.seats])).toEqual([
      ['e2', 'PAID', 1],
      ['e1', 'PENDING_PAYMENT', 3],
    ]);
  });

  it('reports sold-out seats and refuses bad seat counts', async () => {
    // 12 seats, 2 of them booked by the seed
    const sold = await jana.bookEvent('e1', 'BANK_TRANSFER', 11);
    expect((await jana.bookEvent('e1', 'BANK_TRANSFER', 10)).ok).toBe(true);
    expect(sold).toMatchObject({ ok: false, soldOut: true });
    expect(await status(jana.bookEvent('e1', 'BANK_TRANSFER', 0))).toBe(400);
  });

  it('cancels and reports only what the rules allow, and only own bookings', async () => {
    const bookings = await petr.getMyEventBookings();
    const future = bookings.find((b) => b.eventId === 'e1');
    const past = bookings.find((b) => b.eventId === 'e4');
    if (!future || !past) throw new Error('seeded bookings missing');
    expect(future.canCancel).toBe(true);
    expect(past.canReport).toBe(true);
    expect(await status(jana.cancelEventBooking(future.id))).toBe(404);
    expect(await petr.cancelEventBooking(future.id)).toMatchObject({ ok: true });
    expect(await petr.reportEventBooking(past.id, 'Průvodce nepřišel')).toMatchObject({ ok: true });
    expect((await petr.reportEventBooking(past.id, 'Znovu')).ok).toBe(false);
    const left = await petr.getMyEventBookings();
    expect(left.map((b) => b.id)).toEqual([past.id]);
    expect(left[0].canReport).toBe(false);
  });

  it('shows announcements to participants, lets the guide post, and never raises', async () => {
    const guide = await jana.getEventAnnouncements('e1');
    expect(guide).toMatchObject({ ok: true, canAnnounce: true });
    expect(await jana.postEventAnnouncement('e1', 'Sraz o 10 minut dřív')).toMatchObject({
      ok: true,
    });
    const participant = await petr.getEventAnnouncements('e1');
    expect(participant.canAnnounce).toBe(false);
    expect(participant.announcements[0].body).toBe('Sraz o 10 minut dřív');
    expect(await status(petr.postEventAnnouncement('e1', 'Ahoj'))).toBe(403);
    // not booked: the backend answers 403, the client gives the neutral value
    expect(await petr.getEventAnnouncements('e2')).toMatchObject({ ok: false, announcements: [] });
    const offline = new VimbolaApi(undefined, { baseUrl: 'http://127.0.0.1:1' });
    expect((await offline.getEventAnnouncements('e1')).canAnnounce).toBe(false);
  });

  it('answers the live token with a clear reason, since no room server runs', async () => {
    const live = await petr.getLiveToken('e1');
    expect(live.ok).toBe(false);
    expect(live.error).toMatch(/nastaven/);
    expect(await status(petr.getLiveToken('e2'))).toBe(403);
  });
});

describe('guide role and live sessions', () => {
  it('reads the guide status and tours, and takes a request with a document', async () => {
    const status1 = await jana.getGuideStatus();
    expect(status1.isGuide).toBe(true);
    expect(status1.places.map((p) => p.name)).toContain('Hrad Špilberk');
    expect((await jana.getGuideTours()).map((t) => t.id)).toEqual(['tour-spilberk', 'tour-petrov']);
    expect(await petr.getGuideTours()).toEqual([]);

    const url = await petr.uploadGuideDocument(new TextEncoder().encode('%PDF-1.4'), 'licence.pdf');
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/me\/guide\/documents\//);
    expect(await petr.requestGuide([url as string], '  Průvodce po Brně 10 let  ')).toEqual({
      ok: true,
      error: undefined,
    });
    expect((await petr.getGuideStatus()).hasPendingRequest).toBe(true);
    const second = await petr.requestGuide([], ' ');
    expect(second.ok).toBe(false);
    expect(second.error).toBeTruthy();
  });

  it('runs a session that a second user follows by code', async () => {
    const created = await jana.createSession('tour-spilberk');
    const code = created.code as string;
    const token = created.controlToken as string;
    expect(code).toMatch(/^[A-Z2-9]{6}$/);

    const first = await petr.getSession(code);
    expect(first).toMatchObject({
      tourId: 'tour-spilberk',
      seq: 0,
      currentStop: 0,
      playing: false,
    });
    expect(first.controlToken).toBeUndefined();

    await jana.updateSession(code, token, 2);
    await jana.updateSession(code, token, 2);
    expect(await petr.getSession(code)).toMatchObject({ seq: 2, currentStop: 2, playing: true });

    expect(await status(petr.updateSession(code, 'guess', 1))).toBe(403);
    expect(await status(petr.createSession('tour-spilberk'))).toBe(403);
    await jana.endSession(code, token);
    expect(await status(petr.getSession(code))).toBe(404);
    expect(await status(petr.getSession('NOCODE'))).toBe(404);
  });
});

describe('conversations', () => {
  it('lets two users exchange messages with replies, edits, reactions and deletion', async () => {
    const convId = await petr.startConversation('u1');
    expect(await jana.startConversation('u2')).toBe(convId);
    expect(petr.cachedConvId('u1')).toBe(convId);

    const seeded = await jana.getMessages(convId);
    expect(seeded).toHaveLength(2);
    const sent = await petr.sendMessage(convId, seeded[1].id, { body: 'Rezervováno!' });
    expect(sent).toMatchObject({ mine: true, body: 'Rezervováno!', timeKnown: true });
    expect(sent.replyTo?.preview).toMatch(/^Jasně/);

    const list = await jana.getConversations();
    expect(list[0]).toMatchObject({ unread: 1, lastBody: 'Rezervováno!', lastMine: false });
    expect(list[0].other.displayName).toBe('Petr Svoboda');

    const news = await jana.getMessages(convId, { after: pollAfter(seeded) });
    expect(news.map((m) => [m.body, m.mine])).toEqual([['Rezervováno!', false]]);
    expect((await jana.getConversations())[0].unread).toBe(0);

    const picture = await jana.sendMessage(convId, undefined, {
      imageUrl: 'https://img.example/a.jpg',
    });
    expect(picture.imageUrl).toBe('https://img.example/a.jpg');
    expect(
      await status(jana.sendMessage(convId, undefined, { imageUrl: 'javascript:alert(1)' })),
    ).toBe(400);
    expect(await status(jana.sendMessage(convId))).toBe(400);

    expect(await status(jana.editMessage(convId, sent.id, 'cizí'))).toBe(403);
    expect(await petr.editMessage(convId, sent.id, 'Rezervováno, 2 místa')).toMatchObject({
      edited: true,
    });

    expect(await jana.toggleReaction(convId, sent.id, '👍')).toMatchObject([
      { emoji: '👍', count: 1, mine: true },
    ]);
    expect(await petr.toggleReaction(convId, sent.id, '👍')).toMatchObject([
      { count: 2, mine: true },
    ]);
    expect(await jana.toggleReaction(convId, sent.id, '👍')).toMatchObject([
      { count: 1, mine: false },
    ]);

    expect(await status(jana.deleteMessage(convId, sent.id))).toBe(403);
    expect(await petr.deleteMessage(convId, sent.id)).toBe(true);
    const after = (await jana.getMessages(convId)).find((m) => m.id === sent.id);
    expect(after).toMatchObject({ deleted: true, body: undefined, reactions: [] });
    expect(jana.cachedMessages(convId).map((m) => m.id)).toContain(sent.id);
  });

  it('keeps others out of a conversation', async () => {
    const convId = await jana.startConversation('u2');
    expect(convId).toBeTruthy();
    const outsider = new VimbolaApi(undefined, { baseUrl: backend.url });
    expect(await status(outsider.getMessages(convId))).toBe(401);
    expect(await status(petr.startConversation('u2'))).toBe(400);
    const eva = await signUp('eva@example.com', 'Eva');
    expect(await status(eva.api.getMessages(convId))).toBe(404);
    expect(await status(jana.getMessages('c-unknown'))).toBe(404);
  });
});

describe('groups', () => {
  it('creates a group, manages members and roles, and chats', async () => {
    const created = await jana.createGroup('  Víkend v Mikulově ', ['u2']);
    expect(created).toMatchObject({ name: 'Víkend v Mikulově', myRole: 'ADMIN' });
    expect(created.isAdmin).toBe(true);
    const id = created.id;

    expect((await petr.getGroup(id)).isAdmin).toBe(false);
    expect(await status(petr.updateGroup(id, 'Převrat'))).toBe(403);
    expect((await jana.updateGroup(id, 'Mikulov')).name).toBe('Mikulov');

    const promoted = await jana.setGroupMemberRole(id, 'u2', 'ADMIN');
    expect(promoted.members.find((m) => m.id === 'u2')?.isAdmin).toBe(true);
    expect(await status(jana.setGroupMemberRole(id, 'u2', 'OWNER'))).toBe(400);

    const m = await petr.sendGroupMessage(id, { body: 'Beru víno' });
    expect(m).toMatchObject({ mine: true, body: 'Beru víno' });
    expect(m.sender.displayName).toBe('Petr Svoboda');
    const janaGroups = await jana.getGroups();
    expect(janaGroups.find((g) => g.id === id)).toMatchObject({
      unread: 1,
      memberCount: 2,
      lastBody: 'Beru víno',
    });
    expect(jana.cachedGroups().map((g) => g.id)).toContain(id);

    const thread = await jana.getGroupMessages(id);
    expect(thread.map((x) => x.body)).toEqual(['Beru víno']);
    expect(jana.cachedGroupMessages(id)).toHaveLength(1);
    expect(await jana.getGroupMessages(id, { after: pollAfter(thread) })).toEqual([]);
    expect(await jana.deleteGroupMessage(id, m.id)).toBe(true);
    expect((await petr.getGroupMessages(id))[0]).toMatchObject({ deleted: true, body: undefined });

    const removed = await petr.removeGroupMember(id, 'u1');
    expect(removed.members.map((x) => x.id)).toEqual(['u2']);
    expect(await status(jana.getGroup(id))).toBe(404);
    const back = await petr.addGroupMembers(id, ['u1']);
    expect(back.members.map((x) => [x.id, x.role])).toEqual([
      ['u2', 'ADMIN'],
      ['u1', 'MEMBER'],
    ]);

    await petr.leaveGroup(id);
    expect((await jana.getGroup(id)).isAdmin).toBe(true);
    expect((await petr.getGroups()).map((g) => g.id)).not.toContain(id);
  });

  it('refuses a group without a name and unknown members', async () => {
    expect(await status(jana.createGroup('  ', []))).toBe(400);
    expect(await status(jana.createGroup('X', ['u-nobody']))).toBe(400);
  });
});

describe('event chats', () => {
  it('is open to the guide and participants only', async () => {
    const chats = await petr.getMyEventChats();
    expect(chats.map((c) => [c.eventId, c.unread])).toEqual([
      ['e4', 0],
      ['e1', 1],
    ]);
    expect(petr.cachedEventChats().map((c) => c.title)).toEqual(chats.map((c) => c.title));

    const read = await petr.getEventChatMessages('e1');
    expect(read).toMatchObject({ access: true, role: 'participant' });
    expect(await petr.sendEventChatMessage('e1', 'Budu tam')).toBe(true);
    const guideView = await jana.getEventChatMessages('e1', { after: pollAfter(read.messages) });
    expect(guideView.role).toBe('guide');
    expect(guideView.messages.map((x) => [x.body, x.senderName, x.mine])).toEqual([
      ['Budu tam', 'Petr Svoboda', false],
    ]);
    expect(await jana.deleteEventChatMessage('e1', guideView.messages[0].id)).toBe(true);
    expect((await petr.getEventChatMessages('e1')).messages).toHaveLength(1);

    expect(await jana.getEventChatMessages('e2')).toMatchObject({ access: true, role: 'guide' });
    expect(await petr.getEventChatMessages('e2')).toMatchObject({
      access: false,
      role: 'none',
      messages: [],
    });
    expect(await status(petr.sendEventChatMessage('e2', 'Ahoj'))).toBe(403);
  });
});

describe('friends, users and diaries', () => {
  it('sends, accepts and reports friend requests', async () => {
    const newcomer = await signUp('eva@example.com', 'Eva Dvořáková');
    expect(await newcomer.api.sendFriendRequest('u1')).toBe('outgoing');
    expect(await newcomer.api.sendFriendRequest('u1')).toBe('outgoing');
    expect((await jana.getFriendRequests()).map((u) => u.displayName)).toEqual(['Eva Dvořáková']);
    expect((await jana.getPublicProfile(newcomer.id)).friendStatus).toBe('incoming');
    await jana.acceptFriend(newcomer.id);
    expect(await jana.getFriendRequests()).toEqual([]);
    expect((await jana.getFriends()).map((u) => u.id).sort()).toEqual([newcomer.id, 'u2'].sort());
    expect(await status(jana.acceptFriend('u2'))).toBe(404);
    expect(await jana.sendFriendRequest('u2')).toBe('friends');
    expect(await status(jana.sendFriendRequest('u1'))).toBe(400);
  });

  it('searches users without diacritics and reads public profiles', async () => {
    expect((await petr.searchUsers('novakova')).map((u) => u.id)).toEqual(['u1']);
    expect(await petr.searchUsers('   ')).toEqual([]);
    expect(await petr.searchUsers('Svoboda')).toEqual([]);
    const profile = await petr.getPublicProfile('u1');
    expect(profile).toMatchObject({
      displayName: 'Jana Nováková',
      friends: 1,
      friendStatus: 'friends',
    });
    expect(await status(petr.getPublicProfile('u-nobody'))).toBe(404);
  });

  it('shows diary entries by visibility', async () => {
    expect((await jana.getUserDiary('u1')).map((n) => n.visibility)).toEqual([
      'PRIVATE',
      'FRIENDS',
      'PUBLIC',
    ]);
    expect((await petr.getUserDiary('u1')).map((n) => n.visibility)).toEqual(['FRIENDS', 'PUBLIC']);
    const stranger = await signUp('ota@example.com', 'Ota');
    const seen = await stranger.api.getUserDiary('u1');
    expect(seen.map((n) => n.placeName)).toEqual(['Vila Tugendhat']);
  });

  it('writes, lists and deletes own diary notes', async () => {
    const note = await petr.createNote('Pálava', '', 'place-palava', 5, 'PUBLIC');
    expect(note).toMatchObject({
      title: 'Pálava',
      body: undefined,
      rating: 5,
      placeId: 'place-palava',
    });
    const bare = await petr.createNote(undefined, undefined, undefined, undefined, 'PRIVATE');
    expect((await petr.getNotes()).map((n) => n.id)).toEqual([bare.id, note.id]);
    expect((await jana.getUserDiary('u2')).map((n) => n.title)).toEqual(['Pálava']);
    expect(await status(jana.deleteNote(note.id))).toBe(404);
    await petr.deleteNote(note.id);
    expect((await petr.getNotes()).map((n) => n.id)).toEqual([bare.id]);
    expect(await status(petr.createNote('x', '', undefined, undefined, 'SECRET'))).toBe(400);
  });
});

/** A user who signs up through the dev backend's own state (the account routes are not needed). */
async function signUp(
  email: string,
  displayName: string,
): Promise<{ id: string; api: VimbolaApi }> {
  const { addUser } = await import('../../../dev/backend/state');
  const user = addUser({ email, password: 'heslo123', displayName });
  return { id: user.id, api: backend.signedIn(user.id) };
}

describe('request shapes', () => {
  function recorder(json: unknown = {}) {
    const http = new FakeHttpClient((req) => ({
      json: req.url.includes('/users/search') ? [] : json,
    }));
    const api = new VimbolaApi(undefined, { baseUrl: 'http://h', http });
    const sent = () => http.requests.map((r: HttpRequest) => [r.method, r.url, r.body ?? null]);
    return { api, sent };
  }

  it.each([
    [
      'listEvents without a position',
      (a: VimbolaApi) => a.listEvents(),
      ['GET', 'http://h/events', null],
    ],
    [
      'listEvents with half a position',
      (a: VimbolaApi) => a.listEvents(49),
      ['GET', 'http://h/events', null],
    ],
    [
      'listEvents with a position',
      (a: VimbolaApi) => a.listEvents(49, 16),
      ['GET', 'http://h/events?lat=49.0&lng=16.0', null],
    ],
    [
      'bookEvent',
      (a: VimbolaApi) => a.bookEvent('e/1', 'CREDITS', 2),
      ['POST', 'http://h/events/e%2F1/book', '{"seats":2,"method":"CREDITS"}'],
    ],
    [
      'requestGuide with a blank note and no documents',
      (a: VimbolaApi) => a.requestGuide([], '  '),
      ['POST', 'http://h/me/guide/requests', '{}'],
    ],
    [
      'requestGuide with both',
      (a: VimbolaApi) => a.requestGuide(['u'], ' hi '),
      ['POST', 'http://h/me/guide/requests', '{"note":"hi","documents":["u"]}'],
    ],
    [
      'updateSession',
      (a: VimbolaApi) => a.updateSession('AB', 't', 3),
      ['POST', 'http://h/tour-sessions/AB', '{"controlToken":"t","currentStop":3,"playing":true}'],
    ],
    [
      'sendMessage with only a picture',
      (a: VimbolaApi) => a.sendMessage('c', undefined, { imageUrl: 'i' }),
      ['POST', 'http://h/me/conversations/c/messages', '{"imageUrl":"i"}'],
    ],
    [
      'sendMessage as a reply',
      (a: VimbolaApi) => a.sendMessage('c', 'm1', { body: 'b' }),
      ['POST', 'http://h/me/conversations/c/messages', '{"body":"b","replyToId":"m1"}'],
    ],
    [
      'createNote with nothing but visibility',
      (a: VimbolaApi) => a.createNote('', '', '', undefined, 'PRIVATE'),
      ['POST', 'http://h/me/notes', '{"visibility":"PRIVATE"}'],
    ],
    [
      'createNote in full',
      (a: VimbolaApi) => a.createNote('t', 'b', 'p', 4, 'PUBLIC'),
      [
        'POST',
        'http://h/me/notes',
        '{"title":"t","body":"b","rating":4,"placeId":"p","visibility":"PUBLIC"}',
      ],
    ],
    [
      'searchUsers',
      (a: VimbolaApi) => a.searchUsers('a b&c'),
      ['GET', 'http://h/users/search?q=a+b%26c', null],
    ],
  ] as const)('%s', async (_, call, request) => {
    const { api, sent } = recorder({ id: 'x' });
    await call(api);
    expect(sent()).toEqual([request]);
  });

  it.each([
    ['sendFriendRequest', (a: VimbolaApi) => a.sendFriendRequest('u'), 'outgoing'],
    ['deleteMessage', (a: VimbolaApi) => a.deleteMessage('c', 'm'), false],
    [
      'getEventChatMessages',
      (a: VimbolaApi) => a.getEventChatMessages('e'),
      { access: false, messages: [], role: 'none' },
    ],
    ['requestGuide', (a: VimbolaApi) => a.requestGuide([], ''), { ok: false, error: undefined }],
    [
      'uploadGuideDocument',
      (a: VimbolaApi) => a.uploadGuideDocument(new Uint8Array(1), 'a.pdf'),
      undefined,
    ],
    ['toggleReaction', (a: VimbolaApi) => a.toggleReaction('c', 'm', '👍'), []],
    ['getFriends', (a: VimbolaApi) => a.getFriends(), []],
  ] as const)('%s reads a null answer as its neutral value', async (_, call, value) => {
    const { api } = recorder(null);
    expect(await call(api)).toEqual(value);
  });

  it.each([
    ['getEvent', (a: VimbolaApi) => a.getEvent('e')],
    ['createSession', (a: VimbolaApi) => a.createSession('t')],
    ['getSession', (a: VimbolaApi) => a.getSession('c')],
    ['updateSession', (a: VimbolaApi) => a.updateSession('c', 't', 0)],
    ['startConversation', (a: VimbolaApi) => a.startConversation('u')],
    ['createNote', (a: VimbolaApi) => a.createNote('', '', '', undefined, 'PRIVATE')],
  ] as const)('%s fails on a null answer', async (_, call) => {
    const { api } = recorder(null);
    await expect(call(api)).rejects.toThrow();
  });

  it('fails startConversation without an id, and the feed on a bad event', async () => {
    await expect(recorder({}).api.startConversation('u')).rejects.toThrow();
    await expect(recorder({ events: [{ id: 'e' }] }).api.listEvents()).rejects.toThrow();
    const onlyEvents = await recorder({ events: [{ id: 'e', title: 'T' }] }).api.listEvents();
    expect([onlyEvents.events.length, onlyEvents.tempTours.length]).toEqual([1, 0]);
  });
});
