/** Delay and retry of promises. */

/** Resolves with `value` after `ms` milliseconds. */
export function delayed<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * Calls `task` with attempt 1; while it fails and fewer than `attempts` calls were made, calls
 * it again at once with the next attempt number. The last failure is passed on.
 */
export function retryPromise<T>(
  task: (attempt: number) => Promise<T> | T,
  attempts = 3,
): Promise<T> {
  const run = (attempt: number): Promise<T> => {
    let outcome: Promise<T>;
    try {
      outcome = Promise.resolve(task(attempt));
    } catch (error) {
      outcome = Promise.reject(error);
    }
    return outcome.catch((error: unknown) =>
      attempt < attempts ? run(attempt + 1) : Promise.reject(error),
    );
  };
  return run(1);
}
