/*
 * Checks the form container and the plain scroll container on both platform branches, chosen with
 * a platform override before each render. The keyboard module is mocked so that hide listeners
 * land in an array shared with the last test, which calls them itself. That array and the override
 * outlive a render, so both are reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { setPlatformOverride } from '../../platform/platform';
import {
  KeyboardAwareContainer,
  KeyboardAwareFormContainer,
  formBoxHeight,
} from './KeyboardAwareContainer';

const hideListeners: (() => void)[] = [];
// Only 'hide' listeners are recorded. The unsubscribe handed back does nothing, so a recorded
// listener outlives its component until the array is emptied.
jest.mock('../../platform/keyboard', () => ({
  addKeyboardListener: (change: string, listener: () => void) => {
    if (change === 'hide') hideListeners.push(listener);
    return () => undefined;
  },
}));

afterEach(() => {
  setPlatformOverride(null);
  hideListeners.length = 0;
});

function WindowHeight() {
  return <Text>{`window ${useWindowDimensions().height}`}</Text>;
}

describe('KeyboardAwareFormContainer', () => {
  it('on Android lays the form out in the window less the status bar and the header', () => {
    // 800 - 24 - 56 = 720, the 56 being the fixed header height.
    expect(formBoxHeight(800, 24)).toBe(720);
    setPlatformOverride('android');
    const before = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number | null }).currentHeight = 24;
    try {
      render(
        <KeyboardAwareFormContainer style={{ flex: 1 }}>
          <WindowHeight />
        </KeyboardAwareFormContainer>,
      );
    } finally {
      // Restored even when the render throws, since StatusBar is one object shared by the tests
      // here.
      (StatusBar as { currentHeight?: number | null }).currentHeight = before;
    }
    const windowHeight = Number(screen.getByText(/^window/).props.children.split(' ')[1]);
    let box = screen.getByText(/^window/).parent;
    // Climbs past function components and the Text host to the nearest other host element, the
    // inner View with the fixed height; the outer View, with flex 1, lies further up.
    while (box && !(typeof box.type === 'string' && String(box.type) !== 'Text')) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ height: windowHeight - 24 - 56 });
  });

  it('on iOS styles the scrolled content and does not bounce', () => {
    setPlatformOverride('ios');
    render(
      <KeyboardAwareFormContainer style={{ padding: 3 }}>
        <Text>form</Text>
      </KeyboardAwareFormContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.contentContainerStyle).toEqual({ padding: 3 });
    expect(scroll.props.alwaysBounceVertical).toBe(false);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('KeyboardAwareContainer', () => {
  it.each(['ios', 'android'] as const)(
    'delivers handled taps with the keyboard open (%s)',
    (os) => {
      setPlatformOverride(os);
      render(
        <KeyboardAwareContainer contentContainerStyle={{ padding: 1 }}>
          <Text>form</Text>
        </KeyboardAwareContainer>,
      );
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
      expect(scroll.props.contentContainerStyle).toEqual({ padding: 1 });
    },
  );

  it('on iOS scrolls back to the top left when the keyboard hides', () => {
    setPlatformOverride('ios');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(
      <KeyboardAwareContainer>
        <Text>form</Text>
      </KeyboardAwareContainer>,
    );
    hideListeners.forEach((listener) => listener());
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 0, y: 0 }));
    scrollTo.mockRestore();
  });
});
