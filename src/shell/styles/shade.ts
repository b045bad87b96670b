/** Hex colour at an alpha, as "rgba(r,g,b,a)". */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Accepts three or six hex digits after `#` and throws on anything else, colour names included;
 * `alpha` is written out unchecked.
 */
export function shadeColor(color: string, alpha: number): string {
  const match = HEX.exec(color);
  if (!match) throw new Error('Bad Hex');
  let digits = match[1];
  // `fa0` becomes `ffaa00`, which ends as 255,170,0.
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  const v = parseInt(digits, 16);
  return `rgba(${(v >> 16) & 255},${(v >> 8) & 255},${v & 255},${alpha})`;
}
