// npm run bench:nav: how fast screens appear, in Chromium against a production build served by Vite's preview.
// 1. For every drawer feature, the time from the tap on its entry to the first paint of its screen, on its
//    first opening and its second, with the CPU as it is and throttled 4×. Each run signs in once, waits on
//    home as she would before opening the menu (at least HOME_WAIT_MS, 2 s unless set, and until no script
//    has been fetched for a while), then opens every feature twice in menu order.
// 2. The splash's first contentful paint beside that of a page that renders one React element, built by the
//    same Vite and loaded alternately with the app (median of 7).
// It builds both pages itself, into temporary folders, so it measures the sources as they are.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

const ONE_ELEMENT_ROOT = 'scripts/bench-nav';
const HOME_WAIT_MS = Number(process.env.HOME_WAIT_MS ?? 2000);
const SCRIPTS_QUIET_MS = 1500;
const SPLASH_RUNS = 7;
const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, locale: 'en-US' };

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

// Runs in the page before a tap: resolves to the milliseconds from the end of the tap to the first frame
// painted with a new page route that has laid-out content (a task queued from that frame's animation
// callback runs once the frame is painted).
function probeNextScreen(timeoutMs) {
  const routes = () => document.querySelectorAll('[data-route="page"]');
  const before = routes().length;
  let tapAt = null;
  window.addEventListener('touchend', (event) => (tapAt ??= event.timeStamp), { capture: true, once: true });
  const shown = () => {
    const all = routes();
    const top = all[all.length - 1];
    return all.length > before && [...top.children].some((c) => c.getBoundingClientRect().height > 0);
  };
  window.benchNavProbe = new Promise((resolve, reject) => {
    const started = performance.now();
    const frame = () => {
      if (tapAt !== null && shown()) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tapAt);
        channel.port2.postMessage(0);
      } else if (performance.now() - started > timeoutMs) reject(new Error('no new screen'));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function signIn(page) {
  await page.getByText('Wellness', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByLabel('Email Address').waitFor({ timeout: 15_000 });
  await page.getByLabel('Email Address').fill('maya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('lotus-42');
  await page.getByRole('button', { name: 'Log In' }).tap();
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 15_000 });
}

async function measureOpenings(browser, url, labels, cpuRate) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(15_000);
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    let lastScript = Date.now();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') lastScript = Date.now();
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    await signIn(page);
    const home = Date.now();
    await page.waitForTimeout(HOME_WAIT_MS);
    while (Date.now() - lastScript < SCRIPTS_QUIET_MS && Date.now() - home < 30_000) await page.waitForTimeout(250);
    console.log(`CPU ${cpuRate}×: ${Date.now() - home} ms on home before the first tap`);
    await page.getByRole('button', { name: 'Open menu' }).tap();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.waitFor();
    const rows = [];
    for (const label of labels) {
      const times = [];
      for (let opening = 0; opening < 2; opening++) {
        await page.evaluate(probeNextScreen, 10_000 * cpuRate);
        await menu.getByRole('button', { name: label, exact: true }).tap();
        times.push(await page.evaluate(() => window.benchNavProbe));
        await page.evaluate(() => history.back());
        await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
        await menu.waitFor();
      }
      rows.push({ label, first: times[0], second: times[1] });
    }
    return rows;
  } finally {
    await context.close();
  }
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

async function measureSplash(browser, appUrl, oneElementUrl) {
  const contexts = await Promise.all([browser.newContext(PHONE), browser.newContext(PHONE)]);
  try {
    const [appPage, onePage] = await Promise.all(contexts.map((c) => c.newPage()));
    // One load each first, so that both are measured warm (the app's offline cache installed).
    await firstContentfulPaint(appPage, appUrl);
    await appPage.evaluate(() => navigator.serviceWorker.ready);
    await firstContentfulPaint(onePage, oneElementUrl);
    const app = [];
    const one = [];
    for (let run = 0; run < SPLASH_RUNS; run++) {
      app.push(await firstContentfulPaint(appPage, appUrl));
      await appPage.getByText('Wellness', { exact: true }).waitFor();
      one.push(await firstContentfulPaint(onePage, oneElementUrl));
    }
    return { app: median(app), one: median(one) };
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (n) => `${n.toFixed(0)} ms`.padStart(8);
const verdict = (ok) => (ok ? 'met' : 'MISSED');

const load = () => `load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;

function report(plain, throttled, splash) {
  console.log('\nTap to first paint of the screen (ms)');
  console.log(
    `  ${'feature'.padEnd(22)} ${'first'.padStart(8)} ${'second'.padStart(8)} ${'first 4×'.padStart(9)} ${'second 4×'.padStart(10)}`,
  );
  plain.forEach((row, i) => {
    const slow = throttled[i];
    console.log(
      `  ${row.label.padEnd(22)} ${ms(row.first)} ${ms(row.second)} ${ms(slow.first).padStart(9)} ${ms(slow.second).padStart(10)}`,
    );
  });
  const worst = (rows, f) => Math.max(...rows.map(f));
  const firstMax = worst(plain, (r) => r.first);
  const gapMax = worst(plain, (r) => r.first - r.second);
  const ratioMax = worst(throttled, (r) => r.first / r.second);
  console.log('\nTargets');
  console.log(`  slowest first opening          ${ms(firstMax)}  (≤ 100 ms: ${verdict(firstMax <= 100)})`);
  console.log(`  largest first − second         ${ms(gapMax)}  (≤ 20 ms: ${verdict(gapMax <= 20)})`);
  console.log(
    `  largest first ÷ second, 4×     ${ratioMax.toFixed(2).padStart(6)} ×  (≤ 2: ${verdict(ratioMax <= 2)})`,
  );
  const ratio = splash.app / splash.one;
  console.log(
    `  splash FCP ${ms(splash.app)} vs one element ${ms(splash.one)}: ${ratio.toFixed(2)} ×  (≤ 2: ${verdict(ratio <= 2)})`,
  );
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: sudo apt-get install -y chromium');
  process.exit(1);
}
const appDir = await buildInto({});
const oneConfig = { configFile: false, root: ONE_ELEMENT_ROOT, plugins: [react()], build: { target: 'es2022' } };
const oneDir = await buildInto(oneConfig);
const app = await serve({}, appDir);
const oneElement = await serve({ configFile: false, root: ONE_ELEMENT_ROOT }, oneDir);
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
try {
  console.log(`Machine at the start: ${load()}`);
  const labels = await drawerLabels();
  const splash = await measureSplash(browser, app.url, oneElement.url);
  const plain = await measureOpenings(browser, app.url, labels, 1);
  const throttled = await measureOpenings(browser, app.url, labels, 4);
  report(plain, throttled, splash);
  console.log(`Machine at the end: ${load()} (other work on it makes every figure larger)`);
} finally {
  await browser.close();
  await Promise.all([app.close(), oneElement.close()]);
  await Promise.all([appDir, oneDir].map((dir) => rm(dir, { recursive: true, force: true })));
}
