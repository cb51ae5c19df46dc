/*
 * Placeholder page that shows the name FriendsScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function FriendsScreen() {
  return <StandInScreen name="FriendsScreen" />;
}
