/**
 * The work that starts once after the first frame of a home shell. Every duty is started and
 * left to run; none waits for the one before, and each keeps its failures to itself.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { type Permissions, permissions } from '../platform/permissions';
import type { PreferenceStore } from '../platform/preferences';
import { appTourSeen, markAppTourSeen } from '../providers/app_tour_provider';
import { GeofenceService, persistNearbyNotifStrings } from '../services/notices/geofence_service';
import { NotificationService } from '../services/notices/notification_service';
import { PhotoInviteService } from '../services/notices/photo_invite_service';
import { ProximityService } from '../services/notices/proximity_service';
import { PushService, type PushTokenSink } from '../services/notices/push_service';
import { ConsentService } from '../services/start/consent_service';
import {
  ensureCorePermissionsOncePerInstall,
  markCorePermissionsHandled,
  permPromptKey,
} from '../services/start/core_permission_prompt';
import { type AppUpdateInfo, UpdateService } from '../services/start/update_service';
import { showUpdateDialog } from '../widgets/sheets/update_dialog';

/** The services the duties use; the app's own by default, fakes in tests. */
export interface ShellServices {
  /** Update information when an update is offered (the 24-hour limit applies), else none. */
  checkForUpdate(): Promise<unknown>;
  /** Completes when the dialog is closed. */
  showUpdateDialog(info: unknown): Promise<void>;
  registerPush(api: PushTokenSink): Promise<void>;
  scheduleNotification(id: number, title: string, body: string, at: Date): Promise<void>;
  cancelNotification(id: number): Promise<void>;
  stableId(text: string): number;
  /** Hands `ProximityService.instance` its title template and body. */
  setNearbyNoticeTexts(titleFmt: string, body: string): void;
  /** Hands `PhotoInviteService.instance` its title template and body. */
  setPhotoInviteTexts(titleFmt: string, body: string): void;
  syncGeofences(): Promise<void>;
}

/** What the duties need of the home shell. */
export interface ShellDutyContext {
  prefs: PreferenceStore;
  api: PushTokenSink;
  /** The user's event bookings (`myEventBookingsProvider`). */
  loadBookings(): Promise<readonly unknown[]>;
  isMounted(): boolean;
  /** The catalogue of the interface language of the moment. */
  l10n(): AppLocalizations;
  /** Starts the guided tour; the tour offers background location when it ends. */
  startTour(): void;
  /** The background-location dialog: true on consent, false on refusal or dismissal. */
  askBackgroundLocation(t: AppLocalizations): Promise<boolean>;
  permissions?: Permissions;
}

function quietly(work: () => unknown): void {
  try {
    const r = work();
    if (r instanceof Promise) r.catch(() => {});
  } catch {
    // a failing duty stops nobody
  }
}

// --- 1. update -------------------------------------------------------------------------------

export async function _checkForUpdate(ctx: ShellDutyContext, s: ShellServices): Promise<void> {
  try {
    const info = await s.checkForUpdate();
    if (info === undefined || info === null || !ctx.isMounted()) return;
    await s.showUpdateDialog(info);
  } catch {
    // no update this time
  }
}

// --- 2. push ---------------------------------------------------------------------------------

export async function _registerPush(ctx: ShellDutyContext, s: ShellServices): Promise<void> {
  try {
    await s.registerPush(ctx.api);
  } catch {
    // the next start tries again
  }
}

// --- 3. event reminders ----------------------------------------------------------------------

interface BookingFields {
  eventId?: unknown;
  status?: unknown;
  title?: unknown;
  startAt?: unknown;
}

const hourMs = 3600_000;

/** A booking whose reminders stand: paid, or waiting for the transfer the booking flow asked for. */
const remindedStatuses = new Set(['PAID', 'PENDING_PAYMENT']);

/**
 * Plans the two reminders of every paid booking, and takes back those of bookings that are
 * neither paid nor waiting for payment, so a cancelled booking does not remind anybody. A
 * booking waiting for payment keeps the reminders the booking flow set, without new ones.
 */
export async function _rescheduleEventReminders(
  ctx: ShellDutyContext,
  s: ShellServices,
): Promise<void> {
  try {
    const bookings = await ctx.loadBookings();
    if (!ctx.isMounted()) return;
    const t = ctx.l10n();
    const list = bookings.map((b) => (b ?? {}) as BookingFields);
    // An event keeps its reminders while any of its bookings is paid or waiting for payment.
    const remindedEvents = new Set(
      list.filter((b) => remindedStatuses.has(String(b.status))).map((b) => String(b.eventId)),
    );
    const unpaidEvents = new Set(
      list
        .filter((b) => !remindedStatuses.has(String(b.status)) && typeof b.eventId === 'string')
        .map((b) => b.eventId as string)
        .filter((id) => !remindedEvents.has(id)),
    );
    for (const eventId of unpaidEvents) {
      await s.cancelNotification(s.stableId(`${eventId}-pre`));
      await s.cancelNotification(s.stableId(`${eventId}-start`));
    }
    for (const b of list) {
      if (b.status !== 'PAID' || typeof b.eventId !== 'string') continue;
      const title = typeof b.title === 'string' ? b.title : undefined;
      const start = b.startAt instanceof Date ? b.startAt : undefined;
      if (!title || !start || Number.isNaN(start.getTime())) continue;
      await s.scheduleNotification(
        s.stableId(`${b.eventId}-pre`),
        t.eventReminderTitle,
        t.eventReminderBody(title),
        new Date(start.getTime() - hourMs),
      );
      await s.scheduleNotification(
        s.stableId(`${b.eventId}-start`),
        t.eventStartingTitle,
        t.eventStartingBody(title),
        start,
      );
    }
  } catch {
    // reminders stay as they were
  }
}

// --- 4. texts for the background handlers ----------------------------------------------------

type SevenTexts = [string, string, string, string, string, string, string];

/** The seven localised texts the background notification code reads, in writing order. */
export function nearbyNotifTexts(t: AppLocalizations): SevenTexts {
  return [
    t.nearbyNotifTitle('{name}'),
    t.nearbyNotifBody,
    t.nearbyNotifFallbackName,
    t.notifChNearbyName,
    t.notifChNearbyDesc,
    t.notifChGeneralName,
    t.notifChGeneralDesc,
  ];
}

export function _persistNearbyNotifStrings(ctx: ShellDutyContext, s: ShellServices): void {
  try {
    if (!ctx.isMounted()) return;
    const t = ctx.l10n();
    const title = t.nearbyNotifTitle('{name}');
    quietly(() => s.setNearbyNoticeTexts(title, t.nearbyNotifBody));
    quietly(() => s.setPhotoInviteTexts(t.addPhotoNearbyTitle('{name}'), t.addPhotoNearbyBody));
    quietly(() => persistNearbyNotifStrings(...nearbyNotifTexts(t), ctx.prefs));
  } catch {
    // the background handlers keep their defaults
  }
}

// --- 5. one-time permission prompt -----------------------------------------------------------

// in a module of its own, so the onboarding can name the key without loading the duties
export { ensureCorePermissionsOncePerInstall, markCorePermissionsHandled, permPromptKey };

const bgLocOfferedKey = 'bg_loc_offered';

// --- 7. tour or background location ----------------------------------------------------------

/**
 * Offers location in the background once. Where the platform has no such permission (the web)
 * nothing is offered and nothing is marked, so a later start on a device can still offer it.
 */
export async function _maybeOfferBackgroundLocation(
  ctx: ShellDutyContext,
  s: ShellServices,
): Promise<void> {
  try {
    const perms = ctx.permissions ?? permissions();
    if (ctx.prefs.getBool(bgLocOfferedKey) === true) return;
    if ((await perms.checkLocation()) !== 'granted') return;
    const always = await perms.checkLocationAlways();
    if (always === 'unsupported') return;
    await ctx.prefs.setBool(bgLocOfferedKey, true);
    if (always === 'granted' || !ctx.isMounted()) return;
    const consent = await ctx.askBackgroundLocation(ctx.l10n());
    if (!consent) return;
    try {
      await perms.requestLocationAlways();
    } catch {
      // geofences are synchronised with whatever was granted
    }
    quietly(() => s.syncGeofences());
  } catch {
    // offered again at a later start
  }
}

export function _maybeShowTour(ctx: ShellDutyContext, s: ShellServices): Promise<void> | void {
  try {
    if (!ConsentService.onboardingDone(ctx.prefs)) return;
    if (appTourSeen(ctx.prefs)) return _maybeOfferBackgroundLocation(ctx, s);
    quietly(() => markAppTourSeen(ctx.prefs));
    ctx.startTour();
  } catch {
    // the tour can be replayed from the profile
  }
}

// --- all of them -----------------------------------------------------------------------------

/** Starts the seven duties in their fixed order; the promises are for tests. */
export function startShellDuties(
  ctx: ShellDutyContext,
  s: ShellServices = appShellServices,
): Promise<unknown>[] {
  const running: Promise<unknown>[] = [];
  const start = (duty: () => unknown) => {
    try {
      running.push(Promise.resolve(duty()).catch(() => {}));
    } catch {
      // never stops the duties after it
    }
  };
  start(() => _checkForUpdate(ctx, s));
  start(() => _registerPush(ctx, s));
  start(() => _rescheduleEventReminders(ctx, s));
  start(() => _persistNearbyNotifStrings(ctx, s));
  start(() => ensureCorePermissionsOncePerInstall(ctx.prefs, ctx.permissions ?? permissions()));
  start(() => s.syncGeofences());
  start(() => _maybeShowTour(ctx, s));
  return running;
}

// --- the app's services ----------------------------------------------------------------------

export const appShellServices: ShellServices = {
  checkForUpdate: () => UpdateService.check(),
  showUpdateDialog: (info) => showUpdateDialog(info as AppUpdateInfo),
  registerPush: (api) => PushService.registerTokenWithBackend(api),
  scheduleNotification: (id, title, body, at) => NotificationService.schedule(id, title, body, at),
  cancelNotification: (id) => NotificationService.cancel(id),
  stableId: (text) => NotificationService.stableId(text),
  setNearbyNoticeTexts: (titleFmt, body) => {
    ProximityService.instance.titleFormat = titleFmt;
    ProximityService.instance.body = body;
  },
  setPhotoInviteTexts: (titleFmt, body) => {
    PhotoInviteService.instance.titleFormat = titleFmt;
    PhotoInviteService.instance.body = body;
  },
  syncGeofences: () => GeofenceService.sync(),
};
