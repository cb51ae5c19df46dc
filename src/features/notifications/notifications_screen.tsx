// The notification settings screen: all notices, nearby places and tips, each a switch kept as a
// preference.
import { IonButton, IonContent, IonIcon, IonItem, IonList, IonToggle } from '@ionic/react';
import { bulbOutline, locationOutline, notificationsOutline, sendOutline } from 'ionicons/icons';
import { useAtom } from 'jotai';
import { type ReactNode, useState } from 'react';
import {
  notificationSettingsProvider,
  setEnabled,
  setNearby,
  setTips,
} from '../../providers/notification_settings_provider';
import { useL10n } from '../../providers/use_l10n';
import { NotificationService } from '../../services/notices/notification_service';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { useSnackBar } from '../../widgets/overlays/snack_bar';

/**
 * Three switches and a test button work on one shared settings atom. A row holds no value of its
 * own: it shows the checked value passed in and reports the wanted one through onChange. Turning
 * the main switch on first asks for permission, while turning it off and changing the other two
 * update the settings directly. The other rows and the test button are disabled as long as the
 * main setting is off.
 */
function SwitchRow(props: {
  testId: string;
  icon: string;
  title: string;
  subtitle: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (on: boolean) => void;
}): ReactNode {
  return (
    <IonItem lines="none" disabled={props.disabled} data-testid={props.testId}>
      <IonIcon icon={props.icon} slot="start" aria-hidden="true" />
      <IonToggle
        checked={props.checked}
        disabled={props.disabled}
        justify="space-between"
        onIonChange={(e) => props.onChange(e.detail.checked)}
      >
        {/* the toggle's label keeps to one line unless told otherwise; subtitles wrap */}
        <span className="vb-switch-row__text">
          <span className="vb-switch-row__title">{props.title}</span>
          <span className="vb-switch-row__subtitle">{props.subtitle}</span>
        </span>
      </IonToggle>
    </IonItem>
  );
}

export function NotificationsScreen() {
  const l10n = useL10n();
  const [settings, update] = useAtom(notificationSettingsProvider);
  const snackBar = useSnackBar();
  // Part of the first row's key: raising it makes React discard that row and mount a new one.
  const [revision, setRevision] = useState(0);
  // The answer to the permission request can come after the user has left, so the screen's own
  // state and message depend on this.
  const mounted = useMountedRef();

  // Takes the value the switch wants and stores true only after permission is granted. Example of
  // a refusal: settings.enabled is false and the switch slides to on; the setting stays false, so
  // the checked prop does not change and a plain render would not move the switch back. Raising
  // revision from 0 to 1 changes the key from enabled-0 to enabled-1, and the new row starts at
  // off.
  const toggleEnabled = async (on: boolean) => {
    // Turning off needs no permission, so it takes effect without waiting.
    if (!on) {
      update(setEnabled(false));
      return;
    }
    // A failed request becomes false and so follows the same path as a refusal, instead of ending
    // as an unhandled rejection.
    const granted = await NotificationService.requestPermission().catch(() => false);
    if (granted !== true) {
      if (mounted.current) {
        snackBar.show(l10n.notifDenied, { durationMs: 2500 });
        // The switch already moved on screen; draw it again from the unchanged value.
        setRevision((r) => r + 1);
      }
      // Stands outside the mounted check: a refusal must leave the setting alone even when there
      // is no screen left to tell.
      return;
    }
    // Needs no mounted check, since the value belongs to the settings atom and not to this
    // component.
    update(setEnabled(true));
  };

  return (
    <>
      <ScreenHeader title={l10n.notifications} />
      <IonContent data-screen="NotificationsScreen">
        <IonList>
          <SwitchRow
            key={`enabled-${revision}`}
            testId="notif-enabled"
            icon={notificationsOutline}
            title={l10n.notifEnable}
            subtitle={l10n.notifEnableSubtitle}
            checked={settings.enabled}
            onChange={(on) => void toggleEnabled(on)}
          />
          {/* a plain line: a separator role does not belong among the list's items */}
          <div className="vb-divider" style={{ margin: '4px 16px' }} />
          <SwitchRow
            testId="notif-nearby"
            icon={locationOutline}
            title={l10n.notifNearby}
            subtitle={l10n.notifNearbySubtitle}
            checked={settings.nearby}
            disabled={!settings.enabled}
            onChange={(on) => update(setNearby(on))}
          />
          <SwitchRow
            testId="notif-tips"
            icon={bulbOutline}
            title={l10n.notifTips}
            subtitle={l10n.notifTipsSubtitle}
            checked={settings.tips}
            disabled={!settings.enabled}
            onChange={(on) => update(setTips(on))}
          />
        </IonList>
        <div style={{ height: 24 }} />
        <div style={{ padding: '0 20px' }}>
          <IonButton
            data-testid="notif-test"
            fill="outline"
            expand="block"
            disabled={!settings.enabled}
            onClick={() =>
              void NotificationService.show('Vimbola', l10n.notifTestBody).catch(() => {})
            }
          >
            <IonIcon slot="start" icon={sendOutline} aria-hidden="true" />
            {l10n.notifTest}
          </IonButton>
        </div>
        <p
          style={{ padding: 20, margin: 0, fontSize: 12.5, color: 'var(--vb-on-surface-variant)' }}
        >
          {l10n.notifNearbySubtitle}
        </p>
      </IonContent>
    </>
  );
}
