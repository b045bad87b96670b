/*
 * Covers platform detection from a query string and the pinned override.
 */
import { getPlatform, platformFromQuery, setPlatformOverride } from './platform';

describe('getPlatform', () => {
  // The override is module state, so a pin left behind would decide getPlatform's answer in later
  // tests.
  afterEach(() => setPlatformOverride(null));

  it.each([
    ['?platform=ios', 'ios'],
    ['?a=1&platform=android', 'android'],
    ['?platform=web', null],
    ['', null],
  ])('reads %p from the page address', (search, expected) => {
    expect(platformFromQuery(search)).toBe(expected);
  });

  it('answers the device platform under jest, unless pinned', () => {
    expect(['ios', 'android']).toContain(getPlatform());
    setPlatformOverride('android');
    expect(getPlatform()).toBe('android');
  });
});
