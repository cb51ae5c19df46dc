/**
 * One place on its own page: the hero, the descriptions and gallery, the actions at the
 * place, practical information, ratings, visitor notes and the tours that start there.
 */

import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Place, PlaceTour } from '../../models/place';
import { externalAddress, openExternalLink } from '../../platform/external_links';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { asyncValueOf } from '../../providers/async_value';
import { FavoritesNotifier, favoritesProvider } from '../../providers/favorites_provider';
import { placeProvider } from '../../providers/places_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { wikiThumb } from '../../utils/wiki_thumb';
import {
  categoryIcon,
  categoryLabelL10n,
  difficultyLabelL10n,
} from '../../widgets/icons/category_icons';
import { MaterialIcon } from '../../widgets/icons/material_icon';
import { ScreenIcon, type ScreenIconName } from '../../widgets/icons/screen_icons';
import { LongText } from '../../widgets/layout/long_text';
import { Spinner } from '../../widgets/layout/spinner';
import { WindowedRows } from '../../widgets/layout/windowed_rows';
import { CachedImage } from '../../widgets/media/cached_image';
import { deviceStorageText } from '../../widgets/media/device_storage_texts';
import { PlaceMediaGallery } from '../../widgets/media/place_media_gallery';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { showDiaryEntrySheet } from '../../widgets/sheets/diary_entry_sheet';
import { ReviewsSection } from '../../widgets/social/reviews_section';
import { AddPhotoCta, CheckinButton } from './place_action_views';
import { recordPlaceView } from './place_actions';
import { PlaceNotesSection } from './place_notes_section';
import {
  AccessibilityBlock,
  AdmissionSection,
  InfoRow,
  LinkRow,
  OpeningHoursSection,
  SectionTitle,
  TicketSection,
} from './practical_info';
import { gpsText, hostOf, prettyUrl } from './practical_info_rules';
import { useLanguageBound } from './use_language_bound';
import './place.css';
import { objectKey } from '../../utils/object_key';

/**
 * The id is enough to open the page; the place itself is loaded by the screen, so a link can lead
 * here without the data at hand.
 */
export interface PlaceDetailScreenProps {
  id: string;
}

/**
 * The round buttons over the hero picture show an icon and no text, so the label is what assistive
 * technology reads out.
 */
function HeroIconButton({
  icon,
  label,
  onTap,
  color = '#1A1A1F',
  pressed,
  testId,
}: {
  icon: ScreenIconName;
  label: string;
  onTap: () => void;
  /**
   * The default also applies when a caller passes undefined, which FavoriteButton does for a place
   * that is not marked.
   */
  color?: string;
  /**
   * Left undefined for plain actions: React then omits aria-pressed, and the back button is not
   * announced as a toggle. A value of false is still written out, as a toggle that is off.
   */
  pressed?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="vb-pd-hero-button"
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
      onClick={onTap}
    >
      <ScreenIcon name={icon} size={22} color={color} />
    </button>
  );
}

/**
 * The heart follows the shared set of favourites and holds no state of its own, so a change made
 * elsewhere to the same set shows here too.
 */
function FavoriteButton({ placeId }: { placeId: string }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const favorite = useAtomValue(favoritesProvider).has(placeId);
  const language = useAtomValue(appLanguageProvider);
  const mounted = useMountedRef();
  const toggle = () => {
    const notifier = FavoritesNotifier.of(registry);
    // The set has changed by the time toggle returns; the promise stands for the storing on the
    // device, which finishes later.
    const stored = notifier.toggle(placeId);
    // Asks the notifier again instead of using the favorite constant, which still holds the value
    // from before the tap. If the place was unmarked, favorite is false here while the notifier
    // already has the id, so the message says it was added.
    snack.show(notifier.ids.has(placeId) ? t.placeDetailFavAdded : t.placeDetailFavRemoved, {
      durationMs: 2000,
    });
    // the mark holds for this run; a list the phone did not keep is gone at the next start
    void stored.then((kept) => {
      // A false result means the list was not stored, so this second message corrects the first.
      // It is skipped once the page has been left.
      if (!kept && mounted.current) snack.show(deviceStorageText(language, 'favoriteNotKept'));
    });
  };
  // The icon, its colour and the pressed state come from the same value. The label stays the same
  // in both states, because pressed already tells them apart.
  return (
    <HeroIconButton
      icon={favorite ? 'favorite_fill' : 'favorite'}
      color={favorite ? '#E53935' : undefined}
      label={t.favTitle}
      pressed={favorite}
      testId="favorite-button"
      onTap={toggle}
    />
  );
}

/**
 * The category's icon on a plain background, for a place without a picture and for a picture that
 * could not be shown.
 */
function HeroFallback({ category }: { category: string }) {
  return (
    <div className="vb-pd-hero__gradient" data-testid="hero-fallback">
      <MaterialIcon
        name={categoryIcon(category)}
        size={72}
        color="rgba(var(--vb-on-primary-container-rgb), 0.4)"
      />
    </div>
  );
}

/**
 * Draws the layers from back to front: picture or fallback, shade, the two buttons, then category
 * and name. The order in the markup matters where layers overlap.
 */
function Hero({ place }: { place: Place }) {
  const t = useL10n();
  // Without a credit text nothing is drawn for the source, even when there is a source address.
  const credit = place.heroCreditText;
  const source = place.heroSource;
  // The same picture is asked for twice, at 120 for the blurred layer and at 960 for the sharp one
  // over it, so the small one can fill the space while the large one loads. The small one has no
  // fallback, as the sharp one already brings HeroFallback and a second icon would show behind it.
  // The credit becomes a button only when there is a source to open; otherwise it is plain text
  // with the same look.
  return (
    <div className="vb-pd-hero" data-testid="place-hero">
      {place.heroImageUrl ? (
        <>
          <div className="vb-pd-hero__placeholder" />
          <CachedImage
            src={wikiThumb(place.heroImageUrl, 120)}
            className="vb-pd-hero__blur"
            fallback={null}
          />
          <CachedImage
            src={wikiThumb(place.heroImageUrl, 960)}
            className="vb-pd-hero__image"
            testId="hero-image"
            fallback={<HeroFallback category={place.category} />}
          />
        </>
      ) : (
        <HeroFallback category={place.category} />
      )}
      <div className="vb-pd-hero__shade" aria-hidden="true" />
      <div className="vb-pd-hero__top">
        <HeroIconButton
          icon="arrow_back"
          label={t.commonBack}
          testId="place-back"
          onTap={() => appRouter.pop()}
        />
        <FavoriteButton placeId={place.id} />
      </div>
      <div className="vb-pd-hero__bottom">
        <span className="vb-pd-hero__chip">
          {categoryLabelL10n(t, place.category).toLocaleUpperCase()}
        </span>
        <h1 className="vb-pd-hero__name">
          <LongText text={place.name} />
        </h1>
      </div>
      {credit ? (
        source ? (
          <button
            type="button"
            className="vb-pd-hero__credit"
            data-testid="hero-credit"
            onClick={() => openExternalLink(source)}
          >
            <ScreenIcon name="photo_camera" size={11} color="rgba(255,255,255,0.7)" />
            <span>{credit}</span>
          </button>
        ) : (
          <span className="vb-pd-hero__credit" data-testid="hero-credit">
            <ScreenIcon name="photo_camera" size={11} color="rgba(255,255,255,0.7)" />
            <span>{credit}</span>
          </span>
        )
      ) : null}
    </div>
  );
}

/**
 * Opens the diary sheet with the place already filled in. The name is handed over along with the
 * id, so the sheet does not have to look it up.
 */
function DiaryButton({ placeId, placeName }: { placeId: string; placeName: string }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  // Waits for the sheet to close; its result tells whether an entry was saved.
  const open = async () => {
    const saved = await showDiaryEntrySheet(registry, {
      placeId,
      placeName,
      label: t.diaryEntryTitle,
    });
    // Closing the sheet without saving gives no message, and neither does a save that ends after
    // the page was left.
    if (saved && mounted.current) snack.show(t.diarySavedToast);
  };
  return (
    <button
      type="button"
      className="vb-outlined-button vb-wide vb-pd-big-button"
      data-testid="diary-button"
      onClick={() => void open()}
    >
      <ScreenIcon name="menu_book" />
      {t.diaryWriteToDiary}
    </button>
  );
}

/** "45 min · Easy": the parts the tour has. */
export function tourMeta(tour: PlaceTour, difficulty: (d: string | undefined) => string): string {
  // Collecting the parts first keeps the separator out when one is missing: 45 minutes without a
  // difficulty gives "45 min", and a tour with neither gives an empty text.
  const parts: string[] = [];
  // Compared with undefined and not by truth, so a duration of 0 would still be written as "0
  // min".
  if (tour.estimatedMinutes !== undefined) parts.push(`${tour.estimatedMinutes} min`);
  if (tour.difficulty !== undefined) {
    // The label comes from the caller, which keeps this function free of the language texts. An
    // empty label is dropped, as it would leave a separator with nothing after it.
    const d = difficulty(tour.difficulty);
    if (d !== '') parts.push(d);
  }
  return parts.join(' · ');
}

/**
 * The card and the button inside it lead to the same tour, so both use the one open function.
 */
function TourLaunchCard({ tour }: { tour: PlaceTour }) {
  const t = useL10n();
  const open = () => appRouter.push(appPaths.tour(tour.id));
  return (
    <div className="vb-pd-tour-card" data-testid="tour-card" onClick={open}>
      <div className="vb-pd-tour-card__row">
        <span className="vb-pd-tour-card__icon">
          <ScreenIcon name="headphones" color="var(--vb-on-primary-container)" />
        </span>
        <div className="vb-pd-tour-card__text">
          <div className="vb-title-medium">
            <LongText text={tour.name} />
          </div>
          <div className="vb-body-small vb-muted" style={{ marginTop: 2 }} data-testid="tour-meta">
            {tourMeta(tour, (d) => difficultyLabelL10n(t, d))}
          </div>
        </div>
      </div>
      {tour.shortDescription ? (
        <div className="vb-body-medium" style={{ marginTop: 12 }}>
          <LongText text={tour.shortDescription} />
        </div>
      ) : null}
      <button
        type="button"
        className="vb-filled-button vb-wide"
        style={{ marginTop: 16 }}
        onClick={(e) => {
          // The button lies inside the clickable card. Without this the click would go on to the
          // card's own handler, and the tour page would be pushed twice, taking two steps back to
          // leave.
          e.stopPropagation();
          open();
        }}
      >
        <ScreenIcon name="headphones" size={18} />
        {t.placeDetailShowTour}
      </button>
    </div>
  );
}

/**
 * A spacer of a fixed height in pixels. It is placed inside the condition of an optional block, so
 * a block that is left out takes its space with it. Being empty, it is hidden from assistive
 * technology.
 */
const gap = (h: number) => <div style={{ height: h }} aria-hidden="true" />;

/**
 * Lays out a loaded place from top to bottom. Optional blocks test their own data and vanish
 * without it, while the diary button, the opening hours and the reviews are handed over for any
 * place.
 */
function DetailBody({ place }: { place: Place }) {
  const t = useL10n();
  // Tests for undefined, since 0 is a valid latitude or longitude. Both values are needed;
  // navigation, check-in and the GPS row depend on this flag, and it is what justifies their casts
  // to number.
  const hasPos = place.lat !== undefined && place.lng !== undefined;
  // The contact may be missing as a whole, and its entries may be undefined or null. The rows
  // below rule out both before turning an entry into text with String.
  const contact = place.contact;
  const phone = contact?.phone;
  const website = contact?.website;
  // The source row prefers the name of the source and falls back to a shortened form of this
  // address.
  const sourceUrl = place.sourceUrl;
  // An empty list replaces a missing one, so the row count and the index lookups need no further
  // test. A link with an empty label is shown under the host of its address instead.
  const links = place.links ?? [];
  // An object without keys counts as no information, so the heading is not drawn over an empty
  // block.
  const accessibility = place.accessibility;
  // The photo prompt appears once, in one of two positions: as the full card at the top when there
  // is no main picture, or compact below the gallery when there is. A place with tickets gets the
  // ticket section, and its ticketInfo is then held back from the admission section. Telephone
  // addresses are allowed for the phone row alone; the website, source and link rows go through
  // externalAddress without that permission.
  return (
    <div
      className="vb-pd-page"
      data-screen="PlaceDetailScreen"
      data-place={place.id}
      data-place-id={place.id}
    >
      <Hero place={place} />
      <div className="vb-pd-blocks">
        {!place.heroImageUrl ? (
          <>
            <AddPhotoCta placeId={place.id} compact={false} />
            {gap(20)}
          </>
        ) : null}
        {place.shortDescription ? (
          <>
            <p className="vb-pd-short">
              <LongText text={place.shortDescription} />
            </p>
            {gap(16)}
          </>
        ) : null}
        {place.gallery.length > 0 ? (
          <>
            <PlaceMediaGallery items={place.gallery} height={240} />
            {gap(20)}
          </>
        ) : null}
        {place.heroImageUrl ? (
          <>
            <AddPhotoCta placeId={place.id} compact />
            {gap(20)}
          </>
        ) : null}
        {place.longDescription ? (
          <>
            <p className="vb-pd-long">
              <LongText text={place.longDescription} />
            </p>
            {gap(24)}
          </>
        ) : null}
        {hasPos ? (
          <>
            <button
              type="button"
              className="vb-filled-button vb-wide vb-pd-big-button"
              data-testid="navigate-button"
              onClick={() => appRouter.push(appPaths.navigateToPlace(place.id))}
            >
              <ScreenIcon name="navigation" />
              {t.placeDetailNavigateTo}
            </button>
            {gap(16)}
            <CheckinButton placeId={place.id} lat={place.lat as number} lng={place.lng as number} />
            {gap(16)}
          </>
        ) : null}
        <DiaryButton placeId={place.id} placeName={place.name} />
        {gap(16)}
        {place.tickets ? (
          <>
            <TicketSection place={place} />
            {gap(16)}
          </>
        ) : null}
        <SectionTitle text={t.placeDetailPracticalInfo} />
        {place.address ? (
          <InfoRow
            icon="location_on"
            label={t.placeDetailAddress}
            value={<LongText text={place.address} />}
          />
        ) : null}
        <AdmissionSection
          admission={place.admission}
          ticketInfo={place.tickets ? undefined : place.ticketInfo}
        />
        <OpeningHoursSection hours={place.openingHours} />
        {hasPos ? (
          <InfoRow
            icon="my_location"
            label={t.placeDetailGps}
            value={gpsText(place.lat as number, place.lng as number)}
          />
        ) : null}
        {contact && phone !== undefined && phone !== null ? (
          <LinkRow
            icon="call"
            label={t.placeDetailPhone}
            value={String(phone)}
            address={externalAddress(`tel:${String(phone)}`, { allowTel: true })}
            policy={{ allowTel: true }}
            testId="phone-row"
          />
        ) : null}
        {contact && website !== undefined && website !== null ? (
          <LinkRow
            icon="language"
            label={t.placeDetailWebsite}
            value={prettyUrl(String(website))}
            address={externalAddress(website)}
            testId="website-row"
          />
        ) : null}
        {sourceUrl ? (
          <LinkRow
            icon="article"
            label={t.placeDetailSource}
            value={place.sourceName ?? prettyUrl(sourceUrl)}
            address={externalAddress(sourceUrl)}
            testId="source-row"
          />
        ) : null}
        <WindowedRows
          count={links.length}
          rowKey={(i) => objectKey(links[i])}
          estimate={68}
          testId="place-links"
          row={(i) => (
            <LinkRow
              icon="link"
              label={links[i].label !== '' ? links[i].label : hostOf(links[i].url)}
              value={prettyUrl(links[i].url)}
              address={externalAddress(links[i].url)}
              testId="place-link-row"
            />
          )}
        />
        {accessibility && Object.keys(accessibility).length > 0 ? (
          <>
            {gap(24)}
            <SectionTitle text={t.placeDetailAccessibility} />
            <AccessibilityBlock accessibility={accessibility} />
          </>
        ) : null}
        {gap(28)}
        <ReviewsSection entityType="PLACE" entityId={place.id} />
        {place.publicNotes.length > 0 ? (
          <>
            {gap(28)}
            <PlaceNotesSection notes={place.publicNotes} />
          </>
        ) : null}
        {place.tours.length > 0 ? (
          <>
            {gap(32)}
            <SectionTitle text={t.placeDetailAudioGuide} />
            {place.tours.map((tour) => (
              <TourLaunchCard key={tour.id} tour={tour} />
            ))}
          </>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Loads the place by id and picks between page, spinner and error. The visit is recorded apart
 * from the load, so it does not wait for the place to arrive.
 */
export function PlaceDetailScreen({ id }: PlaceDetailScreenProps) {
  const t = useL10n();
  const registry = useStore();
  // Once per opening of the screen, whatever the load gives.
  const recorded = useRef(false);
  // Runs after the first render and again if the store or the id changes. recordPlaceView does
  // nothing without a signed-in user and swallows its own failures, so no handling is needed here.
  useEffect(() => {
    // Set before the call, so a repeated run of the effect, as React's strict mode causes in
    // development, does not record the visit twice.
    if (recorded.current) return;
    recorded.current = true;
    recordPlaceView(registry, id);
  }, [registry, id]);
  const place = useLanguageBound(useAtomValue(asyncValueOf(placeProvider(id))));
  let body: React.ReactNode;
  // A held place wins over both loading and error, so a reload or its failure leaves the page as
  // it is. The error text is reached only when there is neither a place nor a load under way.
  if (place.value) body = <DetailBody place={place.value} />;
  else if (place.loading)
    body = (
      <div
        className="vb-pd-center"
        data-screen="PlaceDetailScreen"
        data-place-id={id}
        data-state="loading"
      >
        <Spinner size={36} color="var(--vb-primary)" />
      </div>
    );
  else
    body = (
      <div
        className="vb-pd-center"
        data-screen="PlaceDetailScreen"
        data-place-id={id}
        data-state="error"
        role="alert"
      >
        {t.navError(failureWords(place.error, t))}
      </div>
    );
  // The content is fullscreen and has no ScreenHeader, since the hero fills the top and carries
  // the title and the back button. The three bodies share the same data-screen name; data-state
  // marks the loading and error ones.
  return (
    <IonContent fullscreen className="vb-pd-content">
      {body}
    </IonContent>
  );
}
