/**
 * A new group at "/groups/new": a name and the friends to add. The request names only the
 * ticked friends, never the creator; a new group takes this screen's place with its chat,
 * so Back leads to where the user came from.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonList } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { asyncValueOf } from '../../providers/async_value';
import { createGroup } from '../../providers/chats_provider';
import { friendsProvider } from '../../providers/social_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { SocialIcon } from '../../widgets/icons/social_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { groupNameMaxLength, isGroupName, toggleTick } from './group_rules';
import { FriendTickRow } from './group_sheets';
import '../../widgets/social/social_lists.css';
import { Spinner } from '../../widgets/layout/spinner';
import './group.css';

/** Whether the create action is offered now. */
export function canCreateGroup(name: string, busy: boolean): boolean {
  // The name is judged after trimming, the same text _create sends, so "  Chess " counts as
  // "Chess". The ticked friends play no part here, so a group can be created with nobody ticked.
  return !busy && isGroupName(name.trim());
}

/**
 * Name, ticks and busy flag live in this component's state, so leaving the screen drops them.
 * Ticks are kept by friend id and not on the rows, so they survive a redraw or a reload of the
 * friends list.
 */
export function CreateGroupScreen() {
  const t = useL10n();
  const registry = useStore();
  const friends = useAtomValue(asyncValueOf(friendsProvider));
  const snack = useSnackBar();
  // The request can outlast the screen; this is read after the wait, before any state, snack bar
  // or route is touched.
  const mounted = useMountedRef();
  const [name, setName] = useState('');
  // Ids of the ticked friends, passed to createGroup as they stand; an empty array is a valid
  // choice.
  const [ticked, setTicked] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // a second tap in the same frame must not send a second request
  const running = useRef(false);

  const _create = async () => {
    const trimmed = name.trim();
    // Repeats the button's own test because a click can arrive before the disabled button has been
    // drawn.
    if (!isGroupName(trimmed) || running.current) return;
    // Set before the first await. The busy state only shows in the next render, while the ref is
    // already true for a second tap handled by the same render's closure.
    running.current = true;
    setBusy(true);
    let groupId: string;
    try {
      groupId = await createGroup(registry, trimmed, ticked);
    } catch {
      if (!mounted.current) return;
      // Both locks are released together, since either one left set would block a retry. The name
      // and the ticks are kept, so the user can simply press the button again.
      running.current = false;
      setBusy(false);
      snack.show(t.groupCreateFailed);
      return;
    }
    // When the user has left meanwhile, the group exists but the route stays alone, so they are
    // not pulled away from where they are now.
    if (!mounted.current) return;
    // busy stays set: the screen is replaced
    appRouter.replace(appPaths.group(groupId));
  };

  let list: React.ReactNode;
  // The error is tested first, so it is shown even when an earlier list is still held as the
  // value.
  if (friends.error !== undefined) {
    list = (
      <div className="vb-social-centre" data-testid="create-group-friends-error">
        {t.friendsLoadFailed}
      </div>
    );
  } else if (friends.value === undefined) {
    // No error and no value means the friends have not arrived yet. This must come before the
    // length test, which needs an array.
    list = (
      <div className="vb-social-centre">
        <Spinner />
      </div>
    );
  } else if (friends.value.length === 0) {
    // Only the list area changes here: the name field and the create button stay usable.
    list = (
      <div className="vb-social-centre vb-group-empty" data-testid="create-group-no-friends">
        <SocialIcon name="group_add" size={64} color="var(--vb-outline)" />
        <div>{t.groupNoFriendsToAdd}</div>
      </div>
    );
  } else {
    // Each toggle works from the latest ticks and not from those of this render, so two quick taps
    // on different friends both count.
    list = (
      <IonList lines="none" data-testid="create-group-friends">
        {friends.value.map((f) => (
          <FriendTickRow
            key={f.id}
            friend={f}
            ticked={ticked.includes(f.id)}
            onToggle={() => setTicked((now) => toggleTick(now, f.id))}
          />
        ))}
      </IonList>
    );
  }

  // The count of ticked friends appears from the first tick on. The input's value may come as null
  // or undefined, which becomes an empty string so that the name stays a string for trim.
  return (
    <>
      <ScreenHeader
        title={t.groupCreateTitle}
        end={
          <IonButton
            data-testid="create-group-submit"
            disabled={!canCreateGroup(name, busy)}
            onClick={() => void _create()}
          >
            {t.groupCreateButton}
          </IonButton>
        }
      />
      <IonContent data-screen="CreateGroupScreen">
        <div className="vb-create-group">
          <IonInput
            className="vb-create-group__name"
            data-testid="create-group-name"
            label={t.groupNameLabel}
            labelPlacement="floating"
            placeholder={t.groupNameHint}
            fill="outline"
            autocapitalize="sentences"
            maxlength={groupNameMaxLength}
            counter
            value={name}
            onIonInput={(e) => setName(String(e.detail.value ?? ''))}
          >
            <IonIcon slot="start" icon={peopleOutline} aria-hidden="true" />
          </IonInput>
          <div className="vb-create-group__pick">
            <span className="vb-create-group__pick-title">{t.groupPickFriends}</span>
            {ticked.length > 0 ? (
              <span className="vb-create-group__count" data-testid="create-group-selected">
                {`${t.groupSelected}: ${ticked.length}`}
              </span>
            ) : null}
          </div>
        </div>
        {list}
      </IonContent>
    </>
  );
}
