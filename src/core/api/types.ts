/**
 * Shapes shared by the API client, its request decorators and the response validators.
 *
 * A request description is the record handed to the HTTP client (axios); a send operation takes
 * one and yields the HTTP client's response record or a failure. A failure caused by an HTTP
 * status carries the server's answer in `response`; other failures (no network, cancellation, a
 * validator's message) carry none.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

export type RequestDescription = AxiosRequestConfig;

/** `data` (decoded body), `status`, `headers` (names in lower case). */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

export type SendOperation = (request: RequestDescription) => Promise<ApiResponse>;

/** Takes a send operation and returns one of the same kind. */
export type RequestDecorator = (send: SendOperation) => SendOperation;

/** Returns nothing when the response passes, else the message text of the failure. */
export type ResponseValidator = (
  request: RequestDescription,
  response: ApiResponse,
) => string | null | undefined;
