/**
 * `DrawerMenuView`: the drawer's header with the signed-in member, then the menu rows in groups
 * separated by thin lines. A group ends at every section entry of the menu.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommonActions, DrawerActions, type Route } from '@react-navigation/native';
import { getAvatar } from '../../../core/helpers';
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { getBestImageVariant } from '../../../core/config/images';
import { ICON_SIZE, closeButton, menuIcon } from '../chrome';
import type { AppNavigation } from '../screenTypes';
import { DrawerAvatar } from './DrawerAvatar';
import type { MenuItem } from '../menuTypes';
import { isPageItem, type Edition } from '../navigatorPlan';
import type { ScreenProps } from '../ScreenPropsContext';
import type { DrawerUser } from '../storeState';
import { NotificationsTabIcon } from './NotificationsTabIcon';

export type DrawerRoute = Route<string>;

/**
 * Everything the view draws from, handed over as one snapshot, so the routes, colours and member
 * it shows belong to the same moment.
 */
export interface DrawerMenuViewProps extends DrawerContentComponentProps {
  /** Drawer route name to its menu item; section entries have none. */
  settings: Record<string, MenuItem>;
  edition: Edition;
  screenProps: ScreenProps;
  user: DrawerUser | null;
  /** The configuration's change marker: a new one draws every group anew. */
  hash: string | undefined;
  borderColor: string | undefined;
  labelStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  activeBackgroundColor: string;
  activeTintColor: string | undefined;
  inactiveTintColor: string | undefined;
}

/**
 * Splits the drawer routes into groups at the section entries (the routes without a menu item);
 * a section entry itself is not listed. A section first gives an empty first group, one last an
 * empty last group.
 */
export function drawerGroups<R extends { name: string }>(
  routes: readonly R[],
  settings: Record<string, MenuItem>,
): R[][] {
  // Starting with one empty group means a push has a target even when the first route is an item.
  // Routes a, S, b, c with S as a section give [[a], [b, c]]; no routes at all give [[]].
  const groups: R[][] = [[]];
  for (const route of routes) {
    // The own-property check keeps a route named like an inherited object member, such as
    // "constructor", from passing as a menu item.
    if (Object.prototype.hasOwnProperty.call(settings, route.name))
      groups[groups.length - 1].push(route);
    else groups.push([]);
  }
  return groups;
}

/** The avatar address for the drawer header: the variant for 174 px, asked at that size. */
export function drawerAvatarUrl(user: DrawerUser): string | undefined {
  // 174 is three times the 58 at which the header draws the avatar, which gives one image pixel
  // per screen pixel at a density of 3.
  return getAvatar(getBestImageVariant(user.avatar_urls, 174), 174);
}

/**
 * A missing or null count, or one of another type, reads "0"; numbers and strings are shown as
 * they come, so an empty string stays empty.
 */
const countText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/**
 * Draws the member part above the scrolling rows, so it stays in place while the menu scrolls. A
 * null `user` ends in the spinner branch, and the code after it can read the member's fields
 * without further checks.
 */
function MemberHeader(props: DrawerMenuViewProps) {
  const { user, screenProps, navigation } = props;
  const { global, colors, t } = screenProps;
  if (!user) {
    return (
      <View style={[styles.header, { backgroundColor: colors.bodyBg }]}>
        <ActivityIndicator size="small" accessible accessibilityRole="progressbar" />
      </View>
    );
  }
  // The name also serves as the button's label and as the source of the avatar's initials, both of
  // which need a string, so any other type becomes empty.
  const name = typeof user.name === 'string' ? user.name : '';
  return (
    <View style={[styles.header, { backgroundColor: colors.bodyBg }]}>
      <View style={styles.closeRow}>
        {closeButton(navigation as unknown as AppNavigation, colors.headerColor)}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => navigation.navigate('ProfileScreen', {})}
        style={styles.member}
      >
        <DrawerAvatar uri={drawerAvatarUrl(user)} name={name} size={58} />
        <View style={styles.memberText}>
          <Text style={[global.itemTitle, { color: colors.textColor }]}>{name}</Text>
          <Text style={[global.textAlt, { color: colors.descTextColor }]}>
            @{user.nicename ?? ''}
          </Text>
        </View>
      </Pressable>
      <View style={styles.counts}>
        <View style={styles.count}>
          <Text style={[global.text, { color: colors.lightMetaTextColor }]}>
            {countText(user.topics_started_count)}
          </Text>
          <Text style={global.drawerMeta}>{String(t('drawer:topics')).toUpperCase()}</Text>
        </View>
        <View style={styles.count}>
          <Text style={[global.text, { color: colors.lightMetaTextColor }]}>
            {countText(user.replies_created_count)}
          </Text>
          <Text style={global.drawerMeta}>{String(t('drawer:replies')).toUpperCase()}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Groups the routes with `drawerGroups`, then turns each grouped route into a pressable row. It
 * keeps no state: what is highlighted follows from `state` in the props, so a newly active row
 * shows only once the caller passes a new snapshot.
 */
export function DrawerMenuView(props: DrawerMenuViewProps) {
  const { state, navigation, settings, edition, screenProps, hash } = props;
  const { colors } = screenProps;
  const groups = drawerGroups(state.routes, settings);
  // Rows are compared by key, the same identity that the press event and the container's change
  // check use.
  const activeKey = state.routes[state.index]?.key;

  // Call this only for routes that `drawerGroups` listed. Those have an entry in `settings`; for a
  // section entry `item` would be undefined and reading its label would throw.
  const row = (route: DrawerRoute) => {
    const item = settings[route.name];
    const focused = route.key === activeKey;
    const onPress = () => {
      // The press is announced before anything happens, addressed to this row's route, so a
      // listener on that screen can call `preventDefault` and keep the drawer from closing or
      // navigating.
      const event = navigation.emit({
        type: 'drawerItemPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (event.defaultPrevented) return;
      // Pressing the active row only closes the drawer; another row navigates with the params its
      // route already holds. The `target` directs the action at this drawer's own navigator, so
      // another navigator with a route of the same name does not take it.
      navigation.dispatch({
        ...(focused
          ? DrawerActions.closeDrawer()
          : CommonActions.navigate(route.name, route.params)),
        target: state.key,
      });
    };
    // An item whose label is not a string shows its route name, on screen and to screen readers
    // alike.
    const label = typeof item.label === 'string' ? item.label : route.name;
    // `DrawerItem` picks the active or inactive tint and passes it to the label and icon callbacks
    // as `color`. In the label it comes last in the style array, so it overrides a colour set in
    // `labelStyle`. Notifications have an icon component of their own; for the others a page item
    // asks for the "page" icon and an item without a name passes an empty kind.
    return (
      <DrawerItem
        key={route.key}
        route={route}
        focused={focused}
        onPress={onPress}
        accessibilityLabel={label}
        activeTintColor={props.activeTintColor}
        inactiveTintColor={props.inactiveTintColor}
        activeBackgroundColor={props.activeBackgroundColor}
        label={({ color }) => <Text style={[props.labelStyle, { color }]}>{label}</Text>}
        icon={({ focused: iconFocused, color }) =>
          item.name === 'notifications' ? (
            <NotificationsTabIcon
              focused={iconFocused}
              tintColor={color}
              bottomTabsBg={colors.drawerBg}
              warningColor={colors.warningColor}
              platform="android"
              inMore={false}
              app={edition}
              calcFontSize={screenProps.calcFontSize}
            />
          ) : (
            menuIcon(
              isPageItem(item) ? 'page' : (item.name ?? ''),
              'android',
              edition,
              color,
              ICON_SIZE,
            )
          )
        }
      />
    );
  };

  // The hash is part of each group's key: group 1 with hash "ab" has the key "1ab", and when the
  // hash becomes "cd" React discards that group and mounts a fresh one. The line is drawn above
  // each group but the first, even when a group is empty, so a menu that starts with a section
  // shows a line above its first row.
  return (
    <View style={[styles.container, { backgroundColor: colors.drawerBg }]}>
      <MemberHeader {...props} />
      <ScrollView style={props.style}>
        {groups.map((group, index) => (
          <View key={`${index}${hash ?? ''}`}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: props.borderColor }]} />
            ) : null}
            {group.map(row)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, less than 1 on dense screens.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingTop: 10, paddingBottom: 16, paddingHorizontal: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberText: { marginLeft: 12, flex: 1 },
  counts: { flexDirection: 'row', marginTop: 16 },
  count: { marginRight: 28 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 22 },
});
