/** A font to register: its family name, its file as base64 text and the file's format. */
export interface FontToRegister {
  name: string;
  data: string;
  format: string;
}

/**
 * The platform's font registration: registers each font and resolves with the family name under
 * which it can be used, one per font, in the same order.
 */
export type LoadFonts = (list: readonly FontToRegister[]) => Promise<string[]>;

const MIME_BY_FORMAT: Record<string, string> = {
  ttf: 'font/ttf',
  truetype: 'font/ttf',
  otf: 'font/otf',
  opentype: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/** The media type of a font format ("ttf" -> "font/ttf"); unknown formats read as TrueType. */
export function fontMimeType(format: string): string {
  return MIME_BY_FORMAT[format.toLowerCase()] ?? 'font/ttf';
}
