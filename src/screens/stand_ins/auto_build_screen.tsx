/*
 * Placeholder page that shows the name AutoBuildScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function AutoBuildScreen() {
  return <StandInScreen name="AutoBuildScreen" />;
}
