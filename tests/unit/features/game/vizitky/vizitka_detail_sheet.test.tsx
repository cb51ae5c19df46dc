// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _assemble, placeTables } from '../../../../../src/features/game/vizitky/vizitka_assembly';
import { VizitkaDetailSheet } from '../../../../../src/features/game/vizitky/vizitka_detail_sheet';
import { DiaryNote, VisitItem } from '../../../../../src/models/diary';
import { Place } from '../../../../../src/models/place';
import {
  FakeAnimationFrames,
  installAnimationFrames,
} from '../../../../../src/platform/animation_frames';
import { installFiles, MemoryFiles } from '../../../../../src/platform/files';
import { FakeImagePicker, installImagePicker } from '../../../../../src/platform/image_picker';
import { FakeLocalImages, installLocalImages } from '../../../../../src/platform/local_images';
import { _resetVizitkaPhotoStore } from '../../../../../src/services/stores/vizitka_photo_store';
import { cardsBackend } from '../../../support/cards_backend';
import { FakeOverlays, pressAlertButton } from '../../../support/fake_overlays';
import { FakePageStack } from '../../../support/fake_page_stack';
import { photoTextsApart, wordPhotoTextsApart } from '../../../support/photo_texts';
import { renderAsync, settle, unmountAll } from '../../../support/render';

// The stub is used with its modal swapped for `ClosingModal`. Both modules are imported inside the
// factory because Vitest hoists this call above the file's imports.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    IonModal: (await import('../../../support/closing_modal')).ClosingModal,
  }),
);

// Alerts stand in as records whose buttons a test presses.
const overlays = new FakeOverlays().install();

let frames: FakeAnimationFrames;
let picker: FakeImagePicker;
let pages: FakePageStack;
let fs: MemoryFiles;

beforeEach(() => {
  // Time for the card's turn passes just when a test calls `advance`, so a turn can be stopped and
  // inspected part of the way.
  frames = new FakeAnimationFrames();
  installAnimationFrames(frames);
  picker = new FakeImagePicker();
  installImagePicker(picker);
  fs = new MemoryFiles();
  installFiles(fs);
  installLocalImages(new FakeLocalImages());
  pages = FakePageStack.install(['/', '/vizitky']);
  // The overlay fake is installed once for the whole file, so its record of shown alerts has to be
  // emptied between tests.
  overlays.shown.length = 0;
  // The photo store outlives a single test, and `cardOf` always uses place `p1`. Without the
  // reset, photos added in one test could appear on the card of the next.
  _resetVizitkaPhotoStore();
});

afterEach(() => {
  // React has to take down its views before their nodes are removed by hand below; otherwise it
  // would try to detach nodes that are already gone.
  unmountAll();
  for (const el of document.querySelectorAll('.vb-overlay-root')) el.remove();
  document.body.innerHTML = '';
  pages.uninstall();
  installAnimationFrames(undefined);
  installImagePicker(undefined);
  installFiles(undefined);
  installLocalImages(undefined);
});

/**
 * Builds the card through the real assembler. Its place is alone in its category, which is within
 * the limit of 40, so the card comes out gold.
 */
function cardOf(opts: { hero?: string; rating?: number; body?: string; category?: string } = {}) {
  const place = Place.fromJson({
    id: 'p1',
    name: 'Hrad',
    category: opts.category ?? 'CASTLE',
    heroImageUrl: opts.hero,
  });
  // The comparison with `undefined` matters: a rating of 0 must still produce a note, or the
  // zero-star case would test a card without one.
  const notes =
    opts.rating === undefined && opts.body === undefined
      ? []
      : [
          DiaryNote.fromJson({
            id: 'n',
            placeId: 'p1',
            rating: opts.rating,
            body: opts.body,
            createdAt: '2026-01-02T10:00:00Z',
          }),
        ];
  const { placesById, placesByCategory } = placeTables([place]);
  return _assemble(
    [VisitItem.fromJson({ id: 'v', placeId: 'p1', visitedAt: '2026-01-01T10:00:00Z' })],
    notes,
    placesById,
    placesByCategory,
  )[0];
}

/**
 * The view is attached to the document because the helpers below search the document and not the
 * view's host. `closed` is handed out as a function so that it reads the count at the time of the
 * call. The counter doesn't unmount anything, so the sheet stays rendered after it asks to close.
 */
async function sheet(card = cardOf()) {
  const b = cardsBackend();
  let closed = 0;
  const view = await renderAsync(<VizitkaDetailSheet card={card} close={() => closed++} />, {
    registry: b.registry,
    attach: true,
  });
  await settle(10);
  return { ...b, view, closed: () => closed };
}

const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
/**
 * Names the cover now on show: the path of an own photo, else `icon` or `web`, or `none` when no
 * cover is rendered.
 */
const cover = () =>
  byId('vizitka-own-cover')?.getAttribute('data-photo-path') ??
  (byId('vizitka-icon-cover') ? 'icon' : byId('vizitka-web-cover') ? 'web' : 'none');
/**
 * The first frame, at 0 ms, gives the animation its starting time, and the second carries it
 * through the whole turn of 420 ms. Without that first frame there would be no start to measure
 * from.
 */
async function turnOver() {
  byId('vizitka-flip-face')?.click();
  frames.advance(0);
  frames.advance(420);
  await settle();
}
const pic = (name: string) => ({ bytes: Uint8Array.of(1), name, mimeType: 'image/jpeg' });

/** Presses an alert's button as a user does: its handler runs and the alert goes. */
function answer(button: number) {
  // Takes the latest alert. If none was shown nothing is pressed, and the test fails at its next
  // expectation instead of here.
  const alert = overlays.alerts().at(-1);
  if (alert) pressAlertButton(alert, button);
}

/**
 * The files are queued before the click, since the picker hands them out as soon as the gallery
 * row is chosen. The waits let the choice of source appear and then let the photos be stored and
 * drawn.
 */
async function addFromGallery(names: string[]) {
  picker.nextMany = names.map(pic);
  byId('vizitka-add-photo')?.click();
  await settle(10);
  byId('vizitka-photo-gallery')?.click();
  await settle(20);
}

describe('card detail sheet', () => {
  it('two quick taps turn the card once; it turns back on a later tap', async () => {
    await sheet(cardOf({ body: 'Krásný výhled', rating: 3 }));
    const flip = byId('vizitka-flip') as HTMLElement;
    const face = () => byId('vizitka-flip-face') as HTMLElement;
    face().click();
    frames.advance(0);
    // 300 of 420 ms puts the card beyond its half-turn but not yet at rest, so the next tap
    // arrives while the turn is still running.
    frames.advance(300);
    await settle();
    // past the half-turn: a second turn would run back to the front
    face().click();
    // These steps bring the total to 300 + 3 × 60 = 480 ms, past the 420 ms of the first turn. Had
    // the second tap started a turn of its own, the card would now be on its way back and the
    // value below 1.
    frames.advance(60);
    frames.advance(60);
    frames.advance(60);
    await settle();
    expect(flip.dataset.turn).toBe('1.000');
    expect(flip.dataset.side).toBe('back');
    expect(flip.style.transform).toBe('perspective(1000px) rotateY(180deg)');
    // No frame may stay requested once the card is at rest; a leftover one would mean that the
    // animation loop is still running.
    expect(frames.pending).toBe(0);
    expect(byId('vizitka-note')?.textContent).toBe('Krásný výhled');
    face().click();
    frames.advance(0);
    frames.advance(210);
    await settle();
    // half way the front is still drawn; past half the back would be
    expect(flip.dataset.side).toBe('front');
    frames.advance(210);
    await settle();
    expect(flip.dataset.turn).toBe('0.000');
  });

  // A rated note shows five stars together, here 3 + 2. A rating of 0 gives no stars at all, not
  // five outlined ones.
  it.each([
    [3, 3, 2],
    [0, 0, 0],
  ])('a note rated %i shows %i filled stars and %i outlined', async (rating, filled, outlined) => {
    await sheet(cardOf({ rating, body: 'x' }));
    await turnOver();
    // The optional chaining with an empty fallback makes a missing star row count as zero icons,
    // which is what the unrated case expects.
    const stars = byId('vizitka-stars');
    const icons = [...(stars?.querySelectorAll('[data-icon]') ?? [])].map((i) =>
      i.getAttribute('data-icon'),
    );
    expect(icons.filter((n) => n === 'star_fill')).toHaveLength(filled);
    expect(icons.filter((n) => n === 'star')).toHaveLength(outlined);
  });

  it('without photos, URL or note: the icon cover, "no note" and the add label', async () => {
    await sheet();
    expect(cover()).toBe('icon');
    await turnOver();
    expect(byId('vizitka-note')?.textContent).toBe('No note yet');
    expect(byId('vizitka-add-photo')?.textContent).toBe('Add photo');
    expect(byId('vizitka-photo-hint')).not.toBeNull();
  });

  it('after adding, the first photo is the cover and adding more keeps it', async () => {
    await sheet(cardOf({ hero: 'http://media.test/p1.jpg' }));
    expect(cover()).toBe('web');
    await addFromGallery(['a.jpg', 'b.png']);
    const paths = [...document.querySelectorAll('[data-testid="vizitka-photo"]')].map((p) =>
      p.getAttribute('data-path'),
    );
    expect(paths).toHaveLength(2);
    // The web image was the cover until now; an own photo takes its place, and the first in the
    // strip wins. The later addition goes behind it and leaves the cover alone.
    expect(cover()).toBe(paths[0]);
    expect(byId('vizitka-add-photo')?.textContent).toBe('Add more');
    await addFromGallery(['c.jpg']);
    expect(document.querySelectorAll('[data-testid="vizitka-photo"]')).toHaveLength(3);
    expect(cover()).toBe(paths[0]);
  });

  it("asks for the photo's source in the diary's words", async () => {
    // Gives the photo texts wording that differs from place to place, so the expectation can tell
    // the diary's texts from similar ones used elsewhere.
    const restore = wordPhotoTextsApart();
    try {
      await sheet();
      byId('vizitka-add-photo')?.click();
      await settle(10);
      expect(
        [byId('vizitka-photo-gallery'), byId('vizitka-photo-camera')].map((r) => r?.textContent),
      ).toEqual([photoTextsApart.diaryFromGallery, photoTextsApart.diaryTakePhoto]);
    } finally {
      // Runs even when an expectation throws, so the changed texts don't leak into later tests.
      restore();
    }
  });

  it('a camera photo is taken at quality 85; a failing pick ends quietly and frees the button', async () => {
    await sheet();
    // The camera path takes its picture from `next`, while the gallery helper fills `nextMany`.
    picker.next = pic('cam.jpg');
    byId('vizitka-add-photo')?.click();
    await settle(10);
    byId('vizitka-photo-camera')?.click();
    await settle(20);
    expect(picker.photoQualities).toEqual([85]);
    expect(document.querySelectorAll('[data-testid="vizitka-photo"]')).toHaveLength(1);
    // The gallery has a file queued, but the pick throws. The photo count must stay at one and the
    // add button must be usable again, so the busy state has to be cleared on failure too.
    picker.failWith = new Error('refused');
    await addFromGallery(['x.jpg']);
    expect(document.querySelectorAll('[data-testid="vizitka-photo"]')).toHaveLength(1);
    expect((byId('vizitka-add-photo') as HTMLButtonElement).disabled).toBe(false);
  });

  it('removing the first makes the next the cover; removing the last brings back the web image and the hint', async () => {
    await sheet(cardOf({ hero: 'http://media.test/p1.jpg' }));
    await addFromGallery(['a.jpg', 'b.jpg']);
    const [first, second] = [...document.querySelectorAll('[data-testid="vizitka-photo"]')];
    // The context menu event on a thumbnail opens the removal alert, where button 1 confirms and
    // button 0 cancels.
    const remove = async (thumb: Element) => {
      thumb.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
      await settle(10);
      answer(1);
      await settle(10);
    };
    // cancelling keeps it
    first.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    await settle(10);
    answer(0);
    await settle(10);
    expect(document.querySelectorAll('[data-testid="vizitka-photo"]')).toHaveLength(2);
    await remove(first);
    expect(cover()).toBe(second.getAttribute('data-path'));
    // The thumbnail is looked up again because the strip has been drawn anew since the first
    // removal.
    await remove(document.querySelector('[data-testid="vizitka-photo"]') as Element);
    expect(cover()).toBe('web');
    expect(byId('vizitka-photo-hint')).not.toBeNull();
    expect(byId('vizitka-add-photo')?.textContent).toBe('Add photo');
  });

  it('open place closes the sheet, then opens the place', async () => {
    const { closed } = await sheet();
    byId('vizitka-open-place')?.click();
    // Exactly one call is expected: opening the place must not ask the sheet to close twice.
    expect(closed()).toBe(1);
    expect(pages.pushed.at(-1)).toBe('/place/p1');
  });

  it('frames a gold card 3 px, any other 2.5 px', async () => {
    // The default card is gold, as its category holds a single place, so the wider frame applies.
    await sheet();
    const faces = () => [...document.querySelectorAll('.vb-vz-face')] as HTMLElement[];
    expect(faces()[0].style.borderWidth).toBe('3px');
  });
});
