/** Text sizes follow the configured type size: every design size is scaled from a base of 16. */
import type { FontSizeStep } from '../../core/config/types';

export type CalcFontSize = (size: number) => number;

const BASES: Record<FontSizeStep, number> = { small: 15, medium: 16, large: 17 };

/** The base of a configured type size; anything other than the three steps counts as medium. */
export function fontSizeBase(fontSize: unknown): number {
  return typeof fontSize === 'string' && Object.prototype.hasOwnProperty.call(BASES, fontSize)
    ? BASES[fontSize as FontSizeStep]
    : BASES.medium;
}

/** s(n) = ceil(base / 16 * n). Sixteenths are exact in binary, so whole results stay whole. */
export function makeCalcFontSize(fontSize: unknown): CalcFontSize {
  const factor = fontSizeBase(fontSize) / 16;
  return (size: number) => Math.ceil(factor * size);
}

/** A line height that scales: the factor times the scaled size, raised to the next whole number. */
export function lineHeight(s: CalcFontSize, factor: number, size: number): number {
  return Math.ceil(factor * s(size));
}
