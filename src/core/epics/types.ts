/**
 * The epic contract. An epic watches the stream of dispatched actions and returns a stream of
 * actions; every action it emits is dispatched to the store at once, in emission order.
 *
 * The action stream holds only plain actions (records with a text `type`), each offered after the
 * reducers have handled it; dispatched functions (thunks) never reach an epic. The store access
 * lets an epic read the current state and, rarely, dispatch a thunk itself.
 */
import type { Observable } from 'rxjs';
import type { Action } from '../actions/ActionTypes';
import type { AppDispatch, RootState } from '../store/types';

export interface EpicStore<S = RootState> {
  getState: () => S;
  dispatch: AppDispatch;
}

export type AppEpic<S = RootState> = (
  action$: Observable<Action>,
  store: EpicStore<S>,
) => Observable<Action>;

/** Handed to redux-observable's middleware, so that the root epic reaches the store. */
export interface EpicDependencies<S = RootState> {
  store: EpicStore<S>;
}
