export * from './types';
export { toCancelable, type Api, type CancelablePromise, type ForgotParams } from './cancelable';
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
export {
  isEmptyHeaderValue,
  getHeader,
  setHeader,
  mergeHeaders,
  responseHeader,
  type HeaderRecord,
  type HeaderValue,
} from './headers';
export {
  RequestClient,
  setHttpAdapter,
  makeCancelSource,
  isCancelFailure,
  isMultipartForm,
  type QueryParams,
  type RequestBody,
  type RequestClientOptions,
} from './RequestClient';
export {
  customHeadersDecorator,
  stickySessionDecorator,
  sessionCheckDecorator,
  notificationCountDecorator,
  pushLiveDecorator,
  parseNotificationCount,
  pushLiveUrlHeader,
} from './decorators';
export {
  getApi,
  setCustomHeaders,
  setLogedIn,
  setOnExpireListener,
  setOnNotificationChangeListener,
  setConnected,
  NO_INTERNET_ERROR_CODE,
} from './getApi';
