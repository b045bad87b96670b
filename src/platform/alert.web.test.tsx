/*
 * Drives the browser dialog as a user would: alerts are raised through `AppAlert`, `AlertHost`
 * draws the first pending one, and pressing its button brings up the next. The list lives in the
 * module, not in the component, so it outlasts each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, AppAlert, clearPendingAlerts, getPendingAlerts } from './alert.web';

afterEach(() => {
  // Empties the shared list so no alert leaks into the next test; `act` covers a host that is
  // still mounted and redraws.
  act(() => clearPendingAlerts());
});

describe('web alert dialog', () => {
  it('shows title, message and buttons, and runs the pressed button handler', () => {
    const onCancel = jest.fn();
    const onRetry = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    // Raising an alert notifies the mounted host, so the update is wrapped in `act` to be drawn
    // before the queries.
    act(() =>
      AppAlert.alert('Connection lost', 'Try again?', [
        { text: 'Cancel', onPress: onCancel },
        { text: 'Retry', onPress: onRetry },
      ]),
    );

    const dialog = screen.getByRole('alert');
    expect(dialog).toHaveTextContent(/Connection lost/);
    expect(screen.getByText('Try again?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives an alert without buttons one OK button that closes it', () => {
    render(<AlertHost />);
    act(() => AppAlert.alert('Saved', 'Your settings were saved.'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('shows alerts one after the other, and a handler may raise the next one', () => {
    render(<AlertHost />);
    act(() => {
      // Closing removes First before its handler runs, so the list goes from First, Second to
      // Second, and then to Second, Third.
      AppAlert.alert('First', undefined, [
        { text: 'Next', onPress: () => AppAlert.alert('Third', 'raised by a handler') },
      ]);
      AppAlert.alert('Second');
    });
    expect(screen.getByRole('alert')).toHaveTextContent(/First/);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('alert')).toHaveTextContent(/Second/);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert')).toHaveTextContent(/raised by a handler/);
  });

  it('keeps an alert raised before the host mounts until it is shown', () => {
    // No `act` here, since no host is listening yet; the first render reads the waiting list.
    AppAlert.alert('Early');
    render(<AlertHost />);
    expect(screen.getByRole('alert')).toHaveTextContent(/Early/);
  });
});
