/**
 * The icons only the game screens draw (badges, challenges, the region battle, the
 * leaderboards). They live apart from the shared icon set so the app's start does not
 * load them.
 */
import acUnit from '@material-symbols/svg-400/rounded/ac_unit-fill.svg?url';
import add from '@material-symbols/svg-400/rounded/add-fill.svg?url';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?url';
import flag from '@material-symbols/svg-400/rounded/flag-fill.svg?url';
import howToReg from '@material-symbols/svg-400/rounded/how_to_reg-fill.svg?url';
import redeem from '@material-symbols/svg-400/rounded/redeem-fill.svg?url';
import trophy from '@material-symbols/svg-400/rounded/trophy-fill.svg?url';
import visibilityOutlined from '@material-symbols/svg-400/rounded/visibility.svg?url';
import workspacePremium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?url';
import { iconSet } from '../../../widgets/icons/icon_set';
import { screenIconUrls } from '../../../widgets/icons/screen_icons';

// "card_giftcard" is the wrapped gift of the symbol set, "emoji_events" its trophy and
// "lock_outline" its unfilled lock.
const gameIconUrls = {
  ac_unit: acUnit,
  add,
  card_giftcard: redeem,
  check_rounded: screenIconUrls.check,
  check_circle: checkCircle,
  emoji_events: trophy,
  flag,
  how_to_reg: howToReg,
  // the two drawings the shell already carries are taken from there, not loaded twice
  lock_outline: screenIconUrls.lock,
  person: screenIconUrls.person_fill,
  // the open eye without its fill
  visibility_outlined: visibilityOutlined,
  workspace_premium: workspacePremium,
} as const satisfies Record<string, string>;

export type GameIconName = keyof typeof gameIconUrls;

/** Painted as `MaterialIcon` paints the shared set: decorative unless it has a label. */
export const GameIcon = iconSet(gameIconUrls);
