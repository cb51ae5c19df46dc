/*
 * Passes the given id to StandInScreen as params, along with its name.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export interface RouteNavigationScreenProps {
  id: string;
}

export function RouteNavigationScreen(props: RouteNavigationScreenProps) {
  return <StandInScreen name="RouteNavigationScreen" params={props} />;
}
