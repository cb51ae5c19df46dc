/*
 * Placeholder page that shows the name StatsScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function StatsScreen() {
  return <StandInScreen name="StatsScreen" />;
}
