/*
 * Renders the shared `StandInScreen` widget under the name "AvatarEditorScreen".
 */
import { StandInScreen } from '../widgets/stand_in_screen';

export function AvatarEditorScreen() {
  return <StandInScreen name="AvatarEditorScreen" />;
}
