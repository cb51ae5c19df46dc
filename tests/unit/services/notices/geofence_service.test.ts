/*
 * Runs the two halves of geofencing against in-memory fakes. The first suite calls
 * GeofenceService.sync, which fetches the promoted places, replaces the registered regions and
 * turns ProximityService off or on depending on whether registration worked. The second suite
 * calls geofenceTriggered, which takes the ids of entered regions and shows one notice per place.
 * The halves share nothing but the preference store: sync writes geofence_name_<id>, and the
 * handler reads it back for the title. Both swallow failures and log them, so many tests compare
 * the logged lines as well as the effects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PromotedPlace } from '../../../../src/models/place';
import { FakeClock } from '../../../../src/platform/clock';
import { FakeConsole, installConsoleLog } from '../../../../src/platform/console_log';
import {
  CapacitorGeofences,
  FakeGeofences,
  type NativeRegion,
} from '../../../../src/platform/geofences';
import type { LocalNotice, NotificationChannel } from '../../../../src/platform/notifications';
import { FakePermissions } from '../../../../src/platform/permissions';
import { MemoryPreferenceStore, type PreferenceStore } from '../../../../src/platform/preferences';
import {
  type GeofenceHandlerDeps,
  GeofenceService,
  type GeofenceSyncDeps,
  geofenceTriggered,
  persistNearbyNotifStrings,
} from '../../../../src/services/notices/geofence_service';
import { NotificationService } from '../../../../src/services/notices/notification_service';
import { ProximityService } from '../../../../src/services/notices/proximity_service';

/**
 * Ids count from 1 while the latitude counts from 0, so p1 lies at 49, p2 at 49.001 and p3 at
 * 49.002.
 */
const places = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new PromotedPlace({ id: `p${i + 1}`, name: `Place ${i + 1}`, lat: 49 + i / 1000, lng: 16 }),
  );

describe('geofence synchronisation', () => {
  // The fakes are named in the type so that tests can reach their recording and failure switches,
  // which the plain GeofenceSyncDeps would hide.
  let deps: GeofenceSyncDeps & {
    permissions: FakePermissions;
    geofences: FakeGeofences;
    console: FakeConsole;
    prefs: MemoryPreferenceStore;
  };
  // The api closure below looks this variable up at each call, so a test can reassign it between
  // two syncs to change what the next fetch yields.
  let answer: () => Promise<PromotedPlace[]>;

  beforeEach(() => {
    const perms = new FakePermissions();
    // Both permissions are granted by default, which is the state in which sync registers regions.
    // Tests of the other path override them.
    perms.location = 'granted';
    perms.locationAlways = 'granted';
    answer = async () => places(3);
    deps = {
      api: { getPromotedPlaces: () => answer() },
      permissions: perms,
      geofences: new FakeGeofences(),
      prefs: new MemoryPreferenceStore(),
      console: new FakeConsole(),
      proximity: new ProximityService({} as never),
    };
  });

  it('registers 250 m entry geofences, stores the names and switches the foreground notices off', async () => {
    await GeofenceService.sync(deps);
    // The old set is cleared once, before the first add, and the adds follow the order of the
    // fetched list.
    expect(deps.geofences.calls).toEqual(['removeAll', 'add:p1', 'add:p2', 'add:p3']);
    // The expiry of 1,209,600,000 ms is 14 days and the loitering delay of 300,000 ms is 5
    // minutes. With initialTrigger false, registering while already inside a region does not count
    // as entering it.
    expect(deps.geofences.regions.get('p2')).toMatchObject({
      lat: 49.001,
      lng: 16,
      radiusM: 250,
      triggerOnEnter: true,
      initialTrigger: false,
      android: { expirationMs: 1_209_600_000, loiteringDelayMs: 300_000 },
    });
    expect(deps.prefs.getString('geofence_name_p3')).toBe('Place 3');
    expect(deps.proximity.enabled).toBe(false);
    expect(deps.console.lines).toEqual([]);
  });

  it('registers only the first 90 of 120 places and says how many there were', async () => {
    answer = async () => places(120);
    await GeofenceService.sync(deps);
    expect(deps.geofences.regions.size).toBe(90);
    // The cut keeps the head of the list in its fetched order: p90 is the last one in and p91 the
    // first one out.
    expect(deps.geofences.regions.has('p90')).toBe(true);
    expect(deps.geofences.regions.has('p91')).toBe(false);
    expect(deps.console.lines).toEqual(['GeofenceService: 120 míst, registrováno jen 90']);
  });

  // The last column is how often the location permission is asked for. The web row expects 0 even
  // though its state is 'prompt', so background support has to be checked before the user is asked
  // anything.
  it.each([
    ['background location not granted', 'granted', 'denied', 0],
    ['location refused when asked', 'prompt', 'granted', 1],
    ['the web, without background location', 'prompt', 'unsupported', 0],
  ] as const)(
    '%s: no geofence is touched and the foreground notices are on',
    async (_n, inUse, always, asked) => {
      deps.permissions.location = inUse;
      deps.permissions.locationAlways = always;
      deps.permissions.answer = 'denied';
      // Starts from false so that the true expected below can only come from sync itself.
      deps.proximity.enabled = false;
      await GeofenceService.sync(deps);
      expect(deps.geofences.calls).toEqual([]);
      expect(deps.proximity.enabled).toBe(true);
      expect(deps.permissions.locationRequests).toBe(asked);
    },
  );

  // The first sync registers three regions and turns the foreground notices off. The second must
  // fetch before it calls removeAll, otherwise a failed request would leave the user with no
  // regions at all.
  it('a failed fetch changes nothing and says so', async () => {
    await GeofenceService.sync(deps);
    answer = () => Promise.reject(new Error('503'));
    await GeofenceService.sync(deps);
    expect(deps.geofences.regions.size).toBe(3);
    expect(deps.proximity.enabled).toBe(false);
    expect(deps.console.lines).toEqual(['GeofenceService.sync: fetch failed: Error: 503']);
  });

  it('a failed registration keeps the earlier ones and switches the foreground notices on', async () => {
    deps.geofences.failAddFor = 'p2';
    await GeofenceService.sync(deps);
    // p1 was added before the failure and is not rolled back, and p3 is not attempted after p2
    // fails. The foreground notices have to cover for the incomplete set.
    expect([...deps.geofences.regions.keys()]).toEqual(['p1']);
    expect(deps.proximity.enabled).toBe(true);
    expect(deps.console.lines).toEqual([
      'GeofenceService.sync: register failed: Error: add failed',
    ]);
  });

  it("on Android registers through the app's plugin, in order, with the Play services settings", async () => {
    const calls: (string | NativeRegion)[] = [];
    // Uses the real CapacitorGeofences over a hand-written plugin, so the translation into the
    // plugin's flat region format is tested too. The cast is needed because the field is typed as
    // the fake.
    deps.geofences = new CapacitorGeofences({
      init: async () => {},
      removeAll: async () => {
        calls.push('removeAll');
      },
      // An expectation that fails in here rejects the add, and sync catches that like any plugin
      // error. It would then show up as a different log line in the comparison at the end.
      add: async (r) => {
        // the name must be stored before the system can report the region
        expect(deps.prefs.getString(`geofence_name_${r.id}`)).toBe(`Place ${r.id.slice(1)}`);
        // Recorded before the throw, so p3 appears in the list although its registration fails.
        calls.push(r);
        if (r.id === 'p3') throw new Error('registering the geofence failed: 1000');
      },
    }) as never;
    await GeofenceService.sync(deps);
    // The first region is compared in full: the android settings are lifted to the top level and a
    // responsiveness of 60,000 ms, one minute, is added. The other two are checked just for
    // identity and order.
    expect(calls).toEqual([
      'removeAll',
      {
        id: 'p1',
        lat: 49,
        lng: 16,
        radiusM: 250,
        expirationMs: 1_209_600_000,
        loiteringDelayMs: 300_000,
        notificationResponsivenessMs: 60_000,
      },
      expect.objectContaining({ id: 'p2', lat: 49.001 }),
      expect.objectContaining({ id: 'p3' }),
    ]);
    expect(deps.proximity.enabled).toBe(true);
    expect(deps.console.lines).toEqual([
      'GeofenceService.sync: register failed: Error: registering the geofence failed: 1000',
    ]);
  });

  it('init connects the handler and swallows a failure', async () => {
    const g = new FakeGeofences();
    await GeofenceService.init(g);
    expect(g.handler).toBeTypeOf('function');
    const failing = new FakeGeofences();
    failing.failInit = true;
    const out = new FakeConsole();
    // init is given no console, so its message goes to the process-wide one. The finally block
    // puts that back even when the expectation fails, or later tests would write into this fake.
    installConsoleLog(out);
    try {
      await expect(GeofenceService.init(failing)).resolves.toBeUndefined();
    } finally {
      installConsoleLog(undefined);
    }
    expect(out.lines).toEqual(['GeofenceService.init failed: Error: geofence manager unavailable']);
  });
});

describe('the background handler', () => {
  const hour = 3_600_000;
  let shown: LocalNotice[];
  let channels: NotificationChannel[];
  let clock: FakeClock;
  let console: FakeConsole;
  // Leaving this undefined makes openPrefs reject, which stands for a device where the preferences
  // cannot be opened.
  let store: PreferenceStore | undefined;
  // Matched as a substring of the payload, so 'p1' would also block a place called p10.
  let failShowFor: string | undefined;

  // A function rather than a constant, because clock and console are replaced before each test and
  // have to be picked up at call time.
  const deps = (): GeofenceHandlerDeps => ({
    initNotifications: async () => {},
    notifications: {
      ensureChannel: async (c) => {
        channels.push(c);
      },
      show: async (n) => {
        if (failShowFor && n.payload?.includes(failShowFor)) throw new Error('blocked');
        shown.push(n);
      },
    },
    openPrefs: async () => {
      if (!store) throw new Error('no store');
      return store;
    },
    clock,
    console,
  });

  beforeEach(() => {
    shown = [];
    channels = [];
    clock = new FakeClock();
    console = new FakeConsole();
    failShowFor = undefined;
    // Just p1 has a stored name. Any other id used below falls back to the generic one.
    store = new MemoryPreferenceStore({ geofence_name_p1: 'Hrad Veveří' });
  });

  // Calls come at 0, 11 and 12 hours. The second is suppressed and must not renew the stored time,
  // or the third would see a gap of one hour and stay silent. Exactly 12 hours is already enough.
  it('announces a place once within 12 hours, and again with the same id after them', async () => {
    await geofenceTriggered({ ids: ['p1'] }, deps());
    clock.advance(11 * hour);
    await geofenceTriggered({ ids: ['p1'] }, deps());
    expect(shown).toHaveLength(1);
    clock.advance(hour);
    await geofenceTriggered({ ids: ['p1'] }, deps());
    expect(shown).toHaveLength(2);
    // Equal notices include equal ids, so on the device the later one replaces the earlier instead
    // of piling up.
    expect(shown[1]).toEqual(shown[0]);
    expect(shown[0]).toEqual({
      id: NotificationService.stableId('p1'),
      title: '📍 Hrad Veveří kousek od tebe',
      body: 'Mrkni na tohle místo poblíž.',
      channelId: 'vimbola_nearby',
      payload: '{"type":"place","placeId":"p1"}',
    });
    expect(store?.getInt('geofence_last_p1')).toBe(clock.nowMs());
  });

  it('uses the stored texts, and the fallback name for a place never named', async () => {
    // The arguments are positional: title format, body, fallback name, then name and description
    // of the nearby channel and of the general channel. Swapping two would still compile, since
    // all are strings.
    await persistNearbyNotifStrings(
      '📍 {name} is right near you',
      'Check out this place nearby.',
      'Interesting place',
      'Near you',
      'Tips on featured places nearby',
      'Vimbola notifications',
      'Tips near landmarks and reminders',
      store,
    );
    await geofenceTriggered({ ids: ['p1', 'p9'] }, deps());
    expect(shown.map((n) => n.title)).toEqual([
      '📍 Hrad Veveří is right near you',
      '📍 Interesting place is right near you',
    ]);
    expect(channels[0]).toEqual({
      id: 'vimbola_nearby',
      name: 'Near you',
      description: 'Tips on featured places nearby',
      importance: 4,
    });
    // Keys come back in insertion order. The seven texts are written by persistNearbyNotifStrings,
    // and the two geofence_last_ entries by the handler, one per announced place.
    expect(store?.keys()).toEqual([
      'geofence_name_p1',
      'nearby_notif_title_fmt',
      'nearby_notif_body',
      'nearby_notif_fallback_name',
      'notif_ch_nearby_name',
      'notif_ch_nearby_desc',
      'notif_ch_general_name',
      'notif_ch_general_desc',
      'geofence_last_p1',
      'geofence_last_p9',
    ]);
  });

  // Names and notice times both live in the store. Without it p1 loses its real name, and the
  // second call cannot know about the first, so it announces again at once.
  it('without a store announces every place under the Czech fallback name, with no 12-hour rule', async () => {
    store = undefined;
    await geofenceTriggered({ ids: ['p1'] }, deps());
    await geofenceTriggered({ ids: ['p1'] }, deps());
    expect(shown.map((n) => n.title)).toEqual([
      '📍 Zajímavé místo kousek od tebe',
      '📍 Zajímavé místo kousek od tebe',
    ]);
    expect(channels[0].name).toBe('Poblíž tebe');
  });

  it('a failed notification is logged and the next place follows; a failed set-up ends the handler', async () => {
    failShowFor = 'p1';
    await geofenceTriggered({ ids: ['p1', 'p2'] }, deps());
    expect(shown.map((n) => n.payload)).toEqual(['{"type":"place","placeId":"p2"}']);
    expect(console.lines).toEqual(['geofenceTriggered: show failed: Error: blocked']);

    // Spreads the working dependencies and replaces the set-up alone, so the missing third notice
    // can be put down to that failure. The handler still resolves and leaves one log line.
    const broken = { ...deps(), initNotifications: () => Promise.reject(new Error('no plugin')) };
    await geofenceTriggered({ ids: ['p3'] }, broken);
    expect(shown).toHaveLength(1);
    expect(console.lines.at(-1)).toBe('geofenceTriggered: notif init failed: Error: no plugin');
  });

  it('a failing write of the notice time is logged and the place still announced', async () => {
    // Overrides just the integer write, so reading names keeps working and p1 still gets its
    // proper title.
    class FailingStore extends MemoryPreferenceStore {
      override setInt(): Promise<void> {
        return Promise.reject(new Error('disk full'));
      }
    }
    store = new FailingStore({ geofence_name_p1: 'Hrad Veveří' });
    await expect(geofenceTriggered({ ids: ['p1', 'p2'] }, deps())).resolves.toBeUndefined();
    expect(shown.map((n) => n.title)).toEqual([
      '📍 Hrad Veveří kousek od tebe',
      '📍 Zajímavé místo kousek od tebe',
    ]);
    // One line per place shows that the loop went on to p2 after the write for p1 had failed.
    expect(console.lines).toEqual([
      'geofenceTriggered: last notice time write failed: Error: disk full',
      'geofenceTriggered: last notice time write failed: Error: disk full',
    ]);
  });

  it('runs when the system reports an entered geofence', async () => {
    const g = new FakeGeofences();
    await g.init((e) => geofenceTriggered(e, deps()));
    // A single system event can carry several ids, and each of the two gets its own notice.
    await g.enter('p1', 'p2');
    expect(shown).toHaveLength(2);
  });
});
