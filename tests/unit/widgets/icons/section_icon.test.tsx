// @vitest-environment jsdom
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpClient, installHttp } from '../../../../src/platform/http';
import {
  _resetSectionIcons,
  parseSectionIcons,
  SectionIcon,
  sectionIconSvg,
} from '../../../../src/widgets/icons/section_icon';
import { createTestRoot } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

/**
 * The bodies cover a drawing that takes the current colour, one with its own colour, an entry
 * without a body, and one with a script that would leave a mark on window if it ever ran in the
 * page.
 */
const asset = JSON.stringify({
  castle: { body: '<path d="M4 21V8h16v13" stroke="currentColor"/>' },
  fixed: { body: '<circle cx="12" cy="12" r="9" stroke="#ff0000"/>' },
  blank: {},
  script: { body: '<script>window.hacked = true</script><path d="M1 1"/>' },
});

let root: Root;
let host: HTMLElement;
let http: FakeHttpClient;
let release: () => void;

beforeEach(() => {
  // The loaded set outlives a render, so it is dropped before each test; otherwise the request
  // counts below would depend on the order of the tests.
  _resetSectionIcons();
  const gate = new Promise<void>((r) => {
    // A promise runs its executor at once, so release is set before a test can call it. Until then
    // the answer stays pending and the waiting state can be inspected.
    release = r;
  });
  http = new FakeHttpClient(async () => {
    await gate;
    return { text: asset };
  });
  installHttp(http);
  ({ root, host } = createTestRoot(true));
});

screenHooks();

function icons() {
  // Finds fallback pins and loaded pictograms alike, in document order, so an index means the same
  // icon before and after loading.
  return [...host.querySelectorAll<HTMLElement>('[data-icon], [data-section-icon]')];
}

describe('SectionIcon', () => {
  it('loads the set once, shows pins meanwhile and then the pictograms, as masks only', async () => {
    act(() =>
      root.render(
        <>
          <SectionIcon name="castle" size={20} color="#123456" />
          <SectionIcon name="fixed" size={20} color="#123456" />
          <SectionIcon name="castle" size={20} color="red" />
          <SectionIcon name="nope" size={20} color="red" />
          <SectionIcon name="" size={20} color="red" />
          <SectionIcon size={20} color="red" />
          <SectionIcon name="blank" size={20} color="red" />
        </>,
      ),
    );
    expect(icons().map((e) => e.dataset.icon)).toEqual(Array(7).fill('place'));

    // Opening the gate and awaiting the load inside one act lets the icons redraw before the
    // checks that follow.
    await act(async () => {
      release();
      await SectionIcon._load();
    });

    // Seven icons were mounted before the answer came, so they must have shared one request.
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].url).toBe('/assets/section_icons.json');
    const shown = icons();
    // An unknown name, an empty one, an absent one and an entry without a body all keep the pin,
    // and the prefix tells these apart from pictograms.
    expect(shown.map((e) => e.dataset.sectionIcon ?? `pin:${e.dataset.icon}`)).toEqual([
      'castle',
      'fixed',
      'castle',
      'pin:place',
      'pin:place',
      'pin:place',
      'pin:place',
    ]);
    // The drawing lives in the mask alone, so the elements themselves stay empty.
    for (const e of shown) expect(e.childNodes).toHaveLength(0);

    const castle = shown[0];
    const mask = castle.style.getPropertyValue('mask-image');
    expect(mask).toMatch(/^url\("data:image\/svg\+xml;charset=utf-8,/);
    expect(castle.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(castle.style.width).toBe('20px');
  });

  it('never puts the drawing into the page', async () => {
    act(() => root.render(<SectionIcon name="script" size={24} color="blue" />));
    await act(async () => {
      release();
      await SectionIcon._load();
    });
    // The body with the script has loaded by now. It may sit inside the data URL of the mask, but
    // no part of it may become an element of the page.
    expect(host.querySelector('script, svg')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('keeps the pins for the rest of the run when the set cannot be read', async () => {
    // This handler answers without waiting for the gate, so release is not called in this test.
    http.handler = () => ({ status: 404 });
    act(() => root.render(<SectionIcon name="castle" size={24} color="blue" />));
    await act(async () => {
      // The rejection is swallowed because the test looks at what the icons show after a failed
      // load, not at the error.
      await SectionIcon._load().catch(() => {});
    });
    // Renders again with one more icon, which gives the component a new occasion to ask for the
    // set. The count below stays at one, so a failure is remembered and not retried.
    act(() =>
      root.render(
        <>
          <SectionIcon name="castle" size={24} color="blue" />
          <SectionIcon name="fixed" size={24} color="blue" />
        </>,
      ),
    );
    await act(async () => {
      await SectionIcon._load().catch(() => {});
    });
    expect(icons().map((e) => e.dataset.icon)).toEqual(['place', 'place']);
    expect(http.requests).toHaveLength(1);
  });
});

describe('the icon set', () => {
  it('turns every currentColor black inside a stroked 24 × 24 drawing', () => {
    const svg = sectionIconSvg('<path stroke="currentColor" d="M0 0"/>');
    // A mask image has no surrounding text to take a colour from, so the drawing needs a fixed
    // opaque one; the visible colour comes from the element's background.
    expect(svg).not.toContain('currentColor');
    expect(svg).toContain('viewBox="0 0 24 24"');
    expect(svg).toContain('stroke="#000000"');
    expect(svg).toContain('<path stroke="#000000" d="M0 0"/>');
  });

  it('reads missing and null bodies as empty', () => {
    // Spreading the map gives its entries in the order of the JSON, and entries without a body
    // stay in it with an empty text.
    expect([...parseSectionIcons('{"a":{"body":"<x/>"},"b":{},"c":{"body":null}}')]).toEqual([
      ['a', '<x/>'],
      ['b', ''],
      ['c', ''],
    ]);
  });

  // One malformed entry rejects the whole text, unlike a missing or null body, which is accepted.
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['null', 'null'],
    ['an entry that is not an object', '{"a":"<path/>"}'],
    ['an entry that is a list', '{"a":[]}'],
    ['a body that is not a text', '{"a":{"body":3}}'],
  ])('fails the whole load on %s', (_what, text) => {
    expect(() => parseSectionIcons(text)).toThrow();
  });

  it('ships a set whose every drawing has a body', async () => {
    const { readFile } = await import('node:fs/promises');
    // The path is relative to the working directory, so this test has to be started from the
    // project root.
    const map = parseSectionIcons(await readFile('public/assets/section_icons.json', 'utf8'));
    expect(map.size).toBeGreaterThan(0);
    for (const body of map.values()) expect(body).not.toBe('');
  });
});
