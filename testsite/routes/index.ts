import type { TestSite } from '../server';
import { register as registerSite } from './site';
import { register as registerSession } from './session';
import { register as registerPushLive } from './pushLive';

/** Every route group of the test site. A feature adds its own module here. */
export function registerAll(site: TestSite): void {
  registerSite(site);
  registerSession(site);
  registerPushLive(site);
}
