import type { ApiBase } from './api_core';

/** Tour endpoints of `VimbolaApi`. */
export function withTourApi<B extends ApiBase>(Base: B) {
  return class TourApi extends Base {};
}
