/**
 * The fields of a server menu item that the navigator reads. The menu arrives from the site
 * unchecked, so every field may be missing.
 */
export interface MenuItem {
  name?: string;
  type?: string;
  label?: string;
  data?: { link?: string; id?: string | number; [option: string]: unknown };
  section?: MenuItem[];
  icon?: { ios_uri?: string };
}
