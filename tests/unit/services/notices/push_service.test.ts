/*
 * Checks how push messages turn into posted notifications, hook calls and backend registrations. A
 * test feeds a message or token into the fake push platform, then reads the outcome from the
 * notifications the other fake recorded or from mock functions. Both fakes, the static state of
 * the two services and the hook table are module-wide, so they are set up afresh before a test and
 * cleared after it. PushService.init() hands over the launching message, so the launch hook and
 * push.initial are set before it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeNotifications,
  installNotificationsPlatform,
} from '../../../../src/platform/notifications';
import { FakePush, installPushPlatform } from '../../../../src/platform/push';
import {
  notificationHooks,
  routePathFromData,
} from '../../../../src/services/notices/notification_routing';
import { NotificationService } from '../../../../src/services/notices/notification_service';
import { _firebaseBgHandler, PushService } from '../../../../src/services/notices/push_service';

let notes: FakeNotifications;
let push: FakePush;

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets work
 * that receive() or refreshToken() started finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  notes = new FakeNotifications();
  push = new FakePush();
  installNotificationsPlatform(notes);
  installPushPlatform(push);
  NotificationService.resetForTest(0);
  PushService.resetForTest();
});

afterEach(() => {
  installNotificationsPlatform(undefined);
  installPushPlatform(undefined);
  // The hook table is one shared object that importers hold by reference, so its keys are deleted
  // in place. A hook left behind would still be called in the next test.
  for (const k of Object.keys(notificationHooks))
    delete (notificationHooks as Record<string, unknown>)[k];
});

describe('foreground messages', () => {
  // The hook compares routes, not conversations: data from u7 gives "/chat/u7" and is held back,
  // while data from u8 gives another path and is posted.
  beforeEach(async () => {
    // The screen on show is the chat with u7.
    notificationHooks.isRouteOnScreen = (d) => routePathFromData(d) === '/chat/u7';
    await PushService.init();
  });

  it('a message for the chat on screen raises nothing; for another chat the grouped one', async () => {
    push.receive({ data: { type: 'message', fromUserId: 'u7', conversationId: 'c7' } });
    await settle();
    // An empty list only means something after the wait above; checked at once, it could pass
    // before the handler had run.
    expect(notes.posted).toEqual([]);
    push.receive({
      data: { type: 'message', fromUserId: 'u8', conversationId: 'c8', title: 'Eva', body: 'Ahoj' },
    });
    await settle();
    expect(notes.posted).toHaveLength(1);
    // Id and tag both come from the conversation (c8), not the sender (u8), so further messages in
    // that conversation carry the same pair.
    expect(notes.posted[0]).toMatchObject({
      id: NotificationService.stableId('chat_c8'),
      tag: 'chat_c8',
      title: 'Eva',
    });
  });

  it('only a notification part: its texts without payload', async () => {
    push.receive({ data: {}, notification: { title: 'Novinka', body: 'Nové trasy' } });
    await settle();
    expect(notes.posted[0]).toMatchObject({ title: 'Novinka', body: 'Nové trasy' });
    // An empty data map must leave the payload out rather than travel as the string "{}".
    expect(notes.posted[0].payload).toBeUndefined();
  });

  it('a notification part with data but no type: the data travels as payload', async () => {
    push.receive({ data: { campaign: 'x' }, notification: { body: 'Ahoj' } });
    await settle();
    // The message has no title, so the app name takes its place.
    expect(notes.posted[0]).toMatchObject({ title: 'Vimbola', body: 'Ahoj' });
    // The payload is a JSON string. If it were missing, parsing the empty fallback would throw and
    // fail the test.
    expect(JSON.parse(notes.posted[0].payload ?? '')).toEqual({ campaign: 'x' });
  });

  it('neither type nor notification part: nothing', async () => {
    push.receive({ data: { campaign: 'x' } });
    await settle();
    expect(notes.posted).toEqual([]);
  });
});

describe('opening messages', () => {
  it('a tapped push goes to the tap hook; the launching one to the launch hook', async () => {
    const tap = vi.fn();
    const launch = vi.fn();
    notificationHooks.onNotificationTap = tap;
    notificationHooks.onLaunchNotification = launch;
    push.initial = { data: { type: 'route', routeId: 'r1' } };
    await PushService.init();
    expect(launch).toHaveBeenCalledWith({ type: 'route', routeId: 'r1' });
    // No wait follows, so the tap hook has to be called synchronously from open().
    push.open({ data: { type: 'event', eventId: 'e1' } });
    expect(tap).toHaveBeenCalledWith({ type: 'event', eventId: 'e1' });
  });

  it('a launching message with empty data is not queued', async () => {
    const launch = vi.fn();
    notificationHooks.onLaunchNotification = launch;
    push.initial = { data: {}, notification: { title: 'x' } };
    await PushService.init();
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('background messages', () => {
  // In the background only the type decides: the second row has a title and a body but still
  // raises nothing.
  it.each([
    [{ type: 'event_chat', eventId: 'e5', title: 'Zpráva' }, 1],
    [{ title: 'Bez typu', body: 'x' }, 0],
    [{}, 0],
  ])('%j raises %i notification(s)', async (data, count) => {
    await _firebaseBgHandler({ data });
    expect(notes.posted).toHaveLength(count);
    if (count) expect(notes.posted[0].tag).toBe('event_e5');
  });

  it('swallows a failing notification plugin', async () => {
    // The failure has to be absorbed inside the handler, since the assertion fails if its promise
    // rejects.
    notes.failInit = true;
    await expect(_firebaseBgHandler({ data: { type: 'tour' } })).resolves.toBeUndefined();
  });
});

describe('token registration', () => {
  it('without a started service: no token and no subscription', async () => {
    // init() itself must still resolve when the start fails; later calls then find the service not
    // started.
    push.failStart = true;
    await PushService.init();
    expect(await PushService.token()).toBeUndefined();
    const api = { registerPushToken: vi.fn(async () => {}) };
    await PushService.registerTokenWithBackend(api);
    expect(api.registerPushToken).not.toHaveBeenCalled();
    expect(push.refreshSubscriptions).toBe(0);
  });

  it('posts the token at every shell start but subscribes to refreshes once', async () => {
    await PushService.init();
    const first = { registerPushToken: vi.fn(async () => {}) };
    const second = { registerPushToken: vi.fn(async () => {}) };
    await PushService.registerTokenWithBackend(first);
    await PushService.registerTokenWithBackend(second);
    expect(first.registerPushToken).toHaveBeenCalledWith('token-1');
    expect(second.registerPushToken).toHaveBeenCalledWith('token-1');
    expect(push.refreshSubscriptions).toBe(1);
    // The single subscription uses the api registered last, so token-2 reaches second while first
    // stays at its one call.
    push.refreshToken('token-2');
    expect(second.registerPushToken).toHaveBeenLastCalledWith('token-2');
    expect(first.registerPushToken).toHaveBeenCalledTimes(1);
  });

  it('a failing backend call is ignored', async () => {
    await PushService.init();
    const api = { registerPushToken: vi.fn(async () => Promise.reject(new Error('offline'))) };
    await expect(PushService.registerTokenWithBackend(api)).resolves.toBeUndefined();
    push.refreshToken('token-3');
    await settle();
    // One call comes from the registration and one from the refresh; a rejection in the first must
    // not stop the second.
    expect(api.registerPushToken).toHaveBeenCalledTimes(2);
  });
});
