/*
 * Placeholder page that shows the name DiaryScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function DiaryScreen() {
  return <StandInScreen name="DiaryScreen" />;
}
