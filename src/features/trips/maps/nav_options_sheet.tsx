/**
 * The sheet of ways to travel to one point: the app's own turn-by-turn navigation
 * and links that hand the destination to outside navigation apps (Google Maps,
 * Mapy.cz and, by car, Waze). Their web origins are build-time settings.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import { openExternalLink } from '../../../platform/external_links';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { l10nFor, useL10n } from '../../../providers/use_l10n';
import { navigationLinkOrigins } from '../../../services/routing/outside_hosts';
import { coordinateText } from '../../../services/routing/routing_service';
import { NavIcon } from '../../../widgets/icons/nav_icons';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import './nav_options_sheet.css';

export interface NavOptionsRequest {
  /** "WALK", "BIKE", "CAR" or "TRANSIT"; any other text travels like walking. */
  mode: string;
  /** The destination's display name; may be empty. */
  name: string;
  placeId?: string;
  lat: number;
  lng: number;
}

const travelWords: Record<string, string> = {
  BIKE: 'bicycling',
  CAR: 'driving',
  TRANSIT: 'transit',
};

/** The Google Maps directions link; the travel word follows the mode, walking for any other. */
export function _googleMapsLink(origin: string, lat: number, lng: number, mode: string): string {
  const word = Object.hasOwn(travelWords, mode) ? travelWords[mode] : 'walking';
  return `${origin}/maps/dir/?api=1&destination=${coordinateText(lat)},${coordinateText(lng)}&travelmode=${word}`;
}

/** The Mapy.cz link: this one puts the longitude first. */
export function _mapyLink(origin: string, lat: number, lng: number): string {
  const x = coordinateText(lng);
  const y = coordinateText(lat);
  return `${origin}/zakladni?source=coor&id=${x},${y}&x=${x}&y=${y}&z=17`;
}

export function _wazeLink(origin: string, lat: number, lng: number): string {
  return `${origin}/ul?ll=${coordinateText(lat)},${coordinateText(lng)}&navigate=yes`;
}

type Choice = { kind: 'inApp' } | { kind: 'link'; url: string } | undefined;

/** The in-app path: the place's own path, else the point with its name (when any). */
export function _inAppPath(r: NavOptionsRequest): string {
  if (r.placeId !== undefined) return appPaths.navigateToPlaceAs(r.placeId, r.mode);
  return appPaths.navigateToPointAs({ lat: r.lat, lng: r.lng, name: r.name }, r.mode);
}

function NavOptionsSheet({
  request,
  onPick,
}: {
  request: NavOptionsRequest;
  onPick: (choice: Choice) => void;
}) {
  const t = useL10n();
  const origins = navigationLinkOrigins();
  const { lat, lng, mode } = request;
  return (
    <div className="vb-nav-options__body" data-testid="nav-options-sheet">
      <div className="vb-nav-options__title" data-testid="nav-options-title">
        {`${t.tripNavigate}: ${request.name}`}
      </div>
      <IonList lines="none">
        {mode !== 'TRANSIT' ? (
          <IonItem
            button
            detail={false}
            data-testid="nav-option-in-app"
            onClick={() => onPick({ kind: 'inApp' })}
          >
            <span slot="start">
              <NavIcon name="navigation" />
            </span>
            <IonLabel>
              <div>{t.tripNavigateInApp}</div>
              <div className="vb-nav-options__hint">{t.tripNavigateInAppHint}</div>
            </IonLabel>
          </IonItem>
        ) : null}
        <IonItem
          button
          detail={false}
          data-testid="nav-option-google"
          onClick={() =>
            onPick({ kind: 'link', url: _googleMapsLink(origins.googleMaps, lat, lng, mode) })
          }
        >
          <span slot="start">
            <NavIcon name="map" />
          </span>
          <IonLabel>Google Maps</IonLabel>
        </IonItem>
        <IonItem
          button
          detail={false}
          data-testid="nav-option-mapy"
          onClick={() => onPick({ kind: 'link', url: _mapyLink(origins.mapy, lat, lng) })}
        >
          <span slot="start">
            <NavIcon name="map" />
          </span>
          <IonLabel>Mapy.cz</IonLabel>
        </IonItem>
        {mode === 'CAR' ? (
          <IonItem
            button
            detail={false}
            data-testid="nav-option-waze"
            onClick={() => onPick({ kind: 'link', url: _wazeLink(origins.waze, lat, lng) })}
          >
            <span slot="start">
              <NavIcon name="directions_car" />
            </span>
            <IonLabel>Waze</IonLabel>
          </IonItem>
        ) : null}
      </IonList>
      <div style={{ height: 8 }} />
    </div>
  );
}

/**
 * Opens the sheet and settles once it has closed. The sheet closes itself before the chosen
 * way is taken; dismissing it does nothing. Outside links go through the app's one opener
 * (http and https only); one it refuses or cannot open leaves the user where they were.
 */
export async function showNavOptions(
  registry: Registry | undefined,
  request: NavOptionsRequest,
): Promise<void> {
  const choice = await showOverlay<Choice>(
    registry,
    { kind: 'sheet', label: sheetLabel(registry) },
    (close) => <NavOptionsSheet request={request} onPick={(c) => close(c)} />,
  );
  if (choice?.kind === 'inApp') appRouter.push(_inAppPath(request));
  else if (choice?.kind === 'link') openExternalLink(choice.url);
}

/** The sheet's accessible name, in the interface language of the registry it opens in. */
function sheetLabel(registry: Registry | undefined): string {
  return l10nFor(registry ? registry.get(appLanguageProvider) : 'en').tripNavigate;
}
