/*
 * Checks that the identity headers and the logged-in flag follow from a hand-built store state,
 * and that base and path are joined as plain text. The platform comes from an override, which must
 * be set before the selector runs.
 */
import { setPlatformOverride } from '../../platform/platform';
import { authSelector, buildUrl, headersSelector, type RequestState } from './selectors';

const state = (auth: RequestState['auth']): RequestState => ({
  config: { unique_id: 'abc1234', app_version: '1.4.9' },
  auth,
});

describe('request selectors', () => {
  // Clears the override so that one case's platform does not carry over into the next.
  afterEach(() => setPlatformOverride(null));

  it.each(['ios', 'android'] as const)('builds the identity headers on %s', (platform) => {
    setPlatformOverride(platform);
    expect(headersSelector(state({ token: 'T1', isLoggedIn: true }))).toEqual({
      accessToken: 'T1',
      appid: 'abc1234',
      appversion: '1.4.9',
      appcodeversion: '2.0.0',
      appplatform: platform,
    });
  });

  it('gives a null access token while signed out', () => {
    expect(headersSelector(state({ token: null, isLoggedIn: false })).accessToken).toBeNull();
    expect(authSelector(state({ token: null, isLoggedIn: false }))).toBe(false);
    expect(authSelector(state({ token: 'T', isLoggedIn: true }))).toBe(true);
  });

  // Only the end of the base decides the join, so a path with its own leading slash keeps it, as
  // in the third row.
  it.each([
    ['http://site.test/', 'wp-json/x', 'http://site.test/wp-json/x'],
    ['http://site.test', 'wp-json/x', 'http://site.test/wp-json/x'],
    ['http://site.test/', '/wp-json/x', 'http://site.test//wp-json/x'],
    ['http://site.test/', 'wp-json/x?a=1', 'http://site.test/wp-json/x?a=1'],
  ])('buildUrl(%p, %p) is %p', (base, path, url) => {
    expect(buildUrl(base, path)).toBe(url);
  });
});
