/**
 * The frame of the site's API client: the server address, the request decorators, and the four
 * primitives through which every operation sends its request. A primitive builds the request
 * description, runs it through the decorators (the last one added runs outermost) around the
 * innermost send, which hands the description to axios and checks the response with the
 * operation's validator, and yields the response or a failure.
 *
 * Failures: an HTTP status outside 2xx gives axios' error with `response`; no answer or a
 * cancellation gives an error without `response`; a validator's message is the failure itself.
 */
import axios, { type AxiosAdapter, type CancelToken, type CancelTokenSource } from 'axios';
import { PrimitiveHeaders } from './contract';
import { getHeader, mergeHeaders, setHeader, type HeaderRecord } from './headers';
import { buildUrl } from './selectors';
import type {
  ApiResponse,
  RequestDecorator,
  RequestDescription,
  ResponseValidator,
  SendOperation,
} from './types';
import { isObject } from './validators';

export type QueryParams = Record<string, unknown>;
/** A record (sent as JSON), a URL-encoded form text, or a multipart form. */
export type RequestBody = Record<string, unknown> | string | FormData;

export interface RequestClientOptions {
  /** The axios transport; the process-wide one (`setHttpAdapter`) or axios' default otherwise. */
  adapter?: AxiosAdapter;
}

let sharedAdapter: AxiosAdapter | undefined;

/** The client's own axios instance, so that changes to axios' global defaults do not leak in. */
const http = axios.create();

/**
 * Sets the transport of every client that has no adapter of its own, read when a request is sent.
 * Null goes back to axios' default (the platform's own HTTP facility).
 */
export function setHttpAdapter(adapter: AxiosAdapter | null): void {
  sharedAdapter = adapter ?? undefined;
}

/** A fresh cancel source, one per call of an operation. */
export function makeCancelSource(): CancelTokenSource {
  return axios.CancelToken.source();
}

/** True for a failure caused by cancelling the request. */
export function isCancelFailure(failure: unknown): boolean {
  return axios.isCancel(failure);
}

export function isMultipartForm(body: unknown): body is FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  return Object.prototype.toString.call(body) === '[object FormData]';
}

function isGet(method: string): boolean {
  return method.toLowerCase() === 'get';
}

/** Settings every request description carries. */
const FIXED_SETTINGS = {
  withCredentials: false,
  withXSRFToken: false,
  // No anti-forgery cookie is read and no anti-forgery header is sent.
  xsrfCookieName: null as unknown as string,
  xsrfHeaderName: null as unknown as string,
} satisfies Partial<RequestDescription>;

export class RequestClient {
  /** The site's base address, fixed when the client is built. */
  readonly serverUrl_: string;
  private readonly decorators: RequestDecorator[] = [];
  private readonly adapter: AxiosAdapter | undefined;

  constructor(serverUrl: string, options: RequestClientOptions = {}) {
    this.serverUrl_ = serverUrl;
    this.adapter = options.adapter;
  }

  addRequestDecorator(decorator: RequestDecorator): void {
    this.decorators.push(decorator);
  }

  requestGet(
    path: string,
    params: QueryParams = {},
    cancelToken?: CancelToken,
    accessToken: string | null = null,
    appId?: string,
    appVersion?: string,
    validator: ResponseValidator | null = null,
  ): Promise<ApiResponse> {
    const headers: HeaderRecord = {
      [PrimitiveHeaders.appId]: appId,
      [PrimitiveHeaders.appVersion]: appVersion,
      [PrimitiveHeaders.accessToken]: accessToken,
    };
    return this.send('get', path, params, cancelToken, validator, headers);
  }

  requestPost(
    path: string,
    body: RequestBody,
    cancelToken?: CancelToken,
    accessToken: string | null = null,
    appId?: string,
    appVersion?: string,
    validator: ResponseValidator | null = null,
  ): Promise<ApiResponse> {
    const headers = mergeHeaders([
      { [PrimitiveHeaders.appId]: appId },
      { [PrimitiveHeaders.postVersion]: appVersion },
      { [PrimitiveHeaders.postAccessToken]: accessToken },
    ]);
    const data = isObject(body) && !isMultipartForm(body) ? { ...body, unique_id: appId } : body;
    return this.send('post', path, data, cancelToken, validator, headers);
  }

  requestPostMultipart(
    path: string,
    form: FormData,
    cancelToken?: CancelToken,
    accessToken: string | null = null,
    appId?: string,
    appVersion?: string,
    validator: ResponseValidator | null = null,
  ): Promise<ApiResponse> {
    const headers = mergeHeaders([
      { [PrimitiveHeaders.appId]: appId },
      { [PrimitiveHeaders.appVersion]: appVersion },
      { [PrimitiveHeaders.accessToken]: accessToken },
      { [PrimitiveHeaders.multipartName]: PrimitiveHeaders.multipartValue },
    ]);
    return this.send('post', path, form, cancelToken, validator, headers);
  }

  /** A request with only the headers given; "get" puts the parameters in the query, else the body. */
  request(
    method: string,
    path: string,
    params: QueryParams | RequestBody = {},
    cancelToken?: CancelToken,
    validator: ResponseValidator | null = null,
    headers: HeaderRecord = {},
  ): Promise<ApiResponse> {
    return this.send(method, path, params, cancelToken, validator, mergeHeaders([headers]));
  }

  private send(
    method: string,
    path: string,
    paramsOrBody: QueryParams | RequestBody,
    cancelToken: CancelToken | undefined,
    validator: ResponseValidator | null,
    headers: HeaderRecord,
  ): Promise<ApiResponse> {
    const get = isGet(method);
    let requestHeaders = headers;
    // A form text needs its content type, or the site does not read the body.
    if (
      !get &&
      typeof paramsOrBody === 'string' &&
      getHeader(headers, 'content-type') === undefined
    ) {
      requestHeaders = setHeader(headers, 'Content-Type', PrimitiveHeaders.formContentType);
    }
    const description: RequestDescription = {
      ...FIXED_SETTINGS,
      method,
      url: buildUrl(this.serverUrl_, path),
      headers: requestHeaders as RequestDescription['headers'],
      cancelToken,
      ...(get ? { params: paramsOrBody } : { data: paramsOrBody }),
    };
    const adapter = this.adapter ?? sharedAdapter;
    if (adapter) description.adapter = adapter;
    return this.decorate(this.innermostSend(validator))(description);
  }

  private innermostSend(validator: ResponseValidator | null): SendOperation {
    return async (request) => {
      const response = await http.request(request);
      if (validator) {
        const message = validator(request, response);
        if (message) throw message;
      }
      return response;
    };
  }

  private decorate(send: SendOperation): SendOperation {
    return this.decorators.reduce<SendOperation>((inner, decorator) => decorator(inner), send);
  }
}
