/**
 * What an open event chat keeps and does, apart from drawing it: the first load that tells
 * access and role, the new-message poll, text and photo sends (each followed by a poll that
 * brings the message), and deletion by its author or the event's guide.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import type { EventChatMsg } from '../../models/event';
import { pollAfter } from '../../models/social';
import type { ImageSource, PickedImage } from '../../platform/image_picker';
import { appendNew, removeAll } from '../../utils/chat_thread';

export type EventChatApi = Pick<
  VimbolaApi,
  'getEventChatMessages' | 'sendEventChatMessage' | 'deleteEventChatMessage' | 'uploadChatImage'
>;

export interface EventChatEffects {
  scrollToBottom(): void;
  /** The snack message `chatSendFailed`. */
  sendFailed(): void;
  /** The deletion dialog; true for yes. */
  confirmDelete(): Promise<boolean>;
  choosePhotoSource(): Promise<ImageSource | undefined>;
  /** The picked photo at chat size; none when the user cancelled. */
  pickPhoto(source: ImageSource): Promise<PickedImage | undefined>;
  /** Removes the event chat's grouped notification. */
  cancelEventNotification(eventId: string): Promise<void>;
}

export interface EventChatState {
  readonly messages: readonly EventChatMsg[];
  readonly loading: boolean;
  /** True until the first answer says otherwise; false locks the screen. */
  readonly access: boolean;
  readonly role: string;
  readonly busy: boolean;
  readonly draft: string;
  /** The first load succeeded with access: the poll runs from now on. */
  readonly polling: boolean;
}

export const initialEventChatState: EventChatState = {
  messages: [],
  loading: true,
  access: true,
  role: 'none',
  busy: false,
  draft: '',
  polling: false,
};

/** Who may delete a message by a long press: its author, or the event's guide any message. */
export function canDeleteByPress(m: EventChatMsg, role: string): boolean {
  return m.mine || role === 'guide';
}

/** The sender's name goes above another's message that starts a run of that sender. */
export function showsSenderName(list: readonly EventChatMsg[], i: number): boolean {
  const m = list[i];
  if (m.mine) return false;
  if (i === 0) return true;
  const prev = list[i - 1];
  return prev.mine || prev.senderId !== m.senderId;
}

export interface TextSpan {
  text: string;
  link: boolean;
}

// Lower-case schemes only, up to the next blank: punctuation after a link belongs to it.
const linkPattern = /(https?:\/\/[^\s]+)/g;

/** The text cut into plain runs and links, in order. */
export function linkSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let at = 0;
  for (const m of text.matchAll(linkPattern)) {
    const start = m.index ?? 0;
    if (start > at) spans.push({ text: text.slice(at, start), link: false });
    spans.push({ text: m[0], link: true });
    at = start + m[0].length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), link: false });
  return spans;
}

export class EventChatController {
  private current: EventChatState = initialEventChatState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly api: EventChatApi,
    readonly eventId: string,
    private readonly effects: EventChatEffects,
  ) {}

  get state(): EventChatState {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(changes: Partial<EventChatState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...changes };
    for (const l of this.listeners) l();
  }

  async init(): Promise<void> {
    void this.effects.cancelEventNotification(this.eventId).catch(() => {});
    let answer: Awaited<ReturnType<EventChatApi['getEventChatMessages']>>;
    try {
      answer = await this.api.getEventChatMessages(this.eventId);
    } catch {
      // the empty hint and the input row, without a poll
      this.set({ loading: false });
      return;
    }
    if (this.disposed) return;
    this.set({
      access: answer.access,
      role: answer.role,
      messages: answer.messages,
      loading: false,
      polling: answer.access,
    });
    this.effects.scrollToBottom();
  }

  /** New messages after the newest shown one; access and role stay as the first load set them. */
  pollNew = async (): Promise<void> => {
    if (this.disposed || !this.current.access) return;
    const after = pollAfter(this.current.messages);
    let fresh: EventChatMsg[];
    try {
      fresh = (await this.api.getEventChatMessages(this.eventId, { after })).messages;
    } catch {
      return;
    }
    if (fresh.length === 0 || this.disposed) return;
    const before = this.current.messages;
    const next = appendNew(before, fresh);
    if (next === before) return;
    this.set({ messages: next });
    this.effects.scrollToBottom();
  };

  setDraft(text: string): void {
    this.set({ draft: text });
  }

  /** Sends, then lets a poll bring the message; false for a refusal or any failure. */
  private async send(content: { body?: string; imageUrl?: string }): Promise<boolean> {
    let ok: boolean;
    try {
      ok = await this.api.sendEventChatMessage(this.eventId, content.body, content.imageUrl);
    } catch {
      return false;
    }
    if (ok) await this.pollNew();
    return ok;
  }

  async sendText(): Promise<void> {
    const text = this.current.draft.trim();
    if (text === '' || this.current.busy) return;
    this.set({ busy: true, draft: '' });
    const ok = await this.send({ body: text });
    if (!ok && !this.disposed) {
      this.set({ draft: text });
      this.effects.sendFailed();
    }
    this.set({ busy: false });
  }

  async pickImage(): Promise<void> {
    const source = await this.effects.choosePhotoSource();
    if (source === undefined || this.disposed) return;
    this.set({ busy: true });
    try {
      const picked = await this.effects.pickPhoto(source);
      if (picked === undefined) return;
      const url = await this.api.uploadChatImage(picked.bytes, picked.name);
      if (!url) throw new Error('the upload gave no address');
      if (!(await this.send({ imageUrl: url })) && !this.disposed) this.effects.sendFailed();
    } catch {
      if (!this.disposed) this.effects.sendFailed();
    } finally {
      this.set({ busy: false });
    }
  }

  /**
   * Deletes after the dialog. A request that fails outright is left to the caller (it ends
   * at the app's hook for uncaught errors); a refusal says `chatSendFailed`.
   */
  async delete(m: EventChatMsg): Promise<void> {
    const yes = await this.effects.confirmDelete();
    if (!yes || this.disposed) return;
    const ok = await this.api.deleteEventChatMessage(this.eventId, m.id);
    if (this.disposed) return;
    if (ok) this.set({ messages: removeAll(this.current.messages, m.id) });
    else this.effects.sendFailed();
  }
}
