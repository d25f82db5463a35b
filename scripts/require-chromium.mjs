// The browser tests need Debian's Chromium; say at once how to get it.
import { CHROMIUM_MISSING, findChromium } from '../e2e/chromium.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
