/** The drawings of the chat and group screens (Material Symbols, rounded), loaded with them only. */
import addPhotoAlternate from '@material-symbols/svg-400/rounded/add_photo_alternate.svg?url';
import adminPanelSettings from '@material-symbols/svg-400/rounded/admin_panel_settings.svg?url';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?url';
import chatBubble from '@material-symbols/svg-400/rounded/chat_bubble.svg?url';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?url';
import close from '@material-symbols/svg-400/rounded/close.svg?url';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?url';
import edit from '@material-symbols/svg-400/rounded/edit.svg?url';
import event from '@material-symbols/svg-400/rounded/event.svg?url';
import forum from '@material-symbols/svg-400/rounded/forum.svg?url';
import group from '@material-symbols/svg-400/rounded/group.svg?url';
import groupAdd from '@material-symbols/svg-400/rounded/group_add.svg?url';
import groups from '@material-symbols/svg-400/rounded/groups.svg?url';
import info from '@material-symbols/svg-400/rounded/info.svg?url';
import logout from '@material-symbols/svg-400/rounded/logout.svg?url';
import personAdd from '@material-symbols/svg-400/rounded/person_add.svg?url';
import personRemove from '@material-symbols/svg-400/rounded/person_remove.svg?url';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?url';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library.svg?url';
import radioButtonUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?url';
import search from '@material-symbols/svg-400/rounded/search.svg?url';
import send from '@material-symbols/svg-400/rounded/send.svg?url';
import { maskedImageStyle } from './material_icon';

/**
 * The keys are the names callers pass and the values are the URLs that the `?url` imports yield.
 * `satisfies` checks that each value is a string, while the keys stay literal so a type can be
 * taken from them. `delete` is a reserved word and can't name an import, hence `deleteIcon`; as a
 * key it is allowed. `check_circle` is the only entry drawn from a `-fill` file.
 */
const socialIconUrls = {
  add_photo_alternate: addPhotoAlternate,
  admin_panel_settings: adminPanelSettings,
  arrow_back: arrowBack,
  chat_bubble: chatBubble,
  check_circle: checkCircle,
  close,
  delete: deleteIcon,
  edit,
  event,
  forum,
  group,
  group_add: groupAdd,
  groups,
  info,
  logout,
  person_add: personAdd,
  person_remove: personRemove,
  photo_camera: photoCamera,
  photo_library: photoLibrary,
  radio_button_unchecked: radioButtonUnchecked,
  search,
  send,
} as const satisfies Record<string, string>;

/**
 * Taken from the table's keys, so a new icon needs only its import and its entry. A name missing
 * from the table is a type error at the caller.
 */
export type SocialIconName = keyof typeof socialIconUrls;

/** A drawing painted in one colour (the text colour unless given); decorative, hidden from readers. */
export function SocialIcon({
  name,
  size = 24,
  color,
}: {
  name: SocialIconName;
  size?: number;
  /**
   * Passed on as undefined when left out, so the fallback colour is settled in `maskedImageStyle`
   * and not here.
   */
  color?: string;
}) {
  // The span has no text and is `aria-hidden`, so a button holding nothing else needs a label of
  // its own.
  return (
    <span
      data-icon={name}
      aria-hidden
      style={maskedImageStyle(socialIconUrls[name], size, color)}
    />
  );
}
