import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
} from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';

export const baseUrl = inject('baseUrl');
const ACTION_MS = 5000;

let browser: Browser | null = null;
const ownBrowsers: Browser[] = [];
const contexts: BrowserContext[] = [];
const problems: string[] = [];
const expectedErrors: { page: Page; pattern: RegExp; seen: boolean }[] = [];
const documentsOf = new WeakMap<Page, { count: number }>();
const aborted: { page: Page; document: number; problem: string }[] = [];

beforeAll(async () => {
  browser = await chromium.connect(inject('browserWsEndpoint'));
});

afterEach(async () => {
  for (const { page, document, problem } of aborted.splice(0)) {
    if (document === documentsOf.get(page)?.count) problems.push(problem);
  }
  for (const expected of expectedErrors.splice(0)) {
    if (!expected.seen) problems.push(`expected console error never came: ${expected.pattern}`);
  }
  const seen = problems.splice(0);
  await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => undefined)));
  if (seen.length > 0) throw new Error(`Page or console errors:\n${seen.join('\n')}`);
});

afterAll(async () => {
  await Promise.all([browser, ...ownBrowsers.splice(0)].map((b) => b?.close().catch(() => undefined)));
});

/** A Chromium of the test's own that draws scrollbars as on a desktop (Playwright hides them when headless). */
export async function launchWithScrollbars(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const own = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  ownBrowsers.push(own);
  return own;
}

export interface OpenOptions extends BrowserContextOptions {
  /** Install Playwright's clock so waits can be run forward (default true). */
  fakeClock?: boolean;
  /** The clock's start time, when a test needs a known today. */
  now?: Date;
  /** Skip `goto`, for tests that prepare the context first. */
  noNavigate?: boolean;
  /** Another browser than the run's shared one. */
  browser?: Browser;
}

/** A fresh context (its own storage) and a page that fails the test on any page or console error. */
export async function newContext(options: BrowserContextOptions = {}, on = browser): Promise<BrowserContext> {
  if (!on) throw new Error('no browser');
  const context = await on.newContext({
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
    locale: 'en-US',
    ...options,
  });
  context.setDefaultTimeout(ACTION_MS);
  context.setDefaultNavigationTimeout(15_000);
  contexts.push(context);
  return context;
}

export async function watchedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const expected = expectedErrors.find((e) => e.page === page && !e.seen && e.pattern.test(message.text()));
    if (expected) expected.seen = true;
    else problems.push(`console error: ${message.text()} ${message.location().url}`);
  });
  // A reload cancels what the old document was still fetching (the screens loading in the background):
  // that is no fault. Whether a reload followed is known only later, so an aborted request is judged
  // when the test ends.
  const documents = { count: 0 };
  documentsOf.set(page, documents);
  const documentOf = new WeakMap<Request, number>();
  page.on('domcontentloaded', () => documents.count++);
  page.on('request', (request) => documentOf.set(request, documents.count));
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? '';
    const problem = `request failed: ${request.url()} ${errorText}`;
    if (request.url().startsWith('data:')) return;
    if (errorText.includes('ERR_ABORTED')) aborted.push({ page, document: documentOf.get(request) ?? -1, problem });
    else problems.push(problem);
  });
  return page;
}

/**
 * For a test that provokes a fault on purpose: `page` must log exactly one console error matching
 * `pattern` before the test ends; a second one, or none, fails the test like any other.
 */
export function expectConsoleError(page: Page, pattern: RegExp): void {
  expectedErrors.push({ page, pattern, seen: false });
}

/** Opens the app in a fresh context. */
export async function openApp(options: OpenOptions = {}): Promise<{ page: Page; context: BrowserContext }> {
  const { fakeClock = true, now, noNavigate, browser: on, ...contextOptions } = options;
  const context = await newContext(contextOptions, on ?? browser);
  const page = await watchedPage(context);
  if (fakeClock) await page.clock.install(now ? { time: now } : {});
  if (!noNavigate) await page.goto(baseUrl);
  return { page, context };
}

/** Runs the page's clock forward, firing its timers in order (needs `fakeClock`). */
export async function runFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** From the splash to the sign-in screen. */
export async function passSplash(page: Page): Promise<void> {
  await page.getByText('Wellness', { exact: true }).waitFor();
  await runFor(page, 3000);
}

/** From the sign-in screen to the home screen. */
export async function signIn(page: Page, email = 'maya@example.com', password = 'lotus-42'): Promise<void> {
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await runFor(page, 2000);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
}

/** Opens a drawer entry by its label from the home screen. */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  const entry = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true });
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Open menu' }).click();
  const routes = page.locator('[data-route]');
  const before = await routes.count();
  await entry.click();
  // The feature is pushed once its code has loaded: until then home, and its menu, are the top route.
  await routes.nth(before).waitFor({ state: 'attached' });
}

/** The whole road every feature test starts on: the app, the splash, sign-in, home. */
export async function openHome(options: OpenOptions = {}): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await openApp(options);
  await passSplash(opened.page);
  await signIn(opened.page);
  return opened;
}
