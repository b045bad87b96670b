/**
 * End-to-end harness: serves the exported web build, starts the test site on the port the build
 * was made for, and drives Debian's Chromium with playwright-core.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { serveDistOn } from '../scripts/serveDist';
import { startTestSite, type TestSite } from '../testsite/server';

/** The web build for these runs is exported with its site at this port (see scripts/check.sh). */
export const E2E_SITE_PORT = Number(process.env.E2E_SITE_PORT ?? 18787);
export const E2E_DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');
export const SCREENSHOTS = path.resolve(__dirname, '..', 'artifacts', 'screenshots');

export type Layout = 'ios' | 'android';
export const LAYOUTS: Layout[] = ['android', 'ios'];

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/** Serves the exported build for these runs. */
export function serveDist(root = E2E_DIST) {
  return serveDistOn(root);
}

export interface Stack {
  site: TestSite;
  appUrl: string;
  browser: Browser;
  /** A fresh page (own storage) opened on the app in the given layout. */
  open: (layout: Layout, query?: string) => Promise<Page>;
  screenshot: (page: Page, name: string) => Promise<void>;
  close: () => Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const site = await startTestSite({ port: E2E_SITE_PORT });
  const app = await serveDist();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const pages: Page[] = [];
  return {
    site,
    appUrl: app.url,
    browser,
    async open(layout, query = '') {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      pages.push(page);
      await page.goto(`${app.url}?platform=${layout}${query ? `&${query}` : ''}`);
      return page;
    },
    async screenshot(page, name) {
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await app.close();
      await site.close();
    },
  };
}
