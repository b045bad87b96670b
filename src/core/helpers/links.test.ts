/*
 * Exercises the web view link filter on both platforms: which requests it lets load, which it
 * takes over, and where those end up. Each test fixes the platform through `setup`, feeds
 * `openExternalLink` a navigation state mostly built by `click`, and then checks the returned flag
 * against the recorded `navigate`, alert and `openUrl` calls. The platform override and the
 * `openUrl` mock are shared by the tests, so they are reset after each one. `isDocument` is
 * checked separately at the end.
 */
import { AppAlert } from '../../platform/alert';
import * as linking from '../../platform/linking';
import { setPlatformOverride, type AppPlatform } from '../../platform/platform';
import {
  DOCUMENT_VIEWER_URL,
  isDocument,
  openExternalLink,
  QUIZ_LINK_ALERT_TITLE,
  type LinkNavigation,
  type WebViewNavState,
} from './links';

// The mock has to return a promise, because the filter chains `.catch` onto the result of
// `openUrl`.
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const openUrl = linking.openUrl as jest.Mock;

function setup(platform: AppPlatform) {
  setPlatformOverride(platform);
  const navigate = jest.fn();
  const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  return { navigation: { navigate } as unknown as LinkNavigation, navigate, alert };
}

// `mockClear` forgets the recorded calls but keeps the resolving implementation, so a later "not
// called" check does not see an earlier test's call.
afterEach(() => {
  setPlatformOverride(null);
  jest.restoreAllMocks();
  openUrl.mockClear();
});

/**
 * The defaults count as idle on both platforms: iOS looks at `loading`, Android at
 * `chromiumProgress`, where 100 is not below 99. `extra` is spread last so that a case can
 * override either one.
 */
const click = (url: string, extra: Partial<WebViewNavState> = {}): WebViewNavState => ({
  url,
  navigationType: 'click',
  loading: false,
  chromiumProgress: 100,
  ...extra,
});

/**
 * The upper-case extension and the two-part query make this one address cover both the
 * case-insensitive match and the encoding.
 */
const pdf = 'https://files.test/report.PDF?version=2&lang=de';
const viewer = `${DOCUMENT_VIEWER_URL}?embedded=true&url=${encodeURIComponent(pdf)}`;

describe('openExternalLink', () => {
  // Progress 98 is the highest whole number that still counts as loading on Android, since the
  // filter compares with 99.
  it.each<[string, AppPlatform, WebViewNavState]>([
    ['a load that is not a click', 'android', { url: 'https://x.test/', navigationType: 'other' }],
    ['a click on a non-web address', 'android', click('mailto:a@b.test')],
    ['a click while the page loads (iOS)', 'ios', click('https://x.test/', { loading: true })],
    [
      'a click while the page loads (Android)',
      'android',
      click('https://x.test/', { chromiumProgress: 98 }),
    ],
  ])('lets %s load and does nothing', (_name, platform, state) => {
    const { navigation, navigate, alert } = setup(platform);
    expect(openExternalLink(state, navigation)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The last two columns are the address expected in the page screen and the one expected at the
  // system; one of them is null in each row.
  it.each<[string, AppPlatform, WebViewNavState, boolean, string | null, string | null]>([
    ['a web link', 'android', click('https://x.test/a'), false, 'https://x.test/a', null],
    ['a web link, external', 'android', click('https://x.test/a'), true, null, 'https://x.test/a'],
    ['a PDF', 'android', click(pdf), false, viewer, null],
    ['a PDF, external', 'ios', click(pdf, { loading: false }), true, null, viewer],
    [
      'a link on iOS while Android progress is low',
      'ios',
      click('https://x.test/b', { chromiumProgress: 10 }),
      false,
      'https://x.test/b',
      null,
    ],
  ])('takes over %s', (_name, platform, state, external, page, opened) => {
    const { navigation, navigate } = setup(platform);
    expect(openExternalLink(state, navigation, external)).toBe(false);
    if (page) expect(navigate).toHaveBeenCalledWith('PageScreen', { url: page });
    else expect(navigate).not.toHaveBeenCalled();
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('keeps the query of a document for the viewer', () => {
    const { navigation, navigate } = setup('android');
    openExternalLink(click(pdf), navigation);
    // Parsing the address back proves the encoding: unencoded, "&lang=de" would become a parameter
    // of the viewer itself and `url` would end at "version=2".
    const url = new URL(navigate.mock.calls[0][1].url);
    expect(url.searchParams.get('embedded')).toBe('true');
    expect(url.searchParams.get('url')).toBe(pdf);
  });

  it('shows an alert for a quiz link and stops the load', () => {
    const { navigation, navigate, alert } = setup('android');
    expect(openExternalLink(click('https://x.test/lesson?quiz=dontshow'), navigation)).toBe(false);
    expect(alert).toHaveBeenCalledWith(QUIZ_LINK_ALERT_TITLE);
    expect(QUIZ_LINK_ALERT_TITLE).toBe('Quiz from content is not awailable from app.');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a failure of the system to open the address', async () => {
    const { navigation } = setup('android');
    // Applies to the next call only; later calls resolve again.
    openUrl.mockReturnValueOnce(Promise.reject(new Error('no browser')));
    expect(openExternalLink(click('https://x.test/a'), navigation, true)).toBe(false);
    // Gives the rejection a turn to reach the filter's `catch` before the test ends.
    await Promise.resolve();
  });
});

describe('isDocument', () => {
  // Only the path before the first "?" or "#" counts, so "page?file=a.pdf" is cut to "page" and
  // fails.
  it.each([
    ['https://x.test/a.pdf', true],
    ['https://x.test/a.PdF?x=1', true],
    ['https://x.test/a.pdf#page=2', true],
    ['https://x.test/a.pdf.html', false],
    ['https://x.test/page?file=a.pdf', false],
    ['https://x.test/pdf', false],
  ])('%s is a document: %s', (url, expected) => {
    expect(isDocument(url)).toBe(expected);
  });
});
