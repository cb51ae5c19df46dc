/*
 * Placeholder page that shows the name GuidePickerScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function GuidePickerScreen() {
  return <StandInScreen name="GuidePickerScreen" />;
}
