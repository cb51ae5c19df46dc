/** Trip plans as the backend keeps them: plans, days, items with their legs, food hits. */
import {
  type Fields,
  type JsonObject,
  list,
  looseDate,
  real,
  realOr,
  reqText,
  text,
  textOr,
  whole,
  wholeOr,
} from './json_kit';

export class TripSummary {
  declare readonly id: string;
  declare readonly title: string;
  /**
   * The number sent with the summary, 0 when missing; it is not counted from loaded days. With a
   * `TripDetail` at hand, `days.length` is the count to use.
   */
  declare readonly dayCount: number;
  declare readonly destination?: string;

  constructor(f: Fields<TripSummary>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TripSummary {
    // The result is dropped: the summary has no start date, so a list that wants to show one needs
    // a new field here.
    looseDate(o, 'startDate');
    return new TripSummary({
      id: reqText(o, 'id'),
      title: textOr(o, 'title', ''),
      dayCount: wholeOr(o, 'dayCount', 0),
      destination: text(o, 'destination'),
    });
  }
}

/** One public-transport step of a leg. */
export class TransitStep {
  declare readonly line: string;
  /**
   * "BUS" when the step names no vehicle, whereas the other text fields fall back to "". Code that
   * shows a step must expect empty texts.
   */
  declare readonly vehicle: string;
  declare readonly from: string;
  declare readonly to: string;
  /**
   * Kept as the text received, like `arrive`; nothing here parses it or checks that it comes
   * before the arrival.
   */
  declare readonly depart: string;
  declare readonly arrive: string;
  declare readonly numStops: number;
  declare readonly headsign: string;

  constructor(f: Fields<TransitStep>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TransitStep {
    return new TransitStep({
      line: textOr(o, 'line', ''),
      vehicle: textOr(o, 'vehicle', 'BUS'),
      from: textOr(o, 'from', ''),
      to: textOr(o, 'to', ''),
      depart: textOr(o, 'depart', ''),
      arrive: textOr(o, 'arrive', ''),
      numStops: wholeOr(o, 'numStops', 0),
      headsign: textOr(o, 'headsign', ''),
    });
  }
}

/** One stop of a day with the leg to the next stop. */
export class TripItem {
  declare readonly id: string;
  declare readonly name: string;
  /**
   * 60 when the JSON gives none, so a stop of unknown length cannot be told from one planned for
   * 60.
   */
  declare readonly durationMin: number;
  /**
   * The backend's text, "WALK" by default, not a `TransportMode`. It stays a free string, so
   * values beyond "WALK", "BIKE" and "CAR" are kept; `transportModeFromText` gives undefined for
   * those.
   */
  declare readonly transportToNext: string;
  declare readonly placeId?: string;
  /**
   * Read separately from `lng`, so one may be set without the other. Test both against undefined
   * and not for truthiness, since 0 is a valid coordinate.
   */
  declare readonly lat?: number;
  declare readonly lng?: number;
  /**
   * Undefined means no start is given, while 0 is a real value; the travel figures below follow
   * the same rule.
   */
  declare readonly startMin?: number;
  declare readonly travelMinToNext?: number;
  declare readonly travelMToNext?: number;
  declare readonly travelDetail: readonly TransitStep[];

  constructor(f: Fields<TripItem>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TripItem {
    return new TripItem({
      id: reqText(o, 'id'),
      name: textOr(o, 'name', ''),
      durationMin: wholeOr(o, 'durationMin', 60),
      transportToNext: textOr(o, 'transportToNext', 'WALK'),
      placeId: text(o, 'placeId'),
      lat: real(o, 'lat'),
      lng: real(o, 'lng'),
      startMin: whole(o, 'startMin'),
      travelMinToNext: whole(o, 'travelMinToNext'),
      travelMToNext: whole(o, 'travelMToNext'),
      travelDetail: list(o, 'travelDetail', TransitStep.fromJson),
    });
  }
}

export class TripDay {
  declare readonly id: string;
  /**
   * Falls back to 1, not 0. Two days sent without an index would both get 1, so use `id` to tell
   * days apart.
   */
  declare readonly dayIndex: number;
  declare readonly items: readonly TripItem[];

  constructor(f: Fields<TripDay>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TripDay {
    return new TripDay({
      id: reqText(o, 'id'),
      dayIndex: wholeOr(o, 'dayIndex', 1),
      items: list(o, 'items', TripItem.fromJson),
    });
  }
}

export class TripDetail {
  declare readonly id: string;
  declare readonly title: string;
  declare readonly days: readonly TripDay[];

  constructor(f: Fields<TripDetail>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TripDetail {
    // Reading goes down the tree, from days to their items to the transit steps of a leg. These
    // trip classes have no `toJson`; they only take in backend data.
    return new TripDetail({
      id: reqText(o, 'id'),
      title: textOr(o, 'title', ''),
      days: list(o, 'days', TripDay.fromJson),
    });
  }
}

/** A hit of the food search near a day. */
export class FoodPlace {
  declare readonly name: string;
  /**
   * A missing coordinate becomes 0 here, unlike in `TripItem`, where it stays undefined. The type
   * therefore promises a number, but 0 does not prove that the backend sent one.
   */
  declare readonly lat: number;
  declare readonly lng: number;
  declare readonly cuisine?: string;
  declare readonly amenity?: string;

  constructor(f: Fields<FoodPlace>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): FoodPlace {
    return new FoodPlace({
      name: textOr(o, 'name', ''),
      lat: realOr(o, 'lat', 0),
      lng: realOr(o, 'lng', 0),
      cuisine: text(o, 'cuisine'),
      amenity: text(o, 'amenity'),
    });
  }
}
