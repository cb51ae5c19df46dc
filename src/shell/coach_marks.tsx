// The coach marks: the controller that holds the highlighted targets, and the overlay that draws them.
import { IonButton } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { CoachMarkHost, CoachTarget } from '../providers/app_tour_provider';
import { useL10n } from '../providers/use_l10n';
import { Observable } from '../services/controllers/observable';
import { useController } from '../widgets/hooks/use_controller';
import './coach_marks.css';

interface Showing {
  targets: readonly CoachTarget[];
  index: number;
  finish: (completed: boolean) => void;
}

/** Holds the targets on screen; the overlay view draws whatever it holds. */
export class CoachMarkController extends Observable<Showing | undefined> implements CoachMarkHost {
  constructor() {
    super(undefined);
  }

  show(targets: readonly CoachTarget[]): Promise<boolean> {
    this.state?.finish(false);
    return new Promise<boolean>((resolve) => {
      let done = false;
      const finish = (completed: boolean) => {
        if (done) return;
        done = true;
        // each step is a copy of the entry, so the showing is recognised by its finish
        if (this.state?.finish === finish) this.replace(undefined);
        resolve(completed);
      };
      this.replace({ targets, index: 0, finish });
    });
  }

  current(): { target: CoachTarget; index: number } | undefined {
    const s = this.state;
    return s ? { target: s.targets[s.index], index: s.index } : undefined;
  }

  next(): void {
    const s = this.state;
    if (!s) return;
    if (s.index + 1 >= s.targets.length) {
      s.finish(true);
      return;
    }
    this.replace({ ...s, index: s.index + 1 });
  }

  skip(): void {
    this.state?.finish(false);
  }

  /** Closes without an answer, e.g. when the shell goes away. */
  close(): void {
    this.state?.finish(false);
  }
}

interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
}

function rectOf(target: CoachTarget): Rect | undefined {
  const el = target.key.element;
  if (!el?.isConnected) return undefined;
  const r = el.getBoundingClientRect();
  return { top: r.top, left: r.left, width: r.width, height: r.height };
}

/** Follows the highlighted element while it moves (scrolling, layout changes). */
function useTargetRect(target: CoachTarget | undefined): Rect | undefined {
  const [rect, setRect] = useState<Rect | undefined>(undefined);
  useEffect(() => {
    if (!target) {
      setRect(undefined);
      return;
    }
    let frame = 0;
    let last = '';
    const tick = () => {
      const r = rectOf(target);
      const sig = r ? `${r.top}|${r.left}|${r.width}|${r.height}` : '';
      if (sig !== last) {
        last = sig;
        setRect(r);
      }
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return rect;
}

const spacing = 20;
const pad = 6;

/** The bubble next to a highlighted element. */
export function TourBubble({
  title,
  body,
  isFinal,
  onNext,
  onSkip,
  t,
  overlaySkip,
}: {
  title: string;
  body: string;
  isFinal: boolean;
  onNext: () => void;
  onSkip: () => void;
  t: AppLocalizations;
  /** The overlay's own skip control, drawn at the start of the row where the bubble has none. */
  overlaySkip?: ReactNode;
}) {
  return (
    <div className="vb-tour-bubble" data-testid="tour-bubble">
      <div className="vb-tour-bubble__title">{title}</div>
      <div className="vb-tour-bubble__body">{body}</div>
      <div className="vb-tour-bubble__actions">
        {isFinal ? (
          overlaySkip
        ) : (
          <IonButton fill="clear" size="small" onClick={onSkip} data-testid="tour-skip">
            {t.tourSkip}
          </IonButton>
        )}
        <IonButton size="small" onClick={onNext} data-testid="tour-next">
          {isFinal ? t.mapFilterDone : t.tourNext}
        </IonButton>
      </div>
    </div>
  );
}

/** The darkened screen with one highlighted element and its bubble. */
export function CoachMarkOverlay({ controller }: { controller: CoachMarkController }) {
  useController(controller);
  const t = useL10n();
  const current = controller.current();
  const target = current?.target;
  const rect = useTargetRect(target);
  if (!target) return null;
  const viewportH = globalThis.innerHeight || 800;
  const hole = rect
    ? {
        top: rect.top - pad,
        left: rect.left - pad,
        width: rect.width + 2 * pad,
        height: rect.height + 2 * pad,
      }
    : undefined;
  const bubblePos =
    hole && target.placement === 'above'
      ? { bottom: viewportH - hole.top + spacing }
      : { top: hole ? hole.top + hole.height + spacing : viewportH / 3 };
  return (
    <div
      className="vb-coach-overlay"
      data-testid="coach-overlay"
      data-target={target.key.name}
      data-target-id={target.id}
    >
      {hole ? (
        <div className="vb-coach-overlay__hole" style={hole} />
      ) : (
        <div className="vb-coach-overlay__dim" />
      )}
      {/* The overlay's own skip control sits in the bubble, where the bubble's Skip stands on
          every other step: floating apart, it lay over the controls some steps highlight. On
          every step but the last the bubble's Skip does the same, so it is not drawn twice. */}
      <div className="vb-coach-overlay__bubble" style={bubblePos}>
        <TourBubble
          title={target.title}
          body={target.body}
          isFinal={target.final}
          onNext={() => controller.next()}
          onSkip={() => controller.skip()}
          t={t}
          overlaySkip={
            <IonButton
              fill="clear"
              size="small"
              onClick={() => controller.skip()}
              data-testid="coach-skip"
            >
              {t.tourSkip}
            </IonButton>
          }
        />
      </div>
    </div>
  );
}
