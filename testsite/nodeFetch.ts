/**
 * A fetch over node's HTTP transport, for tests: under jest-expo the global fetch is the app's
 * own polyfill, which needs an XMLHttpRequest the test environment does not have.
 */
import type { FetchLike } from '../src/core/pushLive/pushLive';
import { wire } from './nodeHttp';

export const nodeFetch: FetchLike = async (url, init) => {
  const res = await wire.request<string>({
    url,
    method: init.method,
    headers: init.headers,
    responseType: 'text',
  });
  return {
    ok: res.status >= 200 && res.status < 300,
    status: res.status,
    text: async () => res.data,
  };
};
