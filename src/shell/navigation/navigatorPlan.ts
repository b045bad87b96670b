/**
 * Turns the server menu and the configuration into a plan of the navigator: which routes the
 * tabs (iOS) or the drawer (Android) hold, which detail and account routes sit beside them, and
 * where each navigator starts. Pure data, so the rules can be checked without rendering.
 */
import type { Edition } from '../../core/helpers/icons';
import type { AppPlatform } from '../../platform/platform';
import {
  AUTH_ROUTES,
  BACK_BUTTON_DETAIL_ROUTES,
  DETAIL_ROUTES,
  MORE_ROUTE,
  type AuthRouteName,
} from './routeNames';
import type { ScreenKey } from './screenKeys';
import type { MenuItem } from './menuTypes';

export type { Edition };

/** A route of the tabs or the drawer. */
export interface MainRoute {
  /** Route name inside the tabs or the drawer. */
  name: string;
  screen: ScreenKey;
  kind: 'named' | 'page' | 'section' | 'more';
  /** The menu item behind the route; the More tab has the pseudo item {name "more", label "More"}. */
  item: MenuItem;
  /** Params the route starts with. */
  initialParams?: { url?: string };
}

/** A route beside the tabs or the drawer, opened by name from anywhere. */
export interface DetailRoute {
  name: string;
  screen: ScreenKey;
  /** The header-left element is the shared back button. */
  backButton: boolean;
}

export interface AuthRoute {
  name: AuthRouteName;
  screen: ScreenKey;
}

export interface NavigatorPlan {
  platform: AppPlatform;
  layout: 'tabs' | 'drawer';
  /** Whether the plan starts on the signed-in screens or on the account screens. */
  signedIn: boolean;
  main: MainRoute[];
  initialMainRoute: string;
  details: DetailRoute[];
  auth: AuthRoute[];
  initialAuthRoute: AuthRouteName;
  /** iOS: the menu items shown as tabs and the items listed by the More tab. */
  tabItems: MenuItem[];
  moreItems: MenuItem[];
  /** Drawer route name to its menu item; section placeholders have no entry. */
  settings: Record<string, MenuItem>;
  edition: Edition;
  groupsOn: boolean;
}

export interface PlanInputs {
  menu: unknown;
  platform: AppPlatform;
  features?: { social_login?: boolean; registration?: boolean; learner?: boolean } | null;
  plugins?: { forum_groups?: boolean } | null;
  signedIn: boolean;
  /** The preview host's flag: the account stack then starts on "Login". */
  previewer: boolean;
}

export const MORE_ITEM: MenuItem = { name: 'more', label: 'More' };

const NAMED_ROUTES: Record<string, ScreenKey> = {
  home: 'HomeScreen',
  courses: 'CourseCategoriesScreen',
  forums: 'ForumsScreen',
  topics: 'TopicsScreen',
  notifications: 'NotificationsScreen',
  groups: 'GroupsScreen',
  settings: 'SettingsScreen',
  ts_tapping_scripts: 'TappingCategoriesScreen',
};

const AUTH_SCREENS: Record<AuthRouteName, ScreenKey> = {
  SocialLogin: 'SocialLoginScreen',
  Login: 'LoginScreen',
  Signup: 'SignupScreen',
  CodeVerification: 'CodeVerificationScreen',
  LinkAccount: 'LinkAccountScreen',
  Forgot: 'ForgotPasswordScreen',
};

const DETAIL_SCREENS: Partial<Record<string, ScreenKey>> = {
  HomeNotificationsScreen: 'NotificationsScreen',
  HomeForumsScreen: 'ForumsScreen',
  HomeCourseCategoriesScreen: 'CourseCategoriesScreen',
  HomeTopicsScreen: 'TopicsScreen',
  HomeGroupsScreen: 'GroupsScreen',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The menu as a list of item records; anything else counts as an empty menu. */
export function menuItems(menu: unknown): MenuItem[] {
  return Array.isArray(menu) ? menu.filter(isRecord) : [];
}

export function editionOf(features: PlanInputs['features']): Edition {
  return features?.learner ? 'lorvenapp' : 'zvapp';
}

export const isPageItem = (item: MenuItem): boolean => item.type === 'page';
export const isSectionItem = (item: MenuItem): boolean => item.type === 'section';

export function itemLink(item: MenuItem): string | undefined {
  const link = isRecord(item.data) ? item.data.link : undefined;
  return typeof link === 'string' ? link : undefined;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A section's drawer placeholder: its label followed by its id. */
export function sectionRouteName(item: MenuItem): string {
  const id = isRecord(item.data) ? item.data.id : undefined;
  return text(item.label) + text(id) || 'Section';
}

/** The children of a section item. */
export function sectionChildren(item: MenuItem): MenuItem[] {
  return menuItems(item.section);
}

type ItemRoute = { name: string; screen: ScreenKey; kind: 'named' | 'page' };

/**
 * The route a named or page item registers, or null: sections, unknown names, groups with the
 * plug-in off and (outside the iOS tabs) the profile register nothing here.
 */
export function itemRoute(
  item: MenuItem,
  where: 'tab' | 'drawer' | 'detail',
  groupsOn: boolean,
): ItemRoute | null {
  if (isSectionItem(item)) return null;
  if (isPageItem(item)) {
    const label = text(item.label);
    return where === 'detail' || label === ''
      ? null
      : { name: label, screen: 'PageScreen', kind: 'page' };
  }
  if (item.name === 'profile') {
    return where === 'tab'
      ? { name: 'TabProfileScreen', screen: 'ProfileScreen', kind: 'named' }
      : null;
  }
  const screen = typeof item.name === 'string' ? NAMED_ROUTES[item.name] : undefined;
  if (!screen) return null;
  if (screen === 'GroupsScreen' && !groupsOn) return null;
  return { name: screen, screen, kind: 'named' };
}

/**
 * A route name not yet taken in one navigator. The first item keeps the plain name; a later
 * item that would share it (two pages with one label, an item listed twice) gets " (2)", " (3)"
 * so that both stay reachable.
 */
function uniqueName(name: string, taken: Set<string>): string {
  let candidate = name;
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${name} (${n})`;
  taken.add(candidate);
  return candidate;
}

/** How many of the first menu items become iOS tabs: 3, or 4 when the menu has more than 4. */
export function tabItemCount(menuLength: number): number {
  return Math.min(menuLength, menuLength > 4 ? 4 : 3);
}

export function buildNavigatorPlan(inputs: PlanInputs): NavigatorPlan | null {
  const menu = menuItems(inputs.menu);
  if (menu.length === 0) return null;
  const { platform } = inputs;
  const groupsOn = inputs.plugins?.forum_groups === true;
  const features = inputs.features ?? {};
  const edition = editionOf(features);

  const main: MainRoute[] = [];
  const mainNames = new Set<string>();
  const settings: Record<string, MenuItem> = {};
  const firstItemRoute = new Map<MenuItem, string>();
  let tabItems: MenuItem[] = [];
  let moreItems: MenuItem[] = [];
  const extraDetails: DetailRoute[] = [];

  const addItemRoute = (item: MenuItem, where: 'tab' | 'drawer'): void => {
    const route = itemRoute(item, where, groupsOn);
    if (route) {
      const name = uniqueName(route.name, mainNames);
      main.push({
        name,
        screen: route.screen,
        kind: route.kind,
        item,
        initialParams:
          where === 'drawer' || route.kind === 'page' ? { url: itemLink(item) } : undefined,
      });
      if (where === 'drawer') settings[name] = item;
      if (!firstItemRoute.has(item)) firstItemRoute.set(item, name);
    } else if (where === 'drawer' && item.name === 'groups') {
      // The drawer keeps the groups item's entry even while its route is not registered.
      settings.GroupsScreen = item;
    }
  };

  if (platform === 'ios') {
    const count = tabItemCount(menu.length);
    tabItems = menu.slice(0, count);
    moreItems = menu.slice(count);
    for (const item of tabItems) addItemRoute(item, 'tab');
    main.push({
      name: uniqueName(MORE_ROUTE, mainNames),
      screen: 'MoreScreen',
      kind: 'more',
      item: MORE_ITEM,
    });

    const detailNames = new Set<string>(fixedDetailRoutes(platform));
    const addDetail = (item: MenuItem): void => {
      const route = itemRoute(item, 'detail', groupsOn);
      // Two named items of one kind open the same screen, so one route serves both.
      if (!route || detailNames.has(route.name)) return;
      detailNames.add(route.name);
      extraDetails.push({ name: route.name, screen: route.screen, backButton: true });
    };
    for (const item of moreItems) {
      if (isSectionItem(item)) sectionChildren(item).forEach(addDetail);
      else addDetail(item);
    }
  } else {
    const addDrawerItem = (item: MenuItem): void => {
      if (isSectionItem(item)) {
        const name = uniqueName(sectionRouteName(item), mainNames);
        main.push({ name, screen: 'DrawerSectionScreen', kind: 'section', item });
        sectionChildren(item).forEach(addDrawerItem);
      } else {
        addItemRoute(item, 'drawer');
      }
    };
    menu.forEach(addDrawerItem);
  }

  const details: DetailRoute[] = fixedDetailRoutes(platform).map((name) => ({
    name,
    screen: detailScreen(name, groupsOn),
    backButton: BACK_BUTTON_DETAIL_ROUTES.includes(name),
  }));
  details.push(...extraDetails);

  const auth: AuthRoute[] = AUTH_ROUTES.filter((name) => {
    if (name === 'SocialLogin') return features.social_login === true;
    if (name === 'Signup' || name === 'CodeVerification') return features.registration === true;
    return true;
  }).map((name) => ({ name, screen: AUTH_SCREENS[name] }));

  const initialAuthRoute: AuthRouteName =
    !inputs.previewer && features.social_login === true ? 'SocialLogin' : 'Login';

  // The first menu item's route; when it registers none, the first route that shows a screen.
  const initialMainRoute =
    firstItemRoute.get(menu[0]) ??
    (main.find((route) => route.kind !== 'section') ?? main[0])?.name ??
    MORE_ROUTE;

  return {
    platform,
    layout: platform === 'ios' ? 'tabs' : 'drawer',
    signedIn: inputs.signedIn,
    main,
    initialMainRoute,
    details,
    auth,
    initialAuthRoute,
    tabItems,
    moreItems,
    settings,
    edition,
    groupsOn,
  };
}

/** The detail routes of the route table; "SettingsScreen" is one of them on Android only. */
function fixedDetailRoutes(platform: AppPlatform): string[] {
  return DETAIL_ROUTES.filter((name) => name !== 'SettingsScreen' || platform === 'android');
}

function detailScreen(name: string, groupsOn: boolean): ScreenKey {
  if (!groupsOn && (name === 'GroupsSingleScreen' || name === 'HomeGroupsScreen'))
    return 'EmptyScreen';
  return DETAIL_SCREENS[name] ?? (name as ScreenKey);
}
