/**
 * Stand-in for the iOS More tab until the member area brings its own screen: a plain list of the
 * menu items that lie beyond the tabs, each opening its screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import {
  isPageItem,
  isSectionItem,
  itemLink,
  menuItems,
  sectionChildren,
  tabItemCount,
} from './navigatorPlan';
import type { MenuItem } from './menuTypes';
import type { AppScreen, AppScreenProps, NavigationOptionsArgs } from './screenTypes';
import type { NavigatorStoreState } from './storeState';

/** The route a More row opens. */
export function moreRowRoute(item: MenuItem): string | null {
  // Tested first, so a page item goes to PageScreen whatever its name is.
  if (isPageItem(item)) return 'PageScreen';
  // These names do not follow the general rule below, which would turn 'courses' into
  // 'CoursesScreen'.
  if (item.name === 'courses') return 'CourseCategoriesScreen';
  if (item.name === 'ts_tapping_scripts') return 'TappingCategoriesScreen';
  if (item.name === 'profile') return 'ProfileScreen';
  // The row is still drawn for a null route; pressing it does nothing.
  if (typeof item.name !== 'string' || item.name === '') return null;
  // Only the first letter changes: 'settings' gives 'SettingsScreen'.
  return `${item.name.charAt(0).toUpperCase()}${item.name.slice(1)}Screen`;
}

/** The rows of the More list: the items after the tabs, a section giving its children. */
export function moreRows(menu: unknown, groupsOn: boolean): MenuItem[] {
  // The cut after the tabs is made on the top-level items, so a section counts as one there
  // however many children it has. The groups filter runs last: it also catches a groups entry
  // inside a section, and it does not move the cut.
  const items = menuItems(menu);
  return items
    .slice(tabItemCount(items.length))
    .flatMap((item) => (isSectionItem(item) ? sectionChildren(item) : [item]))
    .filter((item) => item.name !== 'groups' || groupsOn);
}

const selectMenu = (state: NavigatorStoreState) => state.menuSettings?.menu;

function MoreList({ navigation, screenProps }: AppScreenProps) {
  const menu = useSelector(selectMenu);
  // Only a literal true switches groups on; missing config or plugins count as off.
  const groupsOn = screenProps.config?.plugins?.forum_groups === true;
  const rows = moreRows(menu, groupsOn);
  const { colors } = screenProps;
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.bodyFrontBg }}>
      {rows.map((item, index) => {
        const route = moreRowRoute(item);
        // A label that is not a string becomes empty. The index in the row's key keeps rows with
        // equal labels apart.
        const label = typeof item.label === 'string' ? item.label : '';
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[styles.row, { borderBottomColor: colors.borderColor }]}
            onPress={() => route && navigation.navigate(route, { url: itemLink(item) })}
          >
            <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Object.assign puts the options on MoreList itself and returns that same function, so the
 * component carries its own header settings.
 */
export const MoreScreenStandIn: AppScreen = Object.assign(MoreList, {
  displayName: 'MoreScreen',
  navigationOptions: ({ screenProps }: NavigationOptionsArgs) => ({
    headerStyle: { backgroundColor: screenProps.colors.headerBg },
    headerTintColor: screenProps.colors.headerColor,
  }),
});

/**
 * May stand below MoreList because it is read only when the list renders, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 16 },
});
