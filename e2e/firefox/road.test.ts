import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FIREFOX_MISSING, findFirefox } from '../firefox.mjs';
import { startPreview } from '../previewServer';
import { TAP_WAIT_MS, msUntilTapsReach, noteRouteChanges } from '../tapWindow';

// The one road in Firefox, over WebDriver BiDi, in real time: no clock to run forward here.
let server: Awaited<ReturnType<typeof startPreview>> | null = null;
let browser: Browser | null = null;
let profile = '';
const problems: string[] = [];

beforeAll(async () => {
  const executablePath = findFirefox();
  if (!executablePath) throw new Error(FIREFOX_MISSING);
  server = await startPreview();
  profile = await mkdtemp(join(tmpdir(), 'tolvane-firefox-'));
  browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    userDataDir: profile,
    extraPrefsFirefox: { 'intl.accept_languages': 'en-US', 'ui.prefersReducedMotion': 1 },
  });
});

afterEach(() => {
  const seen = problems.splice(0);
  if (seen.length > 0) throw new Error(`Page or console errors:\n${seen.join('\n')}`);
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
  if (profile) await rm(profile, { recursive: true, force: true });
});

// A reload cuts short what the old document was still fetching (the screens loading in the background):
// an abort while the test reloads that page is no fault, any other failed request is.
const reloading = new Set<Page>();

async function reload(page: Page): Promise<void> {
  reloading.add(page);
  try {
    await page.reload();
  } finally {
    reloading.delete(page);
  }
}

// Puppeteer sets a screen orientation along with the viewport; a Firefox ESR without that command still
// takes the viewport, which is all this road needs.
async function phoneViewport(page: Page): Promise<void> {
  try {
    await page.setViewport({ width: 390, height: 844 });
  } catch (error) {
    if (!(error instanceof Error && /unknown command.*setScreenOrientationOverride/s.test(error.message))) throw error;
    await page.waitForFunction(() => window.innerWidth === 390, { timeout: 2000 });
  }
}

async function watchedTab(): Promise<Page> {
  if (!browser) throw new Error('no browser');
  const page = await browser.newPage();
  page.setDefaultTimeout(5000);
  page.setDefaultNavigationTimeout(15_000);
  await phoneViewport(page);
  await page.evaluateOnNewDocument(noteRouteChanges);
  page.on('pageerror', (error) =>
    problems.push(`page error: ${error instanceof Error ? error.message : String(error)}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    const aborted = /ABORTED/.test(request.failure()?.errorText ?? '');
    if (!(aborted && reloading.has(page) && !request.isNavigationRequest())) {
      problems.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`);
    }
  });
  return page;
}

// XPath, not puppeteer's ARIA queries, which take seconds each in Firefox. Routes below the top one are inert.
const TOP = '//*[@data-route and not(@inert)]';
const button = (name: string) =>
  `::-p-xpath(${TOP}//button[@aria-label="${name}" or (not(@aria-label) and normalize-space()="${name}")])`;
const text = (words: string) => `::-p-text(${words})`;
const field = (label: string) => `::-p-xpath(//input[@id=//label[normalize-space()="${label}"]/@for])`;

// A tap waits out the app's hold after a route change, as a person's next deliberate tap does.
async function tap(page: Page, selector: string): Promise<void> {
  const handle = await page.locator(selector).waitHandle();
  for (let left = await page.evaluate(msUntilTapsReach, TAP_WAIT_MS); left > 0;) {
    await new Promise((resolve) => setTimeout(resolve, left));
    left = await page.evaluate(msUntilTapsReach, TAP_WAIT_MS);
  }
  await handle.tap();
  await handle.dispose();
}

/** The splash waits 3 s and the sign-in 2 s, both in real time. */
async function signIn(page: Page): Promise<void> {
  await page.locator(text('Wellness')).wait();
  await page.locator(field('Email Address')).setTimeout(6000).fill('maya@example.com');
  await page.locator(field('Password')).fill('lotus-42');
  await tap(page, button('Log In'));
  await page.locator(button('Open menu')).wait();
}

async function openPeriodTracker(page: Page): Promise<void> {
  await tap(page, button('Open menu'));
  await tap(page, button('Period Tracker'));
}

describe('Firefox', () => {
  it('keeps "Heavy" and "Severe" across a reload, and refuses a second tab', async () => {
    if (!server) throw new Error('no server');
    const page = await watchedTab();
    await page.goto(server.url);
    await signIn(page);
    await openPeriodTracker(page);
    await tap(page, button('Period Start'));
    await page.locator(text('Log Flow & Pain')).wait();
    await tap(page, button('Heavy'));
    await tap(page, button('Severe'));
    await tap(page, button('Save Symptom Log'));
    await page.locator(button('Period End')).wait();

    await reload(page);
    await signIn(page);
    await openPeriodTracker(page);
    await tap(page, button('Period End'));
    await page.locator(text('Log Flow & Pain')).wait();
    const pressed = await page.$$eval('[data-route]:not([inert]) [aria-pressed="true"]', (els) =>
      els.map((el) => el.textContent),
    );
    expect(pressed).toEqual(['Heavy', 'Severe']);

    const second = await watchedTab();
    await second.goto(server.url);
    await second.locator(`::-p-xpath(//h1[normalize-space()="Tolvane can't start"])`).wait();
    await second.locator(text('Tolvane is already open in another tab or window.')).wait();
    expect(await second.$$(text('Wellness'))).toHaveLength(0);
    expect(await page.$$(text('Log Flow & Pain'))).toHaveLength(1);
  });
});
