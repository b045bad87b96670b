/** The built-in menu icons, by platform and menu item. */
import type { ImageSourcePropType } from 'react-native';
import type { AppPlatform } from '../../platform/platform';

/** "lorvenapp" when the configuration's `learner` feature is on, else "zvapp". */
export type Edition = 'zvapp' | 'lorvenapp';

const home = require('../../assets/img/ios-home.png') as ImageSourcePropType;
const forums = require('../../assets/img/ios-forums.png') as ImageSourcePropType;
const courses = require('../../assets/img/courseIcon.png') as ImageSourcePropType;
const notifications = require('../../assets/img/announcements.png') as ImageSourcePropType;
const page = require('../../assets/img/page.png') as ImageSourcePropType;
const tapping = require('../../assets/img/tapping-scripts.png') as ImageSourcePropType;

/** Entry "<platform>-<item>" to its image. No Android entry for "profile" or "more". */
export const defaultIcons: Readonly<Record<string, ImageSourcePropType>> = {
  'ios-home': home,
  'android-home': home,
  'ios-forums': forums,
  'android-forums': forums,
  'ios-profile': require('../../assets/img/glyph-mail-trash.png') as ImageSourcePropType,
  'ios-topics': require('../../assets/img/ios-topics.png') as ImageSourcePropType,
  'android-topics': require('../../assets/img/android-topics.png') as ImageSourcePropType,
  'ios-groups': require('../../assets/img/ios-groups.png') as ImageSourcePropType,
  'android-groups': require('../../assets/img/android-groups.png') as ImageSourcePropType,
  'ios-settings': require('../../assets/img/ios-settings.png') as ImageSourcePropType,
  'android-settings': require('../../assets/img/android-settings.png') as ImageSourcePropType,
  'ios-courses': courses,
  'android-courses': courses,
  'ios-more': require('../../assets/img/ios-more.png') as ImageSourcePropType,
  'ios-notifications': notifications,
  'android-notifications': notifications,
  'ios-page': page,
  'android-page': page,
  'ios-ts_tapping_scripts': tapping,
  'android-ts_tapping_scripts': tapping,
};

/**
 * The built-in image of a menu item: callers pass the item's `type` when it is "page", else its
 * `name`. Both editions use the same images. Nothing for an item without one.
 */
export function defaultIcon(
  name: string,
  platform: AppPlatform,
  _edition?: Edition,
): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(defaultIcons, `${platform}-${name}`)
    ? defaultIcons[`${platform}-${name}`]
    : undefined;
}

export const arrowBackIcon = require('../../assets/img/arrow-back.png') as ImageSourcePropType;
export const menuIcon = require('../../assets/img/menu.png') as ImageSourcePropType;
