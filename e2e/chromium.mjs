import { findExecutable } from './executable.mjs';

/** Chromium from CHROMIUM_PATH or the PATH, or null. */
export function findChromium() {
  return findExecutable(process.env.CHROMIUM_PATH, ['chromium', 'chromium-browser']);
}

export const CHROMIUM_MISSING =
  'Chromium not found. Install it with: sudo apt-get update && sudo apt-get install -y chromium';

/** The switches every Chromium of the tests and the benchmark starts with (Playwright adds --no-sandbox). */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];
