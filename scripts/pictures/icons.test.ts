/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

const ROOT = path.join(__dirname, '../..');
const SHIPPED = path.join(ROOT, 'src/platform/iconPaths.ts');

/** What the generator writes, from its own modules (which need Node's ES modules, not Jest's). */
function generated(): string {
  // The modules run in a separate Node process. ROOT as its working directory is what the relative
  // import resolves against, and a non-zero exit makes execFileSync throw, so a generator that
  // fails also fails the test.
  return execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { iconPathsSource } from './scripts/pictures/icons.mjs'; process.stdout.write(iconPathsSource());",
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
}

describe("the browser's vector icons", () => {
  it('are the shapes the icon files are drawn from, as the generator last wrote them', async () => {
    // Formatting with the shipped file's own settings and path leaves only content differences for
    // the exact comparison.
    const written = await prettier.format(generated(), {
      ...(await prettier.resolveConfig(SHIPPED)),
      filepath: SHIPPED,
    });
    expect(readFileSync(SHIPPED, 'utf8')).toBe(written);
  });
});
