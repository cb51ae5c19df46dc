/*
 * Placeholder page for one trip that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface TripDetailScreenProps {
  id: string;
}

export function TripDetailScreen(props: TripDetailScreenProps) {
  return <StandInScreen name="TripDetailScreen" params={props} />;
}
