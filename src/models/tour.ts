/**
 * Audio tours: the list summary, the whole tour with its stops, and the parts
 * of a stop. `TourFull.toJson` is the "tour.json" of a downloaded tour pack and
 * reads back equal through `TourFull.fromJson`.
 */
import {
  compact,
  type Fields,
  flagOr,
  int,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  list,
  nonEmptyText,
  obj,
  present,
  real,
  reqReal,
  reqText,
  text,
  textOf,
  textOr,
  wholeOr,
} from './json_kit';

export type StopMediaType = 'image' | 'video' | 'youtube';

/** "video" and "youtube" exactly as written; everything else is an image. */
export function mediaType(value: string | undefined): StopMediaType {
  // The match is case-sensitive, so "VIDEO", an unknown type and undefined come out as "image". A
  // type added to StopMediaType needs its own test here, or it is read as an image.
  return value === 'video' || value === 'youtube' ? value : 'image';
}

/** A JSON list whose non-object items are skipped (absent is empty). */
function objectItems(o: JsonObject, key: string): JsonObject[] {
  const v = present(o, key);
  if (v === undefined) return [];
  // A value that is not a list fails the read, while a bad item inside a list is only left out:
  // [{…}, 5, "x"] gives one object.
  if (!Array.isArray(v)) throw new JsonReadError(`"${key}": expected list`);
  return v.filter(isJsonObject);
}

/** The place a full tour belongs to. */
export class TourPlaceRef {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly heroImageUrl?: string;

  constructor(f: Fields<TourPlaceRef>) {
    // The fields are only declared, so the class sets up no properties of its own: an object has
    // exactly the keys passed in f. The other model classes here are built the same way. The
    // freeze makes a later assignment throw, but it is shallow, so an array held in a field is
    // kept from change by its readonly type alone.
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TourPlaceRef {
    return new TourPlaceRef({
      id: reqText(o, 'id'),
      name: reqText(o, 'name'),
      heroImageUrl: text(o, 'heroImageUrl'),
    });
  }

  toJson(): JsonObject {
    // A missing image is written as null because JSON.stringify drops undefined values; with null
    // the key stays in the text.
    return { id: this.id, name: this.name, heroImageUrl: this.heroImageUrl ?? null };
  }
}

/** The place of a tour in lists: id and category must be there but are not kept. */
export class TourSummaryPlaceRef {
  declare readonly name: string;
  declare readonly heroImageUrl?: string;

  constructor(f: Fields<TourSummaryPlaceRef>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TourSummaryPlaceRef {
    // Called for the check alone, as is the one for "category": the returned text is thrown away.
    // Removing either call would let through places that are refused now.
    reqText(o, 'id');
    const name = reqText(o, 'name');
    reqText(o, 'category');
    return new TourSummaryPlaceRef({ name, heroImageUrl: text(o, 'heroImageUrl') });
  }
}

export class TourStopLocation {
  declare readonly lat: number;
  declare readonly lng: number;

  constructor(f: Fields<TourStopLocation>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TourStopLocation {
    // Neither coordinate gets a fallback, so a location never ends up at a made-up point. A stop
    // that has no position leaves out the whole location instead.
    return new TourStopLocation({ lat: reqReal(o, 'lat'), lng: reqReal(o, 'lng') });
  }

  toJson(): JsonObject {
    return { lat: this.lat, lng: this.lng };
  }
}

/** One media item of a stop, shown from `startSec` of the stop's audio on. */
export class StopPhoto {
  declare readonly url: string;
  declare readonly startSec: number;
  declare readonly caption?: string;
  declare readonly type: StopMediaType;

  constructor(f: Fields<StopPhoto>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /** A media list item: a text is an image at 0 s, an object is read, anything else has no url. */
  static fromItem(item: unknown): StopPhoto {
    // The short form carries no timing, so "a.jpg" becomes url "a.jpg", startSec 0, type "image".
    // `toJson` writes it as an object, and the next read therefore takes the branch below with the
    // same result.
    if (typeof item === 'string') return new StopPhoto({ url: item, startSec: 0, type: 'image' });
    if (isJsonObject(item)) {
      return new StopPhoto({
        url: textOr(item, 'url', ''),
        startSec: wholeOr(item, 'startSec', 0),
        caption: text(item, 'caption'),
        type: mediaType(text(item, 'type')),
      });
    }
    // The empty url marks an unusable item. Returning it instead of throwing lets one bad entry
    // pass without losing the stop; `TourStop.fromJson` then filters out photos whose url is "".
    return new StopPhoto({ url: '', startSec: 0, type: 'image' });
  }

  toJson(): JsonObject {
    return {
      url: this.url,
      startSec: this.startSec,
      caption: this.caption ?? null,
      type: this.type,
    };
  }
}

export class StopLink {
  declare readonly label: string;
  declare readonly url: string;

  constructor(f: Fields<StopLink>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): StopLink {
    return new StopLink({ label: textOr(o, 'label', ''), url: textOr(o, 'url', '') });
  }

  /** The links of a stop: non-objects skipped, links without url dropped. */
  static listFrom(o: JsonObject, key: string): StopLink[] {
    // The url test has to come after `fromJson`, which turns a missing url into "". For [{url:
    // "u"}, "x", {label: "A"}] the text is skipped, the third entry is dropped for its empty url,
    // and one link with url "u" and label "" remains.
    return objectItems(o, key)
      .map(StopLink.fromJson)
      .filter((l) => l.url !== '');
  }

  toJson(): JsonObject {
    return { label: this.label, url: this.url };
  }
}

/** A typed attribute of an exhibit stop ("AUTHOR", "YEAR", …; "CUSTOM" by default). */
export class ExhibitAttr {
  /**
   * Kept as plain text, so a type outside the known keys survives reading and writing;
   * `exhibitAttrLabel` shows such a type as it stands.
   */
  declare readonly type: string;
  declare readonly value: string;
  declare readonly label?: string;

  constructor(f: Fields<ExhibitAttr>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ExhibitAttr {
    return new ExhibitAttr({
      type: textOr(o, 'type', 'CUSTOM'),
      value: textOr(o, 'value', ''),
      label: text(o, 'label'),
    });
  }

  toJson(): JsonObject {
    return compact({ type: this.type, value: this.value, label: this.label });
  }
}

/** The section header a stop belongs to. */
export class StopSection {
  declare readonly title: string;
  declare readonly icon?: string;

  constructor(f: Fields<StopSection>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): StopSection {
    // A section object without a title still makes a section, with "" as its title.
    return new StopSection({ title: textOf(o, 'title') ?? '', icon: nonEmptyText(o, 'icon') });
  }

  /** A "section" object when present, else a title-only section from a non-empty "sectionTitle". */
  static derive(o: JsonObject, sectionTitle: string | undefined): StopSection | undefined {
    // Any section object wins, even one with an empty title, since the test is for the instance
    // and not for its text. With {section: {icon: "x"}, sectionTitle: "Hall 1"} the title is ""
    // and "Hall 1" stays only in the stop's own `sectionTitle`.
    const section = obj(o, 'section', StopSection.fromJson);
    if (section) return section;
    // Both undefined and "" count as no title here. A section derived this way is written out by
    // `TourStop.toJson` as an object, so a second read finds it through the branch above with the
    // same title.
    return sectionTitle ? new StopSection({ title: sectionTitle }) : undefined;
  }

  toJson(): JsonObject {
    return compact({ title: this.title, icon: this.icon });
  }
}

export class TourStop {
  declare readonly id: string;
  declare readonly code?: string;
  /**
   * 0 when the JSON has none. Nothing in these classes sorts by it or checks that it is unique.
   */
  declare readonly ordinal: number;
  declare readonly name: string;
  declare readonly sourceText: string;
  declare readonly estimatedSeconds?: number;
  declare readonly autoAdvanceSec?: number;
  declare readonly audioUrl?: string;
  declare readonly photos: readonly StopPhoto[];
  declare readonly links: readonly StopLink[];
  declare readonly attributes: readonly ExhibitAttr[];
  declare readonly isHighlight: boolean;
  declare readonly location?: TourStopLocation;
  /**
   * Falls back to 40 while reading, and the filled-in number is what `toJson` writes. A changed
   * default would therefore not reach packs that were already saved.
   */
  declare readonly triggerRadius: number;
  declare readonly sectionTitle?: string;
  declare readonly sectionDesc?: string;
  declare readonly section?: StopSection;

  /**
   * `photoUrls` is left out of the input type because it is a getter without a setter: a key of
   * that name in f would make Object.assign throw a TypeError.
   */
  constructor(f: Fields<TourStop, 'photoUrls'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  get photoUrls(): string[] {
    // Builds a new array on each access, in the order of `photos`, so two reads are never the same
    // reference. Keep the result where identity matters.
    return this.photos.map((p) => p.url);
  }

  static fromJson(o: JsonObject): TourStop {
    // The JSON key is "photoUrls", though the items may be full media objects. It is read raw and
    // not through `objectItems`, which would throw away the plain text items that
    // `StopPhoto.fromItem` accepts.
    const rawMedia = present(o, 'photoUrls');
    if (rawMedia !== undefined && !Array.isArray(rawMedia))
      throw new JsonReadError('"photoUrls": expected list');
    // Read once because it is used twice: as the stop's own field and as the fallback title for
    // `StopSection.derive`.
    const sectionTitle = text(o, 'sectionTitle');
    return new TourStop({
      id: reqText(o, 'id'),
      code: text(o, 'code'),
      ordinal: wholeOr(o, 'ordinal', 0),
      name: reqText(o, 'name'),
      sourceText: textOr(o, 'sourceText', ''),
      estimatedSeconds: int(o, 'estimatedSeconds'),
      autoAdvanceSec: int(o, 'autoAdvanceSec'),
      audioUrl: text(o, 'audioUrl'),
      photos: (rawMedia ?? []).map(StopPhoto.fromItem).filter((p) => p.url !== ''),
      links: StopLink.listFrom(o, 'links'),
      attributes: objectItems(o, 'attributes')
        .map(ExhibitAttr.fromJson)
        .filter((a) => a.value !== ''),
      isHighlight: flagOr(o, 'isHighlight'),
      location: obj(o, 'location', TourStopLocation.fromJson),
      triggerRadius: wholeOr(o, 'triggerRadius', 40),
      sectionTitle,
      sectionDesc: text(o, 'sectionDesc'),
      section: StopSection.derive(o, sectionTitle),
    });
  }

  toJson(): JsonObject {
    // The media go out as whole objects under "photoUrls", the key `fromJson` reads. Writing the
    // getter's plain urls instead would lose timing, caption and type: a video starting at 30 s
    // would come back as an image at 0 s.
    return {
      id: this.id,
      code: this.code ?? null,
      ordinal: this.ordinal,
      name: this.name,
      sourceText: this.sourceText,
      estimatedSeconds: this.estimatedSeconds ?? null,
      autoAdvanceSec: this.autoAdvanceSec ?? null,
      audioUrl: this.audioUrl ?? null,
      photoUrls: this.photos.map((p) => p.toJson()),
      links: this.links.map((l) => l.toJson()),
      attributes: this.attributes.map((a) => a.toJson()),
      isHighlight: this.isHighlight,
      location: this.location?.toJson() ?? null,
      triggerRadius: this.triggerRadius,
      sectionTitle: this.sectionTitle ?? null,
      sectionDesc: this.sectionDesc ?? null,
      section: this.section?.toJson() ?? null,
    };
  }
}

export class TourFull {
  declare readonly id: string;
  declare readonly code?: string;
  declare readonly name: string;
  declare readonly shortDescription?: string;
  declare readonly longDescription?: string;
  declare readonly estimatedMinutes?: number;
  declare readonly difficulty?: string;
  declare readonly navEnabled: boolean;
  /**
   * Any text is kept as received, with "GUIDE" when there is none. A kind this code does not know
   * survives a round trip and simply counts as no exhibition.
   */
  declare readonly kind: string;
  declare readonly place?: TourPlaceRef;
  declare readonly stops: readonly TourStop[];

  /**
   * `isExhibition` is worked out from `kind` and cannot be passed in, so the two cannot disagree.
   */
  constructor(f: Fields<TourFull, 'isExhibition'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  get isExhibition(): boolean {
    return this.kind === 'EXHIBITION';
  }

  static fromJson(o: JsonObject): TourFull {
    return new TourFull({
      id: reqText(o, 'id'),
      code: text(o, 'code'),
      name: reqText(o, 'name'),
      shortDescription: text(o, 'shortDescription'),
      longDescription: text(o, 'longDescription'),
      estimatedMinutes: int(o, 'estimatedMinutes'),
      difficulty: text(o, 'difficulty'),
      navEnabled: flagOr(o, 'navEnabled'),
      kind: textOr(o, 'kind', 'GUIDE'),
      place: obj(o, 'place', TourPlaceRef.fromJson),
      stops: list(o, 'stops', TourStop.fromJson),
    });
  }

  /** The tour pack's "tour.json". */
  toJson(): JsonObject {
    // A field added to the class must be added both here and in `fromJson`, or it is lost once the
    // tour is stored. `isExhibition` is not written, since it follows from `kind`.
    return {
      id: this.id,
      code: this.code ?? null,
      name: this.name,
      shortDescription: this.shortDescription ?? null,
      longDescription: this.longDescription ?? null,
      estimatedMinutes: this.estimatedMinutes ?? null,
      difficulty: this.difficulty ?? null,
      navEnabled: this.navEnabled,
      kind: this.kind,
      place: this.place?.toJson() ?? null,
      stops: this.stops.map((s) => s.toJson()),
    };
  }
}

export class TourSummary {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly shortDescription?: string;
  declare readonly estimatedMinutes?: number;
  declare readonly difficulty?: string;
  declare readonly place?: TourSummaryPlaceRef;
  declare readonly kind: string;
  declare readonly cityName?: string;

  constructor(f: Fields<TourSummary, 'isExhibition'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  get isExhibition(): boolean {
    // Must stay the same test as in `TourFull`, because `fromFull` copies `kind` and a tour should
    // be classed alike in the list and when opened.
    return this.kind === 'EXHIBITION';
  }

  static fromJson(o: JsonObject): TourSummary {
    // Checked for their type only; lists show no rating.
    real(o, 'ratingAvg');
    int(o, 'ratingCount');
    return new TourSummary({
      id: reqText(o, 'id'),
      name: reqText(o, 'name'),
      shortDescription: text(o, 'shortDescription'),
      estimatedMinutes: int(o, 'estimatedMinutes'),
      difficulty: text(o, 'difficulty'),
      place: obj(o, 'place', TourSummaryPlaceRef.fromJson),
      kind: textOr(o, 'kind', 'GUIDE'),
      cityName: text(o, 'cityName'),
    });
  }

  /** The list entry of a downloaded tour, for when the tour list cannot be loaded. */
  static fromFull(tour: TourFull): TourSummary {
    // A full tour carries no city name, so `cityName` stays undefined and code that groups or
    // filters by city has to cope with that. The place is cut down to name and image, the two
    // fields a summary keeps; a tour without a place gives a summary without one.
    return new TourSummary({
      id: tour.id,
      name: tour.name,
      shortDescription: tour.shortDescription,
      estimatedMinutes: tour.estimatedMinutes,
      difficulty: tour.difficulty,
      kind: tour.kind,
      place: tour.place
        ? new TourSummaryPlaceRef({ name: tour.place.name, heroImageUrl: tour.place.heroImageUrl })
        : undefined,
      cityName: undefined,
    });
  }
}
