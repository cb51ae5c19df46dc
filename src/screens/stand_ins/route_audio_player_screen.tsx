/*
 * Placeholder audio player page that lists id and index; an index of 0 still shows.
 */
import { StandInScreen } from './stand_in_screen';

export interface RouteAudioPlayerScreenProps {
  id: string;
  index: number;
}

export function RouteAudioPlayerScreen(props: RouteAudioPlayerScreenProps) {
  return <StandInScreen name="RouteAudioPlayerScreen" params={props} />;
}
