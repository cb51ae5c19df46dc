// The map tab's own icons, each drawn from its SVG file.
import ic_cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?url';
import ic_keyboardArrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?url';
import ic_layers from '@material-symbols/svg-400/rounded/layers.svg?url';
import ic_map from '@material-symbols/svg-400/rounded/map.svg?url';
import ic_myLocation from '@material-symbols/svg-400/rounded/my_location.svg?url';
import ic_refresh from '@material-symbols/svg-400/rounded/refresh.svg?url';
import ic_tune from '@material-symbols/svg-400/rounded/tune.svg?url';
import { iconSet } from '../../widgets/icons/icon_set';

/** The drawings of the controls over the map (Material Symbols, rounded, outlined). */
const mapIconUrls = {
  cloud_off: ic_cloudOff,
  keyboard_arrow_down: ic_keyboardArrowDown,
  layers: ic_layers,
  map: ic_map,
  my_location: ic_myLocation,
  refresh: ic_refresh,
  tune: ic_tune,
} as const satisfies Record<string, string>;

export type MapIconName = keyof typeof mapIconUrls;

/** A map control's symbol painted in one colour (the text colour unless given). */
export const MapIcon = iconSet(mapIconUrls);
