import type { AppScreen } from '../screenTypes';

/**
 * The screen of a menu section's drawer entry. It renders nothing: the entry only marks where a
 * new group of drawer rows begins.
 */
export const DrawerSectionScreen: AppScreen = Object.assign(() => null, {
  displayName: 'DrawerSectionScreen',
});
