/** The drawings of the navigation controls and sheet (Material Symbols, rounded). */
import add from '@material-symbols/svg-400/rounded/add.svg?url';
import addLocation from '@material-symbols/svg-400/rounded/add_location_alt.svg?url';
import check from '@material-symbols/svg-400/rounded/check.svg?url';
import close from '@material-symbols/svg-400/rounded/close.svg?url';
import car from '@material-symbols/svg-400/rounded/directions_car.svg?url';
import noEntry from '@material-symbols/svg-400/rounded/do_not_disturb_on.svg?url';
import flag from '@material-symbols/svg-400/rounded/flag.svg?url';
import image from '@material-symbols/svg-400/rounded/image.svg?url';
import arrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?url';
import arrowUp from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?url';
import map from '@material-symbols/svg-400/rounded/map.svg?url';
import navigation from '@material-symbols/svg-400/rounded/navigation.svg?url';
import navigationFill from '@material-symbols/svg-400/rounded/navigation-fill.svg?url';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?url';
import warning from '@material-symbols/svg-400/rounded/warning.svg?url';
import { iconSet } from './icon_set';

/**
 * Each key is the name callers pass and each value the URL of the drawing; the import's local name
 * plays no part, so noEntry is reached as do_not_disturb_on and car as directions_car. "as const
 * satisfies" checks that every value is a string yet keeps the exact keys; a plain Record<string,
 * string> annotation would widen them, and NavIconName would then accept any string.
 */
const navIconUrls = {
  add,
  add_location_alt: addLocation,
  check,
  close,
  do_not_disturb_on: noEntry,
  flag,
  image,
  keyboard_arrow_down: arrowDown,
  keyboard_arrow_up: arrowUp,
  map,
  navigation,
  navigation_fill: navigationFill,
  schedule,
  warning,
  directions_car: car,
} as const satisfies Record<string, string>;

/**
 * Derived from the map, so adding, renaming or removing an entry changes the accepted names at
 * once: "navigation_fill" compiles, while the import name "navigationFill" does not.
 */
export type NavIconName = keyof typeof navIconUrls;

/** A control's symbol in one colour (the text colour unless given); decorative. */
export const NavIcon = iconSet(navIconUrls);
