/** The appearance block of the profile tab: the theme row with its three segments. */
import { useAtomValue, useSetAtom } from 'jotai';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type ThemeMode, themeModeProvider } from '../../providers/theme_provider';
import { useL10n } from '../../providers/use_l10n';
import { ScreenIcon, type ScreenIconName } from '../../widgets/icons/screen_icons';
import { Divider, SectionTitle } from './profile_tab_parts';
import '../../widgets/layout/list_row.css';
import './profile.css';

/**
 * Shows the current theme mode and lets the user switch it. The section reads and writes one
 * shared atom, so a tap on a segment changes the mode, and the resulting render updates the row
 * icon, the label and the pressed segment together. The label function and the icon table are both
 * keyed by the mode.
 */
export function themeLabel(mode: ThemeMode, t: AppLocalizations): string {
  switch (mode) {
    case 'light':
      return t.themeLight;
    case 'dark':
      return t.themeDark;
    // Covers 'system', and also gives a label to a value outside the two named cases.
    default:
      return t.themeSystem;
  }
}

/**
 * The Record type makes the compiler demand an icon for a mode newly added to ThemeMode.
 */
const themeIcons: Record<ThemeMode, ScreenIconName> = {
  system: 'settings_brightness',
  light: 'light_mode',
  dark: 'dark_mode',
};

export function AppearanceSection() {
  const t = useL10n();
  const mode = useAtomValue(themeModeProvider);
  const setMode = useSetAtom(themeModeProvider);
  return (
    <>
      <SectionTitle text={t.sectionAppearance} />
      <div className="vb-row vb-row--plain">
        <span className="vb-row__icon">
          <ScreenIcon name={themeIcons[mode]} />
        </span>
        <span className="vb-row__text">
          <div className="vb-row__title">{t.theme}</div>
          <div className="vb-row__subtitle" data-testid="theme-label">
            {themeLabel(mode, t)}
          </div>
        </span>
        <div className="vb-segments">
          {(['system', 'light', 'dark'] as const).map((m) => {
            // Only the system segment has a tooltip text of its own; light and dark reuse their
            // labels.
            const tooltip =
              m === 'system'
                ? t.profileThemeSystemTooltip
                : m === 'light'
                  ? t.themeLight
                  : t.themeDark;
            return (
              <button
                key={m}
                aria-pressed={m === mode}
                title={tooltip}
                aria-label={tooltip}
                data-theme-mode={m}
                onClick={() => {
                  // Tapping the active segment writes nothing to the atom.
                  if (m !== mode) setMode(m);
                }}
              >
                <ScreenIcon name={themeIcons[m]} size={20} />
              </button>
            );
          })}
        </div>
      </div>
      <Divider />
    </>
  );
}
