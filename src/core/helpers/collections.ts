/** Edits of immutable lists by a match test or by id; the list passed in is never changed. */
import { get, type List, type Map as ImmutableMap } from 'immutable';
import { titleTrim } from './html';
import type { DropdownItem } from '../../forums';

export type MatchTest<T> = (item: T, element: T) => boolean;
export type Merge<T> = (previous: T, item: T) => T;

const keepNew = <T>(_previous: T, item: T): T => item;

/**
 * An editor that puts the merge of (old element, item) in place of the first element matching
 * the item; with no match the list comes back unchanged.
 */
export function replaceInList<T>(test: MatchTest<T>) {
  return (list: List<T>, item: T, merge: Merge<T> = keepNew): List<T> => {
    const index = list.findIndex((element) => test(item, element));
    if (index < 0) return list;
    return list.set(index, merge(list.get(index) as T, item));
  };
}

/** An editor that removes the first element matching the item, if any. */
export function removeInList<T>(test: MatchTest<T>) {
  return (list: List<T>, item: T): List<T> => {
    const index = list.findIndex((element) => test(item, element));
    return index < 0 ? list : list.delete(index);
  };
}

function idOf(value: unknown): unknown {
  if (value === null || value === undefined || typeof value !== 'object') return undefined;
  return get(value as Record<string, unknown>, 'id');
}

/** Both present and of equal `id`. */
export function sameId(item: unknown, element: unknown): boolean {
  return (
    item !== null &&
    item !== undefined &&
    element !== null &&
    element !== undefined &&
    idOf(item) === idOf(element)
  );
}

export const replaceInListById = replaceInList<unknown>(sameId) as <T>(
  list: List<T>,
  item: T,
  merge?: Merge<T>,
) => List<T>;

export const removeInListById = removeInList<unknown>(sameId) as <T>(
  list: List<T>,
  item: T,
) => List<T>;

/** Removes the first element whose `id` is `id`. */
export function removeIdFromList<T>(list: List<T>, id: unknown): List<T> {
  const index = list.findIndex((element) => idOf(element) === id);
  return index < 0 ? list : list.delete(index);
}

/** Removes the first element of that `id` from every list of the map. */
export function removeIdFromMap<K, T>(
  map: ImmutableMap<K, List<T>>,
  id: unknown,
): ImmutableMap<K, List<T>> {
  return map.map((list) => removeIdFromList(list, id));
}

/**
 * The cleaned title of the picker entry whose `ID` is `id`; `fallback` when there is none or
 * it has no title.
 */
export function findBuyId(
  list: Iterable<DropdownItem> | null | undefined,
  id: unknown,
  fallback = '',
): string {
  if (!list) return fallback;
  for (const entry of list) {
    if (entry && entry.ID === id) return entry.post_title ? titleTrim(entry.post_title) : fallback;
  }
  return fallback;
}
