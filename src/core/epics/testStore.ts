/** A small store for epic tests: the real middleware chain with a reducer that records actions. */
import type { Action } from '../actions/ActionTypes';
import { createAppStore } from '../store/storeFactory';
import { combineAppEpics } from './combineAppEpics';
import type { AppEpic } from './types';

export interface EpicTestState {
  config: { server_url: string; unique_id: string; app_version: string };
  auth: { token: string | null };
  loading: number;
  seen: Action[];
}

export const testConfig = {
  server_url: 'http://127.0.0.1:9/',
  unique_id: 'app-42',
  app_version: '3.1.0',
};

function reducer(
  state: EpicTestState = {
    config: testConfig,
    auth: { token: 'tok' },
    loading: 0,
    seen: [],
  },
  action: Action,
): EpicTestState {
  // Redux's own start-up actions have types beginning with `@@`, so `seen` holds what a test
  // dispatched and what the epics emitted, in the order reduced.
  if (typeof action.type !== 'string' || action.type.startsWith('@@')) return state;
  // A count rather than a flag, since requests may overlap: two LOAD_LOADING and one LOAD_SUCCESS
  // leave 1.
  const loading =
    action.type === 'LOAD_LOADING'
      ? state.loading + 1
      : action.type === 'LOAD_SUCCESS' || action.type === 'LOAD_FAILURE'
        ? state.loading - 1
        : state.loading;
  return { ...state, loading, seen: [...state.seen, action] };
}

export function epicTestStore(epics: Record<string, AppEpic<EpicTestState>>) {
  const store = createAppStore<EpicTestState>({
    reducer,
    epic: combineAppEpics(epics),
  });
  // Reads the state at each call, so call it again after further actions; an array returned
  // earlier does not grow.
  const types = () => store.getState().seen.map((a) => a.type);
  return { store, types };
}

export function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback synchronously, so both
  // functions are set before `deferred` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));
