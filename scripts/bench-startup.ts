/**
 * Start-up benchmark: serves the production web build and the test site on loopback, loads the app
 * in headless Chromium with 4x CPU throttling a number of times, and prints the median times from
 * navigation start to the splash, to the live store and to the first screen, and the size of the
 * production JavaScript. It asserts nothing.
 *
 *   npm run bench:startup -- [--runs 7] [--layout android|ios]
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { E2E_DIST, E2E_SITE_PORT, findChromium } from '../e2e/harness';
import { startTestSite } from '../testsite/server';
import { serveDistOn } from './serveDist';

/**
 * Returns the word after the flag: with "--runs 5" on the command line, arg('--runs', '7') gives
 * '5', and without the flag it gives '7'.
 */
function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

/**
 * Sorts a copy, so the caller's array keeps its order. For 5, 1, 3 the result is the middle value
 * 3; for 9, 1, 5, 3 it is the mean of 3 and 5, which is 4.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Collects the .js files of the folder tree and adds up their bytes. Each file is compressed on
 * its own, so the gzip figure is a sum of separate files and not the size of one joined archive.
 */
function jsSize(dir: string): { raw: number; gzip: number } {
  const files: string[] = [];
  const walk = (d: string) =>
    fs.readdirSync(d, { withFileTypes: true }).forEach((e) => {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith('.js')) files.push(p);
    });
  walk(dir);
  return files.reduce(
    (sum, f) => {
      const data = fs.readFileSync(f);
      return { raw: sum.raw + data.length, gzip: sum.gzip + zlib.gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

async function main(): Promise<void> {
  const runs = Number(arg('--runs', '7'));
  const layout = arg('--layout', 'android');
  // The site has to listen on the port the build was exported for, while the web server may take
  // any free one.
  const site = await startTestSite({ port: E2E_SITE_PORT });
  const web = await serveDistOn(E2E_DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results = { splash: [] as number[], storeLive: [] as number[], firstScreen: [] as number[] };
  try {
    for (let i = 0; i < runs; i += 1) {
      // A new context has empty storage, so each run measures a first start and not one from
      // restored data.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before goto, so the slowdown covers the whole load.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${web.url}?platform=${layout}`);
      // A missing mark gives 0, which is falsy, so the wait goes on until the mark exists and then
      // yields its startTime. That time was recorded in the page, so polling every 50 ms delays
      // the reading but does not change the figure.
      const mark = (name: string) =>
        page.waitForFunction((n) => performance.getEntriesByName(n)[0]?.startTime ?? 0, name, {
          polling: 50,
          timeout: 60_000,
        });
      results.splash.push(Number(await (await mark('plenwick:splash')).jsonValue()));
      results.storeLive.push(Number(await (await mark('plenwick:store-live')).jsonValue()));
      results.firstScreen.push(Number(await (await mark('plenwick:first-screen')).jsonValue()));
      await context.close();
      site.reset();
    }
  } finally {
    // Reached when a run throws as well, so the browser and both servers are closed before the
    // error is printed.
    await browser.close();
    await web.close();
    await site.close();
  }
  const size = jsSize(E2E_DIST);
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  console.log(`start-up, ${runs} runs, ${layout} layout, 4x CPU throttling (medians from navigation start):`);
  console.log(`  splash shown:  ${ms(median(results.splash))}`);
  console.log(`  store live:    ${ms(median(results.storeLive))}`);
  console.log(`  first screen:  ${ms(median(results.firstScreen))}`);
  console.log(`production JavaScript: ${(size.raw / 1024).toFixed(0)} KiB raw, ${(size.gzip / 1024).toFixed(0)} KiB gzipped`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
