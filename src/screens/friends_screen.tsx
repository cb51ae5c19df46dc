/*
 * Renders `StandInScreen` under the name "FriendsScreen", with no state or data of its own.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function FriendsScreen() {
  return <StandInScreen name="FriendsScreen" />;
}
