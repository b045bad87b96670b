/**
 * The top of the navigation tree: holds the navigation container, keeps the current leaf route
 * and hands it to the navigator inside as part of `screenProps`, with `onNavigationReceive`.
 *
 * The container reports no state change for its first state, so the first mounted screen hands
 * in its navigation object (and the container's ready report serves as well); every later change
 * moves `currentRoute` to the new leaf.
 */
import { markMoment } from '../../platform/marks';
import React, { type ComponentProps, type ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import memoizeOne from 'memoize-one';

import { getCurrentRoute, type NavigationStateLike, type RouteLike } from './getCurrentRoute';
import { componentName } from './statics';
import type { CurrentRoute, LifecycleScreenProps } from './types';

type ContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'children' | 'onStateChange'
>;

export interface WithCurrentRouteOwnProps<S extends object> {
  /** Laid into `screenProps`, under `currentRoute` and `onNavigationReceive`. */
  screenProps?: S;
  /** Previous state, new state; the library no longer reports the action. */
  onNavigationStateChange?: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
    action?: undefined,
  ) => void;
  /** Anything else for the navigation container (theme, linking...). */
  containerProps?: ContainerProps;
}

interface State {
  currentRoute: CurrentRoute | null;
  haveInitialState: boolean;
}

/** The route record the screens see. */
export function toCurrentRoute(route: RouteLike | null): CurrentRoute | null {
  if (!route || typeof route.key !== 'string') return null;
  const current: CurrentRoute = { key: route.key, routeName: route.name ?? '' };
  if (route.params !== undefined) current.params = route.params;
  return current;
}

/** The state of the navigator at the top, reached from any screen's navigation object. */
function rootStateOf(navigation: unknown): NavigationStateLike | undefined {
  type Nav = { getParent?: () => Nav | undefined; getState?: () => unknown };
  let current = navigation as Nav | undefined;
  if (!current || typeof current !== 'object') return undefined;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    current = parent;
  }
  return current.getState?.() as NavigationStateLike | undefined;
}

export function withCurrentRoute<S extends object, P extends object = object>(
  Navigator: ComponentType<P & { screenProps: S & LifecycleScreenProps }>,
) {
  type Props = P & WithCurrentRouteOwnProps<S>;

  class WithCurrentRoute extends React.PureComponent<Props, State> {
    static displayName = `withCurrentRoute(${componentName(Navigator)})`;

    override state: State = { currentRoute: null, haveInitialState: false };

    /** The navigation object handed in by the first mounted screen. */
    navigation: unknown = undefined;
    /** The container's handle: navigate from outside the screens (notification taps). */
    readonly navigationRef = createNavigationContainerRef();

    private lastState: NavigationState | undefined = undefined;

    private extendScreenProps = memoizeOne(
      (screenProps: S | undefined, currentRoute: CurrentRoute | null): S & LifecycleScreenProps =>
        ({
          ...(screenProps ?? {}),
          currentRoute,
          onNavigationReceive: this.onNavigationReceive,
        }) as S & LifecycleScreenProps,
    );

    _updateState(state: NavigationStateLike | RouteLike | null | undefined): void {
      const route = toCurrentRoute(getCurrentRoute(state));
      if (!route) return;
      const previous = this.state.currentRoute;
      if (
        previous &&
        previous.key === route.key &&
        previous.routeName === route.routeName &&
        previous.params === route.params &&
        this.state.haveInitialState
      ) {
        return;
      }
      this.setState({ currentRoute: route, haveInitialState: true });
    }

    onNavigationReceive = (navigation: unknown): void => {
      this.navigation = navigation;
      if (!this.state.haveInitialState) this._updateState(rootStateOf(navigation));
    };

    private onStateChange = (state: NavigationState | undefined): void => {
      const previous = this.lastState;
      this.lastState = state;
      this.props.onNavigationStateChange?.(previous, state, undefined);
      this._updateState(state);
    };

    private onReady = (): void => {
      markMoment('first-screen');
      this.props.containerProps?.onReady?.();
      if (!this.state.haveInitialState && this.navigationRef.isReady()) {
        const state = this.navigationRef.getRootState();
        this.lastState = state;
        this._updateState(state);
      }
    };

    override render() {
      const {
        screenProps,
        onNavigationStateChange: _change,
        containerProps,
        ...rest
      } = this.props as WithCurrentRouteOwnProps<S> & Record<string, unknown>;
      const extended = this.extendScreenProps(screenProps, this.state.currentRoute);
      const inner = { ...rest, screenProps: extended } as P & {
        screenProps: S & LifecycleScreenProps;
      };
      return (
        <NavigationContainer
          {...containerProps}
          ref={this.navigationRef}
          onStateChange={this.onStateChange}
          onReady={this.onReady}
        >
          <Navigator {...inner} />
        </NavigationContainer>
      );
    }
  }

  return WithCurrentRoute;
}
