import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../src/platform/clock';
import { WebNotifications } from '../../../src/platform/notifications';

class FakeBrowserNotification {
  /**
   * Static, because the browser keeps the permission on the Notification class and not on its
   * instances.
   */
  static permission = 'granted';
  static shown: { title: string; body?: string; tag?: string }[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    opts: { body?: string; tag?: string } = {},
  ) {
    FakeBrowserNotification.shown.push({ title, ...opts });
  }
  close() {}
}

afterEach(() => {
  installClock(undefined);
  FakeBrowserNotification.shown = [];
});

const day = 86_400_000;

/** Real timers fire at once for a delay above 2^31-1 ms; this clock does the same. */
class OverflowingClock extends FakeClock {
  setTimeout(fn: () => void, ms: number) {
    // 30 days are 2,592,000,000 ms, more than the limit, so one timer for the whole wait would get
    // 0 here and fire far too early. The wait has to be split into shorter timers.
    return super.setTimeout(fn, ms > 2_147_483_647 ? 0 : ms);
  }
}

describe('web scheduling', () => {
  it('a notification 30 days out fires at its time, not earlier', async () => {
    const clock = new OverflowingClock();
    installClock(clock);
    const web = new WebNotifications(
      () => FakeBrowserNotification as unknown as typeof Notification,
    );
    await web.schedule(
      { id: 1, title: 'Připomínka', body: 'Za hodinu', channelId: 'vimbola_general' },
      new Date(clock.nowMs() + 30 * day),
    );
    // This passes the longest single delay, about 24.8 days, so a timer has to be set again on the
    // way without showing anything.
    clock.advance(29 * day);
    await Promise.resolve();
    expect(FakeBrowserNotification.shown).toEqual([]);
    clock.advance(day);
    // Leaves a microtask turn for promise work that the timer may have started.
    await Promise.resolve();
    expect(FakeBrowserNotification.shown.map((n) => n.title)).toEqual(['Připomínka']);
  });

  it('a cancelled one never fires', async () => {
    const clock = new FakeClock();
    installClock(clock);
    const web = new WebNotifications(
      () => FakeBrowserNotification as unknown as typeof Notification,
    );
    await web.schedule(
      { id: 2, title: 'x', body: '', channelId: 'vimbola_general' },
      new Date(clock.nowMs() + 1000),
    );
    await web.cancel(2);
    // Goes well past the due time of 1000 ms, so a timer left running would have fired.
    clock.advance(2000);
    await Promise.resolve();
    expect(FakeBrowserNotification.shown).toEqual([]);
  });
});
