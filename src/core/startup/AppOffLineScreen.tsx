/*
 * Shows why a start failed, as a dimming layer that fades in over whatever lies below it. The
 * error type picks a text key, the key is translated, and a built-in English text steps in when no
 * translation comes back. Outside production builds, the place of the error and a printable form
 * of its cause are added at the bottom.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { errorTypes, type StartupError } from './errorTypes';
import { isProductionBuild } from '../helpers';

export { errorTypes } from './errorTypes';

export interface AppOffLineScreenProps {
  message: StartupError;
  /** Debug details show outside production builds only. */
  production?: boolean;
}

/**
 * English texts of this screen, used when the translations themselves are what failed to start.
 */
const FALLBACK: Record<string, string> = {
  'errors:appOffline': 'App is offline',
  'errors:noData': "Can't get data from server, please check your Internet or try the App later",
  'errors:signatureInvalid': 'App data was corrupted, please try app later',
  'errors:problemWithInitialisation': 'The App have problems with initialization, please reinstall it',
};

/** The text key of the message for an error type. */
export function errorTypeKey(errorType: string): string {
  // Any type other than the two named here, including an unknown string, gets the general
  // initialisation message.
  switch (errorType) {
    case errorTypes.noData:
      return 'errors:noData';
    case errorTypes.signatureInvalid:
      return 'errors:signatureInvalid';
    default:
      return 'errors:problemWithInitialisation';
  }
}

/**
 * Turns whatever was thrown into text without throwing for ordinary values: an Error gives
 * "TypeError: x is undefined", or just its name when the message is empty.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    // `JSON.stringify` returns undefined for undefined or a function, which the `String` call
    // covers; it throws on a circular object, which the catch covers.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The screen that ends a failed start: a dim overlay over the splash, nothing to press. */
export default function AppOffLineScreen({ message, production = isProductionBuild() }: AppOffLineScreenProps) {
  const { t } = useTranslation('errors');
  // Held in a ref so that a re-render continues the same fade and does not start again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  const text = (key: string): string => {
    const value = t(key, { defaultValue: FALLBACK[key] });
    // i18next hands back the key when it finds no text, with or without the namespace. For
    // "errors:noData", both "errors:noData" and "noData" are therefore taken as missing and the
    // English text is used.
    return typeof value === 'string' && value !== key && value !== key.split(':')[1] ? value : FALLBACK[key];
  };
  const translateErrorType = (errorType: string): string => text(errorTypeKey(errorType));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  }, [opacity]);

  return (
    <Animated.View style={[styles.overlay, { opacity }]} accessibilityRole="alert">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {text('errors:appOffline')}
        </Text>
        <Text style={styles.message}>{translateErrorType(message.errorType)}</Text>
      </View>
      {!production && message.errorPlace ? (
        <Text style={styles.debug}>
          {'debug info:\n error in '}
          {message.errorPlace}
          {'\n error : '}
          {describe(message.error)}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 90,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  content: { position: 'absolute', top: '20%', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 10 },
  title: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
  message: { color: '#ffffff', fontSize: 15, textAlign: 'center', margin: 10 },
  debug: { position: 'absolute', bottom: 20, left: 0, right: 0, color: '#ffffff', fontSize: 20, textAlign: 'center' },
});
