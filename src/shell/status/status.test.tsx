/*
 * Tests the header defaults, the connection action, back button handling and the delayed screen
 * replacement. The back button tests press through the browser adapter's listener chain, and the
 * replacement tests run a real navigation container on fake timers. Those share the container ref
 * and the navigation object that the Lesson screen stores when it renders, so each starts with
 * `renderStack`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActionTypes } from '../../core/actions/ActionTypes';
import { addBackHandling, goBackOneScreen } from './addBackHandling';
import { changeNetworkStatus } from './networkStatus';
import { REPLACE_DELAY_MS, replaceCurrentScreen } from './replaceCurrentScreen';
import { stackHeaderDefaults } from './stackHeaderDefaults';

// The browser's adapter keeps its own listener chain, which lets a test press back.
jest.mock('../../platform/backButton', () => jest.requireActual('../../platform/backButton.web'));
/**
 * Comes from the same module instance the mock returns, so a press here reaches the listeners that
 * `addBackHandling` registers.
 */
const { pressBack } = jest.requireActual('../../platform/backButton.web') as {
  pressBack: () => boolean;
};

type Nav = NavigationProp<ParamListBase>;

describe('stackHeaderDefaults', () => {
  it('hides the back title and uses the given title style', () => {
    const style = { fontSize: 19 };
    expect(stackHeaderDefaults(style)).toEqual({
      headerMode: 'screen',
      screenOptions: {
        headerBackButtonDisplayMode: 'minimal',
        headerBackTitle: undefined,
        headerTitleStyle: style,
      },
    });
  });
});

describe('changeNetworkStatus', () => {
  it('reports the connection record', () => {
    const info = { type: 'none', isConnected: false } as never;
    expect(changeNetworkStatus(info)).toEqual({
      type: ActionTypes.CHANGE_CONNECTION_STATUS,
      status: info,
    });
  });
});

describe('addBackHandling', () => {
  it('asks the screen on top first and stops listening on unmount', () => {
    const calls: string[] = [];
    class Account extends React.Component<{ name: string; takes: boolean }> {
      override render() {
        return <Text>{this.props.name}</Text>;
      }
    }
    // Reads the props from the instance the wrapper got through its ref; `none` would show up in
    // `calls` if that ref were not set.
    const handler = (screen: Account | null) => {
      calls.push(screen?.props.name ?? 'none');
      return screen?.props.takes ?? false;
    };
    const Wrapped = addBackHandling<{ name: string; takes: boolean }, Account>(Account, handler);

    const view = render(
      <View>
        <Wrapped name="Signup" takes />
      </View>,
    );
    expect(screen.getByText('Signup')).toBeTruthy();
    // Signup keeps its place in the tree and stays mounted, so only Code registers now, as the
    // later listener.
    view.rerender(
      <View>
        <Wrapped name="Signup" takes />
        <Wrapped name="Code" takes={false} />
      </View>,
    );
    // Code is asked first and returns false, which passes the press on; Signup returns true and
    // ends it.
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['Code', 'Signup']);

    view.unmount();
    // Empties the array in place because the handler still pushes to this same one; a late call
    // would show up below.
    calls.length = 0;
    expect(pressBack()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('takes every press by default', () => {
    const Wrapped = addBackHandling(() => <Text>Forgot</Text>);
    const view = render(<Wrapped />);
    expect(pressBack()).toBe(true);
    view.unmount();
  });
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Kept outside the screen because the tests dispatch through it once Lesson itself has been left.
 */
let lessonNavigation: Nav | null = null;

function Screen({ navigation, route }: { navigation: Nav; route: { name: string } }) {
  if (route.name === 'Lesson') lessonNavigation = navigation;
  return (
    <View>
      <Text>{`on ${route.name}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`open Lesson from ${route.name}`}
        onPress={() => navigation.navigate('Lesson')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`open Other from ${route.name}`}
        onPress={() => navigation.navigate('Other')}
      />
    </View>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Course" component={Screen} />
        <Stack.Screen name="Lesson" component={Screen} />
        <Stack.Screen name="Quiz" component={Screen} />
        <Stack.Screen name="Other" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByLabelText('open Lesson from Course'));
  // Runs the timers the press left pending. Fake timers must already be on, which `beforeEach`
  // sees to.
  act(() => jest.runOnlyPendingTimers());
  expect(ref.getCurrentRoute()?.name).toBe('Lesson');
}

describe('replaceCurrentScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The going back is dispatched at once and the second step waits: at 399 ms Course still shows,
  // and one more millisecond opens Quiz. Lesson is gone from the stack, so going back from Quiz
  // leads to Course.
  it('goes back at once and opens the new screen 400 ms later', () => {
    renderStack();
    act(() => {
      replaceCurrentScreen(lessonNavigation!, CommonActions.navigate('Quiz'));
    });
    expect(ref.getCurrentRoute()?.name).toBe('Course');
    act(() => jest.advanceTimersByTime(REPLACE_DELAY_MS - 1));
    expect(ref.getCurrentRoute()?.name).toBe('Course');
    act(() => jest.advanceTimersByTime(1));
    expect(ref.getCurrentRoute()?.name).toBe('Quiz');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Course', 'Quiz']);
  });

  it('drops the new screen when the member moves on in between', () => {
    renderStack();
    act(() => {
      replaceCurrentScreen(lessonNavigation!, CommonActions.navigate('Quiz'));
    });
    // Halfway through the delay Other opens over Course. When the timer fires at 400 ms, the
    // current route's key no longer matches the one noted after going back, so Quiz is dropped.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByLabelText('open Other from Course'));
    act(() => jest.advanceTimersByTime(REPLACE_DELAY_MS));
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Course', 'Other']);
  });

  it('still opens the new screen after a parameter change of the screen gone back to', () => {
    renderStack();
    act(() => {
      replaceCurrentScreen(lessonNavigation!, CommonActions.navigate('Quiz'));
    });
    // Changing parameters keeps the route's key, and the check compares only keys, so this doesn't
    // count as moving on.
    act(() => {
      ref.dispatch(CommonActions.setParams({ title: 'Course' }));
    });
    act(() => jest.advanceTimersByTime(REPLACE_DELAY_MS));
    expect(ref.getCurrentRoute()?.name).toBe('Quiz');
  });
});

describe('goBackOneScreen', () => {
  it('goes back and takes the press', () => {
    const goBack = jest.fn();
    // The screen argument is null, as it is for function screens; the helper works from the
    // properties alone.
    expect(goBackOneScreen(null, { navigation: { goBack } })).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
