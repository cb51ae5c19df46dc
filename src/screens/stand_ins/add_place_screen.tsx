/*
 * Placeholder page for adding a place; prefillName is listed when defined.
 */
import { StandInScreen } from './stand_in_screen';

export interface AddPlaceScreenProps {
  prefillName?: string;
}

export function AddPlaceScreen(props: AddPlaceScreenProps) {
  return <StandInScreen name="AddPlaceScreen" params={props} />;
}
