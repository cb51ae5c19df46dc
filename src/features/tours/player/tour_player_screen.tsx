/**
 * The tour player screen: the app bar (close, title, earpiece, automatic start near stops,
 * stop list, scan a stop, playback mode) over the stop page. The engine (TourPlayerController) does the
 * playing; this frame shows its snapshot and hands it the taps.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  close,
  ear,
  list,
  locate,
  locateOutline,
  optionsOutline,
  qrCodeOutline,
  volumeHigh,
} from 'ionicons/icons';
import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { failureWords } from '../../../api/failure_words';
import type { RoutePlaybackContext } from '../../../models/route_playback_context';
import { useL10n } from '../../../providers/use_l10n';
import { Spinner } from '../../../widgets/layout/spinner';
import { showRatingSheet } from '../../../widgets/sheets/rating_sheet';
import { showExhibitCatalogSheet } from './exhibit_catalog';
import { PlayerBody } from './player_body';
import { useTourPlayer } from './use_tour_player';
import './tour_player.css';

export interface TourPlayerScreenProps {
  id: string;
  qrMode: boolean;
  /** Open at the stop with this ordinal (a player opened at a stop starts in manual mode). */
  stopOrdinal?: number;
  /** Follow this live guide session (shown by the session follower). */
  sessionCode?: string;
  routeContext?: RoutePlaybackContext;
}

export function TourPlayerScreen(props: TourPlayerScreenProps) {
  const t = useL10n();
  const store = useStore();
  // The end-of-tour prompt: the rating sheet with no preset rating and an empty comment.
  const rateTour = useCallback(
    async (tourId: string) =>
      (await showRatingSheet(
        store,
        { entityType: 'TOUR', entityId: tourId, initialRating: 0, initialComment: '' },
        t.reviewsYourRating,
      )) === true,
    [store, t],
  );
  const { controller, snapshot, tourValue, controlsRef } = useTourPlayer(
    {
      id: props.id,
      ordinal: props.stopOrdinal,
      sessionCode: props.sessionCode,
      routeContext: props.routeContext,
      qrMode: props.qrMode,
    },
    rateTour,
  );
  const tour = tourValue.value;

  // The starts that wait for the tour to show: geo, the initial stop, following, QR, the mode question.
  useEffect(() => {
    if (controller && tour && tour.stops.length > 0) controller.tourShown(tour);
  }, [controller, tour]);

  const geoOn = snapshot?.geoEnabled ?? true;
  const earpieceOn = snapshot?.earpieceOn ?? false;
  const earpieceLabel = earpieceOn ? t.playerEarpieceOnTooltip : t.playerEarpieceOffTooltip;
  const openStopList = () => {
    if (!tour || !controller) return;
    void showExhibitCatalogSheet(
      store,
      {
        label: t.playerStopListTooltip,
        stops: tour.stops,
        currentIndex: controller.snapshot.currentIndex,
        exhibition: tour.kind === 'EXHIBITION',
        searchHint: t.searchTooltip,
        emptyText: t.nothingFound,
      },
      (i) => void controller.jumpToStop(i),
    );
  };
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={t.commonClose} onClick={() => controller?.close()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="vb-player__title">{tour?.name ?? t.playerAppBarFallback}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              title={earpieceLabel}
              aria-label={earpieceLabel}
              aria-pressed={earpieceOn}
              data-testid="player-earpiece"
              onClick={() => void controller?.toggleEarpiece()}
            >
              <IonIcon slot="icon-only" icon={earpieceOn ? ear : volumeHigh} aria-hidden="true" />
            </IonButton>
            {snapshot?.geoAvailable ? (
              <IonButton
                title={geoOn ? t.playerGeoOn : t.playerGeoOff}
                aria-label={geoOn ? t.playerGeoOn : t.playerGeoOff}
                aria-pressed={geoOn}
                data-testid="player-geo"
                onClick={() => controller?.setGeoEnabled(!geoOn)}
              >
                <IonIcon
                  slot="icon-only"
                  icon={geoOn ? locate : locateOutline}
                  aria-hidden="true"
                />
              </IonButton>
            ) : null}
            <IonButton
              title={t.playerStopListTooltip}
              aria-label={t.playerStopListTooltip}
              data-testid="player-stop-list"
              onClick={openStopList}
            >
              <IonIcon slot="icon-only" icon={list} aria-hidden="true" />
            </IonButton>
            <IonButton
              title={t.playerScanStopTooltip}
              aria-label={t.playerScanStopTooltip}
              onClick={() => {
                if (tour) void controller?.scanStopInTour(tour);
              }}
            >
              <IonIcon slot="icon-only" icon={qrCodeOutline} aria-hidden="true" />
            </IonButton>
            <IonButton
              title={t.playerModeTooltip}
              aria-label={t.playerModeTooltip}
              data-testid="player-mode"
              onClick={() => void controller?.maybeAskPlaybackMode({ force: true })}
            >
              <IonIcon slot="icon-only" icon={optionsOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="vb-player" data-screen="TourPlayerScreen">
          {tour === undefined && tourValue.error === undefined ? (
            <div className="vb-player__center">
              <Spinner label={t.playerAppBarFallback} />
            </div>
          ) : tour === undefined ? (
            <div className="vb-player__center" role="alert">
              {t.navError(failureWords(tourValue.error, t))}
            </div>
          ) : tour.stops.length === 0 ? (
            <div className="vb-player__center">{t.playerNoStops}</div>
          ) : controller && snapshot ? (
            <PlayerBody
              tour={tour}
              index={Math.min(Math.max(snapshot.currentIndex, 0), tour.stops.length - 1)}
              snapshot={snapshot}
              controller={controller}
              routeContext={props.routeContext}
              controlsRef={controlsRef}
            />
          ) : null}
        </div>
      </IonContent>
    </>
  );
}
