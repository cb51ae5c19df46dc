/*
 * Placeholder navigation page whose props are all optional; those left undefined get no row, while
 * a lat of 0 does.
 */
import type { TransportMode } from '../../models/transport_mode';
import { StandInScreen } from './stand_in_screen';

export interface NavigationScreenProps {
  placeId?: string;
  lat?: number;
  lng?: number;
  name?: string;
  mode?: TransportMode;
}

export function NavigationScreen(props: NavigationScreenProps) {
  return <StandInScreen name="NavigationScreen" params={props} />;
}
