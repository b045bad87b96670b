/**
 * The hardware back button on a phone. Listeners registered later run first (the platform's
 * rule); a listener returning true ends the press.
 */
import { BackHandler } from 'react-native';

import type { BackListener } from './backButton.types';

export type { BackListener } from './backButton.types';

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener());
  return () => subscription.remove();
}

/** The platform delivers presses itself; nothing to start. */
export function pressBack(): boolean {
  return false;
}
