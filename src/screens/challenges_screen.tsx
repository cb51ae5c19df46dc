/*
 * Renders the shared `StandInScreen` widget under the name "ChallengesScreen".
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function ChallengesScreen() {
  return <StandInScreen name="ChallengesScreen" />;
}
