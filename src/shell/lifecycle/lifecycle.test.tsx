/*
 * Drives wrapped screens through real stack and tab navigators and compares the order of their
 * start and stop calls. The probe screens write to a shared log and count their renders, while the
 * navigator stores the screen props it last received in a module variable that the registered
 * screens and the assertions read. That state is cleared before each test. The wrapper falls back
 * on a zero-delay timer for a screen mounted with focus, so fake timers have to be on before
 * rendering, and pending ones are run after it and after each press.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  screensWithActiveCallBacks,
  withActiveCallBacks,
  type LifecycleInputProps,
  type WithActiveCallBacksProps,
} from './withActiveCallBacks';
import { withCurrentRoute } from './withCurrentRoute';
import type { LifecycleScreenProps } from './types';

type Nav = NavigationProp<ParamListBase>;
type ProbeProps = WithActiveCallBacksProps<LifecycleInputProps & { navigation: Nav }>;

let log: string[] = [];
let renders: Record<string, number> = {};

/** A screen that registers its callbacks on mount, and a second start on request. */
function makeProbe(name: string, { stop = true } = {}) {
  class Probe extends React.Component<ProbeProps> {
    static navigationOptions = { title: name };
    static someStatic = `static of ${name}`;
    override componentDidMount() {
      const { navigation } = this.props;
      // React runs a child's componentDidMount before its parent's, so at this point the wrapper
      // is not yet active and only stores the callback. It runs later with the instance from the
      // wrapper's ref; a missing one would show as '(no instance)' in the log.
      navigation.onStartCallback((s) =>
        log.push(`start ${name}${s === this ? '' : ' (no instance)'}`),
      );
      if (stop) navigation.onStopCallback(() => log.push(`stop ${name}`));
    }
    override render() {
      renders[name] = (renders[name] ?? 0) + 1;
      const { navigation, route } = this.props;
      const nav = navigation as unknown as Nav & ProbeProps['navigation'];
      const next = name === 'A' ? 'B' : 'A';
      return (
        <View>
          <Text>{`${name} ${navigation.isActive ? 'active' : 'hidden'}`}</Text>
          <Text>{`${name} params ${JSON.stringify(route.params ?? {})}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} opens ${next}`}
            onPress={() => nav.navigate(next)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} back`}
            onPress={() => nav.goBack()}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} registers again`}
            onPress={() => navigation.onStartCallback(() => log.push(`again ${name}`))}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} sets params`}
            onPress={() =>
              nav.setParams({ n: (((route.params as { n?: number }) ?? {}).n ?? 0) + 1 })
            }
          />
        </View>
      );
    }
  }
  return Probe;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

interface Shared {
  label: string;
}

let lastScreenProps: (Shared & LifecycleScreenProps) | null = null;
let routeNames: string[] = [];

function makeApp(kind: 'stack' | 'tabs') {
  // B registers no stop callback in the tabs app, so a test there can see its start repeat without
  // a stop in between. `extra` is entry data that has to survive the wrapping.
  const routes = screensWithActiveCallBacks({
    A: { screen: makeProbe('A') as never, extra: 1 },
    B: { screen: makeProbe('B', { stop: kind === 'stack' }) as never },
  });
  const register = (name: 'A' | 'B') => {
    const Wrapped = routes[name].screen as unknown as React.ComponentType<LifecycleInputProps>;
    function Registered(props: { navigation: Nav; route: LifecycleInputProps['route'] }) {
      return <Wrapped {...props} screenProps={lastScreenProps} />;
    }
    return Registered;
  };
  // Created once per app, outside Navigator: a component made during its render would be a new
  // type each time, and React would remount the screen.
  const RegisteredA = register('A');
  const RegisteredB = register('B');
  function Navigator({ screenProps }: { screenProps: Shared & LifecycleScreenProps }) {
    // Set while rendering, before the screens below render and read it.
    lastScreenProps = screenProps;
    if (kind === 'tabs') {
      // With lazy off, B mounts at once in its hidden tab and registers its start before it has
      // been current.
      return (
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="A" component={RegisteredA} />
          <Tabs.Screen name="B" component={RegisteredB} />
        </Tabs.Navigator>
      );
    }
    return (
      <Stack.Navigator>
        <Stack.Screen name="A" component={RegisteredA} />
        <Stack.Screen name="B" component={RegisteredB} />
      </Stack.Navigator>
    );
  }
  return { Root: withCurrentRoute<Shared>(React.memo(Navigator)), routes };
}

const press = (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // Runs the timers queued so far but not those they queue, inside act so that the resulting state
  // updates are applied before the test goes on.
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  renders = {};
  routeNames = [];
  lastScreenProps = null;
});
afterEach(() => jest.useRealTimers());

function renderApp(kind: 'stack' | 'tabs', label = 'one') {
  const { Root } = makeApp(kind);
  const onChange = jest.fn((_p, next) => {
    routeNames.push(next.routes[next.index].name);
  });
  const view = render(<Root screenProps={{ label }} onNavigationStateChange={onChange} />);
  act(() => jest.runOnlyPendingTimers());
  return { view, Root, onChange };
}

describe('withActiveCallBacks in a stack', () => {
  it('runs start once per visit and stop when the screen is left', () => {
    renderApp('stack');
    expect(log).toEqual(['start A']);
    expect(screen.getByText('A active')).toBeTruthy();

    press('A opens B');
    expect(log).toEqual(['start A', 'stop A', 'start B']);
    expect(screen.getByText('B active')).toBeTruthy();

    press('B back');
    // Going back unmounts B, and the wrapper's unmount unsubscribes without calling stop, so no
    // 'stop B' appears. A stayed mounted underneath and starts a second visit.
    expect(log).toEqual(['start A', 'stop A', 'start B', 'start A']);
  });

  it('does not run a start registered twice in one visit again', () => {
    renderApp('stack');
    // The wrapper has already marked this visit's start as called, so the new callback replaces
    // the old one without running.
    press('A registers again');
    expect(log).toEqual(['start A']);
    // the later registration is the one that runs on the next visit
    press('A opens B');
    press('B back');
    expect(log).toEqual(['start A', 'stop A', 'start B', 'again A']);
  });

  it('re-renders a screen for new params but not for new screen props alone', () => {
    const { view, Root } = renderApp('stack');
    const before = renders.A;
    view.rerender(<Root screenProps={{ label: 'two' }} />);
    act(() => jest.runOnlyPendingTimers());
    // The wrapper's update check looks only at the active flag and the route's params, so the new
    // label reaches the navigator but does not re-render the probe.
    expect(renders.A).toBe(before);
    expect(lastScreenProps?.label).toBe('two');

    press('A sets params');
    // setParams supplies a new params object, with n going from the default 0 to 1, and that
    // accounts for the one extra render.
    expect(renders.A).toBe(before + 1);
    expect(screen.getByText('A params {"n":1}')).toBeTruthy();
  });

  it('tracks the current leaf route and reports state changes', () => {
    const { onChange } = renderApp('stack');
    expect(lastScreenProps?.currentRoute?.routeName).toBe('A');
    press('A opens B');
    expect(lastScreenProps?.currentRoute?.routeName).toBe('B');
    // Counted after a single push: a report for the initial state would make it 2.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBeDefined();
    press('B back');
    expect(lastScreenProps?.currentRoute?.routeName).toBe('A');
    expect(routeNames).toEqual(['B', 'A']);
  });
});

describe('withActiveCallBacks in tabs', () => {
  it('gives a screen registered while hidden its start only when it becomes current', () => {
    renderApp('tabs');
    expect(screen.getByText('B hidden', { includeHiddenElements: true })).toBeTruthy();
    expect(log).toEqual(['start A']);

    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    act(() => jest.runOnlyPendingTimers());
    expect(log).toEqual(['start A', 'stop A', 'start B']);

    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    act(() => jest.runOnlyPendingTimers());
    // B registered only a start: it has no stop, and gets its start on every visit
    expect(log).toEqual(['start A', 'stop A', 'start B', 'start A']);
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    act(() => jest.runOnlyPendingTimers());
    // Without a stop callback, leaving B does not clear its called flag, but becoming active runs
    // the start without looking at that flag, which only holds back a start at registration.
    expect(log).toEqual(['start A', 'stop A', 'start B', 'start A', 'stop A', 'start B']);
  });
});

describe('wrapper statics', () => {
  it('names the wrapper after the screen and copies its statics and route map', () => {
    const { routes } = makeApp('stack');
    expect(Object.keys(routes)).toEqual(['A', 'B']);
    expect(routes.A.extra).toBe(1);
    const wrapped = routes.A.screen as unknown as {
      displayName: string;
      navigationOptions: unknown;
      someStatic: string;
    };
    // Probe sets no displayName, so its class name is used.
    expect(wrapped.displayName).toBe('withActiveCallBacks(Probe)');
    expect(wrapped.navigationOptions).toEqual({ title: 'A' });
    expect(wrapped.someStatic).toBe('static of A');

    function Named() {
      return null;
    }
    Named.displayName = 'Connect(Translate(ProfileScreen))';
    // An explicit displayName wins over the function name Named.
    expect(withActiveCallBacks(Named as never).displayName).toBe(
      'withActiveCallBacks(Connect(Translate(ProfileScreen)))',
    );
  });
});
