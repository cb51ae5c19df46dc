/*
 * Placeholder page that shows the name BadgesScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function BadgesScreen() {
  return <StandInScreen name="BadgesScreen" />;
}
