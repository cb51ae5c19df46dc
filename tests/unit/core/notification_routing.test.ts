/*
 * Feeds notification data to the path mapper and compares the route it gives. A missing or empty
 * id sends message and group_added to the chat list, while event_chat and route give undefined
 * without one; the type is matched with exact case.
 */
import { describe, expect, it } from 'vitest';
import { routePathFromData } from '../../../src/services/notification_routing';

describe('routePathFromData', () => {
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
    // ids are one encoded segment: they cannot point the tap at another screen
    [{ type: 'place', placeId: '../report' }, '/place/..%2Freport'],
    [{ type: 'message', fromUserId: 'u1?x=1' }, '/chat/u1%3Fx%3D1'],
  ])('%j → %s', (data, path) => {
    // A numeric id is accepted as well as text, so 12 gives /event/12; undefined stands for data
    // that leads to no path.
    expect(routePathFromData(data)).toBe(path);
  });
});
