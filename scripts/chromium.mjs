// Debian's Chromium as the browser tests and the benchmark start it: where it
// is, its switches, and the phone it plays.
import { execFileSync } from 'node:child_process';

/** A mid-range Android phone's Chrome. */
export const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** No GPU here, and none of the browser's own traffic beside the page's. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, or the first chromium on the PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}
