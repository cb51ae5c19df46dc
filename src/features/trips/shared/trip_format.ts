/** The planner's texts and choices that depend only on the values shown: times, legs, buttons, import routing. */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { TransitStep, TripItem } from '../../../models/trip';
import type { TripIconName } from './trip_icons';

/** Two blanks, a middle dot, two blanks: joins the parts of one muted line. */
export const partJoin = '  ·  ';

/** A start time in minutes after midnight as "HH:MM"; hours wrap into 0..23, also below 0. */
export function _fmtTime(m: number): string {
  const h = (((Math.trunc(m / 60) % 24) + 24) % 24).toString().padStart(2, '0');
  const min = (((m % 60) + 60) % 60).toString().padStart(2, '0');
  return `${h}:${min}`;
}

/** Whole metres: "999 m", from 1000 on kilometres with one decimal and a point ("12.3 km"). */
export function _fmtDist(m: number): string {
  return m >= 1000 ? `${(m / 1000).toFixed(1)} km` : `${Math.trunc(m)} m`;
}

/** The four travel modes in the order the mode sheet lists them. */
export const travelModes = ['WALK', 'BIKE', 'CAR', 'TRANSIT'] as const;

/** Any text that is none of the four reads as walking. */
export function _modeLabel(t: AppLocalizations, mode: string): string {
  switch (mode) {
    case 'BIKE':
      return t.tripTransportBike;
    case 'CAR':
      return t.tripTransportCar;
    case 'TRANSIT':
      return t.tripTransportTransit;
    default:
      return t.tripTransportWalk;
  }
}

export function _modeIcon(mode: string): TripIconName {
  switch (mode) {
    case 'BIKE':
      return 'directions_bike';
    case 'CAR':
      return 'directions_car';
    case 'TRANSIT':
      return 'directions_bus';
    default:
      return 'directions_walk';
  }
}

const vehicleIcons: Record<string, TripIconName> = {
  TRAM: 'tram',
  SUBWAY: 'subway',
  METRO_RAIL: 'subway',
  METRO: 'subway',
  HEAVY_RAIL: 'train',
  RAIL: 'train',
  COMMUTER_TRAIN: 'train',
  HIGH_SPEED_TRAIN: 'train',
  LONG_DISTANCE_TRAIN: 'train',
  BUS: 'directions_bus',
  TROLLEYBUS: 'directions_bus',
  INTERCITY_BUS: 'directions_bus',
  FERRY: 'directions_boat',
};

/** Compared exactly (upper case); any other text gets the generic public-transport drawing. */
export function _vehicleIcon(vehicle: string): TripIconName {
  return Object.hasOwn(vehicleIcons, vehicle) ? vehicleIcons[vehicle] : 'commute';
}

/** A leg drawn as rides: "TRANSIT" with at least one step. */
export const isTransitLeg = (item: TripItem): boolean =>
  item.transportToNext === 'TRANSIT' && item.travelDetail.length > 0;

/** The muted line of a travel row: the lines or the mode, the minutes, the distance (not for rides). */
export function travelLine(t: AppLocalizations, item: TripItem): string {
  const transit = isTransitLeg(item);
  const parts = [
    transit
      ? item.travelDetail.map((s) => s.line).join(' → ')
      : _modeLabel(t, item.transportToNext),
  ];
  if (item.travelMinToNext !== undefined) parts.push(`${item.travelMinToNext} ${t.tripMinShort}`);
  if (item.travelMToNext !== undefined && !transit) parts.push(_fmtDist(item.travelMToNext));
  return parts.join(partJoin);
}

/** The detail line of one ride; empty when it has no times, stops or headsign. */
export function transitDetail(t: AppLocalizations, s: TransitStep): string {
  const parts: string[] = [];
  const times = [s.depart, s.arrive].filter((x) => x !== '').join(' – ');
  if (times) parts.push(times);
  if (s.numStops > 0) parts.push(`${s.numStops} ${t.tripStopsShort}`);
  if (s.headsign !== '') parts.push(`→ ${s.headsign}`);
  return parts.join(partJoin);
}

/** The small buttons of a day header, by the day's item count and the plan's day count. */
export function dayHeaderButtons(itemCount: number, dayCount: number) {
  return { map: itemCount >= 1, optimize: itemCount >= 3, delete: dayCount >= 2 };
}

/** The day's ids after a drag from `from` to `to`; none when the item stayed in its place. */
export function reorderedIds(
  ids: readonly string[],
  from: number,
  to: number,
): string[] | undefined {
  if (from === to || from < 0 || from >= ids.length || to < 0 || to >= ids.length) return undefined;
  const out = [...ids];
  const [moved] = out.splice(from, 1);
  out.splice(to, 0, moved);
  return out;
}

/** A visit duration typed by the user: a whole number of 0 or more, else none. */
export function parseDuration(text: string): number | undefined {
  const s = text.trim();
  if (!/^\+?\d+$/.test(s)) return undefined;
  const n = Number.parseInt(s, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A list card's subtitle: the destination when there is one, then the day count. */
export function tripSubtitle(
  t: AppLocalizations,
  destination: string | undefined,
  dayCount: number,
) {
  const days = `${dayCount} ${t.tripDaysWord}`;
  return destination ? `${destination}${partJoin}${days}` : days;
}

// A line that opens with a day-and-month date, optionally after a short weekday word.
const _tripDayHeaderRe =
  /^[ \t]*(?:\p{L}{2,3}\.?[ \t]+)?\d{1,2}\.[ \t]*\d{1,2}\.?(?=$|[ \t]|[–-])/gimu;

const linkRe = /^https?:\/\/\S+$/;

/** Two or more dated heading lines: an itinerary of several days. */
export function _looksMultiDay(text: string): boolean {
  let n = 0;
  for (const _ of text.matchAll(_tripDayHeaderRe)) if (++n >= 2) return true;
  return false;
}

/** Where a day's import goes: a lone link is fetched, a several-day text fills the whole plan. */
export function dayImportRoute(text: string): 'url' | 'trip' | 'day' {
  const s = text.trim();
  if (linkRe.test(s)) return 'url';
  if (_looksMultiDay(s)) return 'trip';
  return 'day';
}

/** The food row's drawing by amenity, compared exactly. */
export function foodIcon(amenity: string | undefined): TripIconName {
  switch (amenity) {
    case 'cafe':
      return 'local_cafe';
    case 'fast_food':
      return 'lunch_dining';
    case 'bar':
    case 'pub':
      return 'local_bar';
    case 'bakery':
      return 'bakery_dining';
    default:
      return 'restaurant';
  }
}

/** "italian_pizza;burger" reads "italian pizza, burger". */
export const prettyCuisine = (cuisine: string): string =>
  cuisine.replaceAll('_', ' ').replaceAll(';', ', ');
