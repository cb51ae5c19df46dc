/*
 * Turns a symbol name into a decorative span showing the matching drawing. Each SVG import ends in
 * `?url`, so the bundler supplies an address string, not markup or a component. The table ties
 * those addresses to the symbols' snake_case file names, and the name type is derived from its
 * keys. A new symbol therefore needs an import and a table entry, after which its name is accepted
 * by the component.
 */
import ic_accountBalance from '@material-symbols/svg-400/rounded/account_balance.svg?url';
import ic_castle from '@material-symbols/svg-400/rounded/castle.svg?url';
import ic_check from '@material-symbols/svg-400/rounded/check.svg?url';
import ic_church from '@material-symbols/svg-400/rounded/church.svg?url';
import ic_cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?url';
import ic_deselect from '@material-symbols/svg-400/rounded/deselect.svg?url';
import ic_historyEdu from '@material-symbols/svg-400/rounded/history_edu.svg?url';
import ic_keyboardArrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?url';
import ic_landscape from '@material-symbols/svg-400/rounded/landscape.svg?url';
import ic_layers from '@material-symbols/svg-400/rounded/layers.svg?url';
import ic_map from '@material-symbols/svg-400/rounded/map.svg?url';
import ic_moreHoriz from '@material-symbols/svg-400/rounded/more_horiz.svg?url';
import ic_museum from '@material-symbols/svg-400/rounded/museum.svg?url';
import ic_myLocation from '@material-symbols/svg-400/rounded/my_location.svg?url';
import ic_panorama from '@material-symbols/svg-400/rounded/panorama.svg?url';
import ic_park from '@material-symbols/svg-400/rounded/park.svg?url';
import ic_public from '@material-symbols/svg-400/rounded/public.svg?url';
import ic_refresh from '@material-symbols/svg-400/rounded/refresh.svg?url';
import ic_satelliteAlt from '@material-symbols/svg-400/rounded/satellite_alt.svg?url';
import ic_selectAll from '@material-symbols/svg-400/rounded/select_all.svg?url';
import ic_tune from '@material-symbols/svg-400/rounded/tune.svg?url';
import { maskedImageStyle } from './material_icon';

/** The drawings of the map tab's controls and sheets (Material Symbols, rounded, outlined). */
const mapIconUrls = {
  account_balance: ic_accountBalance,
  castle: ic_castle,
  check: ic_check,
  church: ic_church,
  cloud_off: ic_cloudOff,
  deselect: ic_deselect,
  history_edu: ic_historyEdu,
  keyboard_arrow_down: ic_keyboardArrowDown,
  landscape: ic_landscape,
  layers: ic_layers,
  map: ic_map,
  more_horiz: ic_moreHoriz,
  museum: ic_museum,
  my_location: ic_myLocation,
  panorama: ic_panorama,
  park: ic_park,
  public: ic_public,
  refresh: ic_refresh,
  satellite_alt: ic_satelliteAlt,
  select_all: ic_selectAll,
  tune: ic_tune,
} as const satisfies Record<string, string>;

/**
 * Follows the table's keys: because the table uses `satisfies` and not a `Record<string, string>`
 * annotation, its exact keys survive, so a misspelt name such as "layer" fails to compile.
 * Removing an entry breaks the build wherever that name is still used.
 */
export type MapIconName = keyof typeof mapIconUrls;

/** A map control's symbol painted in one colour (the text colour unless given). */
export function MapIcon({
  name,
  size = 24,
  color,
}: {
  name: MapIconName;
  size?: number;
  /**
   * Left undefined when omitted and passed on that way, so the fallback is settled in
   * `maskedImageStyle`, not here.
   */
  color?: string;
}) {
  // The span has no text and is hidden from assistive technology, so a control showing only this
  // symbol must carry its own label.
  return (
    <span data-icon={name} aria-hidden style={maskedImageStyle(mapIconUrls[name], size, color)} />
  );
}
