/** The system's short toast (Android). */
import { ToastAndroid } from 'react-native';

export const SHORT_TOAST_MS = 2000;

export function showShortToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
