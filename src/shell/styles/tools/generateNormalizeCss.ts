/**
 * Writes normalizeCss.generated.ts from the installed normalize.css package, so the bundle can
 * carry the sheet as a string (Metro does not import CSS as text).
 *
 *   npx tsx src/shell/styles/tools/generateNormalizeCss.ts
 *
 * normalizeCss.test.ts fails when the committed module and the package file differ.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function normalizeCssSource(root: string): string {
  return readFileSync(join(root, 'node_modules', 'normalize.css', 'normalize.css'), 'utf8');
}

export function renderModule(css: string, version: string): string {
  return [
    `// Generated from normalize.css ${version} by tools/generateNormalizeCss.ts. Do not edit.`,
    `export const normalizeCssVersion = ${JSON.stringify(version)};`,
    `export const normalizeCss = ${JSON.stringify(css)};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  const root = join(__dirname, '..', '..', '..', '..');
  const pkg = JSON.parse(
    readFileSync(join(root, 'node_modules', 'normalize.css', 'package.json'), 'utf8'),
  ) as { version: string };
  const out = join(__dirname, '..', 'normalizeCss.generated.ts');
  writeFileSync(out, renderModule(normalizeCssSource(root), pkg.version));
  console.log(`wrote ${out}`);
}
