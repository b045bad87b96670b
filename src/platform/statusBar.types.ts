/** The status bar as the shell drives it. */
export type StatusBarTextStyle = 'light-content' | 'dark-content' | 'default';

/** What has been applied to the status bar so far (nothing at first). */
export interface StatusBarRecord {
  barStyle: string | null;
  backgroundColor: string | null;
  /** Every call in order, for tests and the web build's observers. */
  calls: { kind: 'barStyle' | 'backgroundColor'; value: string; animated: boolean }[];
}
