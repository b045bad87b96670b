/*
 * Checks the wrapper that pairs a promise with a cancel function. Links made with then and catch
 * carry the root's cancel, while values and failures travel along the chain as in a plain promise.
 */
import { toCancelable } from './cancelable';

describe('toCancelable', () => {
  it('lets every link of a then/catch chain cancel the root request', async () => {
    const cancel = jest.fn();
    const root = toCancelable(cancel, Promise.resolve(2));
    const chain = root
      .then((n) => n * 3)
      .catch(() => 0)
      .then((n) => `${n}`);
    // The same function is handed on, not a wrapper around it. As a mock it stops nothing, so the
    // chain still settles: 2 * 3 gives 6, the catch is skipped, and the result is '6'.
    expect(chain.cancel).toBe(cancel);
    chain.cancel();
    root.then((n) => n).cancel();
    expect(cancel).toHaveBeenCalledTimes(2);
    await expect(chain.promise).resolves.toBe('6');
  });

  it('passes a failure through any number of then links until a catch', async () => {
    const seen = jest.fn();
    const failed = toCancelable(() => undefined, Promise.reject(new Error('down')));
    const handled = failed
      .then(seen)
      .then(seen)
      .catch((e: unknown) => `handled ${(e as Error).message}`);
    await expect(handled.promise).resolves.toBe('handled down');
    expect(seen).not.toHaveBeenCalled();
  });

  it('wraps an already settled value with a cancel that does nothing', async () => {
    const empty = toCancelable(() => undefined, Promise.resolve([] as number[]));
    expect(() => empty.cancel()).not.toThrow();
    await expect(empty.then((list) => list.length).promise).resolves.toBe(0);
  });
});

describe('awaiting a cancelable request', () => {
  it('sees its failure, as with any promise', async () => {
    const failure = new Error('offline');
    const request = toCancelable(() => undefined, Promise.reject(failure));
    // Awaits the wrapper itself without reading its promise, and expects the identical error
    // object.
    await expect((async () => await request)()).rejects.toBe(failure);
  });

  it('keeps the cancel of the root when a failure handler is given to then', () => {
    const cancel = jest.fn();
    const chained = toCancelable(cancel, Promise.reject(new Error('x'))).then(
      () => 'value',
      () => 'recovered',
    );
    chained.cancel();
    expect(cancel).toHaveBeenCalled();
    return expect(chained.promise).resolves.toBe('recovered');
  });
});
