// The icons of the map tab's sheets, and one component for any map icon.
import ic_accountBalance from '@material-symbols/svg-400/rounded/account_balance.svg?url';
import ic_castle from '@material-symbols/svg-400/rounded/castle.svg?url';
import ic_check from '@material-symbols/svg-400/rounded/check.svg?url';
import ic_church from '@material-symbols/svg-400/rounded/church.svg?url';
import ic_deselect from '@material-symbols/svg-400/rounded/deselect.svg?url';
import ic_historyEdu from '@material-symbols/svg-400/rounded/history_edu.svg?url';
import ic_landscape from '@material-symbols/svg-400/rounded/landscape.svg?url';
import ic_moreHoriz from '@material-symbols/svg-400/rounded/more_horiz.svg?url';
import ic_museum from '@material-symbols/svg-400/rounded/museum.svg?url';
import ic_panorama from '@material-symbols/svg-400/rounded/panorama.svg?url';
import ic_park from '@material-symbols/svg-400/rounded/park.svg?url';
import ic_public from '@material-symbols/svg-400/rounded/public.svg?url';
import ic_satelliteAlt from '@material-symbols/svg-400/rounded/satellite_alt.svg?url';
import ic_selectAll from '@material-symbols/svg-400/rounded/select_all.svg?url';
import { iconSet } from '../../widgets/icons/icon_set';
import { MapIcon, type MapIconName } from './map_icons';

/**
 * The drawings of the map tab's sheets (categories, map kinds, their buttons),
 * kept apart from the controls' so they load with the sheets.
 */
const sheetIconUrls = {
  account_balance: ic_accountBalance,
  castle: ic_castle,
  check: ic_check,
  church: ic_church,
  deselect: ic_deselect,
  history_edu: ic_historyEdu,
  landscape: ic_landscape,
  more_horiz: ic_moreHoriz,
  museum: ic_museum,
  panorama: ic_panorama,
  park: ic_park,
  public: ic_public,
  satellite_alt: ic_satelliteAlt,
  select_all: ic_selectAll,
} as const satisfies Record<string, string>;

export type MapSheetIconName = keyof typeof sheetIconUrls;

/** A sheet's symbol painted in one colour (the text colour unless given). */
export const MapSheetIcon = iconSet(sheetIconUrls);

/** Any symbol of the map tab: the controls' or the sheets'. */
export type AnyMapIconName = MapIconName | MapSheetIconName;

export function AnyMapIcon({
  name,
  size = 24,
  color,
}: {
  name: AnyMapIconName;
  size?: number;
  color?: string;
}) {
  return Object.hasOwn(sheetIconUrls, name) ? (
    <MapSheetIcon name={name as MapSheetIconName} size={size} color={color} />
  ) : (
    <MapIcon name={name as MapIconName} size={size} color={color} />
  );
}
