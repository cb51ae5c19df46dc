/**
 * Operating-system geofences around the backend's promoted places, and the
 * handler that announces an entered one at most every 12 hours. The handler may
 * run without the app's screens, so everything it needs (texts, place names,
 * last notice times) lives in the preference store. While the geofences are
 * registered the foreground proximity notices are off; whenever they cannot be
 * used those notices are on.
 */
import { VimbolaApi } from '../../api/vimbola_api';
import type { PromotedPlace } from '../../models/place';
import { type Clock, clock } from '../../platform/clock';
import { type ConsoleLog, consoleLog } from '../../platform/console_log';
import {
  type GeofenceEvent,
  type GeofenceRegion,
  type Geofences,
  geofences as platformGeofences,
} from '../../platform/geofences';
import {
  type NotificationChannel,
  type NotificationsPlatform,
  notificationsPlatform,
} from '../../platform/notifications';
import { type Permissions, permissions as platformPermissions } from '../../platform/permissions';
import { openPreferenceStore, type PreferenceStore } from '../../platform/preferences';
import {
  getProcessRegistry,
  sharedPreferencesProvider,
} from '../../providers/shared_preferences_provider';
import {
  generalChannelDescKey,
  generalChannelNameKey,
  NotificationService,
} from './notification_service';
import { noticeTitle, ProximityService, placePayload } from './proximity_service';

export const geofenceRadiusM = 250;
export const maxGeofences = 90;
export const geofenceQuietMs = 43_200_000;
export const nearbyChannelId = 'vimbola_nearby';

export const geofenceNameKey = (placeId: string) => `geofence_name_${placeId}`;
export const geofenceLastKey = (placeId: string) => `geofence_last_${placeId}`;

/** The stored texts of the background handler, in the order they are written. */
export const nearbyTextKeys = [
  'nearby_notif_title_fmt',
  'nearby_notif_body',
  'nearby_notif_fallback_name',
  'notif_ch_nearby_name',
  'notif_ch_nearby_desc',
  generalChannelNameKey,
  generalChannelDescKey,
] as const;

const defaultTexts = {
  titleFormat: '📍 {name} kousek od tebe',
  body: 'Mrkni na tohle místo poblíž.',
  fallbackName: 'Zajímavé místo',
  channelName: 'Poblíž tebe',
  channelDescription: 'Tipy na propagovaná místa ve tvém okolí',
};

/** The preference store of the app's registry; none before start-up made it. */
function processPreferences(): PreferenceStore | undefined {
  try {
    return getProcessRegistry()?.get(sharedPreferencesProvider);
  } catch {
    return undefined;
  }
}

/**
 * Stores the seven localised texts for the background handlers, in order;
 * any failure is swallowed.
 */
export async function persistNearbyNotifStrings(
  titleFormat: string,
  body: string,
  fallbackName: string,
  nearbyChannelName: string,
  nearbyChannelDescription: string,
  generalChannelName: string,
  generalChannelDescription: string,
  prefs: PreferenceStore | undefined = processPreferences(),
): Promise<void> {
  const texts = [
    titleFormat,
    body,
    fallbackName,
    nearbyChannelName,
    nearbyChannelDescription,
    generalChannelName,
    generalChannelDescription,
  ];
  try {
    if (!prefs) return;
    for (const [i, key] of nearbyTextKeys.entries()) await prefs.setString(key, texts[i]);
  } catch {
    // the handlers keep their defaults
  }
}

/** The geofence of a promoted place. */
export function geofenceOf(place: PromotedPlace): GeofenceRegion {
  return {
    id: place.id,
    lat: place.lat,
    lng: place.lng,
    radiusM: geofenceRadiusM,
    triggerOnEnter: true,
    initialTrigger: false,
    android: {
      expirationMs: 1_209_600_000,
      loiteringDelayMs: 300_000,
      notificationResponsivenessMs: 60_000,
    },
  };
}

// --- synchronisation ---------------------------------------------------------------------

export interface GeofenceSyncDeps {
  /** A client without the session token. */
  api: Pick<VimbolaApi, 'getPromotedPlaces'>;
  permissions: Permissions;
  geofences: Geofences;
  prefs: PreferenceStore | undefined;
  console: ConsoleLog;
  proximity: ProximityService;
}

function defaultSyncDeps(): GeofenceSyncDeps {
  return {
    api: new VimbolaApi(),
    permissions: platformPermissions(),
    geofences: platformGeofences(),
    prefs: processPreferences(),
    console: consoleLog(),
    proximity: ProximityService.instance,
  };
}

/**
 * Location while in use (asked once when missing) and in the background (only
 * read). Where the platform has no background permission the answer is no
 * whatever the user says, so the location prompt is not shown for it.
 */
async function ensurePermissions(perms: Permissions): Promise<boolean> {
  const always = await perms.checkLocationAlways();
  if (always === 'unsupported') return false;
  if ((await perms.checkLocation()) !== 'granted') {
    if ((await perms.requestLocation()) !== 'granted') return false;
  }
  return (await perms.checkLocationAlways()) === 'granted';
}

export async function syncGeofences(deps: GeofenceSyncDeps): Promise<void> {
  let allowed = false;
  try {
    allowed = await ensurePermissions(deps.permissions);
  } catch {
    allowed = false;
  }
  if (!allowed) {
    deps.proximity.enabled = true;
    return;
  }
  let places: PromotedPlace[];
  try {
    places = await deps.api.getPromotedPlaces();
  } catch (e) {
    deps.console.log(`GeofenceService.sync: fetch failed: ${String(e)}`);
    return;
  }
  try {
    await deps.geofences.removeAll();
    for (const place of places.slice(0, maxGeofences)) {
      await deps.prefs?.setString(geofenceNameKey(place.id), place.name);
      await deps.geofences.add(geofenceOf(place));
    }
    deps.proximity.enabled = false;
    if (places.length > maxGeofences) {
      deps.console.log(`GeofenceService: ${places.length} míst, registrováno jen ${maxGeofences}`);
    }
  } catch (e) {
    deps.console.log(`GeofenceService.sync: register failed: ${String(e)}`);
    deps.proximity.enabled = true;
  }
}

// --- the background handler --------------------------------------------------------------

export interface GeofenceHandlerDeps {
  initNotifications(): Promise<void>;
  notifications: Pick<NotificationsPlatform, 'ensureChannel' | 'show'>;
  openPrefs(): Promise<PreferenceStore>;
  clock: Clock;
  console: ConsoleLog;
}

function defaultHandlerDeps(): GeofenceHandlerDeps {
  return {
    initNotifications: () => NotificationService.init(),
    notifications: notificationsPlatform(),
    // In the app's own process the open store is used, so both see the same values.
    openPrefs: async () => processPreferences() ?? (await openPreferenceStore()),
    clock: clock(),
    console: consoleLog(),
  };
}

function textOr(prefs: PreferenceStore | undefined, key: string, fallback: string): string {
  return prefs?.getString(key) ?? fallback;
}

/** A channel text: an empty one is missing too, since a channel cannot have an empty name. */
function channelTextOr(prefs: PreferenceStore | undefined, key: string, fallback: string): string {
  return prefs?.getString(key) || fallback;
}

/**
 * Announces each entered place whose last notice is 12 hours old or more. The
 * notice time is written before the notification, so a second event for the
 * place finds it; without a store every place is announced. On Android the
 * native receiver runs these same rules (app.vimbola.notices.NearbyNotices),
 * and both are checked against one table of cases.
 */
export async function geofenceTriggered(
  event: GeofenceEvent,
  deps: GeofenceHandlerDeps = defaultHandlerDeps(),
): Promise<void> {
  try {
    await deps.initNotifications();
  } catch (e) {
    deps.console.log(`geofenceTriggered: notif init failed: ${String(e)}`);
    return;
  }
  let prefs: PreferenceStore | undefined;
  try {
    prefs = await deps.openPrefs();
  } catch {
    prefs = undefined;
  }
  const titleFormat = textOr(prefs, 'nearby_notif_title_fmt', defaultTexts.titleFormat);
  const body = textOr(prefs, 'nearby_notif_body', defaultTexts.body);
  const fallbackName = textOr(prefs, 'nearby_notif_fallback_name', defaultTexts.fallbackName);
  const channel: NotificationChannel = {
    id: nearbyChannelId,
    name: channelTextOr(prefs, 'notif_ch_nearby_name', defaultTexts.channelName),
    description: channelTextOr(prefs, 'notif_ch_nearby_desc', defaultTexts.channelDescription),
    importance: 4,
  };
  const now = Math.trunc(deps.clock.nowMs());
  let channelReady = false;
  for (const placeId of event.ids) {
    if (prefs) {
      const last = prefs.getInt(geofenceLastKey(placeId)) ?? 0;
      if (now - last < geofenceQuietMs) continue;
      try {
        await prefs.setInt(geofenceLastKey(placeId), now);
      } catch (e) {
        // the place is still announced; a later entry may announce it again
        deps.console.log(`geofenceTriggered: last notice time write failed: ${String(e)}`);
      }
    }
    const name = prefs?.getString(geofenceNameKey(placeId)) ?? fallbackName;
    try {
      if (!channelReady) {
        await deps.notifications.ensureChannel(channel);
        channelReady = true;
      }
      await deps.notifications.show({
        id: NotificationService.stableId(placeId),
        title: noticeTitle(titleFormat, name),
        body,
        channelId: nearbyChannelId,
        payload: placePayload(placeId),
      });
    } catch (e) {
      deps.console.log(`geofenceTriggered: show failed: ${String(e)}`);
    }
  }
}

// --- the service -------------------------------------------------------------------------

export const GeofenceService = {
  /** Prepares the system's geofence manager once at start-up; never fails. */
  async init(geofences: Geofences = platformGeofences()): Promise<void> {
    try {
      await geofences.init((event) => geofenceTriggered(event));
    } catch (e) {
      consoleLog().log(`GeofenceService.init failed: ${String(e)}`);
    }
  },

  /** Registers the geofences of the promoted places anew; never fails. */
  async sync(deps: GeofenceSyncDeps = defaultSyncDeps()): Promise<void> {
    try {
      await syncGeofences(deps);
    } catch (e) {
      deps.console.log(`GeofenceService.sync: ${String(e)}`);
    }
  },
};
