/*
 * Placeholder page that lists the code it was given, without resolving it.
 */
import { StandInScreen } from './stand_in_screen';

export interface CodeResolveScreenProps {
  code: string;
}

export function CodeResolveScreen(props: CodeResolveScreenProps) {
  return <StandInScreen name="CodeResolveScreen" params={props} />;
}
