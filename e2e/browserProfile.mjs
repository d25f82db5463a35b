import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';

/** Every browser test's context: a touch phone (412 × 915 CSS px) held by someone who asked for less motion. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
  reducedMotion: 'reduce',
  locale: 'en-US',
};

/** Chromium with a profile on disk (as hers is), so a restart finds the same storage. */
export async function launchProfile(dir) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    headless: true,
    ...PHONE,
    args: CHROMIUM_ARGS,
  });
  context.setDefaultTimeout(5000);
  return context;
}
