export * from './types';
export { toCancelable, type CancelablePromise, type ForgotParams } from './cancelable';
export { asObservable, retryWithDelay, createColdObservable } from './streams';
export {
  isObject,
  isArray,
  objectValidation,
  arrayValidation,
  arrayOfObjectsValidation,
  hasPropertyInObjectValidator,
  combineValidations,
} from './validators';
export {
  headersSelector,
  authSelector,
  buildUrl,
  type CustomHeaders,
  type RequestState,
} from './selectors';
