/**
 * The browser has no headless tasks: the playback service's handler is kept and started in the
 * page, where the web audio element lives.
 */
const tasks = new Map<string, () => (data: unknown) => Promise<void>>();

export function registerBackgroundTask(name: string, task: () => (data: unknown) => Promise<void>): void {
  tasks.set(name, task);
}

export function registeredBackgroundTask(name: string): (() => (data: unknown) => Promise<void>) | undefined {
  return tasks.get(name);
}
