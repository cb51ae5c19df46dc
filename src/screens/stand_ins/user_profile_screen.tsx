/*
 * Placeholder page for a user's profile that lists the id it receives.
 */
import { StandInScreen } from './stand_in_screen';

export interface UserProfileScreenProps {
  id: string;
}

export function UserProfileScreen(props: UserProfileScreenProps) {
  return <StandInScreen name="UserProfileScreen" params={props} />;
}
