/*
 * Checks how the data of a notification becomes a path in the app and what is done with it.
 * routePathFromData is the pure mapping, and handleNotificationTap pushes its result while
 * isRouteOnScreenNow compares it with the current page. Data from a launch notification waits in a
 * module-level slot until takePendingNotificationData collects it. Notification data comes from
 * outside, so odd types, ids and objects must end in no route and not in an exception.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeConsole, installConsoleLog } from '../../../../src/platform/console_log';
import {
  handleNotificationTap,
  isRouteOnScreenNow,
  queueNotificationRoute,
  routePathFromData,
  takePendingNotificationData,
} from '../../../../src/services/notices/notification_routing';
import { FakePageStack } from '../../support/fake_page_stack';

describe('routePathFromData', () => {
  // A missing or empty id sends message and group types to the chat list, while types without such
  // a list give undefined. Numeric ids are turned into text, objects are refused, and the type is
  // case-sensitive.
  it.each([
    [{ type: 'message', fromUserId: 'u7' }, '/chat/u7'],
    [{ type: 'message' }, '/chats'],
    [{ type: 'message', fromUserId: '' }, '/chats'],
    [{ type: 'event_chat', eventId: 'e1' }, '/event/e1/chat'],
    [{ type: 'event_chat' }, undefined],
    [{ type: 'group_message', groupId: 'g1' }, '/group/g1'],
    [{ type: 'group_added', groupId: '' }, '/chats'],
    [{ type: 'event', eventId: 12 }, '/event/12'],
    [{ type: 'friend_request', fromUserId: 'u1' }, '/friends'],
    [{ type: 'place', placeId: 345 }, '/place/345'],
    [{ type: 'tour', tourId: 't1' }, '/tour/t1'],
    [{ type: 'route', routeId: 'r1' }, '/route/r1'],
    [{ type: 'route' }, undefined],
    [{ type: 'Message', fromUserId: 'u7' }, undefined],
    [{ type: 'unknown' }, undefined],
    [{}, undefined],
    [{ type: 'place', placeId: { id: 1 } }, undefined],
    // ids are one encoded segment: they cannot point the tap at another screen
    [{ type: 'place', placeId: '../report' }, '/place/..%2Freport'],
    [{ type: 'message', fromUserId: 'u1?x=1' }, '/chat/u1%3Fx%3D1'],
    // a dot segment would be resolved away by the router: such an id counts as missing
    [{ type: 'event_chat', eventId: '..' }, undefined],
    [{ type: 'group_message', groupId: '.' }, '/chats'],
    // a lone surrogate is written as U+FFFD instead of throwing
    [{ type: 'place', placeId: 'p\uD800' }, '/place/p%EF%BF%BD'],
    [{ type: 'message', fromUserId: '\uDC00u' }, '/chat/%EF%BF%BDu'],
  ])('%j → %s', (data, path) => {
    expect(routePathFromData(data)).toBe(path);
  });
});

describe('notification taps', () => {
  let consoleLog: FakeConsole;
  beforeEach(() => {
    consoleLog = new FakeConsole();
    installConsoleLog(consoleLog);
  });
  afterEach(() => {
    installConsoleLog(undefined);
    new FakePageStack().uninstall();
    // Empties the pending slot, which outlives a test and would otherwise hand its data to the
    // next one.
    takePendingNotificationData();
  });

  it('pushes the path of the data object, and nothing for an unusable one', () => {
    const pages = FakePageStack.install();
    handleNotificationTap({ type: 'event_chat', eventId: 'e 1' });
    // An event chat without an id has no path, so this second tap must add nothing to the opened
    // pages.
    handleNotificationTap({ type: 'event_chat' });
    expect(pages.opened).toEqual([{ location: '/event/e%201/chat', how: 'push' }]);
  });

  it.each<[string, unknown]>([
    ['a lone surrogate in the id', { type: 'tour', tourId: '\uD83D' }],
    ['a data object that is not an object', null],
    [
      'an id that throws when read',
      Object.defineProperty({ type: 'place' }, 'placeId', {
        // The getter throws on access, so even reading the id has to happen inside the guarded
        // part of both functions.
        get() {
          throw new Error('bad payload');
        },
      }),
    ],
  ])('a tap with %s never throws', (_name, data) => {
    const pages = FakePageStack.install();
    expect(() => handleNotificationTap(data as Record<string, unknown>)).not.toThrow();
    expect(() => isRouteOnScreenNow(data as Record<string, unknown>)).not.toThrow();
    // Opening nothing is acceptable here. If something was opened, it must at least be an absolute
    // path that starts with a letter.
    for (const { location } of pages.opened) expect(location).toMatch(/^\/[a-z]/);
  });

  it('logs one line when the router cannot push yet', () => {
    // no router view is mounted here, so the push fails
    expect(() => handleNotificationTap({ type: 'friend_request' })).not.toThrow();
    expect(consoleLog.lines).toEqual(['routing z notifikace selhal: Error: router not ready']);
  });

  // The slot holds one entry: the place overwrites the tour, and taking it clears the slot, so one
  // launch cannot open the same page twice.
  it('keeps only the last launch notification, and hands it out once', () => {
    queueNotificationRoute({ type: 'tour', tourId: 't1' });
    queueNotificationRoute({ type: 'place', placeId: 'p1' });
    expect(takePendingNotificationData()).toEqual({ type: 'place', placeId: 'p1' });
    expect(takePendingNotificationData()).toBeUndefined();
  });

  // The comparison uses the encoded path, hence 'u?1' matches /chat/u%3F1. Data without a route
  // never counts as on screen, and with no location in the row no page stack is installed, which
  // also gives false.
  it.each([
    ['/chat/u7', { type: 'message', fromUserId: 'u7' }, true],
    ['/chat/u8', { type: 'message', fromUserId: 'u7' }, false],
    ['/chat/u%3F1', { type: 'message', fromUserId: 'u?1' }, true],
    ['/chats', { type: 'unknown' }, false],
    [undefined, { type: 'message', fromUserId: 'u7' }, false],
  ])('on screen %s, %j is on screen: %s', (location, data, onScreen) => {
    if (location !== undefined) FakePageStack.install([location]);
    expect(isRouteOnScreenNow(data)).toBe(onScreen);
  });
});
