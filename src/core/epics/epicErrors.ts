/**
 * Where faults inside epics go. A trigger, a builder or a whole epic that throws is reported here
 * and never stops the other epics (see `requestEpicFactory` and `combineAppEpics`).
 */
export type EpicErrorReporter = (where: string, error: unknown) => void;

const consoleReporter: EpicErrorReporter = (where, error) => {
  console.error(`Epic fault in ${where}:`, error);
};

let reporter: EpicErrorReporter = consoleReporter;

export function reportEpicError(where: string, error: unknown): void {
  try {
    reporter(where, error);
  } catch {
    // A failing reporter must not turn a reported fault into a new one.
  }
}

/** Replaces the reporter; pass null to go back to the console. Returns the previous reporter. */
export function setEpicErrorReporter(next: EpicErrorReporter | null): EpicErrorReporter {
  const previous = reporter;
  reporter = next ?? consoleReporter;
  return previous;
}
