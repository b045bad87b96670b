/*
 * Runs small epics in a test store to show that combining them keeps order and isolates faults.
 * The `pong` epics act as healthy neighbours, while `fragile` and the epics built inside a test
 * fail in different ways. Each test compares the full or last part of the dispatched action types
 * with what should have survived, and the shared `reported` list shows which epic was blamed and
 * how often.
 */
import { EMPTY, map, mergeMap, of, throwError } from 'rxjs';
import { filter } from 'rxjs/operators';
import type { Action } from '../actions/ActionTypes';
import { setEpicErrorReporter } from './epicErrors';
import { epicTestStore, type EpicTestState } from './testStore';
import type { AppEpic } from './types';

type Epic = AppEpic<EpicTestState>;

const reported: string[] = [];
beforeEach(() => {
  reported.length = 0;
  setEpicErrorReporter((where) => reported.push(where));
});
afterAll(() => setEpicErrorReporter(null));

/** Answers PING with PONG_<tag>. */
const pong =
  (tag: string): Epic =>
  (action$) =>
    action$.pipe(
      filter((a) => a.type === 'PING'),
      map(() => ({ type: `PONG_${tag}` })),
    );

/** Throws on BOOM, answers ECHO with ECHOED. */
const fragile: Epic = (action$) =>
  action$.pipe(
    mergeMap((a: Action) => {
      // A throw inside `mergeMap` ends the epic's whole stream, so a later answer to ECHO proves
      // that the epic was subscribed again.
      if (a.type === 'BOOM') throw new Error('boom');
      return a.type === 'ECHO' ? of({ type: 'ECHOED' }) : EMPTY;
    }),
  );

describe('combineAppEpics', () => {
  it('offers each action to the epics in list order', () => {
    const { store, types } = epicTestStore({ a: pong('A'), b: pong('B') });
    store.dispatch({ type: 'PING' });
    expect(types()).toEqual(['PING', 'PONG_A', 'PONG_B']);
  });

  it('keeps the other epics running when one throws, and restarts the one that threw', () => {
    const { store, types } = epicTestStore({ fragile, other: pong('X') });
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'ECHO' });
    // BOOM gets no answer, and ECHOED appears because the restarted epic listens to the same
    // action stream.
    expect(types()).toEqual(['BOOM', 'PING', 'PONG_X', 'ECHO', 'ECHOED']);
    expect(reported).toEqual(['fragile']);
  });

  it('survives an epic that fails on every action', () => {
    const { store, types } = epicTestStore({ fragile, other: pong('X') });
    for (let i = 0; i < 3; i += 1) store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    expect(types().slice(-2)).toEqual(['PING', 'PONG_X']);
    expect(reported).toHaveLength(3);
  });

  it('does not retry an epic that fails as it starts, and runs the others', () => {
    // The two fail at different moments: `broken` returns a stream that errors on subscription,
    // whereas `throwing` fails before it returns any stream.
    const broken: Epic = () => throwError(() => new Error('cannot start'));
    const throwing: Epic = () => {
      throw new Error('cannot build');
    };
    const { store, types } = epicTestStore({ broken, throwing, other: pong('X') });
    store.dispatch({ type: 'PING' });
    expect(types()).toEqual(['PING', 'PONG_X']);
    // One entry for each shows that there was no second attempt; restarting such an epic would
    // loop without end.
    expect(reported).toEqual(['broken', 'throwing']);
  });

  it('hands the epics plain actions only', () => {
    const seen: unknown[] = [];
    const spy: Epic = (action$) =>
      action$.pipe(
        mergeMap((a) => {
          seen.push(a);
          return EMPTY;
        }),
      );
    const { store } = epicTestStore({ spy });
    store.dispatch(() => undefined);
    store.dispatch({ type: 'PLAIN' });
    expect(seen).toEqual([{ type: 'PLAIN' }]);
  });
});
