/*
 * Placeholder page for an event's chat that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface EventChatScreenProps {
  id: string;
}

export function EventChatScreen(props: EventChatScreenProps) {
  return <StandInScreen name="EventChatScreen" params={props} />;
}
