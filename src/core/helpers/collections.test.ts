/*
 * Runs the list editors on one shared immutable list, then the title lookup on plain picker
 * entries. The edits return new lists, so the tests can share that list without resetting it.
 * Where nothing matches, the checks compare by reference, since callers can then see that nothing
 * changed.
 */
import { List, Map } from 'immutable';
import {
  findBuyId,
  removeIdFromList,
  removeIdFromMap,
  removeInListById,
  replaceInList,
  replaceInListById,
} from './collections';

interface Row {
  id: number;
  name: string;
  count?: number;
}

describe('list edits by id', () => {
  // Two rows share id 2, which tells an edit of the first match from an edit of all matches.
  const list = List<Row>([
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
    { id: 2, name: 'c' },
  ]);

  it('replaces only the first element of the id and leaves the input as it was', () => {
    const next = replaceInListById(list, { id: 2, name: 'new' });
    expect(next.toArray().map((r) => r.name)).toEqual(['a', 'new', 'c']);
    expect(list.get(1)?.name).toBe('b');
  });

  it('returns the same list when the id is not there', () => {
    expect(replaceInListById(list, { id: 9, name: 'x' })).toBe(list);
    expect(removeInListById(list, { id: 9, name: 'x' })).toBe(list);
    expect(removeIdFromList(list, 9)).toBe(list);
  });

  it('merges the old element with the new item', () => {
    // The old row has no count, so the merge gives 0 + 2 = 2.
    const next = replaceInListById(list, { id: 1, name: 'a', count: 2 }, (old, item) => ({
      ...old,
      count: (old.count ?? 0) + (item.count ?? 0),
    }));
    expect(next.get(0)).toEqual({ id: 1, name: 'a', count: 2 });
  });

  it('does not match absent items', () => {
    const withHole = List<Row | null>([null, { id: 1, name: 'a' }]);
    // sameId turns down a null item before it compares ids; idOf gives undefined for both nulls,
    // which would otherwise count as equal.
    expect(replaceInListById(withHole, null)).toBe(withHole);
  });

  it('removes the first element of the id', () => {
    expect(
      removeInListById(list, { id: 2, name: '' })
        .toArray()
        .map((r) => r.name),
    ).toEqual(['a', 'c']);
    expect(removeIdFromList(list, 1).size).toBe(2);
  });

  it('removes the id from every list of a map', () => {
    // This Map is the one from immutable, not the built-in. "recent" loses one of its two rows
    // with id 2, "popular" its only row.
    const map = Map({ recent: list, popular: List<Row>([{ id: 2, name: 'p' }]) });
    const next = removeIdFromMap(map, 2);
    expect(next.get('recent')?.size).toBe(2);
    expect(next.get('popular')?.size).toBe(0);
  });

  it('uses the given test for replaceInList', () => {
    const byName = replaceInList<Row>((item, element) => item.name === element.name);
    expect(byName(list, { id: 7, name: 'c' }).get(2)).toEqual({ id: 7, name: 'c' });
  });
});

describe('findBuyId', () => {
  const items = [
    { ID: 3, post_title: 'Tips\n\n&amp; tricks' },
    { ID: 4, post_title: '' },
  ];
  // Ids are compared strictly, so the text "3" misses the number 3. An undefined fallback selects
  // the default, the empty text.
  it.each([
    ['a match, cleaned', 3, undefined, 'Tips & tricks'],
    ['a match without title', 4, 'none', 'none'],
    ['no match', 5, undefined, ''],
    ['an id of another type', '3', 'none', 'none'],
  ])('%s', (_name, id, fallback, expected) => {
    expect(findBuyId(items, id, fallback)).toBe(expected);
  });
});
