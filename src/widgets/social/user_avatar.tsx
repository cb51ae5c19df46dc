/**
 * The one round picture of a person in every social list and header: the name's
 * initial on a disc in the primary-container colour, the user's photo over it when
 * there is one. No state of its own: a photo that fails to load is hidden on the
 * element itself, so the next draw of a fresh avatar tries the address again.
 */
import type { CSSProperties } from 'react';
import './user_avatar.css';
import { isWebAddress } from '../../utils/web_address';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The whole first user-perceived character of the name in upper case; "?" for an empty name. */
export function userInitial(name: string): string {
  for (const { segment } of graphemes.segment(name)) return segment.toLocaleUpperCase();
  return '?';
}

export interface UserAvatarProps {
  /** The display name, or "Uživatel" when the user has none (the caller decides). */
  name: string;
  /** The photo's address as the backend sent it; absent or empty draws the initial alone. */
  imageUrl?: string | null;
  /** The disc's radius in CSS pixels: 20 in list rows, 32 in the profile header, 18 on leaderboards. */
  radius: number;
}

export function UserAvatar({ name, imageUrl, radius }: UserAvatarProps) {
  const size = `${radius * 2}px`;
  const style: CSSProperties = { width: size, height: size };
  return (
    <span className="vb-user-avatar" style={style} aria-hidden="true" data-testid="user-avatar">
      <span className="vb-user-avatar__initial">{userInitial(name)}</span>
      {imageUrl && isWebAddress(imageUrl) ? (
        <img
          className="vb-user-avatar__photo"
          // The address is the backend's own: no thumbnail rewriting, no size parameter.
          src={imageUrl}
          alt=""
          draggable={false}
          // A failed photo must leave the initial visible without a broken-image mark.
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : null}
    </span>
  );
}
