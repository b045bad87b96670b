/**
 * Status bar on a phone. React Native 0.88 draws apps edge to edge on Android and no longer sets
 * the bar's background, so the background colour is only kept in the record here.
 */
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getPlatform } from './platform';
import { recordBackgroundColor, recordBarStyle } from './statusBar.shared';

export type { StatusBarRecord, StatusBarTextStyle } from './statusBar.types';
export { getStatusBarRecord, resetStatusBarRecord } from './statusBar.shared';

export function setStatusBarStyle(style: string, animated: boolean): void {
  recordBarStyle(style, animated);
  StatusBar.setBarStyle(style as StatusBarStyle, animated);
}

export function setStatusBarBackgroundColor(color: string, animated: boolean): void {
  recordBackgroundColor(color, animated);
}

/** An iPhone with the notch or island: its top inset is larger than the classic 20 points. */
export function isIphoneXFamily(): boolean {
  const device = Platform as { isPad?: boolean; isTV?: boolean };
  if (getPlatform() !== 'ios' || device.isPad || device.isTV) return false;
  return (initialWindowMetrics?.insets.top ?? 0) > 20;
}
