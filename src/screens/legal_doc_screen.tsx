/*
 * Passes the chosen document, terms or privacy, to StandInScreen as its params.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export interface LegalDocScreenProps {
  doc: 'terms' | 'privacy';
}

export function LegalDocScreen(props: LegalDocScreenProps) {
  return <StandInScreen name="LegalDocScreen" params={props} />;
}
