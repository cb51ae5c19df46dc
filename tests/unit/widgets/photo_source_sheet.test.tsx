// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ImageSource } from '../../../src/platform/image_picker';
import { type PhotoSourceLooks, PhotoSourceSheet } from '../../../src/widgets/photo_source_sheet';
import { renderAsync, settle, unmountAll } from '../support/render';

vi.mock('@ionic/react', async () =>
  (await import('../support/ionic_stub')).ionicStub({
    IonModal: (await import('../support/closing_modal')).ClosingModal,
  }),
);

afterEach(() => unmountAll());

// The rows in order, as their label and test id.
const rows = (host: ParentNode) =>
  [...host.querySelectorAll('button')].map((r) => [r.textContent, r.getAttribute('data-testid')]);

describe('photo source sheet', () => {
  // With no looks given, gallery comes first and the rows carry no test id, hence null. In the
  // second case first swaps the order, and each id is the prefix plus the source: 'photo-from-'
  // and 'camera' give 'photo-from-camera'.
  it.each<[string, PhotoSourceLooks | undefined, (string | null)[][]]>([
    [
      'the plain sheet',
      undefined,
      [
        ['From gallery', null],
        ['Take photo', null],
      ],
    ],
    [
      'camera first with its own labels and row ids',
      {
        first: 'camera',
        rowTestIdPrefix: 'photo-from-',
        labels: { camera: 'Shoot', gallery: 'Pick' },
      },
      [
        ['Shoot', 'photo-from-camera'],
        ['Pick', 'photo-from-gallery'],
      ],
    ],
  ])('%s', async (_label, looks, expected) => {
    const { host } = await renderAsync(<PhotoSourceSheet onClose={() => {}} looks={looks} />);
    // Comparing the whole list checks order, labels and ids together, and would also reveal an
    // extra button.
    expect(rows(host)).toEqual(expected);
  });

  it('goes, then tells the chosen source', async () => {
    // Every onClose call is recorded, so answering twice, or answering undefined before the
    // choice, would show up as an additional entry.
    const closed: (ImageSource | undefined)[] = [];
    const { host } = await renderAsync(
      <PhotoSourceSheet
        onClose={(s) => closed.push(s)}
        looks={{ testId: 'own-sheet', rowTestIdPrefix: 'own-' }}
      />,
    );
    expect(host.querySelector('[data-testid="own-sheet"]')).not.toBeNull();
    (host.querySelector('[data-testid="own-camera"]') as HTMLElement).click();
    // The answer is not expected straight from the click: the sheet goes first and then reports,
    // so both checks wait for this.
    await settle();
    expect(closed).toEqual(['camera']);
    expect(host.querySelector('[data-testid="own-sheet"]')).toBeNull();
  });
});
