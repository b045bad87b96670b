/**
 * The status bar's look, from the configuration: a cover variant for screens whose top is a cover
 * image, a default variant for the others. A value already applied is never applied again.
 */
import { getPlatform } from '../../platform/platform';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '../../platform/statusBar';

/** The part of the configuration read here; any record on the way may be missing. */
export interface StatusBarConfig {
  styles?: {
    statusBar?: { androidStatusColor?: unknown; iosStatusWithCoverColor?: unknown } | null;
    colors?: { androidStatusBg?: unknown } | null;
  } | null;
}

let lastBarStyle: string | null = null;
let lastBackground: string | null = null;

function applyBarStyle(style: unknown): void {
  if (typeof style !== 'string' || style === lastBarStyle) return;
  lastBarStyle = style;
  setStatusBarStyle(style, true);
}

const statusBarField = (
  config: StatusBarConfig | null | undefined,
  name: 'androidStatusColor' | 'iosStatusWithCoverColor',
): unknown => config?.styles?.statusBar?.[name] ?? undefined;

function setCoverStyle(config: StatusBarConfig | null | undefined): void {
  if (getPlatform() === 'android') return;
  applyBarStyle(statusBarField(config, 'iosStatusWithCoverColor') ?? 'dark-content');
}

function setDefaultStyle(config: StatusBarConfig | null | undefined): void {
  if (getPlatform() === 'android') {
    try {
      const background = config?.styles?.colors?.androidStatusBg;
      if (typeof background === 'string' && background !== lastBackground) {
        lastBackground = background;
        setStatusBarBackgroundColor(background, true);
      }
    } catch {
      // a colour that cannot be read leaves the background as it is
    }
    applyBarStyle(statusBarField(config, 'androidStatusColor') ?? 'light-content');
    return;
  }
  // On iOS both variants read the same field; only the fallback differs.
  applyBarStyle(statusBarField(config, 'iosStatusWithCoverColor') ?? 'light-content');
}

export const statusBarStyle = { setCoverStyle, setDefaultStyle };
export { setCoverStyle, setDefaultStyle };

/** The memory lives for the whole run; tests start from scratch. */
export function resetStatusBarStyleMemory(): void {
  lastBarStyle = null;
  lastBackground = null;
}
