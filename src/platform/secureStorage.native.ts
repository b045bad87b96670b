/** On a phone: the keychain (iOS) or the keystore (Android), through expo-secure-store. */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export const secureStorage: SecureStorage | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
