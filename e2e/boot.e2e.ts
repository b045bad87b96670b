/*
 * Starts the whole stack and opens the web build once per layout, passing when the splash image or
 * the text Plenwick appears and no uncaught page error has been collected by then.
 */
import { LAYOUTS, startStack, type Stack } from './harness';

jest.setTimeout(60_000);

describe('the web build', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  it.each(LAYOUTS)('loads in Chromium and shows its root view (%s)', async (layout) => {
    const page = await stack.open(layout);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.getByRole('img', { name: 'Splash' }).or(page.getByText('Plenwick')).first().waitFor();
    await stack.screenshot(page, `boot-${layout}`);
    expect(errors).toEqual([]);
  });
});
