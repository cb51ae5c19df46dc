import type { ApiBase } from './api_core';

/** Trip endpoints of `VimbolaApi`. */
export function withTripApi<B extends ApiBase>(Base: B) {
  return class TripApi extends Base {};
}
