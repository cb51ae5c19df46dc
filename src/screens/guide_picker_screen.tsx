/*
 * Hands its own name to StandInScreen and does nothing else.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function GuidePickerScreen() {
  return <StandInScreen name="GuidePickerScreen" />;
}
