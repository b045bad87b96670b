/**
 * The account operations on the session: the e-mail (or user name) login, the logout, and the
 * success action that the code verification shares with the login.
 *
 * `login` and `logout` are thunks returning a request handle. The credentials never go into an
 * action, so the password is neither logged nor stored.
 */
import type { ThunkAction } from 'redux-thunk';
import { ActionTypes, makeAction, type Action } from '../core/actions/ActionTypes';
import type { TokenResponse } from '../core/api/apiTypes';
import { getApi } from '../core/api/getApi';
import type { AppConfig } from '../core/config/types';
import type { ApiResponse } from '../core/api/types';
import { getSocialKits, type SocialKits } from '../platform/socialKits';
import type { AuthState, Credentials, RequestHandle, User } from './types';

/** The slices the account operations read. */
export interface SessionState {
  auth: AuthState;
  config: Pick<AppConfig, 'server_url' | 'unique_id' | 'app_version' | 'social_login'>;
}

export type SessionThunk<R> = ThunkAction<R, SessionState, undefined, Action>;

const doNothing = (): void => undefined;

/** The handle of a refused operation: nothing was sent. */
function refusedHandle(): RequestHandle {
  return { request: Promise.resolve(undefined), cancel: doNothing };
}

/** The response a failed request carries when the site answered it. */
function failureResponse(failure: unknown): { data?: unknown } | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response = (failure as { response?: unknown }).response;
  return typeof response === 'object' && response !== null
    ? (response as { data?: unknown })
    : undefined;
}

function isRecordWithKeys(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** A body the site sent: anything but nothing, null or an empty text. */
function hasBody(response: { data?: unknown }): boolean {
  return response.data !== undefined && response.data !== null && response.data !== '';
}

/**
 * What a success action keeps of the site's answer: its body, status and headers. The request
 * description (which holds the credentials as sent) stays out of the action.
 */
export function answerOf<T>(response: ApiResponse<T>): SignInAnswer<T> {
  return { data: response.data, status: response.status, headers: { ...response.headers } };
}

export interface SignInAnswer<T = TokenResponse> {
  data: T;
  status: number;
  headers: Record<string, unknown>;
}

/** The login failure for a failed login or member request. */
export function loginFailureOf(failure: unknown): Action {
  const body = failureResponse(failure)?.data;
  if (isRecordWithKeys(body)) {
    return makeAction(ActionTypes.LOGIN_FAILURE, { code: body.code, message: body.message });
  }
  return makeAction(ActionTypes.LOGIN_FAILURE);
}

/** `response` is any record whose `data` is the site's token answer. */
export function loginSuccess(
  response: { data?: unknown } | null | undefined,
  user: unknown,
): Action {
  return makeAction(ActionTypes.LOGIN_SUCCESS, { response, user, service: 'email' });
}

export function login(credentials: Credentials): SessionThunk<RequestHandle> {
  return (dispatch, getState) => {
    const { auth, config } = getState();
    if (auth.isFetching) return refusedHandle();
    dispatch(makeAction(ActionTypes.LOGIN_REQUEST));

    const api = getApi(config);
    let loginCall: ReturnType<typeof api.login>;
    try {
      loginCall = api.login(
        { username: credentials.username, password: credentials.password },
        config.unique_id,
        config.app_version,
      );
    } catch (failure) {
      dispatch(loginFailureOf(failure));
      return { request: Promise.resolve(false), cancel: doNothing };
    }

    const run = async (): Promise<boolean> => {
      let success: Action;
      try {
        const response = await loginCall.promise;
        const body = response.data;
        const user = await api.getUser<User>(
          body.user_id,
          config.unique_id,
          config.app_version,
          body.token,
        ).promise;
        success = makeAction(ActionTypes.LOGIN_SUCCESS, {
          response: answerOf(response),
          user,
          service: 'email',
        });
      } catch (failure) {
        dispatch(loginFailureOf(failure));
        return false;
      }
      dispatch(success);
      return true;
    };
    return { request: run().catch(() => false), cancel: () => loginCall.cancel() };
  };
}

/** Signs out of the kit the member signed in with; whatever a kit does wrong is ignored. */
export async function signOutOfSocialKit(
  service: string,
  socialLogin: SessionState['config']['social_login'] | undefined,
  kits: SocialKits = getSocialKits(),
): Promise<void> {
  const quietly = async (call: () => unknown): Promise<void> => {
    try {
      await call();
    } catch {
      // A kit that fails to sign out does not stop the logout.
    }
  };
  switch (service) {
    case 'facebook':
      await quietly(() => kits.facebook.logOut());
      break;
    case 'google':
      await quietly(() => kits.google.getCurrentUser());
      await quietly(() => kits.google.signOut());
      break;
    case 'twitter':
      await quietly(async () => {
        await kits.twitter.init(socialLogin?.twitter_key ?? '', socialLogin?.twitter_secret ?? '');
        await kits.twitter.logOut();
      });
      break;
    default:
      break;
  }
}

/**
 * Safe to call any number of times: while a logout runs, another call only marks the slice busy
 * again and sends nothing.
 */
export function logout(): SessionThunk<RequestHandle> {
  return (dispatch, getState) => {
    const { auth, config } = getState();
    dispatch(makeAction(ActionTypes.LOGIN_REQUEST));
    if (auth.isLoggingOut) return refusedHandle();
    dispatch(makeAction(ActionTypes.LOGOUT_REQUEST));

    let logoutCall: ReturnType<ReturnType<typeof getApi>['logout']>;
    try {
      logoutCall = getApi(config).logout();
    } catch {
      dispatch(makeAction(ActionTypes.LOGOUT_FAILURE, { code: 'default' }));
      return { request: Promise.resolve(false), cancel: doNothing };
    }

    const run = async (): Promise<boolean> => {
      try {
        await logoutCall.promise;
      } catch (failure) {
        const response = failureResponse(failure);
        // An answer with a body means the site has dealt with the session (an expired token,
        // say): the member is signed out all the same.
        if (!response || !hasBody(response)) {
          dispatch(makeAction(ActionTypes.LOGOUT_FAILURE, response ? {} : { code: 'default' }));
          return false;
        }
      }
      await signOutOfSocialKit(auth.service, config.social_login);
      dispatch(makeAction(ActionTypes.LOGOUT_SUCCESS));
      return true;
    };
    return { request: run().catch(() => false), cancel: () => logoutCall.cancel() };
  };
}

/** The account operations, as the screens and start-up use them. */
export const authActions = { login, logout, loginSuccess };
