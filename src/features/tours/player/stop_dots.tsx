/**
 * Five dots around the current stop (−2 … +2): the current one wide, its neighbours
 * smaller; a tap on a visible dot or a swipe over the row moves to that stop.
 */
import { useL10n } from '../../../providers/use_l10n';
import { dotSlots } from './player_rules';
import { useSwipe } from './use_swipe';
import './tour_player.css';

export function StopDots({
  count,
  current,
  onJump,
}: {
  count: number;
  current: number;
  onJump: (index: number) => void;
}) {
  const t = useL10n();
  const swipe = useSwipe((step) => {
    const to = current + step;
    if (to >= 0 && to < count) onJump(to);
  });
  return (
    <div className="vb-player__dots" data-testid="player-dots" {...swipe}>
      {dotSlots(count, current).map((slot, k) => {
        const className = `vb-player__dot vb-player__dot--${slot.size}${slot.visible ? '' : ' is-hidden'}`;
        if (!slot.visible || slot.size === 'current')
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the five slots are fixed positions
            <span key={k} className="vb-player__dot-slot" aria-hidden={!slot.visible}>
              <span className={className} />
            </span>
          );
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the five slots are fixed positions
            key={k}
            type="button"
            className="vb-player__dot-slot"
            aria-label={t.playerStopLabel(slot.index + 1)}
            data-testid="player-dot"
            data-index={slot.index}
            onClick={() => onJump(slot.index)}
          >
            <span className={className} />
          </button>
        );
      })}
    </div>
  );
}
