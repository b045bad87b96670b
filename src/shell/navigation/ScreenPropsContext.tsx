/**
 * `ScreenProps`: the record every screen and every header-options function receives. Screens get
 * it as their `screenProps` property and through `useScreenProps()`.
 */
import { createContext, useContext } from 'react';
import type { TFunction } from 'i18next';
import type { AppConfig, ConfigImage } from '../../core/config/types';
import type { AppPlatform } from '../../platform/platform';
import type { GlobalStyles } from '../styles';

import type { CurrentRoute } from '../lifecycle';

export type { CurrentRoute };

export interface ScreenProps {
  calcFontSize: GlobalStyles['calcFontSize'];
  global: GlobalStyles['global'];
  colors: GlobalStyles['colors'];
  config: AppConfig;
  platform: AppPlatform;
  logo: ConfigImage;
  /** Default namespace `forums`; "namespace:key" reaches any namespace. */
  t: TFunction;
  /** The current leaf route; null until the navigator reports its first state. */
  currentRoute: CurrentRoute | null;
  /**
   * Lets the first mounted screen hand in its navigation object; the navigator then knows its
   * current route even before the first state change.
   */
  onNavigationReceive: (navigation: unknown) => void;
}

/** The fields the navigator gives; the current-route wrapper adds the last two. */
export type BaseScreenProps = Omit<ScreenProps, 'currentRoute' | 'onNavigationReceive'>;

export const ScreenPropsContext = createContext<ScreenProps | null>(null);

export function useScreenProps(): ScreenProps {
  const value = useContext(ScreenPropsContext);
  if (!value) throw new Error('useScreenProps needs a screen inside NavigationRoot');
  return value;
}
