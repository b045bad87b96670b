/*
 * Pins how retryPromise counts attempts and which outcome it passes on, then checks the timing of
 * delayed on a fake clock.
 */
import { delayed, retryPromise } from './async';

describe('retryPromise', () => {
  it('calls a task that always fails three times and passes on the third failure', async () => {
    // The attempt number in the message tells the failures apart: "fail 3" can only be the last
    // one.
    const task = jest.fn((attempt: number) => Promise.reject(new Error(`fail ${attempt}`)));
    await expect(retryPromise(task)).rejects.toThrow('fail 3');
    expect(task.mock.calls.map(([attempt]) => attempt)).toEqual([1, 2, 3]);
  });

  it('stops at the first success', async () => {
    const task = jest.fn((attempt: number) =>
      attempt < 2 ? Promise.reject(new Error('no')) : Promise.resolve(attempt),
    );
    await expect(retryPromise(task, 5)).resolves.toBe(2);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('counts a task that throws as a failure', async () => {
    // Throws before a promise exists, so retryPromise has to turn the throw into a rejection to
    // retry it.
    const task = jest.fn(() => {
      throw new Error('sync');
    });
    await expect(retryPromise(task, 2)).rejects.toThrow('sync');
    expect(task).toHaveBeenCalledTimes(2);
  });
});

describe('delayed', () => {
  it('resolves with the value after the time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const promise = delayed(300, 'v').then(done);
    jest.advanceTimersByTime(299);
    // Lets queued promise callbacks run, so that a timer firing before 300 ms would show in the
    // next check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await promise;
    expect(done).toHaveBeenCalledWith('v');
    jest.useRealTimers();
  });
});
