// The browser tests need Debian's Chromium; say at once how to get it.
import { findChromium } from '../e2e/chromium.mjs';

if (!findChromium()) {
  console.error('Chromium not found. Install it with: sudo apt-get update && sudo apt-get install -y chromium');
  process.exit(1);
}
