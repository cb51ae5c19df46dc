/** The round avatar and the star row of reviews and visitor notes. */

import { ScreenIcon } from '../icons/screen_icons';
import { CachedImage } from '../media/cached_image';
import './reviews.css';

export const amber = '#F59E0B';

/** The first character of the name in capitals, or "?" for an empty name. */
export const avatarLetter = (name: string) =>
  name === '' ? '?' : Array.from(name)[0].toLocaleUpperCase();

/** A circle of radius 18 with the name's letter; the photo, when it loads, is drawn over it. */
export function AuthorAvatar({ name, photoUrl }: { name: string; photoUrl?: string }) {
  return (
    <span className="vb-author-avatar" aria-hidden="true">
      <span className="vb-author-avatar__letter">{avatarLetter(name)}</span>
      {/* A photo that fails leaves an empty, transparent box: the letter under it shows. */}
      {photoUrl ? <CachedImage src={photoUrl} className="vb-author-avatar__photo" /> : null}
    </span>
  );
}

/** Five stars, the first `rating` filled. */
export function Stars({
  rating,
  size = 15,
  label,
}: {
  rating: number;
  size?: number;
  label?: string;
}) {
  return (
    <span
      className="vb-stars"
      role="img"
      aria-label={label ?? `${rating} / 5`}
      data-rating={rating}
    >
      {[1, 2, 3, 4, 5].map((i) => (
        <ScreenIcon key={i} name={i <= rating ? 'star_fill' : 'star'} size={size} color={amber} />
      ))}
    </span>
  );
}
