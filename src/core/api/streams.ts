/** Adapters between cancelable requests and rxjs streams, used by epics around requests. */
import { defer, Observable, throwError, timer } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';
import type { CancelablePromise } from './cancelable';

/**
 * A stream that emits the request's value once and completes, or fails with its failure. When the
 * subscription ends, for whatever reason, the request is cancelled (a no-op once it settled).
 * Subscribing does not send anything: the request went out when the operation was called.
 */
export function asObservable<T>(cancelable: CancelablePromise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    cancelable.promise.then(
      (value) => {
        subscriber.next(value);
        subscriber.complete();
      },
      (failure: unknown) => subscriber.error(failure),
    );
    return () => cancelable.cancel();
  });
}

/**
 * Notifier for `retryWhen`: re-subscribes the source after `delayMs` until `attempts` tries in all
 * have failed, then fails with the last failure at once. The count lives as long as the notifier,
 * so it is not reset between retries.
 */
export function retryWithDelay(
  failures: Observable<unknown>,
  attempts: number,
  delayMs: number,
): Observable<number> {
  let count = 0;
  return failures.pipe(
    mergeMap((failure) => {
      count += 1;
      if (count >= attempts) return throwError(() => failure);
      const attempt = count;
      return timer(delayMs).pipe(map(() => attempt));
    }),
  );
}

/** Calls `factory` on every subscription, so each retry sends a fresh request. */
export function createColdObservable<T>(factory: () => Observable<T>): Observable<T> {
  return defer(factory);
}
