// The avatar editor of the device-only profile: a name and a preset avatar, stored on Save.
import { IonButton, IonContent, IonInput } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { authProvider } from '../../providers/auth_provider';
import { useL10n } from '../../providers/use_l10n';
import { UserProfile, userProfileProvider } from '../../providers/user_profile_provider';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { avatarColorAt, avatarColors, avatarPresetByKey, avatarPresets } from './avatar_presets';
import './profile.css';

/**
 * Applied twice below, as the input's maxlength and as a slice in its handler, so a typed or
 * pasted draft keeps at most 30 UTF-16 units. An emoji that needs two units counts as two.
 */
const nameLimit = 30;

/** Edits the device-only profile; nothing is stored until Save. */
export function AvatarEditorScreen() {
  const t = useL10n();
  const profile = useAtomValue(userProfileProvider);
  // Only the preview uses the account. Its name is never copied into the draft, so saving with the
  // field empty stores an empty name, not the account's.
  const { user } = useAtomValue(authProvider);
  const setProfile = useSetAtom(userProfileProvider);
  const snack = useSnackBar();
  // The three drafts take the stored profile as their starting values on the first render only. A
  // later change of the stored profile does not reach them while the screen is open, and leaving
  // without Save drops them.
  const [name, setName] = useState(profile.name);
  const [avatarKey, setAvatarKey] = useState(profile.avatarKey);
  const [colorIndex, setColorIndex] = useState(profile.avatarColorIndex);

  // Colour and icon are worked out from the drafts on each render, so the preview follows every
  // tap before anything is stored. An index outside the palette gives the first colour.
  const color = avatarColorAt(colorIndex);
  const previewIcon = avatarPresetByKey(avatarKey).icon;

  const close = () => {
    // With no screen beneath this one there is nothing to pop back to, so the start path is opened
    // instead.
    if (appRouter.canPop()) appRouter.pop();
    else appRouter.go(appPaths.start());
  };

  // The profile tab names a signed-in user by the account, so the preview does too until a
  // name is typed; "Guest" is only for a device without an account.
  const shownUserName = name !== '' ? name : (user?.displayNameOrEmail ?? t.avatarEditorGuest);

  const save = () => {
    // Trimming waits until Save because trimming on each keystroke would swallow the space typed
    // between two words. "Blue Fox " is stored as "Blue Fox", and a draft of spaces alone as an
    // empty name. The object is built from the drafts, not copied from the old profile, so a
    // further profile field would have to be passed here too.
    setProfile(new UserProfile({ name: name.trim(), avatarKey, avatarColorIndex: colorIndex }));
    close();
  };

  return (
    <>
      <ScreenHeader
        title={t.avatarEditorTitle}
        end={
          <IonButton onClick={save} data-testid="avatar-save">
            {t.commonSave}
          </IonButton>
        }
      />
      <IonContent>
        <div className="vb-avatar-editor" data-screen="AvatarEditorScreen">
          <div className="vb-avatar-editor__preview">
            <div
              className="vb-avatar"
              style={{ width: 120, height: 120, background: color }}
              data-testid="avatar-preview"
              data-avatar-icon={previewIcon}
            >
              <ScreenIcon name={previewIcon} size={56} color="#FFFFFF" />
            </div>
          </div>
          <div className="vb-avatar-editor__name" data-testid="avatar-preview-name">
            {shownUserName}
          </div>

          <div className="vb-avatar-editor__heading">{t.avatarEditorNameLabel}</div>
          <IonInput
            fill="outline"
            value={name}
            placeholder={t.avatarEditorNameHint}
            aria-label={t.avatarEditorNameLabel}
            maxlength={nameLimit}
            counter
            onIonInput={(e) => setName((e.detail.value ?? '').slice(0, nameLimit))}
            data-testid="avatar-name"
          >
            <span slot="start">
              <ScreenIcon name="person" />
            </span>
          </IonInput>

          <div className="vb-avatar-editor__heading">{t.avatarEditorIconLabel}</div>
          <div className="vb-wrap">
            {avatarPresets.map((p) => {
              // Compared with the draft key, not the stored one, so the mark moves at once. The
              // marked circle takes the draft colour as its background and therefore changes with
              // the colour row below.
              const selected = p.key === avatarKey;
              return (
                <button
                  key={p.key}
                  className="vb-circle"
                  title={p.label}
                  aria-label={p.label}
                  aria-pressed={selected}
                  data-preset={p.key}
                  onClick={() => setAvatarKey(p.key)}
                  style={{
                    width: 64,
                    height: 64,
                    background: selected ? color : 'var(--vb-surface-container)',
                    border: selected ? '3px solid var(--vb-primary)' : '0',
                  }}
                >
                  <ScreenIcon
                    name={p.icon}
                    size={32}
                    color={selected ? '#FFFFFF' : 'var(--vb-on-surface)'}
                  />
                </button>
              );
            })}
          </div>

          <div className="vb-avatar-editor__heading">{t.avatarEditorColorLabel}</div>
          <div className="vb-wrap">
            {avatarColors.map((c, i) => {
              // The position is compared because the position is what gets stored: a tap on the
              // third circle sets 2, and avatarColorAt(2) gives that colour back. Reordering the
              // palette would recolour profiles already saved.
              const selected = i === colorIndex;
              // The colour string is also the React key, so the palette must not hold the same
              // colour twice.
              return (
                <button
                  key={c}
                  className="vb-circle"
                  aria-label={c}
                  aria-pressed={selected}
                  data-color-index={i}
                  onClick={() => setColorIndex(i)}
                  style={{
                    width: 48,
                    height: 48,
                    background: c,
                    border: selected ? '3px solid var(--vb-on-surface)' : '0',
                  }}
                >
                  {selected ? <ScreenIcon name="check" size={24} color="#FFFFFF" /> : null}
                </button>
              );
            })}
          </div>

          <div style={{ marginTop: 24 }}>
            <IonButton
              fill="outline"
              expand="block"
              onClick={() => snack.show(t.avatarEditorUploadTbdSnack)}
            >
              <ScreenIcon name="photo_camera" size={20} />
              <span style={{ marginLeft: 8 }}>{t.avatarEditorUploadTbd}</span>
            </IonButton>
          </div>
        </div>
      </IonContent>
    </>
  );
}
