/** The records the site serves to shape the app: the app details, the menu, the global settings. */

/** Per-item options of a menu entry; an option holds "1" when it is on. */
export interface AppMenuItemData {
  /** The page address of a page item. */
  link?: string;
  /** Identifies a section's drawer entry ("profile" for the profile entry). */
  id?: string | number;
  show_myforum?: string;
  show_mygroup?: string;
  hide_group_items?: string;
  [option: string]: unknown;
}

/**
 * One entry of the server menu, stored as the site sends it. `name` is the item's kind ("home",
 * "forums", ... or "section" for an item grouping others); `type` is "page" for an in-app web page,
 * "section" for a group; `label` is the title and the route key of a page item.
 */
export interface AppMenuItem {
  name: string;
  type: string;
  label: string;
  data?: AppMenuItemData;
  /** The children of a section item. */
  section?: AppMenuItem[];
  icon?: { ios_uri?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type AppMenu = AppMenuItem[];

/** The record parsed from the signed app details; kept whole, none of its fields is read. */
export type AppDetails = Record<string, unknown>;

/** Ordering of a course or category list. */
export interface ListOrdering {
  order?: string;
  orderby?: string;
  exclude?: unknown;
}

/** The site-wide settings, kept whole. */
export interface GlobalSettings {
  courses?: ListOrdering;
  course_categories?: ListOrdering;
  [field: string]: unknown;
}

export interface AppSettingsState {
  appSettingsLoading: boolean;
  isSignatureValid: boolean | null;
  appSettings: AppDetails | null;
  appSettingsLoadingErrorCode: string | null;
  restoredState: boolean;
}

export interface MenuSettingsState {
  menuLoading: boolean;
  menuLoadingErrorCode: string | null;
  menu: AppMenu | null;
  /** Only a slice read back from the device holds it. */
  restoredState?: boolean;
}

export type SettingsLoading = 'idle' | 'loading';

export interface SettingsState {
  settings: GlobalSettings;
  loading: SettingsLoading;
  errorCode: string | null;
  restoredState: boolean;
}

export interface NetworkState {
  connected: boolean;
  hasCheckedStatus: boolean;
}
