import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { invalidate, refreshable } from '../../../src/providers/refresh';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { totalUnreadOf, unreadBadgeText } from '../../../src/providers/unread_provider';

const settle = () => new Promise((r) => setTimeout(r, 0));

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const items = (...counts: number[]) => counts.map((unread, i) => ({ id: String(i), unread }));

describe('totalUnreadProvider', () => {
  it('sums the loaded lists and counts a failing list as empty', async () => {
    const registry = createRegistry(new MemoryPreferenceStore());
    const conversations = atom(async () => items(2, 3));
    const eventChats = atom(async () => items(4));
    const groups = atom(async (): Promise<unknown[]> => {
      throw new Error('groups failed');
    });
    const total = totalUnreadOf([conversations, eventChats, groups]);
    registry.sub(total, () => {});
    expect(registry.get(total)).toBe(0);
    await settle();
    await settle();
    expect(registry.get(total)).toBe(9);
  });

  it('keeps counting a list that reloads, and its last value after a failed reload', async () => {
    const registry = createRegistry(new MemoryPreferenceStore());
    let next = deferred<unknown[]>();
    const groups = refreshable(() => next.promise);
    const total = totalUnreadOf([groups]);
    registry.sub(total, () => {});
    next.resolve(items(5, 1));
    await settle();
    await settle();
    expect(registry.get(total)).toBe(6);

    next = deferred<unknown[]>();
    invalidate(registry, groups);
    await settle();
    expect(registry.get(total)).toBe(6); // still the previous list while reloading

    next.reject(new Error('offline'));
    await settle();
    await settle();
    expect(registry.get(total)).toBe(6);

    next = deferred<unknown[]>();
    invalidate(registry, groups);
    next.resolve(items(1));
    await settle();
    await settle();
    expect(registry.get(total)).toBe(1);
  });

  it('ignores items without a usable counter', async () => {
    const registry = createRegistry(new MemoryPreferenceStore());
    const list = atom(async () => [{ unread: 2 }, {}, null, { unread: 'x' }, { unread: -3 }]);
    const total = totalUnreadOf([list]);
    registry.sub(total, () => {});
    await settle();
    await settle();
    expect(registry.get(total)).toBe(2);
  });
});

describe('unread badge text', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%d reads %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
