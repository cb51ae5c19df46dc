import type { Router } from '../router';

export function registerEvents(_r: Router): void {}
