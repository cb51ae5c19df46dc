/*
 * Placeholder page that shows the name TripsListScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function TripsListScreen() {
  return <StandInScreen name="TripsListScreen" />;
}
