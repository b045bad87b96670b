/*
 * Checks the rebuild decision on pairs of inputs: each row gives the state before and the change
 * that follows it.
 */
import { shouldRebuild, type RebuildInputs } from './rebuildRules';

const menu = [{ name: 'home', type: 'home', label: 'Home' }];
const done = { menuLoading: false, menuLoadingErrorCode: null, menu };
const base: RebuildInputs = { menuSettings: done, groupsOn: true, isLoggedIn: true };

it.each<[string, Partial<RebuildInputs>, Partial<RebuildInputs>, boolean]>([
  ['a new record with a menu', {}, { menuSettings: { ...done } }, true],
  [
    'a failure record keeping the old menu',
    {},
    { menuSettings: { ...done, menuLoadingErrorCode: 'default' } },
    true,
  ],
  ['the loading record of a request', {}, { menuSettings: { ...done, menuLoading: true } }, false],
  ['a new record without a menu', {}, { menuSettings: { ...done, menu: null } }, false],
  ['the same record', {}, {}, false],
  ['the groups switch turned off', {}, { groupsOn: false }, true],
  ['the groups switch turned on', { groupsOn: false }, { groupsOn: true }, true],
  ['a sign-out', {}, { isLoggedIn: false }, true],
  ['a sign-in', { isLoggedIn: false }, { isLoggedIn: true }, false],
])('%s', (_name, before, after, expected) => {
  const previous = { ...base, ...before };
  // The next inputs are spread from the previous ones, so `menuSettings` stays the same object
  // unless a row replaces it. The rule compares identity: `{ ...done }` counts as a new record
  // although its content is equal, while an empty change rebuilds nothing.
  expect(shouldRebuild(previous, { ...previous, ...after })).toBe(expected);
});
