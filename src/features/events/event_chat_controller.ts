/**
 * What an open event chat keeps and does, apart from drawing it: the first load that tells
 * access and role, the new-message poll, text and photo sends (each followed by a poll that
 * brings the message), and deletion by its author or the event's guide.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import type { EventChatMsg } from '../../models/event';
import { pollAfter } from '../../models/social';
import { ThreadController, type ThreadEffects } from '../../services/controllers/thread_controller';
import { removeAll } from '../../utils/chat_thread';

export type EventChatApi = Pick<
  VimbolaApi,
  'getEventChatMessages' | 'sendEventChatMessage' | 'deleteEventChatMessage' | 'uploadChatImage'
>;

export interface EventChatEffects extends ThreadEffects {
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

export class EventChatController extends ThreadController<
  EventChatMsg,
  EventChatState,
  EventChatEffects
> {
  constructor(
    private readonly api: EventChatApi,
    readonly eventId: string,
    effects: EventChatEffects,
  ) {
    super(initialEventChatState, effects);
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
    if (this.isDisposed) return;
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
    if (this.isDisposed || !this.state.access) return;
    const after = pollAfter(this.state.messages);
    let fresh: EventChatMsg[];
    try {
      fresh = (await this.api.getEventChatMessages(this.eventId, { after })).messages;
    } catch {
      return;
    }
    this.appendArrived(fresh);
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
    const text = this.state.draft.trim();
    if (text === '' || this.state.busy) return;
    this.sendStarted();
    this.set({ busy: true, draft: '' });
    const ok = await this.send({ body: text });
    if (!ok && !this.isDisposed) {
      this.giveBackFailed(text);
      this.effects.sendFailed();
    }
    this.set({ busy: false });
  }

  async pickImage(): Promise<void> {
    const source = await this.effects.choosePhotoSource();
    if (source === undefined || this.isDisposed) return;
    this.set({ busy: true });
    try {
      const url = await this.uploadPicked(source, this.api);
      if (url === undefined) return;
      if (!(await this.send({ imageUrl: url })) && !this.isDisposed) this.effects.sendFailed();
    } catch {
      if (!this.isDisposed) this.effects.sendFailed();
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
    if (!yes || this.isDisposed) return;
    const ok = await this.api.deleteEventChatMessage(this.eventId, m.id);
    if (this.isDisposed) return;
    if (ok) this.set({ messages: removeAll(this.state.messages, m.id) });
    else this.effects.sendFailed();
  }
}
