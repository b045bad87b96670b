/**
 * When the navigator builds its screens anew. A rebuild unmounts every screen and starts
 * navigation over at the initial routes, so it happens only when the screens must change.
 */
import type { MenuSettingsRecord } from './storeState';

export interface RebuildInputs {
  menuSettings: MenuSettingsRecord | null;
  groupsOn: boolean;
  isLoggedIn: boolean;
}

/**
 * A rebuild is due on a new menu record that holds a menu (the end of a menu request, which
 * follows every sign-in: that rebuild shows the signed-in screens), on a change of the groups
 * switch, and on a sign-out. The record a menu request gives while it is loading still holds the
 * old menu: it rebuilds nothing, so that one sign-in rebuilds once, when the new menu is there.
 */
export function shouldRebuild(previous: RebuildInputs, next: RebuildInputs): boolean {
  const record = next.menuSettings;
  if (
    record !== previous.menuSettings &&
    record !== null &&
    Array.isArray(record.menu) &&
    record.menuLoading !== true
  ) {
    return true;
  }
  if (previous.groupsOn !== next.groupsOn) return true;
  return previous.isLoggedIn && !next.isLoggedIn;
}
