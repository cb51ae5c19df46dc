/**
 * The guide's side of a live tour session: the session is created as the screen opens; the
 * join card shows its code and a QR of the session link; each stop's button plays that stop on
 * every follower's phone. The control token stays in this screen's memory only, so the session
 * is ended here: by End, when the screen is left another way, and at once when its create
 * answer arrives after the screen has gone.
 */

import { IonButton, IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ApiError } from '../../api/api_core';
import { failureWords } from '../../api/failure_words';
import { appRouter, leaveScreen } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { webAppOrigin } from '../../l10n/public_web';
import type { TourFull } from '../../models/tour';
import { asyncValueOf } from '../../providers/async_value';
import {
  createGuideSession,
  endGuideSession,
  playGuideSessionStop,
} from '../../providers/events_provider';
import { tourProvider } from '../../providers/tours_provider';
import { useL10n } from '../../providers/use_l10n';
import { EventIcon } from '../../widgets/icons/event_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { QrCodeView } from '../../widgets/qr/qr_code_view';
import '../../widgets/overlays/overlays.css';
import { Spinner } from '../../widgets/layout/spinner';
import './guide.css';

/**
 * `id` is the tour's id; it both loads the tour and creates the session for it.
 */
export interface GuideSessionScreenProps {
  id: string;
}

/** The link a follower's QR scan opens: the web app's origin, "/session/" and the code. */
export function sessionLink(code: string | undefined, origin = webAppOrigin()): string {
  // The code "AB12" gives the origin followed by "/session/AB12"; a missing code is put in as '',
  // so the call does not fail.
  return `${origin}${appPaths.session(code ?? '')}`;
}

/**
 * The record of one opening's session, changed in place. Both `code` and `token` are needed to
 * play or end, so they stay undefined until the create answer arrives, and the code that uses them
 * checks for both.
 */
interface Session {
  code?: string;
  token?: string;
  /**
   * Set before the end request is sent, not after it succeeds, so that End and the cleanup never
   * both send one.
   */
  ended: boolean;
}

/**
 * The fields of the create answer are not taken on trust: anything but a string becomes undefined,
 * which the later checks treat as missing.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * Draws the join card and the stops, and keeps no state. Positions count from 0 while the badge
 * counts from 1: the third stop shows 3, and its button calls onPlay(2).
 */
function SessionBody({
  tour,
  code,
  current,
  busy,
  onPlay,
}: {
  tour: TourFull;
  code: string | undefined;
  current: number | undefined;
  /**
   * Disables the button of every stop, not only the pressed one, as one play request runs at a
   * time.
   */
  busy: boolean;
  onPlay: (index: number) => void;
}) {
  const t = useL10n();
  return (
    <div className="vb-gs-body" data-testid="guide-session-body">
      <div className="vb-gs-join">
        <div className="vb-gs-join__hint">{t.guideSessionJoinHint}</div>
        <QrCodeView
          text={sessionLink(code)}
          size={200}
          errorLevel="M"
          label={t.guideSessionCodeLabel}
          testId="guide-session-qr"
        />
        <div className="vb-gs-join__label">{t.guideSessionCodeLabel}</div>
        <div className="vb-gs-join__code" data-testid="guide-session-code">
          {code ?? ''}
        </div>
      </div>
      <h2 className="vb-gs-header">{t.guideSessionPlayStopsHeader}</h2>
      {tour.stops.length === 0 ? (
        <div className="vb-gs-muted" data-testid="guide-session-no-stops">
          {t.guideSessionNoStops}
        </div>
      ) : (
        tour.stops.map((stop, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is what the session plays
            key={i}
            className={`vb-gs-stop${current === i ? ' vb-gs-stop--current' : ''}`}
            data-testid="guide-session-stop"
            data-current={current === i}
          >
            <span className="vb-gs-stop__badge">{i + 1}</span>
            <span className="vb-gs-stop__name">{stop.name}</span>
            <button
              type="button"
              className="vb-filled-button"
              data-testid="guide-session-play"
              disabled={busy}
              onClick={() => onPlay(i)}
            >
              <EventIcon name={current === i ? 'replay' : 'play_arrow'} size={18} />
              {current === i ? t.guideSessionReplay : t.guideSessionPlay}
            </button>
          </div>
        ))
      )}
      <div className="vb-gs-muted vb-gs-tip">{t.guideSessionTip}</div>
    </div>
  );
}

/**
 * Creates the session and loads the tour side by side. What is drawn lives in state; what the
 * handlers and the cleanup need at once, such as the token, lives in refs, because those are read
 * after waits and must not be values from an older render.
 */
export function GuideSessionScreen({ id }: GuideSessionScreenProps) {
  const t = useL10n();
  const registry = useStore();
  const tour = useAtomValue(asyncValueOf(tourProvider(id)));
  const snack = useSnackBar();
  const [creating, setCreating] = useState(true);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [forbidden, setForbidden] = useState(false);
  const [current, setCurrent] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Points to the record of the current opening. The token is never copied into state, so it takes
  // no part in what is drawn.
  const session = useRef<Session>({ ended: false });
  // Whether the screen is still there; the handlers check it after each wait before they set
  // state, show a message or leave.
  const shown = useRef(true);
  // Blocks a second play at once. `busy` disables the buttons only with the next render, so two
  // very quick taps could both get through on it alone.
  const playing = useRef(false);
  // a language change must not create another session: the effect reads the texts through this
  const texts = useRef(t);
  texts.current = t;

  useEffect(() => {
    // Each opening creates its own session; `live` tells this opening's answer apart.
    let live = true;
    // Set again on each run, because the cleanup of an earlier run turned it off and the ref
    // outlives that run.
    shown.current = true;
    // The answer and the cleanup below hold on to this very record, so a late answer for an
    // earlier tour cannot overwrite the session of a newer one.
    const mine: Session = { ended: false };
    session.current = mine;
    createGuideSession(registry, id).then(
      (answer) => {
        // Stored before `live` is checked, as ending a session that came too late needs both
        // values.
        mine.code = textOf(answer.code);
        mine.token = textOf(answer.controlToken);
        if (!live) {
          // the screen went before the session came: nobody can end it later
          if (mine.code && mine.token)
            void endGuideSession(registry, mine.code, mine.token).catch(() => {});
          mine.ended = true;
          return;
        }
        setCode(mine.code);
        setCreating(false);
      },
      (e: unknown) => {
        // A create that failed after the screen went leaves nothing to end and nobody to tell.
        if (!live) return;
        // Status 403 means this user may not guide this tour: it gets its own text, a lock and a
        // way to guide mode. Any other failure shows its words only.
        const refused = e instanceof ApiError && e.status === 403;
        setForbidden(refused);
        setErrorText(
          refused
            ? texts.current.guideSessionForbidden
            : texts.current.guideSessionCreateFailed(failureWords(e, texts.current)),
        );
        setCreating(false);
      },
    );
    // Covers leaving by any route. If the create answer is already in, the session is ended here;
    // if it is still on its way, `live` being false makes the answer's handler end it; if End was
    // pressed, `ended` is already true and nothing more is sent.
    return () => {
      live = false;
      shown.current = false;
      // left without End: followers must not go on polling a session nobody can end
      if (!mine.ended && mine.code && mine.token) {
        mine.ended = true;
        void endGuideSession(registry, mine.code, mine.token).catch(() => {});
      }
    };
  }, [registry, id]);

  const playStop = async (index: number) => {
    const s = session.current;
    // Does nothing without both code and token, or while an earlier play is still running.
    if (!s.code || !s.token || playing.current) return;
    playing.current = true;
    setBusy(true);
    try {
      await playGuideSessionStop(registry, s.code, s.token, index);
      // The stop is marked only after the call succeeds; when it fails, the mark stays on the stop
      // played before.
      if (shown.current) setCurrent(index);
    } catch (e) {
      if (shown.current) snack.show(t.guideSessionError(failureWords(e, t)));
    } finally {
      playing.current = false;
      if (shown.current) setBusy(false);
    }
  };

  // End also works while the session is still being created: there is no code yet, so it only
  // leaves, and the create answer then ends the session when it arrives.
  const end = async () => {
    const s = session.current;
    if (!s.ended && s.code && s.token) {
      // Set before the wait: otherwise the cleanup, running while the request is under way, would
      // send a second one.
      s.ended = true;
      try {
        await endGuideSession(registry, s.code, s.token);
      } catch {
        // the screen closes all the same
      }
    }
    // If the guide left during the wait, leaving again would act on whatever screen is open by
    // then.
    if (shown.current) leaveScreen();
  };

  let body: React.ReactNode;
  // The session is settled before the tour is looked at, so a refused session hides the stops even
  // when the tour has loaded. The tour's value is tried before its error, so a failed reload keeps
  // the stops on screen.
  if (creating) {
    body = (
      <div className="vb-guide-centre">
        <Spinner size={32} />
      </div>
    );
  } else if (errorText !== undefined) {
    body = (
      <div className="vb-guide-centre" data-testid="guide-session-error" data-forbidden={forbidden}>
        <EventIcon
          name={forbidden ? 'lock' : 'cancel'}
          size={56}
          color="var(--vb-on-surface-variant)"
        />
        <div>{errorText}</div>
        {forbidden ? (
          <>
            <div className="vb-gs-muted">{t.guideSessionForbiddenHelp}</div>
            <button
              type="button"
              className="vb-filled-button"
              data-testid="guide-session-guide-mode"
              onClick={() => appRouter.replace(appPaths.guidePicker())}
            >
              <EventIcon name="verified" size={20} />
              {t.guideSessionOpenGuideMode}
            </button>
          </>
        ) : null}
      </div>
    );
  } else if (tour.value) {
    body = (
      <SessionBody
        tour={tour.value}
        code={code}
        current={current}
        busy={busy}
        onPlay={(i) => void playStop(i)}
      />
    );
  } else if (tour.error !== undefined) {
    body = (
      <div className="vb-guide-centre">{t.guideSessionError(failureWords(tour.error, t))}</div>
    );
  } else {
    body = (
      <div className="vb-guide-centre">
        <Spinner size={32} />
      </div>
    );
  }
  // The End button sits in the header, outside `body`, so it can be reached while loading and
  // after an error too.
  return (
    <>
      <ScreenHeader
        title={<span className="vb-gs-title">{t.guideSessionTitle}</span>}
        end={
          <IonButton data-testid="guide-session-end" onClick={() => void end()}>
            {t.guideSessionEnd}
          </IonButton>
        }
      />
      <IonContent data-screen="GuideSessionScreen">{body}</IonContent>
    </>
  );
}
