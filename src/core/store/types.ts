/** The store's types. */
import type { Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { Action } from '../actions/ActionTypes';
import type { sliceReducers } from './rootReducer';

type SliceReducers = typeof sliceReducers;

/** One record of named slices. */
export type RootState = { [Name in keyof SliceReducers]: ReturnType<SliceReducers[Name]> };

export type SliceName = keyof RootState;

/** Plain actions, and functions run by the thunk step with `dispatch` and `getState`. */
export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, Action>;

export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & { dispatch: AppDispatch };

/** A record of slices given to the store factory; any slice may be missing. */
export type PreloadedState = Partial<RootState>;
