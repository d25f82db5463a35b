// The Firefox browser test needs Debian's firefox-esr; say at once how to get it.
import { FIREFOX_MISSING, findFirefox } from '../e2e/firefox.mjs';

if (!findFirefox()) {
  console.error(FIREFOX_MISSING);
  process.exit(1);
}
