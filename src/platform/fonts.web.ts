/**
 * Font registration in the browser, through the CSS font loading API: each font becomes a
 * FontFace of its family name, is loaded from its bytes and added to the document's fonts, so
 * text styled with that family renders in it.
 */
import type { FontToRegister, LoadFonts } from './fonts.types';

export type { FontToRegister, LoadFonts } from './fonts.types';
export { fontMimeType } from './fonts.types';

function base64ToBytes(data: string): Uint8Array {
  const binary = atob(data.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function registerFont(font: FontToRegister): Promise<string> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    throw new Error('This browser cannot load fonts');
  }
  const bytes = base64ToBytes(font.data);
  const face = new FontFace(font.name, bytes.buffer as ArrayBuffer, {
    style: 'normal',
    weight: '400',
  });
  await face.load();
  // The set's add() is declared with the iterable DOM typings, which this project does not load.
  (document.fonts as unknown as { add(font: FontFace): void }).add(face);
  return font.name;
}

export const loadFonts: LoadFonts = async (list) => {
  const names: string[] = [];
  for (const font of list) names.push(await registerFont(font));
  return names;
};
