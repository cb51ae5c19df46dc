/**
 * The stop page of the tour player: the stage (the stop's gallery, with the text panel over
 * it while shown), the text toggle, the stop dots, the route progress line and the controls.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, documentTextOutline, gitBranchOutline } from 'ionicons/icons';
import { type Ref, useState } from 'react';
import type { RoutePlaybackContext } from '../../../models/route_playback_context';
import type { TourFull } from '../../../models/tour';
import { useL10n } from '../../../providers/use_l10n';
import {
  hasAudio,
  type TourPlayerController,
  type TourPlayerSnapshot,
} from '../../../services/controllers/tour_player_controller';
import { PlayerControls } from './player_controls';
import { galleryItems, sectionAt } from './player_rules';
import { StopDots } from './stop_dots';
import { StopGallery } from './stop_gallery';
import { TextPanel } from './text_panel';
import './tour_player.css';

export interface PlayerBodyProps {
  tour: TourFull;
  /** The current stop's index, already within the list. */
  index: number;
  snapshot: TourPlayerSnapshot;
  controller: TourPlayerController;
  routeContext?: RoutePlaybackContext;
  /** Receives the control panel, which the player's messages stand above. */
  controlsRef?: Ref<HTMLDivElement>;
}

export function PlayerBody({
  tour,
  index,
  snapshot,
  controller,
  routeContext,
  controlsRef,
}: PlayerBodyProps) {
  const t = useL10n();
  // kept across stops: a reader who opened the text keeps reading at the next stop
  const [textShown, setTextShown] = useState(false);
  const stop = tour.stops[index];
  const canPrev = index > 0 || (routeContext?.hasPrevious ?? false);
  const canNext = index < tour.stops.length - 1 || (routeContext?.hasNext ?? false);
  const progress = routeContext
    ? t.routeAudioStopProgress(routeContext.index + 1, routeContext.stops.length)
    : undefined;
  const jump = (i: number) => void controller.jumpToStop(i);
  return (
    <div className="vb-player__body">
      <section className="vb-player__stage" aria-live="polite" data-stop-index={index}>
        <StopGallery
          items={galleryItems(tour, index)}
          audio={controller.audio}
          stopIndex={index}
          stopCount={tour.stops.length}
          stopName={stop.name}
          section={sectionAt(tour, index)}
          localFiles={snapshot.localFiles}
        />
        {textShown ? <TextPanel stop={stop} onHide={() => setTextShown(false)} /> : null}
      </section>
      <div className="vb-player__text-row">
        <button
          type="button"
          className="vb-player__text-toggle"
          aria-expanded={textShown}
          data-testid="player-text-toggle"
          onClick={() => setTextShown(!textShown)}
        >
          <IonIcon icon={textShown ? chevronDown : documentTextOutline} aria-hidden="true" />
          <span>{textShown ? t.playerHideText : t.playerShowText}</span>
        </button>
      </div>
      <StopDots count={tour.stops.length} current={index} onJump={jump} />
      {progress !== undefined ? (
        <div className="vb-player__route">
          <IonIcon icon={gitBranchOutline} aria-hidden="true" />
          <span>{progress}</span>
        </div>
      ) : null}
      <PlayerControls
        rootRef={controlsRef}
        audio={controller.audio}
        audioForStop={snapshot.audioIndex === index}
        seekLabel={t.playerStopLabel(index + 1)}
        speaking={snapshot.speaking}
        withAudio={hasAudio(stop)}
        audioPlaying={snapshot.player.playing}
        onPlayPause={() => void controller.playPause(stop)}
        onNext={canNext ? () => void controller.nextStop() : undefined}
        onPrev={canPrev ? () => void controller.prevStop() : undefined}
      />
    </div>
  );
}
