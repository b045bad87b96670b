/**
 * Font registration on a phone: the font's bytes are written to a file in the app's cache and
 * registered with expo-font under the family name.
 */
import * as Font from 'expo-font';
import { File, Paths } from 'expo-file-system';
import type { FontToRegister, LoadFonts } from './fonts.types';

export type { FontToRegister, LoadFonts } from './fonts.types';
export { fontMimeType } from './fonts.types';

/** A file name made only of safe characters: family names come from downloaded data. */
export function fontFileName(font: Pick<FontToRegister, 'name' | 'format'>): string {
  const base = font.name.replace(/[^A-Za-z0-9_-]/g, '_') || 'font';
  const extension = font.format.replace(/[^A-Za-z0-9]/g, '') || 'ttf';
  return `appfont-${base}.${extension}`;
}

/** The part of expo-file-system's File used here (its typings resolve to the web stub in tsc). */
interface CacheFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean }): void;
  write(content: string, options?: { encoding?: 'base64' | 'utf8' }): Promise<void> | void;
}

async function registerFont(font: FontToRegister): Promise<string> {
  const file = new File(Paths.cache, fontFileName(font)) as unknown as CacheFile;
  if (!file.exists) file.create({ intermediates: true });
  await file.write(font.data, { encoding: 'base64' });
  await Font.loadAsync({ [font.name]: file.uri });
  return font.name;
}

export const loadFonts: LoadFonts = async (list) => {
  const names: string[] = [];
  for (const font of list) names.push(await registerFont(font));
  return names;
};
