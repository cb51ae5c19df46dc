/*
 * Placeholder page that shows the name LeaderboardScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function LeaderboardScreen() {
  return <StandInScreen name="LeaderboardScreen" />;
}
