/*
 * Renders StandInScreen with its own name, with no state.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function ReportProblemScreen() {
  return <StandInScreen name="ReportProblemScreen" />;
}
