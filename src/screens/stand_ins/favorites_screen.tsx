/*
 * Placeholder page that shows the name FavoritesScreen and no parameters.
 */
import { StandInScreen } from './stand_in_screen';

export function FavoritesScreen() {
  return <StandInScreen name="FavoritesScreen" />;
}
