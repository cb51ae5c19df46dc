/*
 * Placeholder page for one event that lists its id.
 */
import { StandInScreen } from './stand_in_screen';

export interface EventScreenProps {
  id: string;
}

export function EventScreen(props: EventScreenProps) {
  return <StandInScreen name="EventScreen" params={props} />;
}
