/** The screens of one route, loaded together: opening one of them mostly leads to another. */
export { RouteAudioPlayerScreen } from './route_audio_player_screen';
export { RouteDetailScreen } from './route_detail_screen';
export { RouteStopDetailScreen } from './route_stop_detail_screen';
