/*
 * Placeholder page for one place that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface PlaceDetailScreenProps {
  id: string;
}

export function PlaceDetailScreen(props: PlaceDetailScreenProps) {
  return <StandInScreen name="PlaceDetailScreen" params={props} />;
}
