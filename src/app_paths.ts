/**
 * The app's paths, one builder per route of the route table. Every push goes through
 * these instead of writing a path by hand, so a path and its route cannot drift apart.
 * Ids are written as one encoded path segment: an id holding "/", "?", "#" or a lone
 * surrogate stays one segment and never throws.
 */
import { type TransportMode, transportModeText } from './models/transport_mode';
import { encodeComponent } from './utils/uri_encode';

/** One path segment, encoded (never throws, see `encodeComponent`). */
export const pathSegment = (id: string | number): string => encodeComponent(String(id));

const seg = pathSegment;

function withQuery(path: string, query: Record<string, string | undefined>): string {
  const parts = Object.entries(query)
    .filter((e): e is [string, string] => e[1] !== undefined)
    .map(([k, v]) => `${k}=${encodeComponent(v)}`);
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

/** A point to navigate to: its coordinates, its name and how to travel there. */
export interface NavigateToPoint {
  lat: number;
  lng: number;
  name?: string;
  mode?: TransportMode;
}

export const appPaths = {
  /** The start gates (and the home shell behind them). */
  start: () => '/',
  legalTerms: () => '/legal/terms',
  legalPrivacy: () => '/legal/privacy',
  code: (code: string) => `/c/${seg(code)}`,
  place: (id: string | number) => `/place/${seg(id)}`,
  user: (id: string | number) => `/user/${seg(id)}`,
  route: (id: string | number) => `/route/${seg(id)}`,
  routeNavigate: (id: string | number) => `/route/${seg(id)}/navigate`,
  routeAudio: (id: string | number, index: number) =>
    `/route/${seg(id)}/audio/${Math.trunc(index)}`,
  routeStop: (id: string | number, index: number) => `/route/${seg(id)}/stop/${Math.trunc(index)}`,
  avatarEditor: () => '/profile/avatar',
  report: () => '/report',
  /** The prefilled place name travels as the object passed with the push. */
  addPlace: () => '/add-place',
  /** The full-screen place search; its inputs travel as the object passed with the push. */
  placeSearch: () => '/search',
  /** The full-screen tour and place search; its inputs travel as the object passed with the push. */
  tourSearch: () => '/tours/search',
  diary: () => '/diary',
  favorites: () => '/favorites',
  forYou: () => '/for-you',
  friends: () => '/friends',
  chats: () => '/chats',
  /** The full-screen chat search; its snapshot of the chat lists travels as the object passed with the push. */
  chatSearch: () => '/chats/search',
  chat: (userId: string | number) => `/chat/${seg(userId)}`,
  newGroup: () => '/groups/new',
  group: (id: string | number) => `/group/${seg(id)}`,
  groupInfo: (id: string | number) => `/group/${seg(id)}/info`,
  trips: () => '/trips',
  autoBuild: () => '/trips/auto-build',
  // "/trips/auto-build" is the builder's own path, so a trip with that id gets its first
  // letter percent-encoded: the table then takes it as an id.
  trip: (id: string | number) =>
    String(id) === 'auto-build' ? '/trips/%61uto-build' : `/trips/${seg(id)}`,
  tripDayMap: (id: string | number, dayId: string | number) =>
    `/trips/${seg(id)}/day/${seg(dayId)}/map`,
  tripDayPickMap: (id: string | number, dayId: string | number) =>
    `/trips/${seg(id)}/day/${seg(dayId)}/pick-map`,
  visits: () => '/visits',
  vizitky: () => '/vizitky',
  stats: () => '/stats',
  badges: () => '/badges',
  leaderboard: () => '/leaderboard',
  challenges: () => '/challenges',
  notificationSettings: () => '/notifications',
  tour: (id: string | number) => `/tour/${seg(id)}`,
  myEvents: () => '/events/mine',
  event: (id: string | number) => `/event/${seg(id)}`,
  eventLive: (id: string | number) => `/event/${seg(id)}/live`,
  eventChat: (id: string | number) => `/event/${seg(id)}/chat`,
  /** The route playback context travels as the object passed with the push. */
  tourPlay: (id: string | number, opts: { qr?: boolean } = {}) =>
    withQuery(`/tour/${seg(id)}/play`, { qr: opts.qr ? '1' : undefined }),
  tourStop: (id: string | number, ordinal: number) =>
    `/tour/${seg(id)}/stop/${Math.trunc(ordinal)}`,
  tourGuide: (id: string | number) => `/tour/${seg(id)}/guide`,
  tourNavigate: (id: string | number) => `/tour/${seg(id)}/navigate`,
  session: (code: string) => `/session/${seg(code)}`,
  qr: () => '/qr',
  guidePicker: () => '/guide',
  navigateToPlace: (placeId: string | number, mode?: TransportMode) =>
    withQuery(`/navigate/${seg(placeId)}`, { mode: mode && transportModeText(mode) }),
  navigateToPoint: ({ lat, lng, name, mode }: NavigateToPoint) =>
    withQuery('/navigate-to', {
      lat: String(lat),
      lng: String(lng),
      name,
      mode: mode && transportModeText(mode),
    }),
  /** As `navigateToPlace`, with the caller's mode text as it is (the screen reads only WALK, BIKE, CAR). */
  navigateToPlaceAs: (placeId: string | number, modeText: string) =>
    withQuery(`/navigate/${seg(placeId)}`, { mode: modeText }),
  /** As `navigateToPoint`, with the caller's mode text as it is; an empty name is left out. */
  navigateToPointAs: ({ lat, lng, name }: Omit<NavigateToPoint, 'mode'>, modeText: string) =>
    withQuery('/navigate-to', {
      lat: String(lat),
      lng: String(lng),
      name: name === '' ? undefined : name,
      mode: modeText,
    }),
  logoGallery: () => '/logo-gallery',
} as const;
