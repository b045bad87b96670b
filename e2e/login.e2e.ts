/**
 * Signing in and out in the web build, in both layouts, against the test site.
 */
import type { Page } from 'playwright-core';
import { seedCredentials } from '../testsite/routes/auth';
import { sessionControl } from '../testsite/routes/session';
import { LAYOUTS, startStack, type Stack } from './harness';

jest.setTimeout(90_000);

/**
 * Finds the fields by their accessible names, so renaming a label in the app breaks the tests that
 * sign in. It returns after the click without waiting for the site's answer; callers wait for what
 * should follow.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

describe('signing in', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // The stack is shared by the tests here, so changes made on the site, such as the expired flag,
  // are reset before the next one.
  afterEach(() => stack.site.reset());

  it.each(LAYOUTS)('keeps the user name and shows the alert for a wrong password (%s)', async (layout) => {
    const { username } = seedCredentials(stack.site, 'member');
    const page = await stack.open(layout);
    await signIn(page, username, 'not-the-password');
    const dialog = page.getByRole('alert').filter({ hasText: 'Invalid credentials' });
    await dialog.waitFor();
    await stack.screenshot(page, `login-failed-${layout}`);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByRole('textbox', { name: 'Username' }).inputValue()).toBe(username);
  });

  it.each(LAYOUTS)(
    'signs a member in to the menu screens, keeps the session over a reload, and signs out when it expires (%s)',
    async (layout) => {
      const { username, password } = seedCredentials(stack.site, 'member');
      const page = await stack.open(layout);
      await stack.screenshot(page, `login-${layout}`);
      await signIn(page, username, password);
      await page.getByRole('textbox', { name: 'Username' }).waitFor({ state: 'detached' });
      await stack.screenshot(page, `signed-in-${layout}`);

      // The session is written 3000 ms after the change; then a new start comes back signed in.
      await page.waitForTimeout(3500);
      await page.reload();
      // A reload begins a new performance timeline, so this mark can only come from the new start.
      await page.waitForFunction(() => performance.getEntriesByName('plenwick:store-live').length > 0);
      // count() does not wait, so the pause gives a login form time to appear before its absence
      // is checked.
      await page.waitForTimeout(500);
      expect(await page.getByRole('textbox', { name: 'Username' }).count()).toBe(0);

      // The site now says the session expired: the next answer signs the member out.
      sessionControl(stack.site).expired = true;
      await page.reload();
      await page.getByRole('textbox', { name: 'Username' }).waitFor();
      // Expiry leaves the name field empty, unlike a refused password, which keeps what was typed.
      expect(await page.getByRole('textbox', { name: 'Username' }).inputValue()).toBe('');
    },
  );
});
