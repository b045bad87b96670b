/**
 * Lets a screen decide what the back button does while it is mounted (also while covered).
 * Listeners of screens mounted later run first.
 */
import React, { type ComponentType, type Ref } from 'react';

import { addBackListener } from '../../platform/backButton';

/** Gets the screen's instance (null for function screens) and its current properties. */
export type BackHandlerFunction<I, P> = (screen: I | null, props: P) => boolean;

/** The default: every press is taken, nothing else responds. */
const takeEveryPress = () => true;

/** For the account screens: go back one screen and take the press. */
export function goBackOneScreen<P extends { navigation?: { goBack: () => void } }>(
  _screen: unknown,
  props: P,
): boolean {
  props.navigation?.goBack();
  return true;
}

export function addBackHandling<P extends object, I = unknown>(
  Screen: ComponentType<P>,
  handler: BackHandlerFunction<I, P> = takeEveryPress,
): ComponentType<P> {
  class BackHandling extends React.Component<P> {
    screen: I | null = null;
    private removeListener: (() => void) | null = null;

    private setScreen = (instance: I | null) => {
      this.screen = instance;
    };

    override componentDidMount(): void {
      this.removeListener = addBackListener(() => handler(this.screen, this.props));
    }

    override componentWillUnmount(): void {
      this.removeListener?.();
      this.removeListener = null;
    }

    override render() {
      const ScreenWithRef = Screen as ComponentType<P & { ref?: Ref<I> }>;
      return <ScreenWithRef {...this.props} ref={this.setScreen} />;
    }
  }
  return BackHandling;
}
