// The production web export into dist/ (or the folder given with --output-dir),
// with Metro's graph optimisation and tree shaking: unused exports of the
// libraries are dropped, which takes about a fifth off the app's JavaScript.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The settings of every production web export, the benchmark's reference app included. */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_NO_TELEMETRY: '1',
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const withOutput = args.includes('--output-dir') ? args : [...args, '--output-dir', 'dist'];
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', ...withOutput], {
    env: { ...process.env, ...WEB_EXPORT_ENV },
    stdio: 'inherit',
  });
  child.on('close', (code) => process.exit(code ?? 1));
}
