/*
 * Placeholder gate that lists the session code and does not act on it.
 */
import { StandInScreen } from './stand_in_screen';

export interface SessionFollowGateProps {
  code: string;
}

export function SessionFollowGate(props: SessionFollowGateProps) {
  return <StandInScreen name="SessionFollowGate" params={props} />;
}
