/**
 * The request decorators of the clients `getApi` builds. Each takes a send operation and returns
 * one; none changes a request's outcome: the response or the failure passes on as it came.
 * A failure without a response (no network, cancellation, a validator's message) is passed on
 * without any decorator reading it.
 */
import { getPlatform } from '../../platform/platform';
import { PushLiveHeaders, SessionHeaders } from './contract';
import { mergeHeaders, responseHeader, setHeader, type HeaderRecord } from './headers';
import type { ApiResponse, RequestDecorator, RequestDescription } from './types';

/** The response a failure carries when an HTTP status caused it. */
function failureResponse(failure: unknown): ApiResponse | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response = (failure as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? (response as ApiResponse) : undefined;
}

/** Runs a listener or check; whatever it throws stays here. */
function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // A listener's fault never reaches the caller of the request.
  }
}

/**
 * Replaces the request's headers by its own headers followed by the custom header record (read
 * when the request is sent), empty values dropped; on a name clash in any case, the custom one
 * wins.
 */
export function customHeadersDecorator(customHeaders: () => HeaderRecord): RequestDecorator {
  return (send) => (request) =>
    send({
      ...request,
      headers: mergeHeaders(
        [request.headers as HeaderRecord | undefined, customHeaders()],
        true,
      ) as RequestDescription['headers'],
    });
}

/**
 * Sends back the last session header value the site sent; a new client starts with none. An
 * empty value stops the header from being sent until a new one arrives.
 */
export function stickySessionDecorator(): RequestDecorator {
  let session: string | undefined;
  const remember = (response: ApiResponse | undefined) => {
    const value = responseHeader(response, SessionHeaders.session);
    if (value !== undefined) session = value;
  };
  return (send) => async (request) => {
    const outgoing =
      session !== undefined && session !== ''
        ? {
            ...request,
            headers: setHeader(
              (request.headers ?? {}) as HeaderRecord,
              SessionHeaders.session,
              session,
            ) as RequestDescription['headers'],
          }
        : request;
    try {
      const response = await send(outgoing);
      remember(response);
      return response;
    } catch (failure) {
      remember(failureResponse(failure));
      throw failure;
    }
  };
}

/**
 * On a 200 answer or a 404 failure while signed in, reports an expired session when the
 * session-state header is missing or holds anything but its valid value.
 */
export function sessionCheckDecorator(
  isLoggedIn: () => boolean,
  onExpire: () => (() => void) | null | undefined,
): RequestDecorator {
  const check = (response: ApiResponse | undefined, status: number) => {
    if (!response || response.status !== status) return;
    quietly(() => {
      if (!isLoggedIn()) return;
      if (responseHeader(response, SessionHeaders.sessionState) === SessionHeaders.validValue)
        return;
      onExpire()?.();
    });
  };
  return (send) => async (request) => {
    try {
      const response = await send(request);
      check(response, 200);
      return response;
    } catch (failure) {
      check(failureResponse(failure), 404);
      throw failure;
    }
  };
}

/** The count a notification-count header holds, or null when it holds no whole number. */
export function parseNotificationCount(value: string): number | null {
  const text = value.trim();
  return /^\d+$/.test(text) ? parseInt(text, 10) : null;
}

/**
 * Reports the unread-notification count that a successful answer carries to the listener read
 * at that moment. A value that is no whole number is not reported.
 */
export function notificationCountDecorator(
  listener: () => (count: number) => void,
): RequestDecorator {
  return (send) => async (request) => {
    const response = await send(request);
    const value = responseHeader(response, SessionHeaders.notificationCount);
    if (value !== undefined) {
      const count = parseNotificationCount(value);
      if (count !== null) quietly(() => listener()(count));
    }
    return response;
  };
}

/** The push-live address header for the platform the app runs on. */
export function pushLiveUrlHeader(): string {
  return getPlatform() === 'ios' ? PushLiveHeaders.iosUrl : PushLiveHeaders.androidUrl;
}

/**
 * Starts the push-live check for a successful answer that carries both the version and this
 * platform's address header; its outcome is ignored and the answer passes on at once.
 */
export function pushLiveDecorator(
  onNewPushLive: (version: string, url: string) => Promise<unknown>,
): RequestDecorator {
  return (send) => async (request) => {
    const response = await send(request);
    const version = responseHeader(response, PushLiveHeaders.version);
    const url = responseHeader(response, pushLiveUrlHeader());
    if (version && url) {
      quietly(() => {
        onNewPushLive(version, url).catch(() => undefined);
      });
    }
    return response;
  };
}
