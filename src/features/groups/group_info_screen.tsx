/**
 * Group info at "/group/:id/info": the group's name and members with their roles. An admin
 * renames the group, adds friends, hands the admin role on or takes it back and removes
 * members; everybody may leave. Every change goes to the backend, then the group is loaded
 * again; one change runs at a time.
 */

import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { createOutline, ellipsisVertical, exitOutline, personAddOutline } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type GroupDetail, type GroupMemberLite, shownUserName } from '../../models/social';
import { asyncValueOf } from '../../providers/async_value';
import {
  addGroupMembers,
  groupProvider,
  leaveGroup,
  removeGroupMember,
  renameGroup,
  setGroupMemberRole,
} from '../../providers/chats_provider';
import { friendsProvider } from '../../providers/social_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { SocialIcon } from '../../widgets/icons/social_icons';
import { LongText } from '../../widgets/layout/long_text';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { useConfirm, useSnackBar } from '../../widgets/overlays/snack_bar';
import { UserAvatar } from '../../widgets/social/user_avatar';
import {
  addCandidates,
  memberRowActions,
  OneAtATime,
  renameToSend,
  roleToSend,
} from './group_rules';
import { showAddMembersSheet, showMemberSheet, showRenameDialog } from './group_sheets';
import '../../widgets/social/social_lists.css';
import './group.css';

export interface GroupInfoScreenProps {
  id: string;
}

/**
 * Draws one member and knows nothing of the rights: the caller decides by passing onTap or leaving
 * it out.
 */
function MemberRow({
  member,
  t,
  onTap,
}: {
  member: GroupMemberLite;
  t: AppLocalizations;
  /** None when the viewer may do nothing on this row. */
  onTap?: () => void;
}) {
  // The avatar gets the plain shown name; the "you" mark is added to the text only.
  const name = shownUserName(member.displayName);
  // Built once for both wrappers below, so a row looks alike whether or not it can be tapped; the
  // dots icon alone tells them apart.
  const content = (
    <>
      <UserAvatar name={name} imageUrl={member.avatarUrl} radius={20} />
      <span className="vb-list-row__text">
        <span className="vb-group-member__name" data-testid="group-member-name">
          <LongText text={member.isMe ? `${name} (${t.groupYou})` : name} />
        </span>
        <span
          className={`vb-group-member__role${member.isAdmin ? ' is-admin' : ''}`}
          data-testid="group-member-role-label"
        >
          {member.isAdmin ? t.groupRoleAdmin : t.groupRoleMember}
        </span>
      </span>
      {onTap ? <IonIcon icon={ellipsisVertical} aria-hidden="true" /> : null}
    </>
  );
  // A real button only where a tap does something, so rows without actions take no keyboard focus
  // and are not announced as buttons.
  return onTap ? (
    <button
      type="button"
      className="vb-list-row vb-group-member"
      data-testid="group-member"
      data-user={member.id}
      onClick={onTap}
    >
      {content}
    </button>
  ) : (
    <div className="vb-list-row vb-group-member" data-testid="group-member" data-user={member.id}>
      {content}
    </div>
  );
}

/**
 * The group is read from its provider and no copy is kept in state. Each handler first asks the
 * user, then checks that the screen is still there, and only then sends the change; the new name,
 * roles and members show once the provider has reloaded.
 */
export function GroupInfoScreen({ id }: GroupInfoScreenProps) {
  const t = useL10n();
  const registry = useStore();
  // The value and the error can both be set, as when a reload fails after a good load; the
  // branches below rely on their order for this.
  const group = useAtomValue(asyncValueOf(groupProvider(id)));
  const snack = useSnackBar();
  const confirm = useConfirm();
  const mounted = useMountedRef();
  // Drives the disabled buttons only. Member rows are not disabled by it; their changes pass
  // through the runner like the others.
  const [busy, setBusy] = useState(false);
  // One runner serves the screen for as long as it is open. A new one on each render would know
  // nothing of a change already under way.
  const runner = useMemo(
    () =>
      new OneAtATime((b) => {
        // A change may end after the user has left, when there is no state left to set.
        if (mounted.current) setBusy(b);
      }),
    [mounted],
  );

  // Awaited as a yes or no by the callers; anything falsy means the change is dropped.
  const ask = (message: string) =>
    confirm({ header: '', message, cancel: t.commonCancel, confirm: t.commonOk });

  // The action is passed as a function, not as a promise already started, so the runner decides
  // whether it begins at all.
  const _run = async (action: () => Promise<unknown>) => {
    const outcome = await runner.run(action);
    // A failure is read from the outcome and reported here, so the callers need no catch. Other
    // outcomes stay silent.
    if (outcome === 'failed') snack.show(t.groupActionFailed);
  };

  const _memberActions = async (member: GroupMemberLite, isAdmin: boolean) => {
    // The same rule decides whether the row can be tapped at all. It is asked again here for the
    // role change to offer, which both the sheet and the request below depend on.
    const allowed = memberRowActions(isAdmin, member);
    if (!allowed) return;
    const choice = await showMemberSheet(registry, t, member, allowed.role);
    // The sheet may have stayed open for long; nothing is sent for a screen that has gone.
    if (!mounted.current) return;
    if (choice === 'role') {
      // A role change is sent straight from the choice, with no further question, unlike a
      // removal.
      await _run(() => setGroupMemberRole(registry, id, member.id, roleToSend(allowed.role)));
    } else if (choice === 'remove') {
      // The order matters: the screen is checked after the answer has come, not before the
      // question is put.
      if (!(await ask(t.groupRemoveMemberConfirm)) || !mounted.current) return;
      await _run(() => removeGroupMember(registry, id, member.id));
    }
  };

  // A friends list that cannot load is not caught: it reaches the uncaught-error hook.
  const _addMembers = async (g: GroupDetail) => {
    // Waits for the friends list if it is still loading, so the candidates are not worked out from
    // a partial answer.
    const friends = await registry.get(friendsProvider);
    // Compares the friends with the members as they were when the button was drawn.
    const candidates = addCandidates(friends, g.members);
    if (!mounted.current) return;
    // With nobody to offer, a short message takes the place of an empty sheet.
    if (candidates.length === 0) {
      snack.show(t.groupNoFriendsToAdd);
      return;
    }
    const ids = await showAddMembersSheet(registry, t, candidates);
    // A dismissed sheet and one confirmed with no ticks end alike: no request is sent.
    if (!ids || ids.length === 0 || !mounted.current) return;
    await _run(() => addGroupMembers(registry, id, ids));
  };

  const _rename = async (g: GroupDetail) => {
    // The dialog is awaited first, then its answer is weighed against the current name. An
    // undefined result means there is nothing to send, so the backend is not called.
    const name = renameToSend(g.name, await showRenameDialog(registry, t, g.name));
    if (name === undefined || !mounted.current) return;
    await _run(() => renameGroup(registry, id, name));
  };

  // Open to every member, admin or not. Unlike the other changes, success leads away from this
  // screen, so failure is caught here and ends the method before the route changes.
  const _leave = async () => {
    if (!(await ask(t.groupLeaveConfirm)) || !mounted.current) return;
    try {
      await leaveGroup(registry, id);
    } catch {
      snack.show(t.groupActionFailed);
      return;
    }
    // Goes to the chat list and not back to the conversation, which belongs to a group the user
    // has just left. Skipped if the user has already moved on.
    if (mounted.current) appRouter.go(appPaths.chats());
  };

  let body: React.ReactNode;
  // Kept in a constant so that the check for undefined below still holds inside the click
  // handlers.
  const g = group.value;
  // a failed reload says so too, in place of the list it kept
  if (group.error !== undefined) {
    // The rename, add and leave buttons disappear together with the list, so no change can be
    // started from a group that failed to reload.
    body = (
      <div className="vb-social-centre" data-testid="group-info-error">
        <div>
          {t.groupLoadFailed}
          <br />
          {failureWords(group.error, t)}
        </div>
      </div>
    );
  } else if (g === undefined) {
    // Reached only before the first answer: no error, and no group held yet.
    body = (
      <div className="vb-social-centre">
        <Spinner />
      </div>
    );
  } else {
    // The viewer's own right, not a member's. It decides on the rename and add buttons and goes
    // into the rule for each row.
    const admin = g.isAdmin;
    // For a viewer who is not an admin the name and the member list remain, without the rename and
    // add buttons. The leave button stands outside those tests and is there for everybody.
    body = (
      <div className="vb-group-info" data-testid="group-info">
        <div className="vb-group-info__head">
          <span className="vb-group-info__badge" aria-hidden="true">
            <SocialIcon name="groups" size={44} />
          </span>
          <div className="vb-group-info__name-row">
            <h1 className="vb-group-info__name" data-testid="group-info-name">
              <LongText text={g.name} />
            </h1>
            {admin ? (
              <IonButton
                fill="clear"
                title={t.groupRename}
                aria-label={t.groupRename}
                data-testid="group-rename"
                disabled={busy}
                onClick={() => void _rename(g)}
              >
                <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
              </IonButton>
            ) : null}
          </div>
          <div className="vb-group-info__count" data-testid="group-info-count">
            {`${g.members.length} ${t.groupMembersLabel}`}
          </div>
        </div>
        <hr className="vb-group-divider" />
        <div className="vb-group-info__members-head">
          <strong>{t.groupMembersTitle}</strong>
          {admin ? (
            <IonButton
              fill="clear"
              data-testid="group-add-members"
              disabled={busy}
              onClick={() => void _addMembers(g)}
            >
              <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
              {t.groupAddMembers}
            </IonButton>
          ) : null}
        </div>
        {g.members.map((m) => (
          <MemberRow
            key={m.id}
            member={m}
            t={t}
            onTap={memberRowActions(admin, m) ? () => void _memberActions(m, admin) : undefined}
          />
        ))}
        <hr className="vb-group-divider" />
        <div className="vb-group-info__leave">
          <IonButton
            fill="outline"
            color="danger"
            data-testid="group-leave"
            disabled={busy}
            onClick={() => void _leave()}
          >
            <IonIcon slot="start" icon={exitOutline} aria-hidden="true" />
            {t.groupLeave}
          </IonButton>
        </div>
      </div>
    );
  }

  // The header is outside the three cases, so it stays in place while the group loads or after it
  // failed.
  return (
    <>
      <ScreenHeader title={t.groupInfoTitle} />
      <IonContent data-screen="GroupInfoScreen">{body}</IonContent>
    </>
  );
}
