/**
 * The pieces the chat list and the chat search build their rows from: the section
 * header, a tappable row, the round group and event badges, the event thumbnail and the
 * unread count.
 */
import type { ReactNode } from 'react';
import { isWebAddress } from '../../utils/web_address';
import { SocialIcon, type SocialIconName } from '../../widgets/icons/social_icons';
import { unreadBadgeText } from './chat_list_model';
import '../../widgets/social/social_lists.css';
import './chats.css';

export function SectionHeader({ title }: { title: string }) {
  return (
    <h2 className="vb-chats-section" data-testid="chat-section">
      {title.toLocaleUpperCase()}
    </h2>
  );
}

export function ChatRow({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  testId,
}: {
  leading: ReactNode;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="vb-list-row vb-chats-row" onClick={onTap} data-testid={testId}>
      <span className="vb-chats-row__leading">{leading}</span>
      <span className="vb-list-row__text">
        <span className="vb-chats-row__title" data-testid="chat-row-title">
          {title}
        </span>
        {subtitle === undefined ? null : (
          <span className="vb-chats-row__subtitle" data-testid="chat-row-subtitle">
            {subtitle}
          </span>
        )}
      </span>
      {trailing}
    </button>
  );
}

/** A disc of radius 20 in the primary-container colours with a drawing in it. */
export function RoundBadge({ icon }: { icon: SocialIconName }) {
  return (
    <span className="vb-chats-badge" aria-hidden="true">
      <SocialIcon name={icon} size={22} />
    </span>
  );
}

/**
 * An event's 44 px picture with rounded corners over its placeholder: a picture that is
 * missing, still loading or failed leaves the placeholder showing.
 */
export function EventThumb({ photoUrl }: { photoUrl?: string }) {
  return (
    <span className="vb-chats-thumb" aria-hidden="true">
      <SocialIcon name="event" size={22} />
      {photoUrl && isWebAddress(photoUrl) ? (
        <img
          className="vb-chats-thumb__photo"
          src={photoUrl}
          alt=""
          draggable={false}
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : null}
    </span>
  );
}

export function UnreadBadge({ count }: { count: number }) {
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  return (
    <span className="vb-chats-unread" data-testid="chat-unread">
      {text}
    </span>
  );
}
