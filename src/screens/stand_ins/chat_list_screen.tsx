/*
 * Placeholder page that shows the name ChatListScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function ChatListScreen() {
  return <StandInScreen name="ChatListScreen" />;
}
