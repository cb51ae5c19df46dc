import { Router } from '../router';
import { registerAccount } from './account';
import { registerContent } from './content';
import { registerCore } from './core';
import { registerEvents } from './events';
import { registerMedia } from './media';
import { registerSocial } from './social';
import { registerUpdates } from './updates';

export function buildRouter(): Router {
  const r = new Router();
  registerCore(r);
  registerAccount(r);
  registerContent(r);
  registerEvents(r);
  registerSocial(r);
  registerMedia(r);
  registerUpdates(r);
  return r;
}
