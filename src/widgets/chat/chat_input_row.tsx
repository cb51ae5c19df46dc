/**
 * The row under a chat thread: the photo button, the message field that grows with its text
 * (Enter sends, Shift+Enter breaks the line) and the send button, which spins while a send
 * is on its way; and the same row following a thread controller's draft.
 */
import { IonButton, IonIcon, IonTextarea } from '@ionic/react';
import { imageOutline, send } from 'ionicons/icons';
import type { Ref } from 'react';
import { useL10n } from '../../providers/use_l10n';
import { Spinner } from '../layout/spinner';
import { type ThreadView, useThreadField } from './chat_thread_view';
import './chat.css';

export interface ChatInputRowProps {
  draft: string;
  /** A send or a photo is on its way: both buttons wait. */
  busy: boolean;
  /** The test ids of the photo button, the field and the send button. */
  testIds: { photo: string; input: string; send: string };
  /** The send button's icon; the paper plane unless told. */
  sendIcon?: string;
  fieldRef?: Ref<HTMLIonTextareaElement>;
  onDraft(text: string): void;
  onSend(): void;
  onPickImage(): void;
}

export function ChatInputRow({
  draft,
  busy,
  testIds,
  sendIcon = send,
  fieldRef,
  onDraft,
  onSend,
  onPickImage,
}: ChatInputRowProps) {
  const t = useL10n();
  return (
    <div className="vb-chat-input">
      <IonButton
        fill="clear"
        title={t.chatPhotoGallery}
        aria-label={t.chatPhotoGallery}
        data-testid={testIds.photo}
        disabled={busy}
        onClick={onPickImage}
      >
        <IonIcon slot="icon-only" icon={imageOutline} aria-hidden="true" />
      </IonButton>
      <IonTextarea
        ref={fieldRef}
        className="vb-chat-input__field"
        data-testid={testIds.input}
        aria-label={t.chatInputHint}
        placeholder={t.chatInputHint}
        rows={1}
        autoGrow
        enterkeyhint="send"
        value={draft}
        onIonInput={(e) => onDraft(String(e.detail.value ?? ''))}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
            e.preventDefault();
            onSend();
          }
        }}
      />
      <IonButton
        className="vb-chat-input__send"
        data-testid={testIds.send}
        // the send icon's name: the catalogue's plain "Send"
        aria-label={t.bookingReportSend}
        disabled={busy}
        onClick={onSend}
      >
        {busy ? (
          <Spinner decorative />
        ) : (
          <IonIcon slot="icon-only" icon={sendIcon} aria-hidden="true" />
        )}
      </IonButton>
    </div>
  );
}

/**
 * The input row of a thread controller's screen, following the draft by itself: a key
 * typed draws this row again, not the screen and its thread.
 */
export function ThreadDraftRow<S extends { readonly draft: string }>({
  ctl,
  idle,
  ...row
}: Omit<ChatInputRowProps, 'draft'> & { ctl: ThreadView<S> | undefined; idle: S }) {
  const draft = useThreadField(ctl, idle, 'draft');
  return <ChatInputRow draft={draft} {...row} />;
}
