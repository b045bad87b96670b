/**
 * Seed data of the test site. `createSeed()` returns a fresh deep copy each time, so a test can
 * change it freely; features add their own collections here.
 */
import { APP, type AppRecords } from './data/app';
import { COMMUNITY, type Community } from './data/community';
import { LEARNING, type Learning } from './data/learning';
import { TAPPING, type Tapping } from './data/tapping';

export interface Seed {
  site: { name: string; description: string };
  app: AppRecords;
  community: Community;
  learning: Learning;
  tapping: Tapping;
}

const SEED: Seed = {
  site: { name: 'Plenwick Community', description: 'A community site for testing the app' },
  app: APP,
  community: COMMUNITY,
  learning: LEARNING,
  tapping: TAPPING,
};

export function createSeed(): Seed {
  return structuredClone(SEED);
}
