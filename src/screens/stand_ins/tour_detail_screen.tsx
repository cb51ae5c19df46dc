/*
 * Placeholder page for one tour that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface TourDetailScreenProps {
  id: string;
}

export function TourDetailScreen(props: TourDetailScreenProps) {
  return <StandInScreen name="TourDetailScreen" params={props} />;
}
