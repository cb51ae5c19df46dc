/**
 * Local notifications of the operating system: channels, showing with an id (and
 * a tag and group key where the platform has them), scheduling at a time,
 * cancelling, the permission, taps and the notification that launched the app.
 *
 * Android: the Capacitor local-notifications plugin. Web: the Notification API
 * for showing and a timer for scheduling while the page runs. Tests:
 * `FakeNotifications`.
 */
import { Capacitor } from '@capacitor/core';
import {
  type LocalNotificationSchema,
  LocalNotifications,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { clock } from './clock';
import { permissions } from './permissions';
import { platformSlot } from './slot';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's importance scale: 4 is high. */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** The JSON text of a data object; absent for none. */
  payload?: string;
  /** Notifications with the same group key are bundled; no summary is posted. */
  group?: string;
  /** Replaces a shown notification with the same id and tag. */
  tag?: string;
}

export interface NotificationsPlatform {
  /**
   * Connects the plugin. `onTap` gets the payload of every notification the user
   * taps from now on (not the one that launched the app: see `launchPayload`).
   */
  init(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Creates or updates a channel (platforms without channels ignore it). */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Posts `notice` at `at` (inexact, allowed while the device idles); the same id replaces. */
  schedule(notice: LocalNotice, at: Date): Promise<void>;
  cancel(id: number, tag?: string): Promise<void>;
  /** The payload of the notification whose tap launched the app, when there was one. */
  launchPayload(): Promise<string | undefined>;
  /** True when granted, false when refused; undefined when the platform gave no answer. */
  requestPermission(): Promise<boolean | undefined>;
}

// --- Android: the local-notifications plugin ---------------------------------------

/** How long after connecting a delivered tap still counts as the one that launched the app. */
const launchWindowMs = 300;

/**
 * The plugin keeps the tap that launched the app until a listener is added and
 * then delivers it as an ordinary action event; events that arrive within a short
 * window after connecting are therefore taken as the launch notification.
 */
export class CapacitorNotifications implements NotificationsPlatform {
  private launch: string | undefined;
  private launchSeen = false;
  private collecting = true;
  private windowEnd?: Promise<void>;

  constructor(private readonly plugin: LocalNotificationsPlugin = LocalNotifications) {}

  async init(onTap: (payload: string | undefined) => void): Promise<void> {
    await this.plugin.addListener('localNotificationActionPerformed', (a) => {
      const raw = a.notification?.extra?.payload;
      const payload = typeof raw === 'string' ? raw : undefined;
      if (this.collecting) {
        if (!this.launchSeen) {
          this.launchSeen = true;
          this.launch = payload;
        }
        return;
      }
      onTap(payload);
    });
    this.windowEnd = clock()
      .delay(launchWindowMs)
      .then(() => {
        this.collecting = false;
      });
  }

  async ensureChannel(c: NotificationChannel): Promise<void> {
    await this.plugin.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance,
      vibration: true,
      lights: false,
      visibility: 1,
    });
  }

  private schema(n: LocalNotice): LocalNotificationSchema {
    const s: LocalNotificationSchema = {
      id: n.id,
      title: n.title,
      body: n.body,
      channelId: n.channelId,
      extra: { payload: n.payload, tag: n.tag },
      autoCancel: true,
      ongoing: false,
      silent: false,
      // Reminders are inexact alarms allowed while the phone idles; asking for an exact one
      // would send the user to the system's "Alarms & reminders" page at every scheduling.
      isExactNotification: false,
    };
    if (n.group) {
      s.group = n.group;
      s.groupSummary = false;
    }
    return s;
  }

  async show(n: LocalNotice): Promise<void> {
    // The plugin has no tags: ids of tagged notifications are already unique per tag.
    await this.plugin.schedule({ notifications: [this.schema(n)] });
  }

  async schedule(n: LocalNotice, at: Date): Promise<void> {
    await this.plugin.schedule({
      notifications: [{ ...this.schema(n), schedule: { at, allowWhileIdle: true } }],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
    await this.plugin.removeDeliveredNotificationsById({ ids: [id] });
  }

  async launchPayload(): Promise<string | undefined> {
    await this.windowEnd;
    return this.launch;
  }

  async requestPermission(): Promise<boolean | undefined> {
    const r = await this.plugin.requestPermissions();
    // Any state but "granted" ("denied", "prompt", "prompt-with-rationale") is a refusal.
    if (typeof r?.display !== 'string') return undefined;
    return r.display === 'granted';
  }
}

// --- Web: the Notification API ------------------------------------------------------

type WebNotificationCtor = typeof Notification;

const maxTimerMs = 2_147_483_647;

/** Shows notifications while the page runs; scheduled ones fire only while it stays open. */
export class WebNotifications implements NotificationsPlatform {
  private readonly shown = new Map<number, Notification>();
  private readonly timers = new Map<number, () => void>();
  private onTap: (payload: string | undefined) => void = () => {};

  constructor(
    private readonly ctor: () => WebNotificationCtor | undefined = () => globalThis.Notification,
  ) {}

  async init(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async ensureChannel(): Promise<void> {}

  async show(n: LocalNotice): Promise<void> {
    const N = this.ctor();
    if (!N) throw new Error('Notification API is not available');
    if (N.permission !== 'granted') throw new Error('notification permission not granted');
    this.shown.get(n.id)?.close();
    const note = new N(n.title, {
      body: n.body,
      tag: n.tag ?? `vimbola_${n.id}`,
      data: n.payload,
    });
    note.onclick = () => {
      try {
        globalThis.focus?.();
      } catch {
        // the page cannot take the focus; the tap still opens its screen
      }
      note.close();
      this.onTap(n.payload);
    };
    note.onclose = () => {
      if (this.shown.get(n.id) === note) this.shown.delete(n.id);
    };
    this.shown.set(n.id, note);
  }

  async schedule(n: LocalNotice, at: Date): Promise<void> {
    this.timers.get(n.id)?.();
    // Timers hold at most about 24.8 days; a later time is reached in steps.
    const arm = () => {
      const wait = Math.max(0, at.getTime() - clock().nowMs());
      const step = Math.min(wait, maxTimerMs);
      const stop = clock().setTimeout(() => {
        if (step < wait) {
          arm();
          return;
        }
        this.timers.delete(n.id);
        void this.show(n).catch(() => {});
      }, step);
      this.timers.set(n.id, stop);
    };
    arm();
  }

  async cancel(id: number): Promise<void> {
    this.timers.get(id)?.();
    this.timers.delete(id);
    this.shown.get(id)?.close();
    this.shown.delete(id);
  }

  async launchPayload(): Promise<string | undefined> {
    return undefined;
  }

  async requestPermission(): Promise<boolean | undefined> {
    return (await permissions().requestNotifications()) === 'granted';
  }
}

// --- Test double ------------------------------------------------------------------------

export interface ScheduledNotice extends LocalNotice {
  at: Date;
}

/** Keeps what would be on the device: shown and scheduled notifications by id. */
export class FakeNotifications implements NotificationsPlatform {
  initCalls = 0;
  failInit = false;
  readonly channels = new Map<string, NotificationChannel>();
  /** Every show in order, replaced ones included. */
  readonly posted: LocalNotice[] = [];
  /** What is shown now, by id. */
  readonly active = new Map<number, LocalNotice>();
  readonly scheduled = new Map<number, ScheduledNotice>();
  readonly cancelled: { id: number; tag?: string }[] = [];
  launch: string | undefined;
  permissionAnswer: boolean | undefined = true;
  permissionRequests = 0;
  private onTap?: (payload: string | undefined) => void;

  async init(onTap: (payload: string | undefined) => void) {
    this.initCalls += 1;
    if (this.failInit) throw new Error('plugin init failed');
    this.onTap = onTap;
  }
  async ensureChannel(c: NotificationChannel) {
    this.channels.set(c.id, { ...c });
  }
  async show(n: LocalNotice) {
    this.posted.push({ ...n });
    this.active.set(n.id, { ...n });
  }
  async schedule(n: LocalNotice, at: Date) {
    this.scheduled.set(n.id, { ...n, at });
  }
  async cancel(id: number, tag?: string) {
    this.cancelled.push({ id, tag });
    this.active.delete(id);
    this.scheduled.delete(id);
  }
  async launchPayload() {
    return this.launch;
  }
  async requestPermission() {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }
  /** The user taps the notification with this id (or a notification with this payload). */
  tap(idOrPayload: number | string | undefined) {
    const payload =
      typeof idOrPayload === 'number' ? this.active.get(idOrPayload)?.payload : idOrPayload;
    this.onTap?.(payload);
  }
}

/**
 * `notificationsPlatform()`: the notifications of this platform;
 * `installNotificationsPlatform` replaces them (tests).
 */
export const { get: notificationsPlatform, install: installNotificationsPlatform } =
  platformSlot<NotificationsPlatform>(() =>
    Capacitor.isNativePlatform() ? new CapacitorNotifications() : new WebNotifications(),
  );
