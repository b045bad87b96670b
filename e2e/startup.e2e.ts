/**
 * The start-up, in Chromium against the test site: the splash, the live root, and each way a
 * start can fail.
 */
import type { Page } from 'playwright-core';
import { Routes } from '../src/core/api/contract';
import { LAYOUTS, startStack, type Stack } from './harness';

jest.setTimeout(90_000);

/**
 * These three texts repeat the app's messages word for word, so a change of wording there has to
 * be made here too.
 */
const NO_DATA = "Can't get data from server, please check your Internet or try the App later";
const SIGNATURE_INVALID = 'App data was corrupted, please try app later';
const CHECK_INTERNET = 'Please check your Internet and try again later';

/** Resolves once the store is live (the start-up marks that moment). */
async function storeLive(page: Page): Promise<void> {
  // The mark stays on the page's timeline, so this also resolves when the store went live before
  // the call. The null fills the place of the page function's argument, since the options come
  // third.
  await page.waitForFunction(() => performance.getEntriesByName('plenwick:store-live').length > 0, null, {
    timeout: 20_000,
  });
}

/**
 * Matches by prefix, so longer paths and queries under the route count as well.
 */
const requested = (stack: Stack, route: string) => stack.site.requests.filter((r) => r.path.startsWith(route)).length;

describe('start-up', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // The exact request counts in these tests rely on the site starting each one without the
  // requests of the test before.
  afterEach(() => stack.site.reset());

  it.each(LAYOUTS)('shows the splash, then the live root, and removes the splash (%s)', async (layout) => {
    // Holding the app details back for 600 ms keeps the splash up long enough to be seen; a quick
    // answer could remove it before the first check.
    stack.site.fault(Routes.appDetails, { delayMs: 600 });
    const page = await stack.open(layout);
    await page.getByRole('img', { name: 'Splash' }).first().waitFor();
    await storeLive(page);
    await page.getByRole('img', { name: 'Splash' }).first().waitFor({ state: 'detached' });
    await stack.screenshot(page, `startup-live-${layout}`);
    expect(requested(stack, Routes.appMenu)).toBe(1);
    expect(requested(stack, Routes.globalSettings)).toBe(1);
  });

  it('ends on the error screen when the first start has no network, asking nothing more', async () => {
    stack.site.fault(Routes.appDetails, { drop: true });
    const page = await stack.open('android');
    await page.getByText('App is offline').waitFor();
    await page.getByText(NO_DATA).waitFor();
    expect(await page.getByRole('img', { name: 'Splash' }).first().isVisible()).toBe(true);
    // The retry alert belongs to a failed menu request, and this start ends before the menu is
    // asked for.
    expect(await page.getByRole('alert').filter({ hasText: CHECK_INTERNET }).count()).toBe(0);
    // A count of zero says little straight away; the pause gives a stray request time to arrive.
    await page.waitForTimeout(1000);
    await stack.screenshot(page, 'startup-no-network-android');
    expect(requested(stack, Routes.appMenu)).toBe(0);
    expect(requested(stack, Routes.globalSettings)).toBe(0);
  });

  it('loads menu and settings, then ends on the error screen, when the signature does not verify', async () => {
    // Status and data are well formed, but the bytes of the word "forged" are no signature over
    // that data, so it is the verification that fails.
    stack.site.fault(Routes.appDetails, {
      status: 200,
      body: { data: JSON.stringify({ user_id: 0 }), sign: Buffer.from('forged').toString('base64'), algo: 'rsa-sha256' },
    });
    const page = await stack.open('ios');
    await page.getByText(SIGNATURE_INVALID).waitFor();
    await stack.screenshot(page, 'startup-signature-invalid-ios');
    expect(requested(stack, Routes.appMenu)).toBe(1);
    expect(requested(stack, Routes.globalSettings)).toBe(1);
  });

  it('retries the menu 1500 ms after Retry and goes on', async () => {
    // times: 1 limits the fault to the first menu request, so the one sent after Retry gets a
    // normal answer.
    stack.site.fault(Routes.appMenu, { status: 500, body: { code: 'internal_error', message: 'Down' }, times: 1 });
    const page = await stack.open('android');
    const dialog = page.getByRole('alert').filter({ hasText: CHECK_INTERNET });
    await dialog.waitFor();
    await stack.screenshot(page, 'startup-retry-alert-android');
    await dialog.getByRole('button', { name: 'Retry' }).click();
    // Read after the click has returned, when a little of the 1500 ms may already have passed; the
    // check below therefore asks for 1400.
    const pressed = Date.now();
    await storeLive(page);
    const menuAsks = stack.site.requests.filter((r) => r.path.startsWith(Routes.appMenu));
    expect(menuAsks).toHaveLength(2);
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1400);
  });

  it('ends on the error screen when the member cancels the menu retry and nothing is restored', async () => {
    stack.site.fault(Routes.appMenu, { status: 500, body: { code: 'internal_error', message: 'Down' } });
    const page = await stack.open('ios');
    const dialog = page.getByRole('alert').filter({ hasText: CHECK_INTERNET });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText(NO_DATA).waitFor();
    // The settings are requested after the menu, so a count of zero shows that cancelling ended
    // the sequence there.
    expect(requested(stack, Routes.globalSettings)).toBe(0);
  });

  it('starts a second time from restored slices: a cancelled menu retry goes on with the stored menu', async () => {
    const page = await stack.open('android');
    await storeLive(page);
    // Let the debounced write (3000 ms) reach the browser's storage.
    await page.waitForTimeout(3500);
    // Set only after the first start has succeeded, so the failing menu meets a browser that
    // already holds a stored one.
    stack.site.fault(Routes.appMenu, { status: 500, body: { code: 'internal_error', message: 'Down' } });
    // A reload keeps the context and its localStorage, where stack.open would begin with empty
    // storage.
    await page.reload();
    const dialog = page.getByRole('alert').filter({ hasText: CHECK_INTERNET });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await storeLive(page);
    await stack.screenshot(page, 'startup-restored-android');
    expect(await page.getByText(NO_DATA).count()).toBe(0);
  });
});
