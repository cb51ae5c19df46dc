/**
 * The actions sheet of a one-to-one message: the six quick reactions in a row, then reply,
 * edit, copy and delete, each only where the message allows it.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { arrowUndoOutline, copyOutline, createOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '../../l10n/use_l10n';
import { getProcessRegistry } from '../../providers/shared_preferences_provider';
import { mountOverlay } from '../../widgets/overlay_mount';
import { type MessageActions, quickReactions } from './chat_controller';
import '../../widgets/sheets.css';
import './chat.css';

/**
 * The sheet performs none of these itself: it hands one back, and the caller carries it out.
 * `kind` tells the cases apart, and only `react` brings data with it, the emoji that was tapped.
 */
export type MessageAction =
  | { kind: 'react'; emoji: string }
  | { kind: 'reply' }
  | { kind: 'edit' }
  | { kind: 'copy' }
  | { kind: 'delete' };

export function MessageActionsSheet({
  actions,
  onClose,
}: {
  actions: MessageActions;
  /**
   * Called once the sheet has gone, without an action when the user swiped it away.
   */
  onClose: (action?: MessageAction) => void;
}) {
  const t = useL10n();
  // A tap only stores the choice. That turns `isOpen` false, the modal closes, and `onDidDismiss`
  // then reports the stored value, so the caller acts after the sheet has left the screen. A swipe
  // down to breakpoint 0 reaches the same handler with `chosen` still undefined.
  const [chosen, setChosen] = useState<MessageAction | undefined>();
  // Reply needs no permission, so the list is never empty. `kind` also serves as the React key, so
  // a kind may appear here only once.
  const rows: { kind: 'reply' | 'edit' | 'copy' | 'delete'; icon: string; label: string }[] = [
    { kind: 'reply', icon: arrowUndoOutline, label: t.chatReply },
  ];
  // The order of these pushes is the order on screen. A message that allows only copying gives two
  // rows, reply and copy.
  if (actions.edit) rows.push({ kind: 'edit', icon: createOutline, label: t.chatEdit });
  if (actions.copy) rows.push({ kind: 'copy', icon: copyOutline, label: t.chatCopy });
  if (actions.delete) rows.push({ kind: 'delete', icon: trashOutline, label: t.chatDeleteMessage });
  return (
    <IonModal
      isOpen={chosen === undefined}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="vb-fit-sheet"
      data-testid="message-actions-sheet"
      onDidDismiss={() => onClose(chosen)}
    >
      <IonContent scrollY={false}>
        <div className="vb-chat-reactions-pick">
          {quickReactions.map((emoji) => (
            <button
              key={emoji}
              type="button"
              className="vb-chat-reactions-pick__emoji"
              data-emoji={emoji}
              aria-label={emoji}
              onClick={() => setChosen({ kind: 'react', emoji })}
            >
              {emoji}
            </button>
          ))}
        </div>
        <hr className="vb-chat-sheet-divider" />
        <IonList lines="none" className="vb-fit-sheet__list">
          {rows.map((r) => (
            <IonItem
              key={r.kind}
              button
              detail={false}
              data-action={r.kind}
              className={r.kind === 'delete' ? 'vb-chat-sheet-danger' : undefined}
              onClick={() => setChosen({ kind: r.kind })}
            >
              <IonIcon icon={r.icon} slot="start" aria-hidden="true" />
              <IonLabel>{r.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonModal>
  );
}

/** Shows the sheet; completes with the chosen action, or none when it was dismissed. */
export function showMessageActionsSheet(
  actions: MessageActions,
): Promise<MessageAction | undefined> {
  // `closed` goes in as `onClose`, so the result is passed on at the end of the dismissal and not
  // at the tap.
  return mountOverlay<MessageAction>(getProcessRegistry(), (closed) => (
    <MessageActionsSheet actions={actions} onClose={closed} />
  ));
}
