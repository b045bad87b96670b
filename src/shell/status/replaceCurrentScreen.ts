/**
 * Goes back one screen, then 400 ms later opens another through the same navigation. When the
 * member has moved on in between, the second step is dropped so nothing opens over the screen
 * they chose.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { getCurrentRoute, type NavigationStateLike } from '../lifecycle/getCurrentRoute';

export const REPLACE_DELAY_MS = 400;

/** The parts of a screen's navigation object used here. */
export interface ReplaceNavigation {
  dispatch: (action: NavigationAction) => void;
  getState?: () => unknown;
  getParent?: () => ReplaceNavigation | undefined;
}

function rootOf(navigation: ReplaceNavigation): ReplaceNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    current = parent;
  }
  return current;
}

function leafKey(navigation: ReplaceNavigation): string | undefined {
  const state = navigation.getState?.() as NavigationStateLike | undefined;
  return getCurrentRoute(state ?? null)?.key;
}

/** Returns a cancel function; callers rarely need it. */
export function replaceCurrentScreen(
  navigation: ReplaceNavigation,
  action: NavigationAction,
): () => void {
  navigation.dispatch(CommonActions.goBack());
  const root = rootOf(navigation);
  const landedOn = leafKey(root);
  const timer = setTimeout(() => {
    if (leafKey(root) !== landedOn) return;
    navigation.dispatch(action);
  }, REPLACE_DELAY_MS);
  return () => clearTimeout(timer);
}
