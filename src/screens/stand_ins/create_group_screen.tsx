/*
 * Placeholder page that shows the name CreateGroupScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function CreateGroupScreen() {
  return <StandInScreen name="CreateGroupScreen" />;
}
