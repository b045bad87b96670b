export * from './types';
export { authReducer, authPersistorTransform, initialAuthState } from './authReducer';
export { userReducer, userPersistorTransform, initialUserState } from './userReducer';
export { authActions, login, logout, loginSuccess, signOutOfSocialKit } from './authActions';
