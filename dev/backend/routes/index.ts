import { Router } from '../router';
import { registerAccount } from './account';
import { registerContent } from './content';
import { registerCore } from './core';
import { registerEvents } from './events';
import { registerSocial } from './social';
import { registerTiles } from './tiles';
import { registerUpdates } from './updates';

export function buildRouter(): Router {
  const r = new Router();
  registerCore(r);
  registerAccount(r);
  registerContent(r);
  registerEvents(r);
  registerSocial(r);
  registerTiles(r);
  registerUpdates(r);
  return r;
}
