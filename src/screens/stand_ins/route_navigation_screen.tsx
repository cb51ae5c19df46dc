/*
 * Placeholder page for navigating a route that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface RouteNavigationScreenProps {
  id: string;
}

export function RouteNavigationScreen(props: RouteNavigationScreenProps) {
  return <StandInScreen name="RouteNavigationScreen" params={props} />;
}
