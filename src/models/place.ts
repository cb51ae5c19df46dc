/**
 * Places of interest with their gallery, tours, public notes and links, and the
 * light place of the promoted and photo-less nearby lists.
 */
import {
  date,
  type Fields,
  int,
  isJsonObject,
  type JsonObject,
  list,
  listSkip,
  obj,
  present,
  type ReceivedDateTime,
  real,
  realOr,
  receivedDateTime,
  reqText,
  text,
  textOr,
  whole,
} from './json_kit';
import { mediaType, type StopMediaType } from './tour';

const asIs = (o: JsonObject) => o;

// --- categories ---

/**
 * The place categories of the backend. "OTHER" is its catch-all: a place may carry it,
 * but it has no icon, pin or interest of its own. A place from the backend may still
 * carry a key this list does not know yet; that one is shown as "OTHER" is.
 */
export const placeCategories = [
  'CASTLE',
  'MUSEUM',
  'CHURCH',
  'NATURE',
  'VIEWPOINT',
  'MONUMENT',
  'SQUARE',
  'HISTORIC_HOUSE',
  'NOTABLE_PLACE',
  'BIRTHPLACE',
  'PILGRIMAGE',
  'KAPLE',
  'CAVE',
  'WATERFALL',
  'OTHER',
] as const;

export type PlaceCategory = (typeof placeCategories)[number];

/** The categories with a look of their own (all but the catch-all). */
export type DistinctCategory = Exclude<PlaceCategory, 'OTHER'>;

export function isPlaceCategory(key: string | null | undefined): key is PlaceCategory {
  return key != null && (placeCategories as readonly string[]).includes(key);
}

/**
 * `order` when it names every category: an order that leaves one out does not compile, so
 * a category added to the backend's list is offered wherever every category is.
 */
function everyCategory<const Order extends readonly PlaceCategory[]>(
  order: Order & ([Exclude<PlaceCategory, Order[number]>] extends [never] ? unknown : never),
): readonly PlaceCategory[] {
  return order;
}

/** What a proposed place may be, in the order the form offers them. */
export const addPlaceCategoryOrder = everyCategory([
  'CASTLE',
  'MUSEUM',
  'CHURCH',
  'NATURE',
  'SQUARE',
  'MONUMENT',
  'VIEWPOINT',
  'NOTABLE_PLACE',
  'HISTORIC_HOUSE',
  'BIRTHPLACE',
  'PILGRIMAGE',
  'KAPLE',
  'CAVE',
  'WATERFALL',
  'OTHER',
]);

/** Every category but the catch-all, in the backend's order. */
const distinctCategories: readonly DistinctCategory[] = placeCategories.filter(
  (c): c is DistinctCategory => c !== 'OTHER',
);

/** The interest chips of a built trip, in the order they are shown. */
export const autoBuildCategoryOrder: readonly DistinctCategory[] = distinctCategories;

/** The map's placeholder pins, in the order they are drawn (the default pin follows). */
export const placeholderCategoryOrder: readonly DistinctCategory[] = distinctCategories;

/** The interests the onboarding offers, in the order shown: a choice, not every category. */
export const interestCategoryOrder: readonly DistinctCategory[] = [
  'CASTLE',
  'NATURE',
  'CHURCH',
  'MUSEUM',
  'VIEWPOINT',
  'MONUMENT',
  'SQUARE',
  'HISTORIC_HOUSE',
  'NOTABLE_PLACE',
  'BIRTHPLACE',
  'PILGRIMAGE',
];

/** The map filter's chips, in the order shown. */
export const mapFilterChips = [
  'castle',
  'viewpoint',
  'church',
  'monument',
  'nature',
  'museum',
  'other',
] as const;

export type MapFilterChip = (typeof mapFilterChips)[number];

/** The chip each category is filtered under; the last chip takes the catch-all. */
export const mapFilterChipOf: Readonly<Record<PlaceCategory, MapFilterChip>> = {
  CASTLE: 'castle',
  VIEWPOINT: 'viewpoint',
  CHURCH: 'church',
  PILGRIMAGE: 'church',
  KAPLE: 'church',
  MONUMENT: 'monument',
  HISTORIC_HOUSE: 'monument',
  BIRTHPLACE: 'monument',
  NATURE: 'nature',
  CAVE: 'nature',
  WATERFALL: 'nature',
  MUSEUM: 'museum',
  SQUARE: 'other',
  NOTABLE_PLACE: 'other',
  OTHER: 'other',
};

export class PlaceMedia {
  declare readonly url: string;
  declare readonly type: StopMediaType;

  constructor(f: Fields<PlaceMedia>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): PlaceMedia {
    return new PlaceMedia({ url: textOr(o, 'url', ''), type: mediaType(text(o, 'type')) });
  }
}

export class PlaceTour {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly shortDescription?: string;
  declare readonly estimatedMinutes?: number;
  declare readonly difficulty?: string;

  constructor(f: Fields<PlaceTour>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): PlaceTour {
    return new PlaceTour({
      id: reqText(o, 'id'),
      name: reqText(o, 'name'),
      shortDescription: text(o, 'shortDescription'),
      estimatedMinutes: int(o, 'estimatedMinutes'),
      difficulty: text(o, 'difficulty'),
    });
  }
}

export class PlaceNote {
  declare readonly body?: string;
  declare readonly rating?: number;
  declare readonly createdAt?: Date;
  /** `createdAt` as the backend wrote it: the day shown is the one of its own text. */
  declare readonly createdAtReceived?: ReceivedDateTime;
  declare readonly authorId: string;
  declare readonly authorName?: string;
  declare readonly authorAvatarUrl?: string;

  constructor(f: Fields<PlaceNote>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): PlaceNote {
    reqText(o, 'id');
    return new PlaceNote({
      body: text(o, 'body'),
      rating: whole(o, 'rating'),
      createdAt: date(o, 'createdAt'),
      createdAtReceived: receivedDateTime(o, 'createdAt'),
      authorId: textOr(o, 'authorId', ''),
      authorName: text(o, 'authorName'),
      authorAvatarUrl: text(o, 'authorAvatarUrl'),
    });
  }
}

export class PlaceLink {
  declare readonly label: string;
  declare readonly url: string;

  constructor(f: Fields<PlaceLink>) {
    Object.assign(this, f);
    Object.freeze(this);
  }
}

/** A text under `key` of a loose object, or absent when it is not a text. */
function looseText(o: JsonObject | undefined, key: string): string | undefined {
  const v = o?.[key];
  return typeof v === 'string' ? v : undefined;
}

function looseObject(o: JsonObject | undefined, key: string): JsonObject | undefined {
  const v = o?.[key];
  return isJsonObject(v) ? v : undefined;
}

/** The fields of a place that hold objects and lists, as `Place` reads them. */
export interface PlaceObjects {
  accessibility?: JsonObject;
  admission?: JsonObject;
  openingHours?: JsonObject;
  contact?: JsonObject;
  externalRefs?: JsonObject;
  gallery: readonly PlaceMedia[];
  tours: readonly PlaceTour[];
  publicNotes: readonly PlaceNote[];
}

/** The keys of `PlaceObjects`, as the backend names them. */
export const placeObjectKeys = [
  'accessibility',
  'admission',
  'openingHours',
  'contact',
  'externalRefs',
  'gallery',
  'tours',
  'publicNotes',
] as const satisfies readonly (keyof PlaceObjects)[];

/** A place's texts and numbers: the fields the map and the lists read of every place. */
export type PlaceScalars = Fields<Place, PlaceDerived | keyof PlaceObjects>;

type PlaceDerived =
  | 'links'
  | 'sourceRef'
  | 'sourceName'
  | 'sourceUrl'
  | 'tickets'
  | 'ticketPriceText'
  | 'ticketUrl'
  | 'ticketPrices'
  | 'heroImage'
  | 'heroSource'
  | 'heroLicense'
  | 'heroAuthor'
  | 'heroCreditText';

type PlaceFields = PlaceScalars & Partial<PlaceObjects>;

/** The keys of `PlaceScalars`. */
export const placeScalarKeys = [
  'id',
  'name',
  'shortDescription',
  'longDescription',
  'category',
  'status',
  'lat',
  'lng',
  'address',
  'ticketInfo',
  'heroImageUrl',
  'ratingAvg',
  'ratingCount',
  'distanceM',
] as const satisfies readonly (keyof PlaceScalars)[];

function placeScalars(o: JsonObject): PlaceScalars {
  return {
    id: reqText(o, 'id'),
    name: reqText(o, 'name'),
    shortDescription: text(o, 'shortDescription'),
    longDescription: text(o, 'longDescription'),
    category: reqText(o, 'category'),
    status: text(o, 'status'),
    lat: real(o, 'lat'),
    lng: real(o, 'lng'),
    address: text(o, 'address'),
    ticketInfo: text(o, 'ticketInfo'),
    heroImageUrl: text(o, 'heroImageUrl'),
    ratingAvg: real(o, 'ratingAvg'),
    ratingCount: int(o, 'ratingCount'),
    distanceM: int(o, 'distanceM'),
  };
}

function placeObjects(o: JsonObject): PlaceObjects {
  return {
    accessibility: obj(o, 'accessibility', asIs),
    admission: obj(o, 'admission', asIs),
    openingHours: obj(o, 'openingHours', asIs),
    contact: obj(o, 'contact', asIs),
    externalRefs: obj(o, 'externalRefs', asIs),
    gallery: listSkip(o, 'gallery', PlaceMedia.fromJson).filter((m) => m.url !== ''),
    tours: list(o, 'tours', PlaceTour.fromJson),
    publicNotes: listSkip(o, 'publicNotes', PlaceNote.fromJson),
  };
}

export class Place {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly shortDescription?: string;
  declare readonly longDescription?: string;
  declare readonly category: string;
  declare readonly status?: string;
  declare readonly lat?: number;
  declare readonly lng?: number;
  declare readonly address?: string;
  declare readonly ticketInfo?: string;
  declare readonly heroImageUrl?: string;
  declare readonly ratingAvg?: number;
  declare readonly ratingCount?: number;
  declare readonly distanceM?: number;
  /** The object-valued fields, or the JSON they are read from when first asked for. */
  #objects: PlaceObjects | string;

  /**
   * `objects`: the object-valued fields, given apart (as read), or as JSON already checked by
   * `fromJson` (a place of a large list decoded off the main thread), read only when one of
   * them is first asked for. Without it they come from `f`.
   */
  constructor(f: PlaceFields, objects?: PlaceObjects | string) {
    if (objects !== undefined) {
      this.#objects = objects;
      Object.assign(this, f);
    } else {
      this.#objects = {
        accessibility: f.accessibility,
        admission: f.admission,
        openingHours: f.openingHours,
        contact: f.contact,
        externalRefs: f.externalRefs,
        gallery: f.gallery ?? [],
        tours: f.tours ?? [],
        publicNotes: f.publicNotes ?? [],
      };
      // the object-valued fields are read through getters, which take no assignment
      const scalars: Record<string, unknown> = {};
      for (const k of placeScalarKeys) scalars[k] = f[k];
      Object.assign(this, scalars);
    }
    Object.freeze(this);
  }

  #read(): PlaceObjects {
    const o = this.#objects;
    if (typeof o !== 'string') return o;
    const read = placeObjects(JSON.parse(o) as JsonObject);
    this.#objects = read;
    return read;
  }

  get accessibility(): JsonObject | undefined {
    return this.#read().accessibility;
  }
  get admission(): JsonObject | undefined {
    return this.#read().admission;
  }
  get openingHours(): JsonObject | undefined {
    return this.#read().openingHours;
  }
  get contact(): JsonObject | undefined {
    return this.#read().contact;
  }
  get externalRefs(): JsonObject | undefined {
    return this.#read().externalRefs;
  }
  get gallery(): readonly PlaceMedia[] {
    return this.#read().gallery;
  }
  get tours(): readonly PlaceTour[] {
    return this.#read().tours;
  }
  get publicNotes(): readonly PlaceNote[] {
    return this.#read().publicNotes;
  }

  static fromJson(o: JsonObject): Place {
    return new Place(placeScalars(o), placeObjects(o));
  }

  /** What the place list cache keeps: everything but the gallery, tours and notes. */
  toCacheJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      shortDescription: this.shortDescription ?? null,
      longDescription: this.longDescription ?? null,
      category: this.category,
      status: this.status ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      accessibility: this.accessibility ?? null,
      address: this.address ?? null,
      ticketInfo: this.ticketInfo ?? null,
      admission: this.admission ?? null,
      openingHours: this.openingHours ?? null,
      contact: this.contact ?? null,
      externalRefs: this.externalRefs ?? null,
      heroImageUrl: this.heroImageUrl ?? null,
      ratingAvg: this.ratingAvg ?? null,
      ratingCount: this.ratingCount ?? null,
      distanceM: this.distanceM ?? null,
    };
  }

  // --- over "externalRefs" ----------------------------------------------------

  /** Web links of the place; only "http://" and "https://" addresses are kept. */
  get links(): PlaceLink[] | undefined {
    if (!this.externalRefs) return undefined;
    const raw = present(this.externalRefs, 'links');
    if (!Array.isArray(raw)) return [];
    return raw
      .filter(isJsonObject)
      .map(
        (l) =>
          new PlaceLink({
            label: (looseText(l, 'label') ?? '').trim(),
            url: (looseText(l, 'url') ?? '').trim(),
          }),
      )
      .filter((l) => l.url.startsWith('http://') || l.url.startsWith('https://'));
  }

  get sourceRef(): JsonObject | undefined {
    return looseObject(this.externalRefs, 'source');
  }
  get sourceName(): string | undefined {
    return looseText(this.sourceRef, 'name')?.trim();
  }
  get sourceUrl(): string | undefined {
    return looseText(this.sourceRef, 'url')?.trim();
  }

  get tickets(): JsonObject | undefined {
    return looseObject(this.externalRefs, 'tickets');
  }
  get ticketPriceText(): string | undefined {
    return looseText(this.tickets, 'priceText');
  }
  get ticketUrl(): string | undefined {
    return looseText(this.tickets, 'url');
  }
  /** Price objects with "label", "amount" and "currency". */
  get ticketPrices(): JsonObject[] | undefined {
    const prices = this.tickets?.prices;
    return Array.isArray(prices) ? prices.filter(isJsonObject) : undefined;
  }

  get heroImage(): JsonObject | undefined {
    return looseObject(this.externalRefs, 'heroImage');
  }
  get heroSource(): string | undefined {
    return looseText(this.heroImage, 'source');
  }
  get heroLicense(): string | undefined {
    return looseText(this.heroImage, 'license')?.trim();
  }
  get heroAuthor(): string | undefined {
    return looseText(this.heroImage, 'author')?.trim();
  }

  /** "author · licence", either alone, or absent when both are empty. */
  get heroCreditText(): string | undefined {
    const parts = [this.heroAuthor, this.heroLicense].filter((p): p is string => !!p);
    return parts.length ? parts.join(' · ') : undefined;
  }
}

export class PromotedPlace {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly lat: number;
  declare readonly lng: number;

  constructor(f: Fields<PromotedPlace>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): PromotedPlace {
    return new PromotedPlace({
      id: reqText(o, 'id'),
      name: reqText(o, 'name'),
      lat: realOr(o, 'lat', 0),
      lng: realOr(o, 'lng', 0),
    });
  }
}
