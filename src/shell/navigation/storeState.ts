/**
 * The slices the navigator and the drawer read, as they may be found in the store: every slice
 * and every field can be missing (a slice not registered yet, a corrupt restored record).
 */
import type { AppConfig } from '../../core/config/types';

export interface MenuSettingsRecord {
  menuLoading?: boolean;
  menuLoadingErrorCode?: string | null;
  menu?: unknown;
  restoredState?: boolean;
}

export interface DrawerUser {
  id?: number;
  name?: string;
  nicename?: string;
  avatar_urls?: Record<string, string>;
  topics_started_count?: number | string;
  replies_created_count?: number | string;
}

export interface FirebaseRecord {
  lastLocalNotificationsClicks?: unknown;
  badgeNumbers?: Record<string, { value?: unknown } | undefined>;
  [field: string]: unknown;
}

export interface NavigatorStoreState {
  config?: AppConfig;
  menuSettings?: MenuSettingsRecord | null;
  auth?: { isLoggedIn?: boolean } | null;
  user?: { userObject?: DrawerUser | null } | null;
  firebase?: FirebaseRecord | null;
}

export const selectConfig = (state: NavigatorStoreState): AppConfig | undefined => state.config;
export const selectMenuSettings = (state: NavigatorStoreState): MenuSettingsRecord | null =>
  state.menuSettings ?? null;
export const selectIsLoggedIn = (state: NavigatorStoreState): boolean =>
  state.auth?.isLoggedIn === true;
export const selectFirebase = (state: NavigatorStoreState): FirebaseRecord | null =>
  state.firebase ?? null;
export const selectUser = (state: NavigatorStoreState): DrawerUser | null => {
  const user = state.user?.userObject;
  return typeof user === 'object' && user !== null ? user : null;
};

/** The unread count of the app's own site (site "1"); 0 without an entry. */
export const selectNewNotificationsCount = (state: NavigatorStoreState): number => {
  const value = state.firebase?.badgeNumbers?.['1']?.value;
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) ? count : 0;
};
