// The route table: every app path with the screen it shows and how its parameters are read.
import { type ComponentType, createElement, lazy } from 'react';
import { ChatSearchSession } from './features/chats/chat_search_session';
import { PlaceSearchSession } from './features/places/place_search_session';
import { TourSearchSession } from './features/tours/search/tour_search_session';
import { RoutePlaybackContext } from './models/route_playback_context';
import { type TransportMode, transportModeFromText } from './models/transport_mode';

/** What a route's builder gets: path parameters, the query and the object passed along. */
export interface RouteInput {
  params: Record<string, string>;
  query: URLSearchParams;
  extra: unknown;
}

export interface AppRoute {
  path: string;
  /** The screen's component name, as the table names it. */
  screen: string;
  load: () => Promise<ComponentType<never>>;
  props: (input: RouteInput) => object;
}

/** A decimal whole number, or undefined. */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text == null || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A real number from a query text; missing or unparsable gives none. */
export function parseReal(text: string | null | undefined): number | undefined {
  // decimal notation only: Number() would also take "0x1A" or "0b1" as coordinates
  if (text == null || !/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text.trim())) {
    return undefined;
  }
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : undefined;
}

export function _tripModeToTransport(mode: string | null | undefined): TransportMode | undefined {
  return transportModeFromText(mode);
}

const none = () => ({});

// The session gate shows the tour player in its own place. The table hands it the player,
// loaded on first use like the player's own routes, so the guide screens need not know the
// tours' files; the gate is bound once, so it keeps one identity for React.
const lazyTourPlayer = lazy(async () => ({
  default: (await import('./features/tours/player/tour_player_screen')).TourPlayerScreen,
}));
type FollowGate = (p: { code: string }) => ReturnType<typeof createElement>;
let followGate: Promise<{ SessionFollowGate: FollowGate }> | undefined;
function loadFollowGate(): Promise<{ SessionFollowGate: FollowGate }> {
  followGate ??= import('./features/guide/session_follow_gate').then(({ SessionFollowGate }) => ({
    SessionFollowGate: (p: { code: string }) =>
      createElement(SessionFollowGate, { ...p, player: lazyTourPlayer }),
  }));
  return followGate;
}
const id = ({ params }: RouteInput) => ({ id: params.id });

/** The exports of a screen module that are components. */
type ScreenName<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

/** The props of a screen module's component `K`. */
type ScreenProps<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P : never;

/** Props a builder gives beyond the screen's own: each must be absent, so a renamed prop fails. */
type NoOthers<R, P> = { [K in Exclude<keyof R, keyof P>]: never };

/** A screen whose props are all optional may go without a builder. */
type Builder<M, K extends keyof M, R> = (
  input: RouteInput,
) => R & ScreenProps<M, K> & NoOthers<R, ScreenProps<M, K>>;
type BuilderArg<M, K extends keyof M, R> =
  object extends ScreenProps<M, K> ? [props?: Builder<M, K, R>] : [props: Builder<M, K, R>];

// Each screen file is split off and loaded on first use. The screen is named as an export of
// the module its loader imports and the builder gives exactly that component's props, so a
// renamed screen or prop fails to compile here rather than at run time.
export function route<M, K extends ScreenName<M>, R = object>(
  path: string,
  screen: K,
  load: () => Promise<M>,
  ...[props]: BuilderArg<M, K, R>
): AppRoute {
  return {
    path,
    screen,
    load: async () => (await load())[screen] as ComponentType<never>,
    props: props ?? none,
  };
}

/** The whole navigation vocabulary, tried in this order; the first full match wins. */
export const appRoutes: readonly AppRoute[] = [
  route('/', 'OnboardingGate', () => import('./shell/onboarding_gate')),
  route(
    '/legal/terms',
    'LegalDocScreen',
    () => import('./features/profile/legal_doc_screen'),
    () => ({ doc: 'terms' }),
  ),
  route(
    '/legal/privacy',
    'LegalDocScreen',
    () => import('./features/profile/legal_doc_screen'),
    () => ({ doc: 'privacy' }),
  ),
  route(
    '/c/:code',
    'CodeResolveScreen',
    () => import('./features/tours/code/code_resolve_screen'),
    ({ params }) => ({ code: params.code }),
  ),
  route(
    '/place/:id',
    'PlaceDetailScreen',
    () => import('./features/places/place_detail_screen'),
    id,
  ),
  route(
    '/user/:id',
    'UserProfileScreen',
    () => import('./features/friends/user_profile_screen'),
    id,
  ),
  route('/route/:id', 'RouteDetailScreen', () => import('./features/routes/route_screens'), id),
  route(
    '/route/:id/navigate',
    'RouteNavigationScreen',
    () => import('./features/routes/route_screens'),
    id,
  ),
  route(
    '/route/:id/audio/:index',
    'RouteAudioPlayerScreen',
    () => import('./features/routes/route_screens'),
    ({ params }) => ({
      id: params.id,
      index: parseWholeNumber(params.index) ?? 0,
    }),
  ),
  route(
    '/route/:id/stop/:index',
    'RouteStopDetailScreen',
    () => import('./features/routes/route_screens'),
    ({ params }) => ({
      id: params.id,
      index: parseWholeNumber(params.index) ?? 0,
    }),
  ),
  route(
    '/profile/avatar',
    'AvatarEditorScreen',
    () => import('./features/profile/avatar_editor_screen'),
  ),
  route('/report', 'ReportProblemScreen', () => import('./features/profile/report_problem_screen')),
  route(
    '/add-place',
    'AddPlaceScreen',
    () => import('./features/places/add_place_screen'),
    ({ extra }) => ({
      prefillName: typeof extra === 'string' ? extra : undefined,
    }),
  ),
  route(
    '/search',
    'PlaceSearchDelegate',
    () => import('./features/places/place_search_delegate'),
    ({ extra }) => ({
      session: extra instanceof PlaceSearchSession ? extra : undefined,
    }),
  ),
  route('/diary', 'DiaryScreen', () => import('./features/diary/diary_screen')),
  route('/favorites', 'FavoritesScreen', () => import('./features/places/favorites_screen')),
  route('/for-you', 'ForYouScreen', () => import('./features/places/for_you_screen')),
  route('/friends', 'FriendsScreen', () => import('./features/friends/friends_screen')),
  route('/chats', 'ChatListScreen', () => import('./features/chats/chat_list_screen')),
  route(
    '/chats/search',
    'ChatSearchDelegate',
    () => import('./features/chats/chat_search_delegate'),
    ({ extra }) => ({
      session: extra instanceof ChatSearchSession ? extra : undefined,
    }),
  ),
  route(
    '/chat/:userId',
    'ChatScreen',
    () => import('./features/chats/chat_screen'),
    ({ params }) => ({ userId: params.userId }),
  ),
  route('/groups/new', 'CreateGroupScreen', () => import('./features/groups/create_group_screen')),
  route('/group/:id', 'GroupChatScreen', () => import('./features/groups/group_chat_screen'), id),
  route(
    '/group/:id/info',
    'GroupInfoScreen',
    () => import('./features/groups/group_info_screen'),
    id,
  ),
  route('/trips', 'TripsListScreen', () => import('./features/trips/list/trips_list_screen')),
  route(
    '/trips/auto-build',
    'AutoBuildScreen',
    () => import('./features/trips/auto_build/auto_build_screen'),
  ),
  route(
    '/trips/:id',
    'TripDetailScreen',
    () => import('./features/trips/detail/trip_detail_screen'),
    id,
  ),
  route(
    '/trips/:id/day/:dayId/map',
    'TripDayMapScreen',
    () => import('./features/trips/maps/trip_day_map_screen'),
    ({ params }) => ({
      id: params.id,
      dayId: params.dayId,
    }),
  ),
  route(
    '/trips/:id/day/:dayId/pick-map',
    'TripMapPickerScreen',
    () => import('./features/trips/maps/trip_map_picker_screen'),
    ({ params }) => ({
      id: params.id,
      dayId: params.dayId,
    }),
  ),
  route('/visits', 'VisitsScreen', () => import('./features/game/visits/visits_screen')),
  route('/vizitky', 'VizitkyScreen', () => import('./features/game/vizitky/vizitky_screen')),
  route('/stats', 'StatsScreen', () => import('./features/game/stats/stats_screen')),
  route('/badges', 'BadgesScreen', () => import('./features/game/badges/badges_screen')),
  route(
    '/leaderboard',
    'LeaderboardScreen',
    () => import('./features/game/leaderboard/leaderboard_screen'),
  ),
  route(
    '/challenges',
    'ChallengesScreen',
    () => import('./features/game/challenges/challenges_screen'),
  ),
  route(
    '/notifications',
    'NotificationsScreen',
    () => import('./features/notifications/notifications_screen'),
  ),
  route(
    '/tours/search',
    'TourSearchDelegate',
    () => import('./features/tours/search/tour_search_delegate'),
    ({ extra }) => ({
      session: extra instanceof TourSearchSession ? extra : undefined,
    }),
  ),
  route(
    '/tour/:id',
    'TourDetailScreen',
    () => import('./features/tours/detail/tour_detail_screen'),
    id,
  ),
  route('/events/mine', 'MyEventsScreen', () => import('./features/events/my_events_screen')),
  route('/event/:id', 'EventScreen', () => import('./features/events/event_screen'), id),
  route(
    '/event/:id/live',
    'EventLiveScreen',
    () => import('./features/events/event_live_screen'),
    id,
  ),
  route(
    '/event/:id/chat',
    'EventChatScreen',
    () => import('./features/events/event_chat_screen'),
    id,
  ),
  route(
    '/tour/:id/play',
    'TourPlayerScreen',
    () => import('./features/tours/player/tour_player_screen'),
    ({ params, query, extra }) => ({
      id: params.id,
      qrMode: query.get('qr') === '1',
      routeContext: extra instanceof RoutePlaybackContext ? extra : undefined,
    }),
  ),
  route(
    '/tour/:id/stop/:ordinal',
    'TourPlayerScreen',
    () => import('./features/tours/player/tour_player_screen'),
    ({ params }) => ({
      id: params.id,
      qrMode: false,
      stopOrdinal: parseWholeNumber(params.ordinal),
    }),
  ),
  route(
    '/tour/:id/guide',
    'GuideSessionScreen',
    () => import('./features/guide/guide_session_screen'),
    id,
  ),
  route(
    '/tour/:id/navigate',
    'TourNavigationScreen',
    () => import('./features/routes/route_screens'),
    id,
  ),
  route('/session/:code', 'SessionFollowGate', loadFollowGate, ({ params }) => ({
    code: params.code,
  })),
  route(
    '/qr',
    'QrScanScreen',
    () => import('./widgets/qr/qr_scan_screen'),
    () => ({ returnResult: false }),
  ),
  route('/guide', 'GuidePickerScreen', () => import('./features/guide/guide_picker_screen')),
  route(
    '/navigate/:id',
    'NavigationScreen',
    () => import('./features/navigation/navigation_screen'),
    ({ params, query }) => ({
      placeId: params.id,
      mode: _tripModeToTransport(query.get('mode')),
    }),
  ),
  route(
    '/navigate-to',
    'NavigationScreen',
    () => import('./features/navigation/navigation_screen'),
    ({ query }) => ({
      lat: parseReal(query.get('lat')),
      lng: parseReal(query.get('lng')),
      name: query.get('name') ?? undefined,
      mode: _tripModeToTransport(query.get('mode')),
    }),
  ),
  route(
    '/logo-gallery',
    'LogoGalleryScreen',
    () => import('./features/game/logos/logo_gallery_screen'),
  ),
];

/** The route a path opens (query ignored), with its decoded path parameters; none outside the table. */
export function matchAppRoute(
  pathname: string,
): { route: AppRoute; params: Record<string, string> } | undefined {
  const segs = pathname.split('/').filter(Boolean);
  for (const r of appRoutes) {
    const parts = r.path.split('/').filter(Boolean);
    if (parts.length !== segs.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; ok && i < parts.length; i++) {
      if (parts[i].startsWith(':')) {
        try {
          params[parts[i].slice(1)] = decodeURIComponent(segs[i]);
        } catch {
          ok = false;
        }
      } else ok = parts[i] === segs[i];
    }
    if (ok) return { route: r, params };
  }
  return undefined;
}
