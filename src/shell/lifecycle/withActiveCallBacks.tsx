/**
 * Gives a screen start and stop callbacks and `isActive`, even though the navigator keeps screens
 * mounted underneath others and in inactive tabs. A screen is active while its route is the
 * current leaf route: focused in its navigator and in every navigator above it, as the
 * navigation library's focus and blur events report.
 *
 * A start callback runs once per visit: when the screen becomes current, or at registration when
 * it already is and has not had its start in this visit. A stop callback runs when the screen
 * stops being current after a start, or at registration when that has already happened.
 */
import React, { type ComponentType, type Ref } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { componentName, copyStatics } from './statics';
import type { LifecycleScreenProps, ScreenCallback, ScreenNavigation } from './types';

/** The navigation object as the wrapper uses it. */
type NavigationLike = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/** What the navigator hands a registered screen. */
export interface LifecycleInputProps {
  navigation: NavigationLike;
  route: { key: string; params?: object };
  screenProps?: Partial<LifecycleScreenProps> | null;
}

/** What the wrapped screen receives: the same, with the navigation object extended. */
export type WithActiveCallBacksProps<P extends LifecycleInputProps> = Omit<P, 'navigation'> & {
  navigation: ScreenNavigation<P['navigation']>;
};

interface WrapperState {
  active: boolean;
}

export type ActiveCallBacksComponent<P> = ComponentType<P> & {
  navigationOptions?: unknown;
  router?: unknown;
};

export function withActiveCallBacks<P extends LifecycleInputProps, I = unknown>(
  Screen: ComponentType<WithActiveCallBacksProps<P>>,
  onVisitInitial?: ScreenCallback<I>,
  onLeaveInitial?: ScreenCallback<I>,
): ActiveCallBacksComponent<P> {
  class WithActiveCallBacks extends React.Component<P, WrapperState> {
    static displayName = `withActiveCallBacks(${componentName(Screen)})`;

    private onVisit: ScreenCallback<I> | undefined = onVisitInitial;
    private onLeave: ScreenCallback<I> | undefined = onLeaveInitial;
    private onVisitCalled = false;
    private onLeaveCalled = false;
    /** Not active before the navigator reports the screen's focus, as at start-up. */
    private active = false;
    private screen: I | null = null;
    private unsubscribe: (() => void)[] = [];
    private focusCheck: ReturnType<typeof setTimeout> | null = null;
    private extended: { source: NavigationLike; active: boolean; value: ScreenNavigation } | null =
      null;

    override state: WrapperState = { active: false };

    private focused(): boolean {
      try {
        return this.props.navigation.isFocused();
      } catch {
        return false;
      }
    }

    override componentDidMount(): void {
      const { navigation, screenProps } = this.props;
      this.unsubscribe = [
        navigation.addListener('focus', () => this.setActive(true)),
        navigation.addListener('blur', () => this.setActive(false)),
      ];
      // The focus report of a screen that mounts focused follows right after its mount (after
      // the blur of the screen it covers); should none come, the screen starts anyway.
      if (this.focused()) {
        this.focusCheck = setTimeout(() => {
          this.focusCheck = null;
          this.setActive(this.focused());
        }, 0);
      }
      if (screenProps && !screenProps.currentRoute) screenProps.onNavigationReceive?.(navigation);
    }

    override shouldComponentUpdate(next: P, nextState: WrapperState): boolean {
      return (
        nextState.active !== this.state.active || next.route.params !== this.props.route.params
      );
    }

    override componentWillUnmount(): void {
      for (const stop of this.unsubscribe) stop();
      this.unsubscribe = [];
      if (this.focusCheck !== null) clearTimeout(this.focusCheck);
      this.focusCheck = null;
      this.onVisitCalled = false;
      this.onLeaveCalled = false;
      this.onVisit = onVisitInitial;
      this.onLeave = onLeaveInitial;
    }

    private setActive(active: boolean): void {
      if (active === this.active) return;
      this.active = active;
      if (!active && this.onLeave) {
        this.onLeaveCalled = true;
        this.onVisitCalled = false;
        this.onLeave(this.screen);
      } else if (active && this.onVisit) {
        this.onVisitCalled = true;
        this.onLeaveCalled = false;
        this.onVisit(this.screen);
      }
      this.setState({ active });
    }

    private onStartCallback = (callback: ScreenCallback<I>): void => {
      this.onVisit = callback;
      if (!this.onVisitCalled && this.active) {
        this.onVisitCalled = true;
        callback(this.screen);
      }
    };

    private onStopCallback = (callback: ScreenCallback<I>): void => {
      this.onLeave = callback;
      if (!this.onLeaveCalled && this.onVisitCalled && !this.active) {
        this.onLeaveCalled = true;
        callback(this.screen);
      }
    };

    private setScreen = (instance: I | null) => {
      this.screen = instance;
    };

    private navigationFor(source: NavigationLike, active: boolean): ScreenNavigation {
      if (this.extended?.source === source && this.extended.active === active) {
        return this.extended.value;
      }
      const value = {
        ...source,
        onStartCallback: this.onStartCallback,
        onStopCallback: this.onStopCallback,
        isActive: active,
      } as unknown as ScreenNavigation;
      this.extended = { source, active, value };
      return value;
    }

    override render() {
      const ScreenWithRef = Screen as unknown as ComponentType<
        WithActiveCallBacksProps<P> & { ref?: Ref<I> }
      >;
      const navigation = this.navigationFor(this.props.navigation, this.state.active);
      const props = { ...this.props, navigation } as unknown as WithActiveCallBacksProps<P>;
      return <ScreenWithRef {...props} ref={this.setScreen} />;
    }
  }

  copyStatics(WithActiveCallBacks, Screen);
  return WithActiveCallBacks as unknown as ActiveCallBacksComponent<P>;
}

/** A route map entry: the screen and whatever else the navigator keeps for it. */
export interface RouteMapEntry {
  screen: ComponentType<never>;
  [key: string]: unknown;
}

/** The same route map in the same order, every screen wrapped with `withActiveCallBacks`. */
export function screensWithActiveCallBacks<M extends Record<string, RouteMapEntry>>(map: M): M {
  const out: Record<string, RouteMapEntry> = {};
  for (const [name, entry] of Object.entries(map)) {
    out[name] = {
      ...entry,
      screen: withActiveCallBacks(
        entry.screen as unknown as ComponentType<WithActiveCallBacksProps<LifecycleInputProps>>,
      ) as ComponentType<never>,
    };
  }
  return out as M;
}
