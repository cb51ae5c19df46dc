/**
 * What an open one-to-one chat keeps and does, apart from drawing it: the opening load from
 * the saved copy and the backend, the two polls, sending texts, edits and photos, the reply
 * and edit targets, reactions, copying and deletion. Every step that waited for something
 * checks that the screen is still there before it changes anything.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import type { ChatMessage, PublicProfile } from '../../models/social';
import { pollAfter } from '../../models/social';
import type { ImageSource, PickedImage } from '../../platform/image_picker';
import { appendNew, mergeFull, replaceFirst } from '../../utils/chat_thread';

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
export interface ChatEffects {
  scrollToBottom(): void;
  /** The chat list's copy is stale (a message, photo or deletion). */
  conversationsChanged(): void;
  /** The snack message `chatSendFailed`. */
  sendFailed(): void;
  /** The snack message `chatCopied`. */
  copied(): void;
  /** The deletion dialog; true for yes. */
  confirmDelete(): Promise<boolean>;
  /** The gallery-or-camera sheet; none when dismissed. */
  choosePhotoSource(): Promise<ImageSource | undefined>;
  /** The picked photo at chat size; none when the user cancelled. */
  pickPhoto(source: ImageSource): Promise<PickedImage | undefined>;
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

const initialState: ChatState = {
  messages: [],
  loading: true,
  openFailed: false,
  sending: false,
  draft: '',
  polling: false,
};

export class ChatController {
  private current: ChatState = initialState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly api: ChatApi,
    readonly userId: string,
    private readonly effects: ChatEffects,
  ) {}

  get state(): ChatState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The screen has gone: nothing that arrives later changes anything. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private set(changes: Partial<ChatState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...changes };
    for (const l of this.listeners) l();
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
      if (this.disposed) return;
      this.set({ loading: false, openFailed: this.current.messages.length === 0 });
      return;
    }
    let profile: PublicProfile | undefined;
    try {
      profile = await this.api.getPublicProfile(this.userId);
    } catch {
      // the title then reads "Chat"
    }
    if (this.disposed) return;
    this.set({ conversationId, messages, profile, loading: false, polling: true });
    this.effects.scrollToBottom();
  }

  /** The new-message poll: what came after the newest shown message. */
  pollNew = async (): Promise<void> => {
    const id = this.current.conversationId;
    if (id === undefined || this.disposed) return;
    const after = pollAfter(this.current.messages);
    const fresh = await this.api.getMessages(id, { after });
    if (fresh.length === 0 || this.disposed) return;
    const before = this.current.messages;
    const next = appendNew(before, fresh);
    if (next === before) return;
    this.set({ messages: next });
    this.effects.scrollToBottom();
  };

  /** The whole-thread poll: edits, deletions and reactions made elsewhere. */
  pollFull = async (): Promise<void> => {
    const id = this.current.conversationId;
    if (id === undefined || this.disposed) return;
    const answer = await this.api.getMessages(id);
    if (answer.length === 0 || this.disposed) return;
    this.set({ messages: mergeFull(this.current.messages, answer) });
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
    const next = replaceFirst(this.current.messages, message);
    if (next !== this.current.messages) this.set({ messages: next });
  }

  // --- sending ------------------------------------------------------------------------------

  async send(): Promise<void> {
    const text = this.current.draft.trim();
    const id = this.current.conversationId;
    if (text === '' || id === undefined || this.current.sending) return;
    const edit = this.current.editTarget;
    const replyId = this.current.replyTarget?.id;
    this.set({ sending: true, draft: '' });
    try {
      if (edit === undefined) {
        const sent = await this.api.sendMessage(id, replyId, { body: text });
        if (this.disposed) return;
        this.set({ messages: appendNew(this.current.messages, [sent]), replyTarget: undefined });
        this.effects.scrollToBottom();
        this.effects.conversationsChanged();
      } else {
        const stored = await this.api.editMessage(id, edit.id, text);
        if (this.disposed) return;
        this.replaceMessage(stored);
        this.set({ editTarget: undefined });
      }
    } catch {
      if (this.disposed) return;
      this.set({ draft: text });
      this.effects.sendFailed();
    } finally {
      this.set({ sending: false });
    }
  }

  async pickImage(): Promise<void> {
    const id = this.current.conversationId;
    if (id === undefined) return;
    const source = await this.effects.choosePhotoSource();
    if (source === undefined || this.disposed) return;
    this.set({ sending: true });
    const replyId = this.current.replyTarget?.id;
    try {
      const picked = await this.effects.pickPhoto(source);
      if (picked === undefined) return;
      const url = await this.api.uploadChatImage(picked.bytes, picked.name);
      if (!url) throw new Error('the upload gave no address');
      const sent = await this.api.sendMessage(id, replyId, { imageUrl: url });
      if (this.disposed) return;
      this.set({ messages: appendNew(this.current.messages, [sent]), replyTarget: undefined });
      this.effects.scrollToBottom();
      this.effects.conversationsChanged();
    } catch {
      if (!this.disposed) this.effects.sendFailed();
    } finally {
      this.set({ sending: false });
    }
  }

  // --- the actions of a message ---------------------------------------------------------

  /** No optimistic change: the chips show the backend's list once it answers. */
  async react(message: ChatMessage, emoji: string): Promise<void> {
    const id = this.current.conversationId;
    if (id === undefined || message.deleted) return;
    try {
      const reactions = await this.api.toggleReaction(id, message.id, emoji);
      if (this.disposed) return;
      // a poll may have brought a newer version of the message meanwhile
      const now = this.current.messages.find((m) => m.id === message.id) ?? message;
      this.replaceMessage(now.copyWith({ reactions }));
    } catch {
      if (!this.disposed) this.effects.sendFailed();
    }
  }

  async copy(message: ChatMessage): Promise<void> {
    const body = message.body;
    if (body === undefined || body === '') return;
    try {
      await this.effects.copyText(body);
      if (!this.disposed) this.effects.copied();
    } catch {
      if (!this.disposed) this.effects.sendFailed();
    }
  }

  async delete(message: ChatMessage): Promise<void> {
    const id = this.current.conversationId;
    if (id === undefined || !message.mine || message.deleted) return;
    const yes = await this.effects.confirmDelete();
    if (!yes || this.disposed) return;
    let confirmed: boolean;
    try {
      confirmed = await this.api.deleteMessage(id, message.id);
    } catch {
      confirmed = false;
    }
    if (this.disposed) return;
    if (!confirmed) {
      this.effects.sendFailed();
      return;
    }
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
