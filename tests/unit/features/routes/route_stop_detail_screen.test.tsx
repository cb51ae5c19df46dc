// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { passedObjectFor } from '../../../../src/app_navigator';
import {
  linkLabel,
  RouteStopDetailScreen,
  routeContextFor,
} from '../../../../src/features/routes/route_stop_detail_screen';
import { RouteFull } from '../../../../src/models/route';
import { RoutePlaybackContext } from '../../../../src/models/route_playback_context';
import { FakeExternalLinks, installExternalLinks } from '../../../../src/platform/external_links';
import { FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { FakeVideoPlayers, installVideoPlayers } from '../../../../src/platform/video';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());

let pages: FakePageStack;
let links: FakeExternalLinks;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // The stop page lies on top of its route detail, which gives the replace and redirect tests
    // something real to change.
    pages = FakePageStack.install(['/', '/route/r1', '/route/r1/stop/0']);
    links = new FakeExternalLinks();
    installExternalLinks(links);
    installVideoPlayers(new FakeVideoPlayers());
  },
  // Puts back the globals that `before` replaced, so fakes do not carry over into the next test.
  after: () => {
    pages.uninstall();
    installExternalLinks(undefined);
    installVideoPlayers(undefined);
  },
});

const stop = (name: string, f: Record<string, unknown> = {}) => ({ customName: name, ...f });
/**
 * The tour's name equals its id, so a row needs just one value to tell tours apart.
 */
const withTour = (name: string, tour: string) => stop(name, { tour: { id: tour, name: tour } });

/**
 * Serves route r1 with the given stops and a 404 for anything else. The shown stop comes from
 * `index`, not from the page stack, whose top is stop 0 in each test.
 */
async function mount(stops: Record<string, unknown>[], index: number) {
  installHttp(
    new FakeHttpClient((req) =>
      new URL(req.url).pathname === '/routes/r1'
        ? { json: { id: 'r1', name: 'Walk', stops } }
        : { status: 404, json: {} },
    ),
  );
  const { host } = await renderAsync(<RouteStopDetailScreen id="r1" index={index} />, {
    registry: languageRegistry('en'),
    attach: true,
  });
  await settle(10);
  const q = (tid: string) => host.querySelector<HTMLElement>(`[data-testid="${tid}"]`);
  const click = async (el: HTMLElement | null) => {
    // A missing element is passed over without an error; the expectation that follows has to catch
    // it.
    await act(async () => el?.click());
    await settle(4);
  };
  return { host, q, click };
}

describe('playback context of a stop with a tour', () => {
  const route = (stops: Record<string, unknown>[]) =>
    RouteFull.fromJson({ id: 'r1', name: 'Walk', stops });
  // A context exists when the current stop has a tour and at least one other stop has too. It
  // lists tour stops alone, so the index is renumbered: stop 2 of the route, behind a stop without
  // a tour, becomes 1 in t1, t3.
  it.each([
    ['only one stop has a tour', [withTour('A', 't1'), stop('B')], 0, undefined],
    [
      'the current stop has none',
      [withTour('A', 't1'), stop('B'), withTour('C', 't3')],
      1,
      undefined,
    ],
    [
      'first and third have one, the third current',
      [withTour('A', 't1'), stop('B'), withTour('C', 't3')],
      2,
      { ids: ['t1', 't3'], index: 1 },
    ],
  ])('%s', (_n, stops, index, want) => {
    const ctx = routeContextFor(route(stops), index);
    if (want === undefined) expect(ctx).toBeUndefined();
    else {
      // Optional chaining turns a missing context into undefined, which fails the comparison
      // instead of throwing.
      expect(ctx?.stops.map((s) => s.tourId)).toEqual(want.ids);
      expect(ctx?.index).toBe(want.index);
      expect(ctx?.autoContinue).toBe(true);
    }
  });
});

describe('link labels', () => {
  // A label is trimmed, and a blank one gives way to the host of the address. A mail address has
  // no host, so its text is empty though it can still be tapped. What does not parse is shown as
  // it is, with no `href`.
  it.each([
    ['  Tickets ', 'https://a.cz/x', 'Tickets', true],
    ['', 'https://www.brno.cz/page', 'www.brno.cz', true],
    ['   ', 'mailto:a@b.cz', '', true],
    ['', 'not a url', 'not a url', false],
  ])('%j %j', (label, url, text, tappable) => {
    const got = linkLabel(label, url);
    expect(got.text).toBe(text);
    expect(got.href !== undefined).toBe(tappable);
  });
});

describe('route stop detail', () => {
  it('a stop with audio and a tour plays the route audio', async () => {
    const { q, click } = await mount(
      [
        stop('A'),
        withTour('B', 't1'),
        stop('C', { audioUrl: 'https://cdn/a.mp3', tour: { id: 't2' } }),
      ],
      2,
    );
    // Stop C has both audio and a tour, and audio wins. The address uses the stop's index in the
    // whole route, 2.
    await click(q('stop-play'));
    expect(pages.top).toBe('/route/r1/audio/2');
  });

  it('a stop with a tour opens the player with the route context', async () => {
    const { q, click } = await mount([withTour('A', 't1'), stop('B'), withTour('C', 't3')], 2);
    await click(q('stop-play'));
    expect(pages.top).toBe('/tour/t3/play');
    // The context travels beside the address, not in it. Its index is 1, the place among tour
    // stops, while the screen was opened for stop 2.
    const passed = passedObjectFor('/tour/t3/play');
    expect(passed).toBeInstanceOf(RoutePlaybackContext);
    expect((passed as RoutePlaybackContext).index).toBe(1);
  });

  it('a stop with only audio shows the play button and the no-content line', async () => {
    // Audio enables playing but does not count as content, so the button and the no-content line
    // appear together.
    const { q } = await mount([stop('A', { audioUrl: 'https://cdn/a.mp3' })], 0);
    expect(q('stop-play')).not.toBeNull();
    expect(q('stop-no-content')).not.toBeNull();
    // one stop: no bar
    expect(q('stop-next')).toBeNull();
  });

  // The ends of the route disable one button each. The index counts from zero and the displayed
  // position from one, so index 2 reads 3 / 3.
  it.each([
    [0, true, false],
    [2, false, true],
  ])('at index %i: previous disabled %s, next disabled %s', async (index, prev, next) => {
    const { q } = await mount([stop('A'), stop('B'), stop('C')], index);
    expect((q('stop-prev') as HTMLButtonElement).disabled).toBe(prev);
    expect((q('stop-next') as HTMLButtonElement).disabled).toBe(next);
    expect(q('stop-position')?.textContent).toBe(`${index + 1} / 3`);
  });

  it('next replaces the screen by the following stop', async () => {
    const { q, click } = await mount([stop('A'), stop('B')], 0);
    await click(q('stop-next'));
    // Replacing instead of pushing keeps the stack from growing with every stop, so going back
    // does not step through each one.
    expect(pages.opened.at(-1)).toEqual({ location: '/route/r1/stop/1', how: 'replace' });
  });

  it('a single overlay address gives one proposal and the AR chip', async () => {
    const { q } = await mount([stop('A', { arOverlayUrl: 'https://cdn/o.jpg' })], 0);
    expect(q('stop-chips')?.textContent).toContain('🪟 AR návrh');
    // An exact match, so a lone proposal carries no number. The expected words are Czech literals
    // even though the screen is mounted in English.
    expect(q('stop-overlays')?.textContent).toBe('Návrh');
    // The heading must stand directly before the list, as it is found as the previous sibling.
    expect(q('stop-overlays')?.previousElementSibling?.textContent).toBe('Návrhy');
  });

  it('a link that does not parse cannot be tapped', async () => {
    const { q, click } = await mount([stop('A', { links: [{ url: 'nic' }] })], 0);
    const link = q('stop-link') as HTMLButtonElement;
    expect(link.disabled).toBe(true);
    // A disabled button fires no click event, so the empty list confirms that nothing was opened.
    await click(link);
    expect(links.opened).toEqual([]);
  });

  it('an index past the stops goes to the route detail', async () => {
    await mount([stop('A'), stop('B')], 99);
    // Waits in real time, inside `act`, so that updates made by the redirect are applied before
    // the stack is read.
    await act(async () => new Promise((r) => setTimeout(r, 40)));
    // The stack starts with three pages and must end with the route detail alone, so the invalid
    // stop page cannot be returned to.
    expect(pages.pages).toEqual(['/route/r1']);
  });
});
