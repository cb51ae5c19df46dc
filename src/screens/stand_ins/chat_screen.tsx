/*
 * Placeholder chat page that lists the userId it was given.
 */
import { StandInScreen } from './stand_in_screen';

export interface ChatScreenProps {
  userId: string;
}

export function ChatScreen(props: ChatScreenProps) {
  return <StandInScreen name="ChatScreen" params={props} />;
}
