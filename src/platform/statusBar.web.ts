/**
 * Status bar in the browser: there is none, so what the app applies is recorded, and mirrored
 * on the root element (data-status-bar-style, data-status-bar-bg) where end-to-end runs read it.
 */
import type { StatusBarRecord } from './statusBar.types';

export type { StatusBarRecord, StatusBarTextStyle } from './statusBar.types';

const record: StatusBarRecord = { barStyle: null, backgroundColor: null, calls: [] };

function mirror(name: 'statusBarStyle' | 'statusBarBg', value: string): void {
  if (typeof document !== 'undefined' && document.documentElement) {
    document.documentElement.dataset[name] = value;
  }
}

export function setStatusBarStyle(style: string, animated: boolean): void {
  record.barStyle = style;
  record.calls.push({ kind: 'barStyle', value: style, animated });
  mirror('statusBarStyle', style);
}

export function setStatusBarBackgroundColor(color: string, animated: boolean): void {
  record.backgroundColor = color;
  record.calls.push({ kind: 'backgroundColor', value: color, animated });
  mirror('statusBarBg', color);
}

/** A browser has no notch. */
export function isIphoneXFamily(): boolean {
  return false;
}

export function getStatusBarRecord(): StatusBarRecord {
  return record;
}

export function resetStatusBarRecord(): void {
  record.barStyle = null;
  record.backgroundColor = null;
  record.calls = [];
}
