/**
 * A press area without visual feedback. Every property (`onPress`, `onLayout`, `style`,
 * accessibility and the like) goes to the platform press area unchanged; it takes any number
 * of children.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface SilentTouchableProps extends Omit<PressableProps, 'children' | 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SilentTouchable({ children, ...rest }: SilentTouchableProps) {
  return <Pressable {...rest}>{children}</Pressable>;
}
