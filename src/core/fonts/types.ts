/**
 * One font of the fonts record. The file's data is base64 text in `data` (older records carry it
 * in `base64`); its format ("ttf", "otf", ...) is `format`, else the extension of `filename`.
 */
export interface FontEntry {
  data?: string;
  base64?: string;
  format?: string;
  filename?: string;
}

/** Font family name -> font entry: part of the app data, shipped or pushed. */
export type FontsRecord = Record<string, FontEntry>;

/** A font ready for registration. */
export interface Typeface {
  name: string;
  data: string;
  format: string;
}

/** Family name -> its typeface; one entry per configured family that the fonts record holds. */
export type TypefaceMapping = Record<string, Typeface>;

/** Family name -> the name under which the platform made the font usable. */
export type FontFamilyMapping = Record<string, string>;

export type TypefaceMappingGetter = () => TypefaceMapping | undefined;

/** The `fonts` slice. */
export interface FontsState {
  mapping: FontFamilyMapping;
  typefaceMappingGetter: TypefaceMappingGetter;
}
