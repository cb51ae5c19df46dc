/**
 * What an open one-to-one chat keeps and does, apart from drawing it: the opening load from
 * the saved copy and the backend, the two polls, sending texts, edits and photos, the reply
 * and edit targets, reactions, copying and deletion. Every step that waited for something
 * checks that the screen is still there before it changes anything.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import type { ChatMessage, PublicProfile } from '../../models/social';
import { pollAfter } from '../../models/social';
import { ThreadController, type ThreadEffects } from '../../services/controllers/thread_controller';
import { appendNew, replaceFirst } from '../../utils/chat_thread';

export type ChatApi = Pick<
  VimbolaApi,
  | 'cachedConvId'
  | 'cachedMessages'
  | 'startConversation'
  | 'getMessages'
  | 'getPublicProfile'
  | 'sendMessage'
  | 'editMessage'
  | 'uploadChatImage'
  | 'toggleReaction'
  | 'deleteMessage'
>;

/** What the controller asks of the screen around it. */
export interface ChatEffects extends ThreadEffects {
  /** The chat list's copy is stale (a message, photo or deletion). */
  conversationsChanged(): void;
  /** The snack message `chatCopied`. */
  copied(): void;
  copyText(text: string): Promise<void>;
  /** Removes the conversation's grouped notification. */
  cancelChatNotification(conversationId: string): Promise<void>;
}

export interface ChatState {
  readonly messages: readonly ChatMessage[];
  readonly conversationId?: string;
  readonly profile?: PublicProfile;
  readonly loading: boolean;
  /** Opening failed with nothing saved to show: the screen says `chatOpenFailed`. */
  readonly openFailed: boolean;
  readonly sending: boolean;
  readonly replyTarget?: ChatMessage;
  readonly editTarget?: ChatMessage;
  /** The message field's text. */
  readonly draft: string;
  /** The opening load succeeded: the polls run from now on. */
  readonly polling: boolean;
}

export const idleChatState: ChatState = {
  messages: [],
  loading: true,
  openFailed: false,
  sending: false,
  draft: '',
  polling: false,
};

export class ChatController extends ThreadController<ChatMessage, ChatState, ChatEffects> {
  constructor(
    private readonly api: ChatApi,
    readonly userId: string,
    effects: ChatEffects,
  ) {
    super(idleChatState, effects);
  }

  // --- opening and polling ---------------------------------------------------------------

  async init(): Promise<void> {
    const savedId = this.api.cachedConvId(this.userId);
    if (savedId !== undefined) {
      const saved = this.api.cachedMessages(savedId);
      if (saved.length > 0) {
        this.set({ conversationId: savedId, messages: saved, loading: false });
        this.effects.scrollToBottom();
      }
    }
    let conversationId: string;
    let messages: ChatMessage[];
    try {
      conversationId = await this.api.startConversation(this.userId);
      void this.effects.cancelChatNotification(conversationId).catch(() => {});
      messages = await this.api.getMessages(conversationId);
    } catch {
      if (this.isDisposed) return;
      this.set({ loading: false, openFailed: this.state.messages.length === 0 });
      return;
    }
    let profile: PublicProfile | undefined;
    try {
      profile = await this.api.getPublicProfile(this.userId);
    } catch {
      // the title then reads "Chat"
    }
    if (this.isDisposed) return;
    this.set({ conversationId, messages, profile, loading: false, polling: true });
    this.effects.scrollToBottom();
  }

  /** The new-message poll: what came after the newest shown message. */
  pollNew = async (): Promise<void> => {
    const id = this.state.conversationId;
    if (id === undefined || this.isDisposed) return;
    const after = pollAfter(this.state.messages);
    this.appendArrived(await this.api.getMessages(id, { after }));
  };

  /** The whole-thread poll: edits, deletions and reactions made elsewhere. */
  pollFull = async (): Promise<void> => {
    const id = this.state.conversationId;
    if (id === undefined || this.isDisposed) return;
    this.mergeArrived(await this.api.getMessages(id));
  };

  // --- the field and the targets ---------------------------------------------------------

  setDraft(text: string): void {
    this.set({ draft: text });
  }

  setReplyTarget(message: ChatMessage): void {
    if (message.deleted) return;
    this.set({ replyTarget: message, editTarget: undefined });
  }

  clearReplyTarget(): void {
    this.set({ replyTarget: undefined });
  }

  /** True when the edit started (the screen then puts the cursor after the text). */
  startEdit(message: ChatMessage): boolean {
    if (!message.mine || message.deleted || message.body === undefined) return false;
    this.set({ editTarget: message, replyTarget: undefined, draft: message.body });
    return true;
  }

  cancelEdit(): void {
    this.set({ editTarget: undefined, draft: '' });
  }

  replaceMessage(message: ChatMessage): void {
    const next = replaceFirst(this.state.messages, message);
    if (next !== this.state.messages) this.set({ messages: next });
  }

  // --- sending ------------------------------------------------------------------------------

  async send(): Promise<void> {
    const text = this.state.draft.trim();
    const id = this.state.conversationId;
    if (text === '' || id === undefined || this.state.sending) return;
    const edit = this.state.editTarget;
    const replyId = this.state.replyTarget?.id;
    this.sendStarted();
    this.set({ sending: true, draft: '' });
    try {
      if (edit === undefined) {
        const sent = await this.api.sendMessage(id, replyId, { body: text });
        if (this.isDisposed) return;
        this.set({ messages: appendNew(this.state.messages, [sent]), replyTarget: undefined });
        this.effects.scrollToBottom();
        this.effects.conversationsChanged();
      } else {
        const stored = await this.api.editMessage(id, edit.id, text);
        if (this.isDisposed) return;
        this.replaceMessage(stored);
        this.set({ editTarget: undefined });
      }
    } catch {
      if (this.isDisposed) return;
      // an edit sent twice changes nothing: only a new message is looked for in the polls
      this.giveBackFailed(text, edit === undefined);
      this.failedReplyId = replyId;
      this.effects.sendFailed();
    } finally {
      this.set({ sending: false });
    }
  }

  /** The reply target of the send that failed. */
  private failedReplyId?: string;

  /** The failed text was stored after all, as the reply it was: the reply is done. */
  protected override failedTextStored(): void {
    const target = this.state.replyTarget;
    if (target !== undefined && target.id === this.failedReplyId)
      this.set({ replyTarget: undefined });
  }

  async pickImage(): Promise<void> {
    const id = this.state.conversationId;
    if (id === undefined) return;
    const source = await this.effects.choosePhotoSource();
    if (source === undefined || this.isDisposed) return;
    this.set({ sending: true });
    const replyId = this.state.replyTarget?.id;
    try {
      const url = await this.uploadPicked(source, this.api);
      if (url === undefined) return;
      const sent = await this.api.sendMessage(id, replyId, { imageUrl: url });
      if (this.isDisposed) return;
      this.set({ messages: appendNew(this.state.messages, [sent]), replyTarget: undefined });
      this.effects.scrollToBottom();
      this.effects.conversationsChanged();
    } catch {
      if (!this.isDisposed) this.effects.sendFailed();
    } finally {
      this.set({ sending: false });
    }
  }

  // --- the actions of a message ---------------------------------------------------------

  /** No optimistic change: the chips show the backend's list once it answers. */
  async react(message: ChatMessage, emoji: string): Promise<void> {
    const id = this.state.conversationId;
    if (id === undefined || message.deleted) return;
    try {
      const reactions = await this.api.toggleReaction(id, message.id, emoji);
      if (this.isDisposed) return;
      // a poll may have brought a newer version of the message meanwhile
      const now = this.state.messages.find((m) => m.id === message.id) ?? message;
      this.replaceMessage(now.copyWith({ reactions }));
    } catch {
      if (!this.isDisposed) this.effects.sendFailed();
    }
  }

  async copy(message: ChatMessage): Promise<void> {
    const body = message.body;
    if (body === undefined || body === '') return;
    try {
      await this.effects.copyText(body);
      if (!this.isDisposed) this.effects.copied();
    } catch {
      if (!this.isDisposed) this.effects.sendFailed();
    }
  }

  async delete(message: ChatMessage): Promise<void> {
    const id = this.state.conversationId;
    if (id === undefined || !message.mine || message.deleted) return;
    if (!(await this.confirmAndDelete(() => this.api.deleteMessage(id, message.id)))) return;
    this.replaceMessage(message.copyWith({ deleted: true, reactions: [] }));
    this.effects.conversationsChanged();
  }
}

/** What the actions sheet offers for a message; none for a deleted one (no sheet opens). */
export interface MessageActions {
  react: boolean;
  reply: boolean;
  edit: boolean;
  copy: boolean;
  delete: boolean;
}

export function messageActions(m: ChatMessage): MessageActions | undefined {
  if (m.deleted) return undefined;
  return {
    react: true,
    reply: true,
    edit: m.mine && m.body !== undefined,
    copy: m.body !== undefined && m.body !== '',
    delete: m.mine,
  };
}

/** The six quick reactions of the sheet, in their order ("❤️" with its emoji selector). */
export const quickReactions = ['👍', '\u2764\uFE0F', '😂', '😮', '😢', '🙏'] as const;
