/*
 * Checks locale lookup, date texts and duration texts against the real date library. The clock is
 * fixed for the date tests, because relative texts depend on the current time.
 */
import dayjs from 'dayjs';
import { dateLocale, formatDate, formatDuration, setupDates } from './dates';

beforeAll(() => setupDates());

describe('formatDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Two hours after the 10:00 UTC date formatted below, hence "2 hours ago".
    jest.setSystemTime(new Date('2024-05-15T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // "de_AT" has a locale of its own, while "de_DE" is found only by its first two letters.
  it.each([
    ['de_DE', 'de'],
    ['en_GB', 'en-gb'],
    ['de_AT', 'de-at'],
    ['en_US', 'en'],
    ['xx_YY', null],
    ['', null],
  ])('takes %j as the locale %j', (locale, expected) => {
    expect(dateLocale(locale)).toBe(expected);
  });

  it.each([
    ['de_DE', false, '15.05.2024'],
    ['en_GB', false, '15/05/2024'],
    ['en_US', false, '05/15/2024'],
    ['xx_YY', false, '05/15/2024'],
    ['de_DE', true, 'vor 2 Stunden'],
    ['en_US', true, '2 hours ago'],
    ['xx_YY', true, '2 hours ago'],
  ])('%s relative=%s gives %s', (locale, relative, expected) => {
    expect(formatDate(locale, relative)('2024-05-15T10:00:00')).toBe(expected);
  });

  it('reads the date as UTC', () => {
    // Shown in a zone ahead of UTC, 23:30 could already be 16 May.
    expect(formatDate('en_US', false)('2024-05-15T23:30:00')).toBe('05/15/2024');
  });

  it('returns a date it cannot read unchanged', () => {
    expect(formatDate('de_DE')('not a date')).toBe('not a date');
  });

  it('leaves the global locale alone', () => {
    formatDate('de_DE')('2024-05-15T10:00:00');
    expect(dayjs.locale()).toBe('en');
  });
});

// The sign is put before the text of the absolute value, fractions are cut, and hours run past a
// day: 90000 / 3600 = 25.
describe('formatDuration', () => {
  it.each([
    [90, '00:01:30'],
    [0, '00:00:00'],
    [300, '00:05:00'],
    [3599.9, '00:59:59'],
    [90000, '25:00:00'],
    [360000, '100:00:00'],
    [-90, '-00:01:30'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds give %s', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });

  it('keeps the other duration formats of the date library', () => {
    expect(dayjs.duration(90, 'seconds').format('mm:ss')).toBe('01:30');
    // Bracketed text is literal, so this "hh" must not be replaced by the hours.
    expect(dayjs.duration(90, 'seconds').format('[hh] mm')).toBe('hh 01');
  });
});
