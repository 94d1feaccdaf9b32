// The production web export into dist/ (or the folder given with --output-dir),
// with Metro's graph optimisation and tree shaking: unused exports of the
// libraries are dropped, which takes about a fifth off the app's JavaScript.
// Then it finishes index.html for a fast start and stamps it with a new build
// id, which the browser suite checks on the page it is served (scripts/index-html.mjs).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { finishIndexHtml } from './index-html.mjs';

/** The settings of every production web export, the benchmark's reference app included. */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_NO_TELEMETRY: '1',
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const withOutput = args.includes('--output-dir') ? args : [...args, '--output-dir', 'dist'];
  const outputDir = withOutput[withOutput.indexOf('--output-dir') + 1];
  // Quiet when it works: the export's own output (a line for each of its
  // 170-odd assets) is kept, and printed only when the export fails.
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', ...withOutput], {
    env: { ...process.env, ...WEB_EXPORT_ENV },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  child.on('close', (code) => {
    if (code !== 0) {
      process.stderr.write(Buffer.concat(output));
      console.error(`expo export failed (exit code ${code ?? 'none'})`);
      process.exit(code ?? 1);
    }
    try {
      console.log(`Build ${finishIndexHtml(outputDir)} in ${outputDir}`);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    }
  });
}
