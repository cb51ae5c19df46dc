import { afterEach, describe, expect, it } from 'vitest';
import {
  FakeWorkerHost,
  installWorkerHost,
  workerTask,
} from '../../../src/platform/background_task';

afterEach(() => {
  installWorkerHost(undefined);
});

/** A worker that records what it is sent and answers when the test says. */
class FakeWorker {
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
    w.reply({ id: sb.id, ok: true, output: 'B' });
    w.reply({ id: sa.id, ok: false });
    await expect(b).resolves.toBe('B');
    // a task the worker could not do is done by the caller
    await expect(a).resolves.toBeUndefined();
  });

  it('starts its worker once, ahead of the first run when asked whether it has one', () => {
    const task = freshTask();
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
        throw new Error('blocked');
      }),
    );
    await expect(workerTask<string, string>(Start).run('a')).resolves.toBeUndefined();
  });
});
