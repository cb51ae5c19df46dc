/*
 * Placeholder page for a live event that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface EventLiveScreenProps {
  id: string;
}

export function EventLiveScreen(props: EventLiveScreenProps) {
  return <StandInScreen name="EventLiveScreen" params={props} />;
}
