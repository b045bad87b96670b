import { ActionTypes, makeAction } from '../core/actions/ActionTypes';
import {
  authPersistorTransform,
  authReducer,
  initialAuthState,
  NO_SESSION_MESSAGE,
} from './authReducer';
import { userPersistorTransform, userReducer, initialUserState } from './userReducer';
import type { AuthState } from './types';

const body = { token: 'tok-1', user_id: 3, user_email: 'tobias@plenwick.test' };
const member = { id: 3, name: 'Tobias Ekwueme' };

const signedIn: AuthState = {
  ...initialAuthState,
  isLoggedIn: true,
  user: body,
  token: 'tok-1',
  service: 'google',
};

describe('auth slice', () => {
  it.each([ActionTypes.LOGIN_SUCCESS, ActionTypes.SOCIALLOGIN_SUCCESS])(
    '%s signs the member in from the answer body',
    (type) => {
      const busy = { ...initialAuthState, isFetching: true, cameFromLogout: true, errorCode: 'x' };
      const state = authReducer(
        busy,
        makeAction(type, { response: { data: body }, user: member, service: 'twitter' }),
      );
      expect(state).toEqual({
        ...initialAuthState,
        isLoggedIn: true,
        user: body,
        token: 'tok-1',
        service: 'twitter',
      });
    },
  );

  it.each([
    ['no response', {}],
    ['a response without body', { response: { status: 200 } }],
    ['a body without a token', { response: { data: { user_id: 3 } } }],
  ])('a success action with %s leaves the member signed out with "default"', (_, fields) => {
    const state = authReducer(
      { ...signedIn, cameFromLogout: true },
      makeAction(ActionTypes.LOGIN_SUCCESS, { ...fields, user: member, service: 'email' }),
    );
    expect(state).toMatchObject({
      isLoggedIn: false,
      user: null,
      token: null,
      errorCode: 'default',
      errorMessage: NO_SESSION_MESSAGE,
      service: 'google',
      cameFromLogout: false,
    });
  });

  it.each([ActionTypes.LOGIN_FAILURE, ActionTypes.SOCIALLOGIN_FAILURE])(
    '%s records code and message and keeps cameFromLogout',
    (type) => {
      const start = { ...initialAuthState, isFetching: true, cameFromLogout: true };
      const withCode = authReducer(
        start,
        makeAction(type, { code: 'jwt_token_error', message: 'Invalid credentials' }),
      );
      expect(withCode).toMatchObject({
        isFetching: false,
        isLoggedIn: false,
        errorCode: 'jwt_token_error',
        errorMessage: 'Invalid credentials',
        cameFromLogout: true,
      });
      const without = authReducer(start, makeAction(type));
      expect(without).toMatchObject({ errorCode: null, errorMessage: '', isFetching: false });
    },
  );

  it('a sign-in request marks the slice busy and clears the last failure', () => {
    const restored = {
      ...initialAuthState,
      restoredState: true,
      errorCode: 'x',
      errorMessage: 'y',
    };
    for (const type of [ActionTypes.LOGIN_REQUEST, ActionTypes.SOCIALLOGIN_IN_PROCESS]) {
      expect(authReducer(restored, makeAction(type))).toEqual({
        ...initialAuthState,
        isFetching: true,
      });
    }
    expect(authReducer(restored, makeAction(ActionTypes.SOCIALLOGIN_REQUESTED))).toBe(restored);
  });

  it('walks through a logout', () => {
    let state = authReducer(signedIn, makeAction(ActionTypes.LOGIN_REQUEST));
    state = authReducer(state, makeAction(ActionTypes.LOGOUT_REQUEST));
    expect(state).toMatchObject({ isFetching: true, isLoggingOut: true, errorCode: null });
    const failed = authReducer(state, makeAction(ActionTypes.LOGOUT_FAILURE, { code: 'default' }));
    expect(failed).toMatchObject({
      isLoggedIn: true,
      token: 'tok-1',
      isLoggingOut: false,
      isFetching: false,
      errorCode: 'default',
    });
    const done = authReducer(state, makeAction(ActionTypes.LOGOUT_SUCCESS));
    expect(done).toEqual({ ...initialAuthState, cameFromLogout: true });
    expect(authReducer(signedIn, makeAction(ActionTypes.CHANGE_URL, { url: 'x' }))).toEqual(
      initialAuthState,
    );
  });

  describe('stored form', () => {
    it('keeps only the session fields, with the token apart from the answer body', () => {
      const stored = authPersistorTransform.beforeWrite({
        ...signedIn,
        isFetching: true,
        isLoggingOut: true,
        errorCode: 'default',
        cameFromLogout: true,
      });
      expect(stored).toEqual({
        isLoggedIn: true,
        user: { user_id: 3, user_email: 'tobias@plenwick.test' },
        token: 'tok-1',
        service: 'google',
      });
    });

    it('reads back over the initial state, marked restored, cameFromLogout not kept', () => {
      const stored = JSON.parse(
        JSON.stringify(authPersistorTransform.beforeWrite({ ...signedIn, cameFromLogout: true })),
      );
      expect(authPersistorTransform.afterRead(stored)).toEqual({
        ...signedIn,
        restoredState: true,
        cameFromLogout: false,
        isFetching: false,
      });
    });

    it.each([
      ['not a record', 'text'],
      ['a wrong flag', { isLoggedIn: 'yes' }],
      ['a wrong token', { token: 5 }],
      ['a wrong body', { user: [1] }],
      // e.g. the phone's secure store lost the token that belonged to this entry
      ['signed in without a token', { isLoggedIn: true, token: null }],
    ])('refuses a stored form that is %s', (_, stored) => {
      expect(() => authPersistorTransform.afterRead(stored)).toThrow();
    });
  });
});

describe('user slice', () => {
  const success = (type: string, fields = {}) =>
    userReducer(
      { ...initialUserState, isFetching: true, errorCode: 'x', restoredState: true },
      makeAction(type, { response: { data: body }, user: member, ...fields }),
    );

  it.each([
    ActionTypes.LOGIN_SUCCESS,
    ActionTypes.SOCIALLOGIN_SUCCESS,
    ActionTypes.GET_USER_SUCCESS,
    ActionTypes.SETTINGS_PUSH_SUCCESS,
  ])('%s takes the member record', (type) => {
    expect(success(type)).toEqual({ ...initialUserState, userObject: member });
  });

  it('a sign-in without a session does not take the record', () => {
    const state = success(ActionTypes.LOGIN_SUCCESS, { response: {} });
    expect(state.userObject).toBeNull();
  });

  it('tracks a reload and resets on logout, exit and a new site', () => {
    let state = userReducer(initialUserState, makeAction(ActionTypes.GET_USER_IN_PROCESS));
    expect(state.isFetching).toBe(true);
    state = userReducer(state, makeAction(ActionTypes.GET_USER_FAILURE, { errorCode: 'default' }));
    expect(state).toMatchObject({ isFetching: false, errorCode: 'default' });
    const full = { ...initialUserState, userObject: member };
    for (const type of [ActionTypes.LOGOUT, ActionTypes.GET_USER_EXIT, ActionTypes.CHANGE_URL]) {
      expect(userReducer(full, makeAction(type))).toEqual(initialUserState);
    }
  });

  it('stores only the record and reads it back marked restored', () => {
    const stored = userPersistorTransform.beforeWrite({
      ...initialUserState,
      userObject: member,
      errorCode: 'x',
      isFetching: true,
    });
    expect(stored).toEqual({ userObject: member });
    expect(
      userPersistorTransform.afterRead({ ...stored, errorCode: 'x', isFetching: true }),
    ).toEqual({ ...initialUserState, userObject: member, restoredState: true });
    expect(() => userPersistorTransform.afterRead({ userObject: 'x' })).toThrow();
  });
});
