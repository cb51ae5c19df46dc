// The icons the app's screens share, each drawn from its SVG file.
import ic_addAPhoto from '@material-symbols/svg-400/rounded/add_a_photo.svg?url';
import ic_addLocation from '@material-symbols/svg-400/rounded/add_location.svg?url';
import ic_addPhotoAlternate from '@material-symbols/svg-400/rounded/add_photo_alternate.svg?url';
import ic_architecture from '@material-symbols/svg-400/rounded/architecture.svg?url';
import ic_arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?url';
import ic_article from '@material-symbols/svg-400/rounded/article.svg?url';
import ic_badge from '@material-symbols/svg-400/rounded/badge.svg?url';
import ic_brokenImage from '@material-symbols/svg-400/rounded/broken_image.svg?url';
import ic_bugReport from '@material-symbols/svg-400/rounded/bug_report.svg?url';
import ic_call from '@material-symbols/svg-400/rounded/call.svg?url';
import ic_campaign from '@material-symbols/svg-400/rounded/campaign.svg?url';
import ic_cancel from '@material-symbols/svg-400/rounded/cancel.svg?url';
import ic_castle from '@material-symbols/svg-400/rounded/castle.svg?url';
import ic_check from '@material-symbols/svg-400/rounded/check.svg?url';
import ic_checkCircle from '@material-symbols/svg-400/rounded/check_circle.svg?url';
import ic_chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?url';
import ic_church from '@material-symbols/svg-400/rounded/church.svg?url';
import ic_close from '@material-symbols/svg-400/rounded/close.svg?url';
import ic_cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?url';
import ic_confirmationNumber from '@material-symbols/svg-400/rounded/confirmation_number.svg?url';
import ic_confirmationNumberFill from '@material-symbols/svg-400/rounded/confirmation_number-fill.svg?url';
import ic_darkMode from '@material-symbols/svg-400/rounded/dark_mode.svg?url';
import ic_delete from '@material-symbols/svg-400/rounded/delete.svg?url';
import ic_deleteForever from '@material-symbols/svg-400/rounded/delete_forever.svg?url';
import ic_deleteSweep from '@material-symbols/svg-400/rounded/delete_sweep.svg?url';
import ic_description from '@material-symbols/svg-400/rounded/description.svg?url';
import ic_download from '@material-symbols/svg-400/rounded/download.svg?url';
import ic_downloadDone from '@material-symbols/svg-400/rounded/download_done.svg?url';
import ic_edit from '@material-symbols/svg-400/rounded/edit.svg?url';
import ic_explore from '@material-symbols/svg-400/rounded/explore.svg?url';
import ic_favorite from '@material-symbols/svg-400/rounded/favorite.svg?url';
import ic_favoriteFill from '@material-symbols/svg-400/rounded/favorite-fill.svg?url';
import ic_forest from '@material-symbols/svg-400/rounded/forest.svg?url';
import ic_fullscreen from '@material-symbols/svg-400/rounded/fullscreen.svg?url';
import ic_group from '@material-symbols/svg-400/rounded/group.svg?url';
import ic_hideImage from '@material-symbols/svg-400/rounded/hide_image.svg?url';
import ic_hiking from '@material-symbols/svg-400/rounded/hiking.svg?url';
import ic_image from '@material-symbols/svg-400/rounded/image.svg?url';
import ic_info from '@material-symbols/svg-400/rounded/info.svg?url';
import ic_language from '@material-symbols/svg-400/rounded/language.svg?url';
import ic_leaderboard from '@material-symbols/svg-400/rounded/leaderboard.svg?url';
import ic_lightMode from '@material-symbols/svg-400/rounded/light_mode.svg?url';
import ic_link from '@material-symbols/svg-400/rounded/link.svg?url';
import ic_locationCity from '@material-symbols/svg-400/rounded/location_city.svg?url';
import ic_locationOn from '@material-symbols/svg-400/rounded/location_on.svg?url';
import ic_locationOnFill from '@material-symbols/svg-400/rounded/location_on-fill.svg?url';
import ic_lock from '@material-symbols/svg-400/rounded/lock.svg?url';
import ic_logout from '@material-symbols/svg-400/rounded/logout.svg?url';
import ic_markEmailUnread from '@material-symbols/svg-400/rounded/mark_email_unread.svg?url';
import ic_menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?url';
import ic_militaryTech from '@material-symbols/svg-400/rounded/military_tech.svg?url';
import ic_museum from '@material-symbols/svg-400/rounded/museum.svg?url';
import ic_myLocation from '@material-symbols/svg-400/rounded/my_location.svg?url';
import ic_navigation from '@material-symbols/svg-400/rounded/navigation.svg?url';
import ic_notListedLocation from '@material-symbols/svg-400/rounded/not_listed_location.svg?url';
import ic_notifications from '@material-symbols/svg-400/rounded/notifications.svg?url';
import ic_openInNew from '@material-symbols/svg-400/rounded/open_in_new.svg?url';
import ic_personPin from '@material-symbols/svg-400/rounded/person_pin.svg?url';
import ic_photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?url';
import ic_photoLibrary from '@material-symbols/svg-400/rounded/photo_library.svg?url';
import ic_playArrow from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?url';
import ic_playCircleFill from '@material-symbols/svg-400/rounded/play_circle-fill.svg?url';
import ic_privacyTip from '@material-symbols/svg-400/rounded/privacy_tip.svg?url';
import ic_queryStats from '@material-symbols/svg-400/rounded/query_stats.svg?url';
import ic_rateReview from '@material-symbols/svg-400/rounded/rate_review.svg?url';
import ic_recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?url';
import ic_schedule from '@material-symbols/svg-400/rounded/schedule.svg?url';
import ic_searchOff from '@material-symbols/svg-400/rounded/search_off.svg?url';
import ic_settingsBrightness from '@material-symbols/svg-400/rounded/settings_brightness.svg?url';
import ic_star from '@material-symbols/svg-400/rounded/star.svg?url';
import ic_starFill from '@material-symbols/svg-400/rounded/star-fill.svg?url';
import ic_stars from '@material-symbols/svg-400/rounded/stars.svg?url';
import ic_style from '@material-symbols/svg-400/rounded/style.svg?url';
import ic_translate from '@material-symbols/svg-400/rounded/translate.svg?url';
import ic_trendingUp from '@material-symbols/svg-400/rounded/trending_up.svg?url';
import ic_trophy from '@material-symbols/svg-400/rounded/trophy.svg?url';
import ic_tune from '@material-symbols/svg-400/rounded/tune.svg?url';
import ic_update from '@material-symbols/svg-400/rounded/update.svg?url';
import ic_upload from '@material-symbols/svg-400/rounded/upload.svg?url';
import ic_videocamOff from '@material-symbols/svg-400/rounded/videocam_off.svg?url';
import ic_volumeOff from '@material-symbols/svg-400/rounded/volume_off.svg?url';
import ic_volumeUp from '@material-symbols/svg-400/rounded/volume_up.svg?url';
import ic_wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?url';
import { type IconProps, iconSet } from './icon_set';
import { shellBarIconUrls } from './shell_bar_icons';

/**
 * The drawings of the home shell, the profile tab and their widgets (Material Symbols,
 * rounded): the plain name is the outlined form, "_fill" the filled one.
 */
export const screenIconUrls = {
  ...shellBarIconUrls,
  campaign: ic_campaign,
  chevron_right: ic_chevronRight,
  hide_image: ic_hideImage,
  location_on_fill: ic_locationOnFill,
  edit: ic_edit,
  mark_email_unread: ic_markEmailUnread,
  logout: ic_logout,
  settings_brightness: ic_settingsBrightness,
  light_mode: ic_lightMode,
  dark_mode: ic_darkMode,
  stars: ic_stars,
  favorite: ic_favorite,
  confirmation_number: ic_confirmationNumber,
  style: ic_style,
  query_stats: ic_queryStats,
  military_tech: ic_militaryTech,
  leaderboard: ic_leaderboard,
  trophy: ic_trophy,
  menu_book: ic_menuBook,
  group: ic_group,
  badge: ic_badge,
  upload: ic_upload,
  person_pin: ic_personPin,
  translate: ic_translate,
  download: ic_download,
  notifications: ic_notifications,
  explore: ic_explore,
  bug_report: ic_bugReport,
  description: ic_description,
  privacy_tip: ic_privacyTip,
  delete_forever: ic_deleteForever,
  delete: ic_delete,
  delete_sweep: ic_deleteSweep,
  arrow_back: ic_arrowBack,
  check: ic_check,
  photo_camera: ic_photoCamera,
  castle: ic_castle,
  museum: ic_museum,
  church: ic_church,
  forest: ic_forest,
  location_city: ic_locationCity,
  hiking: ic_hiking,
  architecture: ic_architecture,
  star: ic_star,
  info: ic_info,
  update: ic_update,
  add_location: ic_addLocation,
  add_photo_alternate: ic_addPhotoAlternate,
  broken_image: ic_brokenImage,
  close: ic_close,
  image: ic_image,
  location_on: ic_locationOn,
  lock: ic_lock,
  my_location: ic_myLocation,
  not_listed_location: ic_notListedLocation,
  search_off: ic_searchOff,
  favorite_fill: ic_favoriteFill,
  navigation: ic_navigation,
  call: ic_call,
  language: ic_language,
  article: ic_article,
  link: ic_link,
  open_in_new: ic_openInNew,
  confirmation_number_fill: ic_confirmationNumberFill,
  schedule: ic_schedule,
  check_circle: ic_checkCircle,
  cancel: ic_cancel,
  add_a_photo: ic_addAPhoto,
  photo_library: ic_photoLibrary,
  rate_review: ic_rateReview,
  star_fill: ic_starFill,
  play_arrow: ic_playArrow,
  fullscreen: ic_fullscreen,
  videocam_off: ic_videocamOff,
  volume_off: ic_volumeOff,
  volume_up: ic_volumeUp,
  tune: ic_tune,
  cloud_off: ic_cloudOff,
  trending_up: ic_trendingUp,
  download_done: ic_downloadDone,
  play_circle_fill: ic_playCircleFill,
  record_voice_over: ic_recordVoiceOver,
  wifi_off: ic_wifiOff,
} as const satisfies Record<string, string>;

/**
 * The union takes in the keys spread from shellBarIconUrls as well as those written out in the
 * map, so "map_fill" and "qr_code_scanner" are valid here without an entry of their own, and
 * renaming one in the bar's map changes this type too. The spread stands first, so an entry added
 * below it under the same key would replace the bar's drawing for this set only. The social set
 * reads the "check" entry from this map, so removing that key breaks its build. The drawing's form
 * is set by the imported file: "play_arrow" has no suffix, yet its URL is that of
 * play_arrow-fill.svg.
 */
export type ScreenIconName = keyof typeof screenIconUrls;

/**
 * Binds the shared icon props to this map's names, so a component that takes or forwards them is
 * checked against the same keys as the map. A name that exists only in another set, such as
 * "chat_bubble" from the social drawings, is refused when compiling. A new entry in the map or in
 * the bar's map widens these props without a change here.
 */
export type ScreenIconProps = IconProps<ScreenIconName>;

/** A Material Symbol painted in one colour (the text colour unless given). */
export const ScreenIcon = iconSet(screenIconUrls);
