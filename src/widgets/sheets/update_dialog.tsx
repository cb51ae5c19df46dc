// The update dialog and the profile tab's version and update-check tiles.
import { IonButton, IonModal, IonProgressBar } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { appInfo } from '../../platform/app_info';
import { getProcessRegistry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { type AppUpdateInfo, UpdateService } from '../../services/start/update_service';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ListRow } from '../layout/list_row';
import { Spinner } from '../layout/spinner';
import { mountOverlay } from '../overlays/overlay_mount';
import { useSnackBar } from '../overlays/snack_bar';

/** The offer: notes, progress while downloading, the error text and the actions. */
export function UpdateDialogView({
  info,
  onClose,
  download = UpdateService.downloadAndInstall,
}: {
  info: AppUpdateInfo;
  onClose: () => void;
  /**
   * Can be replaced through the props. It takes the download address and a progress callback, and
   * its result goes straight into the error state: undefined for no error, otherwise the text to
   * show.
   */
  download?: typeof UpdateService.downloadAndInstall;
}) {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const [downloading, setDownloading] = useState(false);
  // A fraction from 0 to 1: 0.42 fills 42 percent of the bar and is written as "42". While it is 0
  // the bar is indeterminate, since there is no progress to draw yet.
  const [progress, setProgress] = useState(0);
  // Besides showing the text, a defined value changes the action button's label from update to
  // retry.
  const [error, setError] = useState<string | undefined>();

  // Serves the first attempt and each retry alike, so it clears the previous error and progress
  // before the download starts. Setting `downloading` first disables the action button and removes
  // the "later" button for the length of the download.
  const update = async () => {
    setDownloading(true);
    setError(undefined);
    setProgress(0);
    // Progress can still be reported after the dialog has gone, so each report checks `mounted`
    // before it touches the state.
    const result = await download(info.downloadUrl, (f) => {
      if (mounted.current) setProgress(f);
    });
    if (!mounted.current) return;
    setDownloading(false);
    // Undefined clears the error and text shows it. The view does not close itself in either case.
    setError(result);
  };

  return (
    <div className="vb-update-dialog" data-testid="update-dialog" style={{ padding: 24 }}>
      <h2 id="update-dialog-title" style={{ margin: '0 0 16px', fontSize: 22, fontWeight: 700 }}>
        {info.mandatory ? l10n.updateDialogMandatoryTitle : l10n.updateDialogTitle}
      </h2>
      <div>{l10n.updateDialogAvailable(info.versionName)}</div>
      {info.releaseNotes !== '' && (
        <div
          style={{
            marginTop: 8,
            fontSize: 13,
            color: 'var(--vb-on-surface-variant)',
            whiteSpace: 'pre-wrap',
          }}
        >
          {info.releaseNotes}
        </div>
      )}
      {downloading && (
        <div style={{ marginTop: 16 }}>
          {progress > 0 ? (
            <IonProgressBar value={progress} />
          ) : (
            <IonProgressBar type="indeterminate" />
          )}
          <div style={{ marginTop: 6, fontSize: 12 }}>
            {l10n.updateDialogDownloading(String(Math.round(progress * 100)))}
          </div>
        </div>
      )}
      {error !== undefined && (
        <div
          data-testid="update-error"
          style={{ marginTop: 12, fontSize: 13, color: 'var(--ion-color-danger)' }}
        >
          {error}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        {!info.mandatory && !downloading && (
          <IonButton fill="clear" onClick={onClose}>
            {l10n.updateDialogLater}
          </IonButton>
        )}
        <IonButton disabled={downloading} onClick={() => void update()}>
          {error !== undefined ? l10n.updateDialogRetry : l10n.updateDialogUpdate}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The cast is needed because `CSSProperties` has no keys for custom properties; IonModal takes its
 * width, height and corner radius from these variables.
 */
const dialogStyle = {
  '--width': 'min(92vw, 420px)',
  '--height': 'auto',
  '--border-radius': '24px',
} as CSSProperties;

function UpdateDialogModal({ info, onClosed }: { info: AppUpdateInfo; onClosed: () => void }) {
  // Closing takes two steps: setting this to false starts the modal's dismissal, and `onClosed`
  // follows from `onDidDismiss` once that has ended. A tap outside an optional offer reaches
  // `onClosed` through the same event, so both ways complete `showUpdateDialog`.
  const [open, setOpen] = useState(true);
  return (
    <IonModal
      isOpen={open}
      style={dialogStyle}
      aria-labelledby="update-dialog-title"
      // A mandatory update cannot be put off: no tap outside, no back action.
      backdropDismiss={!info.mandatory}
      canDismiss={!info.mandatory}
      onDidDismiss={onClosed}
    >
      <div
        className="ion-page"
        style={{ position: 'relative', display: 'block', contain: 'content' }}
      >
        <UpdateDialogView info={info} onClose={() => setOpen(false)} />
      </div>
    </IonModal>
  );
}

/** Shows the offer and completes when the dialog is closed. */
export async function showUpdateDialog(info: AppUpdateInfo): Promise<void> {
  // The registry comes from the process and not from a hook, so this function can be called
  // outside a component.
  await mountOverlay(getProcessRegistry(), (closed) => (
    <UpdateDialogModal info={info} onClosed={() => closed()} />
  ));
}

/** The installed version and build number: "…" while they are read, "—" when they cannot be. */
export function VersionTile() {
  const l10n = useL10n();
  const [subtitle, setSubtitle] = useState('…');
  useEffect(() => {
    // Cleared by the effect's cleanup, so a version that arrives after the tile has gone no longer
    // sets the state.
    let shown = true;
    // The async wrapper turns an exception thrown directly by `appInfo()` into a rejection, so it
    // ends in the same "—" as a failed read.
    const read = (async () => appInfo().installedVersion())();
    // Version 2.3.0 with build 41 reads "2.3.0 (build 41)".
    read.then(
      (v) => shown && setSubtitle(`${v.version} (build ${v.build})`),
      () => shown && setSubtitle('—'),
    );
    return () => {
      shown = false;
    };
  }, []);
  return <ListRow icon="info" title={l10n.version} subtitle={subtitle} testId="version-tile" />;
}

/** The manual update check: always goes to the network, then says "up to date" or offers. */
export function CheckUpdateTile() {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const [checking, setChecking] = useState(false);
  // Blocks a second check at once, before the render that takes `onTap` away from the tile.
  const busy = useRef(false);
  const snack = useSnackBar();

  const check = async () => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    const offer = await UpdateService.check({ force: true });
    // The lock covers the check alone and not the dialog that may follow. It is released before
    // the mounted check, so that early return cannot leave it set.
    busy.current = false;
    if (!mounted.current) return;
    // The spinner ends before the offer opens; otherwise it would turn behind the dialog until
    // that was closed.
    setChecking(false);
    if (!offer) {
      snack.show(l10n.profileUpToDate);
      return;
    }
    await showUpdateDialog(offer);
  };

  return (
    <ListRow
      icon="update"
      title={l10n.profileCheckUpdates}
      subtitle={l10n.profileCheckUpdatesSubtitle}
      onTap={checking ? undefined : () => void check()}
      trailing={checking ? <Spinner size={20} stroke={2} decorative /> : 'chevron_right'}
      testId="check-update-tile"
    />
  );
}
