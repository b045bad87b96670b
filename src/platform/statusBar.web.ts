/**
 * Status bar in the browser: there is none, so what the app applies is recorded, and mirrored
 * on the root element (data-status-bar-style, data-status-bar-bg) where end-to-end runs read it.
 */
import { recordBackgroundColor, recordBarStyle } from './statusBar.shared';

export type { StatusBarRecord, StatusBarTextStyle } from './statusBar.types';
export { getStatusBarRecord, resetStatusBarRecord } from './statusBar.shared';

function mirror(name: 'statusBarStyle' | 'statusBarBg', value: string): void {
  if (typeof document !== 'undefined' && document.documentElement) {
    document.documentElement.dataset[name] = value;
  }
}

export function setStatusBarStyle(style: string, animated: boolean): void {
  recordBarStyle(style, animated);
  mirror('statusBarStyle', style);
}

export function setStatusBarBackgroundColor(color: string, animated: boolean): void {
  recordBackgroundColor(color, animated);
  mirror('statusBarBg', color);
}

/** A browser has no notch. */
export function isIphoneXFamily(): boolean {
  return false;
}
