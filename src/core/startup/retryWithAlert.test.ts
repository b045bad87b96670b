/*
 * Drives the retry loop without a screen: the alert is a mock, and each test answers it by calling
 * the button or dismiss handlers found in the recorded arguments. Time is faked, so the wait
 * before a retry moves only when a test advances it. The usual order is to start the call, flush
 * so that the failure reaches the alert, answer, and then look at the first promise.
 */
import { AppAlert } from '../../platform/alert';
import type { AlertButton, AlertOptions } from '../../platform/alert.types';
import retryWithAlert, { failureMessage } from './retryWithAlert';

jest.mock('../../platform/alert', () => ({ AppAlert: { alert: jest.fn() } }));

const alertMock = AppAlert.alert as jest.Mock;

function lastAlert(): { title: string; message: string; buttons: AlertButton[]; options: AlertOptions } {
  const [title, message, buttons, options] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return { title, message, buttons, options };
}

/**
 * Takes the real setImmediate, because the faked one would never fire by itself. A full turn of
 * the event loop lets the queued promise callbacks run, so the rejected operation has raised its
 * alert by then.
 */
const flush = () => new Promise((r) => jest.requireActual('timers').setImmediate(r));

describe('retryWithAlert', () => {
  beforeEach(() => {
    // Drops the calls of the previous test; both lastAlert and the call counts read this shared
    // mock.
    alertMock.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const args = (op: () => Promise<string>) =>
    retryWithAlert(op, () => 'Check', (f) => failureMessage(f), 'Retry', 'Cancel', 1500);

  it('resolves with the result and shows no alert when the operation succeeds', async () => {
    await expect(args(() => Promise.resolve('menu'))).resolves.toBe('menu');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('waits the delay after retry, then resolves the first call with a later success', async () => {
    const op = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('menu');
    const result = args(op);
    await flush();
    const alert = lastAlert();
    expect(alert).toMatchObject({ title: 'Check', message: 'offline' });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Retry', 'Cancel']);
    alert.buttons[0].onPress!();
    // One millisecond short of the 1500 ms delay nothing has run yet; the next single millisecond
    // reaches it and starts the second attempt.
    jest.advanceTimersByTime(1499);
    expect(op).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(op).toHaveBeenCalledTimes(2);
    await expect(result).resolves.toBe('menu');
  });

  it('shows the alert anew when the retry fails too', async () => {
    const op = jest.fn().mockRejectedValue(new Error('offline'));
    // The second alert stays unanswered, so this promise never settles within the test.
    void args(op).catch(() => undefined);
    await flush();
    lastAlert().buttons[0].onPress!();
    jest.advanceTimersByTime(1500);
    await flush();
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the cancel button', (a: ReturnType<typeof lastAlert>) => a.buttons[1].onPress!()],
    ['closing the alert without a button', (a: ReturnType<typeof lastAlert>) => a.options.onDismiss!()],
  ])('rejects with the failure on %s', async (_name, answer) => {
    const failure = new Error('offline');
    const result = args(() => Promise.reject(failure));
    await flush();
    answer(lastAlert());
    // Compares by identity: the caller gets the very error object the operation rejected with, not
    // a wrapped one.
    await expect(result).rejects.toBe(failure);
  });
});
