/*
 * Placeholder page that shows the name VizitkyScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function VizitkyScreen() {
  return <StandInScreen name="VizitkyScreen" />;
}
