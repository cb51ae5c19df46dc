/**
 * The collectible place cards, derived on the device from the user's visits, diary notes
 * and the loaded place catalogue, and the figures the collection screen shows from them.
 * Nothing here is stored: the screen runs it again on every build, so everything is pure
 * and linear in its inputs (plus two sorts of the card list).
 */
import type { DiaryNote, VisitItem } from '../../../models/diary';
import type { BadgeCollections, BadgeItem, GameStats } from '../../../models/game';
import type { ReceivedDateTime } from '../../../models/json_kit';
import type { Place } from '../../../models/place';
import { vizitkaCategoryColor } from '../../../widgets/icons/category_icons';

export type VizitkaRarity = 0 | 1 | 2;

/** One collected card. */
export interface _Vizitka {
  readonly place: Place;
  readonly collectedAt: ReceivedDateTime;
  /** 1 is the earliest card; contiguous over the cards that exist. */
  readonly number: number;
  /** 2 gold, 1 silver, 0 plain. */
  readonly rarity: VizitkaRarity;
  /** The newest diary note about the place. */
  readonly note?: DiaryNote;
}

export interface PlaceTables {
  placesById: ReadonlyMap<string, Place>;
  placesByCategory: ReadonlyMap<string, number>;
}

/** The lookup tables of the loaded catalogue; a later place with the same id wins. */
export function placeTables(places: readonly Place[]): PlaceTables {
  const placesById = new Map<string, Place>();
  const placesByCategory = new Map<string, number>();
  for (const p of places) {
    placesById.set(p.id, p);
    placesByCategory.set(p.category, (placesByCategory.get(p.category) ?? 0) + 1);
  }
  return { placesById, placesByCategory };
}

/** Small categories are the rare ones: up to 40 places gold, up to 150 silver. */
export function rarityOf(placesInCategory: number): VizitkaRarity {
  if (placesInCategory <= 0) return 0;
  if (placesInCategory <= 40) return 2;
  if (placesInCategory <= 150) return 1;
  return 0;
}

/** 0xAARRGGBB of gold and silver; plain cards have none. */
export function vizitkaRarityColor(rarity: number): number | undefined {
  if (rarity === 2) return 0xffe0a32e;
  if (rarity === 1) return 0xffaeb4bb;
  return undefined;
}

/** The colour a card is framed in: its rarity's, else its category's. */
export function vizitkaFrameColor(rarity: number, category: string): number {
  return vizitkaRarityColor(rarity) ?? vizitkaCategoryColor(category);
}

/** "d. m. yyyy" from the date's own fields, without leading zeros. */
export function _fmtDate(d: ReceivedDateTime): string {
  return `${d.day}. ${d.month}. ${d.year}`;
}

/** "d.m." from the date's own fields, without leading zeros. */
export function _fmtShort(d: ReceivedDateTime): string {
  return `${d.day}.${d.month}.`;
}

/** The cards, newest first, numbered from the oldest. */
export function _assemble(
  visits: readonly VisitItem[],
  notes: readonly DiaryNote[],
  placesById: ReadonlyMap<string, Place>,
  placesByCategory: ReadonlyMap<string, number>,
): _Vizitka[] {
  // Newest note per place: only a strictly later time replaces the kept one.
  const newestNote = new Map<string, DiaryNote>();
  for (const n of notes) {
    if (n.placeId === undefined) continue;
    const kept = newestNote.get(n.placeId);
    if (!kept || n.createdAtReceived.epochMicros > kept.createdAtReceived.epochMicros) {
      newestNote.set(n.placeId, n);
    }
  }
  // The latest visit dates the card; the insertion order is the order of first mention.
  const dated = new Map<string, ReceivedDateTime>();
  for (const v of visits) {
    if (v.placeId === undefined) continue;
    const kept = dated.get(v.placeId);
    if (!kept || v.visitedAtReceived.epochMicros > kept.epochMicros) {
      dated.set(v.placeId, v.visitedAtReceived);
    }
  }
  // A place known only from the diary takes the first note in list order that names it.
  for (const n of notes) {
    if (n.placeId !== undefined && !dated.has(n.placeId)) dated.set(n.placeId, n.createdAtReceived);
  }
  const pairs: { place: Place; at: ReceivedDateTime }[] = [];
  for (const [id, at] of dated) {
    const place = placesById.get(id);
    if (place) pairs.push({ place, at });
  }
  // Both sorts are stable: equal dates keep the order of first mention, then the numbers.
  pairs.sort((a, b) => a.at.epochMicros - b.at.epochMicros);
  const cards = pairs.map(
    ({ place, at }, i): _Vizitka => ({
      place,
      collectedAt: at,
      number: i + 1,
      rarity: rarityOf(placesByCategory.get(place.category) ?? 0),
      note: newestNote.get(place.id),
    }),
  );
  cards.sort((a, b) => b.collectedAt.epochMicros - a.collectedAt.epochMicros);
  return cards;
}

export interface RegionRow {
  region: string;
  have: number;
  total: number;
}

export interface VizitkyFigures {
  total: number;
  collectedByCategory: ReadonlyMap<string, number>;
  /** Categories by their card count, highest first; ties in newest-first order of appearance. */
  categoryOrder: readonly string[];
  collectedPlaceIds: ReadonlySet<string>;
  nextCountBadge?: BadgeItem;
  nextTypeBadge?: BadgeItem;
  regionRows: readonly RegionRow[];
  /** The cards of the selected category (all without one), newest first, numbers kept. */
  filtered: readonly _Vizitka[];
}

export interface FigureInputs {
  cards: readonly _Vizitka[];
  badges?: BadgeCollections;
  stats?: GameStats;
  regionTotals?: Readonly<Record<string, number>>;
  selectedCategory?: string;
}

/** The unearned badge with the smallest target (the first on ties). */
function nextBadge(items: readonly BadgeItem[], accept: (b: BadgeItem) => boolean) {
  let best: BadgeItem | undefined;
  for (const b of items) {
    if (b.earned || !accept(b)) continue;
    if (!best || b.target < best.target) best = b;
  }
  return best;
}

export function deriveVizitkyFigures(input: FigureInputs): VizitkyFigures {
  const { cards, badges, stats, regionTotals = {}, selectedCategory } = input;
  const collectedByCategory = new Map<string, number>();
  const collectedPlaceIds = new Set<string>();
  for (const c of cards) {
    const key = c.place.category;
    collectedByCategory.set(key, (collectedByCategory.get(key) ?? 0) + 1);
    collectedPlaceIds.add(c.place.id);
  }
  const categoryOrder = [...collectedByCategory.keys()].sort(
    (a, b) => (collectedByCategory.get(b) ?? 0) - (collectedByCategory.get(a) ?? 0),
  );
  const nextCountBadge = nextBadge(badges?.collections.get('count') ?? [], () => true);
  const typePrefix =
    selectedCategory === undefined ? undefined : `type_${selectedCategory.toLowerCase()}_`;
  const nextTypeBadge =
    typePrefix === undefined
      ? undefined
      : nextBadge(badges?.collections.get('type') ?? [], (b) => b.code.startsWith(typePrefix));
  const regionRows = Object.entries(stats?.byRegion ?? {})
    .filter(([, n]) => n >= 1)
    .sort((a, b) => b[1] - a[1])
    .map(([region, have]) => ({
      region,
      have,
      total: Object.hasOwn(regionTotals, region) ? regionTotals[region] : have,
    }));
  const filtered =
    selectedCategory === undefined
      ? cards
      : cards.filter((c) => c.place.category === selectedCategory);
  return {
    total: cards.length,
    collectedByCategory,
    categoryOrder,
    collectedPlaceIds,
    nextCountBadge,
    nextTypeBadge,
    regionRows,
    filtered,
  };
}

/** The catalogue's count of a category for the pills, or the collected count without one. */
export function loadedTotalOf(
  key: string,
  placesByCategory: ReadonlyMap<string, number>,
  collectedByCategory: ReadonlyMap<string, number>,
): number {
  return placesByCategory.get(key) ?? collectedByCategory.get(key) ?? 0;
}
