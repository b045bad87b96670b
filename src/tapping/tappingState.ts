/**
 * The tapping library's slices in the store (none persisted, none reset by logout): their
 * records and initial values. The reducers keep each slice as it is for now; the tapping screens
 * and requests add the actions that change them.
 */
import { Map as ImmutableMap } from 'immutable';
import type { Action } from '../core/actions/ActionTypes';

export interface TappingCategory {
  id: number;
  name?: string;
  image?: { small?: string };
  [field: string]: unknown;
}

export interface TappingScript {
  id: number;
  title?: { rendered?: string };
  content?: { rendered?: string };
  media_url?: string;
  [field: string]: unknown;
}

export interface TappingLoadState<T> {
  cache: T[];
  isLoading: boolean;
  errorCode: null;
}

export const freshLoadState = <T>(): TappingLoadState<T> => ({
  cache: [],
  isLoading: false,
  errorCode: null,
});

export interface TappingCategoriesByParent<T> {
  /** Parent id -> the load state of its children. */
  categories: ImmutableMap<number, TappingLoadState<T>>;
}

/** The selections start as an empty record. */
export type Selected<T> = T | Record<string, never>;

const keep =
  <S>(initial: S) =>
  (state: S = initial, _action: Action): S =>
    state;

export const initialTappingCategories: TappingLoadState<TappingCategory> = freshLoadState();
export const initialTappingSubCategories: TappingCategoriesByParent<TappingCategory> = {
  categories: ImmutableMap(),
};
export const initialTappingScripts: TappingCategoriesByParent<TappingScript> = {
  categories: ImmutableMap(),
};
export const initialTappingScriptsSearch: TappingLoadState<TappingScript> = freshLoadState();

export const tappingReducers = {
  tappingCategories: keep(initialTappingCategories),
  tappingSubCategories: keep(initialTappingSubCategories),
  tappingScripts: keep(initialTappingScripts),
  selectedTappingCategory: keep<Selected<TappingCategory>>({}),
  selectedTappingSubCategory: keep<Selected<TappingCategory>>({}),
  selectedTappingScript: keep<Selected<TappingScript>>({}),
  selectedTappingScripts: keep<TappingScript[]>([]),
  tappingScriptsSearch: keep(initialTappingScriptsSearch),
};
