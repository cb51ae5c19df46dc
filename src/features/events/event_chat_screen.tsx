/**
 * The participants' chat of one event at "/event/:id/chat": open to those the backend lets
 * in, kept fresh by a 4-second poll; a locked view for everybody else.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { lockClosedOutline, radioOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useRef } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { EventChatMsg } from '../../models/event';
import { vimbolaApiProvider } from '../../providers/api_provider';
import { useL10n } from '../../providers/use_l10n';
import { NotificationService } from '../../services/notices/notification_service';
import { ThreadDraftRow } from '../../widgets/chat/chat_input_row';
import { type RowWindow, ThreadRows } from '../../widgets/chat/chat_thread_rows';
import {
  ChatBubble,
  type DeleteAction,
  LinkedText,
  ThreadBody,
  useDeleteAction,
  useThreadController,
  useThreadEffects,
} from '../../widgets/chat/chat_thread_view';
import { useMessageGestures } from '../../widgets/chat/message_gestures';
import { usePoll } from '../../widgets/hooks/use_poll';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import {
  canDeleteByPress,
  EventChatController,
  type EventChatEffects,
  initialEventChatState,
  showsSenderName,
} from './event_chat_controller';
import '../../widgets/chat/chat.css';

/**
 * Milliseconds between polls. It sets roughly how late another person's message appears; the
 * user's own does not wait for it, since the controller polls right after an accepted send.
 */
export const eventChatPollMs = 4000;

export interface EventChatScreenProps {
  id: string;
}

/** Drawn again only when its own message, name flag or right changes. */
const MsgBubble = memo(function MsgBubble({
  message: m,
  showName,
  deletable,
  actions,
}: {
  message: EventChatMsg;
  /**
   * Worked out by the parent, because it depends on the message before this one, which the bubble
   * never sees.
   */
  showName: boolean;
  /** Whether a long press deletes this message. */
  deletable: boolean;
  /**
   * Takes part in the memo comparison, so a new object on every render would redraw all bubbles.
   */
  actions: DeleteAction<EventChatMsg>;
}) {
  // A message the user may not delete gets no long-press handler at all. The controller's delete
  // asks for confirmation before its request, so the bubble asks nothing itself.
  const gestures = useMessageGestures({
    onLongPress: deletable ? () => actions.delete(m) : undefined,
  });
  return (
    <div className={`vb-chat-row${m.mine ? ' is-mine' : ''}`} data-message-id={m.id}>
      <div className="vb-chat-row__content" style={gestures.style} {...gestures.handlers}>
        {showName && m.senderName ? (
          <div className="vb-chat-sender" data-testid="sender-name">
            {m.senderName}
          </div>
        ) : null}
        <ChatBubble
          mine={m.mine}
          body={m.body}
          imageUrl={m.imageUrl}
          text={<LinkedText body={m.body as string} />}
        />
      </div>
    </div>
  );
});

/**
 * Kept outside the component so that ThreadRows receives the same function on every render.
 */
const messageId = (m: EventChatMsg) => m.id;

export function EventChatScreen({ id }: EventChatScreenProps) {
  const t = useL10n();
  const api = useAtomValue(vimbolaApiProvider);
  // The same ref goes to the thread effects and to ThreadRows; separate refs would cut the link
  // between them.
  const rowWindow: RowWindow = useRef(null);

  // Adds the one effect that ThreadEffects lacks. The controller calls it at the start of init and
  // ignores its failure, so a notification that cannot be removed does not hold up the chat.
  const effects = useThreadEffects<EventChatEffects>(rowWindow, 'commonClose', () => ({
    cancelEventNotification: (eventId) => NotificationService.cancelForEvent(eventId),
  }));
  // The api, the id and the effects stand in the order of the controller's constructor. There may
  // be no controller yet, which is why the calls on ctl below are optional.
  const [ctl, state] = useThreadController(
    EventChatController,
    api,
    id,
    effects,
    initialEventChatState,
    // the draft changes with every key: only the input row follows it
    ['draft'],
  );
  // Polling turns true only after a first load that succeeded with access, so a locked or failed
  // chat never polls. pollNew swallows a failed request and leaves the messages as they were, so
  // the next tick asks again from the newest message shown.
  usePoll(() => ctl?.pollNew() ?? Promise.resolve(), eventChatPollMs, state.polling);

  const actions = useDeleteAction(ctl);
  // made again only when the role is learnt, which changes who may be deleted
  const role = state.role;
  // The whole list is passed because the name flag looks one message back. With others' messages
  // from senders A, A, B, index 0 and index 2 show a name and index 1 does not.
  const row = useCallback(
    (messages: readonly EventChatMsg[], i: number) => (
      <MsgBubble
        message={messages[i]}
        showName={showsSenderName(messages, i)}
        deletable={canDeleteByPress(messages[i], role)}
        actions={actions}
      />
    ),
    [role, actions],
  );

  // Access starts out true, so the button is already there while the first load runs and goes away
  // if the answer refuses access.
  const live = state.access ? (
    <IonButton
      title={t.liveAudioTitle}
      aria-label={t.liveAudioTitle}
      data-testid="event-chat-live"
      onClick={() => appRouter.push(appPaths.eventLive(id))}
    >
      <IonIcon slot="icon-only" icon={radioOutline} aria-hidden="true" />
    </IonButton>
  ) : undefined;

  // Loading is tested before access and the message count: the initial state has access and no
  // messages, so the empty hint would otherwise show before the first answer. A failed first load
  // also ends in the thread view, with that hint and the input row.
  return (
    <>
      <ScreenHeader title={t.eventChatTitle} end={live} />
      <IonContent scrollY={false} className="vb-chat-content" data-screen="EventChatScreen">
        <div className="vb-chat-body">
          {state.loading ? (
            <div className="vb-chat-center">
              <Spinner />
            </div>
          ) : !state.access ? (
            <div className="vb-chat-center vb-chat-locked" data-testid="event-chat-locked">
              <IonIcon icon={lockClosedOutline} aria-hidden="true" />
              <p>{t.eventChatLocked}</p>
            </div>
          ) : (
            <>
              <ThreadBody
                view={state.messages.length === 0 ? 'empty' : 'messages'}
                label={t.eventChatTitle}
                emptyText={t.chatEmpty}
                testIds={{ empty: 'chat-empty', list: 'chat-list' }}
              >
                <ThreadRows
                  messages={state.messages}
                  idOf={messageId}
                  row={row}
                  rowWindow={rowWindow}
                />
              </ThreadBody>
              <ThreadDraftRow
                ctl={ctl}
                idle={initialEventChatState}
                busy={state.busy}
                testIds={{ photo: 'chat-photo', input: 'chat-input', send: 'chat-send' }}
                onDraft={(text) => ctl?.setDraft(text)}
                onSend={() => void ctl?.sendText()}
                onPickImage={() => void ctl?.pickImage()}
              />
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}
