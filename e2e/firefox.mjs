import { findExecutable } from './executable.mjs';

/** Firefox from FIREFOX_PATH or the PATH (Debian's is firefox-esr), or null. */
export function findFirefox() {
  return findExecutable(process.env.FIREFOX_PATH, ['firefox-esr', 'firefox']);
}

export const FIREFOX_MISSING =
  'Firefox not found. Install it with: sudo apt-get update && sudo apt-get install -y firefox-esr';
