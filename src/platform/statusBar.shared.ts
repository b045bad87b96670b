/** What the app has applied to the status bar, recorded the same way on a phone and in a browser. */
import type { StatusBarRecord } from './statusBar.types';

const record: StatusBarRecord = { barStyle: null, backgroundColor: null, calls: [] };

export function recordBarStyle(style: string, animated: boolean): void {
  record.barStyle = style;
  record.calls.push({ kind: 'barStyle', value: style, animated });
}

export function recordBackgroundColor(color: string, animated: boolean): void {
  record.backgroundColor = color;
  record.calls.push({ kind: 'backgroundColor', value: color, animated });
}

export function getStatusBarRecord(): StatusBarRecord {
  return record;
}

/** Tests start from an empty record. */
export function resetStatusBarRecord(): void {
  record.barStyle = null;
  record.backgroundColor = null;
  record.calls = [];
}
