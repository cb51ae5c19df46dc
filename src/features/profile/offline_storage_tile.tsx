// The profile tab's offline storage tile: how many tours are downloaded and the space they take,
// deleted one by one or all.
import { IonButton, IonProgressBar } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { asyncValueOf } from '../../providers/async_value';
import { useL10n } from '../../providers/use_l10n';
import {
  downloadedTourListProvider,
  downloadedToursProvider,
  offlineSizeProvider,
} from '../../services/offline/offline_provider';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { useConfirm, useSnackBar } from '../../widgets/overlays/snack_bar';
import '../../widgets/layout/list_row.css';
import './profile.css';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { LongText } from '../../widgets/layout/long_text';

/** A byte count in 1024-based units with a point as the decimal separator. */
export function _fmtBytes(n: number): string {
  // Each limit is tested on the exact byte count before rounding, smallest unit first; 1023 still
  // reads "1023 B".
  if (n < 1024) return `${n} B`;
  // No decimals here: 1536 bytes are 1.5 units and read "2 kB". As rounding comes after the choice
  // of unit, 1048575 bytes read "1024 kB".
  if (n < 1024 * 1024) return `${(n / 1024).toFixed(0)} kB`;
  // One decimal: 5033165 / 1048576 is about 4.8, shown as "4.8 MB".
  if (n < 1024 * 1024 * 1024) return `${(n / (1024 * 1024)).toFixed(1)} MB`;
  // The last unit has no upper limit and keeps two decimals, so 1610612736 bytes read "1.50 GB".
  return `${(n / (1024 * 1024 * 1024)).toFixed(2)} GB`;
}

/** The Czech noun for a number of tours. */
export function _tourNoun(count: number): string {
  if (count === 1) return 'okruh';
  // The whole number decides, not its last digit: 3 gives "okruhy", while 0, 5 and 22 fall through
  // to the last form.
  if (count >= 2 && count <= 4) return 'okruhy';
  return 'okruhů';
}

/** "3 okruhy · 4.8 MB"; a size not known (loading or failed) shows as "…". */
export function _summaryLine(count: number, bytes: number | undefined): string {
  // Compared with undefined rather than tested for truth, so a known size of zero reads "0 B" and
  // not "…".
  return `${count} ${_tourNoun(count)} · ${bytes === undefined ? '…' : _fmtBytes(bytes)}`;
}

/** The downloaded-data row of the profile: the count and size, and deletion one by one or all. */
export function OfflineStorageTile() {
  const t = useL10n();
  // The set of ids alone decides between the empty row and the full tile and supplies the count,
  // so the count can show while the size and the names are still loading.
  const ids = useAtomValue(downloadedToursProvider);
  const size = useAtomValue(asyncValueOf(offlineSizeProvider));
  const list = useAtomValue(asyncValueOf(downloadedTourListProvider));
  // The setter of the same atom takes an action, either one id to remove or all of them.
  const change = useSetAtom(downloadedToursProvider);
  const [expanded, setExpanded] = useState(false);
  const confirm = useConfirm();
  const snack = useSnackBar();
  const mounted = useMountedRef();

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. Deleting the last tour leads here with the component still mounted, so
  // the expanded flag keeps its value for the next download.
  if (ids.size === 0) {
    return (
      <div className="vb-row vb-row--plain" data-testid="offline-tile">
        <span className="vb-row__icon">
          <ScreenIcon name="download" />
        </span>
        <span className="vb-row__text">
          <div className="vb-row__title">{t.downloadedData}</div>
          <div className="vb-row__subtitle">{t.profileNoDownloadedTours}</div>
        </span>
      </div>
    );
  }

  // A reload counts as unknown even if an earlier value is still held, so the summary does not
  // pair the current count with an old size.
  const bytes = size.loading || size.error !== undefined ? undefined : size.value;

  const removeOne = async (id: string, name: string) => {
    // The message waits for the removal to finish, and a rejected removal skips it. The name comes
    // in as an argument because the row may already have left the list by then.
    await change({ kind: 'remove', id });
    if (mounted.current) snack.show(t.profileDeleted(name));
  };

  const clearAll = async () => {
    // Nothing is removed before the answer; cancelling ends the method without a message.
    const yes = await confirm({
      header: t.profileClearAllTitle,
      message: t.profileClearAllBody,
      cancel: t.commonCancel,
      confirm: t.profileDeleteAll,
    });
    if (!yes) return;
    await change({ kind: 'removeAll' });
    // The tab may have been left during the question or the removal, hence the check before the
    // message.
    if (mounted.current) snack.show(t.profileClearAllDone);
  };

  // The delete-all button stands outside the list's condition, so it can be used while the names
  // are still loading.
  return (
    <div data-testid="offline-tile">
      <button className="vb-row" aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
        <span className="vb-row__icon">
          <ScreenIcon name="download" />
        </span>
        <span className="vb-row__text">
          <div className="vb-row__title">{t.downloadedData}</div>
          <div className="vb-row__subtitle" data-testid="offline-summary">
            {_summaryLine(ids.size, bytes)}
          </div>
        </span>
        <span
          className="vb-row__trailing"
          style={{ transform: expanded ? 'rotate(-90deg)' : 'rotate(90deg)' }}
        >
          <ScreenIcon name="chevron_right" />
        </span>
      </button>
      {expanded ? (
        <div className="vb-storage__expanded">
          {!list.loading && list.error === undefined && list.value ? (
            list.value.map((tour) => (
              <div className="vb-storage__row" key={tour.id} data-testid="offline-tour-row">
                <span className="vb-storage__name">
                  <LongText text={tour.name} />
                </span>
                <IonButton
                  fill="clear"
                  title={t.commonDelete}
                  aria-label={t.commonDelete}
                  onClick={() => void removeOne(tour.id, tour.name)}
                >
                  <ScreenIcon name="delete" color="var(--vb-error)" />
                </IonButton>
              </div>
            ))
          ) : (
            <IonProgressBar className="vb-storage__progress" type="indeterminate" />
          )}
          <div className="vb-storage__all">
            <IonButton fill="clear" color="danger" onClick={() => void clearAll()}>
              <ScreenIcon name="delete_sweep" size={18} color="var(--vb-error)" />
              <span style={{ marginLeft: 8 }}>{t.profileDeleteAll}</span>
            </IonButton>
          </div>
        </div>
      ) : null}
    </div>
  );
}
