/*
 * Runs the cover and default variants on both platforms and compares the calls that reached the
 * platform's status bar record, in their order. The configurations range from filled to empty or
 * null, so the fallbacks are covered too. Later tests make several calls in a row to show that a
 * value already applied is skipped.
 */
import { setPlatformOverride, type AppPlatform } from '../../platform/platform';
import { getStatusBarRecord, resetStatusBarRecord } from '../../platform/statusBar';
import { resetStatusBarStyleMemory, statusBarStyle } from './statusBarStyle';
import type { StatusBarConfig } from './statusBarStyle';

/**
 * Passing undefined drops the status bar fields but keeps a background colour, which is why the
 * Android fallback row still expects a background call.
 */
const config = (
  statusBar?: Record<string, string>,
  androidStatusBg = '#424150',
): StatusBarConfig => ({
  styles: { statusBar, colors: { androidStatusBg } },
});

const applied = () => getStatusBarRecord().calls.map((c) => `${c.kind}=${c.value}`);

beforeEach(() => {
  resetStatusBarRecord();
  // The remembered values outlive a test. If they stayed, a case with the same style as the one
  // before would record no call and fail.
  resetStatusBarStyleMemory();
});
afterEach(() => setPlatformOverride(null));

describe('statusBarStyle', () => {
  it.each<[AppPlatform, 'setDefaultStyle' | 'setCoverStyle', StatusBarConfig, string[]]>([
    [
      'android',
      'setDefaultStyle',
      config({ androidStatusColor: 'dark-content' }),
      ['backgroundColor=#424150', 'barStyle=dark-content'],
    ],
    [
      'android',
      'setDefaultStyle',
      config(undefined),
      ['backgroundColor=#424150', 'barStyle=light-content'],
    ],
    ['android', 'setCoverStyle', config({ androidStatusColor: 'dark-content' }), []],
    ['ios', 'setDefaultStyle', config(undefined), ['barStyle=light-content']],
    ['ios', 'setCoverStyle', config(undefined), ['barStyle=dark-content']],
    [
      'ios',
      'setCoverStyle',
      config({ iosStatusWithCoverColor: 'light-content' }),
      ['barStyle=light-content'],
    ],
    [
      'ios',
      'setDefaultStyle',
      config({ iosStatusWithCoverColor: 'light-content' }),
      ['barStyle=light-content'],
    ],
    ['ios', 'setDefaultStyle', {}, ['barStyle=light-content']],
    ['android', 'setDefaultStyle', { styles: null }, ['barStyle=light-content']],
  ])('%s %s applies %j', (platform, variant, cfg, expected) => {
    setPlatformOverride(platform);
    statusBarStyle[variant](cfg);
    expect(applied()).toEqual(expected);
  });

  it('touches the bar once for two equal calls, again for a new value', () => {
    setPlatformOverride('android');
    const cfg = config({ androidStatusColor: 'light-content' });
    statusBarStyle.setDefaultStyle(cfg);
    statusBarStyle.setDefaultStyle(cfg);
    expect(applied()).toEqual(['backgroundColor=#424150', 'barStyle=light-content']);
    // Both values differ from the remembered ones, so both are applied again, background first.
    statusBarStyle.setDefaultStyle(config({ androidStatusColor: 'dark-content' }, '#000000'));
    expect(applied()).toEqual([
      'backgroundColor=#424150',
      'barStyle=light-content',
      'backgroundColor=#000000',
      'barStyle=dark-content',
    ]);
    expect(getStatusBarRecord().calls.every((c) => c.animated)).toBe(true);
  });

  it('on iOS switches between the cover and the default fallbacks', () => {
    setPlatformOverride('ios');
    statusBarStyle.setDefaultStyle(config(undefined));
    statusBarStyle.setCoverStyle(config(undefined));
    statusBarStyle.setCoverStyle(config(undefined));
    statusBarStyle.setDefaultStyle(config(undefined));
    // Four calls leave three entries: the second cover call asks for dark-content again and is
    // skipped.
    expect(applied()).toEqual([
      'barStyle=light-content',
      'barStyle=dark-content',
      'barStyle=light-content',
    ]);
  });
});
