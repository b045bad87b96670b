export {
  LoginScreen,
  initialCredentials,
  showsSocialEntry,
  LOGIN_NAMESPACE,
  type LoginNavigation,
  type LoginScreenProps,
} from './LoginScreen';
