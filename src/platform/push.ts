/**
 * Push messages through Firebase Cloud Messaging.
 *
 * Android: the Capacitor Firebase messaging plugin. Web: the same plugin for the
 * token, with the service worker public/push_sw.js receiving the messages; push
 * stays off when the build has no Firebase settings (VITE_FIREBASE_*). The
 * plugin (and the Firebase SDK behind it) is loaded only when push starts.
 * Tests: `FakePush`.
 */

import { Capacitor } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { clock } from './clock';
import { consoleLog } from './console_log';
import { platformSlot } from './slot';

export interface PushMessage {
  /** The message's data: a flat map of texts. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushPlatform {
  /** Starts messaging; rejects when push is unavailable here. */
  start(): Promise<void>;
  token(): Promise<string | undefined>;
  onTokenRefresh(cb: (token: string) => void): void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(cb: (m: PushMessage) => void): void;
  /** A push notification the user tapped while the app ran in the background. */
  onMessageOpened(cb: (m: PushMessage) => void): void;
  /** The message whose notification launched the app from a terminated state. */
  initialMessage(): Promise<PushMessage | undefined>;
}

/** Push messaging is not available in this build or on this device. */
export class PushUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushUnavailable';
  }
}

/** A message's data as a flat map of texts (non-text values take their JSON form). */
export function flatData(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return out;
  for (const [k, v] of Object.entries(raw)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

function messageOf(raw: unknown): PushMessage {
  const n = (typeof raw === 'object' && raw !== null ? raw : {}) as {
    data?: unknown;
    title?: unknown;
    body?: unknown;
    notification?: { title?: unknown; body?: unknown };
  };
  const part = n.notification ?? n;
  const title = typeof part.title === 'string' ? part.title : undefined;
  const body = typeof part.body === 'string' ? part.body : undefined;
  const m: PushMessage = { data: flatData(n.data) };
  if (title !== undefined || body !== undefined) m.notification = { title, body };
  return m;
}

// --- the Capacitor Firebase messaging plugin --------------------------------------------

/** The calls of the Firebase messaging plugin this module makes. */
export type FirebaseMessagingCalls = Pick<
  FirebaseMessagingPlugin,
  'isSupported' | 'getToken' | 'addListener'
>;

let pluginLoading: Promise<FirebaseMessagingCalls> | undefined;

/**
 * The plugin, loaded when push is first used: its web side brings the Firebase
 * SDK, which the start of the app must not wait for.
 */
function firebasePlugin(): Promise<FirebaseMessagingCalls> {
  pluginLoading ??= import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  pluginLoading.catch(() => {
    pluginLoading = undefined; // a later attempt loads it again
  });
  return pluginLoading;
}

/** What both Firebase-backed platforms share: listener lists and token refreshes. */
abstract class FirebasePush {
  protected readonly opened: ((m: PushMessage) => void)[] = [];
  protected readonly foreground: ((m: PushMessage) => void)[] = [];

  protected abstract plugin(): Promise<FirebaseMessagingCalls>;

  onTokenRefresh(cb: (token: string) => void): void {
    void this.plugin()
      .then((p) =>
        p.addListener('tokenReceived', (e) => {
          if (e.token) cb(e.token);
        }),
      )
      .catch(() => {});
  }

  onForegroundMessage(cb: (m: PushMessage) => void): void {
    this.foreground.push(cb);
  }

  onMessageOpened(cb: (m: PushMessage) => void): void {
    this.opened.push(cb);
  }
}

/** How long after start a delivered tap still counts as the one that launched the app. */
const launchWindowMs = 300;

/**
 * Android. The plugin keeps the tap that launched the app until a listener is
 * added and then delivers it as an ordinary action event: one that arrives in a
 * short window after start is the initial message, later ones are opened messages.
 */
export class CapacitorPush extends FirebasePush implements PushPlatform {
  private initial: PushMessage | undefined;
  private collecting = true;
  private windowEnd?: Promise<void>;

  constructor(private readonly loadPlugin: () => Promise<FirebaseMessagingCalls> = firebasePlugin) {
    super();
  }

  protected plugin(): Promise<FirebaseMessagingCalls> {
    return this.loadPlugin();
  }

  async start(): Promise<void> {
    const p = await this.plugin();
    const { isSupported } = await p.isSupported();
    if (!isSupported) throw new PushUnavailable('Firebase messaging is not supported here');
    await p.addListener('notificationReceived', (e) => {
      const m = messageOf(e.notification);
      for (const cb of this.foreground) cb(m);
    });
    await p.addListener('notificationActionPerformed', (e) => {
      const m = messageOf(e.notification);
      if (this.collecting) {
        this.initial ??= m;
        return;
      }
      for (const cb of this.opened) cb(m);
    });
    this.windowEnd = clock()
      .delay(launchWindowMs)
      .then(() => {
        this.collecting = false;
      });
  }

  async token(): Promise<string | undefined> {
    return (await (await this.plugin()).getToken()).token || undefined;
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    await this.windowEnd;
    return this.initial;
  }
}

// --- web -------------------------------------------------------------------------------

export interface FirebaseWebSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  vapidKey: string;
}

function env(name: string): string {
  const v = (import.meta.env?.[name] as string | undefined) ?? '';
  return v.replace(/[\uFEFF\u200B]/g, '').trim();
}

/** The build's Firebase settings; none when any of them is empty. */
export function firebaseWebSettings(): FirebaseWebSettings | undefined {
  const s: FirebaseWebSettings = {
    apiKey: env('VITE_FIREBASE_API_KEY'),
    projectId: env('VITE_FIREBASE_PROJECT_ID'),
    appId: env('VITE_FIREBASE_APP_ID'),
    messagingSenderId: env('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    vapidKey: env('VITE_FIREBASE_VAPID_KEY'),
  };
  return Object.values(s).every((v) => v !== '') ? s : undefined;
}

/**
 * The plugin for the web. Its web side talks to the default Firebase app, which
 * has to exist before the plugin's first call; the app is made from the build's
 * settings.
 */
async function webFirebasePlugin(settings: FirebaseWebSettings): Promise<FirebaseMessagingCalls> {
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) {
    initializeApp({
      apiKey: settings.apiKey,
      projectId: settings.projectId,
      appId: settings.appId,
      messagingSenderId: settings.messagingSenderId,
    });
  }
  return firebasePlugin();
}

/** The messages the service worker posts to the page. */
interface WorkerPost {
  kind?: unknown;
  message?: unknown;
}

const launchDb = 'vimbola_push';

/** Takes (and deletes) the message the service worker stashed before it opened the app. */
async function takeStashedLaunch(): Promise<PushMessage | undefined> {
  const idb = globalThis.indexedDB;
  if (!idb) return undefined;
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = idb.open(launchDb, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(launchDb);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  try {
    return await new Promise<PushMessage | undefined>((resolve, reject) => {
      const tx = db.transaction(launchDb, 'readwrite');
      const store = tx.objectStore(launchDb);
      const get = store.get('launch');
      get.onsuccess = () => {
        store.delete('launch');
        resolve(get.result === undefined ? undefined : messageOf(get.result));
      };
      get.onerror = () => reject(get.error);
    });
  } finally {
    db.close();
  }
}

/**
 * Web: the token comes from the Firebase messaging plugin with the app's own
 * service worker registration; the worker receives every message, posts it to a
 * visible page (a foreground message) or shows it itself (a background message),
 * and reports taps back to the page.
 */
export class WebPush extends FirebasePush implements PushPlatform {
  private registration?: ServiceWorkerRegistration;
  private static offLogged = false;

  constructor(
    private readonly settings: () => FirebaseWebSettings | undefined = firebaseWebSettings,
    private readonly loadPlugin: (
      settings: FirebaseWebSettings,
    ) => Promise<FirebaseMessagingCalls> = webFirebasePlugin,
    private readonly permission: () => string | undefined = () =>
      globalThis.Notification?.permission,
    private readonly serviceWorkers: () => ServiceWorkerContainer | undefined = () =>
      globalThis.navigator?.serviceWorker,
  ) {
    super();
  }

  /** The plugin; never loaded while the build has no Firebase settings. */
  protected plugin(): Promise<FirebaseMessagingCalls> {
    const settings = this.settings();
    if (!settings) return Promise.reject(new PushUnavailable('Firebase settings are empty'));
    return this.loadPlugin(settings);
  }

  async start(): Promise<void> {
    const settings = this.settings();
    if (!settings) {
      if (!WebPush.offLogged) {
        WebPush.offLogged = true;
        consoleLog().log('PushService: Firebase není nastaven (VITE_FIREBASE_*), push je vypnut');
      }
      throw new PushUnavailable('Firebase settings are empty');
    }
    const sw = this.serviceWorkers();
    if (!sw) throw new PushUnavailable('service workers are not available');
    this.registration = await sw.register('/push_sw.js', { scope: '/' });
    sw.addEventListener('message', (e: MessageEvent<WorkerPost>) => {
      const post = e.data;
      if (typeof post !== 'object' || post === null) return;
      const m = messageOf(post.message);
      if (post.kind === 'vimbola-push') for (const cb of this.foreground) cb(m);
      else if (post.kind === 'vimbola-push-open') for (const cb of this.opened) cb(m);
    });
  }

  async token(): Promise<string | undefined> {
    const settings = this.settings();
    if (!settings || !this.registration) return undefined;
    // Asking Firebase for a token would raise the browser's permission prompt; the
    // permission is asked for by onboarding, the start-of-shell prompt and the settings.
    if (this.permission() !== 'granted') return undefined;
    const r = await (await this.loadPlugin(settings)).getToken({
      vapidKey: settings.vapidKey,
      serviceWorkerRegistration: this.registration,
    });
    return r.token || undefined;
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    return takeStashedLaunch();
  }
}

// --- test double ---------------------------------------------------------------------

export class FakePush implements PushPlatform {
  failStart = false;
  startCalls = 0;
  currentToken: string | undefined = 'token-1';
  initial: PushMessage | undefined;
  private readonly refresh: ((t: string) => void)[] = [];
  private readonly foreground: ((m: PushMessage) => void)[] = [];
  private readonly opened: ((m: PushMessage) => void)[] = [];

  async start() {
    this.startCalls += 1;
    if (this.failStart) throw new PushUnavailable('fake push off');
  }
  async token() {
    return this.currentToken;
  }
  onTokenRefresh(cb: (t: string) => void) {
    this.refresh.push(cb);
  }
  onForegroundMessage(cb: (m: PushMessage) => void) {
    this.foreground.push(cb);
  }
  onMessageOpened(cb: (m: PushMessage) => void) {
    this.opened.push(cb);
  }
  async initialMessage() {
    return this.initial;
  }
  get refreshSubscriptions() {
    return this.refresh.length;
  }
  refreshToken(t: string) {
    this.currentToken = t;
    for (const cb of this.refresh) cb(t);
  }
  receive(m: PushMessage) {
    for (const cb of this.foreground) cb(m);
  }
  open(m: PushMessage) {
    for (const cb of this.opened) cb(m);
  }
}

/** `pushPlatform()`: push messaging of this platform; `installPushPlatform` replaces it (tests). */
export const { get: pushPlatform, install: installPushPlatform } = platformSlot<PushPlatform>(() =>
  Capacitor.isNativePlatform() ? new CapacitorPush() : new WebPush(),
);
