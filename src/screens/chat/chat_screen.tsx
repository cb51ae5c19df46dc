/**
 * The one-to-one chat at "/chat/:userId": the saved copy at once, then the backend's
 * conversation, kept fresh by a 4-second new-message poll and a 12-second whole-thread poll.
 */
import { IonButton, IonContent, IonIcon, IonSpinner, IonTextarea } from '@ionic/react';
import { checkmark, close, createOutline, imageOutline, send } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { vimbolaApiProvider } from '../../api/api_provider';
import { conversationsProvider } from '../../api/data_providers';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { useL10n } from '../../l10n/use_l10n';
import { type ChatMessage, shownUserName } from '../../models/social';
import { animationFrames } from '../../platform/animation_frames';
import { clipboard } from '../../platform/clipboard';
import { chatPhotoPick, pickImageFrom } from '../../platform/image_picker';
import { invalidate } from '../../providers/refresh';
import { NotificationService } from '../../services/notification_service';
import { usePoll } from '../../utils/use_poll';
import { showPhotoSourceSheet } from '../../widgets/photo_source_sheet';
import { ScreenHeader } from '../../widgets/screen_header';
import { useConfirm, useSnackBar } from '../../widgets/snack_bar';
import {
  ChatController,
  type ChatEffects,
  type ChatState,
  messageActions,
} from './chat_controller';
import { showMessageActionsSheet } from './message_actions_sheet';
import { Bubble } from './message_bubble';
import './chat.css';

/**
 * Three of these fit into one whole-thread interval (3 × 4000 = 12,000 ms): new messages show up
 * quickly, while the heavier full load runs less often.
 */
export const newMessagePollMs = 4000;
export const fullPollMs = 12_000;

export interface ChatScreenProps {
  userId: string;
}

/**
 * Shown until the effect below has created a controller. It is one constant object because
 * `useSyncExternalStore` compares snapshots by identity; a new object on each read would look like
 * an endless change.
 */
const idleState: ChatState = {
  messages: [],
  loading: true,
  openFailed: false,
  sending: false,
  draft: '',
  polling: false,
};

/** Reply target's line in its banner: the text, "📷" for a photo, or nothing. */
function replyLine(m: ChatMessage): string {
  // An empty body counts as no text, so a photo message with body '' still gets the "📷" line.
  if (m.body) return m.body;
  return m.imageUrl ? '📷' : '';
}

export function ChatScreen({ userId }: ChatScreenProps) {
  const t = useL10n();
  const api = useAtomValue(vimbolaApiProvider);
  const registry = useStore();
  const snack = useSnackBar();
  const confirm = useConfirm();
  const listRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  // Undefined on the first render, since the controller is made in an effect; that is why the
  // handlers below use `ctl?.`.
  const [ctl, setCtl] = useState<ChatController | undefined>();

  // the effects read the latest texts and hooks through this ref
  const env = useRef({ t, snack, confirm, registry });
  // Reassigned on each render, so the memoised effects see the current language and hooks although
  // they are built only once.
  env.current = { t, snack, confirm, registry };

  // The empty dependency list keeps this object the same across renders. It is a dependency of the
  // effect that creates the controller, so a new object would dispose the running chat, lose its
  // draft and targets, and load everything again.
  const effects = useMemo<ChatEffects>(
    () => ({
      // Called right after a state change, so it waits for a frame to let the new bubbles be laid
      // out before `scrollHeight` is read. The list is absent while the spinner, error or empty
      // text shows; then nothing scrolls.
      scrollToBottom: () => {
        animationFrames().request(() => {
          const el = listRef.current;
          if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
        });
      },
      conversationsChanged: () => invalidate(env.current.registry, conversationsProvider),
      sendFailed: () => env.current.snack.show(env.current.t.chatSendFailed),
      copied: () => env.current.snack.show(env.current.t.chatCopied),
      confirmDelete: () =>
        env.current.confirm({
          header: env.current.t.chatDeleteMessage,
          message: '',
          cancel: env.current.t.commonCancel,
          confirm: env.current.t.chatDeleteMessage,
        }),
      choosePhotoSource: showPhotoSourceSheet,
      pickPhoto: (source) => pickImageFrom(source, chatPhotoPick),
      copyText: (text) => clipboard().writeText(text),
      cancelChatNotification: (id) => NotificationService.cancelForChat(id),
    }),
    [],
  );

  // One controller per api and user. The cleanup disposes the old one, so an answer still on its
  // way for the previous chat cannot change anything. `init` may publish the saved messages before
  // this component has subscribed; nothing is lost, because React reads the snapshot again when it
  // subscribes.
  useEffect(() => {
    const c = new ChatController(api, userId, effects);
    setCtl(c);
    void c.init();
    return () => c.dispose();
  }, [api, userId, effects]);

  // `subscribe` is an arrow property of the controller, so it can be passed on its own without
  // losing `this`, and its identity stays the same between renders, which avoids subscribing anew
  // each time. The controller replaces its state object on a change and does not mutate it, which
  // is how React notices.
  const state = useSyncExternalStore(ctl?.subscribe ?? noSubscribe, () => ctl?.state ?? idleState);
  // `state.polling` stays false until `init` has finished its load, so neither poll competes with
  // the opening requests.
  usePoll(() => ctl?.pollNew() ?? Promise.resolve(), newMessagePollMs, state.polling);
  usePoll(() => ctl?.pollFull() ?? Promise.resolve(), fullPollMs, state.polling);

  // For a deleted message `messageActions` returns undefined and no sheet opens.
  const openActions = async (m: ChatMessage) => {
    const actions = messageActions(m);
    if (!ctl || !actions) return;
    const chosen = await showMessageActionsSheet(actions);
    // The sheet can stay open for any length of time. If the screen has gone or moved to another
    // user meanwhile, this closure still holds the old, disposed controller, and the choice is
    // dropped.
    if (!chosen || ctl.isDisposed) return;
    switch (chosen.kind) {
      case 'react':
        return ctl.react(m, chosen.emoji);
      case 'reply':
        return ctl.setReplyTarget(m);
      case 'edit':
        // `startEdit` checks the message again and returns false if it may not be edited; the
        // focus moves only when an edit really began.
        if (ctl.startEdit(m)) void focusAtEnd();
        return;
      case 'copy':
        return ctl.copy(m);
      case 'delete':
        return ctl.delete(m);
    }
  };

  // Ionic hands out the native textarea through a promise, and the selection can only be set on
  // that element. Equal start and end place a bare caret: for a text of 5 characters the call is
  // `setSelectionRange(5, 5)`, with nothing selected.
  const focusAtEnd = async () => {
    const field = fieldRef.current;
    if (!field) return;
    const input = await field.getInputElement();
    input.focus();
    const end = input.value.length;
    input.setSelectionRange(end, end);
  };

  // A failed profile request does not fail the opening, so "Chat" can remain as the title for the
  // whole visit.
  const title = state.profile ? shownUserName(state.profile.displayName) : 'Chat';

  // Page scrolling is off because the message list is the scroller that `scrollToBottom` moves.
  // The order of the cases matters: saved messages end `loading` early, so the thread shows while
  // the backend is still being asked, and `openFailed` is tested before the empty list, since a
  // failed opening has no messages either.
  return (
    <>
      <ScreenHeader
        title={
          <button
            type="button"
            className="vb-chat-title"
            data-testid="chat-title"
            onClick={() => appRouter.push(appPaths.user(userId))}
          >
            {title}
          </button>
        }
      />
      <IonContent scrollY={false} data-screen="ChatScreen">
        <div className="vb-chat-body">
          {state.loading ? (
            <div className="vb-chat-center">
              <IonSpinner name="crescent" />
            </div>
          ) : state.openFailed ? (
            <div className="vb-chat-center" data-testid="chat-error">
              {t.chatOpenFailed}
            </div>
          ) : state.messages.length === 0 ? (
            <div className="vb-chat-center vb-chat-muted" data-testid="chat-empty">
              {t.chatEmpty}
            </div>
          ) : (
            <div className="vb-chat-list" ref={listRef} data-testid="chat-list">
              {state.messages.map((m, i) => (
                <Bubble
                  // an id may show twice (the merge keeps what is on screen)
                  // biome-ignore lint/suspicious/noArrayIndexKey: ids are not unique on screen
                  key={`${m.id}-${i}`}
                  message={m}
                  onLongPress={() => void openActions(m)}
                  onReact={(emoji) => void ctl?.react(m, emoji)}
                  onSwipe={() => ctl?.setReplyTarget(m)}
                />
              ))}
            </div>
          )}
          {state.replyTarget ? (
            <div className="vb-chat-banner" data-testid="reply-banner">
              <span className="vb-chat-banner__bar" />
              <div className="vb-chat-banner__text">
                <div className="vb-chat-banner__title">{t.chatReplyingTo}</div>
                <div className="vb-chat-banner__line">{replyLine(state.replyTarget)}</div>
              </div>
              <IonButton
                fill="clear"
                title={t.commonClose}
                aria-label={t.commonClose}
                onClick={() => ctl?.clearReplyTarget()}
              >
                <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
              </IonButton>
            </div>
          ) : null}
          {state.editTarget ? (
            <div className="vb-chat-banner" data-testid="edit-banner">
              <div className="vb-chat-banner__text">
                <div className="vb-chat-banner__title">
                  <IonIcon icon={createOutline} aria-hidden="true" />
                  {t.chatEditing}
                </div>
              </div>
              <IonButton
                fill="clear"
                title={t.commonCancel}
                aria-label={t.commonCancel}
                onClick={() => ctl?.cancelEdit()}
              >
                <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
              </IonButton>
            </div>
          ) : null}
          <div className="vb-chat-input">
            <IonButton
              fill="clear"
              title={t.chatPhotoGallery}
              aria-label={t.chatPhotoGallery}
              data-testid="chat-photo"
              disabled={state.sending}
              onClick={() => void ctl?.pickImage()}
            >
              <IonIcon slot="icon-only" icon={imageOutline} aria-hidden="true" />
            </IonButton>
            <IonTextarea
              ref={fieldRef}
              className="vb-chat-input__field"
              data-testid="chat-input"
              aria-label={t.chatInputHint}
              placeholder={t.chatInputHint}
              rows={1}
              autoGrow
              enterkeyhint="send"
              value={state.draft}
              onIonInput={(e) => ctl?.setDraft(String(e.detail.value ?? ''))}
              onKeyDown={(e) => {
                // Shift+Enter keeps its usual line break. An Enter that arrives while an input
                // method is composing only confirms the composed word, so it must not send a
                // half-written message.
                if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                  // Keeps the textarea from adding a line break of its own. It also applies when
                  // `send` then does nothing, as for a blank draft or while another message is
                  // being sent.
                  e.preventDefault();
                  void ctl?.send();
                }
              }}
            />
            <IonButton
              className="vb-chat-input__send"
              data-testid="chat-send"
              // the send icon's name: the catalogue's plain "Send"
              aria-label={t.bookingReportSend}
              disabled={state.sending}
              onClick={() => void ctl?.send()}
            >
              {state.sending ? (
                <IonSpinner name="crescent" />
              ) : (
                <IonIcon
                  slot="icon-only"
                  icon={state.editTarget ? checkmark : send}
                  aria-hidden="true"
                />
              )}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Stands at module level so that its identity is stable across renders. Its place below the
 * component does no harm: the module has finished loading before the first render reads it.
 */
const noSubscribe = () => () => {};
