/*
 * Runs the push service worker's source in a VM context with faked clients, events and
 * notifications, then checks the page-side token and permission code. The worker text is read from
 * disk once at load; each worker case starts it afresh, dispatches a push or a tap and looks at
 * what was shown, posted or opened. Worker and page share one in-memory IndexedDB, the only way a
 * tap made without an open page can reach WebPush later. The token and permission cases pass their
 * fakes in through the constructors instead.
 */
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConsole, installConsoleLog } from '../../../src/platform/console_log';
import { CapacitorNotifications } from '../../../src/platform/notifications';
import {
  type FirebaseMessagingCalls,
  type FirebaseWebSettings,
  WebPush,
} from '../../../src/platform/push';

const workerSource = readFileSync(new URL('../../../public/push_sw.js', import.meta.url), 'utf8');

interface FakeClient {
  visibilityState: 'visible' | 'hidden';
  posted: unknown[];
  focus(): Promise<void>;
  postMessage(m: unknown): void;
}

/**
 * With `focusFails` the page's focus() rejects, as a browser's does when it doesn't allow the
 * focus, while postMessage goes on working.
 */
function client(visibilityState: 'visible' | 'hidden', focusFails = false): FakeClient {
  return {
    visibilityState,
    posted: [],
    focus: () => (focusFails ? Promise.reject(new Error('not allowed')) : Promise.resolve()),
    // Records through `this`, so it has to be called as a method of the client; a detached
    // reference would not find `posted`.
    postMessage(m) {
      this.posted.push(m);
    },
  };
}

/** The service worker in a context of its own, with the browser's parts it uses faked. */
function startWorker(clients: FakeClient[]) {
  // Holds one handler per event type: a second registration for the same type would replace the
  // first, unlike on a real event target.
  const handlers = new Map<string, (e: unknown) => void>();
  const shown: { title: string; options: Record<string, unknown> }[] = [];
  const opened: string[] = [];
  const self = {
    addEventListener: (type: string, fn: (e: unknown) => void) => handlers.set(type, fn),
    registration: {
      showNotification: async (title: string, options: Record<string, unknown>) => {
        shown.push({ title, options });
      },
    },
    clients: {
      // Gives back the whole list whatever the worker asks for, so telling visible pages from
      // hidden ones is left to the worker.
      matchAll: async () => clients,
      openWindow: async (url: string) => {
        opened.push(url);
      },
    },
  };
  // Besides the language's built-ins the context has just these three names, so a worker that used
  // another browser global directly would get a ReferenceError. The indexedDB is the test's own,
  // which lets WebPush read what the worker stored.
  runInNewContext(workerSource, { self, indexedDB, console });
  // waitUntil keeps the handler's promise and dispatch awaits it, so assertions run after the
  // worker's asynchronous work. The last promise given wins, and it must be given before the
  // handler returns. A rejection in that work fails the test.
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    let work: Promise<unknown> = Promise.resolve();
    handlers.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  };
  // The trip through JSON text makes the payload what a real push would carry: the worker gets a
  // copy, without undefined members.
  const push = (payload: unknown) =>
    dispatch('push', { data: { json: () => JSON.parse(JSON.stringify(payload)) } });
  const click = (data: unknown) =>
    dispatch('notificationclick', { notification: { data, close: () => {} } });
  return { shown, opened, push, click };
}

afterEach(() => installConsoleLog(undefined));

describe('the push service worker', () => {
  it('hands a message to a visible page and shows nothing itself', async () => {
    const page = client('visible');
    // The hidden client comes first, so taking the first one in the list would not be enough to
    // pass.
    const w = startWorker([client('hidden'), page]);
    await w.push({ data: { type: 'message', conversationId: 'c1', title: 'Eva' } });
    expect(w.shown).toEqual([]);
    expect(page.posted).toEqual([
      {
        kind: 'vimbola-push',
        message: {
          data: { type: 'message', conversationId: 'c1', title: 'Eva' },
          notification: undefined,
        },
      },
    ]);
  });

  // The tag is built from the kind and the id: 'c1' gives 'chat_c1', 7 gives 'event_7'. Browsers
  // refuse renotify without a tag, so it is true just in the tagged rows. A typed message without
  // a title falls back to 'Vimbola', without a body to ''. The last row has no type and takes its
  // text from the notification part.
  it.each([
    [
      { data: { type: 'message', conversationId: 'c1', title: 'Eva', body: 'Ahoj' } },
      { title: 'Eva', body: 'Ahoj', tag: 'chat_c1', renotify: true },
    ],
    [
      { data: { type: 'event_chat', eventId: 7 } },
      { title: 'Vimbola', body: '', tag: 'event_7', renotify: true },
    ],
    [
      { data: { type: 'friend_request', title: 'Nová žádost' } },
      { title: 'Nová žádost', body: '', tag: undefined, renotify: false },
    ],
    [
      { data: { campaign: 'x' }, notification: { title: 'Novinka', body: 'Nové trasy' } },
      { title: 'Novinka', body: 'Nové trasy', tag: undefined, renotify: undefined },
    ],
  ])('in the background %j shows %j', async (payload, expected) => {
    const w = startWorker([client('hidden')]);
    await w.push(payload);
    expect(w.shown).toHaveLength(1);
    const { title, options } = w.shown[0];
    expect({ title, body: options.body, tag: options.tag, renotify: options.renotify }).toEqual(
      expected,
    );
  });

  it.each([[{ data: { campaign: 'x' } }], [{}]])(
    'in the background %j without type or notification part shows nothing',
    async (payload) => {
      // No client at all, so an empty `shown` cannot come from a hand-over to a page.
      const w = startWorker([]);
      await w.push(payload);
      expect(w.shown).toEqual([]);
    },
  );

  it('a tap reaches an open page even when it cannot take the focus', async () => {
    const page = client('hidden', true);
    const w = startWorker([page]);
    await w.click({ type: 'event', eventId: 'e1' });
    expect(page.posted).toEqual([
      { kind: 'vimbola-push-open', message: { data: { type: 'event', eventId: 'e1' } } },
    ]);
    expect(w.opened).toEqual([]);
  });

  it('a tap without an open page opens the app, which then finds the message once', async () => {
    const w = startWorker([]);
    await w.click({ type: 'tour', tourId: 't1' });
    expect(w.opened).toEqual(['/']);
    // Made after the tap, as in a freshly opened app. The first read takes the stored message
    // away, so the second finds none and the tap is not handled twice.
    const web = new WebPush(() => undefined);
    expect(await web.initialMessage()).toEqual({ data: { type: 'tour', tourId: 't1' } });
    expect(await web.initialMessage()).toBeUndefined();
  });
});

const settings: FirebaseWebSettings = {
  apiKey: 'k',
  projectId: 'p',
  appId: 'a',
  messagingSenderId: 's',
  vapidKey: 'v',
};

describe('web push token', () => {
  // The last column is the number of getToken calls: without 'granted' the plugin must not be
  // reached at all, which a check of the token alone would not show.
  it.each([
    ['default', undefined, 0],
    ['denied', undefined, 0],
    ['granted', 'web-token', 1],
  ])('with the permission %s the token is %s', async (permission, token, calls) => {
    installConsoleLog(new FakeConsole());
    const getToken = vi.fn(async () => ({ token: 'web-token' }));
    const plugin = { getToken } as unknown as FirebaseMessagingCalls;
    const registration = {} as ServiceWorkerRegistration;
    // register() is the one source of the registration that the getToken call further down is
    // expected to carry.
    const container = {
      register: async () => registration,
      addEventListener: () => {},
    } as unknown as ServiceWorkerContainer;
    const web = new WebPush(
      () => settings,
      async () => plugin,
      () => permission,
      () => container,
    );
    await web.start();
    // Asking for a token without the permission would raise the browser's prompt.
    expect(await web.token()).toBe(token);
    expect(getToken).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(getToken).toHaveBeenCalledWith({
        vapidKey: 'v',
        serviceWorkerRegistration: registration,
      });
    }
  });
});

describe('the Android notification permission', () => {
  // The undecided states count as a no, but an answer without `display` stays undefined, so "not
  // known" is kept apart from "refused".
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
    [undefined, undefined],
  ])('the plugin state %s answers %s', async (display, answer) => {
    const plugin = { requestPermissions: async () => (display ? { display } : {}) };
    const android = new CapacitorNotifications(
      plugin as unknown as ConstructorParameters<typeof CapacitorNotifications>[0],
    );
    expect(await android.requestPermission()).toBe(answer);
  });
});
