/*
 * Renders StandInScreen under its own name, without any params.
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function NotificationsScreen() {
  return <StandInScreen name="NotificationsScreen" />;
}
