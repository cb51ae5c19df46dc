/**
 * The sheet of ways to travel to one point: the app's own turn-by-turn navigation
 * and links that hand the destination to outside navigation apps (Google Maps,
 * Mapy.cz and, by car, Waze). Their web origins are build-time settings.
 */
import { IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { Provider } from 'jotai';
import { useRef, useState } from 'react';
import { appRouter } from '../app_navigator';
import { appPaths } from '../app_paths';
import { useL10n } from '../l10n/use_l10n';
import { externalLinks } from '../platform/external_links';
import { createOverlayRoot } from '../platform/overlay_root';
import type { Registry } from '../providers/shared_preferences_provider';
import { navigationLinkOrigins } from '../services/outside_hosts';
import { _coordinateText } from '../services/routing_service';
import { NavIcon } from './nav_icons';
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
  return `${origin}/maps/dir/?api=1&destination=${_coordinateText(lat)},${_coordinateText(lng)}&travelmode=${word}`;
}

/** The Mapy.cz link: this one puts the longitude first. */
export function _mapyLink(origin: string, lat: number, lng: number): string {
  const x = _coordinateText(lng);
  const y = _coordinateText(lat);
  return `${origin}/zakladni?source=coor&id=${x},${y}&x=${x}&y=${y}&z=17`;
}

export function _wazeLink(origin: string, lat: number, lng: number): string {
  return `${origin}/ul?ll=${_coordinateText(lat)},${_coordinateText(lng)}&navigate=yes`;
}

type Choice = { kind: 'inApp' } | { kind: 'link'; url: string } | undefined;

/** The in-app path: the place's own path, else the point with its name (when any). */
export function _inAppPath(r: NavOptionsRequest): string {
  if (r.placeId !== undefined) return appPaths.navigateToPlaceAs(r.placeId, r.mode);
  return appPaths.navigateToPointAs({ lat: r.lat, lng: r.lng, name: r.name }, r.mode);
}

/** Hands an address to the system; a malformed address or a refusal is not reported. */
function openOutside(url: string): void {
  try {
    new URL(url);
    externalLinks().open(url);
  } catch {
    // the user stays where the sheet was opened
  }
}

function NavOptionsSheet({
  request,
  onClosed,
}: {
  request: NavOptionsRequest;
  onClosed: (choice: Choice) => void;
}) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  const choice = useRef<Choice>(undefined);
  const origins = navigationLinkOrigins();
  const { lat, lng, mode } = request;
  const pick = (c: Choice) => {
    choice.current = c;
    setOpen(false);
  };
  const title = `${t.tripNavigate}: ${request.name}`;
  return (
    <IonModal
      isOpen={open}
      className="vb-nav-options"
      onDidDismiss={() => onClosed(choice.current)}
      aria-label={t.tripNavigate}
      data-testid="nav-options-sheet"
    >
      <div
        className="vb-nav-options__body"
        role="dialog"
        aria-modal="true"
        aria-label={t.tripNavigate}
      >
        <div className="vb-nav-options__title" data-testid="nav-options-title">
          {title}
        </div>
        <IonList lines="none">
          {mode !== 'TRANSIT' ? (
            <IonItem
              button
              detail={false}
              data-testid="nav-option-in-app"
              onClick={() => pick({ kind: 'inApp' })}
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
              pick({ kind: 'link', url: _googleMapsLink(origins.googleMaps, lat, lng, mode) })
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
            onClick={() => pick({ kind: 'link', url: _mapyLink(origins.mapy, lat, lng) })}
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
              onClick={() => pick({ kind: 'link', url: _wazeLink(origins.waze, lat, lng) })}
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
    </IonModal>
  );
}

/**
 * Opens the sheet and settles once it has closed. The sheet closes itself before the chosen
 * way is taken; dismissing it does nothing.
 */
export function showNavOptions(
  registry: Registry | undefined,
  request: NavOptionsRequest,
): Promise<void> {
  return new Promise((resolve) => {
    let overlay: ReturnType<typeof createOverlayRoot>;
    try {
      overlay = createOverlayRoot();
    } catch {
      resolve();
      return;
    }
    let settled = false;
    const closed = (choice: Choice) => {
      if (settled) return;
      settled = true;
      // The root goes after this turn: React may not unmount a root while rendering it.
      setTimeout(() => overlay.remove(), 0);
      if (choice?.kind === 'inApp') appRouter.push(_inAppPath(request));
      else if (choice?.kind === 'link') openOutside(choice.url);
      resolve();
    };
    const sheet = <NavOptionsSheet request={request} onClosed={closed} />;
    overlay.render(registry ? <Provider store={registry}>{sheet}</Provider> : sheet);
  });
}
