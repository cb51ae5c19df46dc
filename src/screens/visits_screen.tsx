/*
 * Draws only the shared StandInScreen, passing a fixed name; holds no state.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function VisitsScreen() {
  return <StandInScreen name="VisitsScreen" />;
}
