import type { Router } from '../router';

export function registerUpdates(_r: Router): void {}
