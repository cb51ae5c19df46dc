// @vitest-environment jsdom
// The web side against the table of cases the Android app's JUnit tests check too
// (android/app/src/test/resources/background_notice_cases.json): the native receiver and
// messaging service post what the app would post, from the values the app stores, so the
// two cannot drift apart. The store here is the real Capacitor preferences backend, whose
// web side keeps each raw text in localStorage as the Android side keeps it in its file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../src/platform/clock';
import { FakeConsole } from '../../../src/platform/console_log';
import {
  FakeNotifications,
  installNotificationsPlatform,
} from '../../../src/platform/notifications';
import {
  capacitorPreferenceBackend,
  openPreferenceStore,
  type PreferenceStore,
} from '../../../src/platform/preferences';
import {
  createRegistry,
  setProcessRegistry,
} from '../../../src/providers/shared_preferences_provider';
import {
  geofenceTriggered,
  persistNearbyNotifStrings,
} from '../../../src/services/notices/geofence_service';
import { routePathFromData } from '../../../src/services/notices/notification_routing';
import { NotificationService } from '../../../src/services/notices/notification_service';
import { noticeTitle } from '../../../src/services/notices/proximity_service';
import { _firebaseBgHandler } from '../../../src/services/notices/push_service';

/**
 * Preference keys without the storage prefix, each with the exact text stored under it.
 */
type Raws = Record<string, string>;
interface Texts {
  titleFormat: string;
  body: string;
  fallbackName: string;
  channelName: string;
  channelDescription: string;
  generalName: string;
  generalDescription: string;
}
interface Cases {
  now: number;
  stableIds: { text: string; id: number }[];
  storedTexts: { case: string; stored: Raws; texts: Texts }[];
  /**
   * A null "last" means no earlier notice is stored; "after" is the raw text expected under the
   * same key once the handler has run, null when the key should be absent.
   */
  lastNotice: { case: string; last: string | null; due: boolean; after: string | null }[];
  geofenceEvents: {
    case: string;
    /**
     * Null stands for a store that cannot be opened, which differs from an empty object: that one
     * opens and holds nothing.
     */
    stored: Raws | null;
    ids: string[];
    notices: { id: number; title: string; body: string; channel: string; payload: string }[];
  }[];
  dataMessages: {
    case: string;
    data: Record<string, string>;
    notice: {
      /**
       * A fixed number is compared as it is; 'one-off' means the id comes from the service's
       * counter, which the tests set beforehand.
       */
      id: number | 'one-off';
      title: string;
      body: string;
      group: string | null;
      tag: string | null;
    } | null;
    payload: string | null;
  }[];
}

const table = JSON.parse(
  readFileSync(
    join(
      import.meta.dirname,
      '..',
      '..',
      '..',
      'android',
      'app',
      'src',
      'test',
      'resources',
      'background_notice_cases.json',
    ),
    'utf8',
  ),
) as Cases;

const prefix = 'CapacitorStorage.';
/**
 * Reads past the store, so a test sees the stored text itself: raw('geofence_last_p1') looks up
 * 'CapacitorStorage.geofence_last_p1'.
 */
const raw = (key: string) => localStorage.getItem(prefix + key);

/** The app's store over what the preferences file holds. */
async function storeOf(raws: Raws): Promise<PreferenceStore> {
  // The values are written before the store opens, so it starts with them as an app finding an
  // existing file would. Nothing is cleared here: a second call within one test adds to what the
  // first one left.
  for (const [k, v] of Object.entries(raws)) localStorage.setItem(prefix + k, v);
  return openPreferenceStore(capacitorPreferenceBackend(), () => {});
}

let fake: FakeNotifications;
let clock: FakeClock;

/** One run of the geofence handler as a fresh background context would run it. */
function triggered(ids: string[], store: PreferenceStore | undefined) {
  return geofenceTriggered(
    { ids },
    {
      // Nothing to initialise: the fake platform is already installed and is also handed over
      // directly below.
      initNotifications: async () => {},
      notifications: fake,
      openPrefs: async () => {
        // An undefined store turns into a failing open, which is how the cases with a null
        // "stored" reach the handler.
        if (!store) throw new Error('no store');
        return store;
      },
      clock,
      console: new FakeConsole(),
    },
  );
}

beforeEach(() => {
  localStorage.clear();
  fake = new FakeNotifications();
  installNotificationsPlatform(fake);
  // Time stands at the table's own moment, so whether a stored last notice is old enough gives the
  // same answer on every run.
  clock = new FakeClock(table.now);
  installClock(clock);
  // Sets where one-off ids start. The first one posted in a test is then 99999, the number the
  // data message cases expect.
  NotificationService.resetForTest(99_999);
});

afterEach(() => {
  installNotificationsPlatform(undefined);
  installClock(undefined);
});

describe('the cases shared with the Android app', () => {
  it.each(table.stableIds)('stableId of "$text"', ({ text, id }) => {
    expect(NotificationService.stableId(text)).toBe(id);
  });

  it.each(table.storedTexts)('stored texts: $case', async ({ stored, texts }) => {
    const store = await storeOf(stored);
    // No case name is stored for this id, so the title has to be built from the fallback name.
    await triggered(['a-place-never-named'], store);
    expect(fake.posted[0]).toMatchObject({
      title: noticeTitle(texts.titleFormat, texts.fallbackName),
      body: texts.body,
    });
    expect(fake.channels.get('vimbola_nearby')).toMatchObject({
      name: texts.channelName,
      description: texts.channelDescription,
    });
    // The push handler takes no store as an argument; it finds this one through the process
    // registry, so the registry must be set before the call.
    setProcessRegistry(createRegistry(store));
    await _firebaseBgHandler({ data: { type: 'friend_request' } });
    expect(fake.channels.get('vimbola_general')).toMatchObject({
      name: texts.generalName,
      description: texts.generalDescription,
    });
  });

  it('the app stores the seven texts in the form the Android side reads', async () => {
    // Found by its number of stored keys, not by its name, so the case can be renamed freely but
    // has to keep all seven.
    const all = table.storedTexts.find((c) => Object.keys(c.stored).length === 7);
    if (!all) throw new Error('the table lost its case with all seven texts');
    const t = all.texts;
    // Seven strings in a row, told apart by position only: swapping two would still compile, and
    // only the comparison of each key below would show it.
    await persistNearbyNotifStrings(
      t.titleFormat,
      t.body,
      t.fallbackName,
      t.channelName,
      t.channelDescription,
      t.generalName,
      t.generalDescription,
      await storeOf({}),
    );
    for (const [key, value] of Object.entries(all.stored)) expect(raw(key), key).toBe(value);
  });

  it.each(table.lastNotice)('last notice $case', async ({ last, due, after }) => {
    // Null must leave the key out entirely; an empty object does that, while a stored text of any
    // kind would be a different case.
    const store = await storeOf(last === null ? {} : { geofence_last_p1: last });
    await triggered(['p1'], store);
    expect(fake.posted.length).toBe(due ? 1 : 0);
    expect(raw('geofence_last_p1')).toBe(after);
  });

  it.each(table.geofenceEvents)('geofence event: $case', async ({ stored, ids, notices }) => {
    await triggered(ids, stored ? await storeOf(stored) : undefined);
    // The whole list is compared, so an extra notice, a missing one or another order fails, and a
    // case with no notices requires that nothing was posted.
    expect(fake.posted).toEqual(
      notices.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        channelId: n.channel,
        payload: n.payload,
      })),
    );
    for (const n of notices) {
      // Follows the tap as well: the payload is parsed and routed, so a placeId of p1 has to lead
      // to /place/p1.
      expect(routePathFromData(JSON.parse(n.payload))).toBe(
        `/place/${JSON.parse(n.payload).placeId}`,
      );
    }
  });

  it.each(table.dataMessages)('data message: $case', async ({ data, notice, payload }) => {
    setProcessRegistry(createRegistry(await storeOf({})));
    await _firebaseBgHandler({ data });
    if (!notice) {
      expect(fake.posted).toEqual([]);
      return;
    }
    const n = fake.posted[0];
    expect(n.id).toBe(notice.id === 'one-off' ? 99_999 : notice.id);
    expect(n.title).toBe(notice.title);
    expect(n.body).toBe(notice.body);
    expect(n.channelId).toBe('vimbola_general');
    // The table is JSON and can only say null, while the posted notice may leave the field
    // undefined; both count as no group here, and the tag is treated alike.
    expect(n.group ?? null).toBe(notice.group);
    expect(n.tag ?? null).toBe(notice.tag);
    // Compared as text, not as parsed JSON, so even the order of the keys in the payload has to
    // match the table.
    expect(n.payload).toBe(payload);
  });
});
