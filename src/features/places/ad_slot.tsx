// The ad slot: a promoted tour or place chosen by the backend, with its impression and clicks
// reported.
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Ad } from '../../models/ad';
import { fetchAd, recordAdEvent } from '../../providers/places_provider';
import type { Registry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { wikiThumb } from '../../utils/wiki_thumb';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { CachedImage } from '../../widgets/media/cached_image';
import './ad_slot.css';

/** The in-app path of an ad's target; any target but a tour opens a place. */
export function adPath(ad: Ad): string {
  // an id with a lone surrogate still gives a path (of no place) instead of throwing
  return ad.isTour ? appPaths.tour(ad.targetId) : appPaths.place(ad.targetId);
}

/** Reports one event of an ad; not awaited, failures ignored. */
function reportAdEvent(registry: Registry, ad: Ad, type: 'impression' | 'click'): void {
  try {
    void recordAdEvent(registry, ad, type).catch(() => {});
  } catch {
    // a lost report changes nothing on screen
  }
}

function AdImage({ ad }: { ad: Ad }) {
  const kindIcon = ad.isTour ? 'route' : 'location_on_fill';
  if (!ad.heroImageUrl) {
    return (
      <div className="vb-ad-card__image" data-testid="ad-placeholder">
        <ScreenIcon name={kindIcon} size={32} />
      </div>
    );
  }
  return (
    <CachedImage
      className="vb-ad-card__image"
      src={wikiThumb(ad.heroImageUrl, 240)}
      testId="ad-image"
      fallback={<ScreenIcon name="hide_image" size={28} />}
    />
  );
}

/** A promoted tour or place chosen by the backend; one impression per slot, a click per tap. */
export function AdSlot() {
  const registry = useStore();
  const t = useL10n();
  const [state, setState] = useState<{ loaded: boolean; ad?: Ad }>({ loaded: false });
  const impressionSent = useRef(false);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      let ad: Ad | undefined;
      try {
        ad = await fetchAd(registry);
      } catch {
        ad = undefined;
      }
      if (!mounted) return;
      setState({ loaded: true, ad });
      if (ad && !impressionSent.current) {
        impressionSent.current = true;
        reportAdEvent(registry, ad, 'impression');
      }
    })();
    return () => {
      mounted = false;
    };
  }, [registry]);

  const ad = state.ad;
  if (!state.loaded || !ad) return null;
  const kindIcon = ad.isTour ? 'route' : 'location_on_fill';

  const onTap = () => {
    reportAdEvent(registry, ad, 'click');
    appRouter.push(adPath(ad));
  };

  return (
    <button className="vb-ad-card" onClick={onTap} data-testid="ad-slot">
      <div className="vb-ad-card__strip">
        <ScreenIcon name="campaign" size={15} />
        <span>{t.adLabel}</span>
      </div>
      <div className="vb-ad-card__row">
        <AdImage ad={ad} />
        <div className="vb-ad-card__text">
          <div className="vb-ad-card__name">{ad.name}</div>
          <div className="vb-ad-card__kind">
            <ScreenIcon name={kindIcon} size={15} />
            <span>{ad.isTour ? 'Okruh' : 'Místo'}</span>
          </div>
        </div>
        <div className="vb-ad-card__chevron">
          <ScreenIcon name="chevron_right" size={24} />
        </div>
      </div>
    </button>
  );
}
