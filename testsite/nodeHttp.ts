/**
 * Node's HTTP transport for axios. Under jest-expo, axios resolves to its browser build, and the
 * test environment has no XMLHttpRequest; tests hand this adapter to the app's client so that
 * requests really cross loopback to the test site.
 */
import type { AxiosAdapter, AxiosStatic } from 'axios';

const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

/** A bare axios instance on node's transport, for tests that look at the wire itself. */
export const wire = nodeAxios.create({
  validateStatus: () => true,
  transformResponse: (d: unknown) => d,
});
