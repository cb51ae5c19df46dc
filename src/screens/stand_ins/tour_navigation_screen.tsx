/*
 * Placeholder page for navigating a tour that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface TourNavigationScreenProps {
  id: string;
}

export function TourNavigationScreen(props: TourNavigationScreenProps) {
  return <StandInScreen name="TourNavigationScreen" params={props} />;
}
