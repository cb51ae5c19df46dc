// The backend client: the base joined with one mixin per endpoint family.
import { withAccountApi } from './account_api';
import { ApiCore } from './api_core';
import { withEventApi } from './event_api';
import { withGameApi } from './game_api';
import { withPlaceApi } from './place_api';
import { withSocialApi } from './social_api';
import { withTourApi } from './tour_api';
import { withTripApi } from './trip_api';

/**
 * The one client of the Vimbola backend. Every backend call of the app is a
 * method here; the endpoint families live in their own files.
 */
export class VimbolaApi extends withGameApi(
  withSocialApi(withEventApi(withTripApi(withTourApi(withPlaceApi(withAccountApi(ApiCore)))))),
) {}
