export * from './types';
export { authReducer, authPersistorTransform, initialAuthState } from './authReducer';
export { userReducer, userPersistorTransform, initialUserState } from './userReducer';
export {
  authActions,
  login,
  logout,
  loginSuccess,
  loginFailureOf,
  answerOf,
  signOutOfSocialKit,
  type SessionState,
  type SignInAnswer,
} from './authActions';
export {
  getUser,
  getUserRequested,
  getUserInProcess,
  getUserSuccess,
  getUserFailure,
  getUserExit,
  USER_RELOAD_INTERVAL_MS,
} from './getUserEpic';
