/*
 * Checks the life of a request made by `requestEpicFactory`, from the triggering action through
 * the loading action to one success, one failure or a cancellation. The first group settles
 * requests by hand, so it decides the order of answers, and reads the results from the test
 * store's list of reduced actions. The second group repeats the success and the cancellation
 * against a local test site, with real time in place of hand-settled promises. Faults go to a
 * shared list that is emptied before each test.
 */
import { takeUntil } from 'rxjs';
import { filter } from 'rxjs/operators';
import { startTestSite, type TestSite } from '../../../testsite/server';
import { wire } from '../../../testsite/nodeHttp';
import { Routes } from '../api/contract';
import { toCancelable, type CancelablePromise } from '../api/cancelable';
import { ActionTypes, type Action } from '../actions/ActionTypes';
import { setEpicErrorReporter } from './epicErrors';
import {
  endRequestOn,
  requestEpicFactory,
  type RequestEpicDescription,
} from './requestEpicFactory';
import { deferred, epicTestStore, settle, testConfig, type EpicTestState } from './testStore';

type Desc = RequestEpicDescription<EpicTestState, unknown>;

/** A description whose requests the test settles by hand, one deferred per request. */
function manualDescription(overrides: Partial<Desc> = {}) {
  // Filled in the order in which the request builder runs, so `requests[0]` belongs to the first
  // accepted LOAD. Each entry carries its own `cancel` mock, which lets a test tell which request
  // was ended.
  const requests: Array<ReturnType<typeof deferred<unknown>> & { cancel: jest.Mock }> = [];
  const description: Desc = {
    trigger: (action) => action.type === 'LOAD',
    // `n` is copied from the triggering action into the loading, success and failure actions, so a
    // test can tell which request a result belongs to.
    loadingActionBuilder: (action) => ({ type: 'LOAD_LOADING', n: action.n }),
    requestPromiseBuilder: () => {
      const d = { ...deferred<unknown>(), cancel: jest.fn() };
      requests.push(d);
      return toCancelable(d.cancel, d.promise);
    },
    successActionBuilder: (action, result) => ({ type: 'LOAD_SUCCESS', n: action.n, result }),
    errorActionBuilder: (failure, _state, action) => ({
      type: 'LOAD_FAILURE',
      n: action.n,
      failure,
    }),
    ...overrides,
  };
  // `requests` stays empty when a test overrides `requestPromiseBuilder`, because the default
  // builder is what fills it.
  return { description, requests };
}

const reported: Array<[string, unknown]> = [];
beforeEach(() => {
  reported.length = 0;
  setEpicErrorReporter((where, error) => reported.push([where, error]));
});
afterAll(() => setEpicErrorReporter(null));

describe('requestEpicFactory', () => {
  it('reduces the loading action inside the triggering dispatch, then exactly one success', async () => {
    const { description, requests } = manualDescription();
    const { store, types } = epicTestStore({ load: requestEpicFactory(description) });

    store.dispatch({ type: 'LOAD', n: 1 });
    // Nothing is awaited between the dispatch and this check, so the loading action must be
    // reduced before `dispatch` returns. A later loading action would let a second dispatch slip
    // past a trigger that looks at `loading`.
    expect(store.getState().loading).toBe(1);
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING']);

    requests[0].resolve('answer');
    // Promise callbacks run after the current code, so the result can reach the store only once
    // the test gives way here.
    await settle();
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', 'LOAD_SUCCESS']);
    expect(store.getState().seen[2]).toMatchObject({ n: 1, result: 'answer' });
    expect(store.getState().loading).toBe(0);
  });

  it('hands the request builder the state, the API client, the token, the app id and version', () => {
    const requestPromiseBuilder = jest.fn(() =>
      toCancelable(() => undefined, new Promise(() => {})),
    );
    const { description } = manualDescription({ requestPromiseBuilder });
    const { store } = epicTestStore({ load: requestEpicFactory(description) });

    store.dispatch({ type: 'LOAD', n: 1 });
    // The mock is declared without parameters, so its recorded calls have an empty tuple type; the
    // cast gives the six arguments their types.
    const [action, state, api, token, appId, appVersion] = requestPromiseBuilder.mock
      .calls[0] as unknown as [Action, EpicTestState, { baseUrl?: string }, string, string, string];
    expect(action).toMatchObject({ type: 'LOAD', n: 1 });
    expect(state.config).toBe(testConfig);
    expect(api).toBeDefined();
    expect([token, appId, appVersion]).toEqual(['tok', 'app-42', '3.1.0']);
  });

  it('sends the request before the loading action is dispatched', () => {
    const order: string[] = [];
    const { description } = manualDescription({
      requestPromiseBuilder: () => {
        order.push('request');
        return toCancelable(() => undefined, new Promise(() => {}));
      },
    });
    const { store } = epicTestStore({ load: requestEpicFactory(description) });
    // The listener notes the newest reduced action after each dispatch, and the builder writes
    // "request" into the same list. Its place between LOAD and LOAD_LOADING fixes the order of the
    // steps.
    store.subscribe(() => order.push(store.getState().seen.at(-1)?.type ?? ''));
    store.dispatch({ type: 'LOAD', n: 1 });
    expect(order).toEqual(['LOAD', 'request', 'LOAD_LOADING']);
  });

  it('builds the failure from (failure, state at failure, action) and emits nothing more', async () => {
    const errorActionBuilder = jest.fn(
      (failure: unknown, state: EpicTestState, action: Action) => ({
        type: 'LOAD_FAILURE',
        n: action.n,
        failure,
        loadingThen: state.loading,
      }),
    );
    const { description, requests } = manualDescription({ errorActionBuilder });
    const { store, types } = epicTestStore({ load: requestEpicFactory(description) });

    store.dispatch({ type: 'LOAD', n: 7 });
    const failure = { response: { data: { code: 'rest_forbidden' } } };
    requests[0].reject(failure);
    await settle();

    const [gotFailure, gotState, gotAction] = errorActionBuilder.mock.calls[0];
    expect(gotFailure).toBe(failure);
    // `loading` was still 0 when LOAD arrived and became 1 through the loading action, so a 1 here
    // shows that the state is read when the failure comes, not when the request starts.
    expect(gotState.loading).toBe(1);
    expect(gotAction).toMatchObject({ type: 'LOAD', n: 7 });
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', 'LOAD_FAILURE']);
  });

  it('turns a success builder that throws into the failure action', async () => {
    const malformed = new Error('malformed answer');
    const { description, requests } = manualDescription({
      successActionBuilder: () => {
        throw malformed;
      },
    });
    const { store, types } = epicTestStore({ load: requestEpicFactory(description) });
    store.dispatch({ type: 'LOAD', n: 1 });
    // The request itself succeeds; the fault comes from building the success action. The failure
    // action must still follow, or `loading` would stay raised.
    requests[0].resolve({});
    await settle();
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', 'LOAD_FAILURE']);
    expect(store.getState().seen[2].failure).toBe(malformed);
  });

  it('runs two unguarded requests side by side, results in the order they arrive', async () => {
    const { description, requests } = manualDescription();
    const { store, types } = epicTestStore({ load: requestEpicFactory(description) });
    store.dispatch({ type: 'LOAD', n: 1 });
    store.dispatch({ type: 'LOAD', n: 2 });
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', 'LOAD', 'LOAD_LOADING']);

    // The answers are settled in reverse, with a pause after each, so the expected order [2, 1]
    // comes from arrival and not from dispatch.
    requests[1].resolve('second');
    await settle();
    requests[0].resolve('first');
    await settle();
    const results = store.getState().seen.filter((a) => a.type === 'LOAD_SUCCESS');
    expect(results.map((a) => a.n)).toEqual([2, 1]);
    // At most one call is accepted, so the test does not settle whether a request that has already
    // finished gets its `cancel` called.
    expect(requests.every((r) => r.cancel.mock.calls.length <= 1)).toBe(true);
  });

  it('lets a trigger refuse a second request while the first one loads', () => {
    const { description, requests } = manualDescription({
      // The second LOAD is refused because the first loading action has already set `loading` to
      // 1. The LOAD itself still reaches the store, which is why it ends the list of types without
      // a loading action after it.
      trigger: (action, state) => action.type === 'LOAD' && state.loading === 0,
    });
    const { store, types } = epicTestStore({ load: requestEpicFactory(description) });
    store.dispatch({ type: 'LOAD', n: 1 });
    store.dispatch({ type: 'LOAD', n: 2 });
    expect(requests).toHaveLength(1);
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', 'LOAD']);
  });

  it('ends a request on the actions afterModifications lists: cancelled, nothing more emitted', async () => {
    const { description, requests } = manualDescription({
      afterModifications: endRequestOn(ActionTypes.LOGOUT, 'LEAVE'),
    });
    const { store, types } = epicTestStore({ load: requestEpicFactory(description) });
    store.dispatch({ type: 'LOAD', n: 1 });
    store.dispatch({ type: ActionTypes.LOGOUT });
    // The cancellation happens inside the LOGOUT dispatch, as nothing is awaited before this
    // check.
    expect(requests[0].cancel).toHaveBeenCalledTimes(1);

    // A cancelled promise can still settle. Its answer must be dropped, otherwise data from before
    // the logout would enter the state after it.
    requests[0].resolve('too late');
    await settle();
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', ActionTypes.LOGOUT]);
  });

  it('leaves a finished request alone when the end action comes after its result', async () => {
    const { description, requests } = manualDescription({
      afterModifications: endRequestOn(ActionTypes.LOGOUT),
    });
    const { store, types } = epicTestStore({ load: requestEpicFactory(description) });
    store.dispatch({ type: 'LOAD', n: 1 });
    requests[0].resolve('in time');
    await settle();
    store.dispatch({ type: ActionTypes.LOGOUT });
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', 'LOAD_SUCCESS', ActionTypes.LOGOUT]);
  });

  it('lets afterModifications make a newer request replace an older one', async () => {
    const { description, requests } = manualDescription({
      // Ends a request at the next action of the same type. The action that started the request
      // must not count as that next one, which the check that `requests[1]` was not cancelled
      // covers.
      afterModifications: (request$, action$, _store, action) =>
        request$.pipe(takeUntil(action$.pipe(filter((a) => a.type === action.type)))),
    });
    const { store } = epicTestStore({ load: requestEpicFactory(description) });
    store.dispatch({ type: 'LOAD', n: 1 });
    store.dispatch({ type: 'LOAD', n: 2 });
    expect(requests[0].cancel).toHaveBeenCalledTimes(1);
    expect(requests[1].cancel).not.toHaveBeenCalled();

    // The old answer is settled first, so its absence from the results comes from the cancellation
    // and not from being overtaken.
    requests[0].resolve('old');
    requests[1].resolve('new');
    await settle();
    const results = store.getState().seen.filter((a) => a.type === 'LOAD_SUCCESS');
    expect(results.map((a) => a.result)).toEqual(['new']);
  });

  it.each([
    [
      'trigger',
      {
        trigger: () => {
          throw new Error('no record');
        },
      },
    ],
    [
      'loading builder',
      {
        loadingActionBuilder: () => {
          throw new Error('no record');
        },
      },
    ],
  ] as Array<[string, Partial<Desc>]>)(
    'reports a throwing %s, drops that request, and keeps serving later actions',
    async (_name, broken) => {
      // Counts trigger calls so that the fault strikes once. The loading builder runs after the
      // trigger for the same action, so it still sees 1 for the first LOAD and a higher number for
      // the second.
      let calls = 0;
      const { description } = manualDescription();
      const flaky: Desc = {
        ...description,
        trigger: (action, state) => {
          calls += 1;
          if (calls === 1 && broken.trigger) return broken.trigger(action, state);
          return description.trigger(action, state);
        },
        loadingActionBuilder: (action, state) => {
          if (calls === 1 && broken.loadingActionBuilder)
            return broken.loadingActionBuilder(action, state);
          return description.loadingActionBuilder(action, state);
        },
      };
      const { store, types } = epicTestStore({ load: requestEpicFactory(flaky, 'load') });
      store.dispatch({ type: 'LOAD', n: 1 });
      store.dispatch({ type: 'LOAD', n: 2 });
      // The first LOAD stands alone because its request was dropped, with no loading or failure
      // action. The second gets its loading action, so the epic is still listening.
      expect(types()).toEqual(['LOAD', 'LOAD', 'LOAD_LOADING']);
      expect(reported).toHaveLength(1);
      expect(reported[0][0]).toContain('load');
    },
  );

  it('reports a request builder that throws as that request failure', () => {
    const broken = new Error('cannot build');
    const { description } = manualDescription({
      requestPromiseBuilder: () => {
        throw broken;
      },
    });
    const { store, types } = epicTestStore({ load: requestEpicFactory(description) });
    store.dispatch({ type: 'LOAD', n: 1 });
    // All three actions are there without any waiting, since a builder that throws leaves no
    // promise to wait for. The loading action still precedes the failure, so reducers see the
    // usual order.
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', 'LOAD_FAILURE']);
    expect(store.getState().seen[2].failure).toBe(broken);
  });

  it('lets a dispatched function pass without offering it to the trigger', () => {
    // A refusing trigger would also leave the store quiet, so the test checks that the trigger was
    // not called at all.
    const trigger = jest.fn(() => false);
    const { description } = manualDescription({ trigger });
    const { store } = epicTestStore({ load: requestEpicFactory(description) });
    const thunk = jest.fn();
    store.dispatch(thunk);
    expect(thunk).toHaveBeenCalledTimes(1);
    expect(trigger).not.toHaveBeenCalled();
  });
});

describe('requestEpicFactory over HTTP', () => {
  let site: TestSite;
  beforeAll(async () => {
    site = await startTestSite();
  });
  afterAll(() => site.close());
  // The site is shared by the whole group, so it is reset before each test; the check for exactly
  // one request below depends on a fresh log.
  beforeEach(() => site.reset());

  /** A GET of the site index through node's transport, aborted by `cancel`. */
  function siteIndex(): CancelablePromise<unknown> {
    // Each request has its own controller, because an aborted signal stays aborted and would stop
    // later requests that shared it.
    const controller = new AbortController();
    const promise = wire
      .get(`${site.url}${Routes.siteIndex}`, { signal: controller.signal })
      .then((r) => JSON.parse(r.data as string) as unknown);
    return toCancelable(() => controller.abort(), promise);
  }

  function httpDescription(seen: { settled?: string }): Desc {
    return {
      ...manualDescription().description,
      requestPromiseBuilder: () => {
        const request = siteIndex();
        // Watches the promise apart from the epic, so the outcome is recorded even after the epic
        // has stopped listening. The second handler also keeps an aborted request from becoming an
        // unhandled rejection on this branch.
        request.promise.then(
          () => (seen.settled = 'answer'),
          (e: { name?: string }) => (seen.settled = e.name),
        );
        return request;
      },
      afterModifications: endRequestOn(ActionTypes.LOGOUT),
    };
  }

  it('reports the site answer as the success', async () => {
    const seen: { settled?: string } = {};
    const { store, types } = epicTestStore({ load: requestEpicFactory(httpDescription(seen)) });
    store.dispatch({ type: 'LOAD', n: 1 });
    // A real round trip takes longer than pending promise callbacks, so the test waits in real
    // time.
    await new Promise((r) => setTimeout(r, 200));
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', 'LOAD_SUCCESS']);
    expect(store.getState().seen[2].result).toMatchObject({ name: site.db.site.name });
  });

  it('aborts the HTTP request on LOGOUT and dispatches no result', async () => {
    // The delay keeps the answer back while the test acts: LOGOUT comes about 50 ms after the
    // request starts, well before the 300 ms are over.
    site.fault(Routes.siteIndex, { delayMs: 300 });
    const seen: { settled?: string } = {};
    const { store, types } = epicTestStore({ load: requestEpicFactory(httpDescription(seen)) });
    store.dispatch({ type: 'LOAD', n: 1 });
    await new Promise((r) => setTimeout(r, 50));
    expect(site.requests).toHaveLength(1);
    store.dispatch({ type: ActionTypes.LOGOUT });
    // By now about 450 ms have passed since the request began, so an answer that had not been
    // stopped would have arrived and shown up in the list.
    await new Promise((r) => setTimeout(r, 400));
    // The recorded name shows that the transport itself was aborted, not merely that its answer
    // was ignored.
    expect(seen.settled).toBe('CanceledError');
    expect(types()).toEqual(['LOAD', 'LOAD_LOADING', ActionTypes.LOGOUT]);
  });
});
