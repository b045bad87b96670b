/**
 * Combines the feature epics into the one epic that redux-observable runs, so that no single
 * epic can stop the others: each epic is kept alive on its own.
 */
import { merge, Observable, Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';
import type { Epic } from 'redux-observable';
import type { Action } from '../actions/ActionTypes';
import type { RootState } from '../store/types';
import { reportEpicError } from './epicErrors';
import type { AppEpic, EpicDependencies, EpicStore } from './types';

/** A plain action: a record with a text `type`. Dispatched functions are not. */
export function isPlainAction(value: unknown): value is Action {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/**
 * Runs one epic; when it fails, the fault is reported and the epic is started again on the same
 * action stream, so it sees the actions that follow. A failure while the epic is being started
 * (before it could see any action) is reported and not retried, since it would fail again.
 * An epic that completes simply ends.
 */
export function keepAlive<S>(
  name: string,
  epic: AppEpic<S>,
  action$: Observable<Action>,
  store: EpicStore<S>,
): Observable<Action> {
  return new Observable<Action>((subscriber) => {
    let current: Subscription | null = null;
    let closed = false;
    const start = (): void => {
      let starting = true;
      let failedWhileStarting = false;
      const run = (): Subscription => {
        try {
          return epic(action$, store).subscribe({
            next: (action) => subscriber.next(action),
            error: (error: unknown) => {
              reportEpicError(name, error);
              if (starting) failedWhileStarting = true;
              else if (!closed) start();
            },
          });
        } catch (error) {
          reportEpicError(name, error);
          failedWhileStarting = true;
          return Subscription.EMPTY;
        }
      };
      const subscription = run();
      starting = false;
      if (!failedWhileStarting && !closed) current = subscription;
    };
    start();
    return () => {
      closed = true;
      current?.unsubscribe();
    };
  });
}

/**
 * The epics in the order given (object keys keep their order); for one action, epics earlier in
 * the list see it first. The result is a redux-observable epic that expects the store access in
 * its dependencies.
 */
export function combineAppEpics<S = RootState>(
  epics: Record<string, AppEpic<S>>,
): Epic<Action, Action, S, EpicDependencies<S>> {
  return (action$, _state$, { store }) => {
    const plain$ = (action$ as Observable<unknown>).pipe(filter(isPlainAction));
    return merge(
      ...Object.entries(epics).map(([name, epic]) => keepAlive(name, epic, plain$, store)),
    );
  };
}
