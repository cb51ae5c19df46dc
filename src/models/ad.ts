/** One served ad: a promoted tour or place. */
import { type Fields, type JsonObject, text } from './json_kit';

export class Ad {
  declare readonly campaignId: string;
  declare readonly targetType: string;
  declare readonly targetId: string;
  declare readonly name: string;
  declare readonly heroImageUrl?: string;

  constructor(f: Fields<Ad, 'isTour' | 'isPlace'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /** No ad without an object or without one of the four keys an ad needs. */
  static fromJson(o: JsonObject | undefined): Ad | undefined {
    if (!o) return undefined;
    const campaignId = text(o, 'campaignId');
    const targetType = text(o, 'targetType');
    const targetId = text(o, 'targetId');
    const name = text(o, 'name');
    const heroImageUrl = text(o, 'heroImageUrl');
    if (campaignId === undefined || targetType === undefined) return undefined;
    if (targetId === undefined || name === undefined) return undefined;
    return new Ad({ campaignId, targetType, targetId, name, heroImageUrl });
  }

  get isTour(): boolean {
    return this.targetType === 'tour';
  }

  get isPlace(): boolean {
    return this.targetType === 'place';
  }
}
