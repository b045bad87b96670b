import { robotoRegularTtf } from './robotoRegular.generated';
import type { FontsRecord } from './types';

/**
 * The fonts shipped with the app. The configured family "Avenir" cannot be shipped under its own
 * licence, so Roboto (free to ship) stands in for it under that name; Roboto is also there under
 * its own name.
 */
export const staticFonts: FontsRecord = {
  Avenir: { data: robotoRegularTtf, filename: 'Roboto-Regular.ttf', format: 'ttf' },
  Roboto: { data: robotoRegularTtf, filename: 'Roboto-Regular.ttf', format: 'ttf' },
};
