/*
 * Checks what a built store holds and how it dispatches, which steps its middleware chain has, and
 * what the action logger lets through. The store cases run real reducers and read the outcome back
 * with `getState`. The chain and logger cases call their builders directly with hand-made steps
 * and mocks, so order and output can be compared without a store.
 */
import thunk from 'redux-thunk';
import type { Middleware } from 'redux';
import { ActionTypes } from '../actions/ActionTypes';
import { createActionLogger, REDACTED, redactSecrets } from './actionLogger';
import { middlewareChain, storeFactory } from './storeFactory';

describe('storeFactory', () => {
  it('builds every registered slice from its reducer, over the preloaded state', () => {
    // One slice is enough: `combineReducers` hands `undefined` to the reducers of the others, and
    // each falls back to its default state.
    const store = storeFactory({ currentTrack: 'preloaded' });
    const state = store.getState();
    expect(state.currentTrack).toBe('preloaded');
    expect(state.config.server_url).toEqual(expect.any(String));
    expect(state.kindlewood).toEqual({});
    expect(state.singleQuiz.errorCode).toBeNull();
  });

  it('runs a dispatched function with dispatch and getState instead of reducing it', () => {
    const store = storeFactory();
    const before = store.getState();
    // The thunk step hands back the function's own return value, so `result` is the track read
    // after the inner dispatch.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: ActionTypes.CHANGE_TRACK, id: 't1' });
      return getState().currentTrack;
    });
    expect(result).toBe('t1');
    // `toBe` compares references, so the config reducer must return the same object for an action
    // it does not handle.
    expect(store.getState().config).toBe(before.config);
  });

  it('calls listeners synchronously after each dispatch, in subscription order', () => {
    const store = storeFactory();
    const calls: string[] = [];
    store.subscribe(() => calls.push(`first:${store.getState().currentTrack}`));
    store.subscribe(() => calls.push('second'));
    store.dispatch({ type: ActionTypes.CHANGE_TRACK, id: 'x' });
    // Pushed once dispatch has returned; had the listeners run later, 'returned' would come first.
    calls.push('returned');
    expect(calls).toEqual(['first:x', 'second', 'returned']);
  });
});

describe('middlewareChain', () => {
  const epicStep: Middleware = () => (next) => (action) => next(action);

  it('holds exactly the epic step and the thunk step in a production build', () => {
    expect(middlewareChain(epicStep, false)).toEqual([epicStep, thunk]);
  });

  it('adds the logging step last outside production', () => {
    // The logging step is a new function, so its place is shown by the first two entries and a
    // length of three.
    const chain = middlewareChain(epicStep, true);
    expect(chain.slice(0, 2)).toEqual([epicStep, thunk]);
    expect(chain).toHaveLength(3);
  });
});

describe('action logger', () => {
  it('logs every plain action with its secrets hidden, at any depth', () => {
    const log = jest.fn();
    const next = jest.fn(<A>(a: A) => a);
    const step = createActionLogger(log)({ getState: () => ({}), dispatch: jest.fn() })(next);
    step({ type: 'LOGIN_REQUEST', username: 'ann', password: 'pw', nested: { token: 't', ok: 1 } });
    expect(log).toHaveBeenCalledWith('action', 'LOGIN_REQUEST', {
      type: 'LOGIN_REQUEST',
      username: 'ann',
      password: REDACTED,
      nested: { token: REDACTED, ok: 1 },
    });
    // The quotes in the pattern make it match whole values, so the keys "type" and "token" do not
    // trip the check for "t".
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/"pw"|"t"/);
  });

  it.each([
    'password',
    'new_password',
    'password_confirm',
    'accessToken',
    'access_token',
    'client_secret',
    'Authorization',
  ])('hides a field named %s', (name) => {
    expect(redactSecrets({ [name]: 'value' })).toEqual({ [name]: REDACTED });
  });
});
