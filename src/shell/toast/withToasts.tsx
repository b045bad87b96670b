/**
 * The layer around the navigator that shows toasts: it compares every watched entry with the
 * entry of the same slot at the previous store change and shows a toast for what changed.
 * Entries present at mount are not shown. On Android the toast is the system's short toast; on
 * iOS one of two overlay views at the top, one for successes and one for errors.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPlatform } from '../../platform/platform';
import { showShortToast } from '../../platform/toast';
import { TopToast } from './TopToast';
import type { ToastEntry } from './toastsStateSelector';

/** Looks up a text of the `toasts` namespace: the first key that has one. */
export type ToastTranslate = (keys: string[]) => string;

export interface WithToastsProps {
  toastsState: readonly ToastEntry[];
  t: ToastTranslate;
}

/** The text of a key, else the shared fallback text. */
export const toastText = (t: ToastTranslate, key: string): string => t([key, 'common:default']);

export type ToastKind = 'success' | 'error';

/**
 * What one slot's change shows: an error that is new or changed wins; otherwise a success key
 * that is new or changed; otherwise nothing.
 */
export function executeUpdate(
  entry: ToastEntry,
  previous: ToastEntry | undefined,
): { kind: ToastKind; key: string } | null {
  if ((previous && previous.errorMessage === entry.errorMessage) || !entry.errorMessage) {
    if ((!previous || entry.successMessage !== previous.successMessage) && entry.successMessage) {
      return { kind: 'success', key: entry.successMessage };
    }
    return null;
  }
  return { kind: 'error', key: entry.errorMessage };
}

export function withToasts<P extends object>(
  Inner: ComponentType<P>,
): ComponentType<P & WithToastsProps> {
  class WithToasts extends React.Component<P & WithToastsProps> {
    static displayName = `withToasts(${Inner.displayName || Inner.name || 'Component'})`;

    private readonly successToast = React.createRef<TopToast>();
    private readonly errorToast = React.createRef<TopToast>();

    override componentDidUpdate(previousProps: P & WithToastsProps): void {
      const { toastsState, t } = this.props;
      if (toastsState === previousProps.toastsState) return;
      toastsState.forEach((entry, index) => {
        const previous = previousProps.toastsState[index];
        if (!entry || entry === previous) return;
        const toast = executeUpdate(entry, previous);
        if (toast) this.show(toast.kind, toastText(t, toast.key));
      });
    }

    private show(kind: ToastKind, text: string): void {
      if (getPlatform() === 'android') {
        showShortToast(text);
        return;
      }
      (kind === 'success' ? this.successToast : this.errorToast).current?.show(text);
    }

    override render() {
      const { toastsState: _entries, t: _t, ...rest } = this.props;
      const ios = getPlatform() === 'ios';
      return (
        <View style={styles.fill}>
          <Inner {...(rest as P)} />
          {ios ? (
            <TopToast
              ref={this.successToast}
              position="top"
              positionValue={100}
              closeDelay={400}
              accessibilityLabel="success"
            />
          ) : null}
          {ios ? (
            <TopToast
              ref={this.errorToast}
              position="top"
              positionValue={100}
              closeDelay={400}
              accessibilityLabel="error"
            />
          ) : null}
        </View>
      );
    }
  }
  return WithToasts as unknown as ComponentType<P & WithToastsProps>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
