import type { ApiBase } from './api_core';

/** Game endpoints of `VimbolaApi`. */
export function withGameApi<B extends ApiBase>(Base: B) {
  return class GameApi extends Base {};
}
