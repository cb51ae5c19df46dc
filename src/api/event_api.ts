import type { ApiBase } from './api_core';

/** Event endpoints of `VimbolaApi`. */
export function withEventApi<B extends ApiBase>(Base: B) {
  return class EventApi extends Base {};
}
