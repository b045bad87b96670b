/*
 * Checks which presses of a `DebouncedTouchable` reach its handler and when the next one may pass.
 * Jest's fake clock replaces real time, so a window can be tested to the millisecond. The timed
 * cases go through `pressAt`, which renders one button and plays a list of press times; the others
 * press directly, with the clock standing still between presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DebouncedTouchable } from './DebouncedTouchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `times` must ascend, as the clock moves by the gap from the previous entry: 0, 1999, 2000
 * advance it by 0, 1999 and 1.
 */
function pressAt(times: number[], onPress: () => void, debounce?: number): void {
  render(
    <DebouncedTouchable onPress={onPress} debounce={debounce} accessibilityLabel="Open">
      <Text>Open</Text>
    </DebouncedTouchable>,
  );
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  }
}

describe('DebouncedTouchable', () => {
  // The last column counts forwarded presses. A dropped press does not extend the window: in the
  // 700 ms row the press at 0 blocks until 2000, 2100 passes and blocks until 4100, and 4200
  // passes.
  it.each([
    ['default period, second press at 1999 ms', [0, 1999], undefined, 1],
    ['default period, third press at 2000 ms', [0, 1999, 2000], undefined, 2],
    [
      'presses every 700 ms forward the 1st, 4th and 7th',
      [0, 700, 1400, 2100, 2800, 3500, 4200],
      undefined,
      3,
    ],
    ['500 ms period, second press at 499 ms', [0, 499], 500, 1],
    ['500 ms period, second press at 500 ms', [0, 500], 500, 2],
    ['500 ms period, presses every 200 ms', [0, 200, 400, 600, 800, 1000, 1200], 500, 3],
  ])('%s', (_name, times, debounce, calls) => {
    const onPress = jest.fn();
    pressAt(times, onPress, debounce);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('counts the window from the moment the handler returns', () => {
    const onPress = jest.fn(() => {
      // A handler that takes 300 ms of the clock.
      jest.advanceTimersByTime(300);
    });
    pressAt([0, 2200, 2300], onPress);
    // The window opened at 300 and ran to 2300.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses without a handler and opens no window', () => {
    const { rerender } = render(
      <DebouncedTouchable accessibilityLabel="Row">
        <Text>Row</Text>
      </DebouncedTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    const onPress = jest.fn();
    // The rerender keeps the same instance and the clock has not moved, so a window opened by the
    // first press would still swallow the next one.
    rerender(
      <DebouncedTouchable accessibilityLabel="Row" onPress={onPress}>
        <Text>Row</Text>
      </DebouncedTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The timer is set only after the handler returns, so a throw skips it. The mock counts the
  // throwing call too, hence two calls.
  it('opens no window when the handler throws', () => {
    let fail = true;
    const onPress = jest.fn(() => {
      if (fail) throw new Error('boom');
    });
    render(
      <DebouncedTouchable accessibilityLabel="Send" onPress={onPress}>
        <Text>Send</Text>
      </DebouncedTouchable>,
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Send' }))).toThrow('boom');
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Both presses fall in the same instant, so a window shared between instances would drop the
  // second.
  it('gives each button its own window', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <DebouncedTouchable accessibilityLabel="First" onPress={first} />
        <DebouncedTouchable accessibilityLabel="Second" onPress={second} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
