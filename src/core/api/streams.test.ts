/*
 * Exercises the path from a cancelable request to a stream and on to a retry. Hand-settled
 * promises control when a request ends, and fake timers control when a retry starts, so the order
 * of cancellation, failure and re-subscription can be checked exactly.
 */
import { Observable, firstValueFrom, lastValueFrom, retryWhen, toArray } from 'rxjs';
import { toCancelable } from './cancelable';
import { asObservable, createColdObservable, retryWithDelay } from './streams';

/**
 * Exposes the promise's own callbacks, so a test can leave a request pending and settle it later.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('asObservable', () => {
  // Completion ends the subscription, which runs the teardown; that is why one cancel is expected
  // even after success.
  it('emits the value once, completes, and then calls cancel (which has no effect)', async () => {
    const cancel = jest.fn();
    const values = await lastValueFrom(
      asObservable(toCancelable(cancel, Promise.resolve('v'))).pipe(toArray()),
    );
    expect(values).toEqual(['v']);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('passes the failure on unchanged', async () => {
    const failure = new Error('x');
    await expect(
      firstValueFrom(asObservable(toCancelable(() => undefined, Promise.reject(failure)))),
    ).rejects.toBe(failure);
  });

  it('cancels when unsubscribed before the outcome and emits nothing', async () => {
    const d = deferred<string>();
    // Cancelling rejects the promise, as an aborted request would; the closed subscriber must
    // swallow that late failure.
    const cancel = jest.fn(() => d.reject(new Error('canceled')));
    const next = jest.fn();
    const error = jest.fn();
    const sub = asObservable(toCancelable(cancel, d.promise)).subscribe({ next, error });
    sub.unsubscribe();
    await d.promise.catch(() => undefined);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // Both subscriptions wait on the same promise, so the teardown of the second rejects it for the
  // first as well.
  it('shares one request between two subscriptions: one leaving early aborts it for both', async () => {
    const d = deferred<string>();
    const cancel = jest.fn(() => d.reject(new Error('canceled')));
    const stream = asObservable(toCancelable(cancel, d.promise));
    const error = jest.fn();
    stream.subscribe({ error });
    stream.subscribe().unsubscribe();
    await d.promise.catch(() => undefined);
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith(new Error('canceled'));
  });
});

describe('retryWithDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are attempts, expected subscriptions and expected delays. The first subscription
  // counts as an attempt, so 4 attempts mean 3 delays.
  it.each([
    [1, 1, 0],
    [2, 2, 1],
    [4, 4, 3],
  ])(
    'with %i attempts subscribes %i times with %i delays, then fails with the last failure',
    async (attempts, subscriptions, delays) => {
      let tries = 0;
      const source = new Observable<never>((s) => {
        tries += 1;
        s.error(new Error(`fail ${tries}`));
      });
      const result = lastValueFrom(
        source.pipe(retryWhen((f) => retryWithDelay(f, attempts, 1000))),
      );
      // The handler is attached before the clock moves, so the final rejection is never left
      // unhandled while timers advance.
      const settled = result.catch((e: Error) => e.message);
      // Each pass stops 1 ms short of the 1000 ms delay to prove that no retry comes early, then
      // crosses it.
      for (let i = 0; i < delays; i += 1) {
        expect(tries).toBe(i + 1);
        await jest.advanceTimersByTimeAsync(999);
        expect(tries).toBe(i + 1);
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(await settled).toBe(`fail ${subscriptions}`);
      expect(tries).toBe(subscriptions);
      // The last failure is passed on without starting another timer.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('stops retrying once the source succeeds', async () => {
    let tries = 0;
    const source = new Observable<number>((s) => {
      tries += 1;
      if (tries < 3) s.error(new Error('no'));
      else {
        s.next(tries);
        s.complete();
      }
    });
    const result = lastValueFrom(source.pipe(retryWhen((f) => retryWithDelay(f, 5, 10))));
    // Tries 1 and 2 fail, each followed by a 10 ms delay, so the third try succeeds at 20 ms.
    await jest.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toBe(3);
  });
});

describe('createColdObservable', () => {
  it('calls the factory on every subscription, so each retry sends a new request', async () => {
    // The rejected promise is created inside the factory; one made outside would be shared by all
    // retries.
    const factory = jest.fn(() =>
      asObservable(toCancelable(() => undefined, Promise.reject(new Error('down')))),
    );
    const stream = createColdObservable(factory).pipe(retryWhen((f) => retryWithDelay(f, 4, 0)));
    await expect(lastValueFrom(stream)).rejects.toThrow('down');
    expect(factory).toHaveBeenCalledTimes(4);
  });
});
