/**
 * A store for tests of the session against the local test site: the app's reducers and epics,
 * every plain action recorded, and the identity headers and signed-in flag handed to the API
 * layer after every change (as start-up does). The site itself comes from `connectTestSite`
 * (testsite/testClient.ts), which puts requests on node's HTTP transport.
 */
import type { Reducer } from 'redux';
import type { TestSite } from '../../testsite/server';
import type { Action } from '../core/actions/ActionTypes';
import { setCustomHeaders, setLogedIn } from '../core/api/getApi';
import { authSelector, headersSelector } from '../core/api/selectors';
import { staticConfig } from '../core/config/staticConfig';
import type { AppConfig } from '../core/config/types';
import { rootEpic } from '../core/epics/rootEpic';
import { rootReducer } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/storeFactory';
import type { RootState } from '../core/store/types';

export function configFor(url: string, extra: Partial<AppConfig> = {}): AppConfig {
  return { ...staticConfig, server_url: url, ...extra };
}

export function siteConfig(site: TestSite, extra: Partial<AppConfig> = {}): AppConfig {
  return configFor(site.url, extra);
}

/** Hands the store's identity headers and signed-in flag to the API layer after every change. */
export function followStore(store: {
  getState: () => RootState;
  subscribe: (l: () => void) => unknown;
}) {
  const apply = () => {
    const state = store.getState();
    setCustomHeaders(headersSelector(state));
    setLogedIn(authSelector(state));
  };
  apply();
  store.subscribe(apply);
}

export function recordingStore(preloaded: Partial<RootState>) {
  const seen: Action[] = [];
  const reducer: Reducer<RootState, Action> = (state, action) => {
    if (typeof action.type === 'string' && !action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state, action) as RootState;
  };
  const store = createAppStore<RootState>({ reducer, epic: rootEpic, preloaded });
  followStore(store);
  return {
    store,
    seen,
    types: () => seen.map((a) => a.type),
    clear: () => {
      seen.length = 0;
    },
  };
}

/** Waits until `check` passes (it throws until then), or fails after `timeoutMs`. */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}
