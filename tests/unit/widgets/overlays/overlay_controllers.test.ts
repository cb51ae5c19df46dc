/*
 * Checks the slot that holds lazily loaded overlay controllers: concurrent callers share one load,
 * a success is kept, a failure is forgotten so the next call retries, and installing another
 * loader discards what came before. A gated loader leaves each load pending until the test settles
 * it, which makes the state between request and answer observable. Results are compared by
 * identity, so it matters which object comes back and not what it can do.
 */
import { describe, expect, it } from 'vitest';
import {
  type OverlayControllers,
  overlaySlot,
} from '../../../../src/widgets/overlays/overlay_controllers';

/**
 * A bare named object is enough, because the tests only compare references and never call a
 * controller.
 */
const controllers = (name: string) => ({ name }) as unknown as OverlayControllers;

/** A loader that answers when the test says, counting its calls. */
function gatedLoader(value: OverlayControllers) {
  // Both open and fail do nothing until load has run, and each further load rebinds them to its
  // own promise, so they settle only the latest one.
  const gate = { calls: 0, open: () => {}, fail: (_e: Error) => {} };
  const load = () => {
    gate.calls += 1;
    return new Promise<OverlayControllers>((resolve, reject) => {
      gate.open = () => resolve(value);
      gate.fail = reject;
    });
  };
  return { gate, load };
}

describe('overlaySlot', () => {
  it('loads once for every caller and keeps what it loaded', async () => {
    const toolkit = controllers('toolkit');
    const { gate, load } = gatedLoader(toolkit);
    const slot = overlaySlot(load);
    const first = slot.load();
    const second = slot.load();
    expect(slot.loaded).toBeUndefined();
    // This works without an await in between only because slot.load() calls the loader
    // synchronously; otherwise open would still be the empty function.
    gate.open();
    expect(await first).toBe(toolkit);
    expect(await second).toBe(toolkit);
    expect(await slot.load()).toBe(toolkit);
    expect(slot.loaded).toBe(toolkit);
    // Three calls to slot.load(), two during the load and one after it, ran the loader once.
    expect(gate.calls).toBe(1);
  });

  it('tries again after a load that failed', async () => {
    const toolkit = controllers('toolkit');
    const { gate, load } = gatedLoader(toolkit);
    const slot = overlaySlot(load);
    const failed = slot.load();
    gate.fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(slot.loaded).toBeUndefined();
    const again = slot.load();
    gate.open();
    expect(await again).toBe(toolkit);
    expect(gate.calls).toBe(2);
  });

  it('an installed loader replaces what was loaded, and undefined brings the toolkit back', async () => {
    const toolkit = controllers('toolkit');
    const fake = controllers('fake');
    const slot = overlaySlot(async () => toolkit);
    expect(await slot.load()).toBe(toolkit);
    slot.install(async () => fake);
    // Installing clears the loaded value at once, before anyone asks the new loader for anything.
    expect(slot.loaded).toBeUndefined();
    expect(await slot.load()).toBe(fake);
    slot.install(undefined);
    expect(await slot.load()).toBe(toolkit);
  });

  it('a load still under way when a fake is installed does not stand for it', async () => {
    const toolkit = controllers('toolkit');
    const fake = controllers('fake');
    const { gate, load } = gatedLoader(toolkit);
    const slot = overlaySlot(load);
    const stale = slot.load();
    slot.install(async () => fake);
    gate.open();
    // Waiting for the old load makes the next check meaningful: without it, loaded could be
    // undefined merely because the result had not arrived.
    await stale;
    expect(slot.loaded).toBeUndefined();
    expect(await slot.load()).toBe(fake);
  });
});
