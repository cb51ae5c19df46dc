/*
 * Placeholder page that shows the name ChallengesScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function ChallengesScreen() {
  return <StandInScreen name="ChallengesScreen" />;
}
