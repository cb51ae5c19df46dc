// The app's one progress spinner. Screens that wait on something show it, sized and coloured for
// the place, so a wait looks and reads the same everywhere.
import type { CSSProperties } from 'react';
import './spinner.css';

export interface SpinnerProps {
  /** Width and height in px (28 unless given, so a ring never collapses to its border). */
  size?: number;
  /** Thickness of the ring in px (2 unless given). */
  stroke?: number;
  /** Colour of the ring; the text colour around it by default. */
  color?: string;
  /** What a screen reader says for it; an ellipsis unless given, as a progress bar needs a name. */
  label?: string;
  /**
   * For a spinner beside a text that already says what is going on (a busy button's label): a
   * screen reader skips it instead of reading the same wait twice.
   */
  decorative?: boolean;
  className?: string;
  /** Placement only (a margin); size and colour have their own props. */
  style?: CSSProperties;
  /** The place in an Ionic element that has slots (`start` in a button). */
  slot?: string;
  testId?: string;
}

export function Spinner({
  size = 28,
  stroke,
  color,
  label = '…',
  decorative = false,
  className,
  style,
  slot,
  testId,
}: SpinnerProps) {
  const look = {
    className: className ? `vb-spinner ${className}` : 'vb-spinner',
    style: { ...style, width: size, height: size, borderWidth: stroke, color },
    slot,
    'data-testid': testId,
  };
  return decorative ? (
    <span {...look} aria-hidden="true" />
  ) : (
    <span {...look} role="progressbar" aria-label={label} />
  );
}
