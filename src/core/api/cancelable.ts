/**
 * The record every API operation returns: the pending outcome of one HTTP request together with
 * the operation that aborts it. Every `then`/`catch` link keeps the root's `cancel`, so any link
 * of a chain can abort the one request at its root.
 */

export interface CancelablePromise<T> {
  /** Aborts the request; no effect once it has settled. */
  cancel: () => void;
  promise: Promise<T>;
  /**
   * Continues the value; a failure passes through untouched unless `onFailure` is given. Taking
   * both handlers makes the record a proper thenable, so `await` sees its failures too.
   */
  then<R, F = never>(
    onValue: (value: T) => R | PromiseLike<R>,
    onFailure?: (failure: unknown) => F | PromiseLike<F>,
  ): CancelablePromise<R | F>;
  /** Handles a failure. */
  catch<R = never>(onFailure: (failure: unknown) => R | PromiseLike<R>): CancelablePromise<T | R>;
}

export function toCancelable<T>(cancel: () => void, promise: Promise<T>): CancelablePromise<T> {
  return {
    cancel,
    promise,
    then: <R, F = never>(
      onValue: (value: T) => R | PromiseLike<R>,
      onFailure?: (failure: unknown) => F | PromiseLike<F>,
    ) => toCancelable<R | F>(cancel, promise.then(onValue, onFailure)),
    catch: <R = never>(onFailure: (failure: unknown) => R | PromiseLike<R>) =>
      toCancelable<T | R>(cancel, promise.catch(onFailure)),
  };
}

/** The interface the API client implements. */
export type { Api } from './ApiClient';

/** Argument of the `forgotPassword` operation. */
export interface ForgotParams {
  email: string;
}
