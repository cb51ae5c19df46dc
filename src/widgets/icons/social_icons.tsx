/**
 * The drawings of the chat, group, friends, profile and diary screens (Material Symbols,
 * rounded), loaded with them only.
 */

import addPhotoAlternate from '@material-symbols/svg-400/rounded/add_photo_alternate.svg?url';
import add from '@material-symbols/svg-400/rounded/add-fill.svg?url';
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
import headphones from '@material-symbols/svg-400/rounded/headphones-fill.svg?url';
import info from '@material-symbols/svg-400/rounded/info.svg?url';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?url';
import logout from '@material-symbols/svg-400/rounded/logout.svg?url';
import markEmailRead from '@material-symbols/svg-400/rounded/mark_email_read.svg?url';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?url';
import personAdd from '@material-symbols/svg-400/rounded/person_add.svg?url';
import personRemove from '@material-symbols/svg-400/rounded/person_remove.svg?url';
import personSearch from '@material-symbols/svg-400/rounded/person_search.svg?url';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?url';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library.svg?url';
import publicGlobe from '@material-symbols/svg-400/rounded/public.svg?url';
import radioButtonUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?url';
import search from '@material-symbols/svg-400/rounded/search.svg?url';
import send from '@material-symbols/svg-400/rounded/send.svg?url';
import { iconSet } from './icon_set';
import { screenIconUrls } from './screen_icons';

// "public" is the symbol set's globe.
const socialIconUrls = {
  add,
  add_photo_alternate: addPhotoAlternate,
  admin_panel_settings: adminPanelSettings,
  arrow_back: arrowBack,
  chat_bubble: chatBubble,
  check: screenIconUrls.check,
  check_circle: checkCircle,
  close,
  delete: deleteIcon,
  edit,
  event,
  forum,
  group,
  group_add: groupAdd,
  groups,
  headphones,
  info,
  location_on: locationOn,
  logout,
  mark_email_read: markEmailRead,
  menu_book: menuBook,
  person_add: personAdd,
  person_remove: personRemove,
  person_search: personSearch,
  photo_camera: photoCamera,
  photo_library: photoLibrary,
  public: publicGlobe,
  radio_button_unchecked: radioButtonUnchecked,
  search,
  send,
} as const satisfies Record<string, string>;

/**
 * Names are checked against this set alone, and the same name can give another drawing elsewhere:
 * "check_circle" is the filled file here but the outlined one in screenIconUrls, and "headphones"
 * is filled here but outlined in the shell bar's map. Moving a component from one set to another
 * can therefore change its look without a type error. "add" also comes from a filled file under a
 * plain name. "check" has no import of its own: its URL is read from screenIconUrls, so that key
 * has to stay there. "delete" and "public" are fine as keys, but as reserved words they can't name
 * an import, hence deleteIcon and publicGlobe.
 */
export type SocialIconName = keyof typeof socialIconUrls;

/**
 * A drawing painted in one colour (the text colour unless given); decorative, hidden from
 * readers, unless it has a label.
 */
export const SocialIcon = iconSet(socialIconUrls);
