/** Looks up one option of a server menu item. */
import type { AppMenuItem } from './types';

const isItem = (value: unknown): value is AppMenuItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The item of this name, searched through sections (items named "section") as well; the last one
 * in menu order wins, a later section holding such an item included.
 */
function findItem(menu: unknown, itemName: string): AppMenuItem | undefined {
  if (!Array.isArray(menu)) return undefined;
  let match: AppMenuItem | undefined;
  for (const item of menu) {
    if (!isItem(item)) continue;
    if (item.name === itemName) match = item;
    else if (item.name === 'section') match = findItem(item.section, itemName) ?? match;
  }
  return match;
}

/**
 * True when the menu holds an item named `itemName` whose option `option` is strictly `value`
 * (same type: the number 1 is not the text "1").
 */
export function getMenuSetting(
  menu: readonly AppMenuItem[] | null | undefined,
  itemName: string,
  option: string,
  value: unknown,
): boolean {
  const item = findItem(menu, itemName);
  if (!item || !isItem(item.data)) return false;
  return item.data[option] === value;
}
