/*
 * Attaches the route groups to one test site. The modules export their function under the same
 * name, `register`, so each is imported with an alias, and `registerAll` hands the same site
 * object to them in turn. A new group needs both an import and a call.
 */
import type { TestSite } from '../server';
import { register as registerSite } from './site';
import { register as registerSession } from './session';
import { register as registerPushLive } from './pushLive';
import { register as registerApp } from './app';
import { register as registerAuth } from './auth';
import { register as registerForums } from './forums';
import { register as registerTopics } from './topics';
import { register as registerMembers } from './members';
import { register as registerLearner } from './learner';
import { register as registerTapping } from './tapping';

/** Every route group of the test site. A feature adds its own module here. */
export function registerAll(site: TestSite): void {
  registerSite(site);
  registerSession(site);
  registerPushLive(site);
  registerApp(site);
  registerAuth(site);
  registerForums(site);
  registerTopics(site);
  registerMembers(site);
  registerLearner(site);
  registerTapping(site);
}
