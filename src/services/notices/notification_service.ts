// Local notices: the channels with their stored texts, posting a notice and handling its tap.

import { clock } from '../../platform/clock';
import {
  type LocalNotice,
  type NotificationChannel,
  notificationsPlatform,
} from '../../platform/notifications';
import type { PreferenceStore } from '../../platform/preferences';
import {
  getProcessRegistry,
  sharedPreferencesProvider,
} from '../../providers/shared_preferences_provider';
import { type NotificationData, notificationHooks } from './notification_routing';

export const generalChannelId = 'vimbola_general';
export const chatGroupKey = 'vimbola_chat';
/** Preferences holding the general channel's localised name and description (written by the shell). */
export const generalChannelNameKey = 'notif_ch_general_name';
export const generalChannelDescKey = 'notif_ch_general_desc';

const defaultChannelName = 'Vimbola';
const defaultChannelDescription = 'Upozornění aplikace Vimbola';

/** The text form of a data value; absent and null give none. */
function textOf(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    // nested past the stack's depth (or cyclic): String() would recurse just as deep
    return undefined;
  }
}

/** The preference store of the app's registry; none in a context without one. */
function processPreferences(): PreferenceStore | undefined {
  try {
    return getProcessRegistry()?.get(sharedPreferencesProvider);
  } catch {
    return undefined;
  }
}

/**
 * The app's one door to local notifications. Ids: one-off notifications take a
 * wrapping counter below 100000; anything that is replaced or cancelled later
 * takes `stableId` of a text, which every caller computes the same way.
 */
export class NotificationService {
  private static _initialised = false;
  private static _channelName = defaultChannelName;
  private static _channelDescription = defaultChannelDescription;
  private static _channelLoaded = false;
  private static _channelReady: Promise<void> | undefined;
  private static _counter: number | undefined;
  private static _initRun: Promise<void> | undefined;

  static async init(): Promise<void> {
    if (NotificationService._initialised) return;
    // Concurrent first calls share one set-up, so the tap listener is added once.
    NotificationService._initRun ??= NotificationService._init().finally(() => {
      NotificationService._initRun = undefined;
    });
    await NotificationService._initRun;
  }

  private static async _init(): Promise<void> {
    const plugin = notificationsPlatform();
    // Times are absolute instants in the device's own zone, so no zone database is loaded.
    await plugin.init((payload) => NotificationService._onTap(payload));
    NotificationService._initialised = true;
    try {
      const payload = await plugin.launchPayload();
      const data = payload ? NotificationService._decodePayload(payload) : undefined;
      if (data && notificationHooks.onLaunchNotification) {
        notificationHooks.onLaunchNotification(data);
      }
    } catch {
      // no launch details
    }
  }

  /** The stored localised channel texts, looked up once per process. */
  static _loadChannel(): void {
    if (NotificationService._channelLoaded) return;
    NotificationService._channelLoaded = true;
    try {
      const prefs = processPreferences();
      const name = prefs?.getString(generalChannelNameKey);
      const desc = prefs?.getString(generalChannelDescKey);
      if (name) NotificationService._channelName = name;
      if (desc) NotificationService._channelDescription = desc;
    } catch {
      // the defaults stay
    }
  }

  /** The general channel as it is now (the system would not show a notification without it). */
  static _channel(): NotificationChannel {
    return {
      id: generalChannelId,
      name: NotificationService._channelName,
      description: NotificationService._channelDescription,
      importance: 4,
    };
  }

  private static async _prepare(): Promise<void> {
    await NotificationService.init();
    NotificationService._loadChannel();
    NotificationService._channelReady ??= notificationsPlatform()
      .ensureChannel(NotificationService._channel())
      .catch((e) => {
        NotificationService._channelReady = undefined;
        throw e;
      });
    await NotificationService._channelReady;
  }

  private static _details(id: number, title: string, body: string): LocalNotice {
    return { id, title, body, channelId: generalChannelId };
  }

  static async show(title: string, body: string, opts: { payload?: string } = {}): Promise<void> {
    await NotificationService._prepare();
    NotificationService._counter ??= clock().nowMs() % 100000;
    const n = NotificationService._counter;
    NotificationService._counter = n + 1;
    const id = ((n % 100000) + 100000) % 100000;
    const notice = NotificationService._details(id, title, body);
    if (opts.payload) notice.payload = opts.payload;
    await notificationsPlatform().show(notice);
  }

  static async showFromData(data: NotificationData): Promise<void> {
    const type = textOf(data.type) ?? '';
    const title = textOf(data.title) ?? 'Vimbola';
    const body = textOf(data.body) ?? '';
    const payload = textOf(data) ?? '';
    const conversationId = textOf(data.conversationId) ?? '';
    const eventId = textOf(data.eventId) ?? '';
    if (type === 'message' && conversationId !== '') {
      await NotificationService._showGrouped(
        NotificationService._chatNotifId(conversationId),
        title,
        body,
        payload,
        `chat_${conversationId}`,
      );
      return;
    }
    if (type === 'event_chat' && eventId !== '') {
      await NotificationService._showGrouped(
        NotificationService._eventNotifId(eventId),
        title,
        body,
        payload,
        `event_${eventId}`,
      );
      return;
    }
    await NotificationService.show(title, body, { payload });
  }

  static async _showGrouped(
    id: number,
    title: string,
    body: string,
    payload: string,
    tag: string,
  ): Promise<void> {
    await NotificationService._prepare();
    await notificationsPlatform().show({
      ...NotificationService._details(id, title, body),
      payload,
      group: chatGroupKey,
      tag,
    });
  }

  /** Posts at `at` unless that is not in the future; the same id replaces an earlier one. */
  static async schedule(id: number, title: string, body: string, at: Date): Promise<void> {
    await NotificationService._prepare();
    if (!(at.getTime() > clock().nowMs())) return;
    await notificationsPlatform().schedule(NotificationService._details(id, title, body), at);
  }

  /** Removes a scheduled or shown notification by its id (a reminder no longer wanted). */
  static async cancel(id: number): Promise<void> {
    await NotificationService.init();
    await notificationsPlatform().cancel(id);
  }

  static async cancelForChat(conversationId: string): Promise<void> {
    await NotificationService.init();
    await notificationsPlatform().cancel(
      NotificationService._chatNotifId(conversationId),
      `chat_${conversationId}`,
    );
  }

  static async cancelForEvent(eventId: string): Promise<void> {
    await NotificationService.init();
    await notificationsPlatform().cancel(
      NotificationService._eventNotifId(eventId),
      `event_${eventId}`,
    );
  }

  /** True when granted or when the platform gives no answer. */
  static async requestPermission(): Promise<boolean> {
    await NotificationService.init();
    const answer = await notificationsPlatform().requestPermission();
    return answer ?? true;
  }

  /**
   * The 30-bit notification id of a text: FNV-1a (32 bit) over its UTF-8 bytes,
   * masked to 30 bits. Fixed for good: scheduled and grouped notifications are
   * replaced and cancelled by recomputing it in later runs.
   */
  static stableId(text: string): number {
    let h = 0x811c9dc5;
    for (const b of new TextEncoder().encode(text)) {
      h ^= b;
      h = Math.imul(h, 0x01000193);
    }
    return (h >>> 0) & 0x3fffffff;
  }

  static _chatNotifId(conversationId: string): number {
    return NotificationService.stableId(`chat_${conversationId}`);
  }

  static _eventNotifId(eventId: string): number {
    return NotificationService.stableId(`event_${eventId}`);
  }

  /** A JSON object gives a copy of it; any other JSON value or non-JSON text gives none. */
  static _decodePayload(text: string): NotificationData | undefined {
    try {
      const v: unknown = JSON.parse(text);
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
      return { ...(v as NotificationData) };
    } catch {
      return undefined;
    }
  }

  static _onTap(payload: string | undefined): void {
    if (!payload) return;
    const data = NotificationService._decodePayload(payload);
    if (data && notificationHooks.onNotificationTap) notificationHooks.onNotificationTap(data);
  }

  /** Tests only: back to the state of a fresh process, the counter at `counter` when given. */
  static resetForTest(counter?: number): void {
    NotificationService._initialised = false;
    NotificationService._initRun = undefined;
    NotificationService._channelName = defaultChannelName;
    NotificationService._channelDescription = defaultChannelDescription;
    NotificationService._channelLoaded = false;
    NotificationService._channelReady = undefined;
    NotificationService._counter = counter;
  }
}

/** Responses that arrive while no UI runs open nothing. */
export function notificationTapBackground(): void {}
