/**
 * The web build has no storage safer than the browser's own, so there is no secure store: values
 * that would go there stay with the rest of the persisted state.
 */
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export const secureStorage: SecureStorage | null = null;
