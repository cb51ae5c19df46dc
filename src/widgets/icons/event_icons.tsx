// The events' icons, each drawn from its SVG file.
import ic_add from '@material-symbols/svg-400/rounded/add.svg?url';
import ic_arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?url';
import ic_attachFile from '@material-symbols/svg-400/rounded/attach_file.svg?url';
import ic_calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?url';
import ic_callEnd from '@material-symbols/svg-400/rounded/call_end.svg?url';
import ic_campaign from '@material-symbols/svg-400/rounded/campaign.svg?url';
import ic_cancel from '@material-symbols/svg-400/rounded/cancel.svg?url';
import ic_celebration from '@material-symbols/svg-400/rounded/celebration.svg?url';
import ic_check from '@material-symbols/svg-400/rounded/check.svg?url';
import ic_close from '@material-symbols/svg-400/rounded/close.svg?url';
import ic_cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?url';
import ic_confirmationNumber from '@material-symbols/svg-400/rounded/confirmation_number.svg?url';
import ic_contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?url';
import ic_description from '@material-symbols/svg-400/rounded/description.svg?url';
import ic_event from '@material-symbols/svg-400/rounded/event.svg?url';
import ic_eventFill from '@material-symbols/svg-400/rounded/event-fill.svg?url';
import ic_forum from '@material-symbols/svg-400/rounded/forum.svg?url';
import ic_graphicEq from '@material-symbols/svg-400/rounded/graphic_eq.svg?url';
import ic_group from '@material-symbols/svg-400/rounded/group.svg?url';
import ic_headphones from '@material-symbols/svg-400/rounded/headphones.svg?url';
import ic_hourglassTop from '@material-symbols/svg-400/rounded/hourglass_top.svg?url';
import ic_info from '@material-symbols/svg-400/rounded/info.svg?url';
import ic_landscape2 from '@material-symbols/svg-400/rounded/landscape_2.svg?url';
import ic_language from '@material-symbols/svg-400/rounded/language.svg?url';
import ic_locationOn from '@material-symbols/svg-400/rounded/location_on.svg?url';
import ic_lock from '@material-symbols/svg-400/rounded/lock.svg?url';
import ic_logout from '@material-symbols/svg-400/rounded/logout.svg?url';
import ic_mic from '@material-symbols/svg-400/rounded/mic.svg?url';
import ic_micOff from '@material-symbols/svg-400/rounded/mic_off.svg?url';
import ic_nearMe from '@material-symbols/svg-400/rounded/near_me.svg?url';
import ic_payments from '@material-symbols/svg-400/rounded/payments.svg?url';
import ic_person from '@material-symbols/svg-400/rounded/person.svg?url';
import ic_playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?url';
import ic_podcasts from '@material-symbols/svg-400/rounded/podcasts.svg?url';
import ic_qrCode2 from '@material-symbols/svg-400/rounded/qr_code_2.svg?url';
import ic_recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?url';
import ic_refresh from '@material-symbols/svg-400/rounded/refresh.svg?url';
import ic_remove from '@material-symbols/svg-400/rounded/remove.svg?url';
import ic_replay from '@material-symbols/svg-400/rounded/replay.svg?url';
import ic_schedule from '@material-symbols/svg-400/rounded/schedule.svg?url';
import ic_school from '@material-symbols/svg-400/rounded/school.svg?url';
import ic_search from '@material-symbols/svg-400/rounded/search.svg?url';
import ic_send from '@material-symbols/svg-400/rounded/send.svg?url';
import ic_straighten from '@material-symbols/svg-400/rounded/straighten.svg?url';
import ic_verified from '@material-symbols/svg-400/rounded/verified.svg?url';
import ic_wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?url';
import { iconSet } from './icon_set';

/**
 * The drawings of the events, booking, live-room and guide screens (Material Symbols, rounded),
 * kept apart from the shell's so they load with those screens.
 */
const eventIconUrls = {
  add: ic_add,
  arrow_back: ic_arrowBack,
  attach_file: ic_attachFile,
  calendar_month: ic_calendarMonth,
  call_end: ic_callEnd,
  campaign: ic_campaign,
  cancel: ic_cancel,
  celebration: ic_celebration,
  check: ic_check,
  close: ic_close,
  cloud_off: ic_cloudOff,
  confirmation_number: ic_confirmationNumber,
  content_copy: ic_contentCopy,
  description: ic_description,
  event: ic_event,
  event_fill: ic_eventFill,
  forum: ic_forum,
  graphic_eq: ic_graphicEq,
  group: ic_group,
  headphones: ic_headphones,
  hourglass_top: ic_hourglassTop,
  info: ic_info,
  landscape_2: ic_landscape2,
  language: ic_language,
  location_on: ic_locationOn,
  lock: ic_lock,
  logout: ic_logout,
  mic: ic_mic,
  mic_off: ic_micOff,
  near_me: ic_nearMe,
  payments: ic_payments,
  person: ic_person,
  play_arrow: ic_playArrow,
  podcasts: ic_podcasts,
  qr_code_2: ic_qrCode2,
  record_voice_over: ic_recordVoiceOver,
  refresh: ic_refresh,
  remove: ic_remove,
  replay: ic_replay,
  schedule: ic_schedule,
  school: ic_school,
  search: ic_search,
  send: ic_send,
  straighten: ic_straighten,
  verified: ic_verified,
  wifi_off: ic_wifiOff,
} as const satisfies Record<string, string>;

/**
 * The names come from the table's keys, so a new icon needs only its import and its row, and
 * taking a row out makes the compiler reject each typed use of that name. `satisfies` checks that
 * the values are strings yet keeps the literal keys; a `Record<string, string>` annotation would
 * widen this type to any string. A filled drawing is a name of its own, as with `event` and
 * `event_fill`, not an option of the component. Names shared with `MaterialIcon`, such as `check`,
 * give the outlined drawing here and the filled one there.
 */
export type EventIconName = keyof typeof eventIconUrls;

/** A Material Symbol painted in one colour (the text colour unless given). */
export const EventIcon = iconSet(eventIconUrls);
