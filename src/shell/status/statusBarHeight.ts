/** Heights that layouts leave free at the top of the screen. */
import { getPlatform } from '../../platform/platform';
import { isIphoneXFamily } from '../../platform/statusBar';

let cachedHeight: number | null = null;

/** 0 on Android; on iOS 44 on the iPhone X family and 20 on other iPhones. Fixed at start. */
export function getStatusBarHeight(): number {
  if (cachedHeight === null) {
    cachedHeight = getPlatform() === 'android' ? 0 : isIphoneXFamily() ? 44 : 20;
  }
  return cachedHeight;
}

/** The navigation library's standard header height, without the status bar. */
export function standardHeaderHeight(): number {
  return getPlatform() === 'ios' ? 44 : 56;
}

/** Tests that switch the platform measure again. */
export function resetStatusBarHeight(): void {
  cachedHeight = null;
}
