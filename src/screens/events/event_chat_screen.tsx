/**
 * The participants' chat of one event at "/event/:id/chat": open to those the backend lets
 * in, kept fresh by a 4-second poll; a locked view for everybody else.
 */
import { IonButton, IonContent, IonIcon, IonSpinner, IonTextarea } from '@ionic/react';
import { imageOutline, lockClosedOutline, radioOutline, send } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { vimbolaApiProvider } from '../../api/api_provider';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { useL10n } from '../../l10n/use_l10n';
import type { EventChatMsg } from '../../models/event';
import { animationFrames } from '../../platform/animation_frames';
import { openExternalLink } from '../../platform/external_links';
import { chatPhotoPick, pickImageFrom } from '../../platform/image_picker';
import { NotificationService } from '../../services/notification_service';
import { usePoll } from '../../utils/use_poll';
import { ChatPhoto } from '../../widgets/chat_photo';
import { useMessageGestures } from '../../widgets/message_gestures';
import { showPhotoSourceSheet } from '../../widgets/photo_source_sheet';
import { ScreenHeader } from '../../widgets/screen_header';
import { useConfirm, useSnackBar } from '../../widgets/snack_bar';
import {
  canDeleteByPress,
  EventChatController,
  type EventChatEffects,
  initialEventChatState,
  linkSpans,
  showsSenderName,
} from './event_chat_controller';
import '../chat/chat.css';

export const eventChatPollMs = 4000;

export interface EventChatScreenProps {
  id: string;
}

/**
 * Draws the spans of `linkSpans` in order: a body with one link in its middle gives plain text,
 * link, plain text. The spans are worked out anew from the body at each render and hold no state,
 * so their position is enough as a key.
 */
function MessageText({ body }: { body: string }) {
  return (
    <p className="vb-chat-text">
      {linkSpans(body).map((s, i) =>
        s.link ? (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are positions in one text
            key={i}
            className="vb-chat-link"
            href={s.text}
            onClick={(e) => {
              // never inside the app's web view: the system's browser opens it
              e.preventDefault();
              // The span's text is the address as typed. `linkPattern` matches only lower-case
              // http and https, so no other scheme gets here, but a full stop typed right after a
              // link is passed along with it.
              openExternalLink(s.text);
            }}
          >
            {s.text}
          </a>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positions in one text
          <span key={i}>{s.text}</span>
        ),
      )}
    </p>
  );
}

/**
 * One message: the sender's name if asked for and known, then the photo, then the text. The
 * gesture handlers sit on the element around all three, so a press on the name or the photo counts
 * like one on the text.
 */
function MsgBubble({
  message: m,
  showName,
  onLongPress,
}: {
  message: EventChatMsg;
  showName: boolean;
  /**
   * Left out when the user may not delete this message.
   */
  onLongPress?: () => void;
}) {
  const gestures = useMessageGestures({ onLongPress });
  const side = m.mine ? ' is-mine' : '';
  // An empty string counts as absent, for the text as for the photo. The `as string` casts below
  // rely on these two flags, and a bubble is photo-only when the second holds without the first.
  const hasText = m.body !== undefined && m.body !== '';
  const hasPhoto = m.imageUrl !== undefined && m.imageUrl !== '';
  return (
    <div className={`vb-chat-row${side}`} data-message-id={m.id}>
      <div className="vb-chat-row__content" style={gestures.style} {...gestures.handlers}>
        {showName && m.senderName ? (
          <div className="vb-chat-sender" data-testid="sender-name">
            {m.senderName}
          </div>
        ) : null}
        <div
          className={`vb-chat-bubble${side}${hasPhoto && !hasText ? ' is-photo-only' : ''}`}
          data-testid="bubble"
        >
          {hasPhoto ? <ChatPhoto url={m.imageUrl as string} /> : null}
          {hasText ? <MessageText body={m.body as string} /> : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws what an `EventChatController` holds and passes user input back to it. The controller
 * changes its state, the subscription renders the screen again, and the effects below let the
 * controller reach the dialogs, the snack bar and the scroll position.
 */
export function EventChatScreen({ id }: EventChatScreenProps) {
  const t = useL10n();
  const api = useAtomValue(vimbolaApiProvider);
  const snack = useSnackBar();
  const confirm = useConfirm();
  // Null while the spinner, the locked view or the empty hint is showing, because only the message
  // list takes it.
  const listRef = useRef<HTMLDivElement>(null);
  // Undefined on the first render, since the effect below creates the controller; hence the
  // `ctl?.` calls and the fallback state.
  const [ctl, setCtl] = useState<EventChatController | undefined>();
  // The effects object is built once, yet the texts and dialog functions may differ between
  // renders. Reading them through this ref gives the latest ones while the object stays the same.
  // Listing them as dependencies instead could rebuild it, which would dispose the controller and
  // lose the messages and the draft.
  const env = useRef({ t, snack, confirm });
  env.current = { t, snack, confirm };

  const effects = useMemo<EventChatEffects>(
    () => ({
      scrollToBottom: () => {
        // The controller asks for this right after changing its state, before the new message is
        // necessarily in the page. Waiting for a frame lets `scrollHeight` include it, and the ref
        // is read inside because the first message also brings the list element itself.
        animationFrames().request(() => {
          const el = listRef.current;
          if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
        });
      },
      sendFailed: () => env.current.snack.show(env.current.t.chatSendFailed),
      confirmDelete: () =>
        env.current.confirm({
          header: env.current.t.chatDeleteMessage,
          message: '',
          cancel: env.current.t.commonClose,
          confirm: env.current.t.chatDeleteMessage,
        }),
      choosePhotoSource: showPhotoSourceSheet,
      pickPhoto: (source) => pickImageFrom(source, chatPhotoPick),
      cancelEventNotification: (eventId) => NotificationService.cancelForEvent(eventId),
    }),
    [],
  );

  // Each pair of api and event gets its own controller. The cleanup disposes the old one, whose
  // late answers are then dropped instead of landing in another event's chat.
  useEffect(() => {
    const c = new EventChatController(api, id, effects);
    setCtl(c);
    void c.init();
    return () => c.dispose();
  }, [api, id, effects]);

  // React compares snapshots by identity. The controller replaces its state object only on a
  // change, and the fallback is a module constant, so no render is caused without one.
  const state = useSyncExternalStore(
    ctl?.subscribe ?? noSubscribe,
    () => ctl?.state ?? initialEventChatState,
  );
  // Stays off after a failed first load and for a locked chat, as `polling` is set only by an
  // answer that grants access.
  usePoll(() => ctl?.pollNew() ?? Promise.resolve(), eventChatPollMs, state.polling);

  // `access` starts as true, so the button already shows during loading and goes away if the
  // answer locks the chat.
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

  // Loading is tested first because `access` means nothing until the answer is in. A failed first
  // load leaves it true with no messages, so the empty hint and the input row appear and the user
  // can still send.
  return (
    <>
      <ScreenHeader title={t.eventChatTitle} end={live} />
      <IonContent scrollY={false} data-screen="EventChatScreen">
        <div className="vb-chat-body">
          {state.loading ? (
            <div className="vb-chat-center">
              <IonSpinner name="crescent" />
            </div>
          ) : !state.access ? (
            <div className="vb-chat-center vb-chat-locked" data-testid="event-chat-locked">
              <IonIcon icon={lockClosedOutline} aria-hidden="true" />
              <p>{t.eventChatLocked}</p>
            </div>
          ) : (
            <>
              {state.messages.length === 0 ? (
                <div className="vb-chat-center vb-chat-muted" data-testid="chat-empty">
                  {t.chatEmpty}
                </div>
              ) : (
                <div className="vb-chat-list" ref={listRef} data-testid="chat-list">
                  {state.messages.map((m, i) => (
                    <MsgBubble
                      // biome-ignore lint/suspicious/noArrayIndexKey: a backend may repeat an id
                      key={`${m.id}-${i}`}
                      message={m}
                      showName={showsSenderName(state.messages, i)}
                      onLongPress={
                        canDeleteByPress(m, state.role) ? () => void ctl?.delete(m) : undefined
                      }
                    />
                  ))}
                </div>
              )}
              <div className="vb-chat-input">
                <IonButton
                  fill="clear"
                  title={t.chatPhotoGallery}
                  aria-label={t.chatPhotoGallery}
                  data-testid="chat-photo"
                  disabled={state.busy}
                  onClick={() => void ctl?.pickImage()}
                >
                  <IonIcon slot="icon-only" icon={imageOutline} aria-hidden="true" />
                </IonButton>
                <IonTextarea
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
                    // Shift+Enter keeps its line break. An Enter that confirms a word in an input
                    // method is skipped too, or half-composed text would be sent.
                    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                      e.preventDefault();
                      // No check for `busy` or a blank draft is needed here: `sendText` returns
                      // early on both.
                      void ctl?.sendText();
                    }
                  }}
                />
                <IonButton
                  className="vb-chat-input__send"
                  data-testid="chat-send"
                  // the send icon's name: the catalogue's plain "Send"
                  aria-label={t.bookingReportSend}
                  disabled={state.busy}
                  onClick={() => void ctl?.sendText()}
                >
                  {state.busy ? (
                    <IonSpinner name="crescent" />
                  ) : (
                    <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
                  )}
                </IonButton>
              </div>
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}

/**
 * Used until the controller exists. It lives outside the component so that its identity holds
 * between renders; a new function each time would make React subscribe again.
 */
const noSubscribe = () => () => {};
