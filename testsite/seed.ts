/**
 * Seed data of the test site. `createSeed()` returns a fresh deep copy each time, so a test can
 * change it freely; features add their own collections here.
 */
export interface Seed {
  site: { name: string; description: string };
}

const SEED: Seed = {
  site: { name: 'Plenwick Community', description: 'A community site for testing the app' },
};

export function createSeed(): Seed {
  return structuredClone(SEED);
}
