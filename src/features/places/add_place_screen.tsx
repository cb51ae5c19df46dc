/**
 * Proposing a new place: a name, a category, the position of the device standing there,
 * an optional description and photo. The backend keeps the proposal for approval; the
 * app's own lists do not change.
 */
import {
  IonButton,
  IonContent,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { apiErrorMessage } from '../../api/api_core';
import { leaveScreen } from '../../app_navigator';
import { addPlaceCategoryOrder } from '../../models/place';
import { imagePicker } from '../../platform/image_picker';
import { ensureLocation, location } from '../../platform/location';
import { authProvider } from '../../providers/auth_provider';
import { uploadChatImage } from '../../providers/chats_provider';
import { proposePlace } from '../../providers/places_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { categoryLabelL10n } from '../../widgets/icons/category_icons';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import './add_place_screen.css';

/**
 * Counted in UTF-16 units, as string length is, so an emoji takes two or more. The limit is
 * applied to the prefilled name, as the field's `maxlength`, and again to each input event.
 */
export const placeNameMax = 120;
/**
 * Applied as the field's `maxlength` and by cutting the text on each input event. The trim before
 * sending can only shorten it.
 */
export const placeDescriptionMax = 600;
/** Fewer characters in the trimmed name leave the proposal incomplete. */
export const placeNameMin = 3;
/** How long one position request may take. */
export const addPlaceLocateLimitMs = 12_000;

/**
 * What the submit button's state depends on. Undefined means not chosen or not located yet;
 * description and photo are absent because they are optional.
 */
export interface AddPlaceForm {
  name: string;
  category?: string;
  lat?: number;
  lng?: number;
  busy: boolean;
}

/** Whether the submit button takes a tap. */
export function canSubmitPlace(f: AddPlaceForm): boolean {
  // The coordinates are compared with undefined and not tested for truth, because 0 is a valid
  // latitude and longitude. The name is measured after trimming: ' ab ' has four characters but
  // counts as two, so it is too short.
  return (
    f.name.trim().length >= placeNameMin &&
    f.category !== undefined &&
    f.lat !== undefined &&
    f.lng !== undefined &&
    !f.busy
  );
}

/** "📍 " and both coordinates with 5 decimals. */
export function positionLine(lat: number, lng: number): string {
  // For display only: 50.0875 and 14.42139 give "📍 50.08750, 14.42139". The proposal is sent with
  // the unrounded numbers.
  return `📍 ${lat.toFixed(5)}, ${lng.toFixed(5)}`;
}

/** The description shows three lines at first and grows with its lines up to six. */
export function descriptionRows(text: string): number {
  // Empty text splits into one piece and gives 3 rows, four lines give 4, nine give 6. Only typed
  // line breaks count; a long line that wraps does not add a row.
  return Math.min(6, Math.max(3, text.split('\n').length));
}

export interface AddPlaceScreenProps {
  /** The text the user searched for, when the search opened this screen. */
  prefillName?: string;
}

/**
 * The order of the cases matters. A known user gets the form even while `loading` is set; without
 * a user, nothing is drawn until loading ends, so the login notice does not flash up first. If the
 * user disappears, the form unmounts and its draft is lost.
 */
export function AddPlaceScreen({ prefillName }: AddPlaceScreenProps) {
  const t = useL10n();
  const auth = useAtomValue(authProvider);
  return (
    <>
      <ScreenHeader title={t.addPlaceTitle} />
      <IonContent className="ion-padding" data-screen="AddPlaceScreen">
        {auth.user ? (
          <AddPlaceFormView prefillName={prefillName} />
        ) : auth.loading ? null : (
          <div className="vb-ap-locked" data-testid="add-place-locked">
            <ScreenIcon name="lock" size={56} color="var(--vb-outline)" />
            <p>{t.addPlaceLoginRequired}</p>
            <IonButton onClick={() => leaveScreen()}>{t.commonOk}</IonButton>
          </div>
        )}
      </IonContent>
    </>
  );
}

/**
 * Locating, uploading and submitting each run on their own and may end after the screen has
 * closed. That is why `mounted` is checked after the waits, before state is set or a message
 * shown.
 */
function AddPlaceFormView({ prefillName }: { prefillName?: string }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  // Read on the first render only; a later change of `prefillName` does not overwrite what the
  // user has typed.
  const [name, setName] = useState((prefillName ?? '').slice(0, placeNameMax));
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState<string | undefined>();
  const [position, setPosition] = useState<{ lat: number; lng: number } | undefined>();
  const [photoUrl, setPhotoUrl] = useState<string | undefined>();
  // Set when the preview image fails to load. It hides the preview only; `photoUrl` is kept.
  const [photoBroken, setPhotoBroken] = useState(false);
  // Separate flags let each button show its own spinner, and a photo can be added while the
  // position is still being found.
  const [locating, setLocating] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const descriptionField = useRef<HTMLIonTextareaElement>(null);

  // Each kind of failure ends in the same message. A position found earlier stays, because it is
  // replaced only by a new one.
  const locate = async () => {
    setLocating(true);
    let found: { lat: number; lng: number } | undefined;
    try {
      const loc = location();
      const readiness = await ensureLocation(loc);
      // Throwing sends a location that is not ready down the same path as a request that timed
      // out.
      if (readiness !== 'ready') throw new Error(`location ${readiness}`);
      const p = await loc.currentPosition({
        accuracy: 'high',
        timeLimitMs: addPlaceLocateLimitMs,
      });
      found = { lat: p.lat, lng: p.lng };
    } catch {
      found = undefined;
    } finally {
      if (mounted.current) setLocating(false);
    }
    if (!mounted.current) return;
    if (found) setPosition(found);
    else snack.show(t.addPlaceLocationFailed);
  };

  // A failed upload leaves an earlier photo in place, since `photoUrl` changes only when a new
  // address has arrived.
  const addPhoto = async () => {
    let url: string | undefined;
    try {
      const picked = await imagePicker().pickFromGallery({ maxWidth: 1600, quality: 85 });
      // A cancelled choice is no error: the `finally` block still runs, but the return skips the
      // code after it, so no failure message appears.
      if (!picked) return;
      // Stops before the upload if the screen was closed while the gallery was open.
      if (!mounted.current) return;
      setUploading(true);
      url = await uploadChatImage(registry, picked.bytes, picked.name);
      // an answer without an address stored nothing the proposal could name
      if (!url) throw new Error('upload answered without a URL');
    } catch {
      url = undefined;
    } finally {
      if (mounted.current) setUploading(false);
    }
    if (!mounted.current) return;
    if (url) {
      setPhotoUrl(url);
      // A new photo gets its own chance to load, even if the preview of the one before it failed.
      setPhotoBroken(false);
    } else {
      snack.show(t.addPlaceFailed);
    }
  };

  // The first unmet requirement is the one reported. The checks also narrow `category` and
  // `position` to defined values for the compiler. The values sent are those of the render in
  // which the button was tapped; later edits do not reach a request under way.
  const submit = async () => {
    const trimmed = name.trim();
    if (trimmed.length < placeNameMin) return snack.show(t.addPlaceNameTooShort);
    if (category === undefined) return snack.show(t.addPlaceCategoryHint);
    if (!position) return snack.show(t.addPlaceNeedLocation);
    setSubmitting(true);
    let failure: string | undefined;
    try {
      await proposePlace(registry, {
        category,
        name: trimmed,
        photoUrl,
        shortDescription: description.trim(),
        lat: position.lat,
        lng: position.lng,
      });
    } catch (e) {
      // Prefers the message drawn from the error and falls back to the general one, so `failure`
      // is set whenever the request threw.
      failure = apiErrorMessage(e) ?? t.addPlaceFailed;
    } finally {
      if (mounted.current) setSubmitting(false);
    }
    // If the user has already left, stopping here keeps `leaveScreen` from closing whichever
    // screen is open by then.
    if (!mounted.current) return;
    if (failure !== undefined) {
      snack.show(failure);
      return;
    }
    // the thanks stay on the page below once this screen has closed
    snack.show(t.addPlaceSentOk, { outlive: true });
    leaveScreen();
  };

  // Any one running job blocks submitting, so a proposal cannot go out before a photo still being
  // uploaded has its address.
  const busy = locating || uploading || submitting;
  const ready = canSubmitPlace({ name, category, lat: position?.lat, lng: position?.lng, busy });

  return (
    <div className="vb-ap" data-testid="add-place-form">
      <p className="vb-ap__intro">{t.addPlaceIntro}</p>
      <IonInput
        data-testid="add-place-name"
        label={t.addPlaceNameLabel}
        labelPlacement="floating"
        fill="outline"
        maxlength={placeNameMax}
        counter
        enterkeyhint="next"
        value={name}
        onIonInput={(e) => setName(String(e.detail.value ?? '').slice(0, placeNameMax))}
        onKeyDown={(e) => {
          // The name field has no line to break, so Enter moves on to the description, matching
          // the "next" label on the keyboard's enter key.
          if (e.key === 'Enter') void descriptionField.current?.setFocus();
        }}
      />
      <IonSelect
        data-testid="add-place-category"
        className="vb-ap__gap"
        label={t.addPlaceCategoryLabel}
        labelPlacement="floating"
        fill="outline"
        placeholder={t.addPlaceCategoryHint}
        interface="popover"
        value={category}
        onIonChange={(e) =>
          setCategory(typeof e.detail.value === 'string' ? e.detail.value : undefined)
        }
      >
        {addPlaceCategoryOrder.map((key) => (
          <IonSelectOption key={key} value={key}>
            {categoryLabelL10n(t, key)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <h3 className="vb-ap__heading">{t.addPlaceLocationLabel}</h3>
      {position ? (
        <div className="vb-ap__position" data-testid="add-place-position">
          {positionLine(position.lat, position.lng)}
        </div>
      ) : (
        <div className="vb-ap__muted" data-testid="add-place-position-hint">
          {t.addPlaceLocationHint}
        </div>
      )}
      <IonButton
        data-testid="add-place-locate"
        className="vb-ap__gap"
        fill="outline"
        expand="block"
        disabled={locating}
        onClick={() => void locate()}
      >
        <span slot="start" className="vb-ap__icon">
          {locating ? (
            <Spinner size={18} decorative />
          ) : (
            <ScreenIcon name="my_location" size={20} />
          )}
        </span>
        {t.addPlaceUseMyLocation}
      </IonButton>
      <IonTextarea
        ref={descriptionField}
        data-testid="add-place-description"
        className="vb-ap__gap vb-ap__description"
        label={t.addPlaceDescLabel}
        labelPlacement="floating"
        fill="outline"
        rows={descriptionRows(description)}
        maxlength={placeDescriptionMax}
        counter
        value={description}
        onIonInput={(e) =>
          setDescription(String(e.detail.value ?? '').slice(0, placeDescriptionMax))
        }
      />
      {photoUrl && !photoBroken ? (
        <img
          data-testid="add-place-photo"
          className="vb-ap__photo"
          src={photoUrl}
          alt=""
          onError={() => setPhotoBroken(true)}
        />
      ) : null}
      <IonButton
        data-testid="add-place-add-photo"
        className="vb-ap__gap"
        fill="outline"
        expand="block"
        disabled={uploading}
        onClick={() => void addPhoto()}
      >
        <span slot="start" className="vb-ap__icon">
          {uploading ? (
            <Spinner size={18} decorative />
          ) : (
            <ScreenIcon name="add_photo_alternate" size={20} />
          )}
        </span>
        {t.addPlaceAddPhoto}
      </IonButton>
      <IonButton
        data-testid="add-place-submit"
        className="vb-ap__submit"
        expand="block"
        disabled={!ready}
        onClick={() => void submit()}
      >
        {submitting ? <Spinner size={18} /> : t.addPlaceSubmit}
      </IonButton>
    </div>
  );
}
