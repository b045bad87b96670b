/**
 * Builds the store. Middleware chain, in order:
 * 1. the epic step: every dispatched value goes on down the chain first (so the reducers have
 *    handled it), then it is offered to the epics;
 * 2. the thunk step: a dispatched function is called with `dispatch` and `getState` instead of
 *    reaching the reducers;
 * 3. outside production builds, the action logger (last, so it sees only plain actions).
 *
 * Store listeners run synchronously after each dispatch, in subscription order. An epic's
 * loading action is dispatched and reduced before the dispatch that triggered it returns.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import thunk from 'redux-thunk';
import type { Action } from '../actions/ActionTypes';
import { isProductionBuild } from '../helpers';
import { rootEpic } from '../epics/rootEpic';
import type { EpicDependencies, EpicStore } from '../epics/types';
import { createActionLogger } from './actionLogger';
import { rootReducer } from './rootReducer';
import type { AppDispatch, AppStore, PreloadedState, RootState } from './types';

export interface StoreSetup<S> {
  reducer: Reducer<S, Action>;
  epic: Epic<Action, Action, S, EpicDependencies<S>>;
  preloaded?: Partial<S>;
  /** The logging step; outside production builds only. */
  logActions?: boolean;
  log?: (...args: unknown[]) => void;
}

export type StoreWithThunks<S> = Omit<Store<S, Action>, 'dispatch'> & { dispatch: AppDispatch };

/** The chain's steps in order, for a given setting of the logging step. */
export function middlewareChain(
  epicStep: Middleware,
  logActions: boolean,
  log?: (...args: unknown[]) => void,
): Middleware[] {
  const chain: Middleware[] = [epicStep, thunk];
  if (logActions) chain.push(createActionLogger(log));
  return chain;
}

/** The store with any reducer and epic; `storeFactory` is this with the app's own. */
export function createAppStore<S>(setup: StoreSetup<S>): StoreWithThunks<S> {
  let built: StoreWithThunks<S> | null = null;
  const need = (): StoreWithThunks<S> => {
    if (!built) throw new Error('the store is not built yet');
    return built;
  };
  const epicStore: EpicStore<S> = {
    getState: () => need().getState(),
    dispatch: ((action: Parameters<AppDispatch>[0]) => need().dispatch(action)) as AppDispatch,
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, S, EpicDependencies<S>>({
    dependencies: { store: epicStore },
  });
  const chain = middlewareChain(epicMiddleware, setup.logActions === true, setup.log);
  built = createStore(
    setup.reducer,
    setup.preloaded as Parameters<typeof createStore>[1],
    applyMiddleware(...chain),
  ) as unknown as StoreWithThunks<S>;
  epicMiddleware.run(setup.epic);
  return built;
}

/**
 * The action log is written outside production builds, and not under the test runner, whose
 * output would be flooded by it.
 */
export function shouldLogActions(): boolean {
  return !isProductionBuild() && process.env.NODE_ENV !== 'test';
}

export function storeFactory(preloaded: PreloadedState = {}): AppStore {
  return createAppStore<RootState>({
    reducer: rootReducer as Reducer<RootState, Action>,
    epic: rootEpic,
    preloaded,
    logActions: shouldLogActions(),
  });
}
