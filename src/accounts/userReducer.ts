/** The `user` slice: the signed-in member's record and its reload. */
import { ActionTypes, type Action } from '../core/actions/ActionTypes';
import {
  CorruptStoredSlice,
  isPlainRecord,
  storedRecord,
  type PersistorTransform,
} from '../core/store/persistorTransform';
import { tokenResponseOf } from './authReducer';
import type { User, UserState } from './types';

export const initialUserState: UserState = {
  errorCode: null,
  isFetching: false,
  userObject: null,
  restoredState: false,
};

/**
 * Replaces the record as a whole, without merging. An answer that is no plain record clears the
 * old one, and `restoredState` turns false because the data no longer comes from storage.
 */
function withUser(state: UserState, user: unknown): UserState {
  return {
    ...state,
    userObject: isPlainRecord(user) ? (user as User) : null,
    errorCode: null,
    isFetching: false,
    restoredState: false,
  };
}

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case ActionTypes.GET_USER_IN_PROCESS:
      // The old record stays readable while the reload runs.
      return { ...state, isFetching: true };
    case ActionTypes.GET_USER_FAILURE:
      // A failure keeps the record and its `restoredState`, so a restored member stays marked as
      // restored.
      return {
        ...state,
        errorCode: typeof action.errorCode === 'string' ? action.errorCode : null,
        isFetching: false,
      };
    case ActionTypes.LOGIN_SUCCESS:
    case ActionTypes.SOCIALLOGIN_SUCCESS:
      // A sign-in whose answer holds no session leaves the member signed out: no record then.
      if (!tokenResponseOf(action.response)) return state;
      return withUser(state, action.user);
    case ActionTypes.GET_USER_SUCCESS:
    case ActionTypes.SETTINGS_PUSH_SUCCESS:
      return withUser(state, action.user);
    case ActionTypes.LOGOUT_SUCCESS:
    case ActionTypes.GET_USER_EXIT:
    case ActionTypes.CHANGE_URL:
      // Drops the record together with any error or running fetch.
      return initialUserState;
    default:
      return state;
  }
}

export interface StoredUser {
  userObject: User | null;
}

export const userPersistorTransform: PersistorTransform<UserState, StoredUser> = {
  // Only the record is stored; a fetch or an error does not carry over to the next start.
  beforeWrite: (slice) => ({ userObject: slice.userObject }),
  afterRead: (stored) => {
    const record = storedRecord(stored);
    // A missing field reads as null, meaning no member; a value that is present but no plain
    // record throws instead.
    const userObject = record.userObject ?? null;
    if (userObject !== null && !isPlainRecord(userObject)) {
      throw new CorruptStoredSlice('userObject is not a record');
    }
    // The flag is set even when no member was stored.
    return { ...initialUserState, userObject: userObject as User | null, restoredState: true };
  },
};
