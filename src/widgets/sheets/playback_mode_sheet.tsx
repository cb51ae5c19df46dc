/**
 * The sheet that asks how a tour's stops are played: automatically, by hand or by scanning
 * the QR code of each next stop. The tour player and the route audio player show it.
 */
import { IonButton, IonContent, IonIcon, IonModal } from '@ionic/react';
import { handLeftOutline, playCircle, qrCodeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { getProcessRegistry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import type { PlaybackMode } from '../../services/controllers/tour_player_controller';
import './playback_mode_sheet.css';
import { mountOverlay } from '../overlays/overlay_mount';

const options = (
  t: AppLocalizations,
): { key: PlaybackMode; icon: string; name: string; desc: string; filled: boolean }[] => [
  {
    key: 'auto',
    icon: playCircle,
    name: t.playerModeAuto,
    desc: t.playerModeAutoDesc,
    filled: true,
  },
  {
    key: 'manual',
    icon: handLeftOutline,
    name: t.playerModeManual,
    desc: t.playerModeManualDesc,
    filled: false,
  },
  { key: 'qr', icon: qrCodeOutline, name: t.playerModeQr, desc: t.playerModeQrDesc, filled: false },
];

/** The sheet's content: the title and the three options; a tap answers with its key. */
export function PlaybackModeSheetView({ onChoose }: { onChoose: (key: PlaybackMode) => void }) {
  const t = useL10n();
  return (
    <div className="vb-mode-sheet">
      <h2 className="vb-mode-sheet__title" id="vb-mode-sheet-title">
        {t.playerModeTitle}
      </h2>
      {options(t).map((o) => (
        <IonButton
          key={o.key}
          expand="block"
          fill={o.filled ? 'solid' : 'outline'}
          className="vb-mode-sheet__option"
          data-mode={o.key}
          onClick={() => onChoose(o.key)}
        >
          <IonIcon icon={o.icon} slot="start" aria-hidden="true" />
          <span className="vb-mode-sheet__label">
            <strong>{o.name}</strong>
            <span className={o.filled ? 'vb-mode-sheet__desc' : 'vb-mode-sheet__desc is-muted'}>
              {o.desc}
            </span>
          </span>
        </IonButton>
      ))}
    </div>
  );
}

/** The modal bottom sheet; closes with the chosen key, or with none when dismissed. */
export function PlaybackModeSheet({
  open,
  onClose,
}: {
  open: boolean;
  onClose: (key: PlaybackMode | undefined) => void;
}) {
  const t = useL10n();
  const [chosen, setChosen] = useState<PlaybackMode | undefined>();
  const [closing, setClosing] = useState(false);
  return (
    <IonModal
      isOpen={open && !closing}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="vb-auto-sheet"
      aria-label={t.playerModeTitle}
      data-testid="playback-mode-sheet"
      onDidDismiss={() => {
        setClosing(false);
        const key = chosen;
        setChosen(undefined);
        onClose(key);
      }}
    >
      <IonContent scrollY={false}>
        <PlaybackModeSheetView
          onChoose={(key) => {
            setChosen(key);
            setClosing(true);
          }}
        />
      </IonContent>
    </IonModal>
  );
}

/** Shows the sheet over whatever is on screen and completes with the answer. */
export function showPlaybackModeSheet(): Promise<PlaybackMode | undefined> {
  return mountOverlay<PlaybackMode>(getProcessRegistry(), (closed) => (
    <PlaybackModeSheet open onClose={closed} />
  ));
}
