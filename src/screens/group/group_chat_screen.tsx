/**
 * A group's conversation at "/group/:id": the saved copy at once, then the group and its
 * whole thread, kept fresh by a 4-second new-message poll and a 15-second whole-thread poll.
 * Texts and photos only; a long press deletes an own message, or any for an admin.
 */
import { IonButton, IonContent, IonIcon, IonSpinner, IonTextarea } from '@ionic/react';
import { imageOutline, informationCircleOutline, send } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { vimbolaApiProvider } from '../../api/api_provider';
import { groupsProvider } from '../../api/data_providers';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { useL10n } from '../../l10n/use_l10n';
import { type GroupMessageItem, shownUserName } from '../../models/social';
import { animationFrames } from '../../platform/animation_frames';
import { chatPhotoPick, pickImageFrom } from '../../platform/image_picker';
import { invalidate } from '../../providers/refresh';
import { usePoll } from '../../utils/use_poll';
import { ChatPhoto } from '../../widgets/chat_photo';
import { useMessageGestures } from '../../widgets/message_gestures';
import { showPhotoSourceSheet } from '../../widgets/photo_source_sheet';
import { ScreenHeader } from '../../widgets/screen_header';
import { useConfirm, useSnackBar } from '../../widgets/snack_bar';
import { SocialIcon } from '../../widgets/social_icons';
import {
  GroupChatController,
  type GroupChatEffects,
  groupChatBody,
  idleGroupChatState,
  mayDelete,
  showsSenderName,
} from './group_chat_controller';
import '../chat/chat.css';
import './group.css';

/**
 * In 60 seconds this makes about 15 polls for new messages against 4 for the whole thread.
 */
export const groupNewPollMs = 4000;
export const groupFullPollMs = 15_000;

export interface GroupChatScreenProps {
  id: string;
}

/**
 * Draws one message in one of two forms: a muted row for a deleted one, or a bubble with the photo
 * above the text. The sender's name sits outside the element with the gesture handlers, so a long
 * press on the name does nothing.
 */
function GroupBubble({
  message: m,
  showName,
  onDelete,
}: {
  message: GroupMessageItem;
  showName: boolean;
  /** None when a long press may not delete this message. */
  onDelete?: () => void;
}) {
  const t = useL10n();
  // Called before the early return below because React needs the same hooks on every render, and a
  // message can turn deleted while its bubble stays mounted. The handlers are attached only to the
  // normal row, so a deleted one has no long press.
  const gestures = useMessageGestures({ onLongPress: onDelete });
  const side = m.mine ? ' is-mine' : '';
  if (m.deleted) {
    return (
      <div className={`vb-chat-row${side}`} data-message-id={m.id} data-deleted="true">
        <div className="vb-chat-bubble is-deleted">{t.chatDeleted}</div>
      </div>
    );
  }
  // A missing value and an empty string both count as absent. A body of '' with an image URL gives
  // a photo-only bubble; a body of 'Hi' with the same URL gives the photo, the text below it and
  // no extra class.
  const hasText = m.body !== undefined && m.body !== '';
  const hasPhoto = m.imageUrl !== undefined && m.imageUrl !== '';
  return (
    <div className={`vb-chat-row${side}`} data-message-id={m.id}>
      {showName ? (
        <div className="vb-group-sender" data-testid="group-sender">
          {shownUserName(m.sender.displayName)}
        </div>
      ) : null}
      <div className="vb-chat-row__content" {...gestures.handlers}>
        <div
          className={`vb-chat-bubble${side}${hasPhoto && !hasText ? ' is-photo-only' : ''}`}
          data-testid="bubble"
        >
          {hasPhoto ? <ChatPhoto url={m.imageUrl as string} /> : null}
          {hasText ? <p className="vb-chat-text">{m.body}</p> : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the controller's state and sends what the user does back to the controller; the draft, the
 * sending flag and the messages all live there, not in this component.
 */
export function GroupChatScreen({ id }: GroupChatScreenProps) {
  const t = useL10n();
  const api = useAtomValue(vimbolaApiProvider);
  const registry = useStore();
  const snack = useSnackBar();
  const confirm = useConfirm();
  const listRef = useRef<HTMLDivElement>(null);
  // Undefined during the first render, because the controller is created in an effect. That is why
  // the uses below have a fallback: the idle state, no admin rights, or a call that does nothing.
  const [ctl, setCtl] = useState<GroupChatController | undefined>();

  // the effects read the latest texts and hooks through this ref
  const env = useRef({ t, snack, confirm, registry });
  // Refreshed on every render, so an effect called long after the controller was made still shows
  // its text in the current language.
  env.current = { t, snack, confirm, registry };

  // The empty dependency list keeps this object the same for the life of the screen. It is a
  // dependency of the effect that builds the controller, so a new object would dispose the running
  // controller and start another.
  const effects = useMemo<GroupChatEffects>(
    () => ({
      scrollToBottom: () => {
        // The list element and its height are read inside the frame, not when the scroll is asked
        // for. The element exists only while messages are shown; with the spinner, error or empty
        // text on screen the ref is null and nothing scrolls.
        animationFrames().request(() => {
          const el = listRef.current;
          if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
        });
      },
      groupsChanged: () => invalidate(env.current.registry, groupsProvider),
      sendFailed: () => env.current.snack.show(env.current.t.chatSendFailed),
      confirmDelete: () =>
        env.current.confirm({
          header: env.current.t.chatDeleteMessage,
          message: '',
          cancel: env.current.t.commonCancel,
          confirm: env.current.t.chatDeleteMessage,
        }),
      choosePhotoSource: showPhotoSourceSheet,
      pickPhoto: (source) => pickImageFrom(source, chatPhotoPick),
    }),
    [],
  );

  // One controller belongs to one pair of api and group id. When either changes, React runs the
  // cleanup first, so the old controller is disposed before the next is created; leaving the
  // screen disposes the last one.
  useEffect(() => {
    const c = new GroupChatController(api, id, effects);
    setCtl(c);
    void c.init();
    return () => c.dispose();
  }, [api, id, effects]);

  // React compares snapshots by identity, so the controller must replace its state object for a
  // change to show, and the fallback must be one shared constant, not a fresh object. `subscribe`
  // is handed over without its owner, so it must work when called without `this`.
  const state = useSyncExternalStore(
    ctl?.subscribe ?? noSubscribe,
    () => ctl?.state ?? idleGroupChatState,
  );
  // The controller switches both polls through `state.polling`. Until it exists, a tick simply
  // resolves.
  usePoll(() => ctl?.pollNew() ?? Promise.resolve(), groupNewPollMs, state.polling);
  usePoll(() => ctl?.pollFull() ?? Promise.resolve(), groupFullPollMs, state.polling);

  const openInfo = () => appRouter.push(appPaths.groupInfo(id));
  // Read while rendering and not part of the snapshot, so a change here reaches the bubbles only
  // with the next render.
  const isAdmin = ctl?.isAdmin ?? false;
  // Chooses what fills the area above the input row: spinner, error, empty text or, for any other
  // value, the list. The input row is drawn in all of these cases.
  const body = groupChatBody(state);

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
            <span className="vb-group-title__name">{state.group?.name ?? '…'}</span>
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
      <IonContent scrollY={false} data-screen="GroupChatScreen">
        <div className="vb-chat-body">
          {body === 'progress' ? (
            <div className="vb-chat-center">
              <IonSpinner name="crescent" />
            </div>
          ) : body === 'failed' ? (
            <div className="vb-chat-center" data-testid="group-chat-error">
              {t.groupLoadFailed}
            </div>
          ) : body === 'empty' ? (
            <div className="vb-chat-center vb-chat-muted" data-testid="group-chat-empty">
              {t.groupEmptyMessages}
            </div>
          ) : (
            <div className="vb-chat-list" ref={listRef} data-testid="group-chat-list">
              {state.messages.map((m, i) => (
                <GroupBubble
                  // biome-ignore lint/suspicious/noArrayIndexKey: the merge may show an id twice
                  key={`${m.id}-${i}`}
                  message={m}
                  showName={showsSenderName(state.messages, i)}
                  onDelete={mayDelete(m, isAdmin) ? () => void ctl?.delete(m) : undefined}
                />
              ))}
            </div>
          )}
          <div className="vb-chat-input">
            <IonButton
              fill="clear"
              title={t.chatPhotoGallery}
              aria-label={t.chatPhotoGallery}
              data-testid="group-chat-photo"
              disabled={state.sending}
              onClick={() => void ctl?.pickImage()}
            >
              <IonIcon slot="icon-only" icon={imageOutline} aria-hidden="true" />
            </IonButton>
            <IonTextarea
              className="vb-chat-input__field"
              data-testid="group-chat-input"
              aria-label={t.chatInputHint}
              placeholder={t.chatInputHint}
              rows={1}
              autoGrow
              enterkeyhint="send"
              value={state.draft}
              onIonInput={(e) => ctl?.setDraft(String(e.detail.value ?? ''))}
              onKeyDown={(e) => {
                // Enter sends and Shift+Enter stays a line break. The composing check leaves alone
                // the Enter that confirms a word in an input method, as used for Japanese, which
                // would otherwise send an unfinished text.
                if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                  // Keeps the text area from also adding a line break for the Enter that sends.
                  e.preventDefault();
                  void ctl?.send();
                }
              }}
            />
            <IonButton
              className="vb-chat-input__send"
              data-testid="group-chat-send"
              aria-label={t.bookingReportSend}
              disabled={state.sending}
              onClick={() => void ctl?.send()}
            >
              {state.sending ? (
                <IonSpinner name="crescent" />
              ) : (
                <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
              )}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Kept at module level so its identity never changes; a function made during render would cause a
 * new subscription each time. It is read only when the component renders, after the whole module
 * has been evaluated, so standing below its use is fine.
 */
const noSubscribe = () => () => {};
