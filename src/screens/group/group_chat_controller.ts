/**
 * What an open group chat keeps and does, apart from drawing it: the saved copy, then the
 * group and its whole thread, the two polls, sending texts and photos, and deleting. Every
 * step that waited for something checks that the screen is still there before it changes
 * anything. The admin right is the one the group gave at opening.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import { type GroupDetail, type GroupMessageItem, pollAfter } from '../../models/social';
import type { ImageSource, PickedImage } from '../../platform/image_picker';
import { appendNew, mergeFull, replaceFirst } from '../../utils/chat_thread';

export type GroupChatApi = Pick<
  VimbolaApi,
  | 'cachedGroupMessages'
  | 'getGroup'
  | 'getGroupMessages'
  | 'sendGroupMessage'
  | 'deleteGroupMessage'
  | 'uploadChatImage'
>;

/** What the controller asks of the screen around it. */
export interface GroupChatEffects {
  scrollToBottom(): void;
  /** The chat list's groups are stale (the first load, a message sent, a deletion). */
  groupsChanged(): void;
  /** The snack message `chatSendFailed`. */
  sendFailed(): void;
  /** The deletion dialog; true for yes. */
  confirmDelete(): Promise<boolean>;
  /** The gallery-or-camera sheet; none when dismissed. */
  choosePhotoSource(): Promise<ImageSource | undefined>;
  /** The picked photo at chat size; none when the user cancelled. */
  pickPhoto(source: ImageSource): Promise<PickedImage | undefined>;
}

export interface GroupChatState {
  readonly messages: readonly GroupMessageItem[];
  /** Absent until the backend answered the opening (and for good after a failed one). */
  readonly group?: GroupDetail;
  readonly loading: boolean;
  /** Opening failed with nothing saved to show. */
  readonly openFailed: boolean;
  readonly sending: boolean;
  readonly draft: string;
  /** The opening load succeeded: the polls run from now on. */
  readonly polling: boolean;
}

export const idleGroupChatState: GroupChatState = {
  messages: [],
  loading: true,
  openFailed: false,
  sending: false,
  draft: '',
  polling: false,
};

/** Whether the message at `index` shows its sender's name above it. */
export function showsSenderName(messages: readonly GroupMessageItem[], index: number): boolean {
  const m = messages[index];
  if (m.mine) return false;
  return index === 0 || messages[index - 1].sender.id !== m.sender.id;
}

/** Whether a long press on the message may delete it. */
export function mayDelete(message: GroupMessageItem, isAdmin: boolean): boolean {
  return !message.deleted && (message.mine || isAdmin);
}

/**
 * What the body shows. A message sent after a failed opening with nothing saved shows in
 * the list: the error text gives way once there is something to show.
 */
export function groupChatBody(state: GroupChatState): 'progress' | 'failed' | 'empty' | 'messages' {
  if (state.loading) return 'progress';
  if (state.messages.length > 0) return 'messages';
  return state.openFailed ? 'failed' : 'empty';
}

export class GroupChatController {
  private current: GroupChatState = idleGroupChatState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly api: GroupChatApi,
    readonly groupId: string,
    private readonly effects: GroupChatEffects,
  ) {}

  get state(): GroupChatState {
    return this.current;
  }

  /** `myRole` was "ADMIN" when the group was loaded at opening. */
  get isAdmin(): boolean {
    return this.current.group?.isAdmin ?? false;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private set(changes: Partial<GroupChatState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...changes };
    for (const l of this.listeners) l();
  }

  // --- opening and polling ---------------------------------------------------------------

  async init(): Promise<void> {
    // saved messages that no longer read come back as none: the chat opens as if unsaved
    const saved = this.api.cachedGroupMessages(this.groupId);
    if (saved.length > 0) {
      this.set({ messages: saved, loading: false });
      this.effects.scrollToBottom();
    }
    let group: GroupDetail;
    let messages: GroupMessageItem[];
    try {
      group = await this.api.getGroup(this.groupId);
      messages = await this.api.getGroupMessages(this.groupId);
    } catch {
      if (this.disposed) return;
      this.set({ loading: false, openFailed: this.current.messages.length === 0 });
      return;
    }
    if (this.disposed) return;
    this.set({ group, messages, loading: false, polling: true });
    this.effects.groupsChanged();
    this.effects.scrollToBottom();
  }

  /** The new-message poll: what came after the newest shown message. */
  pollNew = async (): Promise<void> => {
    if (this.disposed) return;
    const after = pollAfter(this.current.messages);
    const fresh = await this.api.getGroupMessages(this.groupId, { after });
    if (fresh.length === 0 || this.disposed) return;
    const before = this.current.messages;
    const next = appendNew(before, fresh);
    if (next === before) return;
    this.set({ messages: next });
    this.effects.scrollToBottom();
  };

  /** The whole-thread poll: deletions made elsewhere. */
  pollFull = async (): Promise<void> => {
    if (this.disposed) return;
    const answer = await this.api.getGroupMessages(this.groupId);
    if (answer.length === 0 || this.disposed) return;
    this.set({ messages: mergeFull(this.current.messages, answer) });
  };

  // --- sending ------------------------------------------------------------------------------

  setDraft(text: string): void {
    this.set({ draft: text });
  }

  private appendSent(sent: GroupMessageItem): void {
    this.set({ messages: appendNew(this.current.messages, [sent]) });
    this.effects.scrollToBottom();
    this.effects.groupsChanged();
  }

  async send(): Promise<void> {
    const text = this.current.draft.trim();
    if (text === '' || this.current.sending) return;
    this.set({ sending: true, draft: '' });
    try {
      const sent = await this.api.sendGroupMessage(this.groupId, { body: text });
      if (this.disposed) return;
      this.appendSent(sent);
    } catch {
      if (this.disposed) return;
      this.set({ draft: text });
      this.effects.sendFailed();
    } finally {
      this.set({ sending: false });
    }
  }

  async pickImage(): Promise<void> {
    if (this.current.sending) return;
    const source = await this.effects.choosePhotoSource();
    if (source === undefined || this.disposed) return;
    this.set({ sending: true });
    try {
      const picked = await this.effects.pickPhoto(source);
      if (picked === undefined) return;
      const url = await this.api.uploadChatImage(picked.bytes, picked.name);
      if (!url) throw new Error('the upload gave no address');
      const sent = await this.api.sendGroupMessage(this.groupId, { imageUrl: url });
      if (this.disposed) return;
      this.appendSent(sent);
    } catch {
      if (!this.disposed) this.effects.sendFailed();
    } finally {
      this.set({ sending: false });
    }
  }

  // --- deleting -------------------------------------------------------------------------------

  async delete(message: GroupMessageItem): Promise<void> {
    if (!mayDelete(message, this.isAdmin)) return;
    const yes = await this.effects.confirmDelete();
    if (!yes || this.disposed) return;
    let confirmed: boolean;
    try {
      confirmed = await this.api.deleteGroupMessage(this.groupId, message.id);
    } catch {
      confirmed = false;
    }
    if (this.disposed) return;
    if (!confirmed) {
      this.effects.sendFailed();
      return;
    }
    this.set({ messages: replaceFirst(this.current.messages, message.copyWith()) });
    this.effects.groupsChanged();
  }
}
