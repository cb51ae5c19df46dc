/*
 * Placeholder page for a group's chat that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface GroupChatScreenProps {
  id: string;
}

export function GroupChatScreen(props: GroupChatScreenProps) {
  return <StandInScreen name="GroupChatScreen" params={props} />;
}
