/**
 * What every open chat thread's controller (one-to-one, group, event) does alike: it holds
 * one observable state that a screen reads, goes quiet once the screen has gone,
 * adds what a poll brought, gives a failed text back to the field without losing what was
 * typed meanwhile, and turns a picked photo into an uploaded address. Each chat keeps its own
 * opening, polls, sending and rights.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import type { ImageSource, PickedImage } from '../../platform/image_picker';
import { appendNew, mergeFull, type ThreadItem } from '../../utils/chat_thread';
import { Observable } from './observable';

/** What every chat asks of the screen around it. */
export interface ThreadEffects {
  scrollToBottom(): void;
  /** The snack message `chatSendFailed`. */
  sendFailed(): void;
  /** The deletion dialog; true for yes. */
  confirmDelete(): Promise<boolean>;
  /** The gallery-or-camera sheet; none when dismissed. */
  choosePhotoSource(): Promise<ImageSource | undefined>;
  /** The picked photo at chat size; none when the user cancelled. */
  pickPhoto(source: ImageSource): Promise<PickedImage | undefined>;
}

export interface ThreadState<T extends ThreadItem> {
  readonly messages: readonly T[];
  /** The message field's text. */
  readonly draft: string;
}

/** What the thread reads of a message to tell a text the user sent. */
export interface ThreadMessage extends ThreadItem {
  readonly mine: boolean;
  readonly body?: string;
}

export type PhotoUploadApi = Pick<VimbolaApi, 'uploadChatImage'>;

export abstract class ThreadController<
  T extends ThreadMessage,
  S extends ThreadState<T>,
  E extends ThreadEffects = ThreadEffects,
> extends Observable<S> {
  /**
   * The text of the last send that failed, while it is back in the field: the backend may have
   * stored it all the same (an answer lost on the way), which the next poll tells.
   */
  private failedText?: string;

  protected constructor(
    initial: S,
    protected readonly effects: E,
  ) {
    super(initial);
  }

  /**
   * Adds what a new-message poll brought and scrolls to it; nothing happens (no redraw,
   * no scroll) when it brought only messages already shown.
   */
  protected appendArrived(fresh: readonly T[]): void {
    if (fresh.length === 0 || this.isDisposed) return;
    const before = this.state.messages;
    const next = appendNew(before, fresh);
    if (next === before) return;
    // a state's messages are the thread's list of T whatever else S narrows
    this.set({ messages: next } as unknown as Partial<S>);
    this.settleFailed(before, fresh);
    this.effects.scrollToBottom();
  }

  /** Folds a whole-thread answer into the list (no scrolling); an empty one changes nothing. */
  protected mergeArrived(answer: readonly T[]): void {
    if (answer.length === 0 || this.isDisposed) return;
    const before = this.state.messages;
    this.set({ messages: mergeFull(before, answer) } as unknown as Partial<S>);
    this.settleFailed(before, answer);
  }

  /**
   * After a send of `text` failed: the text goes back into the field, in front of whatever was
   * typed while the send was out (on a line of its own), never in its place. With `settles`,
   * a poll that brings the user's own message with that text takes it out again: the message
   * was stored after all.
   */
  protected giveBackFailed(text: string, settles = true): void {
    const typed = this.state.draft;
    this.failedText = settles ? text : undefined;
    this.set({ draft: typed === '' ? text : `${text}\n${typed}` } as Partial<S>);
  }

  /** A new send starts: the text given back earlier is the user's own again. */
  protected sendStarted(): void {
    this.failedText = undefined;
  }

  /** Called once a poll showed that the failed text was stored (a chat drops its reply target). */
  protected failedTextStored(): void {}

  /**
   * When `answer` brought, new to the list `before`, the user's own message with the failed
   * text, the field lets go of that text; what was typed after it stays. A text the user has
   * changed since is theirs and stays as it is.
   */
  private settleFailed(before: readonly T[], answer: readonly T[]): void {
    const text = this.failedText;
    if (text === undefined) return;
    const shown = new Set(before.map((m) => m.id));
    if (!answer.some((m) => m.mine && !shown.has(m.id) && m.body?.trim() === text)) return;
    this.failedText = undefined;
    const draft = this.state.draft;
    if (draft === text) this.set({ draft: '' } as Partial<S>);
    else if (draft.startsWith(`${text}\n`))
      this.set({ draft: draft.slice(text.length + 1) } as Partial<S>);
    this.failedTextStored();
  }

  /**
   * Asks the deletion dialog, then deletes with `remove`: true once the backend confirmed;
   * a refusal or a failed request says `chatSendFailed` and gives false.
   */
  protected async confirmAndDelete(remove: () => Promise<boolean>): Promise<boolean> {
    const yes = await this.effects.confirmDelete();
    if (!yes || this.isDisposed) return false;
    let confirmed: boolean;
    try {
      confirmed = await remove();
    } catch {
      confirmed = false;
    }
    if (this.isDisposed) return false;
    if (!confirmed) this.effects.sendFailed();
    return confirmed;
  }

  /**
   * The photo picked from `source`, uploaded: its address, or none when the user cancelled
   * the picker. An upload that gives no address fails like any other.
   */
  protected async uploadPicked(
    source: ImageSource,
    api: PhotoUploadApi,
  ): Promise<string | undefined> {
    const picked = await this.effects.pickPhoto(source);
    if (picked === undefined) return undefined;
    const url = await api.uploadChatImage(picked.bytes, picked.name);
    if (!url) throw new Error('the upload gave no address');
    return url;
  }
}
