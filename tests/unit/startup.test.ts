/*
 * Checks that start-up survives services that hang or fail. `initWithLimit` is run against a
 * promise that never settles and one that rejects, and `_initSecondaryServices` against spied
 * `init` methods that record their order. Time is moved by hand on a `FakeClock` and log lines are
 * read from a `FakeConsole`; both are installed afresh before each test. After each move of the
 * clock that is not followed by awaiting the result, `flush` has to run so that promise callbacks
 * can act on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, installClock } from '../../src/platform/clock';
import { FakeConsole, installConsoleLog } from '../../src/platform/console_log';
import { GeofenceService } from '../../src/services/notices/geofence_service';
import * as routing from '../../src/services/notices/notification_routing';
import { NotificationService } from '../../src/services/notices/notification_service';
import { PushService } from '../../src/services/notices/push_service';
import { _initSecondaryServices, initWithLimit } from '../../src/startup';

const flush = async () => {
  // Runs promise callbacks alone, ten rounds of them, enough for short chains of awaits. Time does
  // not pass, so a wait on the fake clock stays pending.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('start-up', () => {
  let clock: FakeClock;
  let consoleLog: FakeConsole;
  beforeEach(() => {
    clock = new FakeClock();
    consoleLog = new FakeConsole();
    installClock(clock);
    installConsoleLog(consoleLog);
  });
  afterEach(() => {
    installClock(undefined);
    installConsoleLog(undefined);
    vi.restoreAllMocks();
  });

  it('gives up on a hanging initialisation after the limit with the Czech line', async () => {
    let done = false;
    const wait = initWithLimit('AudioService.init', new Promise(() => {}), 8000).then(() => {
      done = true;
    });
    // One millisecond short of the limit, then the last one: 7999 + 1 = 8000. The flush between
    // them gives an early timeout the chance to set `done`.
    clock.advance(7999);
    await flush();
    expect(done).toBe(false);
    clock.advance(1);
    await wait;
    expect(consoleLog.lines).toEqual([
      'AudioService.init selhalo, pokračuju bez něj: Error: časový limit 8000 ms',
    ]);
  });

  it('logs a failed initialisation and carries on', async () => {
    // The clock is not moved, so the rejection alone ends the wait. The await must not throw,
    // since a failed service may not stop start-up.
    await initWithLimit('AudioService.init', Promise.reject(new Error('no audio')), 8000);
    expect(consoleLog.lines).toEqual([
      'AudioService.init selhalo, pokračuju bez něj: Error: no audio',
    ]);
  });

  it('runs every service even when one fails, then opens the launch notification 1200 ms later', async () => {
    const order: string[] = [];
    vi.spyOn(NotificationService, 'init').mockImplementation(async () => {
      order.push('notifications');
      // Reported before the throw, so a launch notification is already held when this service
      // fails. The push service then reports its own, which replaces it.
      routing.notificationHooks.onLaunchNotification?.({ type: 'tour', tourId: 't1' });
      throw new Error('channel failed');
    });
    vi.spyOn(PushService, 'init').mockImplementation(async () => {
      order.push('push');
      // the push message that launched the app wins over the local one
      routing.notificationHooks.onLaunchNotification?.({ type: 'place', placeId: 'p1' });
    });
    vi.spyOn(GeofenceService, 'init').mockImplementation(async () => {
      order.push('geofences');
    });
    // Replaced by an empty function, so the tap is recorded without navigating anywhere.
    const tap = vi.spyOn(routing, 'handleNotificationTap').mockImplementation(() => {});
    // Not awaited yet: it finishes after a delay on the fake clock, which the test itself has to
    // advance further down.
    const run = _initSecondaryServices();
    // the services' code loads first
    await vi.waitFor(() => expect(order).toEqual(['notifications', 'push', 'geofences']));
    // Lets the run get past the services and into its delay; the 1199 + 1 ms below are meant to be
    // counted from there.
    await flush();
    expect(consoleLog.lines).toEqual(['NotificationService.init: Error: channel failed']);
    expect(routing.pendingNotificationData).toBeUndefined();
    clock.advance(1199);
    await flush();
    expect(tap).not.toHaveBeenCalled();
    clock.advance(1);
    await run;
    expect(tap).toHaveBeenCalledWith({ type: 'place', placeId: 'p1' });
  });
});
