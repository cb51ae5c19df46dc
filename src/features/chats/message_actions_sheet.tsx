/**
 * The actions sheet of a one-to-one message: the six quick reactions in a row, then reply,
 * edit, copy and delete, each only where the message allows it.
 */
import { arrowUndoOutline, copyOutline, createOutline, trashOutline } from 'ionicons/icons';
import { getProcessRegistry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { FitSheet, type SheetChoice, SheetChoiceList } from '../../widgets/overlays/fit_sheet';
import { mountOverlay } from '../../widgets/overlays/overlay_mount';
import { type MessageActions, quickReactions } from './chat_controller';
import '../../widgets/chat/chat.css';

/**
 * The kind tells the variants apart. Only a reaction carries data, its emoji; the other four say
 * all they have to say by their kind. Dismissing the sheet is not a variant here: it is the
 * absence of an action.
 */
export type MessageAction =
  | { kind: 'react'; emoji: string }
  | { kind: 'reply' }
  | { kind: 'edit' }
  | { kind: 'copy' }
  | { kind: 'delete' };

/**
 * The kinds that need no data beyond their name. That lets a row's id become the whole action as {
 * kind }; 'react' stays out because it would lack its emoji.
 */
type RowAction = 'reply' | 'edit' | 'copy' | 'delete';

export function MessageActionsSheet({
  actions,
  onClose,
}: {
  actions: MessageActions;
  /**
   * Called with no argument when the sheet closes without a choice, so a caller has to handle
   * undefined.
   */
  onClose: (action?: MessageAction) => void;
}) {
  const t = useL10n();
  // Reply checks no flag and therefore heads the list for whatever message is passed. The pushes
  // below set the order on screen: with edit false and copy and delete true, the rows are reply,
  // copy, delete.
  const rows: SheetChoice<RowAction>[] = [
    { id: 'reply', icon: arrowUndoOutline, label: t.chatReply },
  ];
  if (actions.edit) rows.push({ id: 'edit', icon: createOutline, label: t.chatEdit });
  if (actions.copy) rows.push({ id: 'copy', icon: copyOutline, label: t.chatCopy });
  if (actions.delete) {
    rows.push({
      id: 'delete',
      icon: trashOutline,
      label: t.chatDeleteMessage,
      className: 'vb-chat-sheet-danger',
    });
  }
  return (
    <FitSheet<MessageAction> testId="message-actions-sheet" onClose={onClose}>
      {(choose) => (
        <>
          <div className="vb-chat-reactions-pick">
            {quickReactions.map((emoji) => (
              <button
                key={emoji}
                type="button"
                className="vb-chat-reactions-pick__emoji"
                data-emoji={emoji}
                aria-label={emoji}
                onClick={() => choose({ kind: 'react', emoji })}
              >
                {emoji}
              </button>
            ))}
          </div>
          <hr className="vb-chat-sheet-divider" />
          <SheetChoiceList choices={rows} dataName="action" onChoose={(kind) => choose({ kind })} />
        </>
      )}
    </FitSheet>
  );
}

/** Shows the sheet; completes with the chosen action, or none when it was dismissed. */
export function showMessageActionsSheet(
  actions: MessageActions,
): Promise<MessageAction | undefined> {
  // This runs outside any component, so no hook can supply the registry and the process-wide one
  // is used. The overlay's closing callback goes in as onClose, which makes the argument of that
  // call the result of the promise.
  return mountOverlay<MessageAction>(getProcessRegistry(), (closed) => (
    <MessageActionsSheet actions={actions} onClose={closed} />
  ));
}
