/** The header's back and menu buttons. */
import {
  CommonActions,
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ImageStyle, StyleProp } from 'react-native';
import { IconButton } from '../../shell/components/IconButton';
import { arrowBackIcon, menuIcon } from './icons';

export type DispatchingNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** A back arrow in `tintColor` that goes back one screen; `style` overrides its own. */
export function backButton(
  navigation: DispatchingNavigation,
  tintColor: string,
  style?: StyleProp<ImageStyle>,
) {
  return (
    <IconButton
      icon={arrowBackIcon}
      webIcon="IconArrowBack"
      tintColor={tintColor}
      accessibilityLabel="Back"
      style={[
        { width: 24, height: 18, marginLeft: -3, opacity: tintColor === '#ffffff' ? 1 : 0.45 },
        style,
      ]}
      pressHandler={() => navigation.dispatch(CommonActions.goBack())}
    />
  );
}

/** The menu icon in `tintColor` that opens the drawer. */
export function drawerButton(navigation: DispatchingNavigation, tintColor: string) {
  return (
    <IconButton
      icon={menuIcon}
      webIcon="IconMenu"
      tintColor={tintColor}
      accessibilityLabel="Menu"
      style={{ width: 24, height: 24, marginLeft: -2, opacity: 0.45 }}
      pressHandler={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}
