/**
 * The header of the sign-up, forgot password, code verification and link account screens: no
 * title, the `authBg` colour over the named style `header`, and a left button that goes back one
 * screen (a back arrow on sign-up, a close icon on the others). Login and social login have none.
 */
import { StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { backButton, type DispatchingNavigation } from '../../core/helpers/headerButtons';
import { IconButton } from '../../shell/components/IconButton';
import type { AccountScreenKind } from './palette';

const closeIcon = require('../../assets/img/close.png') as ImageSourcePropType;

export type HeaderScreenKind = Exclude<AccountScreenKind, 'login' | 'socialLogin'>;

export interface AccountHeaderInputs {
  kind: HeaderScreenKind;
  light: boolean;
  navigation: DispatchingNavigation & { goBack: () => void };
  colors: { authBg?: string; headerColor?: string };
  /** The named style `header`. */
  header?: ViewStyle;
}

/** Tint of the header's left button. */
export function headerButtonTint(
  kind: HeaderScreenKind,
  light: boolean,
  headerColor: string | undefined,
): string | undefined {
  if (light || kind === 'linkAccount') return headerColor;
  return kind === 'signup' ? '#85849B' : 'rgba(255,255,255,0.6)';
}

export function accountHeaderOptions({
  kind,
  light,
  navigation,
  colors,
  header,
}: AccountHeaderInputs): NativeStackNavigationOptions {
  const tint = headerButtonTint(kind, light, colors.headerColor);
  const flat = (StyleSheet.flatten(header) ?? {}) as ViewStyle;
  const backgroundColor =
    colors.authBg ?? (typeof flat.backgroundColor === 'string' ? flat.backgroundColor : undefined);
  return {
    title: '',
    headerShadowVisible: false,
    headerStyle: backgroundColor ? { backgroundColor } : undefined,
    headerLeft: () =>
      kind === 'signup' ? (
        backButton(navigation, tint ?? '#85849B')
      ) : (
        <IconButton
          icon={closeIcon}
          webIcon="IconClose"
          tintColor={tint}
          accessibilityLabel="Close"
          style={{ width: 24, height: 24, opacity: 0.45 }}
          pressHandler={() => navigation.goBack()}
        />
      ),
  };
}
