/**
 * The stop page of the tour player: the stage with the stop's number and name, the route
 * progress line and the playback controls. The gallery, the text panel, the stop dots and
 * the seek bar take their places in this column.
 */
import { IonIcon } from '@ionic/react';
import { gitBranchOutline, pause, play, playSkipBack, playSkipForward } from 'ionicons/icons';
import { useL10n } from '../../l10n/use_l10n';
import type { RoutePlaybackContext } from '../../models/route_playback_context';
import type { TourFull } from '../../models/tour';
import {
  hasAudio,
  type TourPlayerController,
  type TourPlayerSnapshot,
} from '../../services/tour_player_controller';

/**
 * The body keeps no state: playback arrives in the snapshot and leaves as calls on the controller,
 * so the parent must pass a fresh snapshot for the play button to change.
 */
export interface PlayerBodyProps {
  tour: TourFull;
  /** The current stop's index, already within the list. */
  index: number;
  snapshot: TourPlayerSnapshot;
  controller: TourPlayerController;
  /**
   * Given when the tour is played within a route. It can keep the skip buttons enabled at the
   * tour's own ends and adds the route progress line.
   */
  routeContext?: RoutePlaybackContext;
}

export function PlayerBody({ tour, index, snapshot, controller, routeContext }: PlayerBodyProps) {
  const t = useL10n();
  // An index outside the list gives undefined here, and reading stop.name below would throw, so a
  // tour without stops must not reach this component.
  const stop = tour.stops[index];
  const withAudio = hasAudio(stop);
  // With three stops and no route, index 0 disables the previous button and index 2 the next one.
  // Inside a route the same ends stay enabled when the context reports a neighbour.
  const canPrev = index > 0 || (routeContext?.hasPrevious ?? false);
  const canNext = index < tour.stops.length - 1 || (routeContext?.hasNext ?? false);
  // A stop with audio follows the player and one without follows the speech flag, so activity in
  // the other source does not switch the icon to pause.
  const playing = withAudio ? snapshot.player.playing : snapshot.speaking;
  // The route index counts from zero: index 1 of 4 stops is passed on as 2 and 4. Outside a route
  // this is undefined and the line is left out.
  const progress = routeContext
    ? t.routeAudioStopProgress(routeContext.index + 1, routeContext.stops.length)
    : undefined;
  return (
    <div className="vb-player__body">
      <section className="vb-player__stage" aria-live="polite" data-stop-index={index}>
        <div className="vb-player__stage-text">
          <div className="vb-player__progress">
            {t.playerStopProgress(index + 1, tour.stops.length)}
          </div>
          <h2 className="vb-player__stop-name">{stop.name}</h2>
        </div>
      </section>
      {progress !== undefined ? (
        <div className="vb-player__route">
          <IonIcon icon={gitBranchOutline} aria-hidden="true" />
          <span>{progress}</span>
        </div>
      ) : null}
      <div className="vb-player__controls">
        {withAudio ? null : <div className="vb-player__tts">{t.playerNoAudioTts}</div>}
        <div className="vb-player__buttons">
          <button
            type="button"
            className="vb-player__skip"
            aria-label={t.playerPrev}
            title={t.playerPrev}
            disabled={!canPrev}
            onClick={() => void controller.prevStop()}
          >
            <IonIcon icon={playSkipBack} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="vb-player__play"
            aria-label={t.guideSessionPlay}
            aria-pressed={playing}
            data-testid="player-play"
            onClick={() => void controller.playPause(stop)}
          >
            <IonIcon icon={playing ? pause : play} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="vb-player__skip"
            aria-label={t.playerNext}
            title={t.playerNext}
            disabled={!canNext}
            onClick={() => void controller.nextStop()}
          >
            <IonIcon icon={playSkipForward} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
