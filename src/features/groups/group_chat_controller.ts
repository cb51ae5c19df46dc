/**
 * What an open group chat keeps and does, apart from drawing it: the saved copy, then the
 * group and its whole thread, the two polls, sending texts and photos, and deleting. Every
 * step that waited for something checks that the screen is still there before it changes
 * anything. The admin right is the one the group gave at opening.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import { type GroupDetail, type GroupMessageItem, pollAfter } from '../../models/social';
import { ThreadController, type ThreadEffects } from '../../services/controllers/thread_controller';
import { appendNew, replaceFirst } from '../../utils/chat_thread';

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
export interface GroupChatEffects extends ThreadEffects {
  /** The chat list's groups are stale (the first load, a message sent, a deletion). */
  groupsChanged(): void;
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

export class GroupChatController extends ThreadController<
  GroupMessageItem,
  GroupChatState,
  GroupChatEffects
> {
  constructor(
    private readonly api: GroupChatApi,
    readonly groupId: string,
    effects: GroupChatEffects,
  ) {
    super(idleGroupChatState, effects);
  }

  /** `myRole` was "ADMIN" when the group was loaded at opening. */
  get isAdmin(): boolean {
    return this.state.group?.isAdmin ?? false;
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
      if (this.isDisposed) return;
      this.set({ loading: false, openFailed: this.state.messages.length === 0 });
      return;
    }
    if (this.isDisposed) return;
    this.set({ group, messages, loading: false, polling: true });
    this.effects.groupsChanged();
    this.effects.scrollToBottom();
  }

  /** The new-message poll: what came after the newest shown message. */
  pollNew = async (): Promise<void> => {
    if (this.isDisposed) return;
    const after = pollAfter(this.state.messages);
    this.appendArrived(await this.api.getGroupMessages(this.groupId, { after }));
  };

  /** The whole-thread poll: deletions made elsewhere. */
  pollFull = async (): Promise<void> => {
    if (this.isDisposed) return;
    this.mergeArrived(await this.api.getGroupMessages(this.groupId));
  };

  // --- sending ------------------------------------------------------------------------------

  setDraft(text: string): void {
    this.set({ draft: text });
  }

  private appendSent(sent: GroupMessageItem): void {
    this.set({ messages: appendNew(this.state.messages, [sent]) });
    this.effects.scrollToBottom();
    this.effects.groupsChanged();
  }

  async send(): Promise<void> {
    const text = this.state.draft.trim();
    if (text === '' || this.state.sending) return;
    this.sendStarted();
    this.set({ sending: true, draft: '' });
    try {
      const sent = await this.api.sendGroupMessage(this.groupId, { body: text });
      if (this.isDisposed) return;
      this.appendSent(sent);
    } catch {
      if (this.isDisposed) return;
      this.giveBackFailed(text);
      this.effects.sendFailed();
    } finally {
      this.set({ sending: false });
    }
  }

  async pickImage(): Promise<void> {
    if (this.state.sending) return;
    const source = await this.effects.choosePhotoSource();
    if (source === undefined || this.isDisposed) return;
    this.set({ sending: true });
    try {
      const url = await this.uploadPicked(source, this.api);
      if (url === undefined) return;
      const sent = await this.api.sendGroupMessage(this.groupId, { imageUrl: url });
      if (this.isDisposed) return;
      this.appendSent(sent);
    } catch {
      if (!this.isDisposed) this.effects.sendFailed();
    } finally {
      this.set({ sending: false });
    }
  }

  // --- deleting -------------------------------------------------------------------------------

  async delete(message: GroupMessageItem): Promise<void> {
    if (!mayDelete(message, this.isAdmin)) return;
    const remove = () => this.api.deleteGroupMessage(this.groupId, message.id);
    if (!(await this.confirmAndDelete(remove))) return;
    this.set({ messages: replaceFirst(this.state.messages, message.copyWith()) });
    this.effects.groupsChanged();
  }
}
