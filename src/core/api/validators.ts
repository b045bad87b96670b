/**
 * Response validators: each looks at the decoded body (`data`) of a response and returns null when
 * it passes, else a message. The request primitives turn a message into the request's failure.
 */
import type { ApiResponse, RequestDescription, ResponseValidator } from './types';

/** A record of members: not an array, not null, not a number, text or boolean. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The body written out for a diagnostic message. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    const text = JSON.stringify(data);
    return text === undefined ? String(data) : text;
  } catch {
    return String(data);
  }
}

function failWith(message: string, data: unknown): string {
  return `${message}\n${bodyText(data)}`;
}

export const objectValidation: ResponseValidator = (_request, response) =>
  isObject(response.data)
    ? null
    : failWith(
        'API response validation error. JSON Object is expected in api response but actual response was',
        response.data,
      );

export const arrayValidation: ResponseValidator = (_request, response) =>
  isArray(response.data)
    ? null
    : failWith(
        'API response validation error. JSON Array is expected in api response but actual response was',
        response.data,
      );

export const arrayOfObjectsValidation: ResponseValidator = (_request, response) =>
  isArray(response.data) && response.data.every(isObject)
    ? null
    : failWith(
        'API response validation error. JSON Array or Objects is expected in api response but actual response was',
        response.data,
      );

/** Passes when the body is an object holding an own member `name` (whatever its value). */
export function hasPropertyInObjectValidator(name: string): ResponseValidator {
  return (_request, response) =>
    isObject(response.data) && Object.prototype.hasOwnProperty.call(response.data, name)
      ? null
      : failWith(
          `API response validation error. Property ${name} is missing in api response`,
          response.data,
        );
}

/** Runs the validators in order and returns the first message; later ones are not run. */
export function combineValidations(...validators: ResponseValidator[]): ResponseValidator {
  return (request: RequestDescription, response: ApiResponse) => {
    for (const validator of validators) {
      const message = validator(request, response);
      if (message) return message;
    }
    return null;
  };
}
