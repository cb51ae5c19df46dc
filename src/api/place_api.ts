import type { ApiBase } from './api_core';

/** Place endpoints of `VimbolaApi`. */
export function withPlaceApi<B extends ApiBase>(Base: B) {
  return class PlaceApi extends Base {};
}
