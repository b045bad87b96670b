/*
 * Checks the defaults of the count action and the strictness of the multisite switch, both plain
 * functions called directly.
 */
import { ActionTypes } from '../core/actions';
import { defaultSiteId, multisiteEnabled, notificationsCountChange } from './sites';

describe('notificationsCountChange', () => {
  it('builds the count action for the own site unless a site is named', () => {
    expect(notificationsCountChange(4, 'https://site.test/')).toEqual({
      type: ActionTypes.NOTIFICATIONS_COUNT_CHANGE,
      count: 4,
      siteId: defaultSiteId,
      apiUrl: 'https://site.test/',
    });
    // The explicit undefined skips the address to reach the site id; a count of 0 must survive as
    // a number.
    expect(notificationsCountChange(0, undefined, '7')).toMatchObject({ count: 0, siteId: '7' });
  });
});

describe('multisiteEnabled', () => {
  // Only the boolean true switches it on: 'true' and 1 are refused, and null or undefined must not
  // throw.
  it.each([
    [{ appSetup: { multisite: true } }, true],
    [{ appSetup: { multisite: 'true' } }, false],
    [{ appSetup: { multisite: 1 } }, false],
    [{ appSetup: {} }, false],
    [{ appSetup: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (config, expected) => {
    expect(multisiteEnabled(config)).toBe(expected);
  });
});
