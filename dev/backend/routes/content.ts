import type { Router } from '../router';

export function registerContent(_r: Router): void {}
