/*
 * Gives CapacitorNotifications a recording plugin and checks the objects that reach its schedule
 * call, for a notice shown now and for one set for later.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorNotifications } from '../../../src/platform/notifications';

/**
 * Taken from the constructor's first parameter, so the fake follows that signature without a
 * separate import.
 */
type Plugin = ConstructorParameters<typeof CapacitorNotifications>[0];

describe('Android notifications through the local-notifications plugin', () => {
  it('shows and schedules as inexact alarms, so the system never asks for exact-alarm access', async () => {
    const scheduled: unknown[] = [];
    const plugin = {
      schedule: async (o: { notifications: unknown[] }) => {
        scheduled.push(...o.notifications);
        return { notifications: [] };
      },
    } as unknown as Plugin;
    const android = new CapacitorNotifications(plugin);
    const notice = { id: 7, title: 'Koncert', body: 'Za hodinu', channelId: 'vimbola_general' };
    const at = new Date('2026-06-01T18:00:00Z');
    await android.show(notice);
    await android.schedule(notice, at);
    // objectContaining lets further fields through; the order of the two entries is pinned, since
    // each call is awaited before the next.
    expect(scheduled).toEqual([
      expect.objectContaining({ id: 7, isExactNotification: false }),
      expect.objectContaining({
        id: 7,
        isExactNotification: false,
        schedule: { at, allowWhileIdle: true },
      }),
    ]);
  });
});
