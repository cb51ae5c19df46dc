/**
 * The small sheet that asks where a photo comes from: the gallery or the camera. The chats,
 * a place's photo upload and a card's own photos show it before they open the image picker,
 * each with its own pair of texts.
 */
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ImageSource } from '../../platform/image_picker';
import { getProcessRegistry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { FitSheet, type SheetChoice, SheetChoiceList } from '../overlays/fit_sheet';
import { mountOverlay } from '../overlays/overlay_mount';

/** A catalogue key whose value is a plain text. */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** The catalogue keys of the two rows: the chats, the diary and a place's upload word them apart. */
export type PhotoSourceKeys = Readonly<Record<ImageSource, TextKey>>;

/** What a screen sets of the sheet; the gallery is listed first unless the screen says so. */
export interface PhotoSourceLooks {
  /** The texts of the rows, as the screen names them. */
  keys: PhotoSourceKeys;
  /** The sheet's test id ("photo-source-sheet" unless set). */
  testId?: string;
  /** The sheet's accessible name, where the screen names what the photo is for. */
  label?: string;
  /** Each row's test id is this followed by its source ("gallery", "camera"). */
  rowTestIdPrefix?: string;
  /** The row shown first. */
  first?: ImageSource;
}

const gallery = { id: 'gallery', icon: imagesOutline } as const;
const camera = { id: 'camera', icon: cameraOutline } as const;

export function PhotoSourceSheet({
  onClose,
  looks,
}: {
  onClose: (source?: ImageSource) => void;
  looks: PhotoSourceLooks;
}) {
  const t = useL10n();
  const order = looks.first === 'camera' ? [camera, gallery] : [gallery, camera];
  const prefix = looks.rowTestIdPrefix;
  const choices: SheetChoice<ImageSource>[] = order.map((c) => ({
    ...c,
    label: t[looks.keys[c.id]],
    testId: prefix === undefined ? undefined : `${prefix}${c.id}`,
  }));
  return (
    <FitSheet<ImageSource>
      testId={looks.testId ?? 'photo-source-sheet'}
      label={looks.label}
      onClose={onClose}
    >
      {(choose) => <SheetChoiceList choices={choices} dataName="source" onChoose={choose} />}
    </FitSheet>
  );
}

/** Shows the sheet; completes with the chosen source, or none when it was dismissed. */
export function showPhotoSourceSheet(looks: PhotoSourceLooks): Promise<ImageSource | undefined> {
  return mountOverlay<ImageSource>(getProcessRegistry(), (closed) => (
    <PhotoSourceSheet onClose={closed} looks={looks} />
  ));
}
