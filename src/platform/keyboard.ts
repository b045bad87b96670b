/**
 * The on-screen keyboard's show and hide events. iOS reports them as the keyboard starts to
 * move, Android once it has; a browser has no on-screen keyboard and reports nothing.
 */
import { Keyboard } from 'react-native';

import { getPlatform } from './platform';

export type KeyboardChange = 'show' | 'hide';

/** Calls `listener` on every change of the given kind; returns the remover. */
export function addKeyboardListener(change: KeyboardChange, listener: () => void): () => void {
  const ios = getPlatform() === 'ios';
  const event =
    change === 'show'
      ? ios
        ? 'keyboardWillShow'
        : 'keyboardDidShow'
      : ios
        ? 'keyboardWillHide'
        : 'keyboardDidHide';
  const subscription = Keyboard.addListener(event, () => listener());
  return () => subscription.remove();
}
