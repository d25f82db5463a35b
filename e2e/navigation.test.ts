/*
 * Checks how screens kept in separate script files are loaded, shown and recovered from when they
 * fail. Its tests reach home through one helper, which sets up request listeners or route handlers
 * before the app's first request. From there they use the menu. Only the frame-by-frame test runs
 * in real time, since it has to watch real animation frames while a file is held back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, expectConsoleError, openApp, passSplash, runFor, signIn } from './support';

// page.route sees only what the page itself fetches, not what an offline cache answers.
const UNCACHED = { serviceWorkers: 'block' } as const;

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await menu(page).waitFor();
}

// Home, with `prepare` run before the app loads: the features' code starts loading once home is shown.
async function homeAfter(options: { fakeClock: boolean }, prepare: (page: Page) => Promise<unknown>) {
  // The page is opened without going anywhere, because a handler added after the load could miss
  // files already requested.
  const { page } = await openApp({ ...UNCACHED, ...options, noNavigate: true });
  await prepare(page);
  await page.goto(baseUrl);
  // With the fake clock the helpers can step past the splash. In real time it has to play out, so
  // the first field below gets a longer timeout instead.
  if (options.fakeClock) {
    await passSplash(page);
    await signIn(page);
    return page;
  }
  await page.getByLabel('Email Address').fill('maya@example.com', { timeout: 10_000 });
  await page.getByLabel('Password', { exact: true }).fill('lotus-42');
  await page.getByRole('button', { name: 'Log In' }).tap();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  return page;
}

/**
 * Searching inside the menu keeps out buttons of the same name on the screen behind it.
 */
const tapEntry = (page: Page, label: string) => menu(page).getByRole('button', { name: label, exact: true }).tap();

describe('screens in their own chunks', () => {
  it('loads the features’ code in the background once home is shown, and the screens they push', async () => {
    const fetched = new Set<string>();
    const page = await homeAfter({ fakeClock: true }, async (p) =>
      p.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.endsWith('.js')) fetched.add(path);
      }),
    );
    const wanted = [
      'WellnessProgramsDashboard',
      'CalendarMainScreen',
      'TimelineDashboardScreen',
      'CycleHistoryAnalyticsScreen',
      'PregnancyWeightScreen',
    ];
    // The name has to be followed by a dash, so a file whose name merely begins the same way is
    // not taken for the wanted one.
    const missing = () => wanted.filter((name) => ![...fetched].some((path) => path.startsWith(`/assets/${name}-`)));
    // Loading one chunk at a time, each after an idle moment, takes a while on a busy machine.
    for (let step = 0; step < 300 && missing().length > 0; step++) await runFor(page, 100);
    // The loop above gives up after 300 steps of 100 ms, 30 s of the page's time. Comparing with
    // an empty list makes a failure name the files that never came.
    expect(missing()).toEqual([]);

    await openMenu(page);
    await tapEntry(page, 'Timeline');
    await page.getByRole('heading', { name: 'Timeline' }).waitFor();
  });

  it('keeps a screen on show in every frame while the next one’s code is on its way', async () => {
    // A promise runs its function at once, so release holds the real resolver by the next line.
    // The empty function is there for the compiler, which cannot see that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await homeAfter({ fakeClock: false }, (p) =>
      p.route('**/assets/CalendarMainScreen-*.js', async (route) => {
        // The request hangs here until the test calls release, which stands for a slow connection
        // of exactly known length.
        await held;
        await route.continue();
      }),
    );
    await openMenu(page);
    // In every frame, the topmost visible page must show its app bar (or home its menu button).
    await page.evaluate(() => {
      const frames: string[] = [];
      // The window gets the same array that the sampler pushes to, so later evaluate calls can
      // read the frames gathered so far.
      Object.assign(window, { sampledFrames: frames });
      const sample = () => {
        const pages = [...document.querySelectorAll<HTMLElement>('[data-route="page"]')].filter(
          (p) => getComputedStyle(p).display !== 'none',
        );
        const top = pages.at(-1);
        const shown = (el: Element | null | undefined) => !!el && el.getBoundingClientRect().height > 0;
        // Having the element is not enough: a title without height counts as not shown, and such a
        // frame ends up as nothing unless the menu button is visible.
        if (shown(top?.querySelector('header h1'))) frames.push(top?.querySelector('header h1')?.textContent ?? '');
        else if (shown(top?.querySelector('[aria-label="Open menu"]'))) frames.push('home');
        else frames.push('nothing');
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const frames = () => page.evaluate(() => (window as unknown as { sampledFrames: string[] }).sampledFrames);
    await tapEntry(page, 'Calendar');
    // Real time passes here, so that frames gather while the calendar's code is still held back.
    await page.waitForTimeout(400);
    const whileHeld = (await frames()).length;
    release();
    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    // The inner callback runs a frame after the outer one, which gives the sampler a turn after
    // the heading appeared, so the last entry can be the calendar.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const sampled = await frames();

    // Enough frames must have been taken during the hold, or the list below would not cover the
    // wait.
    expect(whileHeld).toBeGreaterThan(5);
    // Any frame marked nothing, or showing some other title, is left in this list.
    expect(sampled.filter((f) => f !== 'home' && f !== 'Calendar')).toEqual([]);
    expect(sampled[0]).toBe('home');
    expect(sampled.at(-1)).toBe('Calendar');
  });
});

describe('a screen that throws while drawing', () => {
  it('shows the error in its own route, with a way back; the menu and other screens work on', async () => {
    const page = await homeAfter({ fakeClock: true }, (p) =>
      p.route('**/assets/MyCyclesScreen-*.js', (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: "export default function MyCyclesScreen() { throw new Error('My Cycles could not draw'); }",
        }),
      ),
    );
    // Announced before the tap, because the error is logged as soon as the screen is drawn.
    expectConsoleError(page, /My Cycles could not draw/);
    await openMenu(page);
    await tapEntry(page, 'My Cycles');
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe('Something went wrong on this screen.');

    await page.getByRole('button', { name: 'Back' }).tap();
    // Waits for the alert to leave the page, as a merely hidden one would mean that the failed
    // route was still mounted.
    await alert.waitFor({ state: 'detached' });
    expect(await menu(page).getByRole('button', { name: 'My Cycles', exact: true }).getAttribute('aria-current')).toBe(
      'page',
    );
    // The menu is still open after going back, so the next entry can be tapped without opening it
    // again.
    await tapEntry(page, 'Period Tracker');
    await page.getByRole('heading', { name: 'Period Tracker' }).waitFor();
  });
});
