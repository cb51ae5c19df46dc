/*
 * Placeholder page that shows the name ForYouScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function ForYouScreen() {
  return <StandInScreen name="ForYouScreen" />;
}
