/**
 * The login screen (route "Login"): user name or e-mail and password, the links to the password
 * reset, the social login and the sign-up, and verification links that open the app.
 *
 * The password lives only in this screen's state and the field that shows it: it is handed to
 * the `login` operation, which sends it without putting it in any action, and it is never
 * logged, stored or put in navigation parameters.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { sourceFromConfigImage } from '../../core/config/images';
import type { AppConfig } from '../../core/config/types';
import type { FontsState } from '../../core/fonts/types';
import { screenNamespaces, useScreenTranslation } from '../../core/i18n/binding';
import { isNativePreviewer } from '../../core/previewer';
import type { AppDispatch } from '../../core/store/types';
import { LoadingButton } from '../../shell/components/LoadingButton';
import { TintedIcon } from '../../shell/components/TintedIcon';
import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
} from '../../shell/inputs/FloatingLabelInput';
import { globalStyle } from '../../shell/styles/globalStyle';
import { login } from '../authActions';
import { initialAuthState } from '../authReducer';
import { AccountBottomBar } from '../frame/AccountBottomBar';
import { AccountScreenFrame } from '../frame/AccountScreenFrame';
import { accountPalette, isLightAuthStyle } from '../frame/palette';
import { showFailAlert } from '../frame/showFailAlert';
import { useFooterVisible } from '../frame/useFooterVisible';
import { useVerificationLinks } from '../links/verificationLinks';
import type { AuthState, RequestHandle } from '../types';

const userIcon = require('../../assets/img/glyph-mail-trash.png') as ImageSourcePropType;
const lockIcon = require('../../assets/img/lock.png') as ImageSourcePropType;
const arrowBackIcon = require('../../assets/img/arrow-back.png') as ImageSourcePropType;

export const LOGIN_NAMESPACE = 'login';

/** The navigation object as the screen uses it; `isActive` comes from the screen lifecycle. */
export interface LoginNavigation {
  navigate: (name: string, params?: object) => void;
  isActive?: boolean;
  isFocused?: () => boolean;
}

export interface LoginScreenProps {
  navigation: LoginNavigation;
  route?: unknown;
  screenProps?: unknown;
}

/** The slices the screen reads, as they may be found in the store. */
interface LoginStoreState {
  config: AppConfig;
  auth?: AuthState;
  fonts?: FontsState;
}

const selectConfig = (state: LoginStoreState) => state.config;
const sameConfigHash = (a: AppConfig, b: AppConfig) => a === b || (!!a.hash && a.hash === b.hash);
const selectAuth = (state: LoginStoreState) => state.auth ?? initialAuthState;
const selectFontMapping = (state: LoginStoreState) => state.fonts?.mapping;

/** Whether the screen is the current route; without the lifecycle, whether it has the focus. */
function isScreenActive(navigation: LoginNavigation): boolean {
  if (typeof navigation.isActive === 'boolean') return navigation.isActive;
  try {
    return navigation.isFocused?.() ?? true;
  } catch {
    return true;
  }
}

/** The user name and password the fields start with: the configured demo account, if any. */
export function initialCredentials(demo: Partial<AppConfig['demo']> | null | undefined): {
  username: string;
  password: string;
} {
  if (demo?.is !== true) return { username: '', password: '' };
  return {
    username: typeof demo.username === 'string' ? demo.username : '',
    password: typeof demo.password === 'string' ? demo.password : '',
  };
}

/** The social login entry shows when the feature is on, outside the preview host. */
export function showsSocialEntry(features: Partial<AppConfig['features']> | null | undefined) {
  return features?.social_login === true && !isNativePreviewer();
}

function LoginScreenView({ navigation }: LoginScreenProps) {
  const config = useSelector(selectConfig, sameConfigHash);
  const auth = useSelector(selectAuth);
  const fontMapping = useSelector(selectFontMapping, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const { t, ready } = useScreenTranslation(screenNamespaces.login);

  const [credentials] = useState(() => initialCredentials(config.demo));
  const [username, setUsername] = useState(credentials.username);
  const [password, setPassword] = useState(credentials.password);
  const footerVisible = useFooterVisible();
  const usernameField = useRef<FloatingLabelInputHandle>(null);
  const passwordField = useRef<FloatingLabelInputHandle>(null);
  const requests = useRef<RequestHandle[]>([]);

  const active = isScreenActive(navigation);
  const activeRef = useRef(active);
  activeRef.current = active;

  // A new `auth` record while the screen is shown: a failure with a code gets its alert. A
  // success needs nothing here: the navigator shows the signed-in screens.
  const seenAuth = useRef(auth);
  useEffect(() => {
    if (seenAuth.current === auth) return;
    seenAuth.current = auth;
    if (!activeRef.current || auth.isLoggedIn) return;
    if (!auth.isFetching && auth.errorCode) showFailAlert(t, LOGIN_NAMESPACE, auth.errorCode);
  }, [auth, t]);

  useVerificationLinks(
    (link) => navigation.navigate('CodeVerification', { email: link.email, code: link.code }),
    { skipLaunchUrl: auth.cameFromLogout },
  );

  useEffect(
    () => () => {
      for (const request of requests.current) request.cancel();
      requests.current = [];
    },
    [],
  );

  const submit = useCallback(() => {
    usernameField.current?.blur();
    passwordField.current?.blur();
    const handle = dispatch(login({ username, password }));
    requests.current.push(handle);
    void handle.request.then(() => {
      requests.current = requests.current.filter((entry) => entry !== handle);
    });
  }, [dispatch, username, password]);

  const openSignup = () => {
    if (auth.isFetching) return;
    navigation.navigate('Signup');
  };

  if (!ready) return null;

  // An empty mapping (no font loaded yet) is left to the style system's own fallback, so that
  // the screen shares the navigator's style record.
  const mapping = fontMapping && Object.keys(fontMapping).length > 0 ? fontMapping : undefined;
  const styles = globalStyle(config.styles, mapping);
  const { global, colors, calcFontSize } = styles;
  const light = isLightAuthStyle(config.styles);
  const palette = accountPalette('login', light, colors);
  const features = config.features;
  const logo = sourceFromConfigImage(config.login_logo) as ImageSourcePropType | undefined;
  const background = sourceFromConfigImage(config.login_bg) as ImageSourcePropType | undefined;

  const fieldProps = {
    placeholderTextColor: palette.placeholder,
    tintColor: palette.fieldIcon,
    focusColor: palette.focusBorder,
    blurColor: palette.border,
    inputWrapStyle: global.inputWrap,
    calcFontSize,
    style: [global.input, { color: palette.fieldText, opacity: palette.fieldTextOpacity }],
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    underlineColorAndroid: 'transparent',
  };
  const linkText: TextStyle[] = [global.link, { color: palette.link }];

  const footer =
    features?.registration === true && footerVisible ? (
      <AccountBottomBar
        light={light}
        global={global}
        question={t('login:haveAccount')}
        linkText={t('login:signup')}
        textColor={light ? undefined : palette.link}
        onPress={openSignup}
      />
    ) : null;

  return (
    <AccountScreenFrame
      backgroundColor={colors.authBg}
      backgroundImage={background}
      withoutHeader
      footer={footer}
    >
      <View style={global.authHeader}>
        {logo ? <Image source={logo} style={global.logo} accessible={false} /> : null}
      </View>

      <FloatingLabelInput
        ref={usernameField}
        {...fieldProps}
        icon={userIcon}
        webIcon="IconUser"
        placeholder={t('login:username')}
        value={username}
        onChangeText={setUsername}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordField.current?.focus()}
      />

      <View style={passwordRow}>
        <View style={passwordBox}>
          <FloatingLabelInput
            ref={passwordField}
            {...fieldProps}
            icon={lockIcon}
            webIcon="IconLock"
            placeholder={t('login:password')}
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </View>
        <TouchableOpacity
          style={forgotLink}
          onPress={() => navigation.navigate('Forgot')}
          accessibilityRole="link"
          accessibilityLabel={t('login:forgot')}
        >
          <Text style={[linkText, light ? null : dimmed]}>{t('login:forgot')}</Text>
        </TouchableOpacity>
      </View>

      <LoadingButton
        global={global}
        style={{ backgroundColor: colors.buttonsBg }}
        label={t('login:login').toUpperCase()}
        loading={auth.isFetching}
        spinnerColor="#ffffff"
        onPress={submit}
      />

      {showsSocialEntry(features) ? (
        <TouchableOpacity
          style={socialLink}
          onPress={() => navigation.navigate('SocialLogin')}
          accessibilityRole="link"
          accessibilityLabel={t('login:asDifferent')}
        >
          <TintedIcon
            icon={arrowBackIcon}
            webIcon="IconArrowBack"
            tintColor={palette.linkArrow}
            styles={global.linkArrowRight}
          />
          <Text style={linkText}>{t('login:asDifferent')}</Text>
        </TouchableOpacity>
      ) : null}
    </AccountScreenFrame>
  );
}

const passwordRow: ViewStyle = { flexDirection: 'row', alignItems: 'flex-end' };
const passwordBox: ViewStyle = { flex: 1, maxWidth: '70%' };
const forgotLink: ViewStyle = { marginLeft: 'auto', paddingLeft: 10, paddingBottom: 36 };
const dimmed: TextStyle = { opacity: 0.7 };
const socialLink: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 24,
  paddingVertical: 8,
};

/**
 * The screen as the route table registers it. It draws again only for its own state, the
 * configuration's `hash`, the `auth` and `fonts` slices and its navigation state.
 */
export const LoginScreen = Object.assign(
  memo(
    LoginScreenView,
    (before, after) => before.navigation === after.navigation && before.route === after.route,
  ),
  { displayName: 'Connect(Translate(LoginScreen))', navigationOptions: { headerShown: false } },
);
