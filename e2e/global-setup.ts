// Before any test: the server on the suite's port must serve the export on
// disk. Outside CI Playwright reuses whatever already listens there, which may
// be another checkout's server with another build of the app.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { readBuildId } from '../scripts/index-html.mjs';

import { BASE_URL, DIST, PORT } from './target';

export default async function checkServedBuild(): Promise<void> {
  const file = resolve(DIST, 'index.html');
  let html: string;
  try {
    html = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`No web export at ${file}: build one with \`npm run build:web\`.`);
  }
  const built = readBuildId(html);
  if (!built) {
    throw new Error(
      `${file} carries no build id: export it with scripts/export-web.mjs (\`npm run build:web\`).`,
    );
  }
  const response = await fetch(`${BASE_URL}/`);
  const served = readBuildId(await response.text());
  if (served !== built) {
    throw new Error(
      `${BASE_URL} serves ${served ? `build ${served}` : 'a page without a build id'}, not the ` +
        `export in ${resolve(DIST)} (build ${built}). Another server holds port ${PORT}, perhaps ` +
        `another checkout's: stop it, or give this run a port of its own with E2E_PORT.`,
    );
  }
}
