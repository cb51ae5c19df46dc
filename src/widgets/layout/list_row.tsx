/** The one list row of the settings lists: leading icon, title, optional subtitle, trailing mark. */

import type { ReactNode } from 'react';
import { ScreenIcon, type ScreenIconName } from '../icons/screen_icons';
import './list_row.css';

export interface ListRowProps {
  icon: ScreenIconName;
  title: string;
  subtitle?: string;
  /** Without it the row is plain text and cannot be tapped. */
  onTap?: () => void;
  /** An icon name, any node (a spinner), or null for none; a chevron when tappable and not given. */
  trailing?: ScreenIconName | ReactNode | null;
  /** Tints the icon and the title (the deletion row uses the error colour). */
  color?: string;
  testId?: string;
  subtitleTestId?: string;
  entryRef?: (el: HTMLElement | null) => void;
}

function isIconName(value: unknown): value is ScreenIconName {
  return typeof value === 'string';
}

export function ListRow({
  icon,
  title,
  subtitle,
  onTap,
  trailing = onTap ? 'chevron_right' : null,
  color,
  testId,
  subtitleTestId,
  entryRef,
}: ListRowProps) {
  const content = (
    <>
      <span className="vb-row__icon" style={color ? { color } : undefined}>
        <ScreenIcon name={icon} color={color} />
      </span>
      <span className="vb-row__text">
        <span className="vb-row__title" style={color ? { color } : undefined}>
          {title}
        </span>
        {subtitle === undefined ? null : (
          <span className="vb-row__subtitle" data-testid={subtitleTestId}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing === null || trailing === undefined ? null : (
        <span className="vb-row__trailing">
          {isIconName(trailing) ? <ScreenIcon name={trailing} /> : trailing}
        </span>
      )}
    </>
  );
  if (!onTap) {
    return (
      <div className="vb-row vb-row--plain" data-testid={testId} ref={entryRef}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="vb-row" onClick={onTap} data-testid={testId} ref={entryRef}>
      {content}
    </button>
  );
}
