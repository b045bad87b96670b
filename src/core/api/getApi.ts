/**
 * The one door to the site's API: every caller asks `getApi(config)` for the client when it is
 * about to send a request. The client is cached for the configuration's `server_url`, so a new
 * site always gets a new client (with no remembered session value). The start-up sequence feeds
 * the module the custom headers and the logged-in flag after every store change, and the two
 * listeners that turn answers into app actions.
 */
import type { AppConfig } from '../config/types';
import { onNewPushLive } from '../pushLive/pushLive';
import { ApiClient } from './ApiClient';
import {
  customHeadersDecorator,
  notificationCountDecorator,
  pushLiveDecorator,
  sessionCheckDecorator,
  stickySessionDecorator,
} from './decorators';
import type { HeaderRecord } from './headers';
import type { CustomHeaders } from './selectors';

/** Error code of a request that failed for want of a connection; the toasts never show it. */
export const NO_INTERNET_ERROR_CODE = 'no_connection';

const doNothing = () => undefined;

interface ServerAccessState {
  client: ApiClient | null;
  /** `server_url` of the configuration the cached client was built for. */
  identifyingValue: string | null;
  customHeaders: HeaderRecord;
  logedIn: boolean;
  onExpire: (() => void) | null;
  onNotificationChange: (count: number) => void;
}

const state: ServerAccessState = {
  client: null,
  identifyingValue: null,
  customHeaders: {},
  logedIn: false,
  onExpire: null,
  onNotificationChange: doNothing,
};

export function getApi(config: Pick<AppConfig, 'server_url'>): ApiClient {
  if (state.client && state.identifyingValue === config.server_url) return state.client;
  const client = new ApiClient(config.server_url);
  client.addRequestDecorator(
    sessionCheckDecorator(
      () => state.logedIn,
      () => state.onExpire,
    ),
  );
  client.addRequestDecorator(stickySessionDecorator());
  client.addRequestDecorator(customHeadersDecorator(() => state.customHeaders));
  client.addRequestDecorator(notificationCountDecorator(() => state.onNotificationChange));
  client.addRequestDecorator(pushLiveDecorator(onNewPushLive));
  state.client = client;
  state.identifyingValue = config.server_url;
  return client;
}

export function setCustomHeaders(headers: CustomHeaders | HeaderRecord): void {
  state.customHeaders = { ...headers };
}

export function setLogedIn(logedIn: boolean): void {
  state.logedIn = logedIn;
}

export function setOnExpireListener(listener: (() => void) | null): void {
  state.onExpire = listener;
}

export function setOnNotificationChangeListener(listener: ((count: number) => void) | null): void {
  state.onNotificationChange = listener ?? doNothing;
}

/** The connection flag is accepted and not used. */
export function setConnected(_connected: boolean): void {}
