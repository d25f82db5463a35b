// npm run bench:nav [-- --reverse] [-- --rates 4] [-- --no-splash]: how fast screens appear, in Chromium
// against a production build served by Vite's preview, with the CPU as it is and throttled (4× is about a
// mid-range phone).
// A screen counts as shown in the first frame that paints text of it that is visible and not transparent
// (its own opacity and its ancestors' above zero, a colour with some alpha, inside the viewport).
// 1. Menu openings: sign in once, wait on home as she would before opening the menu (at least HOME_WAIT_MS,
//    2 s unless set, and until no script has been fetched for a while), then open every feature twice, in
//    menu order (or the reverse with --reverse), timing from the tap to the frame that shows the screen.
// 2. Right after sign-in, before the background loading has finished: Period Tracker at once from the menu,
//    then its Cycle History (fresh sign-in each run).
// 3. The splash's first contentful paint beside that of a page that renders one React element, and of one
//    that opens the store and then renders one element (the floor the store sets), built by the same Vite
//    and loaded in turn (median of SPLASH_RUNS).
// It builds the pages itself, into temporary folders, so it measures the sources as they are.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { fullyShown, msUntilTapsReach, noteRouteChanges } from '../e2e/routeChanges.mjs';

const YARDSTICK_ROOT = 'scripts/bench-nav';
const HOME_WAIT_MS = Number(process.env.HOME_WAIT_MS ?? 2000);
const SCRIPTS_QUIET_MS = 1500;
const SPLASH_RUNS = 7;
const EARLY_RUNS = 3;
const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, locale: 'en-US' };

function parse(argv) {
  const options = { reverse: false, rates: [1, 4], splash: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--reverse') options.reverse = true;
    else if (argv[i] === '--no-splash') options.splash = false;
    else if (argv[i] === '--rates') options.rates = argv[++i].split(',').map(Number);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return options;
}

async function drawerLabels() {
  const source = await readFile('src/widgets/drawerEntries.ts', 'utf8');
  return [...source.matchAll(/label: '([^']+)'/g)].map((m) => m[1]);
}

async function buildInto(options) {
  const outDir = await mkdtemp(join(tmpdir(), 'tolvane-bench-nav-'));
  await build({ ...options, logLevel: 'warn', build: { ...options.build, outDir, emptyOutDir: true } });
  return outDir;
}

async function serve(options, outDir) {
  const server = await preview({
    ...options,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => new Promise((r) => server.httpServer.close(r)) };
}

// Runs in the page before a tap. Resolves to the milliseconds from the end of the tap to the end of the
// first frame that shows text of a new page route, visible and not transparent, and the number of frames
// before it in which the new route was on screen with no such text (blank frames). Checked in each
// frame's animation callback, before it is painted; a task queued from there runs once it is.
function probeNextScreen(timeoutMs) {
  const routes = () => document.querySelectorAll('[data-route="page"]');
  const before = routes().length;
  let tapAt = null;
  window.addEventListener('touchend', (event) => (tapAt ??= event.timeStamp), { capture: true, once: true });
  const seen = (element, top) => {
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || /rgba\(.*, 0\)$|transparent/.test(style.color)) return false;
    for (let e = element; e && e !== top.parentElement; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) === 0) return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const textShown = (top) => {
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() && node.parentElement && seen(node.parentElement, top)) return true;
    }
    return false;
  };
  let blank = 0;
  window.benchNavProbe = new Promise((resolve, reject) => {
    const started = performance.now();
    const frame = () => {
      const all = routes();
      const top = all.length > before ? all[all.length - 1] : null;
      if (tapAt !== null && top && textShown(top)) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ ms: performance.now() - tapAt, blank });
        channel.port2.postMessage(0);
        return;
      }
      if (top) blank++;
      if (performance.now() - started > timeoutMs) reject(new Error('no new screen'));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function newPhonePage(browser, cpuRate) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(15_000 * cpuRate);
  await context.addInitScript(noteRouteChanges);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page };
}

// The app keeps back a tap that comes within 300 ms of a route change (a double tap's second) or lands on a
// control still fading in; a person's next deliberate tap comes later, and so does the bench's. The waits
// come before the tap, outside the timing.
const TAP_WAIT_MS = 340;

async function tapWhenTaken(target, justBefore = async () => {}) {
  const page = target.page();
  await target.waitFor();
  while (!(await target.evaluate(fullyShown))) await page.waitForTimeout(30);
  for (let left = await page.evaluate(msUntilTapsReach, TAP_WAIT_MS); left > 0;) {
    await page.waitForTimeout(left);
    left = await page.evaluate(msUntilTapsReach, TAP_WAIT_MS);
  }
  await justBefore();
  await target.tap();
}

async function signIn(page) {
  await page.getByLabel('Email Address').waitFor();
  await page.getByLabel('Email Address').fill('maya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('lotus-42');
  await tapWhenTaken(page.getByRole('button', { name: 'Log In' }));
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
}

/** Taps `target` and gives how soon the screen it opens is shown. */
async function timedTap(page, target, cpuRate) {
  await tapWhenTaken(target, () => page.evaluate(probeNextScreen, 10_000 * cpuRate));
  return page.evaluate(() => window.benchNavProbe);
}

async function backToHome(page) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
}

async function measureOpenings(browser, url, labels, cpuRate) {
  const { context, page } = await newPhonePage(browser, cpuRate);
  try {
    let lastScript = Date.now();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') lastScript = Date.now();
    });
    await page.goto(url);
    await signIn(page);
    const home = Date.now();
    await page.waitForTimeout(HOME_WAIT_MS);
    while (Date.now() - lastScript < SCRIPTS_QUIET_MS && Date.now() - home < 30_000) await page.waitForTimeout(250);
    console.log(`CPU ${cpuRate}×: ${Date.now() - home} ms on home before the first tap`);
    await tapWhenTaken(page.getByRole('button', { name: 'Open menu' }));
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.waitFor();
    const rows = [];
    for (const label of labels) {
      const times = [];
      for (let opening = 0; opening < 2; opening++) {
        times.push(await timedTap(page, menu.getByRole('button', { name: label, exact: true }), cpuRate));
        await backToHome(page);
        await menu.waitFor();
      }
      rows.push({ label, first: times[0], second: times[1] });
    }
    return rows;
  } finally {
    await context.close();
  }
}

async function measureRightAfterSignIn(browser, url, cpuRate) {
  const runs = [];
  for (let run = 0; run < EARLY_RUNS; run++) {
    const { context, page } = await newPhonePage(browser, cpuRate);
    try {
      await page.goto(url);
      await signIn(page);
      await tapWhenTaken(page.getByRole('button', { name: 'Open menu' }));
      const menu = page.getByRole('navigation', { name: 'Menu' });
      const tracker = await timedTap(page, menu.getByRole('button', { name: 'Period Tracker', exact: true }), cpuRate);
      const history = await timedTap(page, page.getByRole('button', { name: 'Cycle History' }), cpuRate);
      runs.push({ tracker, history });
    } finally {
      await context.close();
    }
  }
  return runs;
}

async function firstContentfulPaint(page, url) {
  await page.goto(url);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function measureSplash(browser, urls, cpuRate) {
  const pages = await Promise.all([0, 1, 2].map(() => newPhonePage(browser, cpuRate)));
  try {
    const [appPage, onePage, storePage] = pages.map((p) => p.page);
    // One load each first, so that all are measured warm (the app's offline cache installed).
    await firstContentfulPaint(appPage, urls.app);
    await appPage.evaluate(() => navigator.serviceWorker.ready);
    await firstContentfulPaint(onePage, urls.one);
    await firstContentfulPaint(storePage, urls.store);
    await storePage.getByText('Wellness').waitFor();
    const app = [];
    const one = [];
    const store = [];
    for (let run = 0; run < SPLASH_RUNS; run++) {
      app.push(await firstContentfulPaint(appPage, urls.app));
      await appPage.getByText('Wellness', { exact: true }).waitFor();
      one.push(await firstContentfulPaint(onePage, urls.one));
      store.push(await firstContentfulPaint(storePage, urls.store));
      await storePage.getByText('Wellness').waitFor();
    }
    return { app: median(app), one: median(one), store: median(store) };
  } finally {
    await Promise.all(pages.map((p) => p.context.close()));
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (n) => `${n.toFixed(0)} ms`;
const load = () => `load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;

function printOpenings(rate, rows) {
  console.log(`\nTap to the first frame showing the screen, CPU ${rate}× (ms; blank frames in brackets)`);
  console.log(`  ${'feature'.padEnd(22)} ${'first'.padStart(10)} ${'second'.padStart(10)}`);
  const cell = (t) => `${t.ms.toFixed(0)}${t.blank ? ` [${t.blank}]` : ''}`.padStart(10);
  for (const row of rows) console.log(`  ${row.label.padEnd(22)} ${cell(row.first)} ${cell(row.second)}`);
}

// Each row of the table: its figure at each rate and the goal it has there (none where the table sets none).
function summaryRows(results) {
  const rows = [];
  const openings = (rate) => results[rate]?.openings;
  const firsts = (rate) => openings(rate).map((r) => r.first.ms);
  const seconds = (rate) => openings(rate).map((r) => r.second.ms);
  const blanks = (rate) => openings(rate).filter((r) => r.first.blank || r.second.blank).length;
  const early = (rate, key) => Math.max(...results[rate].early.map((r) => r[key].ms));
  const splash = (rate, floor) => results[rate].splash.app / results[rate].splash[floor];
  const row = (name, figure, goals, unit = ms) => rows.push({ name, figure, goals, unit });
  row('first opening, median of all', (r) => median(firsts(r)), { 1: 100, 4: 150 });
  row('first opening, slowest', (r) => Math.max(...firsts(r)), { 1: 150, 4: 300 });
  row('second opening, median', (r) => median(seconds(r)), { 4: 100 });
  row('openings with a blank frame', blanks, { 1: 0 }, String);
  row('after sign-in: Period Tracker (slowest)', (r) => early(r, 'tracker'), { 4: 300 });
  row('  then Cycle History (slowest)', (r) => early(r, 'history'), { 4: 300 });
  if (Object.values(results).some((r) => r.splash)) {
    const ratio = (x) => `${x.toFixed(2)} ×`;
    row('splash FCP', (r) => results[r].splash.app, {});
    row('  one-element page FCP', (r) => results[r].splash.one, {});
    row('  store-then-one-element FCP', (r) => results[r].splash.store, {});
    row('splash ÷ one element', (r) => splash(r, 'one'), { 1: 1.5, 4: 1.5 }, ratio);
    row('store-then-one-element ÷ one element', (r) => splash(r, 'one') / splash(r, 'store'), {}, ratio);
  }
  return rows;
}

function printSummary(results) {
  const rates = Object.keys(results).map(Number);
  console.log('\nThe table (goal in brackets; MISSED where it is not met)');
  console.log(`  ${''.padEnd(40)} ${rates.map((r) => `CPU ${r}×`.padStart(22)).join(' ')}`);
  for (const { name, figure, goals, unit } of summaryRows(results)) {
    const cells = rates.map((rate) => {
      const value = figure(rate);
      const goal = goals[rate];
      const text =
        goal === undefined ? unit(value) : `${unit(value)} (≤ ${unit(goal)})${value <= goal ? '' : ' MISSED'}`;
      return text.padStart(22);
    });
    console.log(`  ${name.padEnd(40)} ${cells.join(' ')}`);
  }
}

const options = parse(process.argv.slice(2));
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: sudo apt-get install -y chromium');
  process.exit(1);
}
const appDir = await buildInto({});
const yardstick = {
  configFile: false,
  root: YARDSTICK_ROOT,
  plugins: [react()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      input: { one: resolve(YARDSTICK_ROOT, 'index.html'), store: resolve(YARDSTICK_ROOT, 'store.html') },
    },
  },
};
const yardstickDir = await buildInto(yardstick);
const app = await serve({}, appDir);
const yardstickServer = await serve({ configFile: false, root: YARDSTICK_ROOT }, yardstickDir);
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
try {
  console.log(`Machine at the start: ${load()}`);
  let labels = await drawerLabels();
  if (options.reverse) labels = labels.reverse();
  const urls = { app: app.url, one: yardstickServer.url, store: `${yardstickServer.url}store.html` };
  const results = {};
  for (const rate of options.rates) {
    results[rate] = {
      splash: options.splash ? await measureSplash(browser, urls, rate) : null,
      openings: await measureOpenings(browser, app.url, labels, rate),
      early: await measureRightAfterSignIn(browser, app.url, rate),
    };
    printOpenings(rate, results[rate].openings);
  }
  printSummary(results);
  console.log(`\nMachine at the end: ${load()} (other work on it makes every figure larger)`);
} finally {
  await browser.close();
  await Promise.all([app.close(), yardstickServer.close()]);
  await Promise.all([appDir, yardstickDir].map((dir) => rm(dir, { recursive: true, force: true })));
}
