import type { LoadFonts } from '../../platform/fonts';
import { loadFonts as platformLoadFonts } from '../../platform/fonts';
import { buildTypefaceMapping, loadFontsToApp } from './fontLoader';
import { fontFamilyLoaded, fontFamilyLoadingError } from './fontsReducer';
import type { FontsRecord } from './types';

type Dispatch = (
  action: ReturnType<typeof fontFamilyLoaded | typeof fontFamilyLoadingError>,
) => unknown;

/**
 * The start-up's font step: builds the typefaces of the configured families (a fault there throws
 * at once), registers them and records the outcome in the store. A failed registration is
 * dispatched as FONT_FAMILY_LOADING_ERROR and the returned promise still resolves, so the start
 * goes on without the font.
 */
export function loadAppFonts(
  dispatch: Dispatch,
  fontNames: readonly string[],
  fonts: FontsRecord,
  loadFonts: LoadFonts = platformLoadFonts,
): Promise<void> {
  const typefaceMapping = buildTypefaceMapping(fontNames, fonts);
  return loadFontsToApp(typefaceMapping, loadFonts).then(
    (mapping) => {
      dispatch(fontFamilyLoaded(mapping, () => typefaceMapping));
    },
    (error: unknown) => {
      dispatch(fontFamilyLoadingError(error));
    },
  );
}
