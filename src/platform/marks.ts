/** Named moments of the app's life (start-up phases), for the browser's performance timeline. */
export function markMoment(name: string): void {
  try {
    const perf = (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance;
    perf?.mark?.(`plenwick:${name}`);
  } catch {
    // marks are only for measuring
  }
}
