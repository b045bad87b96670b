/*
 * Checks that the generated stylesheet string and its version still equal the installed
 * normalize.css package, comparing the whole text character for character.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { normalizeCss, normalizeCssVersion } from './normalizeCss.generated';

/**
 * Three steps up from this folder reach the directory that holds `src` and `node_modules`.
 */
const pkgDir = join(__dirname, '..', '..', '..', 'node_modules', 'normalize.css');

describe('embedded normalize.css', () => {
  it('is the installed package file, version 7.0.0', () => {
    const pkg = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8'));
    expect(pkg.version).toBe('7.0.0');
    expect(normalizeCssVersion).toBe('7.0.0');
    // Run tools/generateNormalizeCss.ts when this fails after a package change.
    expect(normalizeCss).toBe(readFileSync(join(pkgDir, 'normalize.css'), 'utf8'));
  });
});
