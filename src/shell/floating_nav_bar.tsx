// The home shell's floating tab bar: the five tabs with their icons and the unread badge.
import { useAtomValue } from 'jotai';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appTourKeys } from '../providers/app_tour_provider';
import { totalUnreadProvider, unreadBadgeText } from '../providers/unread_provider';
import { ShellBarIcon, type ShellBarIconName } from '../widgets/icons/shell_bar_icons';
import { setSnackBarAnchor } from '../widgets/overlays/snack_bar';
import './home.css';

/** One bar entry: the icon when selected, the icon when not, and the label. */
export interface NavItem {
  selectedIcon: ShellBarIconName;
  icon: ShellBarIconName;
  label: string;
}

export function navItems(t: AppLocalizations): NavItem[] {
  return [
    { selectedIcon: 'map_fill', icon: 'map', label: t.navMap },
    { selectedIcon: 'route_fill', icon: 'route', label: t.navRoutes },
    { selectedIcon: 'headphones_fill', icon: 'headphones', label: t.navTours },
    { selectedIcon: 'event_fill', icon: 'event', label: t.navEvents },
    { selectedIcon: 'person_fill', icon: 'person', label: t.navProfile },
  ];
}

/** An icon with the unread badge at its top-right corner; a count below 1 shows the icon alone. */
export function NavIcon({
  icon,
  color,
  count,
}: {
  icon: ShellBarIconName;
  color: string;
  count: number;
}) {
  const text = unreadBadgeText(count);
  return (
    <span className="vb-nav-icon">
      <ShellBarIcon name={icon} size={24} color={color} />
      {text === undefined ? null : (
        <span className="vb-nav-badge" data-testid="nav-unread-badge">
          {text}
        </span>
      )}
    </span>
  );
}

/** The floating glass bar of the home shell; only the profile item carries the unread badge. */
export function FloatingNavBar({
  selected,
  onTap,
  t,
}: {
  selected: number;
  onTap: (index: number) => void;
  t: AppLocalizations;
}) {
  const unread = useAtomValue(totalUnreadProvider);
  const items = navItems(t);
  return (
    <nav className="vb-floating-nav" data-testid="home-nav" ref={setSnackBarAnchor}>
      <div className="vb-floating-nav__bar">
        {items.map((item, index) => {
          const isSelected = index === selected;
          const color = isSelected ? 'var(--vb-primary)' : 'var(--vb-on-surface-variant)';
          return (
            <button
              key={item.label + String(index)}
              ref={appTourKeys.nav[index].ref}
              className={`vb-floating-nav__item${isSelected ? ' vb-selected' : ''}`}
              aria-pressed={isSelected}
              data-tab-index={index}
              data-testid={`nav-${index}`}
              onClick={() => onTap(index)}
            >
              <span className="vb-floating-nav__tint" />
              <NavIcon
                icon={isSelected ? item.selectedIcon : item.icon}
                color={color}
                count={index === 4 ? unread : 0}
              />
              <span className="vb-floating-nav__label" style={{ color }}>
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
