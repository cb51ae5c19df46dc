/** The signed-in user's own diary entries and recorded visits. */
import {
  type Fields,
  type JsonObject,
  ReceivedDateTime,
  receivedDateTimeOrNow,
  reqText,
  text,
  whole,
} from './json_kit';

/** The received form of a time given only as a `Date`: its local fields. */
function receivedOf(d: Date): ReceivedDateTime {
  return ReceivedDateTime.localOf(d.getTime());
}

export class DiaryNote {
  declare readonly id: string;
  declare readonly title?: string;
  declare readonly body?: string;
  declare readonly rating?: number;
  declare readonly placeId?: string;
  declare readonly createdAt: Date;
  /** `createdAt` as the backend wrote it, with its own date fields and microseconds. */
  declare readonly createdAtReceived: ReceivedDateTime;

  constructor(
    f: Fields<DiaryNote, 'createdAtReceived'> & { createdAtReceived?: ReceivedDateTime },
  ) {
    Object.assign(this, f);
    if (f.createdAtReceived === undefined) {
      Object.assign(this, { createdAtReceived: receivedOf(f.createdAt) });
    }
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): DiaryNote {
    const created = receivedDateTimeOrNow(o, 'createdAt');
    return new DiaryNote({
      id: reqText(o, 'id'),
      title: text(o, 'title'),
      body: text(o, 'body'),
      rating: whole(o, 'rating'),
      placeId: text(o, 'placeId'),
      createdAt: created.toDate(),
      createdAtReceived: created,
    });
  }
}

export class VisitItem {
  declare readonly placeId?: string;
  declare readonly visitedAt: Date;
  /** `visitedAt` as the backend wrote it, with its own date fields and microseconds. */
  declare readonly visitedAtReceived: ReceivedDateTime;

  constructor(
    f: Fields<VisitItem, 'visitedAtReceived'> & { visitedAtReceived?: ReceivedDateTime },
  ) {
    Object.assign(this, f);
    if (f.visitedAtReceived === undefined) {
      Object.assign(this, { visitedAtReceived: receivedOf(f.visitedAt) });
    }
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): VisitItem {
    reqText(o, 'id');
    const visited = receivedDateTimeOrNow(o, 'visitedAt');
    return new VisitItem({
      placeId: text(o, 'placeId'),
      visitedAt: visited.toDate(),
      visitedAtReceived: visited,
    });
  }
}
