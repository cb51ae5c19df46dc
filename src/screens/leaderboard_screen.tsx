/*
 * Renders StandInScreen with its own name and takes no props.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function LeaderboardScreen() {
  return <StandInScreen name="LeaderboardScreen" />;
}
