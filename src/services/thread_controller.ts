/**
 * What every open chat thread's controller (one-to-one, group, event) does alike: it holds
 * one observable state that a screen reads, goes quiet once the screen has gone,
 * appends what a new-message poll brought, and turns a picked photo into an uploaded address.
 * Each chat keeps its own opening, polls, sending and rights.
 */
import type { VimbolaApi } from '../api/vimbola_api';
import type { ImageSource, PickedImage } from '../platform/image_picker';
import { appendNew, type ThreadItem } from '../utils/chat_thread';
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
}

export type PhotoUploadApi = Pick<VimbolaApi, 'uploadChatImage'>;

export abstract class ThreadController<
  T extends ThreadItem,
  S extends ThreadState<T>,
  E extends ThreadEffects = ThreadEffects,
> extends Observable<S> {
  protected constructor(
    initial: S,
    protected readonly effects: E,
  ) {
    super(initial);
  }

  /**
   * Appends what a new-message poll brought and scrolls to it; nothing happens (no redraw,
   * no scroll) when it brought only messages already shown.
   */
  protected appendArrived(fresh: readonly T[]): void {
    if (fresh.length === 0 || this.isDisposed) return;
    const before = this.state.messages;
    const next = appendNew(before, fresh);
    if (next === before) return;
    // a state's messages are the thread's list of T whatever else S narrows
    this.set({ messages: next } as unknown as Partial<S>);
    this.effects.scrollToBottom();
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
