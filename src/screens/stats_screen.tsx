/*
 * Renders the widgets folder's StandInScreen under the name StatsScreen, without parameters.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function StatsScreen() {
  return <StandInScreen name="StatsScreen" />;
}
