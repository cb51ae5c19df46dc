/**
 * The celebration dialog: a card that pops in over a burst of confetti, on a dimmed
 * barrier. The barrier, the back action and the OK button close it. The animation is
 * one 1600 ms frame loop that holds at its end; with animations turned off in the
 * system settings the card shows alone and still.
 */
import { type CSSProperties, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { CelebrationContext, Earned } from '../../models/game';
import { animationFrames } from '../../platform/animation_frames';
import { canvases } from '../../platform/canvas';
import { deviceInfo } from '../../platform/device_info';
import { createOverlayRoot } from '../../platform/overlay_root';
import { reducedMotion } from '../../platform/reduced_motion';
import { getProcessRegistry } from '../../providers/shared_preferences_provider';
import { themeModeProvider } from '../../providers/theme_provider';
import { MaterialIcon, type MaterialIconName } from '../icons/material_icon';
import { VimbolaTheme } from '../theme/theme';
import {
  buildParticles,
  type CelebrationVariant,
  cardMotion,
  type Particle,
  paintConfetti,
} from './confetti';

export const celebrationDurationMs = 1600;

export interface CelebrationContent {
  variant: CelebrationVariant;
  title: string;
  headline: string;
  subtitle?: string;
  icon: MaterialIconName;
}

/** The theme's primary colour as "#RRGGBB", for the confetti's base hue. */
function primaryColor(): string {
  const mode = getProcessRegistry()?.get(themeModeProvider) ?? 'system';
  const dark = mode === 'dark' || (mode === 'system' && deviceInfo().prefersDark());
  return (dark ? VimbolaTheme.dark() : VimbolaTheme.light()).scheme.primary;
}

const accents: Record<CelebrationVariant, { accent: string; onAccent: string }> = {
  levelUp: { accent: 'var(--vb-primary)', onAccent: 'var(--vb-on-primary)' },
  badge: { accent: 'var(--vb-tertiary)', onAccent: 'var(--vb-on-tertiary)' },
};

function CelebrationCard({
  content,
  okLabel,
  titleId,
  onClose,
}: {
  content: CelebrationContent;
  okLabel: string;
  titleId: string;
  onClose: () => void;
}) {
  const { accent, onAccent } = accents[content.variant];
  return (
    <div
      data-testid="celebration-card"
      data-variant={content.variant}
      style={{
        width: '100%',
        maxWidth: 360,
        background: 'var(--vb-surface)',
        borderRadius: 24,
        boxShadow: '0 12px 32px rgba(0,0,0,0.25)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          background: `linear-gradient(135deg, ${accent}, color-mix(in srgb, ${accent} 78%, transparent))`,
          color: onAccent,
          padding: '24px 20px 18px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <div
          style={{
            width: 76,
            height: 76,
            borderRadius: '50%',
            background: `color-mix(in srgb, ${onAccent} 18%, transparent)`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name={content.icon} size={44} color={onAccent} />
        </div>
        <h2
          id={titleId}
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 600,
            letterSpacing: 0.3,
            lineHeight: 1.4,
          }}
        >
          {content.title}
        </h2>
      </div>
      <div style={{ padding: '20px 20px 20px' }}>
        <div
          data-testid="celebration-headline"
          style={{
            textAlign: 'center',
            fontFamily: 'var(--vb-font-heading)',
            fontSize: 24,
            fontWeight: 700,
            lineHeight: 1.2,
            color: 'var(--vb-on-surface)',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {content.headline}
        </div>
        {content.subtitle !== undefined && (
          <div
            data-testid="celebration-subtitle"
            style={{
              marginTop: 6,
              textAlign: 'center',
              fontSize: 14,
              color: 'var(--vb-on-surface-variant)',
            }}
          >
            {content.subtitle}
          </div>
        )}
        <button
          type="button"
          data-testid="celebration-ok"
          onClick={onClose}
          style={{
            marginTop: 20,
            width: '100%',
            minHeight: 48,
            border: 'none',
            borderRadius: 24,
            background: accent,
            color: onAccent,
            font: 'inherit',
            fontSize: 15,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {okLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * The barrier, the confetti layer over the whole barrier (so nothing clips the burst)
 * and the card. The confetti is laid out on the card's own size.
 */
export function CelebrationView({
  content,
  okLabel,
  titleId,
  onClose,
}: {
  content: CelebrationContent;
  okLabel: string;
  titleId: string;
  onClose: () => void;
}) {
  const particles = useMemo<Particle[]>(() => buildParticles(content.variant), [content.variant]);
  const [still] = useState(() => reducedMotion().reduced());
  const stage = useRef<HTMLDivElement>(null);
  const cardBox = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (still) return;
    const frames = animationFrames();
    const ratio = canvases().pixelRatio();
    const base = primaryColor();
    let start: number | undefined;
    let cancel = () => {};
    const frame = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / celebrationDurationMs);
      const card = cardBox.current;
      if (card) {
        const { opacity, scale } = cardMotion(t);
        card.style.opacity = String(opacity);
        card.style.transform = `scale(${scale})`;
      }
      const canvas = layer.current;
      const host = stage.current;
      const ctx = canvas?.getContext?.('2d');
      if (canvas && host && card && ctx) {
        const w = host.clientWidth;
        const h = host.clientHeight;
        if (canvas.width !== Math.round(w * ratio)) canvas.width = Math.round(w * ratio);
        if (canvas.height !== Math.round(h * ratio)) canvas.height = Math.round(h * ratio);
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        ctx.clearRect(0, 0, w, h);
        ctx.translate(card.offsetLeft, card.offsetTop);
        paintConfetti(ctx, particles, t, card.offsetWidth, card.offsetHeight, base);
      }
      // the run holds at its end: the last frame (t = 1) has every particle faded out
      if (t < 1) cancel = frames.request(frame);
    };
    cancel = frames.request(frame);
    return () => cancel();
  }, [still, particles]);

  const initial: CSSProperties = still ? {} : { opacity: 0, transform: 'scale(0.6)' };
  return (
    <div
      ref={stage}
      data-testid="celebration-barrier"
      data-motion={still ? 'still' : 'animated'}
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
      role="presentation"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.55)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      {!still && (
        <canvas
          ref={layer}
          data-testid="celebration-confetti"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            pointerEvents: 'none',
          }}
        />
      )}
      <div ref={cardBox} style={{ position: 'relative', width: '100%', maxWidth: 360, ...initial }}>
        <CelebrationCard content={content} okLabel={okLabel} titleId={titleId} onClose={onClose} />
      </div>
    </div>
  );
}

/**
 * The dialog is a plain layer of its own view root, not a toolkit modal: the toolkit moves its
 * modals to the app's root element, out of this root, where their clicks no longer reach it.
 * The layer offers `dismiss` as the toolkit's overlays do, so the back action closes it too.
 */
function CelebrationModal({
  content,
  okLabel,
  onClosed,
}: {
  content: CelebrationContent;
  okLabel: string;
  onClosed: () => void;
}) {
  const titleId = useId();
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layer.current as (HTMLDivElement & { dismiss?: () => void }) | null;
    if (!el) return;
    el.dismiss = onClosed;
    // focus moves into the dialog for screen readers and the keyboard; the layer takes it,
    // so no focus ring is drawn on the button before anyone has used the keyboard
    el.focus();
    return () => {
      el.dismiss = undefined;
    };
  }, [onClosed]);
  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="celebration-dialog"
      data-vb-overlay=""
      onKeyDown={(e) => {
        if (e.key === 'Escape') onClosed();
      }}
      tabIndex={-1}
      style={{ position: 'fixed', inset: 0, zIndex: 30000, outline: 'none' }}
    >
      <CelebrationView content={content} okLabel={okLabel} titleId={titleId} onClose={onClosed} />
    </div>
  );
}

/** Opens the dialog over everything; completes when it has closed. */
export function showCelebration(context: CelebrationContext, content: CelebrationContent) {
  return new Promise<void>((resolve) => {
    let overlay: ReturnType<typeof createOverlayRoot>;
    try {
      overlay = createOverlayRoot();
    } catch {
      resolve();
      return;
    }
    let done = false;
    const closed = () => {
      if (done) return;
      done = true;
      // not from inside the root's own event handler
      queueMicrotask(() => {
        overlay.remove();
        resolve();
      });
    };
    overlay.render(
      <CelebrationModal content={content} okLabel={context.l10n.commonOk} onClosed={closed} />,
    );
  });
}

/** The badge dialog for the names earned; completes at once, showing nothing, for no names. */
export function showBadgesEarned(
  context: CelebrationContext,
  names: readonly string[],
): Promise<void> {
  if (names.length === 0) return Promise.resolve();
  const t = context.l10n;
  return showCelebration(context, {
    variant: 'badge',
    title: names.length === 1 ? t.celebrateBadgeTitle : t.celebrateBadgesTitle,
    headline: names.join('\n'),
    icon: 'workspace_premium',
  });
}

/** The dialog of a new level; completes when it has closed. */
export function showLevelUp(
  context: CelebrationContext,
  level: number,
  levelName: string,
): Promise<void> {
  const t = context.l10n;
  return showCelebration(context, {
    variant: 'levelUp',
    title: t.celebrateLevelUpTitle,
    headline: levelName,
    subtitle: t.statsLevelLabel(level),
    icon: 'military_tech',
  });
}

/** What the gamification watch hands on, shown by the dialog of its kind. */
export function showEarned(context: CelebrationContext, earned: Earned): Promise<void> {
  return earned.kind === 'levelUp'
    ? showLevelUp(context, earned.level, earned.levelName)
    : showBadgesEarned(context, earned.names);
}
