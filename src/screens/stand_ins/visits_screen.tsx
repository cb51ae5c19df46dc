/*
 * Placeholder page that shows the name VisitsScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function VisitsScreen() {
  return <StandInScreen name="VisitsScreen" />;
}
