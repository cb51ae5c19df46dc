/*
 * Placeholder page for a group's details that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface GroupInfoScreenProps {
  id: string;
}

export function GroupInfoScreen(props: GroupInfoScreenProps) {
  return <StandInScreen name="GroupInfoScreen" params={props} />;
}
