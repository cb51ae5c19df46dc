/*
 * Placeholder tour player page; qrMode shows as true or false, and an undefined stopOrdinal or
 * routeContext gets no row.
 */
import type { RoutePlaybackContext } from '../../models/route_playback_context';
import { StandInScreen } from './stand_in_screen';

export interface TourPlayerScreenProps {
  id: string;
  qrMode: boolean;
  stopOrdinal?: number;
  routeContext?: RoutePlaybackContext;
}

export function TourPlayerScreen(props: TourPlayerScreenProps) {
  return <StandInScreen name="TourPlayerScreen" params={props} />;
}
