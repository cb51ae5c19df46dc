/**
 * A visitor's way into a live tour session by its code: the session is read once, then the
 * tour player follows it in this screen's place (back from the player leaves the gate too).
 * The player is handed in by the route table, which loads it on first use as it does for its
 * own route, so the guide screens need not know the tours' files.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { leaveScreen } from '../../app_navigator';
import { fetchGuideSession } from '../../providers/events_provider';
import { useL10n } from '../../providers/use_l10n';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import '../../widgets/overlays/overlays.css';
import { Spinner } from '../../widgets/layout/spinner';
import './guide.css';

/** What the gate hands the player: the session's tour, followed live. */
export interface FollowedPlayerProps {
  id: string;
  qrMode: false;
  sessionCode: string;
}

export interface SessionFollowGateProps {
  code: string;
  /** The tour player; a lazy one shows the spinner while its code loads. */
  player: ComponentType<FollowedPlayerProps>;
}

const fullSpinner = (
  <IonContent>
    <div className="vb-guide-centre" data-screen="SessionFollowGate" data-state="loading">
      <Spinner size={36} />
    </div>
  </IonContent>
);

export function SessionFollowGate({ code, player: Player }: SessionFollowGateProps) {
  const t = useL10n();
  const registry = useStore();
  const [tourId, setTourId] = useState<string | undefined>(undefined);
  const [notFound, setNotFound] = useState(false);

  useEffect(() => {
    let live = true;
    fetchGuideSession(registry, code).then(
      (answer) => {
        if (!live) return;
        const id = answer.tourId;
        // a session that names no tour cannot be followed: said so, instead of waiting for ever
        if (typeof id === 'string' && id !== '') setTourId(id);
        else setNotFound(true);
      },
      () => {
        if (live) setNotFound(true);
      },
    );
    return () => {
      live = false;
    };
  }, [registry, code]);

  if (notFound) {
    return (
      <>
        <ScreenHeader title={t.sessionFollowTitle} />
        <IonContent>
          <div className="vb-guide-centre" data-screen="SessionFollowGate" data-state="not-found">
            <div data-testid="session-not-found">{t.sessionFollowNotFound}</div>
            <button
              type="button"
              className="vb-filled-button"
              data-testid="session-back"
              onClick={() => leaveScreen()}
            >
              {t.sessionFollowBack}
            </button>
          </div>
        </IonContent>
      </>
    );
  }
  if (tourId === undefined) return fullSpinner;
  return (
    <Suspense fallback={fullSpinner}>
      <Player id={tourId} qrMode={false} sessionCode={code} />
    </Suspense>
  );
}
