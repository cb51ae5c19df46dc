/*
 * Checks the map marker pictures by the drawing calls they make rather than by comparing images.
 * Before each test a FakeCanvases recorder is installed, and each canvas the marker code creates
 * lands in `drawing.created` in creation order, with its calls kept as strings. The tests make a
 * marker, then read the calls back by canvas index, so an expectation depends on how many canvases
 * were made before it. Photo markers also take an image cache and a sleep function, replaced here
 * by scripted ones that log what was asked, which makes retries and waits checkable without
 * network or delay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCanvases, installCanvases } from '../../../../src/platform/canvas';
import { shownSize } from '../../../../src/platform/map/map_geometry';
import {
  createClusterIcon,
  createPhotoMarker,
  createPlaceholderMarker,
  createRouteMarker,
  createTripPhotoMarker,
  createUserDotMarker,
  type ImageLoadDeps,
  loadNetworkImage,
} from '../../../../src/widgets/map/map_marker_bitmaps';

/**
 * Shared by all tests in this file and replaced before each one, so index 0 is the first canvas
 * made by the running test.
 */
let drawing: FakeCanvases;

// The trip picker tests expect the frame among the canvases of their own test, so a frame drawn
// with an earlier recorder must not be reused after this install.
beforeEach(() => {
  drawing = new FakeCanvases();
  installCanvases(drawing);
});
afterEach(() => installCanvases(undefined));

/** The recorded calls named `op` of the i-th picture, as the recording context writes them. */
const calls = (i: number, op: string) =>
  drawing.created[i].context.calls.filter((c) => c.startsWith(`${op}(`));

describe('marker bitmaps are drawn at three times their shown size', () => {
  // Columns are the maker, the pixel size and the shown size, with pixels = shown × 3: 52 × 3 =
  // 156. Counts 9 and 10 lie on either side of a size step, from 52 to 64.
  it.each([
    ['a cluster of 9', () => createClusterIcon(9), 156, 52],
    ['a cluster of 10', () => createClusterIcon(10), 192, 64],
    ['a cluster of 75', () => createClusterIcon(75), 264, 88],
    ['a placeholder', () => createPlaceholderMarker('CASTLE'), 114, 38],
    ['the user dot', () => createUserDotMarker(false), 96, 32],
    ['the route icon', () => createRouteMarker(), 120, 40],
  ])('%s: a %s-pixel PNG shown at %s', async (_n, make, px, shown) => {
    const icon = await make();
    expect(icon.kind).toBe('bitmap');
    // The expectation above has already failed for another kind; this return narrows the type so
    // that the bitmap fields can be read.
    if (icon.kind !== 'bitmap') return;
    expect([icon.widthPx, icon.heightPx, icon.pixelRatio]).toEqual([px, px, 3]);
    expect(shownSize(icon)).toEqual({ width: shown, height: shown });
  });
});

describe('the cluster bubble', () => {
  it('has a 25 % halo, a disc 18 pixels inside it with a white ring, and the count centred in bold', async () => {
    await createClusterIcon(30);
    // A count of 30 is shown at 76, so the picture is 228 pixels wide and its centre is 1.5 × 76 =
    // 114.
    const s = 76;
    const c = 1.5 * s;
    // The halo's radius equals the centre, 114, so it touches the picture's edges. The disc's
    // radius is 114 − 18 = 96, and that circle is traced twice: once for the fill and once for the
    // ring's stroke.
    expect(calls(0, 'arc')).toEqual([
      `arc(${c},${c},${c},0,6.28)`,
      `arc(${c},${c},${c - 18},0,6.28)`,
      `arc(${c},${c},${c - 18},0,6.28)`,
    ]);
    // `calls` matches the name together with its opening bracket, so fillText calls do not turn up
    // in this list.
    expect(calls(0, 'fill')).toEqual([
      'fill(rgba(229, 57, 53, 0.25),1)',
      'fill(rgba(229, 57, 53, 1),1)',
    ]);
    expect(calls(0, 'stroke')).toEqual(['stroke(#ffffff)']);
    expect(drawing.created[0].context.lineWidth).toBe(7.5);
    // The font size grows with the picture: 228 × 0.36 = 82.08 pixels.
    expect(calls(0, 'fillText')).toEqual([
      `fillText(30,${c},${c},700 82.08px Inter, system-ui, sans-serif)`,
    ]);
  });
});

describe('the placeholder', () => {
  // VIEWPOINT and `_default` share one colour, so these rows alone cannot tell a known category
  // from the fallback.
  it.each([
    ['CASTLE', 'rgba(198, 40, 40, 1)'],
    ['KAPLE', 'rgba(142, 36, 170, 1)'],
    ['VIEWPOINT', 'rgba(69, 90, 100, 1)'],
    ['_default', 'rgba(69, 90, 100, 1)'],
  ])(
    'of %s is a white disc around the category colour %s with a blurred shadow',
    async (key, colour) => {
      await createPlaceholderMarker(key);
      // Order matters, because later fills cover earlier ones: shadow first, then the white disc,
      // then the category colour inside it.
      expect(calls(0, 'fill')).toEqual([
        'fill(rgba(0, 0, 0, 0.25),1)',
        'fill(#ffffff,1)',
        `fill(${colour},1)`,
      ]);
      // Brightness 0 turns the symbol black and invert turns that black white, so the symbol's own
      // colours do not matter.
      expect(calls(0, 'filter')).toEqual(['filter(blur(9px))', 'filter(brightness(0) invert(1))']);
      // The picture is 114 pixels wide, centre 57. The shadow circle sits 6 pixels lower, at y 63,
      // and the colour disc leaves a white rim of 48 − 40.5 = 7.5 pixels.
      expect(calls(0, 'arc')).toEqual([
        'arc(57,63,48,0,6.28)',
        'arc(57,57,48,0,6.28)',
        'arc(57,57,40.5,0,6.28)',
      ]);
      // the category's symbol, white, centred on the disc
      expect(calls(0, 'drawImage')).toEqual(['drawImage(27.36,27.36,59.28,59.28)']);
    },
  );
});

describe('photo markers', () => {
  // Builds a scripted cache. Each getImage call takes the next answer off the front of the list:
  // an Error is thrown, bytes are returned. The calls go into `log` in the order they happen, so
  // one list shows fetches, removals and waits together.
  const deps = (answers: (Error | Uint8Array)[]): ImageLoadDeps & { log: string[] } => {
    const log: string[] = [];
    return {
      log,
      cache: {
        getImage: async (url) => {
          log.push(`get ${url}`);
          // Running out of answers is an error too, so an unexpected extra try fails with its own
          // message instead of hanging or succeeding.
          const a = answers.shift() ?? new Error('no more answers');
          if (a instanceof Error) throw a;
          return { bytes: a, contentType: 'image/jpeg' };
        },
        removeImage: async (url) => {
          log.push(`remove ${url}`);
        },
      },
      // Resolves at once and only notes the requested delay, so the backoff is checked without
      // real waiting.
      sleep: async (ms) => {
        log.push(`wait ${ms}`);
      },
    };
  };

  it('crop the middle square of a wide picture into the ring', async () => {
    // The middle square of 200 × 100 is 100 wide and starts at x = (200 − 100) / 2 = 50. It is
    // drawn 126 wide at offset 21, which fills the 168-pixel picture with an equal margin: 21 +
    // 126 + 21.
    drawing.decodedSize = { width: 200, height: 100 };
    const icon = await createPhotoMarker(
      'MUSEUM',
      'https://x.test/a.jpg',
      deps([new Uint8Array([1])]),
    );
    expect(icon.kind === 'bitmap' && [icon.widthPx, icon.heightPx]).toEqual([168, 168]);
    expect(calls(0, 'drawImage')).toEqual(['drawImage(50,0,100,100,21,21,126,126)']);
    expect(calls(0, 'fill')).toContain('fill(rgba(21, 101, 192, 1),1)');
    expect(calls(0, 'clip')).toHaveLength(1);
  });

  it('load the 120-pixel thumbnail and try three times, dropping the cached copy and waiting 400 then 800 ms', async () => {
    // The second answer is an empty byte array: it arrives without an error, yet must count as a
    // failed try and lead to removal and a wait like the first.
    const d = deps([new Error('first'), new Uint8Array(0), new Uint8Array([1])]);
    await loadNetworkImage('u', d);
    expect(d.log).toEqual([
      'get u',
      'remove u',
      'wait 400',
      'get u',
      'remove u',
      'wait 800',
      'get u',
    ]);
  });

  it('raise the last error when all three tries fail', async () => {
    const d = deps([new Error('one'), new Error('two'), new Error('three')]);
    // A fourth try would end in 'no more answers', so the message 'three' also shows that loading
    // stopped after the third.
    await expect(loadNetworkImage('u', d)).rejects.toThrow('three');
    expect(d.log.filter((l) => l.startsWith('get'))).toHaveLength(3);
  });
});

describe('the trip picker photo marker', () => {
  // Same scripted cache as for the photo markers: answers are used up in order and each call of
  // `deps` has its own log.
  const deps = (answers: (Error | Uint8Array)[]): ImageLoadDeps & { log: string[] } => {
    const log: string[] = [];
    return {
      log,
      cache: {
        getImage: async (url) => {
          log.push(`get ${url}`);
          const a = answers.shift() ?? new Error('no more answers');
          if (a instanceof Error) throw a;
          return { bytes: a, contentType: 'image/jpeg' };
        },
        removeImage: async (url) => {
          log.push(`remove ${url}`);
        },
      },
      sleep: async (ms) => {
        log.push(`wait ${ms}`);
      },
    };
  };

  it('is a 132 × 156 picture shown at 44 × 52: shadow, pointer, white rim, blue ring, photo disc', async () => {
    const icon = await createTripPhotoMarker('https://x.test/a.jpg', deps([new Uint8Array([1])]));
    // raw pixels of the whole picture: the map takes them without a PNG round trip
    expect(icon.kind === 'pixels' && [icon.widthPx, icon.heightPx, icon.pixelRatio]).toEqual([
      132, 156, 3,
    ]);
    expect(icon.kind === 'pixels' && [icon.pixels.width, icon.pixels.height]).toEqual([132, 156]);
    expect(shownSize(icon)).toEqual({ width: 44, height: 52 });
    // the frame is drawn first, once, then laid under the photo
    expect(drawing.created.map((c) => [c.width, c.height])).toEqual([
      [132, 156],
      [132, 156],
    ]);
    // Canvas 0 is the frame and canvas 1 the finished marker, whose first draw copies the whole
    // frame to the origin so the photo lands on top.
    expect(calls(1, 'drawImage')[0]).toBe('drawImage(0,0)');
    // The centre is x = 132 / 2 = 66 and the shadow lies 6 pixels below the rim. The radii shrink
    // inwards: white rim 60, blue ring 56.4, photo disc 51.
    expect([...calls(0, 'arc'), ...calls(1, 'arc')]).toEqual([
      'arc(66,72,60,0,6.28)',
      'arc(66,66,60,0,6.28)',
      'arc(66,66,56.4,0,6.28)',
      'arc(66,66,51,0,6.28)',
    ]);
    expect([...calls(0, 'filter'), ...calls(1, 'filter')]).toEqual(['filter(blur(12px))']);
    expect([...calls(0, 'fill'), ...calls(1, 'fill')]).toEqual([
      'fill(rgba(0, 0, 0, 0.28),1)',
      'fill(#ffffff,1)',
      'fill(#ffffff,1)',
      'fill(rgba(33, 150, 243, 1),1)',
    ]);
    // The pointer's base runs from 51 to 81, centred on 66, at y 120, inside the rim that reaches
    // down to 126, so no gap shows. Its tip at 153 ends 3 pixels above the lower edge.
    expect([...calls(0, 'moveTo'), ...calls(0, 'lineTo')]).toEqual([
      'moveTo(51,120)',
      'lineTo(81,120)',
      'lineTo(66,153)',
    ]);
  });

  // For 300 × 200 the shorter side is scaled to 102, which makes the width 153, and the crop
  // starts at (153 − 102) / 2 = 25.5. The 80 × 60 picture is not enlarged on decoding; its
  // 60-pixel square is cut at x = 10 and stretched while drawing.
  it.each([
    // decoded just large enough to cover the 102-pixel disc
    ['landscape 300 × 200', { width: 300, height: 200 }, 'drawImage(25.5,0,102,102,15,15,102,102)'],
    ['portrait 200 × 300', { width: 200, height: 300 }, 'drawImage(0,25.5,102,102,15,15,102,102)'],
    ['small 80 × 60', { width: 80, height: 60 }, 'drawImage(10,0,60,60,15,15,102,102)'],
  ])('a %s picture is cut to its middle square', async (_n, size, drawn) => {
    drawing.decodedSize = size;
    await createTripPhotoMarker('https://x.test/a.jpg', deps([new Uint8Array([1])]));
    expect(drawing.decodeBoxes[0]).toEqual({ width: 102, height: 102 });
    expect(calls(1, 'drawImage')).toEqual(['drawImage(0,0)', drawn]);
  });

  it('draws the frame once for many markers', async () => {
    for (let i = 0; i < 3; i++)
      await createTripPhotoMarker('https://x.test/a.jpg', deps([new Uint8Array([1])]));
    // Blur calls are gathered over all canvases, since a second frame would show up as another
    // blur. The four canvases are one frame plus three markers.
    const blurs = drawing.created.flatMap((c) =>
      c.context.calls.filter((x) => x.startsWith('filter(')),
    );
    expect(blurs).toEqual(['filter(blur(12px))']);
    expect(drawing.created).toHaveLength(4);
  });

  it('a picture failing once loads on the second try, 400 ms later; a second failure is final', async () => {
    const once = deps([new Error('first'), new Uint8Array([1])]);
    const icon = await createTripPhotoMarker('https://x.test/a.jpg', once);
    expect(icon.kind).toBe('pixels');
    // The address asked for is taken from the log, so the test fixes that the removal and the
    // retry use the same address without spelling it out.
    const thumb = once.log[0].slice('get '.length);
    expect(once.log).toEqual([`get ${thumb}`, `remove ${thumb}`, 'wait 400', `get ${thumb}`]);

    // The third answer would succeed, so the rejection with 'two' shows that no third try is made,
    // unlike the three tries of loadNetworkImage.
    const twice = deps([new Error('one'), new Error('two'), new Uint8Array([1])]);
    await expect(createTripPhotoMarker('https://x.test/a.jpg', twice)).rejects.toThrow('two');
    expect(twice.log.filter((l) => l.startsWith('get'))).toHaveLength(2);
  });
});

describe('the user dot', () => {
  it('with the heading has the arrow fading from its tip at the top; without it has none', async () => {
    await createUserDotMarker(true);
    await createUserDotMarker(false);
    // The arrow is the first fill, so the dot is painted over its faded end. The gradient runs
    // from the tip at y 6 to the centre at y 48, where its opacity reaches 0.
    expect(calls(0, 'fill')[0]).toBe(
      'fill(gradient(48,6,48,48;0:rgba(33, 150, 243, 0.8),1:rgba(33, 150, 243, 0)),1)',
    );
    expect(calls(0, 'moveTo')).toEqual(['moveTo(48,6)']);
    expect(calls(1, 'moveTo')).toEqual([]);
    expect(calls(1, 'arc')).toEqual([
      'arc(48,48,18,0,6.28)',
      'arc(48,48,18,0,6.28)',
      'arc(48,48,13.5,0,6.28)',
    ]);
  });
});
