/**
 * Places the backend recommends to the user, near the device when its position is known,
 * under the two personalisation switches and one ad slot.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Place } from '../../models/place';
import { asyncValueOf } from '../../providers/async_value';
import { authProvider } from '../../providers/auth_provider';
import {
  type ConsentKey,
  recommendedPlacesProvider,
  saveConsent,
} from '../../providers/places_provider';
import { invalidate } from '../../providers/refresh';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { wikiThumb } from '../../utils/wiki_thumb';
import { categoryIcon } from '../../widgets/icons/category_icons';
import { MaterialIcon } from '../../widgets/icons/material_icon';
import { ScreenIcon, type ScreenIconName } from '../../widgets/icons/screen_icons';
import { LongText } from '../../widgets/layout/long_text';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { WindowedRows } from '../../widgets/layout/windowed_rows';
import { CachedImage } from '../../widgets/media/cached_image';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { AdSlot } from './ad_slot';
import { useLanguageBound } from './use_language_bound';
import './place.css';
import '../../widgets/social/reviews.css';

/**
 * One personalisation switch. It takes the user's stored value from its parent, saves the opposite
 * through saveConsent, and bridges the case where the save worked but the user could not be
 * reloaded.
 */
function ConsentRow({
  consent,
  icon,
  title,
  subtitle,
  value,
  testId,
}: {
  /**
   * Names the consent that saveConsent writes; it has to belong to the same setting as the value
   * passed in, or the switch would show one setting and change another.
   */
  consent: ConsentKey;
  icon: ScreenIconName;
  title: string;
  subtitle: string;
  /**
   * The value from the loaded user, which the row can override for a while with its own saved one.
   */
  value: boolean;
  testId: string;
}) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // A saved value the user could not be reloaded with: shown until the user's own value moves.
  const [saved, setSaved] = useState<{ value: boolean; over: boolean } | undefined>();
  // A ref beside the busy state, because state shows up with the next render. A second tap that
  // arrives before the button is disabled is stopped by this flag.
  const running = useRef(false);
  // The saved value counts while the user's value is still the one it was saved over. With value
  // false and a save of true that was not followed by a reload, saved is { value: true, over:
  // false } and the switch shows true; once value turns true, over no longer matches and the
  // user's own value is shown.
  const shown = saved && saved.over === value ? saved.value : value;

  const change = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Taken from what the switch shows and not from the prop, so a tap after an unreloaded save
    // reverses the saved value instead of sending it again.
    const next = !shown;
    try {
      const result = await saveConsent(registry, consent, next);
      // The save may finish after the screen was left; then neither a message nor a state change
      // follows, though the finally block still runs.
      if (!mounted.current) return;
      // A failed save leaves the earlier state alone, so the switch stays where it was and the
      // message explains why. After a save with a successful reload the override is dropped, as
      // the user's own value is current again.
      if (!result.saved) snack.show(t.profileSaveError);
      else setSaved(result.refreshed ? undefined : { value: next, over: value });
    } finally {
      // Released on success, on failure and on the early return alike; otherwise the row would
      // ignore later taps.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // The switch is drawn from the shown value and does not move ahead of the answer: during a save
  // it is disabled at its old position. The title doubles as its accessible name, since the button
  // has no text.
  return (
    <div className="vb-consent-box">
      <div className="vb-consent-row">
        <ScreenIcon name={icon} color="var(--vb-on-surface-variant)" />
        <span className="vb-consent-row__text">
          <div className="vb-consent-row__title">{title}</div>
          <div className="vb-consent-row__subtitle">{subtitle}</div>
        </span>
        <button
          type="button"
          role="switch"
          className="vb-switch"
          aria-checked={shown}
          aria-label={title}
          disabled={busy}
          data-testid={testId}
          onClick={() => void change()}
        />
      </div>
    </div>
  );
}

/**
 * A recommended place as one button to its detail page. The description and the rating are left
 * out when the place has none, so the card can be shorter than its neighbours.
 */
function PlaceCard({ place }: { place: Place }) {
  // Built once for two uses: the picture of a place without an image address, and the fallback of
  // CachedImage for one that has it.
  const icon = (
    <MaterialIcon
      name={categoryIcon(place.category)}
      size={36}
      color="var(--vb-on-surface-variant)"
    />
  );
  // The rating needs both an average and at least one vote. An average of 4.56 from 3 votes shows
  // 4.6; an average with a count of 0, or with no count, shows no star.
  return (
    <button
      type="button"
      className="vb-rec-card"
      data-testid="recommended-card"
      data-place={place.id}
      onClick={() => appRouter.push(appPaths.place(place.id))}
    >
      {place.heroImageUrl ? (
        <CachedImage
          src={wikiThumb(place.heroImageUrl, 240)}
          className="vb-rec-card__pic"
          fallback={icon}
        />
      ) : (
        <span className="vb-rec-card__pic">{icon}</span>
      )}
      <span className="vb-rec-card__text">
        <b className="vb-ellipsis">
          <LongText text={place.name} />
        </b>
        {place.shortDescription ? (
          <span className="vb-rec-card__desc">
            <LongText text={place.shortDescription} />
          </span>
        ) : null}
        {place.ratingAvg !== undefined && (place.ratingCount ?? 0) > 0 ? (
          <span className="vb-rec-card__rating" data-testid="recommended-rating">
            <ScreenIcon name="star_fill" size={16} color="var(--vb-primary)" />
            {place.ratingAvg.toFixed(1)}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * The rows are asked for by index, so the callbacks look the place up in the same array that gives
 * the count. Keys are place ids, which lets a card keep its identity when a reload changes the
 * order.
 */
function ForYouRows({ places }: { places: readonly Place[] }) {
  return (
    <WindowedRows
      count={places.length}
      rowKey={(i) => places[i].id}
      estimate={104}
      rowGap={12}
      row={(i) => <PlaceCard place={places[i]} />}
    />
  );
}

export function ForYouScreen() {
  const t = useL10n();
  const registry = useStore();
  // Without a signed-in user the two switches are not drawn, because their values are read from
  // the user; the ad slot and the recommendations do not depend on that.
  const { user } = useAtomValue(authProvider);
  const list = useLanguageBound(useAtomValue(asyncValueOf(recommendedPlacesProvider)));

  let content: React.ReactNode;
  // The spinner is kept for a load with nothing to show yet. When a list is held, it stays visible
  // during a reload, even one that follows an error, because the next case asks that the loading
  // has ended before an error counts.
  if (list.value === undefined && list.loading)
    content = (
      <div className="vb-pd-center" style={{ minHeight: 200 }}>
        <Spinner size={32} color="var(--vb-primary)" />
      </div>
    );
  // A failed reload shows the empty view too (pulling down tries again).
  else if (!list.value || list.value.length === 0 || (list.error !== undefined && !list.loading))
    content = (
      <div className="vb-rec-empty" data-testid="for-you-empty">
        <ScreenIcon name="explore" size={56} />
        <div style={{ marginTop: 16 }}>{t.forYouEmpty}</div>
      </div>
    );
  else
    content = (
      <div className="vb-rec-list">
        <ForYouRows places={list.value} />
      </div>
    );

  return (
    <>
      <ScreenHeader title={t.forYouTitle} />
      <IonContent data-screen="ForYouScreen">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The reload is started but not awaited. Its progress and its outcome reach the screen
            // through the provider's state, which picks the content above.
            invalidate(registry, recommendedPlacesProvider);
            // Has to be called for the refresher to close; without it the pulled-down area would
            // stay open.
            e.detail.complete();
          }}
        >
          {/* An arrow while pulling; the refresh ends at once, so no spinner is needed. */}
          <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
        </IonRefresher>
        {user ? (
          <>
            <ConsentRow
              consent="behaviorConsent"
              icon="tune"
              title={t.consentBehaviorTitle}
              subtitle={t.consentBehaviorSubtitle}
              value={user.behaviorConsent}
              testId="consent-behavior"
            />
            <ConsentRow
              consent="adConsent"
              icon="campaign"
              title={t.consentAdsTitle}
              subtitle={t.consentAdsSubtitle}
              value={user.adConsent}
              testId="consent-ads"
            />
          </>
        ) : null}
        <AdSlot />
        {content}
      </IonContent>
    </>
  );
}
