/*
 * Drives the duties that run when the shell starts, first all together through `startShellDuties`
 * and then the reminders, the permission prompt and the background-location offer on their own.
 * `context` builds what a duty reads (preferences, permissions, bookings, texts) and `Recorder`
 * stands in for the services, writing calls to a log or to its lists. Tests hand the same `log`
 * array to both, which makes the order across services, bookings and tour visible in one list. The
 * duties are started without being awaited, so a test calls `settle` before it looks at the
 * outcome. A fake clock fixed at `now` is installed before each test, and reminder times are
 * computed from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../src/platform/clock';
import {
  FakeNotifications,
  installNotificationsPlatform,
} from '../../../src/platform/notifications';
import { FakePermissions } from '../../../src/platform/permissions';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { l10nFor } from '../../../src/providers/use_l10n';
import { NotificationService } from '../../../src/services/notices/notification_service';
import {
  _maybeOfferBackgroundLocation,
  _rescheduleEventReminders,
  appShellServices,
  ensureCorePermissionsOncePerInstall,
  type ShellDutyContext,
  type ShellServices,
  startShellDuties,
} from '../../../src/shell/shell_duties';

/**
 * A promise that stays pending for good. Being of type `Promise<never>`, it can be returned
 * wherever a promise of another type is expected; awaiting it directly would hang the test.
 */
const never = new Promise<never>(() => {});
const settle = async () => {
  // Ten turns of the real timer queue, with the pending promise callbacks run between them. That
  // lets chains of awaits started in the background finish, without moving the fake clock.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

class Recorder implements ShellServices {
  log: string[] = [];
  scheduled: { id: number; title: string; body: string; at: Date }[] = [];
  cancelled: number[] = [];
  checkForUpdate() {
    this.log.push('update');
    return never; // a check that never answers holds up nothing
  }
  async showUpdateDialog() {
    this.log.push('update-dialog');
  }
  async registerPush() {
    this.log.push('push');
    return never;
  }
  async scheduleNotification(id: number, title: string, body: string, at: Date) {
    this.scheduled.push({ id, title, body, at });
  }
  async cancelNotification(id: number) {
    this.cancelled.push(id);
  }
  /**
   * Built from the text's length and last character, so it can be worked out by hand: "e1-pre"
   * gives 6 * 1000 + 101 = 6101 and "e1-start" gives 8 * 1000 + 116 = 8116.
   */
  stableId = (text: string) => text.length * 1000 + text.charCodeAt(text.length - 1);
  setNearbyNoticeTexts() {
    this.log.push('nearby-texts');
  }
  setPhotoInviteTexts() {
    this.log.push('photo-texts');
  }
  async syncGeofences() {
    this.log.push('geofences');
  }
}

const now = new Date(Date.UTC(2026, 0, 1, 12));

/**
 * Defaults describe a user who has finished onboarding, has no bookings and dismisses the
 * background-location question. `over` is spread last and wins, so a test that replaces
 * `loadBookings` or `askBackgroundLocation` also loses the logging or the `asked` count of the
 * default.
 */
function context(
  over: Partial<ShellDutyContext> & { log?: string[] } = {},
): ShellDutyContext & { asked: number } {
  const prefs = new MemoryPreferenceStore({
    onboarding_done: true,
    legal_accepted_version: '1.0',
  });
  const ctx = {
    prefs,
    api: { registerPushToken: async () => {} },
    loadBookings: async () => {
      over.log?.push('bookings');
      return [];
    },
    isMounted: () => true,
    l10n: () => l10nFor('en'),
    startTour: () => over.log?.push('tour'),
    asked: 0,
    // The closure counts on `ctx` itself, the same object that is returned, so a test can read
    // `asked` after the duty has run.
    askBackgroundLocation: async () => {
      ctx.asked += 1;
      return false;
    },
    permissions: new FakePermissions(),
    ...over,
  };
  return ctx;
}

beforeEach(() => installClock(new FakeClock(now.getTime())));
afterEach(() => installClock(undefined));

describe('start-of-shell duties', () => {
  it('start in their fixed order without waiting for each other', async () => {
    const s = new Recorder();
    const perms = new FakePermissions();
    perms.gate = never; // the system dialog never closes
    const log = s.log;
    const ctx = context({ log, permissions: perms });
    const prefs = ctx.prefs as MemoryPreferenceStore;
    // Bound to the store because the original is called below as a plain function and would
    // otherwise lose its `this`. Just `setBool` is wrapped: the tour version and the notification
    // texts are stored through other setters and do not appear in the log.
    const origSet = prefs.setBool.bind(prefs);
    prefs.setBool = (k, v) => {
      log.push(`pref:${k}`);
      return origSet(k, v);
    };
    startShellDuties(ctx, s);
    await settle();
    // The update check, the push registration and the permission dialog all stay pending here, yet
    // the later entries are still reached. The `perm_reprompt_v1` mark is in the list although the
    // dialog has not closed, so it does not wait for the user's answer.
    expect(log).toEqual([
      'update',
      'push',
      'bookings',
      'nearby-texts',
      'photo-texts',
      'pref:perm_reprompt_v1',
      'geofences',
      'tour',
    ]);
    expect(prefs.getInt('app_tour_version')).toBe(4);
    expect(prefs.getString('nearby_notif_title_fmt')).toContain('{name}');
    expect(prefs.getString('notif_ch_general_desc')).toBe(l10nFor('en').notifChGeneralDesc);
  });

  it('offer background location instead of the tour once the tour was seen', async () => {
    const s = new Recorder();
    const log = s.log;
    const ctx = context({ log });
    // The same number the test above finds stored once the tour has started, so here the tour
    // counts as seen. The granted location below is the other condition for the offer.
    await ctx.prefs.setInt('app_tour_version', 4);
    const perms = ctx.permissions as FakePermissions;
    perms.location = 'granted';
    startShellDuties(ctx, s);
    await settle();
    expect(log).not.toContain('tour');
    expect(ctx.asked).toBe(1);
  });

  it('do nothing for the tour before onboarding is complete', async () => {
    const s = new Recorder();
    const ctx = context({ log: s.log });
    await ctx.prefs.setBool('onboarding_done', false);
    startShellDuties(ctx, s);
    await settle();
    expect(s.log).not.toContain('tour');
    // The key must be absent, not just the tour unseen: a version stored now would make the tour
    // count as shown before the user had it.
    expect(ctx.prefs.containsKey('app_tour_version')).toBe(false);
  });
});

describe('event reminders', () => {
  // Minutes from the fixed noon: `inMinutes(180)` is 15:00 UTC, and the reminder an hour before it
  // is `inMinutes(120)`, 14:00 UTC.
  const inMinutes = (m: number) => new Date(now.getTime() + m * 60_000);
  const booking = (eventId: string, status: string, startAt?: Date, title = 'Walk') => ({
    eventId,
    status,
    title,
    startAt,
  });

  it('plan the hour-before reminder and the start, each under its stable id', async () => {
    const s = new Recorder();
    const ctx = context({ loadBookings: async () => [booking('e1', 'PAID', inMinutes(180))] });
    await _rescheduleEventReminders(ctx, s);
    const t = l10nFor('en');
    expect(s.scheduled).toEqual([
      {
        id: s.stableId('e1-pre'),
        title: t.eventReminderTitle,
        body: t.eventReminderBody('Walk'),
        at: inMinutes(120),
      },
      {
        id: s.stableId('e1-start'),
        title: t.eventStartingTitle,
        body: t.eventStartingBody('Walk'),
        at: inMinutes(180),
      },
    ]);
  });

  // Each row spoils one condition of a booking that would otherwise be planned: it must be paid,
  // have a start time and have a title that is not empty.
  it.each([
    ['another status', booking('e1', 'PENDING', inMinutes(180))],
    ['no start time', booking('e1', 'PAID', undefined)],
    ['no title', booking('e1', 'PAID', inMinutes(180), '')],
  ])('skip a booking with %s', async (_label, b) => {
    const s = new Recorder();
    await _rescheduleEventReminders(context({ loadBookings: async () => [b] }), s);
    expect(s.scheduled).toEqual([]);
  });

  it('take back the reminders of a booking that is no longer paid', async () => {
    const s = new Recorder();
    const ctx = context({
      loadBookings: async () => [
        booking('gone', 'CANCELLED', inMinutes(180)),
        booking('kept', 'CANCELLED', inMinutes(180)),
        booking('kept', 'PAID', inMinutes(180)),
        // the booking flow set these; the transfer is still on its way
        booking('waiting', 'PENDING_PAYMENT', inMinutes(180)),
        booking('waiting2', 'CANCELLED', inMinutes(180)),
        booking('waiting2', 'PENDING_PAYMENT', inMinutes(180)),
      ],
    });
    // Rows are judged per event, not one by one. A cancelled row leads to taking reminders back
    // when the event has no other row that is paid or awaiting payment; a paid row plans them, and
    // an event still awaiting payment is left as it is.
    await _rescheduleEventReminders(ctx, s);
    expect(s.cancelled).toEqual([s.stableId('gone-pre'), s.stableId('gone-start')]);
    expect(s.scheduled.map((n) => n.id)).toEqual([
      s.stableId('kept-pre'),
      s.stableId('kept-start'),
    ]);
  });

  it('through the notification service: none in the past, and a second run replaces them', async () => {
    const device = new FakeNotifications();
    installNotificationsPlatform(device);
    NotificationService.resetForTest(0);
    try {
      const ctx = context({
        loadBookings: async () => [
          booking('soon', 'PAID', inMinutes(30)),
          booking('started', 'PAID', inMinutes(-5)),
          booking('later', 'PAID', inMinutes(180)),
        ],
      });
      // Run twice with the real services, so the device ends up with what two starts of the shell
      // would leave. Entries are keyed by id, and the second run must fall on the ids of the
      // first.
      await _rescheduleEventReminders(ctx, appShellServices);
      await _rescheduleEventReminders(ctx, appShellServices);
      const id = (text: string) => NotificationService.stableId(text);
      // "soon" starts in 30 minutes, so its hour-before time is already 30 minutes past and the
      // start alone remains. "started" has both times behind it, and "later" keeps both, at 120
      // and 180 minutes: three in all. Both sides are sorted because the order of planning does
      // not matter.
      expect([...device.scheduled.keys()].sort()).toEqual(
        [id('soon-start'), id('later-pre'), id('later-start')].sort(),
      );
      expect(device.scheduled.get(id('soon-start'))?.at).toEqual(inMinutes(30));
    } finally {
      // In `finally` because the platform is shared by the whole module: a failed expectation must
      // not leave this device installed for later tests.
      installNotificationsPlatform(undefined);
    }
  });

  it('stop quietly when the bookings cannot be loaded or the shell is gone', async () => {
    const s = new Recorder();
    // The await is a check in itself: if the load error escaped from the duty, the test would fail
    // here.
    await _rescheduleEventReminders(
      context({
        loadBookings: async () => {
          throw new Error('offline');
        },
      }),
      s,
    );
    await _rescheduleEventReminders(
      context({
        // The booking is one that would be planned, so an empty result can come from the unmounted
        // shell alone.
        isMounted: () => false,
        loadBookings: async () => [booking('e1', 'PAID', inMinutes(180))],
      }),
      s,
    );
    expect(s.scheduled).toEqual([]);
  });
});

describe('one-time permission prompt', () => {
  it('asks for what is still open, and runs once per installation', async () => {
    const prefs = new MemoryPreferenceStore();
    const perms = new FakePermissions();
    perms.location = 'denied';
    await ensureCorePermissionsOncePerInstall(prefs, perms);
    expect(perms.locationRequests).toBe(0); // denied for good: not asked again
    expect(perms.notificationRequests).toBe(1);
    // Back to a state in which asking is possible. The count staying at 1 is then due to the
    // stored mark and not to an answer already given.
    perms.notifications = 'prompt';
    await ensureCorePermissionsOncePerInstall(prefs, perms);
    expect(perms.notificationRequests).toBe(1);
    expect(prefs.getBool('perm_reprompt_v1')).toBe(true);
  });
});

describe('background-location offer', () => {
  it('is neither shown nor marked while location is not granted', async () => {
    const ctx = context();
    (ctx.permissions as FakePermissions).location = 'denied';
    await _maybeOfferBackgroundLocation(ctx, new Recorder());
    expect(ctx.asked).toBe(0);
    // Undefined, not false: nothing was written, so the offer stays open for a later start with
    // location granted.
    expect(ctx.prefs.getBool('bg_loc_offered')).toBeUndefined();
  });

  it('is skipped without marking where the platform has no background location', async () => {
    const ctx = context();
    const perms = ctx.permissions as FakePermissions;
    perms.location = 'granted';
    perms.locationAlways = 'unsupported';
    await _maybeOfferBackgroundLocation(ctx, new Recorder());
    expect(ctx.asked).toBe(0);
    expect(ctx.prefs.getBool('bg_loc_offered')).toBeUndefined();
  });

  it('counts a dismissal as offered and is not shown again', async () => {
    const ctx = context();
    (ctx.permissions as FakePermissions).location = 'granted';
    await _maybeOfferBackgroundLocation(ctx, new Recorder());
    // The recorder is new but `ctx` is the same, so what stops the second offer is the mark kept
    // in its preferences.
    await _maybeOfferBackgroundLocation(ctx, new Recorder());
    expect(ctx.asked).toBe(1);
    expect(ctx.prefs.getBool('bg_loc_offered')).toBe(true);
  });

  it('requests background location on consent and then synchronises geofences', async () => {
    const s = new Recorder();
    const ctx = context({ askBackgroundLocation: async () => true });
    const perms = ctx.permissions as FakePermissions;
    perms.location = 'granted';
    await _maybeOfferBackgroundLocation(ctx, s);
    // Gives work that the offer may leave running in the background time to reach the log.
    await settle();
    expect(perms.locationAlwaysRequests).toBe(1);
    expect(s.log).toEqual(['geofences']);
  });
});
