/**
 * A group's conversation at "/group/:id": the saved copy at once, then the group and its
 * whole thread, kept fresh by a 4-second new-message poll and a 15-second whole-thread poll.
 * Texts and photos only; a long press deletes an own message, or any for an admin.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useRef } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { type GroupMessageItem, shownUserName } from '../../models/social';
import { vimbolaApiProvider } from '../../providers/api_provider';
import { groupsChanged } from '../../providers/chats_provider';
import { useL10n } from '../../providers/use_l10n';
import { ThreadDraftRow } from '../../widgets/chat/chat_input_row';
import { type RowWindow, ThreadRows } from '../../widgets/chat/chat_thread_rows';
import {
  ChatBubble,
  type DeleteAction,
  DeletedMessageRow,
  ThreadBody,
  useDeleteAction,
  useThreadController,
  useThreadEffects,
} from '../../widgets/chat/chat_thread_view';
import { useMessageGestures } from '../../widgets/chat/message_gestures';
import { usePoll } from '../../widgets/hooks/use_poll';
import { SocialIcon } from '../../widgets/icons/social_icons';
import { LongText } from '../../widgets/layout/long_text';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import {
  GroupChatController,
  type GroupChatEffects,
  groupChatBody,
  idleGroupChatState,
  mayDelete,
  showsSenderName,
} from './group_chat_controller';
import '../../widgets/chat/chat.css';
import './group.css';

/**
 * The frequent poll is the light one: it asks only for what came after the newest shown message,
 * so it cannot notice a change to an older one.
 */
export const groupNewPollMs = 4000;
/**
 * Loads the whole thread, hence the longer gap. A message deleted on another device can therefore
 * stay visible for about 15 seconds.
 */
export const groupFullPollMs = 15_000;

export interface GroupChatScreenProps {
  id: string;
}

/** Drawn again only when its own message, name flag or right changes. */
const GroupBubble = memo(function GroupBubble({
  message: m,
  showName,
  deletable,
  actions,
}: {
  /**
   * The memo compares this by identity, so a changed message must arrive as a new object; one
   * altered in place would not be drawn again.
   */
  message: GroupMessageItem;
  showName: boolean;
  /** Whether a long press deletes this message. */
  deletable: boolean;
  /**
   * Has to stay the same object between renders, otherwise every bubble would be drawn again each
   * time.
   */
  actions: DeleteAction<GroupMessageItem>;
}) {
  // Called before the early return for deleted messages, because hooks must run in the same order
  // when a shown message turns into a deleted one. Without the right to delete, no long-press
  // handler is given.
  const gestures = useMessageGestures({
    onLongPress: deletable ? () => actions.delete(m) : undefined,
  });
  // A deleted message is drawn without its sender's name, even when showName is true, and without
  // the gesture handlers.
  if (m.deleted) return <DeletedMessageRow id={m.id} mine={m.mine} />;
  // The handlers sit on the content alone, so pressing the sender's name above it does not delete.
  return (
    <div className={`vb-chat-row${m.mine ? ' is-mine' : ''}`} data-message-id={m.id}>
      {showName ? (
        <div className="vb-group-sender" data-testid="group-sender">
          {shownUserName(m.sender.displayName)}
        </div>
      ) : null}
      <div className="vb-chat-row__content" {...gestures.handlers}>
        <ChatBubble mine={m.mine} body={m.body} imageUrl={m.imageUrl} />
      </div>
    </div>
  );
});

/**
 * Defined outside the component so that the row list gets the same function on every render.
 */
const messageId = (m: GroupMessageItem) => m.id;

/**
 * The screen only draws and forwards: the state comes from the controller, and taps, typing and
 * the polls call its methods. The controller may be absent for a while, hence the optional calls
 * and the idle state as a stand-by.
 */
export function GroupChatScreen({ id }: GroupChatScreenProps) {
  const t = useL10n();
  const api = useAtomValue(vimbolaApiProvider);
  // One ref is shared by the thread effects and the row list, so both must be given this same
  // object.
  const rowWindow: RowWindow = useRef(null);

  // Adds the group-specific effect to the common thread ones. The controller calls it after the
  // opening load, a sent message and a deletion, so that the chat list is refreshed.
  const effects = useThreadEffects<GroupChatEffects>(rowWindow, 'commonCancel', (env) => ({
    groupsChanged: () => groupsChanged(env().registry),
  }));
  // Since draft changes are left out here, state.draft must not be read in this component: it
  // could be out of date. The input row gets the controller itself and follows the draft there.
  const [ctl, state] = useThreadController(
    GroupChatController,
    api,
    id,
    effects,
    idleGroupChatState,
    // the draft changes with every key: only the input row follows it
    ['draft'],
  );
  // The controller sets polling only once the opening load has succeeded. After a failed opening
  // neither poll runs, even if saved messages are on the screen.
  usePoll(() => ctl?.pollNew() ?? Promise.resolve(), groupNewPollMs, state.polling);
  // Merges the full thread into the shown one, which is how deletions made elsewhere get here.
  usePoll(() => ctl?.pollFull() ?? Promise.resolve(), groupFullPollMs, state.polling);

  const openInfo = () => appRouter.push(appPaths.groupInfo(id));
  // False until the group has loaded, so while only the saved copy is shown, a long press works on
  // the user's own messages and no others.
  const isAdmin = ctl?.isAdmin ?? false;
  // Messages win over a failure: a failed opening with 5 saved messages gives "messages", and with
  // none it gives "failed".
  const body = groupChatBody(state);

  const actions = useDeleteAction(ctl);
  // made again only when the admin right is learnt, which changes who may be deleted
  const row = useCallback(
    (messages: readonly GroupMessageItem[], i: number) => (
      <GroupBubble
        message={messages[i]}
        showName={showsSenderName(messages, i)}
        deletable={mayDelete(messages[i], isAdmin)}
        actions={actions}
      />
    ),
    [isAdmin, actions],
  );

  // Until the group is known the title is an ellipsis and the list takes a general label. The
  // input row is drawn in every view, so a text can be sent even after a failed opening; once
  // sent, it replaces the error text.
  return (
    <>
      <ScreenHeader
        title={
          <button
            type="button"
            className="vb-chat-title vb-group-title"
            data-testid="group-title"
            onClick={openInfo}
          >
            <span className="vb-group-title__name">
              <LongText text={state.group?.name ?? '…'} />
            </span>
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          </button>
        }
        end={
          <IonButton
            title={t.groupOpenInfo}
            aria-label={t.groupOpenInfo}
            data-testid="group-info-button"
            onClick={openInfo}
          >
            <SocialIcon name="group" />
          </IonButton>
        }
      />
      <IonContent scrollY={false} className="vb-chat-content" data-screen="GroupChatScreen">
        <div className="vb-chat-body">
          <ThreadBody
            view={body}
            failedText={t.groupLoadFailed}
            label={state.group?.name ?? t.profileMessages}
            emptyText={t.groupEmptyMessages}
            testIds={{
              failed: 'group-chat-error',
              empty: 'group-chat-empty',
              list: 'group-chat-list',
            }}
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
            idle={idleGroupChatState}
            busy={state.sending}
            testIds={{
              photo: 'group-chat-photo',
              input: 'group-chat-input',
              send: 'group-chat-send',
            }}
            onDraft={(text) => ctl?.setDraft(text)}
            onSend={() => void ctl?.send()}
            onPickImage={() => void ctl?.pickImage()}
          />
        </div>
      </IonContent>
    </>
  );
}
