/**
 * One message of the one-to-one chat: the quoted message, the photo, the text with its links
 * and its "edited" mark, or only the deletion mark; the reaction chips under it.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndo } from 'ionicons/icons';
import { memo } from 'react';
import type { ChatMessage, ChatReaction } from '../../models/social';
import { useL10n } from '../../providers/use_l10n';
import { ChatBubble, DeletedMessageRow, LinkedText } from '../../widgets/chat/chat_thread_view';
import { useMessageGestures } from '../../widgets/chat/message_gestures';
import '../../widgets/chat/chat.css';

function ReactionsRow({
  reactions,
  mine,
  onReact,
}: {
  reactions: readonly ChatReaction[];
  mine: boolean;
  onReact: (emoji: string) => void;
}) {
  return (
    <div className={`vb-chat-reactions${mine ? ' is-mine' : ''}`} data-testid="reactions">
      {reactions.map((r, i) => (
        <button
          // the backend may repeat an emoji; the position keeps the keys apart
          // biome-ignore lint/suspicious/noArrayIndexKey: chips have no identity of their own
          key={`${r.emoji}-${i}`}
          type="button"
          className={`vb-chat-chip${r.mine ? ' is-mine' : ''}`}
          data-emoji={r.emoji}
          onClick={() => onReact(r.emoji)}
        >
          {r.emoji} {r.count}
        </button>
      ))}
    </div>
  );
}

/**
 * What a bubble can ask of its thread, given its message. The screen makes this once, so a
 * bubble whose message did not change is not drawn again when anything else on the screen
 * does (a key in the field, a new message below it).
 */
export interface BubbleActions {
  longPress(message: ChatMessage): void;
  react(message: ChatMessage, emoji: string): void;
  /** A completed swipe. */
  swipe(message: ChatMessage): void;
}

export interface BubbleProps {
  message: ChatMessage;
  actions: BubbleActions;
}

export const Bubble = memo(function Bubble({ message: m, actions }: BubbleProps) {
  const t = useL10n();
  const gestures = useMessageGestures({
    onLongPress: m.deleted ? undefined : () => actions.longPress(m),
    onSwipe: m.deleted ? undefined : () => actions.swipe(m),
  });
  const onReact = (emoji: string) => actions.react(m, emoji);
  if (m.deleted) return <DeletedMessageRow id={m.id} mine={m.mine} />;
  return (
    <div className={`vb-chat-row${m.mine ? ' is-mine' : ''}`} data-message-id={m.id}>
      {gestures.offset > 0 ? (
        <IonIcon className="vb-chat-row__swipe-icon" icon={arrowUndo} aria-hidden="true" />
      ) : null}
      <div className="vb-chat-row__content" style={gestures.style} {...gestures.handlers}>
        <ChatBubble
          mine={m.mine}
          body={m.body}
          imageUrl={m.imageUrl}
          before={
            m.replyTo ? (
              <div className="vb-chat-quote" data-testid="quote">
                {m.replyTo.preview ? m.replyTo.preview : '📷'}
              </div>
            ) : null
          }
          text={
            <LinkedText
              body={m.body as string}
              after={
                m.edited ? <span className="vb-chat-edited">{`  · ${t.chatEdited}`}</span> : null
              }
            />
          }
        />
        {m.reactions.length > 0 ? (
          <ReactionsRow reactions={m.reactions} mine={m.mine} onReact={onReact} />
        ) : null}
      </div>
    </div>
  );
});
