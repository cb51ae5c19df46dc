import type { ApiBase } from './api_core';

/** Social endpoints of `VimbolaApi`. */
export function withSocialApi<B extends ApiBase>(Base: B) {
  return class SocialApi extends Base {};
}
