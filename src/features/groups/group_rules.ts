/**
 * The rules of the group screens that hold without a screen: who may do what on a member
 * row, the role a role change sends, when a rename is sent, who can be added, the order of
 * ticked friends, the group name rule, and the one-action-at-a-time runner of group info.
 */
import type { GroupMemberLite, SimpleUser } from '../../models/social';

/** A group name may hold at most this many characters. */
export const groupNameMaxLength = 60;
/** A name shorter than this (after trimming) is never sent. */
export const groupNameMinLength = 2;

export type RoleAction = 'makeAdmin' | 'revokeAdmin';

/**
 * What the viewer may do on a member's row: nothing on their own row or as a member; an
 * admin may change the role of any other member and remove them.
 */
export function memberRowActions(
  viewerIsAdmin: boolean,
  member: GroupMemberLite,
): { role: RoleAction } | undefined {
  if (!viewerIsAdmin || member.isMe) return undefined;
  // any role other than "ADMIN" counts as a member
  return { role: member.isAdmin ? 'revokeAdmin' : 'makeAdmin' };
}

/** The role text a role change sends. */
export function roleToSend(action: RoleAction): 'ADMIN' | 'MEMBER' {
  return action === 'makeAdmin' ? 'ADMIN' : 'MEMBER';
}

/** Whether a trimmed name is long enough for a group. */
export function isGroupName(trimmed: string): boolean {
  return [...trimmed].length >= groupNameMinLength;
}

/** The name to send after the rename dialog, or none (cancelled, too short, unchanged). */
export function renameToSend(current: string, entered: string | undefined): string | undefined {
  if (entered === undefined) return undefined;
  const name = entered.trim();
  if (!isGroupName(name) || name === current) return undefined;
  return name;
}

/** The friends who are not members yet, in the friends list's order. */
export function addCandidates(
  friends: readonly SimpleUser[],
  members: readonly GroupMemberLite[],
): SimpleUser[] {
  const inGroup = new Set(members.map((m) => m.id));
  return friends.filter((f) => !inGroup.has(f.id));
}

/** Ticks or unticks a friend; a friend ticked again moves to the end. */
export function toggleTick(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((x) => x !== id) : [...ticked, id];
}

/**
 * Runs one action at a time: an action started while another runs is dropped. Reports
 * busy changes so the screen can disable its buttons.
 */
export class OneAtATime {
  private running = false;

  constructor(private readonly onBusy: (busy: boolean) => void) {}

  get busy(): boolean {
    return this.running;
  }

  /** Runs `action` unless one runs; gives whether it ran and succeeded. */
  async run(action: () => Promise<unknown>): Promise<'done' | 'failed' | 'dropped'> {
    if (this.running) return 'dropped';
    this.running = true;
    this.onBusy(true);
    try {
      await action();
      return 'done';
    } catch {
      return 'failed';
    } finally {
      this.running = false;
      this.onBusy(false);
    }
  }
}
