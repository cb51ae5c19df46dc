// The one way every icon set paints its drawings: a mask over a box of the wanted colour.
import type { CSSProperties } from 'react';

/**
 * A box of `size` pixels painted in `color` wherever the image at `url` is
 * opaque: the picture is only ever used as a mask, so no markup of it runs and
 * its own colours never show.
 */
export function maskedImageStyle(url: string, size: number, color?: string): CSSProperties {
  const image = `url("${url.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
  return {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color ?? 'currentColor',
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: '100% 100%',
    WebkitMaskSize: '100% 100%',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}
