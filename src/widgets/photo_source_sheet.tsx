/**
 * The small sheet that asks where a photo to send comes from: the gallery or the camera.
 * The chats show it before they open the image picker.
 */
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/use_l10n';
import type { ImageSource } from '../platform/image_picker';
import { getProcessRegistry } from '../providers/shared_preferences_provider';
import { FitSheet, type SheetChoice, SheetChoiceList } from './fit_sheet';
import { mountOverlay } from './overlay_mount';

export function PhotoSourceSheet({ onClose }: { onClose: (source?: ImageSource) => void }) {
  const t = useL10n();
  const choices: SheetChoice<ImageSource>[] = [
    { id: 'gallery', icon: imagesOutline, label: t.chatPhotoGallery },
    { id: 'camera', icon: cameraOutline, label: t.chatPhotoCamera },
  ];
  return (
    <FitSheet<ImageSource> testId="photo-source-sheet" onClose={onClose}>
      {(choose) => <SheetChoiceList choices={choices} dataName="source" onChoose={choose} />}
    </FitSheet>
  );
}

/** Shows the sheet; completes with the chosen source, or none when it was dismissed. */
export function showPhotoSourceSheet(): Promise<ImageSource | undefined> {
  return mountOverlay<ImageSource>(getProcessRegistry(), (closed) => (
    <PhotoSourceSheet onClose={closed} />
  ));
}
