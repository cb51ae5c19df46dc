/** The one advertised tour and the impressions and clicks the app reports. */
import { findPlace, type J, lang } from '../catalogue';
import { bodyOf, givenText } from '../input';
import { fail, type Router } from '../router';
import { seedTours } from '../seed/tours';
import { currentUser, onReset } from '../state';
import { loc } from '../texts';
import { heroUrl } from './places';

const adEvents: J[] = [];

onReset(() => {
  adEvents.length = 0;
});

export function registerAds(r: Router): void {
  r.get('/ads/serve', (ctx) => {
    // The benchmark route appends its tours at the end of this list, so the first entry, and with
    // it the ad, stays the same.
    const t = seedTours[0];
    const p = findPlace(t.placeId);
    return {
      json: {
        ad: {
          campaignId: 'c-jaro-brno',
          targetType: 'tour',
          targetId: t.id,
          name: loc(t.name, lang(ctx)),
          heroImageUrl: heroUrl(ctx, p) ?? null,
        },
      },
    };
  });
  r.post('/ads/event', (ctx) => {
    const b = bodyOf(ctx);
    const campaignId = givenText(b, 'campaignId');
    const type = givenText(b, 'type');
    // Checked before the push, so an event of an unknown type is answered with 400 and leaves no
    // record.
    if (!['impression', 'click'].includes(type)) fail(400, 'Neznámý typ události');
    // An event without a signed-in user is recorded too, with a null userId. The place and tour
    // ids are stored as sent, without a lookup.
    adEvents.push({
      campaignId,
      type,
      placeId: b.placeId ?? null,
      tourId: b.tourId ?? null,
      userId: currentUser(ctx)?.id ?? null,
      at: new Date().toISOString(),
    });
    return { status: 201, json: { ok: true } };
  });
}
