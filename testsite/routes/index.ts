import type { TestSite } from '../server';
import { register as registerSite } from './site';

/** Every route group of the test site. A feature adds its own module here. */
export function registerAll(site: TestSite): void {
  registerSite(site);
}
