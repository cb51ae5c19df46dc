/**
 * Guided events and live guiding: feed items, bookings, booking answers, event
 * chats, the guide's announcements and the live-room token answer.
 */
import { clock } from '../platform/clock';
import {
  date,
  dateOrNow,
  type Fields,
  flagOr,
  type JsonObject,
  list,
  obj,
  real,
  reqText,
  text,
  textOr,
  whole,
  wholeOr,
} from './json_kit';
import { languageFlags } from './language_flags';

/** Metres as "999 m" below a kilometre, else kilometres with one decimal comma ("1,5 km"). */
export function formatDistance(metres: number): string {
  // The limit is tested on the number as given, so 999 yields "999 m" and 1000 already yields "1,0
  // km". Metres are not rounded here; the getters in this module pass values read as whole
  // numbers.
  if (metres < 1000) return `${metres} m`;
  // toFixed writes a dot whatever the device's language, so one replace is enough: 12345 becomes
  // 12.345, then "12.3", then "12,3 km".
  return `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
}

/** The flag emoji of a guiding language; unknown codes give the white flag. */
export function languageFlag(code: string): string {
  // Only the table's own keys count. A plain index would also find inherited names, so a code such
  // as "constructor" would return a function instead of a flag.
  return Object.hasOwn(languageFlags, code)
    ? languageFlags[code as keyof typeof languageFlags]
    : '\u{1F3F3}\u{FE0F}';
}

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so Sunday has to stay first; another
 * order would put wrong names on dates.
 */
const czechWeekdays = ['ne', 'po', 'út', 'st', 'čt', 'pá', 'so'];
/**
 * Pads to two digits for the clock time: 9 becomes "09", while 12 stays "12".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "po 5. 1. 2026 · 09:05" in the device's local time; the weekday is always Czech. */
export function formatEventWhen(when: Date): string {
  // getMonth() counts from 0, hence the + 1. Day and month stay unpadded, and only hours and
  // minutes go through pad2.
  return (
    `${czechWeekdays[when.getDay()]} ${when.getDate()}. ${when.getMonth() + 1}. ${when.getFullYear()}` +
    ` · ${pad2(when.getHours())}:${pad2(when.getMinutes())}`
  );
}

/**
 * Local day and month without a year, as windowLabel joins them: 5 January gives "5. 1.".
 */
const dayMonth = (d: Date) => `${d.getDate()}. ${d.getMonth() + 1}.`;

/**
 * A bookable event as the feed lists it. Instances are frozen after construction, so a change
 * means building a new one; the labels are computed on access and not stored.
 */
export class EventSummary {
  declare readonly id: string;
  declare readonly title: string;
  declare readonly description?: string;
  declare readonly language: string;
  declare readonly meetingPoint?: string;
  declare readonly photoUrl?: string;
  declare readonly startAt: Date;
  declare readonly durationMinutes?: number;
  declare readonly lengthM?: number;
  declare readonly difficulty?: string;
  declare readonly priceCustomerCzk: number;
  declare readonly isPrivate: boolean;
  declare readonly onSitePayment?: string;
  declare readonly lat?: number;
  declare readonly lng?: number;
  declare readonly distanceM?: number;
  declare readonly creatorName?: string;
  declare readonly seatsLeft: number;

  /**
   * The names in the second type argument are getters, not input. They must stay out of f:
   * Object.assign throws when it writes to a property that has only a getter.
   */
  constructor(f: Fields<EventSummary, 'distanceLabel' | 'lengthLabel' | 'onSiteLabel' | 'flag'>) {
    Object.assign(this, f);
    // The freeze is shallow: the fields cannot be reassigned, but startAt is still a mutable Date
    // that its holders share.
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EventSummary {
    // Id and title are required. The other values are optional or have a fallback: language "cs",
    // price 0, no seats left, and isPrivate true, so an event is treated as public only when the
    // answer says so.
    return new EventSummary({
      id: reqText(o, 'id'),
      title: reqText(o, 'title'),
      description: text(o, 'description'),
      language: textOr(o, 'language', 'cs'),
      meetingPoint: text(o, 'meetingPoint'),
      photoUrl: text(o, 'photoUrl'),
      startAt: dateOrNow(o, 'startAt'),
      durationMinutes: whole(o, 'durationMinutes'),
      lengthM: whole(o, 'lengthM'),
      difficulty: text(o, 'difficulty'),
      priceCustomerCzk: wholeOr(o, 'priceCustomerCzk', 0),
      isPrivate: flagOr(o, 'isPrivate', true),
      onSitePayment: text(o, 'onSitePayment'),
      lat: real(o, 'lat'),
      lng: real(o, 'lng'),
      distanceM: whole(o, 'distanceM'),
      creatorName: text(o, 'creatorName'),
      seatsLeft: wholeOr(o, 'seatsLeft', 0),
    });
  }

  /**
   * Zero is a valid distance and shows as "0 m"; only a missing one gives no label.
   */
  get distanceLabel(): string | undefined {
    return this.distanceM === undefined ? undefined : formatDistance(this.distanceM);
  }

  /**
   * Unlike the distance, a length of zero or less counts as unknown and gives no label.
   */
  get lengthLabel(): string | undefined {
    return this.lengthM === undefined || this.lengthM <= 0
      ? undefined
      : formatDistance(this.lengthM);
  }

  /**
   * Blank text counts as no label, so a view can test for undefined alone: "  " gives undefined
   * and " cash " gives "cash".
   */
  get onSiteLabel(): string | undefined {
    const label = this.onSitePayment?.trim();
    return label ? label : undefined;
  }

  get flag(): string {
    return languageFlag(this.language);
  }
}

/** A time-limited tour of the events feed. */
export class TempTourSummary {
  /** The tour's id: "tourId", else "id", else "". There is no separate `id` field. */
  declare readonly tourId: string;
  declare readonly title: string;
  declare readonly photoUrl?: string;
  declare readonly placeName?: string;
  declare readonly availableFrom?: Date;
  declare readonly availableUntil?: Date;
  declare readonly capacity?: number;
  declare readonly seatsLeft?: number;
  declare readonly lat?: number;
  declare readonly lng?: number;
  declare readonly distanceM?: number;
  declare readonly creatorName?: string;

  /**
   * distanceLabel and windowLabel are getters derived from the stored fields, so callers do not
   * supply them.
   */
  constructor(f: Fields<TempTourSummary, 'distanceLabel' | 'windowLabel'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): TempTourSummary {
    // Both keys are read first because either may carry the id. The ?? below moves on only from
    // undefined, so an empty "tourId" is kept and "id" is not consulted.
    const tourId = text(o, 'tourId');
    const id = text(o, 'id');
    return new TempTourSummary({
      tourId: tourId ?? id ?? '',
      title: textOr(o, 'title', ''),
      photoUrl: text(o, 'photoUrl'),
      placeName: text(o, 'placeName'),
      availableFrom: date(o, 'availableFrom'),
      availableUntil: date(o, 'availableUntil'),
      capacity: whole(o, 'capacity'),
      seatsLeft: whole(o, 'seatsLeft'),
      lat: real(o, 'lat'),
      lng: real(o, 'lng'),
      distanceM: whole(o, 'distanceM'),
      creatorName: text(o, 'creatorName'),
    });
  }

  get distanceLabel(): string | undefined {
    return this.distanceM === undefined ? undefined : formatDistance(this.distanceM);
  }

  /** "5. 1. – 7. 1.", "5. 1. →" or "→ 7. 1." in local days. */
  get windowLabel(): string | undefined {
    // Both ends are optional, which leaves four cases. The two-sided one is tested first, since
    // the single-sided checks would match it too and drop one end.
    const from = this.availableFrom;
    const until = this.availableUntil;
    if (from && until) return `${dayMonth(from)} – ${dayMonth(until)}`;
    if (from) return `${dayMonth(from)} →`;
    if (until) return `→ ${dayMonth(until)}`;
    return undefined;
  }
}

/**
 * Holds the two kinds of feed item side by side. It has no JSON reader of its own: the caller
 * reads both lists and passes them in, and the arrays are kept as given, neither copied nor
 * frozen.
 */
export class EventsFeed {
  declare readonly events: readonly EventSummary[];
  declare readonly tempTours: readonly TempTourSummary[];

  constructor(f: Fields<EventsFeed, 'isEmpty'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * Empty only when both lists are; a feed with temporary tours but no events still has something
   * to show.
   */
  get isEmpty(): boolean {
    return this.events.length === 0 && this.tempTours.length === 0;
  }
}

/**
 * The user's booking, with a few details of its event flattened into it. The status together with
 * startAt decides which actions canCancel and canReport allow.
 */
export class MyEventBooking {
  declare readonly id: string;
  declare readonly eventId: string;
  declare readonly seats: number;
  declare readonly amountCzk: number;
  declare readonly status: string;
  declare readonly reportedAt?: Date;
  declare readonly title?: string;
  declare readonly startAt?: Date;
  declare readonly photoUrl?: string;
  /** The payment's reference, for a booking the booking answer did not describe. */
  declare readonly variableSymbol?: string;

  constructor(f: Fields<MyEventBooking, 'isPaid' | 'canCancel' | 'canReport'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): MyEventBooking {
    // Title, start and photo sit in a nested "event" object. Without it all three stay undefined,
    // and with no start the booking can be neither cancelled nor reported.
    const event = obj(o, 'event', (e) => ({
      title: text(e, 'title'),
      startAt: date(e, 'startAt'),
      photoUrl: text(e, 'photoUrl'),
    }));
    // A booking without a status is read as "PAID", so isPaid is then true; a missing seat count
    // becomes 1 and a missing amount 0.
    return new MyEventBooking({
      id: reqText(o, 'id'),
      eventId: reqText(o, 'eventId'),
      seats: wholeOr(o, 'seats', 1),
      amountCzk: wholeOr(o, 'amountCzk', 0),
      status: textOr(o, 'status', 'PAID'),
      reportedAt: date(o, 'reportedAt'),
      title: event?.title,
      startAt: event?.startAt,
      photoUrl: event?.photoUrl,
      variableSymbol: text(o, 'variableSymbol'),
    });
  }

  get isPaid(): boolean {
    return this.status === 'PAID';
  }

  /** Paid or awaiting payment, and at least 24 whole hours before the start. */
  get canCancel(): boolean {
    // Without a known start the remaining time cannot be worked out, so cancelling is refused.
    if (!this.startAt) return false;
    if (this.status !== 'PAID' && this.status !== 'PENDING_PAYMENT') return false;
    // Part hours are cut off before the comparison: 24 h 0 min gives 24 and passes, 23 h 59 min
    // gives 23 and fails. After the start the result is zero or negative and fails as well.
    const hours = Math.trunc((this.startAt.getTime() - clock().nowMs()) / 3_600_000);
    return hours >= 24;
  }

  /** Paid, not reported yet, and the event has started. */
  get canReport(): boolean {
    // A set reportedAt blocks a second report, and isPaid shuts out bookings still awaiting
    // payment, which canCancel does accept.
    if (!this.startAt || !this.isPaid || this.reportedAt !== undefined) return false;
    // The comparison is strict, so at the exact start millisecond reporting is not yet possible.
    return this.startAt.getTime() < clock().nowMs();
  }
}

/**
 * The answer to a booking attempt. Success, sold-out and error are separate fields that are not
 * checked against each other here, so a caller has to look at the ones it needs.
 */
export class EventBookResult {
  declare readonly ok: boolean;
  declare readonly status?: string;
  declare readonly error?: string;
  declare readonly soldOut: boolean;
  declare readonly spd?: string;
  declare readonly account?: string;
  declare readonly iban?: string;
  declare readonly amountCzk?: number;
  declare readonly variableSymbol?: string;

  constructor(f: Fields<EventBookResult, 'isPending'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EventBookResult {
    return new EventBookResult({
      ok: flagOr(o, 'ok'),
      status: text(o, 'status'),
      error: text(o, 'error'),
      soldOut: flagOr(o, 'soldOut'),
      spd: text(o, 'spd'),
      account: text(o, 'account'),
      iban: text(o, 'iban'),
      amountCzk: whole(o, 'amountCzk'),
      variableSymbol: text(o, 'variableSymbol'),
    });
  }

  /**
   * True for the same status text that MyEventBooking.canCancel accepts besides "PAID"; the two
   * have to change together.
   */
  get isPending(): boolean {
    return this.status === 'PENDING_PAYMENT';
  }
}

/**
 * One row of the chat list: the event, its last message if there is one, and the unread count, 0
 * when the answer gives none.
 */
export class EventChatSummary {
  declare readonly eventId: string;
  declare readonly title: string;
  declare readonly photoUrl?: string;
  declare readonly lastBody?: string;
  declare readonly unread: number;

  constructor(f: Fields<EventChatSummary>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EventChatSummary {
    return new EventChatSummary({
      eventId: reqText(o, 'eventId'),
      title: textOr(o, 'title', ''),
      photoUrl: text(o, 'photoUrl'),
      lastBody: text(o, 'lastBody'),
      unread: wholeOr(o, 'unread', 0),
    });
  }
}

export class EventChatMsg {
  declare readonly id: string;
  declare readonly body?: string;
  declare readonly imageUrl?: string;
  /** When sent; the moment of reading when the answer had no readable time. */
  declare readonly createdAt: Date;
  /** False when `createdAt` is only the moment of reading: never poll "after" such a time. */
  declare readonly timeKnown: boolean;
  declare readonly senderId: string;
  declare readonly senderName?: string;
  declare readonly mine: boolean;

  constructor(f: Fields<EventChatMsg>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EventChatMsg {
    // Read once and used twice: the value fills createdAt and its presence sets timeKnown, so the
    // two cannot disagree.
    const sent = date(o, 'createdAt');
    return new EventChatMsg({
      id: reqText(o, 'id'),
      body: text(o, 'body'),
      imageUrl: text(o, 'imageUrl'),
      createdAt: sent ?? clock().now(),
      timeKnown: sent !== undefined,
      senderId: textOr(o, 'senderId', ''),
      senderName: text(o, 'senderName'),
      mine: flagOr(o, 'mine'),
    });
  }
}

export class EventAnnouncement {
  declare readonly body: string;
  declare readonly createdAt?: Date;

  constructor(f: Fields<EventAnnouncement>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EventAnnouncement {
    // The id is not kept; the call is there only for its check, so an announcement without an id
    // is not accepted.
    reqText(o, 'id');
    // A missing time stays undefined here, whereas a chat message gets the current time and a
    // flag.
    return new EventAnnouncement({ body: textOr(o, 'body', ''), createdAt: date(o, 'createdAt') });
  }
}

export class EventAnnouncements {
  declare readonly ok: boolean;
  declare readonly canAnnounce: boolean;
  declare readonly announcements: readonly EventAnnouncement[];

  constructor(f: Fields<EventAnnouncements>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /** What an event shows when its announcements cannot be read. */
  static readonly none = new EventAnnouncements({
    ok: false,
    canAnnounce: false,
    announcements: [],
  });

  static fromJson(o: JsonObject): EventAnnouncements {
    return new EventAnnouncements({
      ok: flagOr(o, 'ok'),
      canAnnounce: flagOr(o, 'canAnnounce'),
      announcements: list(o, 'announcements', EventAnnouncement.fromJson),
    });
  }
}

/**
 * The answer to a request to enter a live room. Url and token are optional even when ok is true,
 * so callers have to check them before connecting.
 */
export class LiveTokenResult {
  declare readonly ok: boolean;
  declare readonly url?: string;
  declare readonly token?: string;
  declare readonly role?: string;
  declare readonly error?: string;

  constructor(f: Fields<LiveTokenResult, 'isGuide'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): LiveTokenResult {
    return new LiveTokenResult({
      ok: flagOr(o, 'ok'),
      url: text(o, 'url'),
      token: text(o, 'token'),
      role: text(o, 'role'),
      error: text(o, 'error'),
    });
  }

  /**
   * Exact match: a missing role or any other text counts as not being the guide.
   */
  get isGuide(): boolean {
    return this.role === 'guide';
  }
}
