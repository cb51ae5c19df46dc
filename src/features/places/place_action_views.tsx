/** The check-in button and the add-photo prompt of place detail, over the flows of place_actions. */
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { appLanguageProvider } from '../../providers/app_language_provider';
import type { Registry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { Spinner } from '../../widgets/layout/spinner';
import { showOverlay } from '../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { showBadgesEarned } from '../../widgets/sheets/celebration_dialog';
import { showPhotoSourceSheet } from '../../widgets/sheets/photo_source_sheet';
import { type ActionUi, type CheckinUi, runCheckin, runPhotoUpload } from './place_actions';
import './place.css';

/**
 * The dialog has no timer or state of its own: the OK button reports through onClose, and the
 * caller decides what closing means.
 */
function CheckinSuccess({ xp, onClose }: { xp: number; onClose: () => void }) {
  const t = useL10n();
  return (
    <div className="vb-dialog" data-testid="checkin-success">
      <ScreenIcon name="trophy" size={40} color="var(--vb-primary)" />
      <div className="vb-dialog__title">{t.checkinSuccessTitle}</div>
      <div className="vb-pd-xp">{t.checkinXpAwarded(xp)}</div>
      <div className="vb-dialog__actions">
        <button
          type="button"
          className="vb-filled-button"
          onClick={onClose}
          data-testid="checkin-ok"
        >
          {t.commonOk}
        </button>
      </div>
    </div>
  );
}

/**
 * Completes when the overlay is closed, which is what the check-in flow waits for. The title goes
 * in as the dialog's label, the same text that CheckinSuccess shows as its heading.
 */
async function showCheckinSuccess(registry: Registry, xp: number, title: string): Promise<void> {
  await showOverlay<void>(registry, { kind: 'dialog', label: title }, (close) => (
    <CheckinSuccess xp={xp} onClose={() => close()} />
  ));
}

/**
 * Supplies the view side of runCheckin: the flow decides what happens and in which order, and this
 * component lends it the messages, the busy state and the dialogs.
 */
export function CheckinButton({ placeId }: { placeId: string; lat: number; lng: number }) {
  const t = useL10n();
  const registry = useStore();
  const language = useAtomValue(appLanguageProvider);
  const snack = useSnackBar();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // Covers a longer time than busy. The flow clears busy as soon as the backend has answered, yet
  // it is still running while the success dialog or the badges are open; this flag keeps a second
  // check-in from starting in that time.
  const running = useRef(false);

  const checkin = async () => {
    if (running.current) return;
    running.current = true;
    // The callbacks read the mounted ref when they are called, not when the object is built, so
    // the flow learns about a view that went away during one of its waits.
    const ui: CheckinUi = {
      shown: () => mounted.current,
      message: (text) => snack.show(text),
      setBusy,
      // Returns the promise of the dialog, so runCheckin does not finish before the dialog is
      // closed.
      showSuccess: (xp) => showCheckinSuccess(registry, xp, t.checkinSuccessTitle),
      // Used instead of the success dialog when the check-in awarded badges. It gets its own
      // mounted test, as it may have to act after a wait of its own.
      showBadges: (names) => showBadgesEarned({ l10n: t, isMounted: () => mounted.current }, names),
    };
    try {
      // The language is passed next to the texts because the badge names are looked up by language
      // code in the collections loaded before the check-in.
      await runCheckin(registry, placeId, t, language, ui);
    } finally {
      // In a finally block, so that a flow that throws still leaves the button usable.
      running.current = false;
    }
  };

  // Icon and text change together with busy: a spinner with the checking text while the position
  // and the answer are awaited, then the normal look again.
  return (
    <button
      type="button"
      className="vb-tonal-button vb-wide vb-pd-big-button"
      disabled={busy}
      data-testid="checkin-button"
      onClick={() => void checkin()}
    >
      {busy ? <Spinner size={18} stroke={2} decorative /> : <ScreenIcon name="explore" />}
      {busy ? t.checkinChecking : t.checkinButton}
    </button>
  );
}

/**
 * One upload action in two layouts. The button and its state are the same in both; compact drops
 * the card with the title and text around it.
 */
export function AddPhotoCta({ placeId, compact }: { placeId: string; compact: boolean }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  const [uploading, setUploading] = useState(false);

  // Asks for the source first, then leaves the picking, the upload and the messages to
  // runPhotoUpload.
  const choose = async () => {
    const source = await showPhotoSourceSheet({
      label: t.addPhotoButton,
      first: 'camera',
      rowTestIdPrefix: 'photo-from-',
      keys: { camera: 'addPhotoFromCamera', gallery: 'addPhotoFromGallery' },
    });
    // No source means the sheet was closed without a choice, which is no error and gets no
    // message. The mounted test keeps the picker from opening for a page that was left while the
    // sheet was up.
    if (!source || !mounted.current) return;
    // The flow sets busy after a picture was picked, not before, so backing out of the picker
    // leaves the button as it was.
    const ui: ActionUi = {
      shown: () => mounted.current,
      message: (text) => snack.show(text),
      setBusy: setUploading,
    };
    await runPhotoUpload(registry, placeId, source, t, ui);
  };

  // Built before the layout is chosen, so both layouts share the disabled state, the test id and
  // the change to the uploading text; the style class is what differs.
  const button = (
    <button
      type="button"
      className={compact ? 'vb-outlined-button' : 'vb-tonal-button'}
      disabled={uploading}
      data-testid="add-photo-button"
      onClick={() => void choose()}
    >
      {uploading ? (
        <Spinner size={16} stroke={2} decorative />
      ) : (
        <ScreenIcon name="add_a_photo" size={18} />
      )}
      {uploading ? t.addPhotoUploading : t.addPhotoButton}
    </button>
  );

  // The compact form is for a place that already has a main picture; DetailBody uses the full card
  // when there is none.
  if (compact) return <div data-testid="add-photo-compact">{button}</div>;
  return (
    <div className="vb-pd-photo-cta" data-testid="add-photo-full">
      <ScreenIcon name="add_a_photo" size={32} color="var(--vb-primary)" />
      <div className="vb-pd-photo-cta__text">
        <div className="vb-pd-photo-cta__title">{t.addPhotoCtaTitle}</div>
        <div className="vb-pd-photo-cta__body">{t.addPhotoCtaBody}</div>
        <div style={{ marginTop: 10 }}>{button}</div>
      </div>
    </div>
  );
}
