import { getPlatform as devicePlatform, type AppPlatform } from '../../platform/platform';
import type { AppConfig } from './types';

interface WithConfig {
  config: AppConfig;
}

/** The app's font family, as a one-element list. */
export function getFontNames(state: WithConfig): string[] {
  return [state.config?.styles?.font?.fontFamily].filter((f): f is string => typeof f === 'string');
}

/** The platform the app behaves as; the state is not read. */
export function getPlatform(_state?: unknown): AppPlatform {
  return devicePlatform();
}
