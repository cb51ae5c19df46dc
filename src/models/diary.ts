/** The signed-in user's own diary entries and recorded visits. */
import { dateOrNow, type Fields, type JsonObject, reqText, text, whole } from './json_kit';

export class DiaryNote {
  declare readonly id: string;
  declare readonly title?: string;
  declare readonly body?: string;
  declare readonly rating?: number;
  declare readonly placeId?: string;
  declare readonly createdAt: Date;

  constructor(f: Fields<DiaryNote>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): DiaryNote {
    return new DiaryNote({
      id: reqText(o, 'id'),
      title: text(o, 'title'),
      body: text(o, 'body'),
      rating: whole(o, 'rating'),
      placeId: text(o, 'placeId'),
      createdAt: dateOrNow(o, 'createdAt'),
    });
  }
}

export class VisitItem {
  declare readonly placeId?: string;
  declare readonly visitedAt: Date;

  constructor(f: Fields<VisitItem>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): VisitItem {
    reqText(o, 'id');
    return new VisitItem({ placeId: text(o, 'placeId'), visitedAt: dateOrNow(o, 'visitedAt') });
  }
}
