/**
 * The stop's text over the stage: the text, an exhibit's attribute table and the stop's
 * links, which open outside the app. A tap anywhere but on a link hides the panel.
 */
import { IonIcon } from '@ionic/react';
import { linkOutline, openOutline } from 'ionicons/icons';
import type { TourStop } from '../../../models/tour';
import { openExternalLink } from '../../../platform/external_links';
import { ExhibitLabelTable } from './exhibit_catalog';
import { linkText } from './player_rules';
import './tour_player.css';

export function TextPanel({ stop, onHide }: { stop: TourStop; onHide: () => void }) {
  return (
    <div className="vb-player__text" data-testid="player-text" onClick={onHide}>
      <div className="vb-player__text-scroll">
        <p className="vb-player__source-text">{stop.sourceText}</p>
        {stop.attributes.length > 0 ? (
          <div className="vb-player__attrs">
            <ExhibitLabelTable attributes={stop.attributes} dark />
          </div>
        ) : null}
        {stop.links.length > 0 ? (
          <div className="vb-player__links">
            <div className="vb-player__links-title">Odkazy</div>
            {stop.links.map((link, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: links have no id and keep their order
                key={i}
                type="button"
                className="vb-player__link"
                data-testid="player-link"
                onClick={(e) => {
                  e.stopPropagation();
                  // an address that does not parse (or is not a web address) does nothing
                  openExternalLink(link.url);
                }}
              >
                <IonIcon icon={linkOutline} className="vb-player__link-icon" aria-hidden="true" />
                <span className="vb-player__link-text">{linkText(link)}</span>
                <IonIcon icon={openOutline} className="vb-player__link-out" aria-hidden="true" />
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
