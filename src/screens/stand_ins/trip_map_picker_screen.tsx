/*
 * Placeholder page for picking on a trip's map, listing id and dayId.
 */
import { StandInScreen } from './stand_in_screen';

export interface TripMapPickerScreenProps {
  id: string;
  dayId: string;
}

export function TripMapPickerScreen(props: TripMapPickerScreenProps) {
  return <StandInScreen name="TripMapPickerScreen" params={props} />;
}
