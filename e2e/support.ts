import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Frame,
  type Page,
  type Request,
} from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { PHONE } from './browserProfile.mjs';
import { waitBeforeTaps, watchRouteChanges } from './tapWindow';

export const baseUrl = inject('baseUrl');
const ACTION_MS = 5000;

let browser: Browser | null = null;
const ownBrowsers: Browser[] = [];
const contexts: BrowserContext[] = [];
const problems: string[] = [];
const expectedErrors: { page: Page; pattern: RegExp; seen: boolean }[] = [];
// Aborted requests are judged when the test ends: the navigation that explains one may be reported after it.
const aborts: (() => string | null)[] = [];

beforeAll(async () => {
  browser = await chromium.connect(inject('browserWsEndpoint'));
});

afterEach(async () => {
  for (const judge of aborts.splice(0)) {
    const problem = judge();
    if (problem) problems.push(problem);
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
  const context = await on.newContext({ ...PHONE, ...options });
  context.setDefaultTimeout(ACTION_MS);
  context.setDefaultNavigationTimeout(15_000);
  contexts.push(context);
  return context;
}

export async function watchedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await watchRouteChanges(page);
  waitBeforeTaps(page);
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const expected = expectedErrors.find((e) => e.page === page && !e.seen && e.pattern.test(message.text()));
    if (expected) expected.seen = true;
    else problems.push(`console error: ${message.text()} ${message.location().url}`);
  });
  const navigations = new NavigationLog();
  page.on('request', (request) => navigations.started(request));
  page.on('framenavigated', (frame) => navigations.committed(frame));
  page.on('requestfailed', (request) => {
    if (request.url().startsWith('data:')) return;
    navigations.failed(request);
    const problem = `request failed: ${request.url()} ${request.failure()?.errorText}`;
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(problem);
    else aborts.push(() => (navigations.abortedByNavigation(request) ? null : problem));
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

/**
 * Tells a request that a reload or a `goto` cut short (the browser aborts what the old document was
 * loading) from one that failed on its own. Each frame numbers the document loads it begins; a request
 * belongs to the document shown when it started, and only its abort once a later load began (and has
 * not itself failed) is forgiven. Leaving the app for a page with no request of its own (back to
 * about:blank) is a later load too.
 */
class NavigationLog {
  private readonly frames = new Map<Frame, { begun: number; shown: number; url: string; failed: Set<number> }>();
  private readonly documentOf = new WeakMap<Request, { frame: Frame; load: number }>();

  private loads(frame: Frame) {
    let loads = this.frames.get(frame);
    if (!loads) this.frames.set(frame, (loads = { begun: 0, shown: 0, url: '', failed: new Set() }));
    return loads;
  }

  started(request: Request): void {
    const frame = frameOf(request);
    if (!frame) return;
    const loads = this.loads(frame);
    if (request.isNavigationRequest()) loads.begun += 1;
    // Until a begun load commits, the frame still shows (and loads for) the document before it.
    this.documentOf.set(request, { frame, load: request.isNavigationRequest() ? loads.begun : loads.shown });
  }

  committed(frame: Frame): void {
    const loads = this.loads(frame);
    // The app's own history entries keep its address, so a new address with no load begun is a new document.
    if (loads.shown === loads.begun && frame.url() !== loads.url) loads.begun += 1;
    loads.shown = loads.begun;
    loads.url = frame.url();
  }

  failed(request: Request): void {
    const document = this.documentOf.get(request);
    if (document && request.isNavigationRequest()) this.loads(document.frame).failed.add(document.load);
  }

  abortedByNavigation(request: Request): boolean {
    const document = this.documentOf.get(request);
    if (!document) return false;
    const loads = this.loads(document.frame);
    for (let load = document.load + 1; load <= loads.begun; load += 1) if (!loads.failed.has(load)) return true;
    return false;
  }
}

/** The frame a request was made for; none for a service worker's own fetches. */
function frameOf(request: Request): Frame | null {
  try {
    return request.frame();
  } catch {
    return null;
  }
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

/** The app in a fresh context, opened twice so that its service worker controls the page and has cached the app. */
export async function openWithServiceWorker(): Promise<{ page: Page; context: BrowserContext }> {
  const context = await newContext();
  const page = await watchedPage(context);
  await page.goto(baseUrl);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error('no active worker');
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return { page, context };
}

/** Runs the page's clock forward, firing its timers in order (needs `fakeClock`). */
export async function runFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Whether the browser's back would stay in the app's history (false: back leaves the app, as on a phone). */
export async function canGoBack(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack);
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
  await page.getByRole('button', { name: 'Log In' }).tap();
  await runFor(page, 2000);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
}

/** Opens a drawer entry by its label from the home screen. */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  const entry = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true });
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Open menu' }).tap();
  const routes = page.locator('[data-route]');
  const before = await routes.count();
  await entry.tap();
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
