/**
 * The reload of the signed-in member's record: after a sign-in, on request, after the member
 * posted a topic or a reply, and once the app details have arrived when the stored record was
 * restored (or is missing). At most one reload starts per 5000 ms; a logout ends one in flight
 * without a result.
 */
import { concat, EMPTY, of, type Observable } from 'rxjs';
import { catchError, filter, map, mergeMap, takeUntil, throttleTime } from 'rxjs/operators';
import { ActionTypes, makeAction, type Action } from '../core/actions/ActionTypes';
import type { Id } from '../core/api/apiTypes';
import { getApi } from '../core/api/getApi';
import { asObservable } from '../core/api/streams';
import type { AppConfig } from '../core/config/types';
import { reportEpicError } from '../core/epics/epicErrors';
import type { AppEpic } from '../core/epics/types';
import { errorToAction } from '../core/helpers/values';
import type { AuthState, User, UserState } from './types';

export const USER_RELOAD_INTERVAL_MS = 5000;

export const getUserRequested = (id: Id): Action =>
  makeAction(ActionTypes.GET_USER_REQUESTED, { id });
export const getUserInProcess = (): Action => makeAction(ActionTypes.GET_USER_IN_PROCESS);
export const getUserSuccess = (user: User): Action =>
  makeAction(ActionTypes.GET_USER_SUCCESS, { user });
export const getUserFailure = (code: string | null = 'default'): Action =>
  makeAction(ActionTypes.GET_USER_FAILURE, { errorCode: code });
/** Nothing dispatches it today; the reducer resets the slice on it. */
export const getUserExit = (): Action => makeAction(ActionTypes.GET_USER_EXIT);

interface MemberState {
  auth: AuthState;
  user: UserState;
  config: Pick<AppConfig, 'server_url' | 'unique_id' | 'app_version'>;
}

const whileIdle = new Set<string>([
  ActionTypes.LOGIN_SUCCESS,
  ActionTypes.GET_USER_REQUESTED,
  ActionTypes.NEW_TOPIC_SUCCESS,
  ActionTypes.NEW_REPLY_SUCCESS,
]);

function accepts(action: Action, state: MemberState): boolean {
  if (action.type === ActionTypes.APP_SETTINGS_LOADING_SUCCESS) {
    return state.auth.isLoggedIn && (!state.user.userObject || state.user.restoredState);
  }
  return whileIdle.has(action.type) && !state.user.isFetching;
}

function memberId(action: Action, state: MemberState): Id | undefined {
  const id: unknown =
    action.type === ActionTypes.GET_USER_REQUESTED ? action.id : state.auth.user?.user_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

function reload(state: MemberState, id: Id, action$: Observable<Action>): Observable<Action> {
  const { config } = state;
  const request = getApi(config).getUser<User>(id, config.unique_id, config.app_version);
  return concat(
    of(getUserInProcess()),
    asObservable(request).pipe(
      map((user) => getUserSuccess(user)),
      catchError((failure: unknown) => of(errorToAction(failure, getUserFailure))),
    ),
  ).pipe(takeUntil(action$.pipe(filter((a) => a.type === ActionTypes.LOGOUT))));
}

export const getUser: AppEpic<MemberState> = (action$, store) =>
  action$.pipe(
    filter((action) => {
      try {
        return accepts(action, store.getState());
      } catch (error) {
        reportEpicError(`getUser (trigger of ${action.type})`, error);
        return false;
      }
    }),
    throttleTime(USER_RELOAD_INTERVAL_MS),
    mergeMap((action) => {
      try {
        const state = store.getState();
        const id = memberId(action, state);
        // Without a member to load (no sign-in answer held an id) there is nothing to ask for.
        return id === undefined ? EMPTY : reload(state, id, action$);
      } catch (error) {
        reportEpicError(`getUser (request of ${action.type})`, error);
        return EMPTY;
      }
    }),
  );
