/*
 * Placeholder page that shows the name MyEventsScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function MyEventsScreen() {
  return <StandInScreen name="MyEventsScreen" />;
}
