/*
 * Checks both ends of running work in a web worker: workerTask, which sends numbered runs and
 * matches replies by id, and serveTasks, which answers inside the worker. For the caller's side a
 * recording FakeWorker replaces the real one and replies when told. A run the worker cannot do
 * resolves to undefined instead of rejecting, which leaves the work to the caller. A held run is
 * sent at once, but its output stays in the worker until a deliver message names its id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FakeWorkerHost,
  installWorkerHost,
  serveTasks,
  workerTask,
} from '../../../src/platform/background_task';

afterEach(() => {
  installWorkerHost(undefined);
  vi.unstubAllGlobals();
});

/** A worker that records what it is sent and answers when the test says. */
class FakeWorker {
  /**
   * Static because the workers are created through the host, out of the test's reach; this list is
   * how a test finds them.
   */
  static made: FakeWorker[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  sent: { id: number; input: unknown }[] = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(m: { id: number; input: unknown }) {
    this.sent.push(m);
  }
  terminate() {
    this.terminated = true;
  }
  reply(data: unknown) {
    this.onmessage?.({ data });
  }
}

const Start = FakeWorker as unknown as new () => Worker;

/**
 * Call this before looking at FakeWorker.made: it drops the workers of earlier tests and installs
 * the host before the task is created.
 */
function freshTask() {
  FakeWorker.made = [];
  installWorkerHost(new FakeWorkerHost(() => new FakeWorker() as unknown as Worker));
  return workerTask<string, string>(Start);
}

describe('a task for a worker', () => {
  it('answers each run with its own reply, in whatever order they come', async () => {
    const task = freshTask();
    const a = task.run('a');
    const b = task.run('b');
    const [w] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    const [sa, sb] = w.sent;
    expect([sa.input, sb.input]).toEqual(['a', 'b']);
    // b is answered before a, so matching by order of arrival would hand b's output to a.
    w.reply({ id: sb.id, ok: true, output: 'B' });
    w.reply({ id: sa.id, ok: false });
    await expect(b).resolves.toBe('B');
    // a task the worker could not do is done by the caller
    await expect(a).resolves.toBeUndefined();
  });

  it('starts its worker once, ahead of the first run when asked whether it has one', () => {
    const task = freshTask();
    // Asking already starts the worker; the run below reuses it, so the count stays at 1.
    expect(task.available()).toBe(true);
    expect(task.available()).toBe(true);
    void task.run('x');
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0].sent).toHaveLength(1);
  });

  it('gives every waiting and later run back to the caller once the worker fails', async () => {
    const task = freshTask();
    const waiting = task.run('a');
    const [w] = FakeWorker.made;
    w.onerror?.({ preventDefault() {} });
    await expect(waiting).resolves.toBeUndefined();
    // A failed worker is not replaced: this run also resolves to undefined, and the list of made
    // workers still holds one.
    await expect(task.run('b')).resolves.toBeUndefined();
    expect(w.terminated).toBe(true);
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('leaves the work to the caller where there are no workers, or one cannot start', async () => {
    const none = new FakeWorkerHost();
    installWorkerHost(none);
    const task = workerTask<string, string>(Start);
    expect(task.available()).toBe(false);
    await expect(task.run('a')).resolves.toBeUndefined();
    await expect(task.run('b')).resolves.toBeUndefined();
    // a host without workers is asked once
    expect(none.started).toBe(1);
    installWorkerHost(
      new FakeWorkerHost(() => {
        // A start that throws counts like a host without workers: the error stays inside and the
        // run resolves to undefined.
        throw new Error('blocked');
      }),
    );
    await expect(workerTask<string, string>(Start).run('a')).resolves.toBeUndefined();
  });
});

describe('an output kept back until asked for', () => {
  it('is asked for once the given moment has come', async () => {
    const task = freshTask();
    let release = () => {};
    const after = new Promise<void>((r) => {
      // The promise constructor runs this at once, so release is the real resolver before the run
      // begins.
      release = r;
    });
    const done = task.run('a', after);
    const [w] = FakeWorker.made;
    // The input goes out before the moment has come, so the worker can compute meanwhile; held
    // keeps back only the reply.
    expect(w.sent).toEqual([{ id: 0, input: 'a', held: true }]);
    await Promise.resolve();
    expect(w.sent).toHaveLength(1);
    release();
    await after;
    expect(w.sent.at(-1)).toEqual({ deliver: 0 });
    w.reply({ id: 0, ok: true, output: 'A' });
    await expect(done).resolves.toBe('A');
  });

  it.each([
    ['asked for after the work is done', false],
    ['asked for while the work still runs', true],
  ])('the worker answers %s, once', async (_, askFirst) => {
    const posted: unknown[] = [];
    vi.stubGlobal('postMessage', (m: unknown) => posted.push(m));
    // Does nothing until a run message arrives; from then on it resolves that run with the input
    // plus the given text, 'x' + '!' = 'x!'.
    let finish = (_: string) => {};
    serveTasks<string, string>(
      (input) =>
        new Promise((resolve) => (finish = (out) => resolve({ output: `${input}${out}` }))),
    );
    // serveTasks sets its handler as the global onmessage, so the test delivers messages by
    // calling it directly.
    const scope = globalThis as unknown as { onmessage(e: { data: unknown }): void };
    scope.onmessage({ data: { id: 3, input: 'x', held: true } });
    if (askFirst) scope.onmessage({ data: { deliver: 3 } });
    finish('!');
    // A full timer turn lets the promise chain settle, so the empty list below means the output
    // was kept back and not merely late.
    await new Promise((r) => setTimeout(r, 0));
    if (!askFirst) {
      expect(posted).toEqual([]);
      scope.onmessage({ data: { deliver: 3 } });
    }
    expect(posted).toEqual([{ id: 3, ok: true, output: 'x!' }]);
    // a second ask changes nothing
    scope.onmessage({ data: { deliver: 3 } });
    expect(posted).toHaveLength(1);
  });

  it('is answered at once when not held', async () => {
    const posted: unknown[] = [];
    vi.stubGlobal('postMessage', (m: unknown) => posted.push(m));
    serveTasks<string, string>(async (input) => ({ output: input.toUpperCase() }));
    const scope = globalThis as unknown as { onmessage(e: { data: unknown }): void };
    scope.onmessage({ data: { id: 1, input: 'q', held: false } });
    await vi.waitFor(() => expect(posted).toEqual([{ id: 1, ok: true, output: 'Q' }]));
  });
});
