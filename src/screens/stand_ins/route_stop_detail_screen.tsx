/*
 * Placeholder page for one route stop, listing id and index; index 0 still shows.
 */
import { StandInScreen } from './stand_in_screen';

export interface RouteStopDetailScreenProps {
  id: string;
  index: number;
}

export function RouteStopDetailScreen(props: RouteStopDetailScreenProps) {
  return <StandInScreen name="RouteStopDetailScreen" params={props} />;
}
