// A Material Symbols icon drawn as a mask from its SVG file, in any colour.
import accountBalance from '@material-symbols/svg-400/rounded/account_balance-fill.svg?url';
import addAPhoto from '@material-symbols/svg-400/rounded/add_a_photo-fill.svg?url';
import apps from '@material-symbols/svg-400/rounded/apps-fill.svg?url';
import cake from '@material-symbols/svg-400/rounded/cake-fill.svg?url';
import castle from '@material-symbols/svg-400/rounded/castle-fill.svg?url';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?url';
import check from '@material-symbols/svg-400/rounded/check-fill.svg?url';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right-fill.svg?url';
import church from '@material-symbols/svg-400/rounded/church-fill.svg?url';
import collectionsBookmark from '@material-symbols/svg-400/rounded/collections_bookmark-fill.svg?url';
import directionsBike from '@material-symbols/svg-400/rounded/directions_bike-fill.svg?url';
import directionsCar from '@material-symbols/svg-400/rounded/directions_car-fill.svg?url';
import directionsWalk from '@material-symbols/svg-400/rounded/directions_walk-fill.svg?url';
import editNote from '@material-symbols/svg-400/rounded/edit_note-fill.svg?url';
import exploreOff from '@material-symbols/svg-400/rounded/explore_off-fill.svg?url';
import explore from '@material-symbols/svg-400/rounded/explore-fill.svg?url';
import flag from '@material-symbols/svg-400/rounded/flag-fill.svg?url';
import flip from '@material-symbols/svg-400/rounded/flip-fill.svg?url';
import headphones from '@material-symbols/svg-400/rounded/headphones-fill.svg?url';
import iosShare from '@material-symbols/svg-400/rounded/ios_share-fill.svg?url';
import terrain from '@material-symbols/svg-400/rounded/landscape_2-fill.svg?url';
import landscape from '@material-symbols/svg-400/rounded/landscape-fill.svg?url';
import localFireDepartment from '@material-symbols/svg-400/rounded/local_fire_department-fill.svg?url';
import locationCity from '@material-symbols/svg-400/rounded/location_city-fill.svg?url';
import place from '@material-symbols/svg-400/rounded/location_on-fill.svg?url';
import map from '@material-symbols/svg-400/rounded/map-fill.svg?url';
import militaryTech from '@material-symbols/svg-400/rounded/military_tech-fill.svg?url';
import museum from '@material-symbols/svg-400/rounded/museum-fill.svg?url';
import park from '@material-symbols/svg-400/rounded/park-fill.svg?url';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera-fill.svg?url';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library-fill.svg?url';
import radioButtonUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked-fill.svg?url';
import refresh from '@material-symbols/svg-400/rounded/refresh-fill.svg?url';
import roundaboutRight from '@material-symbols/svg-400/rounded/roundabout_right-fill.svg?url';
import autoAwesome from '@material-symbols/svg-400/rounded/star_shine-fill.svg?url';
import star from '@material-symbols/svg-400/rounded/star-fill.svg?url';
import straight from '@material-symbols/svg-400/rounded/straight-fill.svg?url';
import synagogue from '@material-symbols/svg-400/rounded/synagogue-fill.svg?url';
import turnLeft from '@material-symbols/svg-400/rounded/turn_left-fill.svg?url';
import turnRight from '@material-symbols/svg-400/rounded/turn_right-fill.svg?url';
import turnSharpLeft from '@material-symbols/svg-400/rounded/turn_sharp_left-fill.svg?url';
import turnSharpRight from '@material-symbols/svg-400/rounded/turn_sharp_right-fill.svg?url';
import turnSlightLeft from '@material-symbols/svg-400/rounded/turn_slight_left-fill.svg?url';
import turnSlightRight from '@material-symbols/svg-400/rounded/turn_slight_right-fill.svg?url';
import uTurnLeft from '@material-symbols/svg-400/rounded/u_turn_left-fill.svg?url';
import undo from '@material-symbols/svg-400/rounded/undo-fill.svg?url';
import villa from '@material-symbols/svg-400/rounded/villa-fill.svg?url';
import water from '@material-symbols/svg-400/rounded/water-fill.svg?url';
import workspacePremium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?url';
import type { MaterialIconName } from '../../models/icon_name';
import { type IconProps, iconSet } from './icon_set';
import { maskedImageStyle } from './masked_image';

/**
 * Passed on so that a view can take the component and the type of its names from one module. Being
 * a type export, it leaves nothing in the running code.
 */
export type { MaterialIconName };
/**
 * Nothing else here uses this import. Together with `materialIconUrl` it lets a caller paint an
 * icon onto an element of its own, for example `maskedImageStyle(materialIconUrl('flag'), 16)`,
 * which is what `MaterialIcon` does inside its span, but without the label handling and the
 * `data-icon` attribute.
 */
export { maskedImageStyle };

/**
 * The Material Symbols (rounded, filled) drawings behind the app's icon names
 * (models/icon_name.ts). A name missing from the symbol set is mapped to its
 * nearest drawing: "place" is the map pin, "terrain" the mountain landscape.
 * Every name there needs its line here, and the compiler says so.
 */
const iconUrls = {
  account_balance: accountBalance,
  cake,
  castle,
  church,
  landscape,
  location_city: locationCity,
  museum,
  park,
  place,
  star,
  synagogue,
  terrain,
  villa,
  water,
  flag,
  directions_walk: directionsWalk,
  directions_bike: directionsBike,
  directions_car: directionsCar,
  roundabout_right: roundaboutRight,
  turn_left: turnLeft,
  turn_slight_left: turnSlightLeft,
  turn_sharp_left: turnSharpLeft,
  turn_right: turnRight,
  turn_slight_right: turnSlightRight,
  turn_sharp_right: turnSharpRight,
  u_turn_left: uTurnLeft,
  straight,
  chevron_right: chevronRight,
  explore,
  headphones,
  ios_share: iosShare,
  local_fire_department: localFireDepartment,
  military_tech: militaryTech,
  refresh,
  workspace_premium: workspacePremium,
  explore_off: exploreOff,
  collections_bookmark: collectionsBookmark,
  auto_awesome: autoAwesome,
  apps,
  map,
  check_circle: checkCircle,
  radio_button_unchecked: radioButtonUnchecked,
  add_a_photo: addAPhoto,
  photo_library: photoLibrary,
  photo_camera: photoCamera,
  edit_note: editNote,
  flip,
  check,
  undo,
} as const satisfies Record<MaterialIconName, string>;

/**
 * Gives the address of the SVG file, not its markup. The table has a row for every
 * `MaterialIconName`, so a typed name always finds one; a string forced into the type by a cast
 * could miss and give undefined. The name need not match the file: 'auto_awesome' leads to the
 * `star_shine` drawing and 'place' to `location_on`.
 */
export function materialIconUrl(name: MaterialIconName): string {
  return iconUrls[name];
}

/**
 * The shared icon props with `name` narrowed to the app's icon names, for wrappers that pass their
 * props on to `MaterialIcon`. A name that exists only in the events' set, such as 'call_end', does
 * not compile here.
 */
export type MaterialIconProps = IconProps<MaterialIconName>;

/**
 * Made once, as the module loads. Calling `iconSet` during a render would give React a new
 * component type each time, and it would unmount and rebuild the icon on every draw. The written
 * type argument ties the `name` prop to `MaterialIconName` itself, the type that models such as
 * the category styles use, so `categoryIcon(...)` can be passed straight in. With no `size` the
 * icon is 24 pixels square, and with no `color` it follows the text around it.
 */
export const MaterialIcon = iconSet<MaterialIconName>(iconUrls);
