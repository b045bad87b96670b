/*
 * Pins the rounded-up text sizes of the three type sizes, and the medium fallback for any other
 * setting.
 */
import { makeCalcFontSize } from './calcFontSize';

// design size -> [small, medium, large]
const table: [number, number, number, number][] = [
  [11, 11, 11, 12],
  [12, 12, 12, 13],
  [13, 13, 13, 14],
  [14, 14, 14, 15],
  [15, 15, 15, 16],
  [16, 15, 16, 17],
  [17, 16, 17, 19],
  [18, 17, 18, 20],
  [19, 18, 19, 21],
  [20, 19, 20, 22],
  [22, 21, 22, 24],
  [24, 23, 24, 26],
  [26, 25, 26, 28],
  [28, 27, 28, 30],
  [34, 32, 34, 37],
];

describe('calcFontSize', () => {
  // Small 16 is 15 / 16 * 16 = 15 exactly; large 17 is 17 / 16 * 17 = 18.06, raised to 19.
  it.each(table)('s(%i) is %i small, %i medium, %i large', (n, small, medium, large) => {
    expect(makeCalcFontSize('small')(n)).toBe(small);
    expect(makeCalcFontSize('medium')(n)).toBe(medium);
    expect(makeCalcFontSize('large')(n)).toBe(large);
  });

  it.each([undefined, null, 'huge', 3, ''])('treats %p as medium', (value) => {
    const s = makeCalcFontSize(value);
    expect(table.map(([n]) => s(n))).toEqual(table.map(([, , medium]) => medium));
  });
});
