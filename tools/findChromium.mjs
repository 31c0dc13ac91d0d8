// Finds the Chromium that the browser tests, the benchmarks and the tools drive: CHROMIUM_PATH, or the
// first Chromium-like browser on the PATH. Nothing downloads a browser.
import { execFileSync } from 'node:child_process';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one; try the next name
    }
  }
  throw new Error('No Chromium found: install one on the PATH or set CHROMIUM_PATH.');
}
