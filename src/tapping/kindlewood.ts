/**
 * The branded course programme: one site course, loaded by its id into the `kindlewood` slice.
 * Its action types are this feature's own texts, not entries of the action catalogue.
 */
import type { Action } from '../core/actions/ActionTypes';

export const KindlewoodActionTypes = {
  KINDLEWOOD_REQUEST: 'KINDLEWOOD_REQUEST',
  KINDLEWOOD_REQUEST_LOADING: 'KINDLEWOOD_REQUEST_LOADING',
  KINDLEWOOD_REQUEST_SUCCESS: 'KINDLEWOOD_REQUEST_SUCCESS',
  KINDLEWOOD_REQUEST_FAILURE: 'KINDLEWOOD_REQUEST_FAILURE',
} as const;

/** The programme's site course id, which the home dashboard asks for. */
export const KINDLEWOOD_COURSE_ID = 2411;

export type KindlewoodCourse = { id: number; [field: string]: unknown } | Record<string, never>;

export const kindlewoodRequest = (id: number): Action => ({
  type: KindlewoodActionTypes.KINDLEWOOD_REQUEST,
  id,
});

export const kindlewoodRequestLoading = (): Action => ({
  type: KindlewoodActionTypes.KINDLEWOOD_REQUEST_LOADING,
});

export const kindlewoodRequestSuccess = (course: KindlewoodCourse): Action => ({
  type: KindlewoodActionTypes.KINDLEWOOD_REQUEST_SUCCESS,
  course,
});

/** `error`: the server's error code; absent when the failure carries none. */
export const kindlewoodRequestFailure = (error?: string | null): Action =>
  error === undefined
    ? { type: KindlewoodActionTypes.KINDLEWOOD_REQUEST_FAILURE }
    : { type: KindlewoodActionTypes.KINDLEWOOD_REQUEST_FAILURE, error };

/** An empty record until a course arrives; each success replaces it whole. */
export function kindlewoodReducer(state: KindlewoodCourse = {}, action: Action): KindlewoodCourse {
  if (action.type !== KindlewoodActionTypes.KINDLEWOOD_REQUEST_SUCCESS) return state;
  const course = action.course as unknown;
  return typeof course === 'object' && course !== null ? (course as KindlewoodCourse) : state;
}
