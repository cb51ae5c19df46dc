/*
 * Placeholder page for a guide session that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface GuideSessionScreenProps {
  id: string;
}

export function GuideSessionScreen(props: GuideSessionScreenProps) {
  return <StandInScreen name="GuideSessionScreen" params={props} />;
}
