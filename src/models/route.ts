/**
 * Curated routes: the list summary, the whole route and its flattened stops.
 * `RouteFull.toJson` is the "route.json" of a downloaded route pack.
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
  obj,
  present,
  real,
  reqText,
  text,
  textOr,
  whole,
  wholeOr,
} from './json_kit';
import { mediaType, StopLink, type StopMediaType, StopSection } from './tour';

/**
 * Reads a list leniently inside but strictly outside: an absent key gives an empty list and a
 * value that is not a list throws, while entries that are not objects are dropped. ["x", {"url":
 * "a"}] yields one item.
 */
function objectItems(o: JsonObject, key: string): JsonObject[] {
  const v = present(o, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new JsonReadError(`"${key}": expected list`);
  return v.filter(isJsonObject);
}

export class RouteSummary {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly shortDescription?: string;
  declare readonly region?: string;
  declare readonly transportMode: string;
  declare readonly distanceM?: number;
  declare readonly estimatedMinutes?: number;
  declare readonly difficulty?: string;
  declare readonly heroImageUrl?: string;
  declare readonly ratingAvg?: number;
  /**
   * Taken from the nested "_count" object, because a summary carries no stops to count.
   */
  declare readonly stopCount: number;
  declare readonly lat?: number;
  declare readonly lng?: number;

  constructor(f: Fields<RouteSummary>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RouteSummary {
    // Read only for the reader's own check; the value is dropped, as a summary has no rating
    // count, unlike `RouteFull`.
    real(o, 'ratingCount');
    // {"_count": {"stops": 5}} gives 5. An object without "stops" gives 0 here, and a missing
    // "_count" leaves this undefined, which becomes 0 below.
    const count = obj(o, '_count', (c) => wholeOr(c, 'stops', 0));
    return new RouteSummary({
      id: reqText(o, 'id'),
      name: reqText(o, 'name'),
      shortDescription: text(o, 'shortDescription'),
      region: text(o, 'region'),
      transportMode: textOr(o, 'transportMode', 'WALK'),
      distanceM: whole(o, 'distanceM'),
      estimatedMinutes: whole(o, 'estimatedMinutes'),
      difficulty: text(o, 'difficulty'),
      heroImageUrl: text(o, 'heroImageUrl'),
      ratingAvg: real(o, 'ratingAvg'),
      stopCount: count ?? 0,
      lat: real(o, 'lat'),
      lng: real(o, 'lng'),
    });
  }
}

export class RouteStopMedia {
  declare readonly url: string;
  declare readonly type: StopMediaType;
  declare readonly caption?: string;

  constructor(f: Fields<RouteStopMedia>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * Passed to `map` as a bare function, so it must name its class rather than use `this`, and a
   * second parameter would receive the array index. A missing address becomes an empty string
   * instead of an error, and `RouteStopItem.fromJson` then filters that entry out, so one
   * incomplete picture does not cost the whole stop.
   */
  static fromJson(o: JsonObject): RouteStopMedia {
    return new RouteStopMedia({
      url: textOr(o, 'url', ''),
      type: mediaType(text(o, 'type')),
      caption: text(o, 'caption'),
    });
  }

  toJson(): JsonObject {
    return compact({ url: this.url, type: this.type, caption: this.caption });
  }
}

/** An overlay picture of a stop: `real` marks the finished work, otherwise a design proposal. */
export class RouteArOverlay {
  declare readonly url: string;
  declare readonly label?: string;
  declare readonly real: boolean;

  constructor(f: Fields<RouteArOverlay>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RouteArOverlay {
    return new RouteArOverlay({
      url: textOr(o, 'url', ''),
      label: text(o, 'label'),
      real: flagOr(o, 'real'),
    });
  }

  toJson(): JsonObject {
    // An absent label is written as null, so the three keys are present in each overlay of the
    // pack.
    return { url: this.url, label: this.label ?? null, real: this.real };
  }
}

/**
 * A stop flattened for display: `fromJson` lifts values out of the nested "place", "tour" and
 * "location" objects, and `toJson` nests them again under the same keys, so a saved stop goes back
 * through the same reader. A key renamed on one side must be renamed on the other.
 */
export class RouteStopItem {
  declare readonly placeId: string;
  declare readonly name: string;
  declare readonly heroImageUrl?: string;
  declare readonly photoUrl?: string;
  /**
   * May hold media other than images, which is why `displayPhoto` checks the type and does not
   * simply take the first entry.
   */
  declare readonly photoUrls: readonly RouteStopMedia[];
  /**
   * A single overlay address beside the `arOverlays` list. Read `overlays` to get whichever of the
   * two applies.
   */
  declare readonly arOverlayUrl?: string;
  declare readonly arOverlays: readonly RouteArOverlay[];
  declare readonly links: readonly StopLink[];
  declare readonly tourId?: string;
  declare readonly tourName?: string;
  declare readonly note?: string;
  declare readonly description?: string;
  declare readonly audioUrl?: string;
  declare readonly code?: string;
  declare readonly autoAdvanceSec?: number;
  declare readonly lat?: number;
  declare readonly lng?: number;
  declare readonly sectionTitle?: string;
  declare readonly sectionDesc?: string;
  declare readonly section?: StopSection;

  /**
   * The three getters are left out of the accepted fields because they are computed.
   * `Object.assign` would throw on one of them, as an accessor without a setter cannot be
   * assigned.
   */
  constructor(f: Fields<RouteStopItem, 'displayPhoto' | 'overlays' | 'hasArOverlay'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /** The first image, else the stop's own photo, else the place's hero image. */
  get displayPhoto(): string | undefined {
    // The address is tested here too, since a stop built directly through the constructor has not
    // passed the filter in `fromJson`. An empty `photoUrl` is likewise skipped, but `heroImageUrl`
    // is returned as it is, even when empty.
    const image = this.photoUrls.find((m) => m.type === 'image' && m.url !== '');
    if (image) return image.url;
    if (this.photoUrl) return this.photoUrl;
    return this.heroImageUrl;
  }

  /**
   * The list wins whenever it has an entry, and the single address is then ignored. Alone, that
   * address is wrapped as an unlabelled design proposal. The wrapper is built anew on each read,
   * so do not compare results by identity.
   */
  get overlays(): readonly RouteArOverlay[] {
    if (this.arOverlays.length) return this.arOverlays;
    if (this.arOverlayUrl) return [new RouteArOverlay({ url: this.arOverlayUrl, real: false })];
    return [];
  }

  /**
   * Goes through `overlays`, so a stop with only the single address counts as well.
   */
  get hasArOverlay(): boolean {
    return this.overlays.length > 0;
  }

  static fromJson(o: JsonObject): RouteStopItem {
    // The identity callbacks hand back the nested object itself, or undefined when there is none;
    // the `place &&`, `tour &&` and `location &&` guards below rely on that.
    const place = obj(o, 'place', (p) => p);
    const tour = obj(o, 'tour', (t) => t);
    const location = obj(o, 'location', (l) => l);
    const sectionTitle = text(o, 'sectionTitle');
    // A text inside "place" wins even when empty; only an absent one falls through.
    const placeId = (place && text(place, 'id')) ?? text(o, 'placeId') ?? '';
    // With a place named "Hrad" and a "customName" of "Start" the name is "Hrad"; "Start" is used
    // only when the place or its name is absent.
    const name = (place && text(place, 'name')) ?? text(o, 'customName') ?? '';
    return new RouteStopItem({
      placeId,
      name,
      heroImageUrl: place && text(place, 'heroImageUrl'),
      photoUrl: text(o, 'photoUrl'),
      photoUrls: objectItems(o, 'photoUrls')
        .map(RouteStopMedia.fromJson)
        .filter((m) => m.url !== ''),
      arOverlayUrl: text(o, 'arOverlayUrl'),
      arOverlays: objectItems(o, 'arOverlays')
        .map(RouteArOverlay.fromJson)
        .filter((m) => m.url !== ''),
      links: StopLink.listFrom(o, 'links'),
      tourId: tour && text(tour, 'id'),
      tourName: tour && text(tour, 'name'),
      note: text(o, 'note'),
      description: text(o, 'description'),
      audioUrl: text(o, 'audioUrl'),
      code: text(o, 'code'),
      autoAdvanceSec: int(o, 'autoAdvanceSec'),
      lat: location && real(location, 'lat'),
      lng: location && real(location, 'lng'),
      sectionTitle,
      sectionDesc: text(o, 'sectionDesc'),
      section: StopSection.derive(o, sectionTitle),
    });
  }

  /**
   * Id and name are written twice, inside "place" and as "placeId" and "customName", with equal
   * values, so either source reads back the same. "tour" needs an id, so a tour name alone is not
   * written, and "location" needs both coordinates. The section object is not written: its title
   * fills "sectionTitle" when the stop has none of its own, and reading derives the section again.
   */
  toJson(): JsonObject {
    return {
      place: { id: this.placeId, name: this.name, heroImageUrl: this.heroImageUrl ?? null },
      placeId: this.placeId,
      customName: this.name,
      photoUrl: this.photoUrl ?? null,
      photoUrls: this.photoUrls.map((m) => m.toJson()),
      arOverlayUrl: this.arOverlayUrl ?? null,
      arOverlays: this.arOverlays.map((a) => a.toJson()),
      links: this.links.map((l) => l.toJson()),
      tour: this.tourId !== undefined ? { id: this.tourId, name: this.tourName ?? null } : null,
      note: this.note ?? null,
      description: this.description ?? null,
      audioUrl: this.audioUrl ?? null,
      code: this.code ?? null,
      autoAdvanceSec: this.autoAdvanceSec ?? null,
      location:
        this.lat !== undefined && this.lng !== undefined ? { lat: this.lat, lng: this.lng } : null,
      sectionTitle: this.sectionTitle ?? this.section?.title ?? null,
      sectionDesc: this.sectionDesc ?? null,
    };
  }
}

/**
 * The whole route with its stops in the order received. `toJson` writes the same keys that
 * `fromJson` reads, so a downloaded pack opens through the same reader as the backend's answer.
 */
export class RouteFull {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly shortDescription?: string;
  declare readonly longDescription?: string;
  declare readonly region?: string;
  declare readonly transportMode: string;
  declare readonly distanceM?: number;
  declare readonly estimatedMinutes?: number;
  declare readonly difficulty?: string;
  declare readonly ratingAvg?: number;
  declare readonly ratingCount: number;
  declare readonly stops: readonly RouteStopItem[];

  constructor(f: Fields<RouteFull>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RouteFull {
    return new RouteFull({
      id: reqText(o, 'id'),
      name: reqText(o, 'name'),
      shortDescription: text(o, 'shortDescription'),
      longDescription: text(o, 'longDescription'),
      region: text(o, 'region'),
      transportMode: textOr(o, 'transportMode', 'WALK'),
      distanceM: whole(o, 'distanceM'),
      estimatedMinutes: whole(o, 'estimatedMinutes'),
      difficulty: text(o, 'difficulty'),
      ratingAvg: real(o, 'ratingAvg'),
      ratingCount: wholeOr(o, 'ratingCount', 0),
      stops: list(o, 'stops', RouteStopItem.fromJson),
    });
  }

  /** The route pack's "route.json". */
  toJson(): JsonObject {
    // Absent values are written as null because `JSON.stringify` leaves out undefined ones, which
    // would make the keys vary from route to route.
    return {
      id: this.id,
      name: this.name,
      shortDescription: this.shortDescription ?? null,
      longDescription: this.longDescription ?? null,
      region: this.region ?? null,
      transportMode: this.transportMode,
      distanceM: this.distanceM ?? null,
      estimatedMinutes: this.estimatedMinutes ?? null,
      difficulty: this.difficulty ?? null,
      ratingAvg: this.ratingAvg ?? null,
      ratingCount: this.ratingCount,
      stops: this.stops.map((s) => s.toJson()),
    };
  }
}
