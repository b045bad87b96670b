/**
 * The browser's font registration, run in Chromium: the shipped font registered under the
 * configured family name makes text in that family render with the shipped font's glyphs.
 */
import path from 'node:path';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from './harness';

jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '..');

/** The web adapter and the shipped fonts, bundled for the page. */
async function bundle(): Promise<string> {
  // The entry exists only as a string and write: false keeps the output in memory, so nothing is
  // left on disk. It hangs two functions on window because code run through page.evaluate reaches
  // the page's globals, not this test's imports.
  const result = await build({
    stdin: {
      contents: `
        import { loadFonts } from './src/platform/fonts.web';
        import { buildTypefaceMapping } from './src/core/fonts/fontLoader';
        import { staticFonts } from './src/core/fonts/staticFonts';
        window.registerFonts = (names) =>
          loadFonts(Object.values(buildTypefaceMapping(names, staticFonts)));
        window.registerBroken = () => loadFonts([{ name: 'Broken', data: 'AAAA', format: 'ttf' }]);
      `,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // Only the browser adapter is wanted; the phone adapter's modules stay out.
    resolveExtensions: ['.web.ts', '.ts'],
    external: ['react-native', 'expo-font', 'expo-file-system'],
    logLevel: 'silent',
  });
  // One entry without a source map gives a single output file, whose text freshPage injects as a
  // script.
  return result.outputFiles[0].text;
}

/**
 * Letters of very different widths make the total depend strongly on the font, so a single number
 * can tell two fonts apart.
 */
const SAMPLE = 'Wide Wandering Waves 0123456789';

/**
 * Measures SAMPLE in a throwaway inline span, whose box is as wide as its text; the width in
 * pixels stands in for the question of which font was used.
 */
async function widthIn(page: Page, family: string): Promise<number> {
  // The page function stays free of syntax that the test's compiler turns into helper calls.
  return page.evaluate(
    (args) => {
      const span = document.createElement('span');
      span.textContent = args.text;
      // family is a whole CSS list, so 'Avenir, monospace' falls through to monospace while no
      // Avenir is available.
      span.style.font = '16px ' + args.family;
      document.body.appendChild(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    },
    { text: SAMPLE, family },
  );
}

describe('fonts in the browser', () => {
  let browser: Browser;
  let script: string;

  beforeAll(async () => {
    script = await bundle();
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
  });
  afterAll(() => browser?.close());

  // Each page has its own document.fonts set, which keeps a registration made in one test out of
  // the other.
  async function freshPage(): Promise<Page> {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: script });
    return page;
  }

  it('text in the configured family renders in the shipped font once it is registered', async () => {
    const page = await freshPage();
    const before = await widthIn(page, 'Avenir, monospace');

    const names = await page.evaluate(() =>
      (window as unknown as { registerFonts: (n: string[]) => Promise<string[]> }).registerFonts([
        'Avenir',
        'Roboto',
      ]),
    );
    expect(names).toEqual(['Avenir', 'Roboto']);
    const faces = await page.evaluate(() => {
      const found: string[] = [];
      document.fonts.forEach((face) => {
        // The family name can come back in quotes, so these are stripped before the comparison.
        found.push(face.family.replace(/"/g, '') + ':' + face.status);
      });
      return found;
    });
    expect(faces).toEqual(['Avenir:loaded', 'Roboto:loaded']);

    const after = await widthIn(page, 'Avenir, monospace');
    const roboto = await widthIn(page, 'Roboto, serif');
    // Precision 0 asks for a gap of at least 0.5 px from the fallback's width, while precision 1
    // on the next check lets the two names differ by less than 0.05 px.
    expect(after).not.toBeCloseTo(before, 0);
    expect(after).toBeCloseTo(roboto, 1);
  });

  it('data that is no font fails the registration', async () => {
    const page = await freshPage();
    // A promise rejected inside the page also rejects page.evaluate, so the failure of loadFonts
    // is what arrives here.
    await expect(
      page.evaluate(() =>
        (window as unknown as { registerBroken: () => Promise<string[]> }).registerBroken(),
      ),
    ).rejects.toThrow();
  });
});
