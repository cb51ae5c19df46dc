// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { contextMeasurer, itemBounds } from '../../../../../src/features/game/shared/canvas_kit';
import type { VizitkaRarity } from '../../../../../src/features/game/vizitky/vizitka_assembly';
import {
  layoutVizitkaShareCard,
  paintVizitkaShareCard,
} from '../../../../../src/features/game/vizitky/vizitka_share_card';
import {
  loadSharePicture,
  pictureSourceOf,
  type VizitkaShareArgs,
  VizitkaShareSheetBody,
} from '../../../../../src/features/game/vizitky/vizitka_share_sheet';
import { lookupAppLocalizations } from '../../../../../src/l10n/app_localizations';
import { parseReceivedDateTime } from '../../../../../src/models/json_kit';
import {
  FakeAnimationFrames,
  installAnimationFrames,
} from '../../../../../src/platform/animation_frames';
import {
  FakeCanvases,
  installCanvases,
  RecordingContext,
} from '../../../../../src/platform/canvas';
import { installFiles, MemoryFiles } from '../../../../../src/platform/files';
import { FakeShare, installShare } from '../../../../../src/platform/share';
import { preloadOverlays } from '../../../../../src/widgets/overlays/snack_bar';
import { cardsBackend } from '../../../support/cards_backend';
import { installOverlayStub, toasts } from '../../../support/ionic_stub';
import { placeOf } from '../../../support/place_json';
import { renderAsync, settle, unmountAll } from '../../../support/render';

installOverlayStub();
beforeAll(preloadOverlays);
vi.mock('@ionic/react', async () => (await import('../../../support/ionic_stub')).ionicStub());

const en = lookupAppLocalizations('en');
/**
 * The time lies just after midnight UTC, so a conversion to a zone further west would turn the
 * printed 1 March into 28 February. The assertion with `!` is fine for this fixed, readable
 * string.
 */
const at = parseReceivedDateTime('2026-03-01T00:30:00Z')!;
const place = (hero?: string, category = 'NATURE') =>
  placeOf('p1', category, { name: 'Denisovy sady', heroImageUrl: hero });
/**
 * Texts are measured on a recording context, so layouts can be computed without a real canvas. `as
 * never` gets the partial fake past the type check.
 */
const measure = contextMeasurer(new RecordingContext() as never);
/**
 * Rarity and category are the two inputs that vary; number, date and name stay fixed, so the
 * expected texts hold for each layout.
 */
const layoutOf = (rarity: VizitkaRarity, category = 'NATURE') =>
  layoutVizitkaShareCard(
    { place: place(undefined, category), number: 7, collectedAt: at, rarity },
    en,
    measure,
  );

let fs: MemoryFiles;
let shares: FakeShare;
let canvases: FakeCanvases;
let frames: FakeAnimationFrames;

beforeEach(() => {
  toasts.length = 0;
  fs = new MemoryFiles();
  shares = new FakeShare(fs);
  canvases = new FakeCanvases();
  // The sheet waits for an animation frame before it prepares its picture, so with this fake the
  // test decides when that happens.
  frames = new FakeAnimationFrames();
  installFiles(fs);
  installShare(shares);
  installCanvases(canvases);
  installAnimationFrames(frames);
});

afterEach(() => {
  unmountAll();
  installFiles(undefined);
  installShare(undefined);
  installCanvases(undefined);
  installAnimationFrames(undefined);
});

describe('card share picture', () => {
  // The rows pin the order of preference: a non-empty photo path, then the place's web image, then
  // nothing. An empty path must not count as a photo, or the sheet would try to read a file
  // without a name.
  it.each([
    [
      'an own photo beats the web image',
      '/documents/vizitky/p1_1_0.jpg',
      'http://m.test/a.jpg',
      'photo',
    ],
    ['a web image is asked at 800', undefined, 'http://m.test/a.jpg', 'web'],
    ['no photo and no address: the icon picture', undefined, undefined, undefined],
    ['an empty photo path counts as none', '', undefined, undefined],
  ])('%s', (_name, photoPath, hero, kind) => {
    expect(pictureSourceOf({ photoPath, place: place(hero) })?.kind).toBe(kind);
  });

  it('decodes the own photo from its bytes, scaled to what the 3x capture covers', async () => {
    await fs.writeBytes('/documents/vizitky/p1_1_0.jpg', Uint8Array.of(1, 2, 3));
    // The picture has to cover a box of 1062 × 678. The width asks for a scale of 1062 / 4000 =
    // 0.2655 and the height for 678 / 3000 = 0.226. The larger one wins, so the result is 1062
    // wide and about 797 high, with the surplus height cropped when drawn.
    canvases.decodedSize = { width: 4000, height: 3000 };
    const picture = await loadSharePicture(
      { kind: 'photo', path: '/documents/vizitky/p1_1_0.jpg' },
      layoutOf(2),
    );
    // 354 × 226 is the picture area of the layout, and the factor 3 is the capture scale. Decoding
    // to this size keeps a large photo from being held at full resolution.
    expect(canvases.decodeBoxes).toEqual([{ width: 354 * 3, height: 226 * 3 }]);
    expect(picture?.width).toBe(1062);
  });

  it('a web thumbnail comes through the image cache as bytes; a failing one gives the icon picture', async () => {
    // The backend is created first because the web picture is fetched through it, which also lets
    // the test count the requests.
    const b = cardsBackend();
    expect(
      await loadSharePicture({ kind: 'web', url: 'http://m.test/img/500.jpg' }, layoutOf(2)),
    ).toBeDefined();
    expect(b.requestsTo('/img/500.jpg')).toHaveLength(1);
    b.answers['/gone.png'] = { status: 404, json: {} };
    // A failed request and, below, a file that doesn't exist both end in `undefined` and not in an
    // exception. The painter takes that value as the sign to draw the icon picture.
    expect(
      await loadSharePicture({ kind: 'web', url: 'http://m.test/gone.png' }, layoutOf(2)),
    ).toBeUndefined();
    expect(
      await loadSharePicture({ kind: 'photo', path: '/documents/none.jpg' }, layoutOf(2)),
    ).toBeUndefined();
  });
});

describe('card share image', () => {
  it('a plain card has its category border and no sparkle; a gold card a gold border and sparkle', () => {
    const plain = layoutOf(0);
    expect(plain.frameColor).toBe('#66a15e');
    expect(plain.sparkle).toBeUndefined();
    const gold = layoutOf(2);
    expect(gold.frameColor).toBe('#e0a32e');
    expect(gold.sparkle?.color).toBe('#e0a32e');
    // The frame is the last item of the upper layer, so it is drawn over whatever reaches the
    // card's edge.
    const frame = gold.over.at(-1);
    expect(frame).toMatchObject({ kind: 'box', stroke: '#e0a32e', strokeWidth: 3 });
  });

  it('is 360 wide, with everything inside it and the dates in their two forms', () => {
    const l = layoutOf(1);
    expect(l.width).toBe(360);
    // Both layers are checked with the same measurer that built the layout; a different one could
    // give text other widths and make the bounds meaningless.
    for (const item of [...l.under, ...l.over]) {
      const b = itemBounds(item, measure);
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(360);
      expect(b.bottom).toBeLessThanOrEqual(l.height);
    }
    // Narrows the items to texts: a text gives a list of one and anything else an empty list,
    // which `flatMap` drops.
    const texts = l.over.flatMap((i) => (i.kind === 'text' ? [i.text] : []));
    expect(texts).toContain('1. 3. 2026');
    expect(texts).toContain('#7');
    expect(l.stamp.date).toBe('1.3.');
  });

  it('draws the picture when there is one, else the icon picture on the category tint', () => {
    const l = layoutOf(2);
    const withPicture = new RecordingContext();
    // The source can be an empty object because the recording context notes the calls without
    // reading any pixels.
    paintVizitkaShareCard(
      withPicture as never,
      l,
      { source: {} as CanvasImageSource, width: 800, height: 600 },
      3,
    );
    expect(withPicture.calls.some((c) => c.startsWith('drawImage'))).toBe(true);
    const without = new RecordingContext();
    paintVizitkaShareCard(without as never, l, undefined, 3);
    expect(without.calls.some((c) => c.startsWith('drawImage'))).toBe(false);
    // The area starts inside the 3 px frame, and 3 + 354 + 3 gives the full width of 360. The tint
    // 102, 161, 94 is the category colour #66a15e in decimal: the card is gold, but its background
    // still follows the category.
    expect(without.calls).toContain('fillRect(3,3,354,226,rgba(102, 161, 94, 0.14))');
    // the stamp is turned counter-clockwise, the sparkle has its shadow
    expect(without.calls).toContain('rotate(-0.2)');
    expect(without.calls.some((c) => c.startsWith('filter(drop-shadow'))).toBe(true);
  });
});

describe('card share sheet', () => {
  // The default place has no image address and no photo path is given, so a sheet opened with
  // these arguments prepares the icon picture without a request.
  const args = (over: Partial<VizitkaShareArgs> = {}): VizitkaShareArgs => ({
    collectedAt: at,
    number: 7,
    place: place(),
    rarity: 2,
    ...over,
  });

  async function open(a = args()) {
    const b = cardsBackend();
    const view = await renderAsync(<VizitkaShareSheetBody args={a} />, { registry: b.registry });
    return view;
  }
  const button = (host: HTMLElement) =>
    host.querySelector('[data-testid="vizitka-share-button"]') as HTMLButtonElement;

  it('prepares once after the first frame; the button waits until then', async () => {
    const view = await open();
    await settle();
    // Settling alone runs no animation frame, so the button must still be waiting here, however
    // many promises have resolved.
    expect(button(view.host).disabled).toBe(true);
    // The frame callback leads to a state change, so it runs inside `act` to have React apply the
    // update before the test goes on.
    await act(async () => frames.advance(16));
    await settle(10);
    expect(button(view.host).disabled).toBe(false);
    expect(
      view.host
        .querySelector('[data-testid="vizitka-share-preview"]')
        ?.getAttribute('data-picture'),
    ).toBe('icon');
  });

  it('a double tap shares once: a 1080 px wide PNG under its name with the share text', async () => {
    const view = await open();
    await act(async () => frames.advance(16));
    await settle(10);
    // There is no wait between the two clicks, so the second arrives while the first share is
    // still under way. A single entry in `shared` shows that it was ignored.
    button(view.host).click();
    button(view.host).click();
    await settle(10);
    expect(shares.shared).toHaveLength(1);
    expect(shares.shared[0].files[0]).toEqual({
      path: '/tmp/vimbola_vizitka.png',
      mimeType: 'image/png',
    });
    expect(shares.shared[0].text).toBe(en.vizitkyShareText);
    // The last canvas created is the one captured for the share: 360 × 3 = 1080 pixels wide.
    expect(canvases.created.at(-1)?.width).toBe(1080);
    expect(button(view.host).disabled).toBe(false);
  });

  it('a capture that gives nothing shows the failure and frees the button', async () => {
    // Preparing the picture still succeeds; the failure comes when the painted canvas is turned
    // into a PNG. The share is therefore never reached, and the sheet reports it with the same
    // text as the statistics card.
    canvases.noPng = true;
    const view = await open();
    await act(async () => frames.advance(16));
    await settle(10);
    button(view.host).click();
    await settle(10);
    expect(toasts).toEqual([en.statsShareFailed]);
    expect(shares.shared).toHaveLength(0);
    expect(button(view.host).disabled).toBe(false);
  });
});
