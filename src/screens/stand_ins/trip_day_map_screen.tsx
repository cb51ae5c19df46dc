/*
 * Placeholder page for a trip day's map, listing id and dayId.
 */
import { StandInScreen } from './stand_in_screen';

export interface TripDayMapScreenProps {
  id: string;
  dayId: string;
}

export function TripDayMapScreen(props: TripDayMapScreenProps) {
  return <StandInScreen name="TripDayMapScreen" params={props} />;
}
