// The drawings the home shell's bars draw on the first frame.
import ic_event from '@material-symbols/svg-400/rounded/event.svg?url';
import ic_eventFill from '@material-symbols/svg-400/rounded/event-fill.svg?url';
import ic_forum from '@material-symbols/svg-400/rounded/forum.svg?url';
import ic_headphones from '@material-symbols/svg-400/rounded/headphones.svg?url';
import ic_headphonesFill from '@material-symbols/svg-400/rounded/headphones-fill.svg?url';
import ic_map from '@material-symbols/svg-400/rounded/map.svg?url';
import ic_mapFill from '@material-symbols/svg-400/rounded/map-fill.svg?url';
import ic_person from '@material-symbols/svg-400/rounded/person.svg?url';
import ic_personFill from '@material-symbols/svg-400/rounded/person-fill.svg?url';
import ic_qrCodeScanner from '@material-symbols/svg-400/rounded/qr_code_scanner.svg?url';
import ic_route from '@material-symbols/svg-400/rounded/route.svg?url';
import ic_routeFill from '@material-symbols/svg-400/rounded/route-fill.svg?url';
import ic_search from '@material-symbols/svg-400/rounded/search.svg?url';
import { iconSet } from './icon_set';

/**
 * The drawings of the home shell's bars (the floating nav bar and the map's top actions): the
 * start screen draws them, so they load with it; every other shell drawing is in shell_icons.
 */
export const shellBarIconUrls = {
  map: ic_map,
  map_fill: ic_mapFill,
  route: ic_route,
  route_fill: ic_routeFill,
  headphones: ic_headphones,
  headphones_fill: ic_headphonesFill,
  event: ic_event,
  event_fill: ic_eventFill,
  person: ic_person,
  person_fill: ic_personFill,
  forum: ic_forum,
  search: ic_search,
  qr_code_scanner: ic_qrCodeScanner,
} as const satisfies Record<string, string>;

export type ShellBarIconName = keyof typeof shellBarIconUrls;

/** A bar drawing painted in one colour (the text colour unless given). */
export const ShellBarIcon = iconSet(shellBarIconUrls);
