/*
 * Drives NotificationService against a fake platform that records what is posted, scheduled and
 * cancelled. Posting goes through a shared set-up that also creates the channel from stored texts.
 * Conversation messages get an id derived from their key, so a newer one replaces the older, while
 * other notices take the next number from a wrapping counter. The data object travels as a JSON
 * payload and comes back through notificationHooks on a tap or at launch. The service is static
 * and its state outlives a test, so platform, clock, registry and counter are reset before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import {
  FakeNotifications,
  installNotificationsPlatform,
} from '../../../../src/platform/notifications';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import {
  createRegistry,
  setProcessRegistry,
} from '../../../../src/providers/shared_preferences_provider';
import { notificationHooks } from '../../../../src/services/notices/notification_routing';
import { NotificationService } from '../../../../src/services/notices/notification_service';

let fake: FakeNotifications;
let clock: FakeClock;

beforeEach(() => {
  fake = new FakeNotifications();
  installNotificationsPlatform(fake);
  // Months count from 0 in Date.UTC, so this is 28 March 2026, 12:00 UTC.
  clock = new FakeClock(Date.UTC(2026, 2, 28, 12));
  installClock(clock);
  setProcessRegistry(createRegistry(new MemoryPreferenceStore()));
  // The argument becomes the next one-off id, so the first notice of each test has id 0 unless the
  // test resets it again.
  NotificationService.resetForTest(0);
});

afterEach(() => {
  installNotificationsPlatform(undefined);
  installClock(undefined);
  // The hooks object is one shared module value that tests assign to. Its keys are deleted so that
  // a spy from one test is not called in the next.
  for (const k of Object.keys(notificationHooks))
    delete (notificationHooks as Record<string, unknown>)[k];
});

describe('stableId', () => {
  // Fixed for good: reminders and chat notifications of earlier runs are replaced by these ids.
  it.each([
    ['', 18652613],
    ['chat_c1', 926224980],
    ['event_7', 503412053],
    ['e1-pre', 583625059],
    ['e1-start', 924329106],
    ['Žluťoučký kůň', 914035474],
  ])('%j → %i', (text, id) => {
    expect(NotificationService.stableId(text)).toBe(id);
  });

  it('stays within 30 bits', () => {
    for (let i = 0; i < 2000; i++) {
      const id = NotificationService.stableId(`x${i}`);
      expect(id).toBeGreaterThanOrEqual(0);
      // The limit is 2^30 - 1, or 1,073,741,823, which stays inside the signed 32-bit integer that
      // Android takes as a notification id.
      expect(id).toBeLessThanOrEqual(0x3fffffff);
    }
  });
});

describe('one-off ids', () => {
  it('count up and wrap from 99999 to 0', async () => {
    NotificationService.resetForTest(99998);
    // Awaited one by one, so the ids follow the call order: 99998, 99999, then back to 0.
    for (let i = 0; i < 3; i++) await NotificationService.show('t', 'b');
    expect(fake.posted.map((n) => n.id)).toEqual([99998, 99999, 0]);
  });

  it('stay below 100000 from any start value', async () => {
    NotificationService.resetForTest(1_234_567);
    await NotificationService.show('t', 'b');
    // 1,234,567 modulo 100,000 leaves 34,567.
    expect(fake.posted[0].id).toBe(34567);
  });
});

describe('showFromData', () => {
  it('a conversation message is grouped, tagged and replaced by the next one', async () => {
    await NotificationService.showFromData({
      type: 'message',
      conversationId: 'c1',
      title: 'Eva',
      body: 'Ahoj',
      fromUserId: 'u2',
    });
    // This second message has no sender id. The notification is keyed by conversationId alone, so
    // it still replaces the first.
    await NotificationService.showFromData({
      type: 'message',
      conversationId: 'c1',
      title: 'Eva',
      body: 'Jsi tam?',
    });
    const id = NotificationService.stableId('chat_c1');
    expect(fake.posted.map((n) => n.id)).toEqual([id, id]);
    // Two posts leave one visible entry because id and tag are the same both times.
    expect(fake.active.size).toBe(1);
    expect(fake.active.get(id)).toMatchObject({
      title: 'Eva',
      body: 'Jsi tam?',
      tag: 'chat_c1',
      group: 'vimbola_chat',
      channelId: 'vimbola_general',
    });
    await NotificationService.cancelForChat('c1');
    // Android identifies a tagged notification by tag and id together, so cancelling with the id
    // alone would leave it in the tray.
    expect(fake.cancelled).toEqual([{ id, tag: 'chat_c1' }]);
    expect(fake.active.size).toBe(0);
  });

  // Data may carry the id as a number. Key, tag and id are all built from its text form, so 7 and
  // '7' refer to the same chat.
  it('an event chat id given as a number is used through its text form', async () => {
    await NotificationService.showFromData({ type: 'event_chat', eventId: 7, title: 'T' });
    const n = fake.posted[0];
    expect(n.tag).toBe('event_7');
    expect(n.id).toBe(NotificationService.stableId('event_7'));
    expect(n.group).toBe('vimbola_chat');
  });

  it('data nested past the stack depth still shows a notification and never throws', async () => {
    let deep: unknown = 'x';
    // 20,000 nested arrays are too deep for a recursive conversion to text. The unusable title
    // gives way to the app name, while the body, a plain string, is kept.
    for (let i = 0; i < 20000; i++) deep = [deep];
    await NotificationService.showFromData({ type: 'place', title: deep, body: 'Blízko' } as never);
    const n = fake.posted[0];
    expect(n.title).toBe('Vimbola');
    expect(n.body).toBe('Blízko');
  });

  // The first two rows are chat types whose conversation or event id is missing or empty. With no
  // key to group by, they must be treated like any other notice.
  it.each([
    [{ type: 'message' }],
    [{ type: 'event_chat', eventId: '' }],
    [{ type: 'friend_request', title: 'Nová žádost' }],
    [{ type: 'place', placeId: 'p1', body: 'Blízko' }],
    [{ title: 'Bez typu' }],
  ])('%j becomes a one-off notification with the whole object as payload', async (data) => {
    await NotificationService.showFromData(data);
    const n = fake.posted[0];
    expect(n.id).toBe(0);
    expect(n.group).toBeUndefined();
    expect(n.tag).toBeUndefined();
    expect(n.title).toBe((data as { title?: string }).title ?? 'Vimbola');
    expect(n.body).toBe((data as { body?: string }).body ?? '');
    // Parsed before comparing, so the payload has to keep every field, including those already
    // used for title and body.
    expect(JSON.parse(n.payload ?? '')).toEqual(data);
  });

  it('uses the stored localised channel texts, read once per process', async () => {
    const prefs = new MemoryPreferenceStore({
      notif_ch_general_name: 'Oznámení Vimbola',
      notif_ch_general_desc: 'Tipy a připomínky',
    });
    setProcessRegistry(createRegistry(prefs));
    await NotificationService.show('t', 'b');
    expect(fake.channels.get('vimbola_general')).toMatchObject({
      name: 'Oznámení Vimbola',
      description: 'Tipy a připomínky',
      importance: 4,
    });
    // Changed after the first notice was shown. The second notice must still use the old name,
    // because the texts are kept in memory from the first read.
    await prefs.setString('notif_ch_general_name', 'Jiné');
    await NotificationService.show('t', 'b');
    expect(fake.channels.get('vimbola_general')?.name).toBe('Oznámení Vimbola');
  });
});

describe('schedule', () => {
  it('skips a time that is not in the future and posts a later one at that instant', async () => {
    const now = clock.nowMs();
    await NotificationService.schedule(1, 'a', 'b', new Date(now - 1000));
    // A time equal to now counts as past, so nothing is scheduled for it either.
    await NotificationService.schedule(2, 'a', 'b', new Date(now));
    expect(fake.scheduled.size).toBe(0);
    // 29 March 2026 is the spring daylight-saving change in Central Europe.
    const later = new Date(Date.UTC(2026, 2, 29, 9));
    await NotificationService.schedule(3, 'Připomínka', 'Za hodinu', later);
    // Compared as an absolute instant, 21 hours after now. Central European wall clocks move 22
    // hours over that span, so a calculation in local time could be an hour off.
    expect(fake.scheduled.get(3)?.at.getTime()).toBe(later.getTime());
    expect(fake.scheduled.get(3)?.payload).toBeUndefined();
  });

  // Rescheduling a reminder needs no cancel first, since the pending entry is keyed by its id.
  it('the same id replaces the pending one', async () => {
    const at = new Date(clock.nowMs() + 60_000);
    await NotificationService.schedule(5, 'first', 'b', at);
    await NotificationService.schedule(5, 'second', 'b', at);
    expect([...fake.scheduled.values()].map((n) => n.title)).toEqual(['second']);
  });
});

describe('taps and launch', () => {
  it('a tapped notification hands its decoded data to the tap hook', async () => {
    const tap = vi.fn();
    notificationHooks.onNotificationTap = tap;
    await NotificationService.showFromData({ type: 'friend_request', title: 'x' });
    // Tapping by id sends back the payload stored with that notice, so this covers encoding and
    // decoding in one round trip.
    fake.tap(fake.posted[0].id);
    expect(tap).toHaveBeenCalledWith({ type: 'friend_request', title: 'x' });
  });

  // Arrays, strings and null are valid JSON but not data objects. null needs its own check,
  // because typeof null is 'object'. A notice without a payload must be ignored as well.
  it.each([['[1,2]'], ['not json'], ['"text"'], ['null'], [undefined]])(
    'a payload %j opens nothing',
    async (payload) => {
      const tap = vi.fn();
      notificationHooks.onNotificationTap = tap;
      await NotificationService.init();
      fake.tap(payload);
      expect(tap).not.toHaveBeenCalled();
    },
  );

  it('the notification that launched the app goes to the launch hook', async () => {
    const launch = vi.fn();
    // The hook and the launch payload must both be in place before init, because init is what
    // reads the payload and passes it on.
    notificationHooks.onLaunchNotification = launch;
    fake.launch = JSON.stringify({ type: 'tour', tourId: 't1' });
    await NotificationService.init();
    expect(launch).toHaveBeenCalledWith({ type: 'tour', tourId: 't1' });
  });

  it('a failed set-up is tried again by the next call; concurrent calls set up once', async () => {
    fake.failInit = true;
    await expect(NotificationService.init()).rejects.toThrow();
    fake.failInit = false;
    await Promise.all([NotificationService.init(), NotificationService.init()]);
    await NotificationService.init();
    // One call is the failed attempt and the other serves the two concurrent callers together. The
    // last init adds none, so a success is remembered and a failure is not.
    expect(fake.initCalls).toBe(2);
  });
});

describe('requestPermission', () => {
  // A platform that gives no answer counts as permitted. Just an explicit false is a refusal.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('platform answer %s → %s', async (answer, result) => {
    fake.permissionAnswer = answer;
    expect(await NotificationService.requestPermission()).toBe(result);
  });
});
