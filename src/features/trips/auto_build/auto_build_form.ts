/**
 * The automatic builder's form without its view: the choices and their start values, the
 * request they make, the region list of the sheet, the device position for "Around me" and
 * the one backend answer that has a message of its own.
 */
import { ApiError, type JsonObject } from '../../../api/api_core';
import type { AutoBuildRequest } from '../../../api/trip_api';
import { ensureLocation, type Location, type Position } from '../../../platform/location';

/** The paces, in the order of the segments. */
export const autoBuildPaces = ['relaxed', 'normal', 'packed'] as const;
export type AutoBuildPace = (typeof autoBuildPaces)[number];

export const autoBuildMinDays = 1;
export const autoBuildMaxDays = 14;
/** The wish is cut at this many characters by its field. */
export const autoBuildWishMax = 500;
/** The area around the device that a build "Around me" draws from. */
export const autoBuildRadiusKm = 40;
/** A fresh position for "Around me" must come within this time. */
export const autoBuildLocateLimitMs = 12_000;

export interface AutoBuildForm {
  nearMe: boolean;
  region?: string;
  days: number;
  /** Selected category keys, in the order they were selected. */
  interests: readonly string[];
  pace: AutoBuildPace;
  wish: string;
}

export const initialAutoBuildForm: AutoBuildForm = {
  nearMe: false,
  days: 3,
  interests: [],
  pace: 'normal',
  wish: '',
};

/** Turning "Around me" on forgets the region; turning it off leaves no region until one is picked. */
export function withNearMe(form: AutoBuildForm, on: boolean): AutoBuildForm {
  return on ? { ...form, nearMe: true, region: undefined } : { ...form, nearMe: false };
}

/** A slider value as a whole number of days within the allowed range. */
export function daysOf(value: number): number {
  if (!Number.isFinite(value)) return initialAutoBuildForm.days;
  return Math.min(autoBuildMaxDays, Math.max(autoBuildMinDays, Math.round(value)));
}

export function canBuild(form: AutoBuildForm, busy: boolean): boolean {
  return !busy && (form.nearMe || form.region !== undefined);
}

/**
 * The request of a build. `aroundMe` is the localised "Around me", the title when no
 * region is chosen; the client leaves out an empty region, title, wish and interest list.
 */
export function autoBuildRequest(
  form: AutoBuildForm,
  position: Position | undefined,
  aroundMe: string,
): AutoBuildRequest {
  const req: AutoBuildRequest = {
    days: form.days,
    pace: form.pace,
    categories: [...form.interests],
    title: form.region ?? aroundMe,
    wish: form.wish.trim(),
  };
  if (form.region) req.region = form.region;
  if (form.nearMe && position) {
    req.lat = position.lat;
    req.lng = position.lng;
    req.radiusKm = autoBuildRadiusKm;
  }
  return req;
}

/** The sheet's regions: sorted by UTF-16 code units, as the backend's names compare, not by locale. */
export function sortedRegions(totals: Readonly<Record<string, number>>): string[] {
  return Object.keys(totals).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A region's count of places; 0 for a region the totals do not hold. */
export function regionCount(totals: Readonly<Record<string, number>>, region: string): number {
  return Object.hasOwn(totals, region) ? totals[region] : 0;
}

/**
 * The device position for a build "Around me", or none: the location service off, a refused
 * permission (asked for once when it may still be) or any failure of the fix gives none.
 */
export async function autoBuildPosition(loc: Location): Promise<Position | undefined> {
  try {
    if ((await ensureLocation(loc)) !== 'ready') return undefined;
    return await loc.currentPosition({ accuracy: 'high', timeLimitMs: autoBuildLocateLimitMs });
  } catch {
    return undefined;
  }
}

/** The backend's refusal for want of places: an error answer whose object says exactly this. */
export function isAutoBuildEmpty(error: unknown): boolean {
  if (!(error instanceof ApiError) || error.kind !== 'badResponse') return false;
  const data = error.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  return (data as JsonObject).message === 'AUTO_BUILD_EMPTY';
}
