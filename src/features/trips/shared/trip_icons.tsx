/** The planner's drawings (Material Symbols, rounded, outlined), loaded with its screens only. */
import add from '@material-symbols/svg-400/rounded/add.svg?url';
import addLocation from '@material-symbols/svg-400/rounded/add_location.svg?url';
import bakeryDining from '@material-symbols/svg-400/rounded/bakery_dining.svg?url';
import check from '@material-symbols/svg-400/rounded/check.svg?url';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?url';
import close from '@material-symbols/svg-400/rounded/close.svg?url';
import commute from '@material-symbols/svg-400/rounded/commute.svg?url';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?url';
import directionsBike from '@material-symbols/svg-400/rounded/directions_bike.svg?url';
import directionsBoat from '@material-symbols/svg-400/rounded/directions_boat.svg?url';
import directionsBus from '@material-symbols/svg-400/rounded/directions_bus.svg?url';
import directionsCar from '@material-symbols/svg-400/rounded/directions_car.svg?url';
import directionsWalk from '@material-symbols/svg-400/rounded/directions_walk.svg?url';
import headphones from '@material-symbols/svg-400/rounded/headphones.svg?url';
import image from '@material-symbols/svg-400/rounded/image.svg?url';
import info from '@material-symbols/svg-400/rounded/info.svg?url';
import keyboardArrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?url';
import keyboardArrowUp from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?url';
import localBar from '@material-symbols/svg-400/rounded/local_bar.svg?url';
import localCafe from '@material-symbols/svg-400/rounded/local_cafe.svg?url';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?url';
import luggage from '@material-symbols/svg-400/rounded/luggage.svg?url';
import lunchDining from '@material-symbols/svg-400/rounded/lunch_dining.svg?url';
import map from '@material-symbols/svg-400/rounded/map.svg?url';
import moreVert from '@material-symbols/svg-400/rounded/more_vert.svg?url';
import restaurant from '@material-symbols/svg-400/rounded/restaurant.svg?url';
import search from '@material-symbols/svg-400/rounded/search.svg?url';
import settings from '@material-symbols/svg-400/rounded/settings.svg?url';
import starShine from '@material-symbols/svg-400/rounded/star_shine.svg?url';
import subway from '@material-symbols/svg-400/rounded/subway.svg?url';
import touchApp from '@material-symbols/svg-400/rounded/touch_app.svg?url';
import train from '@material-symbols/svg-400/rounded/train.svg?url';
import tram from '@material-symbols/svg-400/rounded/tram.svg?url';
import wandStars from '@material-symbols/svg-400/rounded/wand_stars.svg?url';
import { iconSet } from '../../../widgets/icons/icon_set';

/**
 * Ties each drawing's name to the address of its SVG file and derives from that one table both the
 * names callers may use and the component that paints them. The "?url" imports yield addresses as
 * strings, not SVG markup. A new drawing needs an import and an entry here; the type and the
 * component then follow. "satisfies" checks that every value is a string yet keeps the exact keys,
 * whereas annotating the table as Record<string, string> would let any misspelt name compile.
 */
const tripIconUrls = {
  add,
  add_location: addLocation,
  bakery_dining: bakeryDining,
  check,
  chevron_right: chevronRight,
  commute,
  delete: deleteIcon,
  directions_bike: directionsBike,
  directions_boat: directionsBoat,
  directions_bus: directionsBus,
  directions_car: directionsCar,
  directions_walk: directionsWalk,
  keyboard_arrow_down: keyboardArrowDown,
  keyboard_arrow_up: keyboardArrowUp,
  local_bar: localBar,
  local_cafe: localCafe,
  luggage,
  lunch_dining: lunchDining,
  map,
  more_vert: moreVert,
  restaurant,
  search,
  settings,
  star_shine: starShine,
  subway,
  train,
  tram,
  wand_stars: wandStars,
  close,
  headphones,
  image,
  info,
  location_on: locationOn,
  touch_app: touchApp,
} as const satisfies Record<string, string>;

/**
 * The union of the table's keys, so renaming or removing an entry breaks compilation wherever that
 * name is still used. The choosing functions in trip_format.ts return this type:
 * _vehicleIcon('TRAM') gives 'tram', and an unlisted vehicle gives 'commute', so both keys must
 * stay in the table. The check exists at compile time only; text arriving as data should go
 * through such a function with a default rather than be cast to this type. Modules that bring it
 * in with "import type" do not load the drawings through that import.
 */
export type TripIconName = keyof typeof tripIconUrls;

/** A drawing painted in one colour (the text colour unless given); decorative, hidden from readers. */
export const TripIcon = iconSet(tripIconUrls);
