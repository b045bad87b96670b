/** Avatar addresses, colours and the font of web content. */

/**
 * An avatar address at `size` pixels: a leading "//" becomes "https://", the old query goes and
 * "?s=<size>&d=404" is appended. An absent address comes back unchanged.
 */
export function getAvatar<T extends string | null | undefined>(url: T, size = 96): T | string {
  if (typeof url !== 'string' || url === '') return url;
  const secure = url.startsWith('//') ? `https://${url.slice(2)}` : url;
  const query = secure.indexOf('?');
  const bare = query < 0 ? secure : secure.slice(0, query);
  return `${bare}?s=${size}&d=404`;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A hex colour ("#abc" or "#aabbcc") at `alpha`, as "rgba(r,g,b,alpha)"; throws "Bad Hex". */
export function shadeColor(color: string, alpha: number | string): string {
  const match = HEX.exec(String(color));
  if (!match) throw new Error('Bad Hex');
  const digits = match[1].length === 3 ? match[1].replace(/./g, (d) => d + d) : match[1];
  const v = parseInt(digits, 16);
  return `rgba(${(v >> 16) & 255},${(v >> 8) & 255},${v & 255},${alpha})`;
}

interface FontsAndConfig {
  fonts?: {
    typefaceMappingGetter?: () => Record<string, { data?: string; format?: string }> | undefined;
  } | null;
  config?: { styles?: { font?: { fontFamily?: string } } } | null;
}

/**
 * The data and format of the configured font family from the last font load; both "" when
 * there is none or anything fails.
 */
export function getFontDataWithFormat(state: FontsAndConfig): { data: string; format: string } {
  try {
    const family = state.config?.styles?.font?.fontFamily;
    const getter = state.fonts?.typefaceMappingGetter;
    if (typeof family !== 'string' || typeof getter !== 'function') return empty();
    const typeface = getter()?.[family];
    if (!typeface) return empty();
    return { data: typeface.data ?? '', format: typeface.format ?? '' };
  } catch {
    return empty();
  }
}

function empty() {
  return { data: '', format: '' };
}
