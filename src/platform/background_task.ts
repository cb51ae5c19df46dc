/**
 * Work handed to a worker thread, so that decoding a large answer does not hold up the page's
 * frames. Where the host has no workers, or the worker cannot start or fails, the caller runs
 * the same function on its own thread instead: a task only ever speeds things up.
 */
import { platformSlot } from './slot';

export interface BackgroundTask<I, O> {
  /** Starts the worker (its code loads meanwhile); false where there is none to do the task. */
  available(): boolean;
  /**
   * The task's output, or undefined when the worker could not do it (run it locally then).
   * With `deliverAfter`, the worker keeps the finished output until that settles: taking in a
   * large output costs this thread time that a first frame may still need.
   */
  run(input: I, deliverAfter?: Promise<unknown>): Promise<O | undefined>;
}

type Reply<O> = { id: number; ok: true; output: O } | { id: number; ok: false };

/** What a worker module's constructor (a Vite `?worker` import) gives. */
export type WorkerStart = new () => Worker;

/** Where workers come from: undefined where the host has none. */
export interface WorkerHost {
  start(Start: WorkerStart): Worker | undefined;
}

export const browserWorkerHost: WorkerHost = {
  start: (Start) => (typeof Worker === 'function' ? new Start() : undefined),
};

/** Test double: hands out the workers `make` gives (a fake answering as the test says), or none. */
export class FakeWorkerHost implements WorkerHost {
  started = 0;
  constructor(private readonly make?: () => Worker) {}
  start(): Worker | undefined {
    this.started++;
    return this.make?.();
  }
}

export const { get: workerHost, install: installWorkerHost } = platformSlot<WorkerHost>(
  () => browserWorkerHost,
);

/** A task run by the worker module that `Start` loads; inputs are copied, not moved. */
export function workerTask<I, O>(Start: WorkerStart): BackgroundTask<I, O> {
  let worker: Worker | undefined;
  let broken = false;
  let nextId = 0;
  const waiting = new Map<number, (output: O | undefined) => void>();

  const fail = () => {
    broken = true;
    worker?.terminate();
    worker = undefined;
    for (const done of waiting.values()) done(undefined);
    waiting.clear();
  };

  const started = (): Worker | undefined => {
    if (broken) return undefined;
    if (worker) return worker;
    try {
      const w = workerHost().start(Start);
      if (!w) {
        broken = true;
        return undefined;
      }
      w.onmessage = (e: MessageEvent<Reply<O>>) => {
        const reply = e.data;
        const done = waiting.get(reply?.id);
        if (!done) return;
        waiting.delete(reply.id);
        done(reply.ok ? reply.output : undefined);
      };
      w.onerror = (e) => {
        e.preventDefault();
        fail();
      };
      w.onmessageerror = fail;
      // Chromium's CPU throttling leaves workers at full speed; a benchmark of the test build
      // asks the worker to be as slow as the page, as a phone's other cores are.
      const slowdown =
        import.meta.env?.VITE_E2E === '1'
          ? (globalThis as { vimbolaWorkerSlowdown?: number }).vimbolaWorkerSlowdown
          : undefined;
      if (slowdown) w.postMessage({ slowdown });
      worker = w;
      return w;
    } catch {
      broken = true;
      return undefined;
    }
  };

  return {
    available() {
      return started() !== undefined;
    },
    run(input, deliverAfter) {
      const w = started();
      if (!w) return Promise.resolve(undefined);
      const id = nextId++;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        try {
          w.postMessage({ id, input, held: deliverAfter !== undefined });
        } catch {
          waiting.delete(id);
          resolve(undefined);
          return;
        }
        const deliver = () => {
          if (waiting.has(id)) worker?.postMessage({ deliver: id });
        };
        deliverAfter?.then(deliver, deliver);
      });
    },
  };
}

let slowdown = 1;

type TaskMessage<I> =
  { id: number; input: I; held: boolean } | { deliver: number } | { slowdown: number };

/** Inside the worker: answers each task with `work`'s output, or with a failure when it throws. */
export function serveTasks<I, O>(
  work: (input: I) => Promise<{ output: O; transfer?: Transferable[] }>,
): void {
  const scope = globalThis as unknown as {
    onmessage: ((e: MessageEvent<TaskMessage<I>>) => void) | null;
    postMessage(message: Reply<O>, transfer?: Transferable[]): void;
  };
  // held tasks: their answer once done, or `true` once asked for before they are done
  const held = new Map<number, (() => void) | true>();
  scope.onmessage = (e) => {
    const m = e.data;
    if ('slowdown' in m) {
      slowdown = Math.max(1, m.slowdown);
      return;
    }
    if ('deliver' in m) {
      const answer = held.get(m.deliver);
      if (typeof answer === 'function') {
        held.delete(m.deliver);
        answer();
      } else {
        held.set(m.deliver, true);
      }
      return;
    }
    const { id, input } = m;
    const answerWith = (answer: () => void) => {
      if (!m.held || held.get(id) === true) {
        held.delete(id);
        answer();
      } else {
        held.set(id, answer);
      }
    };
    work(input).then(
      (done) =>
        answerWith(() =>
          scope.postMessage({ id, ok: true, output: done.output }, done.transfer ?? []),
        ),
      () => answerWith(() => scope.postMessage({ id, ok: false })),
    );
  };
}

/** `f()`, in a worker asked to be slower (see `workerTask`) taking that many times as long. */
export function atAskedSpeed<T>(f: () => T): T {
  if (slowdown === 1) return f();
  const start = performance.now();
  try {
    return f();
  } finally {
    const until = performance.now() + (performance.now() - start) * (slowdown - 1);
    while (performance.now() < until) {
      // spins: the time a core this many times slower would have taken
    }
  }
}
