/**
 * Every route file of the dev backend, one per endpoint family. A new family is a file
 * that exports `registerXxx(r: Router)` and is added here; routes with fixed segments
 * go before ":param" ones of the same length within a file, and files never share a path.
 */
import { Router } from '../router';
import { registerAccount } from './account';
import { registerAds } from './ads';
import { registerBench } from './bench';
import { registerBookings } from './bookings';
import { registerCodes } from './codes';
import { registerConversations } from './conversations';
import { registerCore } from './core';
import { registerDiary } from './diary';
import { registerEventChats } from './event_chats';
import { registerEvents } from './events';
import { registerFiles } from './files';
import { registerFriends } from './friends';
import { registerGame } from './game';
import { registerGeocoder } from './geocoder';
import { registerGroups } from './groups';
import { registerGuide } from './guide';
import { registerLive } from './live';
import { registerPlaces } from './places';
import { registerReviews } from './reviews';
import { registerRoutes } from './routes';
import { registerRouting } from './routing';
import { registerTiles } from './tiles';
import { registerTourSessions } from './tour_sessions';
import { registerTours } from './tours';
import { registerTrips } from './trips';
import { registerUpdates } from './updates';

export function buildRouter(): Router {
  const r = new Router();
  registerCore(r);
  registerAccount(r);
  registerFiles(r);
  registerPlaces(r);
  registerCodes(r);
  registerReviews(r);
  registerTours(r);
  registerRoutes(r);
  registerTrips(r);
  registerGame(r);
  registerAds(r);
  registerEvents(r);
  registerBookings(r);
  registerLive(r);
  registerGuide(r);
  registerTourSessions(r);
  registerConversations(r);
  registerGroups(r);
  registerEventChats(r);
  registerFriends(r);
  registerDiary(r);
  registerTiles(r);
  registerUpdates(r);
  registerRouting(r);
  registerGeocoder(r);
  registerBench(r);
  return r;
}
