import { join } from 'node:path';

/** The phone of the browser tests. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  reducedMotion: 'reduce',
  locale: 'en-US',
  timezoneId: 'UTC',
};

/** Today for walks that name none. */
export const DEFAULT_NOW = Date.UTC(2026, 2, 5, 9, 30);

// Ripples and the caret move on their own; neither is part of a screen's look.
const STILL = '.MuiTouchRipple-root { display: none !important; } * { caret-color: transparent !important; }';

const POLL_MS = 40;
const QUIET_POLLS = 3;
const QUIET_LIMIT_MS = 5000;
const STEP_MS = 150;
const STEPS = 4;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * One walk's phone. The page's clock is paused at a fixed time and moves only when told: after every
 * action the session waits until the page is quiet in real time (no request, no DOM change, images and
 * fonts loaded), then moves the clock a step, a few times over, so each picture sees the same timers fired.
 */
export class Session {
  static async open(browser, baseUrl, walk, outDir) {
    const context = await browser.newContext(PHONE);
    context.setDefaultTimeout(5000);
    const page = await context.newPage();
    const session = new Session(context, page, walk.name, outDir);
    await page.addInitScript(() => {
      const counter = { changes: 0 };
      Object.defineProperty(window, '__shotsChanges', { get: () => counter.changes });
      new MutationObserver((records) => {
        counter.changes += records.length;
      }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const now = walk.now ?? DEFAULT_NOW;
    // Paused before the page exists, so its first script already reads the fixed time.
    await page.clock.install({ time: now - 1000 });
    await page.clock.pauseAt(now);
    await page.goto(baseUrl);
    await session.settle();
    return session;
  }

  constructor(context, page, name, outDir) {
    this.context = context;
    this.page = page;
    this.name = name;
    this.outDir = outDir;
    this.taken = 0;
    this.pending = 0;
    this.problems = [];
    page.on('request', () => this.pending++);
    page.on('requestfinished', () => this.pending--);
    page.on('requestfailed', () => this.pending--);
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.problems.push(`console error: ${message.text()}`);
    });
  }

  async close() {
    await this.context.close().catch(() => undefined);
  }

  /** The topmost route: the one she sees and can reach. */
  top() {
    return this.page.locator('[data-route]').last();
  }

  button(name, options = {}) {
    return this.top().getByRole('button', { name, ...options });
  }

  text(text) {
    return this.top().getByText(text, { exact: true });
  }

  /** Waits in real time until nothing loads or changes and every image and font is in. */
  async quiet() {
    const started = Date.now();
    let last = -1;
    let still = 0;
    while (Date.now() - started < QUIET_LIMIT_MS) {
      const state = await this.page.evaluate(() => ({
        changes: window.__shotsChanges ?? 0,
        loaded: [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded',
      }));
      if (state.changes === last && state.loaded && this.pending === 0) {
        if (++still >= QUIET_POLLS) return;
      } else {
        still = 0;
      }
      last = state.changes;
      await sleep(POLL_MS);
    }
  }

  /** Lets the page finish what an action started: real work first, then timers, a step at a time. */
  async settle(steps = STEPS) {
    for (let i = 0; i < steps; i++) {
      await this.quiet();
      await this.page.clock.runFor(STEP_MS);
    }
    await this.quiet();
  }

  /** Runs the clock forward like the tests do, then settles. */
  async run(ms) {
    await this.quiet();
    await this.page.clock.runFor(ms);
    await this.settle();
  }

  async tap(locator) {
    await locator.tap();
    await this.settle();
  }

  /** A tap at the middle of an element, for views that read the touch's position (the clock faces). */
  async tapCentre(locator) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not laid out');
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await this.settle();
  }

  async fill(locator, value) {
    await locator.fill(value);
    await this.settle();
  }

  async press(locator, key) {
    await locator.press(key);
    await this.settle();
  }

  async back() {
    await this.page.goBack();
    await this.settle();
  }

  /** The element whose content scrolls: the top page's body, or the top dialog. */
  async scroller(selector) {
    return this.page.evaluateHandle((sel) => {
      if (sel) return document.querySelector(sel);
      const routes = document.querySelectorAll('[data-route]');
      const top = routes[routes.length - 1];
      if (!top) return null;
      return top.getAttribute('data-route') === 'dialog'
        ? top.querySelector('[role="dialog"]')
        : top.querySelector('main');
    }, selector ?? null);
  }

  async scrollTo(handle, y) {
    await handle.evaluate((el, top) => {
      if (el) el.scrollTop = top;
    }, y);
    await this.settle(1);
  }

  /**
   * Saves the screen as NAME.png from the top; a body longer than the screen adds NAME-2.png, NAME-3.png…,
   * one a screenful further down.
   */
  async shot(name, { scroller } = {}) {
    const handle = await this.scroller(scroller);
    const size = await handle.evaluate((el) => (el ? { height: el.scrollHeight, view: el.clientHeight } : null));
    const offsets = [0];
    if (size && size.view > 0) {
      for (let y = size.view; y < size.height - size.view + 1; y += size.view) offsets.push(y);
      const last = size.height - size.view;
      if (last > offsets[offsets.length - 1]) offsets.push(last);
    }
    for (const [i, y] of offsets.entries()) {
      await this.scrollTo(handle, y);
      const file = join(this.outDir, `${this.name}.${name}${i === 0 ? '' : `-${i + 1}`}.png`);
      await this.page.screenshot({ path: file, animations: 'disabled', caret: 'hide', style: STILL });
      this.taken++;
    }
    await this.scrollTo(handle, 0);
    await handle.dispose();
    this.last = name;
  }

  /** From the splash to the home screen, as the tests sign in. */
  async signIn() {
    await this.page.getByText('Wellness', { exact: true }).waitFor();
    await this.run(3000);
    await this.page.getByLabel('Email Address').fill('maya@example.com');
    await this.page.getByLabel('Password', { exact: true }).fill('lotus-42');
    await this.page.getByRole('button', { name: 'Log In' }).tap();
    await this.run(2000);
    await this.page.getByRole('button', { name: 'Open menu' }).waitFor();
    // The welcome snack bar would cover the bottom of the next screens.
    await this.run(4500);
  }

  /** Opens a feature from the menu. */
  async open(label) {
    const entry = this.page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true });
    if (!(await entry.isVisible())) await this.tap(this.page.getByRole('button', { name: 'Open menu' }));
    await this.tap(entry);
  }
}
