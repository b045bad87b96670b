/*
 * Renders the shared icon and buttons and tests what they draw and which presses they forward.
 * Elements are mostly found by role and accessible name, which also tests the names the buttons
 * derive by default. Styles are flattened before comparison, because components may pass them as
 * nested arrays. Only the `LoadingButton` group fakes the clock, since the button inside it holds
 * a timed window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { IconButton, labelFromWebIcon } from './IconButton';
import { LoadingButton } from './LoadingButton';
import { SilentTouchable } from './SilentTouchable';
import { TintedIcon } from './TintedIcon';

const icon = { uri: 'https://example.test/icon.png' };

describe('TintedIcon', () => {
  it('draws the image contained, in the tintColor property over a tint of the styles', () => {
    render(
      <TintedIcon
        icon={icon}
        tintColor="#123456"
        styles={[{ width: 24, height: 24, tintColor: '#ff0000' }]}
        accessibilityLabel="Home"
      />,
    );
    const image = screen.getByLabelText('Home');
    // The component puts its own `tintColor` last in the style array, and flattening lets the last
    // entry win, so #ff0000 gives way.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 24,
      tintColor: '#123456',
    });
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.fadeDuration).toBe(100);
  });
});

describe('IconButton', () => {
  it('forwards every press, also two in quick succession', () => {
    const pressHandler = jest.fn();
    render(<IconButton icon={icon} webIcon="IconArrowBack" pressHandler={pressHandler} />);
    // No label is passed, so the name comes from `webIcon`. The two presses follow without a wait,
    // which a debounced button would reduce to one.
    const button = screen.getByRole('button', { name: 'Arrow back' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(pressHandler).toHaveBeenCalledTimes(2);
  });

  it('merges touchableStyle over the padding of 5', () => {
    render(
      <IconButton icon={icon} accessibilityLabel="Close" touchableStyle={{ paddingLeft: 0 }} />,
    );
    // Both keys survive the merge; React Native lets `paddingLeft` override `padding` on that side
    // only.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style),
    ).toMatchObject({ padding: 5, paddingLeft: 0 });
  });

  // The leading "Icon" is cut and words split at capitals: IconArrowBack becomes ArrowBack, Arrow
  // Back and finally Arrow back.
  it.each([
    ['IconArrowBack', 'Arrow back'],
    ['IconMenu', 'Menu'],
    [undefined, undefined],
  ])('labels the web icon name %s as %s', (name, label) => {
    expect(labelFromWebIcon(name)).toBe(label);
  });
});

describe('LoadingButton', () => {
  // `as const` keeps the literal type 'row'; a plain string would not fit `ViewStyle`.
  const global = {
    button: { backgroundColor: '#000000' },
    buttonInner: { flexDirection: 'row' as const },
    textSmall: { fontSize: 14 },
    buttonColor: { color: '#ffffff' },
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a second press for 2000 ms and still forwards a press while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LoadingButton global={global} label="LOGIN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    jest.advanceTimersByTime(1999);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Completes the 2000 ms, so the window is closed and only `loading` could still hold the next
    // press back.
    jest.advanceTimersByTime(1);
    rerender(<LoadingButton global={global} label="LOGIN" onPress={onPress} loading />);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the children, the label as given and a spinner only while loading', () => {
    const { rerender } = render(
      <LoadingButton global={global} label="Sign in" labelStyle={{ color: '#00ff00' }}>
        <Text>G</Text>
      </LoadingButton>,
    );
    expect(screen.getByText('G')).toBeTruthy();
    // `labelStyle` comes after `buttonColor` in the style array, so its green replaces the white
    // while the font size stays.
    expect(StyleSheet.flatten(screen.getByText('Sign in').props.style)).toMatchObject({
      fontSize: 14,
      color: '#00ff00',
    });
    expect(screen.getByRole('button', { name: 'Sign in' }).props.accessibilityState).toMatchObject({
      busy: false,
    });
    rerender(<LoadingButton global={global} label="Sign in" loading />);
    expect(screen.getByRole('button', { name: 'Sign in' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The spinner is given no label or text, so it is found by its props; white is the default
    // `spinnerColor`.
    expect(screen.UNSAFE_getByProps({ color: '#ffffff', size: 'small' })).toBeTruthy();
  });
});

describe('SilentTouchable', () => {
  it('passes the press and the other properties on', () => {
    const onPress = jest.fn();
    // The handler, role and label reach the press area only through the spread properties, so the
    // query below depends on them too.
    render(
      <SilentTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel="Dismiss">
        <Text>one</Text>
        <Text>two</Text>
      </SilentTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
