/**
 * The small sheet that asks where a photo to send comes from: the gallery or the camera.
 * The chats show it before they open the image picker.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '../l10n/use_l10n';
import type { ImageSource } from '../platform/image_picker';
import { getProcessRegistry } from '../providers/shared_preferences_provider';
import { mountOverlay } from './overlay_mount';
import './sheets.css';

export function PhotoSourceSheet({ onClose }: { onClose: (source?: ImageSource) => void }) {
  const t = useL10n();
  const [chosen, setChosen] = useState<ImageSource | undefined>();
  const rows: { source: ImageSource; icon: string; label: string }[] = [
    { source: 'gallery', icon: imagesOutline, label: t.chatPhotoGallery },
    { source: 'camera', icon: cameraOutline, label: t.chatPhotoCamera },
  ];
  return (
    <IonModal
      isOpen={chosen === undefined}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="vb-fit-sheet"
      data-testid="photo-source-sheet"
      onDidDismiss={() => onClose(chosen)}
    >
      <IonContent scrollY={false}>
        <IonList lines="none" className="vb-fit-sheet__list">
          {rows.map((r) => (
            <IonItem
              key={r.source}
              button
              detail={false}
              data-source={r.source}
              onClick={() => setChosen(r.source)}
            >
              <IonIcon icon={r.icon} slot="start" aria-hidden="true" />
              <IonLabel>{r.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonModal>
  );
}

/** Shows the sheet; completes with the chosen source, or none when it was dismissed. */
export function showPhotoSourceSheet(): Promise<ImageSource | undefined> {
  return mountOverlay<ImageSource>(getProcessRegistry(), (closed) => (
    <PhotoSourceSheet onClose={closed} />
  ));
}
