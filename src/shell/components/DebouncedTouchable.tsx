/**
 * A press area that forwards the first press at once and then drops further presses, without
 * queueing them, for `debounce` milliseconds counted from the moment the handler returns.
 * A missing handler, or one that throws, opens no window. Each instance has its own window,
 * and the window ends with the instance.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const DEFAULT_DEBOUNCE = 2000;

export interface DebouncedTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: (() => void) | null;
  /** Length of the window that a forwarded press opens, in milliseconds. */
  debounce?: number;
  children?: ReactNode;
}

export function DebouncedTouchable({
  onPress,
  debounce = DEFAULT_DEBOUNCE,
  children,
  accessibilityRole = 'button',
  ...rest
}: DebouncedTouchableProps) {
  const windowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (windowTimer.current !== null) clearTimeout(windowTimer.current);
      windowTimer.current = null;
    },
    [],
  );

  const handlePress = () => {
    if (typeof onPress !== 'function') return;
    if (windowTimer.current !== null) return;
    onPress();
    windowTimer.current = setTimeout(() => {
      windowTimer.current = null;
    }, debounce);
  };

  return (
    <TouchableOpacity {...rest} accessibilityRole={accessibilityRole} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
