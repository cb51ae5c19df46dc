/** The signed-in user's standing as a guide: role, guided places and requests. */
import { type Fields, flagOr, type JsonObject, list, text, textOr } from './json_kit';

export class GuidePlace {
  declare readonly id: string;
  declare readonly name: string;

  constructor(f: Fields<GuidePlace>) {
    Object.assign(this, f);
    // Freezing has to come after the copy: `Object.assign` throws on an object that is already
    // frozen.
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): GuidePlace {
    // The fallbacks cover only an absent or null key; a number under `name` still throws
    // `JsonReadError`.
    return new GuidePlace({ id: textOr(o, 'id', ''), name: textOr(o, 'name', 'Místo') });
  }
}

export class GuideRequestInfo {
  declare readonly placeId?: string;
  declare readonly status: string;

  /**
   * `isPending` is left out of the fields because it is a getter without a setter, so assigning it
   * would throw.
   */
  constructor(f: Fields<GuideRequestInfo, 'isPending'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): GuideRequestInfo {
    return new GuideRequestInfo({
      placeId: text(o, 'placeId'),
      status: textOr(o, 'status', 'PENDING'),
    });
  }

  get isPending(): boolean {
    // The match is exact and case-sensitive. A request read without a status counts as pending,
    // through the fallback in `fromJson`.
    return this.status === 'PENDING';
  }
}

export class GuideStatus {
  declare readonly isAdmin: boolean;
  declare readonly isGuide: boolean;
  declare readonly places: readonly GuidePlace[];
  declare readonly requests: readonly GuideRequestInfo[];

  constructor(f: Fields<GuideStatus, 'hasPendingRequest'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): GuideStatus {
    // Absent lists become empty, but one malformed place or request fails the whole status.
    return new GuideStatus({
      isAdmin: flagOr(o, 'isAdmin'),
      isGuide: flagOr(o, 'isGuide'),
      places: list(o, 'places', GuidePlace.fromJson),
      requests: list(o, 'requests', GuideRequestInfo.fromJson),
    });
  }

  get hasPendingRequest(): boolean {
    return this.requests.some((r) => r.isPending);
  }
}
