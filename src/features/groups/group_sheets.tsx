/**
 * The overlays of group info: the member sheet (role change and removal), the sheet that
 * picks friends to add, and the rename dialog with its 60-character field. Each settles
 * with the user's choice, or none when dismissed.
 */
import {
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/react';
import { personRemoveOutline, shieldCheckmarkOutline, shieldOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type GroupMemberLite, type SimpleUser, shownUserName } from '../../models/social';
import type { Registry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { LongText } from '../../widgets/layout/long_text';
import { showOverlay } from '../../widgets/overlays/overlay_host';
import { UserAvatar } from '../../widgets/social/user_avatar';
import { groupNameMaxLength, type RoleAction, toggleTick } from './group_rules';
import '../../widgets/overlays/sheets.css';
import './group.css';

/**
 * The row tapped on the member sheet. 'role' says nothing about direction: whether it gives or
 * takes admin rights is decided by the RoleAction the sheet was opened with, which roleToSend
 * turns into 'ADMIN' or 'MEMBER'.
 */
export type MemberChoice = 'role' | 'remove';

/**
 * Settles with the row tapped and changes nothing in the group itself. `role` only picks the icon
 * and words of the first row, so it should be the action memberRowActions gives for this same
 * member: 'revokeAdmin' for an admin, 'makeAdmin' for anyone else. After 'role' comes back, the
 * caller must act on that same value, or the change would differ from the words that were tapped.
 */
export function showMemberSheet(
  registry: Registry,
  t: AppLocalizations,
  member: GroupMemberLite,
  role: RoleAction,
): Promise<MemberChoice | undefined> {
  return showOverlay<MemberChoice>(
    registry,
    { kind: 'sheet', label: shownUserName(member.displayName), testId: 'group-member-sheet' },
    (close) => (
      <IonList lines="none" className="vb-fit-sheet__list vb-group-sheet">
        <IonItem
          button
          detail={false}
          data-testid="group-member-role"
          onClick={() => close('role')}
        >
          <IonIcon
            icon={role === 'revokeAdmin' ? shieldOutline : shieldCheckmarkOutline}
            slot="start"
            aria-hidden="true"
          />
          <IonLabel>{role === 'revokeAdmin' ? t.groupRevokeAdmin : t.groupMakeAdmin}</IonLabel>
        </IonItem>
        <IonItem
          button
          detail={false}
          className="vb-group-danger"
          data-testid="group-member-remove"
          onClick={() => close('remove')}
        >
          <IonIcon icon={personRemoveOutline} slot="start" aria-hidden="true" />
          <IonLabel>{t.groupRemoveMember}</IonLabel>
        </IonItem>
      </IonList>
    ),
  );
}

/**
 * One tickable friend: the tick, the shown name and the avatar at the end. The name and the
 * avatar are the checkbox's own label, so a tap anywhere on the row ticks, not only the box.
 */
export function FriendTickRow({
  friend,
  ticked,
  onToggle,
}: {
  friend: SimpleUser;
  ticked: boolean;
  /**
   * Called without a value: the parent flips its own record instead of reading the checkbox's new
   * state, so `ticked` must come from that same record.
   */
  onToggle: () => void;
}) {
  // Used for the label and the avatar alike; the avatar is hidden from screen readers, which get
  // the name from the label.
  const name = shownUserName(friend.displayName);
  return (
    <IonItem
      lines="none"
      className="vb-group-friend"
      data-testid="friend-row"
      data-user={friend.id}
    >
      <IonCheckbox
        className="vb-group-friend__tick"
        labelPlacement="end"
        justify="start"
        checked={ticked}
        data-testid="friend-tick"
        onIonChange={onToggle}
      >
        <span className="vb-group-friend__name">
          <LongText text={name} />
        </span>
        <span className="vb-group-friend__avatar" aria-hidden="true">
          <UserAvatar name={name} imageUrl={friend.avatarUrl} radius={20} />
        </span>
      </IonCheckbox>
    </IonItem>
  );
}

function AddMembersSheet({
  candidates,
  onClose,
}: {
  /**
   * Shown as given, with no check for membership here; addCandidates is what leaves members out.
   */
  candidates: readonly SimpleUser[];
  onClose: (ids?: string[]) => void;
}) {
  const t = useL10n();
  // An array and not a set, because the order is part of the result: ticking a, b, c and then a
  // twice more gives [b, c, a].
  const [ticked, setTicked] = useState<string[]>([]);
  // The confirm button is disabled while nothing is ticked, so confirming cannot give an empty
  // array. Ticks go through the function form of setTicked, so two quick taps build on each other
  // and neither is lost to an older list.
  return (
    <>
      <div className="vb-group-sheet-head">
        <strong>{t.groupAddMembers}</strong>
        <button
          type="button"
          className="vb-filled-button"
          data-testid="group-add-confirm"
          disabled={ticked.length === 0}
          onClick={() => onClose(ticked)}
        >
          {t.groupAddMembers}
        </button>
      </div>
      <IonContent>
        <IonList lines="none">
          {candidates.map((f) => (
            <FriendTickRow
              key={f.id}
              friend={f}
              ticked={ticked.includes(f.id)}
              onToggle={() => setTicked((now) => toggleTick(now, f.id))}
            />
          ))}
        </IonList>
      </IonContent>
    </>
  );
}

/** The ids ticked, in the order they were ticked; none when the sheet was dismissed. */
export function showAddMembersSheet(
  registry: Registry,
  t: AppLocalizations,
  candidates: readonly SimpleUser[],
): Promise<string[] | undefined> {
  return showOverlay<string[]>(
    registry,
    { kind: 'dragSheet', label: t.groupAddMembers, testId: 'group-add-sheet', height: 0.85 },
    (close) => <AddMembersSheet candidates={candidates} onClose={close} />,
  );
}

/**
 * Edits a draft of the name. Cancel closes with nothing, while Save closes with the trimmed draft
 * even when it is empty or unchanged, so '' and undefined mean different things to the caller.
 */
function RenameDialog({ current, onClose }: { current: string; onClose: (name?: string) => void }) {
  const t = useL10n();
  // `current` is only the starting text: a new value passed while the dialog is open does not
  // overwrite what was typed.
  const [name, setName] = useState(current);
  // The field caps the length but sets no minimum, and an input event without a value counts as
  // ''.
  return (
    <div className="vb-group-dialog" data-testid="group-rename-dialog">
      <h2 className="vb-group-dialog__title">{t.groupRename}</h2>
      <IonInput
        data-testid="group-rename-field"
        label={t.groupNameLabel}
        labelPlacement="floating"
        fill="outline"
        autocapitalize="sentences"
        maxlength={groupNameMaxLength}
        counter
        value={name}
        onIonInput={(e) => setName(String(e.detail.value ?? ''))}
      />
      <div className="vb-dialog__actions">
        <button type="button" className="vb-text-button" onClick={() => onClose()}>
          {t.commonCancel}
        </button>
        <button
          type="button"
          className="vb-filled-button"
          data-testid="group-rename-save"
          onClick={() => onClose(name.trim())}
        >
          {t.groupRenameSave}
        </button>
      </div>
    </div>
  );
}

/** The trimmed name when saved; none when cancelled or dismissed. */
export function showRenameDialog(
  registry: Registry,
  t: AppLocalizations,
  current: string,
): Promise<string | undefined> {
  // The result still has to pass renameToSend. With the current name "Trip", saving "  Trip "
  // settles with "Trip", which renameToSend turns into undefined because nothing changed; "T" is
  // turned away there as too short.
  return showOverlay<string>(
    registry,
    {
      kind: 'dialog',
      label: t.groupRename,
      testId: 'group-rename-overlay',
      focusField: true,
    },
    (close) => <RenameDialog current={current} onClose={close} />,
  );
}
