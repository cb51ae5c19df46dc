/*
 * Checks in-app navigation against fake hosts: which locations may open, how push, go, replace and
 * pop change the page stack, when a navigation has to wait, and what the Android back button does.
 * A test puts a FakePageStack under the shared appRouter and reads the outcome from the stack's
 * lists. The fake document holds the overlays that can lie over a page, and the fake app events
 * record an exit. Router, hosts and log are shared between tests, so they are set up and taken
 * down around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  appRouter,
  handleBackButton,
  inAppLocation,
  pageStackBuilt,
  passedObjectFor,
} from '../../src/app_navigator';
import { FakeAppEvents, installAppEvents } from '../../src/platform/app_events';
import { DiagLog } from '../../src/platform/diag_log';
import { FakeDocumentHost, installDocumentHost } from '../../src/platform/document_host';
import { FakePageStack } from './support/fake_page_stack';

let document: FakeDocumentHost;
let appEvents: FakeAppEvents;
// Overlays, the exit flag and the log all change during a test, so each test starts with new fakes
// and an empty log.
beforeEach(() => {
  document = new FakeDocumentHost();
  appEvents = new FakeAppEvents();
  installDocumentHost(document);
  installAppEvents(appEvents);
  DiagLog.clearForTest();
});
afterEach(() => {
  // A new instance is made only to reach uninstall, so tests need not hand over their own stack.
  // The 'router not ready' test depends on no stack staying bound after the tests before it.
  new FakePageStack().uninstall();
  installAppEvents(undefined);
  installDocumentHost(undefined);
});

describe('locations that would leave the app', () => {
  // A URL parser reads a backslash as a slash and drops tabs and newlines, so '/\\\\host' and
  // '/\t/host/x' both turn into addresses of another host. It also resolves '.' and '..' segments,
  // even when written as %2e: '/tour/../guide' would open '/guide', not the page that was written.
  it.each([
    '/\\127.0.0.1:9/x',
    '/\\\\host',
    '//host/x',
    '//',
    '/\t/host/x',
    '/\n/host',
    'https://elsewhere.example/place/1',
    'javascript:alert(1)',
    'place/1',
    '',
    '/tour/../guide',
    '/tour/%2e%2E/guide',
    '/place/.',
    '/place/.%2e',
    '/route/x\\..\\qr',
  ])('%j is refused by push, go and replace', (location) => {
    // Two pages make a slip visible in the stack as well: go would cut it down to one page and
    // replace would swap '/report'.
    const pages = FakePageStack.install(['/', '/report']);
    appRouter.push(location);
    appRouter.go(location);
    appRouter.replace(location);
    expect(pages.opened).toEqual([]);
    expect(pages.pages).toEqual(['/', '/report']);
  });

  it('a refused location is noted in the diagnostic log, not thrown', () => {
    FakePageStack.install();
    expect(() => appRouter.push('//elsewhere.example')).not.toThrow();
    expect(DiagLog.dump()).toContain('//elsewhere.example');
  });

  // Accepted locations open in the form the URL parser gives them. An escaped slash stays escaped,
  // Š in the query becomes its UTF-8 bytes %C5%A0, and '..x' passes because only a whole segment
  // of dots is resolved.
  it.each([
    ['/place/a%2Fb', '/place/a%2Fb'],
    ['/navigate-to?lat=49.2&name=Špilberk', '/navigate-to?lat=49.2&name=%C5%A0pilberk'],
    ['/chat/u%3F1', '/chat/u%3F1'],
    ['/', '/'],
    ['/tour/t1/play?qr=1', '/tour/t1/play?qr=1'],
    ['/place/..x', '/place/..x'],
  ])('%j opens as %j', (location, opened) => {
    expect(inAppLocation(location)).toBe(opened);
    const pages = FakePageStack.install();
    appRouter.push(location);
    expect(pages.pushed).toEqual([opened]);
  });
});

describe('appRouter', () => {
  it('push adds a page, go leaves only the new one, replace swaps the top one', () => {
    const pages = FakePageStack.install(['/']);
    appRouter.push('/trips');
    appRouter.push('/trips/t1');
    expect(pages.pages).toEqual(['/', '/trips', '/trips/t1']);
    appRouter.replace('/trips/t2');
    expect(pages.pages).toEqual(['/', '/trips', '/trips/t2']);
    appRouter.go('/diary');
    expect(pages.pages).toEqual(['/diary']);
    expect(appRouter.currentLocation()).toBe('/diary');
  });

  it('hands the passed object to the location it went with, until the next navigation', () => {
    FakePageStack.install();
    const extra = { prefill: 'Kavárna' };
    appRouter.push('/add-place', extra);
    expect(passedObjectFor('/place/1')).toBeUndefined();
    // The match covers the query too, so the same path with '?x=1' is another location and gets
    // nothing.
    expect(passedObjectFor('/add-place?x=1')).toBeUndefined();
    // a page built twice for one navigation gets it both times
    expect(passedObjectFor('/add-place')).toBe(extra);
    expect(passedObjectFor('/add-place')).toBe(extra);
    // a later navigation without an object leaves none behind, also for the same location
    appRouter.push('/add-place');
    expect(passedObjectFor('/add-place')).toBeUndefined();
    appRouter.replace('/tour/t1/play?qr=1', extra);
    expect(passedObjectFor('/tour/t1/play?qr=1')).toBe(extra);
    appRouter.go('/');
    expect(passedObjectFor('/tour/t1/play?qr=1')).toBeUndefined();
  });

  it('holds navigations until the stack has built its first page, then opens them in order', () => {
    // With bind the stack is known to the router but its first page is not built yet; after
    // install, navigations go through at once.
    const pages = FakePageStack.bind(['/']);
    const extra = { from: 'notification' };
    appRouter.push('/favorites');
    appRouter.push('//elsewhere.example');
    appRouter.push('/place/p1', extra);
    // a page built now would show the pushed location rather than its own
    expect(pages.opened).toEqual([]);
    // The held calls run in the order they were made, each with its own object. The refused
    // location in the middle is dropped without stopping the one after it, so '/' grows to three
    // pages.
    pageStackBuilt();
    expect(pages.pages).toEqual(['/', '/favorites', '/place/p1']);
    expect(passedObjectFor('/place/p1')).toBe(extra);
    expect(DiagLog.dump()).toContain('//elsewhere.example');
    // later pages of the stack let nothing through twice, and later navigations go at once
    pageStackBuilt();
    appRouter.push('/trips');
    expect(pages.pushed).toEqual(['/favorites', '/place/p1', '/trips']);
  });

  it('a stack bound again after the route view left holds navigations anew', () => {
    // Uninstalling has to reset the built state. If it lingered from the first stack, go would
    // reach the second one before its first page exists.
    FakePageStack.install(['/']).uninstall();
    const pages = FakePageStack.bind(['/']);
    appRouter.go('/diary');
    expect(pages.opened).toEqual([]);
    pageStackBuilt();
    expect(pages.pages).toEqual(['/diary']);
  });

  it('throws a plain error before the route view is up', () => {
    expect(() => appRouter.push('/trips')).toThrow('router not ready');
    // The two queries answer without a stack, while push throws.
    expect(appRouter.canPop()).toBe(false);
    expect(appRouter.currentLocation()).toBeUndefined();
  });

  // Columns after the name: the overlays open at the start, how many remain after pop, and the
  // pages left. An overlay takes the pop even when it may not be closed, so the page beneath stays
  // in both overlay cases.
  it.each([
    ['closes an open sheet and keeps the page', [{ dismissible: true }], 0, ['/', '/trips']],
    [
      'keeps a mandatory dialog and the page under it',
      [{ dismissible: false }],
      1,
      ['/', '/trips'],
    ],
    ['closes the page when nothing is open over it', [], 0, ['/']],
  ])('pop %s', (_name, overlays, left, stack) => {
    // The row's array is copied, so closing an overlay cannot alter the table itself.
    document.overlays = [...overlays];
    const pages = FakePageStack.install(['/', '/trips']);
    appRouter.pop();
    expect(document.overlays).toHaveLength(left);
    expect(pages.pages).toEqual(stack);
  });

  it('pop on the first page leaves it in place', () => {
    const pages = FakePageStack.install(['/']);
    appRouter.pop();
    expect(pages.pages).toEqual(['/']);
    expect(appEvents.exited).toBe(false);
  });
});

describe('Android back button', () => {
  it.each([
    ['closes an optional dialog and stays', [{ dismissible: true }], ['/', '/a'], 0, ['/', '/a']],
    [
      'keeps a mandatory dialog open and never leaves the app under it',
      [{ dismissible: false }],
      ['/'],
      1,
      ['/'],
    ],
    ['pops the page on screen', [], ['/', '/a'], 0, ['/']],
  ])('%s', (_name, overlays, start, left, stack) => {
    document.overlays = [...overlays];
    const pages = FakePageStack.install(start);
    handleBackButton();
    expect(document.overlays).toHaveLength(left);
    expect(pages.pages).toEqual(stack);
    expect(appEvents.exited).toBe(false);
  });

  // This is where the back button differs from appRouter.pop, which leaves the first page in place
  // and does not exit.
  it('leaves the app on the first page with nothing open', () => {
    FakePageStack.install(['/']);
    handleBackButton();
    expect(appEvents.exited).toBe(true);
  });
});
