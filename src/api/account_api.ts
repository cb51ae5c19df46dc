import type { ApiBase } from './api_core';

/** Account endpoints of `VimbolaApi`. */
export function withAccountApi<B extends ApiBase>(Base: B) {
  return class AccountApi extends Base {};
}
