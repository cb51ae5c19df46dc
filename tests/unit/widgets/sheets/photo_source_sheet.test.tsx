// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageSource } from '../../../../src/platform/image_picker';
import {
  type PhotoSourceLooks,
  PhotoSourceSheet,
} from '../../../../src/widgets/sheets/photo_source_sheet';
import { photoTextsApart, wordPhotoTextsApart } from '../../support/photo_texts';
import { renderAsync, settle, unmountAll } from '../../support/render';

// vi.mock is hoisted above the imports, so the factory loads its helpers with dynamic imports
// instead of using names imported at the top of the file.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonModal: (await import('../../support/closing_modal')).ClosingModal,
  }),
);

/**
 * Holds the undo function that wordPhotoTextsApart returns, so each test starts from reworded
 * texts and hands the normal ones back.
 */
let restoreTexts: () => void;
beforeEach(() => {
  restoreTexts = wordPhotoTextsApart();
});
afterEach(() => {
  // Unmounting comes first, so no sheet is still on the page when the texts change back.
  unmountAll();
  restoreTexts();
});

// The rows in order, as their label and test id.
const rows = (host: ParentNode) =>
  [...host.querySelectorAll('button')].map((r) => [r.textContent, r.getAttribute('data-testid')]);

describe('photo source sheet', () => {
  // Each case gives the looks and the exact rows expected from them. Without a prefix the test id
  // is null and the gallery leads; with first set to camera the order flips, and the prefix plus
  // the source gives photo-from-camera.
  it.each<[string, PhotoSourceLooks, (string | null)[][]]>([
    [
      "a chat's sheet",
      { keys: { gallery: 'chatPhotoGallery', camera: 'chatPhotoCamera' } },
      [
        [photoTextsApart.chatPhotoGallery, null],
        [photoTextsApart.chatPhotoCamera, null],
      ],
    ],
    [
      "the diary's keys, camera first with row ids",
      {
        keys: { gallery: 'diaryFromGallery', camera: 'diaryTakePhoto' },
        first: 'camera',
        rowTestIdPrefix: 'photo-from-',
      },
      [
        [photoTextsApart.diaryTakePhoto, 'photo-from-camera'],
        [photoTextsApart.diaryFromGallery, 'photo-from-gallery'],
      ],
    ],
  ])('%s', async (_label, looks, expected) => {
    const { host } = await renderAsync(<PhotoSourceSheet onClose={() => {}} looks={looks} />);
    expect(rows(host)).toEqual(expected);
  });

  it('goes, then tells the chosen source', async () => {
    // Collects the argument of each onClose call, so the comparison below also fails if the sheet
    // reports twice or reports undefined.
    const closed: (ImageSource | undefined)[] = [];
    const { host } = await renderAsync(
      <PhotoSourceSheet
        onClose={(s) => closed.push(s)}
        looks={{
          keys: { gallery: 'chatPhotoGallery', camera: 'chatPhotoCamera' },
          testId: 'own-sheet',
          rowTestIdPrefix: 'own-',
        }}
      />,
    );
    expect(host.querySelector('[data-testid="own-sheet"]')).not.toBeNull();
    (host.querySelector('[data-testid="own-camera"]') as HTMLElement).click();
    // The choice is not read right after the click: pending updates have to run before the sheet
    // is gone and the source has been reported.
    await settle();
    expect(closed).toEqual(['camera']);
    expect(host.querySelector('[data-testid="own-sheet"]')).toBeNull();
  });
});
