/**
 * The badge grid and its tiles. The grid fits as many columns as tiles of at most 200
 * (plus the gap) fit the width it is given, re-measured whenever that width changes; a
 * tile shows its description as a tooltip on a long press and does nothing on a tap.
 */
import { type CSSProperties, useCallback, useEffect, useId, useRef, useState } from 'react';
import type { BadgeItem } from '../../../models/game';
import { clock } from '../../../platform/clock';
import { useL10n } from '../../../providers/use_l10n';
import { listKeys } from '../../../utils/list_keys';
import { GameIcon } from '../shared/game_icons';

const tileSlot = 212;
const gap = 12;
export const badgeTileHeight = 128;
/** How long a finger rests on a tile before its description shows. */
export const longPressMs = 500;
/** How long the description stays after the finger is lifted. */
export const tooltipLingerMs = 1500;
/** A finger that moves further than this is scrolling, not pressing. */
const pressSlop = 10;

/**
 * The columns of a grid `width` wide. A grid not laid out yet (a hidden page) measures
 * 0 and still gets one column, so its tiles have somewhere to go.
 */
export function _badgeColumns(width: number): number {
  return Math.max(1, Math.ceil(width / tileSlot));
}

/** The width of the element, kept up to date while it is mounted. */
function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const Observer = globalThis.ResizeObserver;
    if (Observer === undefined) return;
    const observer = new Observer((entries) => {
      for (const entry of entries) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

export function BadgeGrid({
  badges,
  language,
}: {
  badges: readonly BadgeItem[];
  language: string;
}) {
  const { ref, width } = useWidth<HTMLDivElement>();
  const columns = _badgeColumns(width);
  return (
    <div
      ref={ref}
      data-testid="badges-grid"
      data-columns={columns}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: badgeTileHeight,
        gap,
      }}
    >
      {listKeys(badges.map((b) => b.code)).map((key, i) => (
        <BadgeTile key={key} badge={badges[i]} language={language} />
      ))}
    </div>
  );
}

/** Out of sight while no long press shows it, still there for screen readers. */
const hiddenTip: CSSProperties = {
  clipPath: 'inset(50%)',
  width: 1,
  height: 1,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
};

const tileStyle = (earned: boolean): CSSProperties => ({
  position: 'relative',
  height: badgeTileHeight,
  boxSizing: 'border-box',
  padding: 12,
  borderRadius: 14,
  display: 'flex',
  flexDirection: 'column',
  background: earned
    ? 'var(--vb-primary-container)'
    : 'color-mix(in srgb, var(--vb-surface-container-highest) 50%, transparent)',
  border: earned ? '1.5px solid var(--vb-primary)' : '1px solid var(--vb-outline-variant)',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  touchAction: 'pan-y',
});

/** Shows the description while a press lasts long enough, and a little after it ends. */
function useLongPressTooltip() {
  const [shown, setShown] = useState(false);
  const timer = useRef<(() => void) | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const cancel = useCallback(() => {
    timer.current?.();
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  const onPointerDown = (e: React.PointerEvent) => {
    cancel();
    start.current = { x: e.clientX, y: e.clientY };
    timer.current = clock().setTimeout(() => {
      timer.current = undefined;
      setShown(true);
    }, longPressMs);
  };
  const release = () => {
    start.current = undefined;
    cancel();
    if (shown) {
      timer.current = clock().setTimeout(() => {
        timer.current = undefined;
        setShown(false);
      }, tooltipLingerMs);
    }
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const s = start.current;
    if (s && !shown && Math.hypot(e.clientX - s.x, e.clientY - s.y) > pressSlop) {
      start.current = undefined;
      cancel();
    }
  };
  return {
    shown,
    handlers: {
      onPointerDown,
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      onPointerMove,
      // the system's own long-press menu would cover the tooltip
      onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
    },
  };
}

export function BadgeTile({ badge, language }: { badge: BadgeItem; language: string }) {
  const t = useL10n();
  const tipId = useId();
  const { shown, handlers } = useLongPressTooltip();
  const description = badge.localizedDescription(language);
  const earned = badge.earned;
  return (
    <div
      data-testid="badge-tile"
      data-earned={earned}
      data-code={badge.code}
      // the description is read out with the tile, as the tooltip's text always is
      aria-describedby={description ? tipId : undefined}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the screen has no controls, so the tiles take focus for the keyboard to reach each badge and scroll the list
      tabIndex={0}
      style={{ ...tileStyle(earned), zIndex: shown ? 5 : undefined }}
      {...handlers}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {earned ? (
          <GameIcon name="workspace_premium" size={22} color="var(--vb-primary)" />
        ) : (
          <GameIcon name="lock_outline" size={22} color="var(--vb-on-surface-variant)" />
        )}
        {earned ? (
          <span data-testid="badge-check" style={{ display: 'inline-flex' }}>
            <GameIcon name="check_circle" size={18} color="var(--vb-primary)" />
          </span>
        ) : (
          <span
            data-testid="badge-progress-text"
            style={{ fontSize: 11, color: 'var(--vb-on-surface-variant)' }}
          >
            {t.badgesProgress(badge.current, badge.target)}
          </span>
        )}
      </div>
      <div
        data-testid="badge-name"
        style={{
          marginTop: 8,
          fontSize: 13,
          lineHeight: 1.3,
          color: earned ? 'var(--vb-on-primary-container)' : 'var(--vb-on-surface)',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {badge.localizedName(language)}
      </div>
      <div style={{ flex: 1 }} />
      {!earned && (
        <div
          data-testid="badge-bar"
          data-value={badge.progress}
          style={{
            height: 6,
            borderRadius: 3,
            overflow: 'hidden',
            background: 'color-mix(in srgb, var(--vb-outline-variant) 40%, transparent)',
          }}
        >
          <div
            style={{
              height: '100%',
              width: `${badge.progress * 100}%`,
              background: 'var(--vb-primary)',
              borderRadius: 3,
            }}
          />
        </div>
      )}
      {description !== '' && (
        <div
          id={tipId}
          role="tooltip"
          data-testid={shown ? 'badge-tooltip' : undefined}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 'calc(100% + 6px)',
            padding: '8px 10px',
            borderRadius: 8,
            fontSize: 13,
            lineHeight: 1.35,
            background: 'var(--vb-inverse-surface)',
            color: 'var(--vb-inverse-on-surface)',
            boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
            overflowWrap: 'anywhere',
            ...(shown ? {} : hiddenTip),
          }}
        >
          {description}
        </div>
      )}
    </div>
  );
}
