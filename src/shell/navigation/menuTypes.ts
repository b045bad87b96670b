/**
 * A server menu item (`AppMenuItem`) as the navigator reads it. The menu arrives from the site
 * unchecked, so every field may be missing.
 */
import type { AppMenuItem } from '../../core/settings/types';

export type MenuItem = Partial<Pick<AppMenuItem, 'name' | 'type' | 'label' | 'data' | 'icon'>> & {
  section?: MenuItem[];
};
