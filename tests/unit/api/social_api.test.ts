/*
 * Exercises the social side of VimbolaApi in two ways. The first groups of tests run jana (u1) and
 * petr (u2) against a development backend that is reset before each test, so an action by one
 * client is checked through the other's view; signUp adds fresh users where a stranger is needed.
 * Refusals are read through the status helper, which turns a rejected call into its HTTP status.
 * The last group uses no backend: recorder puts a fake HTTP client behind the API, pins exact
 * requests and shows how null or misshapen answers are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../../src/api/api_core';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { pollAfter } from '../../../src/models/social';
import { FakeHttpClient, type HttpRequest } from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { devBackendFixture } from '../support/dev_backend';

const backend = devBackendFixture();
let jana: VimbolaApi;
let petr: VimbolaApi;

beforeEach(async () => {
  // Tests book seats, send messages and delete notes, so without the reset a figure such as the 10
  // free seats in e1 would depend on which tests ran before.
  await backend.reset();
  // u1 guides the events e1 and e2, while u2 starts with bookings for e1 and e4; the permission
  // checks on events below rest on this split.
  jana = backend.signedIn('u1');
  petr = backend.signedIn('u2');
});

/**
 * Resolves to undefined when the call succeeds, so a comparison with 403 or 404 also fails if the
 * backend lets the call through.
 */
async function status(call: Promise<unknown>): Promise<number | undefined> {
  try {
    await call;
    return undefined;
  } catch (e) {
    // A different error, such as a TypeError inside the client, fails right here instead of
    // passing on as a missing status.
    expect(e).toBeInstanceOf(ApiError);
    return (e as ApiError).status;
  }
}

describe('events and bookings', () => {
  it('lists upcoming events near a position, nearest first, and reads a single event', async () => {
    // The position is the spot of e2 itself, which puts it first with distance 0.
    const feed = await petr.listEvents(49.1951, 16.6083);
    expect(feed.isEmpty).toBe(false);
    expect(feed.events.map((e) => e.id)).toEqual(['e2', 'e1', 'e3']);
    // Zero is a real distance and must not be read as missing; without a position the field is
    // undefined instead.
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
    // Three seats at 250 CZK make 750, which must show up both in amountCzk and inside the payment
    // string.
    const paid = await jana.bookEvent('e1', 'BANK_TRANSFER', 3);
    expect(paid).toMatchObject({ ok: true, isPending: true, amountCzk: 750 });
    // The pattern fixes the amount with two decimals but leaves the account digits open, and
    // without an end anchor it accepts whatever follows the ten digits.
    expect(paid.spd).toMatch(/^SPD\*1\.0\*ACC:CZ\d+\*AM:750\.00\*CC:CZK\*X-VS:\d{10}/);
    // The unpaid booking already holds its seats: 10 free before, 7 after booking 3.
    expect((await petr.getEvent('e1')).seatsLeft).toBe(7);
    const free = await jana.bookEvent('e2', 'CREDITS', 1);
    expect(free).toMatchObject({ ok: true, status: 'PAID' });
    // A repeat booking of the same event is refused inside a normal answer, with ok false and a
    // text, so nothing is thrown.
    const again = await jana.bookEvent('e2', 'CREDITS', 1);
    expect(again.ok).toBe(false);
    expect(again.error).toBeTruthy();
    const mine = await jana.getMyEventBookings();
    // The refused repeat leaves no third row, and e2 comes ahead of e1 although it was booked
    // later.
    expect(mine.map((b) => [b.eventId, b.status, b.seats])).toEqual([
      ['e2', 'PAID', 1],
      ['e1', 'PENDING_PAYMENT', 3],
    ]);
  });

  it('reports sold-out seats and refuses bad seat counts', async () => {
    // 12 seats, 2 of them booked by the seed
    const sold = await jana.bookEvent('e1', 'BANK_TRANSFER', 11);
    // Ten seats are free, so 11 was one too many and 10 fits exactly; that this succeeds
    // afterwards shows the refused request held no seats.
    expect((await jana.bookEvent('e1', 'BANK_TRANSFER', 10)).ok).toBe(true);
    expect(sold).toMatchObject({ ok: false, soldOut: true });
    // The event is full by now, yet a count of 0 is still answered as a bad request and not as
    // sold out.
    expect(await status(jana.bookEvent('e1', 'BANK_TRANSFER', 0))).toBe(400);
  });

  it('cancels and reports only what the rules allow, and only own bookings', async () => {
    const bookings = await petr.getMyEventBookings();
    const future = bookings.find((b) => b.eventId === 'e1');
    const past = bookings.find((b) => b.eventId === 'e4');
    // Stops with a clear message if the seed lacks a booking, and lets TypeScript treat both as
    // defined below.
    if (!future || !past) throw new Error('seeded bookings missing');
    expect(future.canCancel).toBe(true);
    expect(past.canReport).toBe(true);
    // Someone else's booking answers 404, the same as one that does not exist. It has to be tried
    // before petr cancels, or the 404 could come from the cancellation.
    expect(await status(jana.cancelEventBooking(future.id))).toBe(404);
    expect(await petr.cancelEventBooking(future.id)).toMatchObject({ ok: true });
    expect(await petr.reportEventBooking(past.id, 'Průvodce nepřišel')).toMatchObject({ ok: true });
    // A booking can be reported once; the second attempt comes back with ok false instead of an
    // HTTP error.
    expect((await petr.reportEventBooking(past.id, 'Znovu')).ok).toBe(false);
    const left = await petr.getMyEventBookings();
    // The cancelled booking leaves the list, while the reported one stays and loses canReport.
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
    // Posting surfaces the 403, unlike reading, where the client swallows the refusal.
    expect(await status(petr.postEventAnnouncement('e1', 'Ahoj'))).toBe(403);
    // not booked: the backend answers 403, the client gives the neutral value
    expect(await petr.getEventAnnouncements('e2')).toMatchObject({ ok: false, announcements: [] });
    // Nothing is expected to listen on this port, so the call fails before there is an answer; the
    // neutral value covers that case too.
    const offline = new VimbolaApi(undefined, { baseUrl: 'http://127.0.0.1:1' });
    expect((await offline.getEventAnnouncements('e1')).canAnnounce).toBe(false);
  });

  it('answers the live token with a clear reason, since no room server runs', async () => {
    const live = await petr.getLiveToken('e1');
    expect(live.ok).toBe(false);
    // petr takes part in e1, so he gets a normal answer whose error names the reason; for e2 he
    // has no booking and gets a 403.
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
    // Someone who is not a guide gets an empty list here, not a refusal.
    expect(await petr.getGuideTours()).toEqual([]);

    // The document goes up first, because the request that follows refers to it by the returned
    // URL.
    const url = await petr.uploadGuideDocument(new TextEncoder().encode('%PDF-1.4'), 'licence.pdf');
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/me\/guide\/documents\//);
    expect(await petr.requestGuide([url as string], '  Průvodce po Brně 10 let  ')).toEqual({
      ok: true,
      error: undefined,
    });
    expect((await petr.getGuideStatus()).hasPendingRequest).toBe(true);
    // The first request is still pending at this point; the refusal arrives as ok false with a
    // text.
    const second = await petr.requestGuide([], ' ');
    expect(second.ok).toBe(false);
    expect(second.error).toBeTruthy();
  });

  it('runs a session that a second user follows by code', async () => {
    const created = await jana.createSession('tour-spilberk');
    const code = created.code as string;
    const token = created.controlToken as string;
    // Six characters from A to Z and 2 to 9; the digits 0 and 1 do not occur.
    expect(code).toMatch(/^[A-Z2-9]{6}$/);

    const first = await petr.getSession(code);
    expect(first).toMatchObject({
      tourId: 'tour-spilberk',
      seq: 0,
      currentStop: 0,
      playing: false,
    });
    // The control token is withheld from a follower, who can read the session with the code but
    // must not receive what authorises updates.
    expect(first.controlToken).toBeUndefined();

    await jana.updateSession(code, token, 2);
    // The same stop sent twice still raises seq, from 0 to 2, so seq counts updates and not
    // changes of stop.
    await jana.updateSession(code, token, 2);
    expect(await petr.getSession(code)).toMatchObject({ seq: 2, currentStop: 2, playing: true });

    // Knowing the code is not enough to steer the session, and creating one needs the guide role,
    // which petr lacks.
    expect(await status(petr.updateSession(code, 'guess', 1))).toBe(403);
    expect(await status(petr.createSession('tour-spilberk'))).toBe(403);
    await jana.endSession(code, token);
    // An ended session looks the same as a code that was never given out.
    expect(await status(petr.getSession(code))).toBe(404);
    expect(await status(petr.getSession('NOCODE'))).toBe(404);
  });
});

describe('conversations', () => {
  it('lets two users exchange messages with replies, edits, reactions and deletion', async () => {
    const convId = await petr.startConversation('u1');
    // There is one conversation for a pair of users, whichever of them starts it.
    expect(await jana.startConversation('u2')).toBe(convId);
    // Answered synchronously from what startConversation left in this client.
    expect(petr.cachedConvId('u1')).toBe(convId);

    // Fetching the thread also marks it read, which is why the unread count below is 1, for the
    // new reply alone.
    const seeded = await jana.getMessages(convId);
    expect(seeded).toHaveLength(2);
    const sent = await petr.sendMessage(convId, seeded[1].id, { body: 'Rezervováno!' });
    expect(sent).toMatchObject({ mine: true, body: 'Rezervováno!', timeKnown: true });
    expect(sent.replyTo?.preview).toMatch(/^Jasně/);

    const list = await jana.getConversations();
    expect(list[0]).toMatchObject({ unread: 1, lastBody: 'Rezervováno!', lastMine: false });
    expect(list[0].other.displayName).toBe('Petr Svoboda');

    // pollAfter turns the messages already held into the time to ask from, so the two seeded ones
    // do not come back.
    const news = await jana.getMessages(convId, { after: pollAfter(seeded) });
    expect(news.map((m) => [m.body, m.mine])).toEqual([['Rezervováno!', false]]);
    // Listing conversations left the count at 1; fetching the messages brought it to 0.
    expect((await jana.getConversations())[0].unread).toBe(0);

    const picture = await jana.sendMessage(convId, undefined, {
      imageUrl: 'https://img.example/a.jpg',
    });
    expect(picture.imageUrl).toBe('https://img.example/a.jpg');
    // An https picture is accepted and a javascript: URL is not; a message with neither text nor
    // picture is refused as well.
    expect(
      await status(jana.sendMessage(convId, undefined, { imageUrl: 'javascript:alert(1)' })),
    ).toBe(400);
    expect(await status(jana.sendMessage(convId))).toBe(400);

    // jana can see this message, so the answer is 403 and not the 404 an outsider gets.
    expect(await status(jana.editMessage(convId, sent.id, 'cizí'))).toBe(403);
    expect(await petr.editMessage(convId, sent.id, 'Rezervováno, 2 místa')).toMatchObject({
      edited: true,
    });

    // The count runs 1, 2, 1 as jana adds, petr adds and jana takes hers back. mine depends on who
    // asks, so after the last step it is false for her although petr's reaction remains.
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
    // A deleted message keeps its place in the thread with body and reactions emptied, petr's
    // remaining reaction included.
    const after = (await jana.getMessages(convId)).find((m) => m.id === sent.id);
    expect(after).toMatchObject({ deleted: true, body: undefined, reactions: [] });
    expect(jana.cachedMessages(convId).map((m) => m.id)).toContain(sent.id);
  });

  it('keeps others out of a conversation', async () => {
    const convId = await jana.startConversation('u2');
    expect(convId).toBeTruthy();
    // No token is set on this client, hence 401; a signed-in user outside the conversation gets
    // 404, as for an unknown id.
    const outsider = new VimbolaApi(undefined, { baseUrl: backend.url });
    expect(await status(outsider.getMessages(convId))).toBe(401);
    // petr is u2, so this is a conversation with himself.
    expect(await status(petr.startConversation('u2'))).toBe(400);
    const eva = await signUp('eva@example.com', 'Eva');
    expect(await status(eva.api.getMessages(convId))).toBe(404);
    expect(await status(jana.getMessages('c-unknown'))).toBe(404);
  });
});

describe('groups', () => {
  it('creates a group, manages members and roles, and chats', async () => {
    // The name is trimmed, and the creator becomes ADMIN without being in the member list sent.
    const created = await jana.createGroup('  Víkend v Mikulově ', ['u2']);
    expect(created).toMatchObject({ name: 'Víkend v Mikulově', myRole: 'ADMIN' });
    expect(created.isAdmin).toBe(true);
    const id = created.id;

    expect((await petr.getGroup(id)).isAdmin).toBe(false);
    expect(await status(petr.updateGroup(id, 'Převrat'))).toBe(403);
    expect((await jana.updateGroup(id, 'Mikulov')).name).toBe('Mikulov');

    const promoted = await jana.setGroupMemberRole(id, 'u2', 'ADMIN');
    expect(promoted.members.find((m) => m.id === 'u2')?.isAdmin).toBe(true);
    // jana is an admin, so the 400 is about the role's value and not about her rights.
    expect(await status(jana.setGroupMemberRole(id, 'u2', 'OWNER'))).toBe(400);

    const m = await petr.sendGroupMessage(id, { body: 'Beru víno' });
    expect(m).toMatchObject({ mine: true, body: 'Beru víno' });
    expect(m.sender.displayName).toBe('Petr Svoboda');
    const janaGroups = await jana.getGroups();
    // Two members are the creator and the one invited, and the message is unread because jana has
    // not opened the thread yet.
    expect(janaGroups.find((g) => g.id === id)).toMatchObject({
      unread: 1,
      memberCount: 2,
      lastBody: 'Beru víno',
    });
    expect(jana.cachedGroups().map((g) => g.id)).toContain(id);

    const thread = await jana.getGroupMessages(id);
    expect(thread.map((x) => x.body)).toEqual(['Beru víno']);
    expect(jana.cachedGroupMessages(id)).toHaveLength(1);
    // Asking from the newest known message must not return that message again.
    expect(await jana.getGroupMessages(id, { after: pollAfter(thread) })).toEqual([]);
    // An admin may delete another member's message here; in a two-person conversation that gives
    // 403.
    expect(await jana.deleteGroupMessage(id, m.id)).toBe(true);
    expect((await petr.getGroupMessages(id))[0]).toMatchObject({ deleted: true, body: undefined });

    // petr acts as an admin here, after the promotion above.
    const removed = await petr.removeGroupMember(id, 'u1');
    expect(removed.members.map((x) => x.id)).toEqual(['u2']);
    expect(await status(jana.getGroup(id))).toBe(404);
    // Coming back does not restore the old role: jana was ADMIN and returns as MEMBER.
    const back = await petr.addGroupMembers(id, ['u1']);
    expect(back.members.map((x) => [x.id, x.role])).toEqual([
      ['u2', 'ADMIN'],
      ['u1', 'MEMBER'],
    ]);

    // petr is the sole admin when he leaves, and the group must not stay without one, so the role
    // passes to jana.
    await petr.leaveGroup(id);
    expect((await jana.getGroup(id)).isAdmin).toBe(true);
    expect((await petr.getGroups()).map((g) => g.id)).not.toContain(id);
  });

  it('refuses a group without a name and unknown members', async () => {
    // Blanks alone are trimmed to nothing, so they count as no name.
    expect(await status(jana.createGroup('  ', []))).toBe(400);
    expect(await status(jana.createGroup('X', ['u-nobody']))).toBe(400);
  });
});

describe('event chats', () => {
  it('is open to the guide and participants only', async () => {
    const chats = await petr.getMyEventChats();
    // e1 starts with one unread message for petr, e4 with none.
    expect(chats.map((c) => [c.eventId, c.unread])).toEqual([
      ['e4', 0],
      ['e1', 1],
    ]);
    expect(petr.cachedEventChats().map((c) => c.title)).toEqual(chats.map((c) => c.title));

    // This read supplies the time for pollAfter, so that the guide's poll below returns just the
    // message sent next.
    const read = await petr.getEventChatMessages('e1');
    expect(read).toMatchObject({ access: true, role: 'participant' });
    expect(await petr.sendEventChatMessage('e1', 'Budu tam')).toBe(true);
    const guideView = await jana.getEventChatMessages('e1', { after: pollAfter(read.messages) });
    expect(guideView.role).toBe('guide');
    expect(guideView.messages.map((x) => [x.body, x.senderName, x.mine])).toEqual([
      ['Budu tam', 'Petr Svoboda', false],
    ]);
    expect(await jana.deleteEventChatMessage('e1', guideView.messages[0].id)).toBe(true);
    // e1 already held an unread message, so a length of 1 means the deleted one is gone from the
    // list; conversations and groups keep an emptied entry instead.
    expect((await petr.getEventChatMessages('e1')).messages).toHaveLength(1);

    expect(await jana.getEventChatMessages('e2')).toMatchObject({ access: true, role: 'guide' });
    // Without access the read still resolves, with access false and role none, while sending is
    // refused with 403.
    expect(await petr.getEventChatMessages('e2')).toMatchObject({
      access: false,
      role: 'none',
      messages: [],
    });
    expect(await status(petr.sendEventChatMessage('e2', 'Ahoj'))).toBe(403);
  });
});

describe('a user who just signed up', () => {
  it('books a free event, joins its chat and talks to the guide', async () => {
    const eva = await signUp('eva.nova@example.com', 'Eva Nová');
    // Nothing to begin with: the event chat that appears further down is opened by the booking
    // alone.
    expect(await eva.api.getMyEventBookings()).toEqual([]);
    expect(await eva.api.getMyEventChats()).toEqual([]);
    expect((await eva.api.getGuideStatus()).isGuide).toBe(false);

    expect(await eva.api.bookEvent('e2', 'CREDITS', 2)).toMatchObject({ ok: true, status: 'PAID' });
    expect((await eva.api.getMyEventBookings()).map((b) => [b.eventId, b.seats, b.isPaid])).toEqual(
      [['e2', 2, true]],
    );
    expect((await eva.api.getMyEventChats()).map((c) => c.eventId)).toEqual(['e2']);
    expect(await eva.api.sendEventChatMessage('e2', 'Těším se')).toBe(true);
    const guideView = await jana.getEventChatMessages('e2');
    expect(guideView.messages.map((m) => [m.body, m.senderName])).toEqual([
      ['Těším se', 'Eva Nová'],
    ]);

    const convId = await eva.api.startConversation('u1');
    await eva.api.sendMessage(convId, undefined, { body: 'Dobrý den' });
    const janaList = await jana.getConversations();
    expect(janaList[0]).toMatchObject({ unread: 1, lastBody: 'Dobrý den' });
    expect(janaList[0].other).toMatchObject({ id: eva.id, displayName: 'Eva Nová' });
    // Starting from the other side finds the thread eva opened and does not create a second one.
    expect(await jana.startConversation(eva.id)).toBe(convId);
  });
});

describe('friends, users and diaries', () => {
  it('sends, accepts and reports friend requests', async () => {
    const newcomer = await signUp('eva@example.com', 'Eva Dvořáková');
    expect(await newcomer.api.sendFriendRequest('u1')).toBe('outgoing');
    // Repeating the request changes nothing: the state stays outgoing and jana still sees a single
    // entry.
    expect(await newcomer.api.sendFriendRequest('u1')).toBe('outgoing');
    expect((await jana.getFriendRequests()).map((u) => u.displayName)).toEqual(['Eva Dvořáková']);
    expect((await jana.getPublicProfile(newcomer.id)).friendStatus).toBe('incoming');
    await jana.acceptFriend(newcomer.id);
    expect(await jana.getFriendRequests()).toEqual([]);
    // Both sides are sorted because the new user's id comes from the backend and its place in the
    // order is unknown.
    expect((await jana.getFriends()).map((u) => u.id).sort()).toEqual([newcomer.id, 'u2'].sort());
    // u2 is a friend already and has no request waiting, so there is nothing to accept.
    expect(await status(jana.acceptFriend('u2'))).toBe(404);
    expect(await jana.sendFriendRequest('u2')).toBe('friends');
    expect(await status(jana.sendFriendRequest('u1'))).toBe(400);
  });

  it('searches users without diacritics and reads public profiles', async () => {
    expect((await petr.searchUsers('novakova')).map((u) => u.id)).toEqual(['u1']);
    expect(await petr.searchUsers('   ')).toEqual([]);
    // petr searches for his own surname: the searcher is left out of the results.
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
    // The owner sees three entries, a friend loses the PRIVATE one, and a stranger is left with
    // the PUBLIC one.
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
    // The empty body comes back as undefined, not as an empty text.
    const note = await petr.createNote('Pálava', '', 'place-palava', 5, 'PUBLIC');
    expect(note).toMatchObject({
      title: 'Pálava',
      body: undefined,
      rating: 5,
      placeId: 'place-palava',
    });
    const bare = await petr.createNote(undefined, undefined, undefined, undefined, 'PRIVATE');
    // Newest first: bare was created after note.
    expect((await petr.getNotes()).map((n) => n.id)).toEqual([bare.id, note.id]);
    // The PRIVATE note is missing here, and deleting petr's note as jana gives 404 although she
    // can see it.
    expect((await jana.getUserDiary('u2')).map((n) => n.title)).toEqual(['Pálava']);
    expect(await status(jana.deleteNote(note.id))).toBe(404);
    await petr.deleteNote(note.id);
    expect((await petr.getNotes()).map((n) => n.id)).toEqual([bare.id]);
    expect(await status(petr.createNote('x', '', undefined, undefined, 'SECRET'))).toBe(400);
  });
});

/** A new user who signs up through the backend's registration, as the app does. */
async function signUp(
  email: string,
  displayName: string,
): Promise<{ id: string; api: VimbolaApi }> {
  const api = new VimbolaApi(new MemoryPreferenceStore(), { baseUrl: backend.url });
  const { token, user } = await api.register(email, 'heslo12345', displayName);
  // register returns the token, and the later calls of the new user are made with it once it is
  // set here.
  api.setAuthToken(token);
  return { id: user.id, api };
}

describe('request shapes', () => {
  // Builds a client whose requests are kept instead of sent. The default answer {} does not suit
  // searchUsers, which reads a list, so that path gets [] whatever is passed in.
  function recorder(json: unknown = {}) {
    const http = new FakeHttpClient((req) => ({
      json: req.url.includes('/users/search') ? [] : json,
    }));
    const api = new VimbolaApi(undefined, { baseUrl: 'http://h', http });
    // A function, so that it is evaluated after the call; a missing body becomes null to match the
    // table.
    const sent = () => http.requests.map((r: HttpRequest) => [r.method, r.url, r.body ?? null]);
    return { api, http, sent };
  }

  // The colons of the time turn into %3A in the query, which afterQuery spells out for the rows
  // below.
  const after = '2026-05-01T08:00:00.000Z';
  const afterQuery = 'after=2026-05-01T08%3A00%3A00.000Z';
  type Call = (a: VimbolaApi) => Promise<unknown>;

  // Every endpoint with its method, path and exact body (null: no body at all).
  it.each<[string, Call, string, string, string | null]>([
    ['listEvents without a position', (a) => a.listEvents(), 'GET', '/events', null],
    ['listEvents with only a latitude', (a) => a.listEvents(49), 'GET', '/events', null],
    [
      'listEvents with only a longitude',
      (a) => a.listEvents(undefined, 16),
      'GET',
      '/events',
      null,
    ],
    [
      'listEvents with a position',
      (a) => a.listEvents(49, 16.25),
      'GET',
      '/events?lat=49.0&lng=16.25',
      null,
    ],
    ['getEvent', (a) => a.getEvent('e1'), 'GET', '/events/e1', null],
    [
      'bookEvent',
      (a) => a.bookEvent('e/1', 'CREDITS', 2),
      'POST',
      '/events/e%2F1/book',
      '{"seats":2,"method":"CREDITS"}',
    ],
    ['getMyEventBookings', (a) => a.getMyEventBookings(), 'GET', '/me/event-bookings', null],
    [
      'cancelEventBooking',
      (a) => a.cancelEventBooking('b1'),
      'POST',
      '/events/bookings/b1/cancel',
      null,
    ],
    [
      'reportEventBooking',
      (a) => a.reportEventBooking('b1', 'Nepřišel'),
      'POST',
      '/events/bookings/b1/report',
      '{"reason":"Nepřišel"}',
    ],
    [
      'getEventAnnouncements',
      (a) => a.getEventAnnouncements('e1'),
      'GET',
      '/events/e1/announcements',
      null,
    ],
    [
      'postEventAnnouncement',
      (a) => a.postEventAnnouncement('e1', 'Sraz'),
      'POST',
      '/events/e1/announce',
      '{"body":"Sraz"}',
    ],
    ['getLiveToken', (a) => a.getLiveToken('e1'), 'POST', '/events/e1/live/token', null],
    ['getGuideStatus', (a) => a.getGuideStatus(), 'GET', '/me/guide', null],
    ['getGuideTours', (a) => a.getGuideTours(), 'GET', '/me/guide/tours', null],
    [
      'requestGuide with a blank note and no documents',
      (a) => a.requestGuide([], '  '),
      'POST',
      '/me/guide/requests',
      '{}',
    ],
    [
      'requestGuide with both',
      (a) => a.requestGuide(['u'], ' hi '),
      'POST',
      '/me/guide/requests',
      '{"note":"hi","documents":["u"]}',
    ],
    ['createSession', (a) => a.createSession('t1'), 'POST', '/tour-sessions', '{"tourId":"t1"}'],
    ['getSession', (a) => a.getSession('AB'), 'GET', '/tour-sessions/AB', null],
    [
      'updateSession',
      (a) => a.updateSession('AB', 't', 3),
      'POST',
      '/tour-sessions/AB',
      '{"controlToken":"t","currentStop":3,"playing":true}',
    ],
    [
      'endSession',
      (a) => a.endSession('AB', 't'),
      'POST',
      '/tour-sessions/AB/end',
      '{"controlToken":"t"}',
    ],
    ['getConversations', (a) => a.getConversations(), 'GET', '/me/conversations', null],
    [
      'startConversation',
      (a) => a.startConversation('u2'),
      'POST',
      '/me/conversations',
      '{"userId":"u2"}',
    ],
    ['getMessages', (a) => a.getMessages('c'), 'GET', '/me/conversations/c/messages', null],
    [
      'getMessages after a time',
      (a) => a.getMessages('c', { after }),
      'GET',
      `/me/conversations/c/messages?${afterQuery}`,
      null,
    ],
    [
      'sendMessage with only a picture',
      (a) => a.sendMessage('c', undefined, { imageUrl: 'i' }),
      'POST',
      '/me/conversations/c/messages',
      '{"imageUrl":"i"}',
    ],
    [
      'sendMessage as a reply',
      (a) => a.sendMessage('c', 'm1', { body: 'b' }),
      'POST',
      '/me/conversations/c/messages',
      '{"body":"b","replyToId":"m1"}',
    ],
    [
      'sendMessage with text and picture',
      (a) => a.sendMessage('c', undefined, { body: 'b', imageUrl: 'i' }),
      'POST',
      '/me/conversations/c/messages',
      '{"body":"b","imageUrl":"i"}',
    ],
    [
      'editMessage',
      (a) => a.editMessage('c', 'm', 'nový'),
      'PATCH',
      '/me/conversations/c/messages/m',
      '{"body":"nový"}',
    ],
    [
      'deleteMessage',
      (a) => a.deleteMessage('c', 'm'),
      'DELETE',
      '/me/conversations/c/messages/m',
      null,
    ],
    [
      'toggleReaction',
      (a) => a.toggleReaction('c', 'm', '👍'),
      'POST',
      '/me/conversations/c/messages/m/reactions',
      '{"emoji":"👍"}',
    ],
    ['getGroups', (a) => a.getGroups(), 'GET', '/me/groups', null],
    ['getGroup', (a) => a.getGroup('g'), 'GET', '/me/groups/g', null],
    [
      'createGroup',
      (a) => a.createGroup('Pálava', ['u1', 'u2']),
      'POST',
      '/me/groups',
      '{"name":"Pálava","memberIds":["u1","u2"]}',
    ],
    [
      'updateGroup',
      (a) => a.updateGroup('g', 'Mikulov'),
      'PATCH',
      '/me/groups/g',
      '{"name":"Mikulov"}',
    ],
    [
      'addGroupMembers',
      (a) => a.addGroupMembers('g', ['u3']),
      'POST',
      '/me/groups/g/members',
      '{"userIds":["u3"]}',
    ],
    [
      'removeGroupMember',
      (a) => a.removeGroupMember('g', 'u3'),
      'DELETE',
      '/me/groups/g/members/u3',
      null,
    ],
    [
      'setGroupMemberRole',
      (a) => a.setGroupMemberRole('g', 'u3', 'ADMIN'),
      'PATCH',
      '/me/groups/g/members/u3',
      '{"role":"ADMIN"}',
    ],
    ['leaveGroup', (a) => a.leaveGroup('g'), 'POST', '/me/groups/g/leave', null],
    [
      'getGroupMessages after a time',
      (a) => a.getGroupMessages('g', { after }),
      'GET',
      `/me/groups/g/messages?${afterQuery}`,
      null,
    ],
    [
      'sendGroupMessage with text',
      (a) => a.sendGroupMessage('g', { body: 'b' }),
      'POST',
      '/me/groups/g/messages',
      '{"body":"b"}',
    ],
    [
      'sendGroupMessage with only a picture',
      (a) => a.sendGroupMessage('g', { imageUrl: 'i' }),
      'POST',
      '/me/groups/g/messages',
      '{"imageUrl":"i"}',
    ],
    [
      'deleteGroupMessage',
      (a) => a.deleteGroupMessage('g', 'm'),
      'DELETE',
      '/me/groups/g/messages/m',
      null,
    ],
    ['getMyEventChats', (a) => a.getMyEventChats(), 'GET', '/me/event-chats', null],
    [
      'getEventChatMessages',
      (a) => a.getEventChatMessages('e'),
      'GET',
      '/events/e/chat/messages',
      null,
    ],
    [
      'getEventChatMessages after a time',
      (a) => a.getEventChatMessages('e', { after }),
      'GET',
      `/events/e/chat/messages?${afterQuery}`,
      null,
    ],
    [
      'sendEventChatMessage with text',
      (a) => a.sendEventChatMessage('e', 'b'),
      'POST',
      '/events/e/chat/messages',
      '{"body":"b"}',
    ],
    [
      'sendEventChatMessage with only a picture',
      (a) => a.sendEventChatMessage('e', undefined, 'i'),
      'POST',
      '/events/e/chat/messages',
      '{"imageUrl":"i"}',
    ],
    [
      'deleteEventChatMessage',
      (a) => a.deleteEventChatMessage('e', 'm'),
      'DELETE',
      '/events/e/chat/messages/m',
      null,
    ],
    ['getFriends', (a) => a.getFriends(), 'GET', '/me/friends', null],
    ['getFriendRequests', (a) => a.getFriendRequests(), 'GET', '/me/friends/requests', null],
    [
      'sendFriendRequest',
      (a) => a.sendFriendRequest('u'),
      'POST',
      '/me/friends/request',
      '{"userId":"u"}',
    ],
    ['acceptFriend', (a) => a.acceptFriend('u'), 'POST', '/me/friends/u/accept', null],
    ['searchUsers', (a) => a.searchUsers('a b&c'), 'GET', '/users/search?q=a+b%26c', null],
    ['getPublicProfile', (a) => a.getPublicProfile('u'), 'GET', '/users/u', null],
    ['getUserDiary', (a) => a.getUserDiary('u'), 'GET', '/users/u/diary', null],
    ['getNotes', (a) => a.getNotes(), 'GET', '/me/notes', null],
    [
      'createNote with nothing but visibility',
      (a) => a.createNote('', '', '', undefined, 'PRIVATE'),
      'POST',
      '/me/notes',
      '{"visibility":"PRIVATE"}',
    ],
    [
      'createNote with a rating of 0 and no title',
      (a) => a.createNote(undefined, 'b', undefined, 0, 'FRIENDS'),
      'POST',
      '/me/notes',
      '{"body":"b","rating":0,"visibility":"FRIENDS"}',
    ],
    [
      'createNote in full',
      (a) => a.createNote('t', 'b', 'p', 4, 'PUBLIC'),
      'POST',
      '/me/notes',
      '{"title":"t","body":"b","rating":4,"placeId":"p","visibility":"PUBLIC"}',
    ],
    ['deleteNote', (a) => a.deleteNote('n'), 'DELETE', '/me/notes/n', null],
  ])('%s', async (_, call, method, url, body) => {
    const { api, sent } = recorder({ id: 'x' });
    // only the request matters here; some answers do not fit the method
    await call(api).catch(() => undefined);
    // Comparing the whole list also proves that exactly one request went out. The body is compared
    // as text, so key order and omitted fields count: createNote drops empty strings but keeps a
    // rating of 0. In the URL a slash inside an id becomes %2F, a space in a search becomes +,
    // latitude 49 is written as 49.0, and half a position is left out.
    expect(sent()).toEqual([[method, `http://h${url}`, body]]);
  });

  it('uploads a guide document as one multipart file part named "file"', async () => {
    const { api, http } = recorder({ url: 'https://h/doc/1' });
    expect(await api.uploadGuideDocument(new Uint8Array([1, 2, 3]), 'licence.pdf')).toBe(
      'https://h/doc/1',
    );
    const [req] = http.requests;
    expect([req.method, req.url]).toEqual(['POST', 'http://h/me/guide/requests/document']);
    const form = req.body as FormData;
    // One part under the name file, and nothing else in the form; the size of 3 matches the three
    // bytes given.
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect([file.name, file.size]).toEqual(['licence.pdf', 3]);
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
    ['getFriendRequests', (a: VimbolaApi) => a.getFriendRequests(), []],
    ['getConversations', (a: VimbolaApi) => a.getConversations(), []],
    ['getMessages', (a: VimbolaApi) => a.getMessages('c'), []],
    ['getGroups', (a: VimbolaApi) => a.getGroups(), []],
    ['getGroupMessages', (a: VimbolaApi) => a.getGroupMessages('g'), []],
    ['getMyEventChats', (a: VimbolaApi) => a.getMyEventChats(), []],
    ['getUserDiary', (a: VimbolaApi) => a.getUserDiary('u'), []],
    ['getNotes', (a: VimbolaApi) => a.getNotes(), []],
    ['getMyEventBookings', (a: VimbolaApi) => a.getMyEventBookings(), []],
    ['getGuideTours', (a: VimbolaApi) => a.getGuideTours(), []],
    [
      'listEvents',
      (a: VimbolaApi) => a.listEvents().then((f) => [f.events, f.tempTours, f.isEmpty]),
      [[], [], true],
    ],
    [
      'bookEvent',
      (a: VimbolaApi) => a.bookEvent('e', 'CREDITS', 1).then((r) => [r.ok, r.soldOut, r.status]),
      [false, false, undefined],
    ],
    ['cancelEventBooking', (a: VimbolaApi) => a.cancelEventBooking('b'), {}],
    ['reportEventBooking', (a: VimbolaApi) => a.reportEventBooking('b', 'r'), {}],
    ['postEventAnnouncement', (a: VimbolaApi) => a.postEventAnnouncement('e', 't'), {}],
    [
      'getEventAnnouncements',
      (a: VimbolaApi) => a.getEventAnnouncements('e'),
      { ok: false, canAnnounce: false, announcements: [] },
    ],
    [
      'getLiveToken',
      (a: VimbolaApi) => a.getLiveToken('e').then((r) => [r.ok, r.isGuide, r.error]),
      [false, false, undefined],
    ],
    [
      'getGuideStatus',
      (a: VimbolaApi) =>
        a.getGuideStatus().then((s) => [s.isGuide, s.isAdmin, s.places, s.hasPendingRequest]),
      [false, false, [], false],
    ],
    ['sendEventChatMessage', (a: VimbolaApi) => a.sendEventChatMessage('e', 'b'), false],
    ['deleteEventChatMessage', (a: VimbolaApi) => a.deleteEventChatMessage('e', 'm'), false],
    ['deleteGroupMessage', (a: VimbolaApi) => a.deleteGroupMessage('g', 'm'), false],
  ] as const)('%s reads a null answer as its neutral value', async (_, call, value) => {
    // null is passed explicitly and reaches the client as the answer, because a default parameter
    // replaces undefined only.
    const { api } = recorder(null);
    // toEqual skips undefined properties, so {} for cancelEventBooking stands for a result with no
    // field set.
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
    // These methods have no neutral value to give: null must end in an error and not in a
    // half-filled object.
    const { api } = recorder(null);
    await expect(call(api)).rejects.toThrow();
  });

  it.each<[string, unknown, (a: VimbolaApi) => Promise<unknown>]>([
    ['an object where the array is the answer', { id: 'c1' }, (a) => a.getConversations()],
    ['a list item that is not an object', [{ id: 'u1' }, 'u2'], (a) => a.getFriends()],
    ['a text where a list is read', 'nic', (a) => a.getNotes()],
    ['"bookings" that is not a list', { bookings: { id: 'b' } }, (a) => a.getMyEventBookings()],
    ['a chat that is not an object', { chats: ['e1'] }, (a) => a.getMyEventChats()],
    [
      'a reaction that is not an object',
      { reactions: [1] },
      (a) => a.toggleReaction('c', 'm', 'x'),
    ],
    ['a list where the feed object is read', [], (a) => a.listEvents()],
    ['a list where the guide status is read', [], (a) => a.getGuideStatus()],
    [
      'an event chat message without id',
      { access: true, messages: [{ body: 'x' }] },
      (a) => a.getEventChatMessages('e'),
    ],
    ['a text under "status"', { status: 1 }, (a) => a.sendFriendRequest('u')],
    ['a group member without id', { id: 'g', members: [{}] }, (a) => a.getGroup('g')],
  ])('fails on %s', async (_, answer, call) => {
    // Null may read as an empty list, but a wrong shape may not: getNotes gives [] for null and
    // fails on 'nic'. One bad item, such as 'u2' among the friends, fails the whole list.
    await expect(call(recorder(answer).api)).rejects.toThrow();
  });

  it.each([
    ['an announcement without id', { ok: true, announcements: [{ body: 'x' }] }],
    ['announcements that are not a list', { ok: true, announcements: 'x' }],
    ['a list instead of an object', []],
  ])('turns announcements with %s into the neutral value', async (_, answer) => {
    // In the first row the answer's own ok true is dropped too: one entry that cannot be read
    // replaces the whole answer, so callers do not get a partial list.
    expect(await recorder(answer).api.getEventAnnouncements('e')).toEqual({
      ok: false,
      canAnnounce: false,
      announcements: [],
    });
  });

  it('fails startConversation without an id, and the feed on a bad event', async () => {
    await expect(recorder({}).api.startConversation('u')).rejects.toThrow();
    // An event needs a title besides its id; the next call adds it and succeeds, with the absent
    // tempTours read as empty.
    await expect(recorder({ events: [{ id: 'e' }] }).api.listEvents()).rejects.toThrow();
    const onlyEvents = await recorder({ events: [{ id: 'e', title: 'T' }] }).api.listEvents();
    expect([onlyEvents.events.length, onlyEvents.tempTours.length]).toEqual([1, 0]);
  });
});
