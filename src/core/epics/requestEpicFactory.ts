/**
 * Builds the common kind of epic: on a triggering action, send one request and report it with a
 * loading action, then exactly one success or failure action.
 */
import { concat, defer, EMPTY, Observable, of } from 'rxjs';
import { catchError, filter, map, mergeMap, takeUntil } from 'rxjs/operators';
import type { Action } from '../actions/ActionTypes';
import type { CancelablePromise } from '../api/cancelable';
import { getApi } from '../api/getApi';
import { asObservable } from '../api/streams';
import type { RootState } from '../store/types';
import { reportEpicError } from './epicErrors';
import type { AppEpic, EpicStore } from './types';

export type ApiClientOf = ReturnType<typeof getApi>;

export interface RequestEpicDescription<S = RootState, R = unknown> {
  /** True when this action starts a request; `state` is the state after the reducers ran. */
  trigger: (action: Action, state: S) => boolean;
  loadingActionBuilder: (action: Action, state: S) => Action;
  /**
   * Sends the request. `token` is the `token` of the `auth` slice (null when logged out), `appId`
   * and `appVersion` are `unique_id` and `app_version` of the `config` slice.
   */
  requestPromiseBuilder: (
    action: Action,
    state: S,
    api: ApiClientOf,
    token: string | null,
    appId: string,
    appVersion: string,
  ) => CancelablePromise<R>;
  /** `state` is the state when the result arrived. A throw here yields the failure action. */
  successActionBuilder: (action: Action, result: R, state: S) => Action;
  /** Note the order: the failure first, the triggering action last. */
  errorActionBuilder: (failure: unknown, state: S, action: Action) => Action;
  /**
   * Given the request's own stream (loading, then success or failure), the whole action stream,
   * the store and the triggering action, returns what the epic emits for this request; usually
   * the given stream ended early by certain actions (see `endRequestOn`). Ending the stream before
   * the result arrives cancels the request.
   */
  afterModifications?: (
    request$: Observable<Action>,
    action$: Observable<Action>,
    store: EpicStore<S>,
    action: Action,
  ) => Observable<Action>;
}

interface RequestSlices {
  config: { server_url: string; unique_id: string; app_version: string };
  auth?: { token?: string | null };
}

/** An `afterModifications` that ends the request when any action of the given types arrives. */
export function endRequestOn(
  ...types: string[]
): (request$: Observable<Action>, action$: Observable<Action>) => Observable<Action> {
  const ends = new Set(types);
  return (request$, action$) =>
    request$.pipe(takeUntil(action$.pipe(filter((a) => ends.has(a.type)))));
}

/**
 * Every action is offered to `trigger`. Requests run side by side: a new trigger never cancels
 * or replaces a running request; a description that wants one at a time refuses in `trigger`
 * (the loading action is reduced before the triggering dispatch returns, so the slice already
 * shows the running request). A trigger or builder that throws is reported and drops only that
 * action's request; the epic goes on.
 */
export function requestEpicFactory<S = RootState, R = unknown>(
  description: RequestEpicDescription<S, R>,
  name = 'requestEpic',
): AppEpic<S> {
  return (action$, store) =>
    action$.pipe(mergeMap((action) => runRequest(description, name, action, action$, store)));
}

function runRequest<S, R>(
  d: RequestEpicDescription<S, R>,
  name: string,
  action: Action,
  action$: Observable<Action>,
  store: EpicStore<S>,
): Observable<Action> {
  let loading: Action;
  let state: S;
  try {
    state = store.getState();
    if (!d.trigger(action, state)) return EMPTY;
    loading = d.loadingActionBuilder(action, state);
  } catch (error) {
    reportEpicError(`${name} (trigger or loading action of ${action.type})`, error);
    return EMPTY;
  }

  const failure$ = (failure: unknown): Observable<Action> => {
    try {
      return of(d.errorActionBuilder(failure, store.getState(), action));
    } catch (error) {
      reportEpicError(`${name} (failure action of ${action.type})`, error);
      return EMPTY;
    }
  };

  let outcome$: Observable<Action>;
  try {
    const slices = state as unknown as RequestSlices;
    const config = slices.config;
    const request = d.requestPromiseBuilder(
      action,
      state,
      getApi(config),
      slices.auth?.token ?? null,
      config.unique_id,
      config.app_version,
    );
    outcome$ = asObservable(request).pipe(
      map((result) => d.successActionBuilder(action, result, store.getState())),
      catchError(failure$),
    );
  } catch (failure) {
    // The request could not even be built: report it as that request's failure.
    outcome$ = defer(() => failure$(failure));
  }

  const request$ = concat(of(loading), outcome$);
  let emitted$ = request$;
  if (d.afterModifications) {
    try {
      emitted$ = d.afterModifications(request$, action$, store, action);
    } catch (error) {
      reportEpicError(`${name} (afterModifications of ${action.type})`, error);
    }
  }
  return emitted$.pipe(
    catchError((error: unknown) => {
      reportEpicError(`${name} (request of ${action.type})`, error);
      return EMPTY;
    }),
  );
}
