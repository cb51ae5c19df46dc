/**
 * What the place detail screen writes on the user's behalf: the "view" visit, the check-in
 * with its XP, badges and refreshed game values, and the upload of a place photo. The flows
 * speak to their view through `ActionUi`, so they run the same under a test's fake view.
 */

import { ApiError } from '../../api/api_core';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BadgeCollections, CheckinResult } from '../../models/game';
import { HttpError } from '../../platform/http';
import { type ImageSource, pickImageFrom } from '../../platform/image_picker';
import { ensureLocation, location, type PositionFix } from '../../platform/location';
import { authProvider } from '../../providers/auth_provider';
import {
  type CheckinPosition,
  checkIn,
  myBadgesProvider,
  myStatsProvider,
  recordPlaceOpened,
} from '../../providers/game_provider';
import { uploadPlacePhoto } from '../../providers/places_provider';
import { valueIfLoaded } from '../../providers/refresh';
import type { Registry } from '../../providers/shared_preferences_provider';
import { GamificationWatch } from '../../services/controllers/gamification_watch';

/** The view a flow reports to; every call after the view has gone is skipped by the flow. */
export interface ActionUi {
  /** Whether the view is still on screen. */
  shown(): boolean;
  /** Clears the snack bars on screen and shows this one. */
  message(text: string): void;
  setBusy(busy: boolean): void;
}

export interface CheckinUi extends ActionUi {
  /** The "discovered" dialog; completes when it is closed. */
  showSuccess(xp: number): Promise<void>;
  /** The badge celebration; completes at once for no names. */
  showBadges(names: readonly string[]): Promise<void>;
}

/** How long the check-in waits for a position. */
export const checkinPositionLimitMs = 12_000;

/** Records that the signed-in user opened the place; not awaited, failures ignored. */
export function recordPlaceView(registry: Registry, placeId: string): void {
  try {
    if (!registry.get(authProvider).user) return;
    void recordPlaceOpened(registry, placeId).catch(() => {});
  } catch {
    // a lost visit record changes nothing on screen
  }
}

/** The position for a check-in, or none after its message was shown. */
export async function checkinPosition(
  t: AppLocalizations,
  ui: ActionUi,
): Promise<CheckinPosition | undefined> {
  try {
    const loc = location();
    const readiness = await ensureLocation(loc);
    if (readiness !== 'ready') {
      ui.message(readiness === 'serviceOff' ? t.checkinLocationOff : t.checkinLocationDenied);
      return undefined;
    }
    const p = await loc.currentPosition({ timeLimitMs: checkinPositionLimitMs, accuracy: 'high' });
    return {
      lat: p.lat,
      lng: p.lng,
      accuracyM: p.accuracyM,
      isMock: (p as Partial<PositionFix>).isMock === true,
    };
  } catch {
    ui.message(t.checkinLocationDenied);
    return undefined;
  }
}

/** The names of the awarded badge codes in the language, from the collections loaded before. */
export function badgeNamesFor(
  codes: readonly string[],
  collections: BadgeCollections | undefined,
  language: string,
): string[] {
  if (codes.length === 0 || !collections) return [];
  const byCode = new Map<string, { localizedName(l: string): string }>();
  for (const list of collections.collections.values()) for (const b of list) byCode.set(b.code, b);
  return codes.map((c) => byCode.get(c)?.localizedName(language) ?? '').filter((n) => n !== '');
}

/** The backend's own "message" when its answer says one as a text. */
function answerMessage(error: unknown): string | undefined {
  const data = error instanceof ApiError || error instanceof HttpError ? error.data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const m = (data as Record<string, unknown>).message;
  return typeof m === 'string' ? m : undefined;
}

/**
 * One check-in: position, the backend's verdict, then the XP and badges. The busy flag is
 * set for the whole flow and cleared on every way out while the view is shown, a thrown
 * fault of the flow included, so the button never stays dead.
 */
export async function runCheckin(
  registry: Registry,
  placeId: string,
  t: AppLocalizations,
  language: string,
  ui: CheckinUi,
): Promise<void> {
  if (!registry.get(authProvider).user) {
    ui.message(t.checkinLoginRequired);
    return;
  }
  ui.setBusy(true);
  let busyCleared = false;
  const clearBusy = () => {
    if (busyCleared || !ui.shown()) return;
    busyCleared = true;
    ui.setBusy(false);
  };
  try {
    const pos = await checkinPosition(t, ui);
    if (!ui.shown()) return;
    if (!pos) return;
    const badgesBefore = await valueIfLoaded(() => registry.get(myBadgesProvider));
    let result: CheckinResult;
    try {
      result = await checkIn(registry, placeId, pos);
    } catch (e) {
      if (!ui.shown()) return;
      clearBusy();
      ui.message(answerMessage(e) ?? t.checkinFailed);
      return;
    }
    if (!ui.shown()) return;
    clearBusy();
    if (result.alreadyVerified) {
      ui.message(t.checkinAlready);
      return;
    }
    const names = badgeNamesFor(result.awardedBadges, badgesBefore, language);
    if (result.awardedBadges.length > 0) {
      ui.message(t.checkinXpAwarded(result.xpAwarded));
      await ui.showBadges(names);
      void syncGamificationBaseline(registry, ui);
      return;
    }
    await ui.showSuccess(result.xpAwarded);
  } finally {
    clearBusy();
  }
}

/** Waits for the reloaded statistics and badges, then raises the stored baselines. */
async function syncGamificationBaseline(registry: Registry, ui: ActionUi): Promise<void> {
  try {
    await Promise.all([
      Promise.resolve(registry.get(myStatsProvider)).catch(() => {}),
      Promise.resolve(registry.get(myBadgesProvider)).catch(() => {}),
    ]);
    if (ui.shown()) await GamificationWatch.syncBaseline(registry);
  } catch {
    // never shown
  }
}

/**
 * One photo upload. An answer without an address is a failure: the place is not reloaded
 * and its previous photo stays. The uploading flag is cleared on every way out while the
 * view is shown.
 */
export async function runPhotoUpload(
  registry: Registry,
  placeId: string,
  source: ImageSource,
  t: AppLocalizations,
  ui: ActionUi,
): Promise<void> {
  if (!registry.get(authProvider).user) {
    ui.message(t.addPlaceLoginRequired);
    return;
  }
  let uploading = false;
  try {
    const picked = await pickImageFrom(source, { quality: 85, maxWidth: 1600 });
    if (!picked) return;
    if (!ui.shown()) return;
    uploading = true;
    ui.setBusy(true);
    const result = await uploadPlacePhoto(registry, placeId, picked.bytes, picked.name);
    if (!ui.shown()) return;
    uploading = false;
    ui.setBusy(false);
    if (!result) {
      ui.message(t.addPhotoFailed);
      return;
    }
    ui.message(t.addPhotoThanks);
  } catch (e) {
    if (!ui.shown()) return;
    if (uploading) ui.setBusy(false);
    uploading = false;
    const status = e instanceof ApiError || e instanceof HttpError ? e.status : undefined;
    ui.message(status === 400 ? t.addPhotoRejected : t.addPhotoFailed);
  } finally {
    if (uploading && ui.shown()) ui.setBusy(false);
  }
}
