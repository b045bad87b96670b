/*
 * Sends Immutable collections through their storable form and back, and checks that nothing about
 * them changes on the way. The cases cover the collection kinds, nesting inside plain data, a
 * plain record that resembles a stored collection, and malformed input.
 */
import {
  List,
  Map as ImmutableMap,
  OrderedMap,
  OrderedSet,
  Set as ImmutableSet,
  Stack,
} from 'immutable';
import { fromCollectionForm, toCollectionForm } from './collectionForm';

/**
 * Goes through real JSON text, so anything JSON cannot carry would be lost here. Number keys such
 * as 1 and 22 must come back as numbers, though a plain JSON object would make them strings.
 */
const roundTrip = (value: unknown) =>
  fromCollectionForm(JSON.parse(JSON.stringify(toCollectionForm(value))));

describe('collection form', () => {
  it.each([
    [
      'a map with number keys',
      ImmutableMap([
        [1, 'a'],
        [22, 'b'],
      ]),
    ],
    [
      'an ordered map',
      OrderedMap([
        ['z', 1],
        ['a', 2],
      ]),
    ],
    ['a list', List([3, 1, 2])],
    ['a set', ImmutableSet([1, 2])],
    ['an ordered set', OrderedSet(['b', 'a'])],
    ['a stack', Stack([1, 2, 3])],
    ['a map of lists of records', ImmutableMap([[7, List([{ id: 1, tags: ['x'] }])]])],
    ['a map keyed by lists', ImmutableMap([[List([1, 2]), true]])],
  ])('reads back %s with the same types', (_name, value) => {
    const back = roundTrip(value);
    expect(back).toEqual(value);
    // Compares prototypes as well, so that an ordered map or set cannot come back as its unordered
    // counterpart unnoticed.
    expect(Object.getPrototypeOf(back)).toBe(Object.getPrototypeOf(value));
  });

  it('keeps collections inside plain records and arrays, and plain data as it is', () => {
    const value = {
      page: 2,
      title: 'T',
      none: null,
      pages: [List([1]), { inner: ImmutableSet(['s']) }],
    };
    const back = roundTrip(value) as typeof value;
    expect(back.page).toBe(2);
    expect(back.none).toBeNull();
    expect(List.isList(back.pages[0])).toBe(true);
    expect(ImmutableSet.isSet((back.pages[1] as { inner: unknown }).inner)).toBe(true);
  });

  // This value looks exactly like a stored list; it has to return as the record it was, not as
  // List([1]).
  it('reads back a plain record that holds the tag key itself', () => {
    const value = { '~imm': 'List', v: [1] };
    expect(roundTrip(value)).toEqual(value);
  });

  // Malformed forms must throw instead of giving a partial collection; the broken pair [1], for
  // example, has a key but no value.
  it.each([
    ['an unknown kind', { '~imm': 'Tree', v: [] }],
    ['a map without pairs', { '~imm': 'Map', v: 5 }],
    ['a broken pair', { '~imm': 'Map', v: [[1]] }],
    ['a list without values', { '~imm': 'List', v: {} }],
  ])('refuses %s', (_name, stored) => {
    expect(() => fromCollectionForm(stored)).toThrow();
  });
});
