import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';

/** Chromium with a profile on disk (as hers is), so a restart finds the same storage. */
export async function launchProfile(dir) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
    locale: 'en-US',
    args: CHROMIUM_ARGS,
  });
  context.setDefaultTimeout(5000);
  return context;
}
