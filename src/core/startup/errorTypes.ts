/** Why a start ended on the start-up error screen. Each value equals its name. */
export const errorTypes = {
  changeTranslationError: 'changeTranslationError',
  noData: 'noData',
  signatureInvalid: 'signatureInvalid',
  appInternalError: 'appInternalError',
} as const;

export type ErrorType = (typeof errorTypes)[keyof typeof errorTypes];

export type ErrorPlace = 'translations' | 'appDetails' | 'menu' | 'settings' | 'initialisation';

/** The record that ends a start-up and is shown by the start-up error screen. */
export interface StartupError {
  errorPlace: ErrorPlace;
  errorType: ErrorType;
  error: unknown;
}

export function isStartupError(value: unknown): value is StartupError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as StartupError).errorPlace === 'string' &&
    typeof (value as StartupError).errorType === 'string'
  );
}

export function startupError(errorPlace: ErrorPlace, errorType: ErrorType, error: unknown): StartupError {
  return { errorPlace, errorType, error };
}

/** Any failure of the start as a start-up error: one with a place of its own stays as it is. */
export function asStartupError(failure: unknown): StartupError {
  return isStartupError(failure) ? failure : startupError('initialisation', errorTypes.appInternalError, failure);
}
