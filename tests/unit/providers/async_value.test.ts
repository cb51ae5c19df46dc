/*
 * Checks what a screen sees through asyncValueOf while the friends list loads, reloads and fails
 * against a fake backend. In the reload cases each request raises a counter that goes into the
 * user id, so 'u1' or 'u2' tells which answer is on view. Each test subscribes to the view first,
 * starts further loads with invalidate or refresh, and polls until the state settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { asyncValueOf } from '../../../src/providers/async_value';
import { invalidate, refresh } from '../../../src/providers/refresh';
import { friendsProvider } from '../../../src/providers/social_provider';
import { down, familyBackend } from '../support/family_backend';

const { setup } = familyBackend();

describe('a refreshable value as the screens see it', () => {
  it('invalidation loads again; the previous value stays visible meanwhile', async () => {
    let round = 0;
    let release!: () => void;
    const { registry } = setup(async () => {
      round++;
      // Holds back the second answer until release() is called, which leaves time to look at the
      // reloading state. `release` is set when that request arrives, so the test waits for it
      // before it goes on.
      if (round === 2) await new Promise<void>((r) => (release = r));
      return { json: [{ id: `u${round}`, displayName: `User ${round}` }] };
    });
    const view = asyncValueOf(friendsProvider);
    const seen: unknown[] = [];
    registry.sub(view, () => seen.push(registry.get(view)));
    expect(registry.get(view)).toEqual({ loading: true });
    await registry.get(friendsProvider);
    // The view may settle a little after the provider's own promise, so its flag is polled instead
    // of read at once.
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);

    invalidate(registry, friendsProvider);
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(registry.get(view)).toMatchObject({ loading: true });
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);
    release();
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u2']);

    // refresh resolves with the newly loaded list, here the answer to the third request.
    expect((await refresh(registry, friendsProvider)).map((u) => u.id)).toEqual(['u3']);
  });

  it('a failed reload shows the error beside the data from before; the next success clears it', async () => {
    let fail = false;
    let round = 0;
    const { registry } = setup(() => {
      round++;
      return fail ? down() : { json: [{ id: `u${round}` }] };
    });
    const view = asyncValueOf(friendsProvider);
    // The empty listener keeps the view mounted, so an invalidation leads to a reload.
    registry.sub(view, () => {});
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    fail = true;
    invalidate(registry, friendsProvider);
    await vi.waitFor(() => expect(registry.get(view).error).toBeDefined());
    expect(registry.get(view).loading).toBe(false);
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);
    // a second failure still keeps it, also while that reload runs
    invalidate(registry, friendsProvider);
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    expect(registry.get(view)).toMatchObject({ error: expect.anything() });
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);
    fail = false;
    invalidate(registry, friendsProvider);
    // Failed rounds count too: 1 succeeds, 2 and 3 fail, so the next good answer is 'u4'.
    await vi.waitFor(() => expect(registry.get(view).value?.[0].id).toBe('u4'));
    // The value is compared with itself; what this checks is that loading has ended and no error
    // is left.
    expect(registry.get(view)).toEqual({ loading: false, value: registry.get(view).value });
  });

  it('a first load that fails shows the error without data', async () => {
    // There is no earlier list to fall back on, so nothing stands beside the error.
    const { registry } = setup(down);
    const view = asyncValueOf(friendsProvider);
    registry.sub(view, () => {});
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    expect(registry.get(view).value).toBeUndefined();
    expect(registry.get(view).error).toBeInstanceOf(Error);
  });
});
