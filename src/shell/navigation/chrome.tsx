/**
 * The navigator's header buttons and menu icons, drawn with the app's shared buttons and icons.
 */
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { backButton, defaultIcon, drawerButton } from '../../core/helpers';
import type { AppPlatform } from '../../platform/platform';
import { IconButton } from '../components/IconButton';
import { TintedIcon } from '../components/TintedIcon';
import type { Edition } from './navigatorPlan';
import type { AppNavigation } from './screenTypes';

const closeImage = require('../../assets/img/close.png') as ImageSourcePropType;
const bellImages: Record<Edition, ImageSourcePropType> = {
  zvapp: require('../../assets/img/zvapp-menu-notification.png') as ImageSourcePropType,
  lorvenapp: require('../../assets/img/menu-notification.png') as ImageSourcePropType,
};

/** Menu icons are drawn 21 by 21 (the images are larger, for sharp screens). */
export const ICON_SIZE = { minWidth: 21, minHeight: 21, width: 21, height: 21 };

/** Header-left back button in `tintColor`; it goes back one screen. */
export function headerBackButton(
  navigation: AppNavigation,
  tintColor: string | undefined,
): React.ReactNode {
  return backButton(navigation, tintColor ?? '#000000');
}

/** Header-left drawer button in `tintColor`; it opens the drawer. */
export function headerDrawerButton(
  navigation: AppNavigation,
  tintColor: string | undefined,
): React.ReactNode {
  return drawerButton(navigation, tintColor ?? '#000000');
}

/** The built-in icon of a menu item kind ("page" or the item's name), in `tintColor`. */
export function menuIcon(
  kind: string,
  platform: AppPlatform,
  edition: Edition,
  tintColor: string,
  style?: StyleProp<ImageStyle>,
): React.ReactNode {
  return (
    <TintedIcon icon={defaultIcon(kind, platform, edition)} tintColor={tintColor} styles={style} />
  );
}

/** The edition's notification bell in `tintColor`. */
export function notificationBell(
  edition: Edition,
  tintColor: string,
  style?: StyleProp<ImageStyle>,
): React.ReactNode {
  return <TintedIcon icon={bellImages[edition]} tintColor={tintColor} styles={style} />;
}

/** The drawer's close button in `tintColor`, 22 by 22 at opacity 0.45. */
export function closeButton(
  navigation: AppNavigation,
  tintColor: string | undefined,
): React.ReactNode {
  return (
    <IconButton
      icon={closeImage}
      webIcon="IconClose"
      accessibilityLabel="Close"
      tintColor={tintColor}
      style={{ width: 22, height: 22, opacity: 0.45 }}
      pressHandler={() => navigation.dispatch(DrawerActions.closeDrawer())}
    />
  );
}
