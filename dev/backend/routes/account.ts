import type { Router } from '../router';

export function registerAccount(_r: Router): void {}
