import type { Router } from '../router';

export function registerSocial(_r: Router): void {}
