// @vitest-environment jsdom
import { act, type ReactNode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  _googleMapsLink,
  _inAppPath,
  _mapyLink,
  _wazeLink,
  type NavOptionsRequest,
  showNavOptions,
} from '../../../../../src/features/trips/maps/nav_options_sheet';
import {
  FakeExternalLinks,
  installExternalLinks,
} from '../../../../../src/platform/external_links';
import { overrideOutsideHosts } from '../../../../../src/services/routing/outside_hosts';
import { FakePageStack } from '../../../support/fake_page_stack';
import { languageRegistry, settle } from '../../../support/render';

// A sheet that reports its dismissal once it is closed, as the toolkit's does.
vi.mock('@ionic/react', async () =>
  (await import('../../../support/ionic_stub')).ionicStub({
    IonModal: ({
      isOpen,
      onDidDismiss,
      children,
      ...p
    }: {
      isOpen: boolean;
      onDidDismiss?: () => void;
      children?: ReactNode;
      'data-testid'?: string;
    }) => {
      // The effect runs after the render that removed the content, so whoever waits for the
      // dismissal finds the sheet already gone. It also reports a dismissal when the first render
      // starts closed.
      useEffect(() => {
        if (!isOpen) onDidDismiss?.();
      }, [isOpen, onDidDismiss]);
      return isOpen ? <div data-testid={p['data-testid']}>{children}</div> : null;
    },
  }),
);

describe('outside navigation links', () => {
  it.each([
    ['WALK', 'walking'],
    ['BIKE', 'bicycling'],
    ['CAR', 'driving'],
    ['TRANSIT', 'transit'],
    ['FERRY', 'walking'],
  ])('Google Maps for %s travels by %s', (mode, word) => {
    // The link writes 50 as '50.0' and leaves 14.42 as it is. A ferry falls back to walking
    // directions.
    expect(_googleMapsLink('https://g.test', 50, 14.42, mode)).toBe(
      `https://g.test/maps/dir/?api=1&destination=50.0,14.42&travelmode=${word}`,
    );
  });

  it('Mapy.cz puts the longitude first; Waze the latitude; whole numbers keep ".0"', () => {
    // Both the id and the x, y pair carry 14.42 before 50.0; swapping them would point to another
    // place.
    expect(_mapyLink('https://m.test', 50, 14.42)).toBe(
      'https://m.test/zakladni?source=coor&id=14.42,50.0&x=14.42&y=50.0&z=17',
    );
    expect(_wazeLink('https://w.test', 50, 14.42)).toBe(
      'https://w.test/ul?ll=50.0,14.42&navigate=yes',
    );
  });

  // With a place id the coordinates and the name stay out of the path, and the slash in 'p/1' is
  // escaped so that it remains one path segment. Without one, an empty name drops the name
  // parameter. Here 50 keeps its plain form, unlike in the outside links.
  it.each([
    [{ placeId: 'p/1', name: 'Hrad', mode: 'FERRY' }, '/navigate/p%2F1?mode=FERRY'],
    [{ name: '', mode: 'WALK' }, '/navigate-to?lat=50&lng=14.42&mode=WALK'],
    [
      { name: 'Špilberk & co', mode: 'BIKE' },
      '/navigate-to?lat=50&lng=14.42&name=%C5%A0pilberk%20%26%20co&mode=BIKE',
    ],
  ])('in-app navigation for %o opens %s', (r, path) => {
    expect(_inAppPath({ lat: 50, lng: 14.42, ...r } as NavOptionsRequest)).toBe(path);
  });
});

describe('the sheet', () => {
  let links: FakeExternalLinks;
  let pages: FakePageStack;
  // Links, page stack and hosts are replaced globally, so each of them is undone in afterEach; a
  // leftover would reach the next test.
  beforeEach(() => {
    links = new FakeExternalLinks();
    installExternalLinks(links);
    pages = FakePageStack.install(['/', '/trips/t1']);
    overrideOutsideHosts({
      googleMaps: 'https://g.test',
      mapy: 'https://m.test',
      waze: 'https://w.test',
    });
  });
  afterEach(() => {
    installExternalLinks(undefined);
    pages.uninstall();
    overrideOutsideHosts(undefined);
    // The sheet is looked up in the whole document and not in a render host, so elements left
    // behind would be found by the next test's queries.
    document.body.innerHTML = '';
  });

  // The prefix has its hyphen right after 'option', so 'nav-options-sheet' and 'nav-options-title'
  // do not match and the choices alone are listed, in document order.
  const entries = () =>
    [...document.querySelectorAll('[data-testid^="nav-option-"]')].map((e) =>
      e.getAttribute('data-testid'),
    );

  // Opens the sheet without waiting for a choice. The promise is returned inside an object because
  // an async function that returned it bare would wait for it, and no test could then click.
  // isClosed reads the variable at the time of the call.
  async function opened(request: NavOptionsRequest) {
    let closed = false;
    const done = showNavOptions(languageRegistry('en'), request).then(() => {
      closed = true;
    });
    await settle();
    return { done, isClosed: () => closed };
  }

  // Of these three modes, only the car gets Waze, and public transport gets no in-app navigation.
  it.each([
    ['WALK', ['nav-option-in-app', 'nav-option-google', 'nav-option-mapy']],
    ['CAR', ['nav-option-in-app', 'nav-option-google', 'nav-option-mapy', 'nav-option-waze']],
    ['TRANSIT', ['nav-option-google', 'nav-option-mapy']],
  ])('offers for %s: %o', async (mode, expected) => {
    const { done } = await opened({ mode, name: 'Hrad', lat: 50, lng: 14.42 });
    expect(entries()).toEqual(expected);
    expect(document.querySelector('[data-testid="nav-options-title"]')?.textContent).toBe(
      'Navigate: Hrad',
    );
    // showNavOptions stays pending while the sheet is open, so this click is what lets the wait
    // for done end.
    await act(async () => {
      (document.querySelector('[data-testid="nav-option-google"]') as HTMLElement).click();
    });
    await done;
    expect(links.opened).toHaveLength(1);
  });

  it('closes before it acts: in-app navigation is pushed once the sheet is gone', async () => {
    const { done, isClosed } = await opened({
      mode: 'CAR',
      name: 'Hrad',
      placeId: 'p1',
      lat: 50,
      lng: 14.42,
    });
    await act(async () => {
      (document.querySelector('[data-testid="nav-option-in-app"]') as HTMLElement).click();
    });
    await done;
    expect(isClosed()).toBe(true);
    expect(document.querySelector('[data-testid="nav-options-sheet"]')).toBeNull();
    // The place id decides the path, so the coordinates do not appear in it. The empty list of
    // opened links shows that the choice did not also open an outside link.
    expect(pages.pushed).toEqual(['/navigate/p1?mode=CAR']);
    expect(links.opened).toEqual([]);
  });

  it('Waze by car gets its link; a refusing opener leaves the user where they were', async () => {
    // Replaces the method on this test's instance only; beforeEach makes a new one for the next
    // test.
    links.open = () => {
      throw new Error('no app for this');
    };
    const { done } = await opened({ mode: 'CAR', name: '', lat: 50, lng: 14.42 });
    await act(async () => {
      (document.querySelector('[data-testid="nav-option-waze"]') as HTMLElement).click();
    });
    // The opener's error must not come out of showNavOptions: the promise still fulfils, and the
    // page stack stays the one set up in beforeEach.
    await expect(done).resolves.toBeUndefined();
    expect(pages.pages).toEqual(['/', '/trips/t1']);
  });
});
