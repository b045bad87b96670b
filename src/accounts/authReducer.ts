/**
 * The `auth` slice: whether a member is signed in, the access token and the way they signed in,
 * and the sign-in or logout in progress with its last failure.
 */
import { ActionTypes, type Action } from '../core/actions/ActionTypes';
import type { TokenResponse } from '../core/api/apiTypes';
import {
  CorruptStoredSlice,
  isPlainRecord,
  storedRecord,
  type PersistorTransform,
} from '../core/store/persistorTransform';
import type { AuthState } from './types';

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  user: null,
  isFetching: false,
  errorCode: '',
  errorMessage: '',
  token: null,
  isLoggingOut: false,
  service: '',
  restoredState: false,
  cameFromLogout: false,
};

/** `errorMessage` after a success action whose answer holds no session. */
export const NO_SESSION_MESSAGE = 'The sign-in answer held no session token.';

/** The body of a sign-in answer, when it is a record holding a token text. */
export function tokenResponseOf(response: unknown): TokenResponse | null {
  if (typeof response !== 'object' || response === null) return null;
  const body = (response as { data?: unknown }).data;
  if (!isPlainRecord(body)) return null;
  return typeof body.token === 'string' && body.token !== '' ? (body as TokenResponse) : null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The slice after a refused sign-in: signed out, with the refusal's code and message. */
function refused(state: AuthState, errorCode: string | null, errorMessage: string): AuthState {
  return {
    ...state,
    isFetching: false,
    isLoggedIn: false,
    user: null,
    token: null,
    errorCode,
    errorMessage,
    restoredState: false,
  };
}

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  switch (action.type) {
    case ActionTypes.SOCIALLOGIN_IN_PROCESS:
    case ActionTypes.LOGIN_REQUEST:
      return { ...state, isFetching: true, errorCode: '', errorMessage: '', restoredState: false };
    case ActionTypes.SOCIALLOGIN_SUCCESS:
    case ActionTypes.LOGIN_SUCCESS: {
      const body = tokenResponseOf(action.response);
      if (!body) {
        return { ...refused(state, 'default', NO_SESSION_MESSAGE), cameFromLogout: false };
      }
      return {
        ...state,
        isFetching: false,
        isLoggedIn: true,
        user: body,
        token: body.token,
        errorCode: '',
        errorMessage: '',
        service: textOrEmpty(action.service),
        restoredState: false,
        cameFromLogout: false,
      };
    }
    case ActionTypes.SOCIALLOGIN_FAILURE:
    case ActionTypes.LOGIN_FAILURE:
      return refused(state, textOrNull(action.code), textOrEmpty(action.message));
    case ActionTypes.LOGOUT_REQUEST:
      return { ...state, errorCode: null, isLoggingOut: true };
    case ActionTypes.LOGOUT_FAILURE:
      // The logout also marked the slice busy; a failed one must not leave it so.
      return {
        ...state,
        errorCode: textOrNull(action.code),
        isLoggingOut: false,
        isFetching: false,
      };
    case ActionTypes.LOGOUT_SUCCESS:
      return { ...initialAuthState, cameFromLogout: true };
    case ActionTypes.CHANGE_URL:
      return initialAuthState;
    default:
      return state;
  }
}

/** The stored form. The token inside `user` is kept only in `token`, which may live apart. */
export interface StoredAuth {
  isLoggedIn: boolean;
  user: Omit<TokenResponse, 'token'> | null;
  token: string | null;
  service: string;
}

function storedUser(value: unknown): Omit<TokenResponse, 'token'> | null {
  if (value === null || value === undefined) return null;
  if (!isPlainRecord(value)) throw new CorruptStoredSlice('user is not a record');
  return value as Omit<TokenResponse, 'token'>;
}

export const authPersistorTransform: PersistorTransform<AuthState, StoredAuth> = {
  beforeWrite: (slice) => {
    let user: StoredAuth['user'] = null;
    if (slice.user) {
      const { token: _token, ...rest } = slice.user;
      user = rest;
    }
    return { isLoggedIn: slice.isLoggedIn, user, token: slice.token, service: slice.service };
  },
  afterRead: (stored) => {
    const record = storedRecord(stored);
    const state: AuthState = { ...initialAuthState, restoredState: true };
    if ('isLoggedIn' in record) {
      if (typeof record.isLoggedIn !== 'boolean') {
        throw new CorruptStoredSlice('isLoggedIn is not a boolean');
      }
      state.isLoggedIn = record.isLoggedIn;
    }
    if ('token' in record) {
      if (record.token !== null && typeof record.token !== 'string') {
        throw new CorruptStoredSlice('token is not a text');
      }
      state.token = record.token;
    }
    if ('service' in record) {
      if (typeof record.service !== 'string') throw new CorruptStoredSlice('service is not a text');
      state.service = record.service;
    }
    if (state.isLoggedIn && !state.token) {
      // A session whose token was lost (the secure store was cleared or its write failed) cannot
      // be used: start signed out rather than signed in with nothing to send.
      throw new CorruptStoredSlice('signed in without a token');
    }
    const user = storedUser(record.user);
    if (user) {
      state.user = (state.token ? { ...user, token: state.token } : user) as TokenResponse;
    }
    return state;
  },
};
