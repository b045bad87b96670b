import type { ImageSourcePropType } from 'react-native';
import type { ConfigImage } from './types';

/** Images shipped with the app, by their `staticName`. */
export const shippedImages: Record<string, ImageSourcePropType> = {
  'small-logo.png': require('../../assets/img/small-logo.png'),
  'splash_screen.png': require('../../assets/img/splash_screen.png'),
  'loginbg.png': require('../../assets/img/loginbg.png'),
};

export interface UriSource {
  uri: string;
  height?: number;
  width?: number;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Turns a configuration image into an image source, a shipped image, or nothing. */
export function sourceFromConfigImage(
  image: ConfigImage | null | undefined,
  height?: number,
  width?: number,
): UriSource | ImageSourcePropType | undefined {
  if (typeof image === 'string') {
    return image.startsWith('http') ? { uri: image, height, width } : undefined;
  }
  if (typeof image !== 'object' || image === null) return undefined;
  if (nonEmpty(image.url)) return { uri: image.url, height, width };
  if (nonEmpty(image.data) && typeof image.format === 'string') {
    return { uri: `data:image/${image.format};base64,${image.data}`, height, width };
  }
  if (nonEmpty(image.staticName)) {
    return Object.prototype.hasOwnProperty.call(shippedImages, image.staticName)
      ? shippedImages[image.staticName]
      : undefined;
  }
  return undefined;
}

/**
 * Picks an address from a record keyed by size ("24", "48", "96"...): the only entry, the exact
 * size, or the nearest numeric key (the earlier entry wins a tie).
 */
export function getBestImageVariant(variants: unknown, size: number): string | undefined {
  if (typeof variants !== 'object' || variants === null || Array.isArray(variants)) return undefined;
  const entries = Object.entries(variants as Record<string, string>);
  if (entries.length === 0) return undefined;
  if (entries.length === 1) return entries[0][1];
  const exact = (variants as Record<string, string>)[String(size)];
  if (exact) return exact;
  let best = entries[0];
  let bestDistance = distance(best[0], size);
  for (const entry of entries.slice(1)) {
    const d = distance(entry[0], size);
    if (d < bestDistance) {
      best = entry;
      bestDistance = d;
    }
  }
  return best[1];
}

function distance(key: string, size: number): number {
  const n = /^\s*-?\d+\s*$/.test(key) ? parseInt(key, 10) : NaN;
  // A key that is not a number has no distance (NaN): it never wins a comparison, so it never
  // replaces an earlier choice and, in first place, is never replaced.
  return Math.abs(n - size);
}
