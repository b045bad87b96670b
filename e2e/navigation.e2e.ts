/**
 * The navigator in Chromium against the test site, in both layouts: the server menu's screens
 * are reachable from the tabs (iOS, with More listing the rest) or the drawer (Android), and a
 * signed-out start shows the account screens.
 */
import type { Page } from 'playwright-core';
import { sessionControl } from '../testsite/routes/session';
import { startStack, type Layout, type Stack } from './harness';

jest.setTimeout(90_000);

/** A stand-in screen's accessible name. */
const standIn = (screenName: string) => `${screenName}, not available yet`;

/** Signs the seed member in at the test site and leaves the session in the page's storage. */
async function signedInPage(stack: Stack, layout: Layout): Promise<Page> {
  const memberId = stack.site.db.community.members[0].id;
  const token = `e2e-navigation-${layout}`;
  // Entering the token in the site's session table makes it valid without a login request, so
  // these tests do not depend on the login form.
  stack.site.db.app.sessions[token] = memberId;
  // The stored text is JSON within JSON: the outer object maps auth to a value that is itself
  // already serialised, so the session is stringified twice.
  const stored = JSON.stringify({
    auth: JSON.stringify({
      isLoggedIn: true,
      user: { user_id: memberId },
      token,
      service: 'email',
    }),
  });
  // The context is built by hand because stack.open navigates at once, and the init script has to
  // be in place before the first page loads.
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts, so the session is in localStorage when the
  // start-up looks for it. The value is passed as an argument because the function is serialised
  // and cannot see this scope.
  await context.addInitScript(
    (value) => window.localStorage.setItem('persist:auth', value),
    stored,
  );
  const page = await context.newPage();
  await page.goto(`${stack.appUrl}?platform=${layout}`);
  return page;
}

describe('the navigator', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.site.reset());

  it('opens the menu screens from the drawer (android)', async () => {
    const page = await signedInPage(stack, 'android');
    await page.getByLabel(standIn('HomeScreen')).waitFor();
    // Playwright refuses to click when a locator matches several elements; first() settles that if
    // more than one Menu button is in the page.
    await page.getByRole('button', { name: 'Menu' }).first().click();
    for (const label of ['Home', 'Forums', 'Topics', 'Courses', 'Groups', 'Notifications']) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await page.waitForTimeout(600); // let the drawer finish sliding in
    await stack.screenshot(page, 'navigation-drawer-android');
    await page.getByRole('button', { name: 'Courses', exact: true }).click();
    await page.getByLabel(standIn('CourseCategoriesScreen')).waitFor();
  });

  it('shows the unread count that the site announces on the drawer badge (android)', async () => {
    // Set before the page opens, so the count is already in place when the app sends its first
    // request.
    sessionControl(stack.site).notificationCount = 3;
    const page = await signedInPage(stack, 'android');
    await page.getByLabel(standIn('HomeScreen')).waitFor();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    const notifications = page.getByRole('button', { name: 'Notifications', exact: true });
    // Searching inside the Notifications button ties the 3 to its badge and not to some other 3 on
    // the screen.
    await notifications.getByText('3', { exact: true }).waitFor();
    await page.waitForTimeout(600); // let the drawer finish sliding in
    await stack.screenshot(page, 'navigation-drawer-badge-android');
  });

  it('opens the menu screens from the tabs and lists the rest in More (ios)', async () => {
    const page = await signedInPage(stack, 'ios');
    await page.getByLabel(standIn('HomeScreen')).waitFor();
    for (const label of ['Home', 'Forums', 'Topics', 'Courses', 'More']) {
      // The tab may be exposed with the role tab or link, so either is accepted, and first() picks
      // one if both match.
      await page
        .getByRole('tab', { name: label })
        .or(page.getByRole('link', { name: label }))
        .first()
        .waitFor();
    }
    await page
      .getByRole('tab', { name: 'Forums' })
      .or(page.getByRole('link', { name: 'Forums' }))
      .first()
      .click();
    await page.getByLabel(standIn('ForumsScreen')).waitFor();
    await page
      .getByRole('tab', { name: 'More' })
      .or(page.getByRole('link', { name: 'More' }))
      .first()
      .click();
    // Groups and Notifications are not among the tabs checked above; in this layout the test
    // reaches them through More.
    await page.getByRole('button', { name: 'Groups' }).waitFor();
    await stack.screenshot(page, 'navigation-more-ios');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByLabel(standIn('NotificationsScreen')).waitFor();
  });

  it.each(['android', 'ios'] as const)(
    'starts signed out on the login screen (%s)',
    async (layout) => {
      const page = await stack.open(layout);
      // stack.open gives a fresh context with no stored session, so the start finds nobody signed
      // in.
      await page.getByLabel('Username').waitFor();
    },
  );
});
