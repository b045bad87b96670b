/**
 * The platform the app behaves as. The app knows two: "ios" and "android".
 * Every platform branch in the code asks `getPlatform()`; nothing else reads `Platform.OS`.
 */
import { Platform } from 'react-native';

export type AppPlatform = 'ios' | 'android';

export const PLATFORMS: readonly AppPlatform[] = ['ios', 'android'];

/** Build-time default for the web build (EXPO_PUBLIC_PLATFORM), else "android". */
const WEB_DEFAULT: AppPlatform = asPlatform(process.env.EXPO_PUBLIC_PLATFORM) ?? 'android';

let override: AppPlatform | null = null;

export function asPlatform(value: unknown): AppPlatform | null {
  return value === 'ios' || value === 'android' ? value : null;
}

/** Reads `?platform=ios|android` from the page address on the web. */
export function platformFromQuery(search: string | undefined | null): AppPlatform | null {
  if (!search) return null;
  const match = /[?&]platform=([^&#]*)/.exec(search);
  return match ? asPlatform(decodeURIComponent(match[1])) : null;
}

export function getPlatform(): AppPlatform {
  if (override) return override;
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return platformFromQuery(search) ?? WEB_DEFAULT;
}

/** Tests and the preview host may pin the platform. Pass null to go back to detection. */
export function setPlatformOverride(platform: AppPlatform | null): void {
  override = platform;
}
