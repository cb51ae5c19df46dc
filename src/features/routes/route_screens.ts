/**
 * The screens of a route and the walk along a tour, loaded as one chunk: opening one of
 * them mostly leads to another, and the app's start lists one chunk less.
 */

export { RouteAudioPlayerScreen } from './route_audio_player_screen';
export { RouteDetailScreen } from './route_detail_screen';
export { RouteNavigationScreen } from './route_navigation_screen';
export { RouteStopDetailScreen } from './route_stop_detail_screen';
export { TourNavigationScreen } from './tour_navigation_screen';
