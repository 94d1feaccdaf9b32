// Serves a web export with the project's own static server (gzip, strict CSP)
// on a loopback port of the benchmark's own.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

/**
 * Finds out by binding the port for a moment: a listen error of whatever kind counts as taken, and
 * true comes only once the probe has closed, so the port is free again for the caller to use.
 */
function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** Starts `node scripts/serve.mjs --dir DIR --port PORT`; resolves once it listens. */
export async function startServer(root, dir, port) {
  if (!(await portIsFree(port))) {
    throw new Error(`Port ${port} is already in use on 127.0.0.1: choose others with --ports A,B.`);
  }
  const child = spawn(
    process.execPath,
    [join(root, 'scripts/serve.mjs'), '--dir', dir, '--port', String(port)],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  await new Promise((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`The server for ${dir} did not start:\n${output}`)),
      15_000,
    );
    child.stdout.on('data', (chunk) => {
      output += chunk;
      // Looks through all the output so far, not just this chunk, because a pipe may split the
      // word across two chunks.
      if (output.includes('Serving')) {
        clearTimeout(timer);
        done();
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`The server for ${dir} exited (${code}):\n${output}`));
    });
  });
  child.removeAllListeners('exit');
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise((done) => {
        // A child that has exited with a code emits no second exit event, so waiting for one here
        // would never end.
        if (child.exitCode !== null) {
          done();
          return;
        }
        // Resolves on the exit itself, not on sending the signal, so a caller that awaits this
        // continues after the process is gone.
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
