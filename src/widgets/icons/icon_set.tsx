// The one icon component every icon set is made of: a drawing of the set painted as a mask.
import type { ReactNode } from 'react';
import { maskedImageStyle } from './masked_image';

export interface IconProps<N extends string> {
  name: N;
  /** Width and height in pixels; 24 when not given. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when not given. */
  color?: string;
  /** Read out by screen readers; without it the icon is decorative. */
  label?: string;
  className?: string;
}

/**
 * The component of a set whose drawings are `urls`, by name. Each set keeps its table in its
 * own module, so its drawings load with the screens that use them and no other.
 */
export function iconSet<N extends string>(
  urls: Readonly<Record<N, string>>,
): (props: IconProps<N>) => ReactNode {
  // biome-ignore lint/correctness/noComponentHookFactories: each set calls it once, when its module loads, so its component keeps one identity
  return function Icon({ name, size = 24, color, label, className }) {
    const style = maskedImageStyle(urls[name], size, color);
    return label ? (
      <span className={className} data-icon={name} role="img" aria-label={label} style={style} />
    ) : (
      <span className={className} data-icon={name} aria-hidden="true" style={style} />
    );
  };
}
