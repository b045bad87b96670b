/*
 * Checks the status bar and header heights per platform, with the iPhone X check mocked so that a
 * test picks its answer, and that the first measured height is kept.
 */
import { setPlatformOverride } from '../../platform/platform';
import { getStatusBarHeight, resetStatusBarHeight, standardHeaderHeight } from './statusBarHeight';

jest.mock('../../platform/statusBar', () => ({ isIphoneXFamily: jest.fn(() => false) }));
const { isIphoneXFamily } = jest.requireMock('../../platform/statusBar') as {
  isIphoneXFamily: jest.Mock;
};

afterEach(() => {
  setPlatformOverride(null);
  // The height is cached in its module, so without this the 0 from the android row would also come
  // back in the ios rows.
  resetStatusBarHeight();
});

describe('getStatusBarHeight', () => {
  it.each([
    ['android', false, 0, 56],
    ['ios', false, 20, 44],
    ['ios', true, 44, 44],
  ] as const)('%s (iPhone X family: %s) gives %i, header %i', (platform, x, height, header) => {
    setPlatformOverride(platform);
    isIphoneXFamily.mockReturnValue(x);
    expect(getStatusBarHeight()).toBe(height);
    expect(standardHeaderHeight()).toBe(header);
  });

  it('is fixed once known', () => {
    setPlatformOverride('ios');
    isIphoneXFamily.mockReturnValue(true);
    expect(getStatusBarHeight()).toBe(44);
    isIphoneXFamily.mockReturnValue(false);
    expect(getStatusBarHeight()).toBe(44);
  });
});
