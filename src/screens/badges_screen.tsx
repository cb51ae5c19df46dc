/*
 * Renders the shared `StandInScreen` widget under the name "BadgesScreen".
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function BadgesScreen() {
  return <StandInScreen name="BadgesScreen" />;
}
