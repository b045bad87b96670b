/*
 * Two action creators carry the outcome of a font load, and the reducer turns a success into the
 * new slice. loadAppFonts dispatches one of the two when its load settles. Mapping and getter are
 * replaced together, so the two do not mix different loads.
 */
import { ActionTypes, makeAction } from '../actions/ActionTypes';
import type { FontFamilyMapping, FontsState, TypefaceMappingGetter } from './types';

export function fontFamilyLoaded(
  fontFamilyMapping: FontFamilyMapping,
  typefaceMappingGetter: TypefaceMappingGetter,
) {
  return makeAction(ActionTypes.FONT_FAMILY_LOADED, { fontFamilyMapping, typefaceMappingGetter });
}

export function fontFamilyLoadingError(error: unknown) {
  return makeAction(ActionTypes.FONT_FAMILY_LOADING_ERROR, { error });
}

const noTypefaces: TypefaceMappingGetter = () => undefined;

export const initialFontsState: FontsState = { mapping: {}, typefaceMappingGetter: noTypefaces };

interface FontsAction {
  type: string;
  fontFamilyMapping?: FontFamilyMapping;
  typefaceMappingGetter?: TypefaceMappingGetter;
}

/**
 * The `fonts` slice: the last successful load's family mapping and a getter of its typefaces.
 * A failed load changes nothing.
 */
export function fontsReducer(
  state: FontsState = initialFontsState,
  action: FontsAction,
): FontsState {
  // Errors leave here too, with the same state object, so the error itself is not kept in the
  // slice.
  if (action.type !== ActionTypes.FONT_FAMILY_LOADED) return state;
  return {
    mapping: action.fontFamilyMapping ?? {},
    typefaceMappingGetter: action.typefaceMappingGetter ?? noTypefaces,
  };
}
