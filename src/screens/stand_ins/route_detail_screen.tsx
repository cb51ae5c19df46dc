/*
 * Placeholder page for one route that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface RouteDetailScreenProps {
  id: string;
}

export function RouteDetailScreen(props: RouteDetailScreenProps) {
  return <StandInScreen name="RouteDetailScreen" params={props} />;
}
