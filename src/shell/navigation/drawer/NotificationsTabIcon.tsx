/**
 * `NotificationsTabIcon`: the bell with the number of unread notifications of the app's own site,
 * used in the drawer, in the iOS More list and in the notifications screen's header options.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppPlatform } from '../../../platform/platform';
import { notificationBell } from '../chrome';
import type { Edition } from '../navigatorPlan';
import { selectNewNotificationsCount } from '../storeState';

/**
 * The caller supplies platform, edition and colours; the unread count is left out because the
 * component reads it from the store itself.
 */
export interface NotificationsTabIconProps {
  calcFontSize?: (size: number) => number;
  focused: boolean;
  tintColor: string;
  /** Ring around the badge outside the More list. */
  bottomTabsBg?: string;
  /** Ring around the badge in the More list; "#ffffff" when absent. */
  bodyFrontBg?: string;
  warningColor?: string;
  inMore?: boolean;
  platform: AppPlatform;
  app: Edition;
}

interface ViewProps extends NotificationsTabIconProps {
  newNotificationsCount: number;
}

/**
 * The ring is positioned absolutely, so these offsets count from the holder box that `holderStyle`
 * returns. Changing a holder's size or padding moves the bell against the badge.
 */
const BADGE_OFFSETS: Record<'iosMore' | 'ios' | 'android', { top: number; left: number }> = {
  iosMore: { top: -6, left: 7 },
  ios: { top: -4, left: 18 },
  android: { top: 0, left: 5 },
};

function holderStyle(platform: AppPlatform, inMore: boolean): ViewStyle {
  if (inMore) return { height: 30, width: 28, marginRight: 1, justifyContent: 'center' };
  return platform === 'ios'
    ? { width: 36, paddingTop: 0, justifyContent: 'center', alignItems: 'center' }
    : { height: 30, width: 38, paddingTop: 5, justifyContent: 'center', alignItems: 'center' };
}

function IconView(props: ViewProps) {
  const { focused, tintColor, platform, app, newNotificationsCount: count } = props;
  const inMore = props.inMore === true;
  const calcFontSize = props.calcFontSize ?? ((size: number) => size);
  // Dimming is for iOS alone: an unfocused bell drops to 0.45 there and stays at 1 on Android.
  const opacity = focused ? 1 : platform === 'ios' ? 0.45 : 1;
  const iconStyle = inMore
    ? { width: 19, height: 19, marginLeft: -1, opacity }
    : { width: 22, height: 22, paddingRight: 5, opacity };
  // Android is tested before `inMore`, so it takes { top: 0, left: 5 } in either place, while the
  // ring colour below depends on `inMore` alone.
  const offsets = BADGE_OFFSETS[platform === 'android' ? 'android' : inMore ? 'iosMore' : 'ios'];
  const ring = inMore ? (props.bodyFrontBg ?? '#ffffff') : props.bottomTabsBg;
  return (
    <View style={holderStyle(platform, inMore)}>
      {notificationBell(app, tintColor, iconStyle)}
      {count !== 0 ? (
        <View style={[styles.ring, offsets, { backgroundColor: ring }]}>
          <View style={[styles.bubble, { backgroundColor: props.warningColor }]}>
            <Text style={[styles.count, { fontSize: calcFontSize(10) }]}>{count}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Focus, tint and count decide a redraw. A new value in another prop, such as `calcFontSize` or a
 * ring colour, is not compared and shows up with the next change of those three.
 */
const MemoIconView = memo(
  IconView,
  (previous, next) =>
    previous.focused === next.focused &&
    previous.tintColor === next.tintColor &&
    previous.newNotificationsCount === next.newNotificationsCount,
);

/**
 * The selector runs outside the memo and hands the count down as a prop, so a store change reaches
 * the comparison above and redraws the badge.
 */
export function NotificationsTabIcon(props: NotificationsTabIconProps) {
  const newNotificationsCount = useSelector(selectNewNotificationsCount);
  return <MemoIconView {...props} newNotificationsCount={newNotificationsCount} />;
}

/**
 * With `minWidth` equal to `height`, a one-digit badge stays round and a longer number can widen
 * it.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', padding: 2, borderRadius: 9 },
  bubble: {
    minWidth: 15,
    height: 15,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', lineHeight: 13, textAlign: 'center' },
});
