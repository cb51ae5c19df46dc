/**
 * The one-to-one chat at "/chat/:userId": the saved copy at once, then the backend's
 * conversation, kept fresh by a 4-second new-message poll and a 12-second whole-thread poll.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { checkmark, close, createOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { type ChatMessage, shownUserName } from '../../models/social';
import { clipboard } from '../../platform/clipboard';
import { vimbolaApiProvider } from '../../providers/api_provider';
import { conversationsChanged } from '../../providers/chats_provider';
import { useL10n } from '../../providers/use_l10n';
import { NotificationService } from '../../services/notices/notification_service';
import { ThreadDraftRow } from '../../widgets/chat/chat_input_row';
import { type RowWindow, ThreadRows } from '../../widgets/chat/chat_thread_rows';
import {
  ThreadBody,
  useThreadController,
  useThreadEffects,
} from '../../widgets/chat/chat_thread_view';
import { usePoll } from '../../widgets/hooks/use_poll';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { ChatController, type ChatEffects, idleChatState, messageActions } from './chat_controller';
import { showMessageActionsSheet } from './message_actions_sheet';
import { Bubble, type BubbleActions } from './message_bubble';
import '../../widgets/chat/chat.css';

/**
 * Exported in milliseconds, the unit in which `usePoll` is given its interval below.
 */
export const newMessagePollMs = 4000;
/**
 * Three times the shorter interval: in 12 seconds there is room for three new-message polls and
 * one poll of the whole thread.
 */
export const fullPollMs = 12_000;

export interface ChatScreenProps {
  /**
   * Picks the conversation for the controller and is also the user whose page the title opens.
   */
  userId: string;
}

/** Reply target's line in its banner: the text, "📷" for a photo, or nothing. */
function replyLine(m: ChatMessage): string {
  // A truthiness test, so an empty body counts as none. Text together with a photo shows the text
  // alone; `''` with a photo shows "📷"; neither gives `''`.
  if (m.body) return m.body;
  return m.imageUrl ? '📷' : '';
}

/** The banner above the field while a reply or an edit is on, with its close button. */
function ChatBanner({
  testId,
  bar = false,
  title,
  line,
  closeLabel,
  onClose,
}: {
  testId: string;
  /** The reply's coloured bar at the start. */
  bar?: boolean;
  /**
   * A node and not a plain string, because the edit banner puts an icon before its text.
   */
  title: ReactNode;
  /**
   * Undefined leaves the line out, as the edit banner does. An empty string still renders the
   * line's element, which happens for a reply target with neither text nor photo.
   */
  line?: string;
  /**
   * Serves as tooltip and as accessible name; the button's only content is an icon hidden from
   * screen readers.
   */
  closeLabel: string;
  onClose(): void;
}) {
  return (
    <div className="vb-chat-banner" data-testid={testId}>
      {bar ? <span className="vb-chat-banner__bar" /> : null}
      <div className="vb-chat-banner__text">
        <div className="vb-chat-banner__title">{title}</div>
        {line !== undefined ? <div className="vb-chat-banner__line">{line}</div> : null}
      </div>
      <IonButton fill="clear" title={closeLabel} aria-label={closeLabel} onClick={onClose}>
        <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** A message's lasting id, which keys its row. */
const messageId = (m: ChatMessage) => m.id;

/**
 * Draws the state held by the thread controller and passes every gesture back to it. `ctl` can be
 * absent, so each use is guarded and a gesture made then does nothing.
 */
export function ChatScreen({ userId }: ChatScreenProps) {
  const t = useL10n();
  const api = useAtomValue(vimbolaApiProvider);
  const fieldRef = useRef<HTMLIonTextareaElement>(null);

  // The same ref must go to both `useThreadEffects` and `ThreadRows`, since it is what connects
  // the controller's effects with the rendered rows.
  const rowWindow: RowWindow = useRef(null);
  // What the controller may do outside its own state. `env()` is called when an effect runs, not
  // when this object is built, so the registry, the snack bar and the texts are looked up at that
  // moment.
  const effects = useThreadEffects<ChatEffects>(rowWindow, 'commonCancel', (env) => ({
    conversationsChanged: () => conversationsChanged(env().registry),
    copied: () => env().snack.show(env().t.chatCopied),
    copyText: (text) => clipboard().writeText(text),
    cancelChatNotification: (id) => NotificationService.cancelForChat(id),
  }));
  // the draft changes with every key: only the field follows it, not the whole screen
  const [ctl, state] = useThreadController(ChatController, api, userId, effects, idleChatState, [
    'draft',
  ]);
  // Without a controller the callback answers with a resolved promise, so the poll always has
  // something to wait for. Both polls receive the same `state.polling`, which lets the controller
  // govern them together.
  usePoll(() => ctl?.pollNew() ?? Promise.resolve(), newMessagePollMs, state.polling);
  usePoll(() => ctl?.pollFull() ?? Promise.resolve(), fullPollMs, state.polling);

  // the bubbles' actions, made once; they reach the controller and handlers of the last render
  const latest = useRef({ ctl, openActions: (_m: ChatMessage) => {} });
  // The state initializer runs once per mount, so this object keeps its identity. Each action
  // reads `latest.current` when it is called; capturing `ctl` directly would tie the bubbles to
  // the controller of the first render.
  const [bubbleActions] = useState<BubbleActions>(() => ({
    longPress: (m) => latest.current.openActions(m),
    react: (m, emoji) => void latest.current.ctl?.react(m, emoji),
    swipe: (m) => latest.current.ctl?.setReplyTarget(m),
  }));

  // Receives the messages as an argument and does not close over `state.messages`. Its only
  // dependency never changes, so new messages or a new reply target do not hand `ThreadRows` a
  // different function.
  const row = useCallback(
    (messages: readonly ChatMessage[], i: number) => (
      <Bubble message={messages[i]} actions={bubbleActions} />
    ),
    [bubbleActions],
  );

  // Runs on a long press. `messageActions` decides what the message offers, and without an offer
  // no sheet opens. `m` stays the message that was pressed, whatever the polls bring while the
  // sheet is open.
  const openActions = async (m: ChatMessage) => {
    const actions = messageActions(m);
    if (!ctl || !actions) return;
    const chosen = await showMessageActionsSheet(actions);
    // Time passes while the sheet is open, and the controller captured before it may have been
    // disposed by then. The check has to come after the await; closing the sheet without a choice
    // ends here too.
    if (!chosen || ctl.isDisposed) return;
    switch (chosen.kind) {
      case 'react':
        return ctl.react(m, chosen.emoji);
      case 'reply':
        return ctl.setReplyTarget(m);
      case 'edit':
        // The field takes the focus only if the controller agreed to start the edit; otherwise the
        // keyboard is left alone.
        if (ctl.startEdit(m)) void focusAtEnd();
        return;
      case 'copy':
        return ctl.copy(m);
      case 'delete':
        return ctl.delete(m);
    }
  };

  // Goes through `getInputElement()` because the selection is set on the native text area inside
  // Ionic's component, and that element is only available through a promise.
  const focusAtEnd = async () => {
    const field = fieldRef.current;
    if (!field) return;
    const input = await field.getInputElement();
    input.focus();
    // Start and end are equal, which places a caret and selects nothing: for "Hello" the range is
    // 5 to 5, right after the last letter.
    const end = input.value.length;
    input.setSelectionRange(end, end);
  };

  // Refreshed on every render, once `openActions` exists. The ref starts with a handler that does
  // nothing because that function is declared further down.
  latest.current = { ctl, openActions: (m) => void openActions(m) };

  // Until the profile is there the literal 'Chat' is the heading, and the same string labels the
  // thread.
  const title = state.profile ? shownUserName(state.profile.displayName) : 'Chat';

  // The order of the view tests matters: a thread that is loading or failed to open usually has no
  // messages either, and testing for emptiness first would call it empty. An edit target also
  // turns the send icon into a check mark.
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
      <IonContent scrollY={false} className="vb-chat-content" data-screen="ChatScreen">
        <div className="vb-chat-body">
          <ThreadBody
            view={
              state.loading
                ? 'progress'
                : state.openFailed
                  ? 'failed'
                  : state.messages.length === 0
                    ? 'empty'
                    : 'messages'
            }
            failedText={t.chatOpenFailed}
            label={title}
            emptyText={t.chatEmpty}
            testIds={{ failed: 'chat-error', empty: 'chat-empty', list: 'chat-list' }}
          >
            <ThreadRows
              messages={state.messages}
              idOf={messageId}
              row={row}
              rowWindow={rowWindow}
            />
          </ThreadBody>
          {state.replyTarget ? (
            <ChatBanner
              testId="reply-banner"
              bar
              title={t.chatReplyingTo}
              line={replyLine(state.replyTarget)}
              closeLabel={t.commonClose}
              onClose={() => ctl?.clearReplyTarget()}
            />
          ) : null}
          {state.editTarget ? (
            <ChatBanner
              testId="edit-banner"
              title={
                <>
                  <IonIcon icon={createOutline} aria-hidden="true" />
                  {t.chatEditing}
                </>
              }
              closeLabel={t.commonCancel}
              onClose={() => ctl?.cancelEdit()}
            />
          ) : null}
          <ThreadDraftRow
            ctl={ctl}
            idle={idleChatState}
            busy={state.sending}
            testIds={{ photo: 'chat-photo', input: 'chat-input', send: 'chat-send' }}
            sendIcon={state.editTarget ? checkmark : undefined}
            fieldRef={fieldRef}
            onDraft={(text) => ctl?.setDraft(text)}
            onSend={() => void ctl?.send()}
            onPickImage={() => void ctl?.pickImage()}
          />
        </div>
      </IonContent>
    </>
  );
}
