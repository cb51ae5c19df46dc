/**
 * A place's picture through the shared image cache, the one thumbnail view of the game
 * screens: the visited-places rows (a round 44 px avatar) and the card covers (a box that
 * fills its tile). While the picture loads the box shows a tint; a picture that fails,
 * and a place without one, show the fallback (by default the category icon avatar).
 */
import type { CSSProperties, ReactNode } from 'react';
import { wikiThumb } from '../../../utils/wiki_thumb';
import { categoryIcon } from '../../../widgets/icons/category_icons';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { CachedImage } from '../../../widgets/media/cached_image';

/** The box shown while a picture loads (0x11000000). */
export const thumbLoadingTint = 'rgba(0, 0, 0, 0.067)';

/** A round avatar with the category icon (a pin for an unknown category). */
export function CategoryAvatar({
  category,
  size = 44,
  testId,
}: {
  category?: string;
  size?: number;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      data-icon-name={categoryIcon(category)}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        background: 'var(--vb-primary-container)',
        color: 'var(--vb-on-primary-container)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name={categoryIcon(category)} size={Math.round(size * 0.55)} />
    </span>
  );
}

export interface PlaceThumbProps {
  /** The full-size address; empty or absent shows the fallback at once. */
  url?: string;
  /** The thumbnail width asked of `wikiThumb`. */
  width: number;
  category?: string;
  /** Round avatar of `size`, or a box filling its parent. */
  shape: 'round' | 'fill';
  size?: number;
  /** Shown while loading; the neutral tint when not given. */
  loadingBackground?: string;
  /** Shown on failure and without a picture; the category avatar when not given. */
  fallback?: ReactNode;
  alt?: string;
  testId?: string;
}

export function PlaceThumb({
  url,
  width,
  category,
  shape,
  size = 44,
  loadingBackground = thumbLoadingTint,
  fallback,
  alt = '',
  testId,
}: PlaceThumbProps) {
  const shown = fallback ?? <CategoryAvatar category={category} size={size} />;
  const box: CSSProperties =
    shape === 'round'
      ? { width: size, height: size, flex: 'none', borderRadius: '50%', overflow: 'hidden' }
      : { width: '100%', height: '100%', display: 'block' };
  if (!url) {
    return (
      <div data-testid={testId} data-image-state="none" style={box}>
        {shown}
      </div>
    );
  }
  return (
    <CachedImage
      src={wikiThumb(url, width)}
      alt={alt}
      testId={testId}
      style={{ ...box, objectFit: 'cover', background: loadingBackground }}
      fallback={shown}
    />
  );
}
