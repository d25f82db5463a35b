/*
 * Checks that the app draws its text in Roboto from its own origin, online and offline, and that
 * long titles fit the app bar. fontsInUse reports the faces a page has loaded, while fontFaceUrls
 * reads the addresses out of the stylesheets. The offline test needs both, because a weight that
 * no text on screen uses stays unloaded but must still be in the cache.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  baseUrl,
  openApp,
  openDrawerEntry,
  openHome,
  openWithServiceWorker,
  passSplash,
  runFor,
  signIn,
} from './support';

/** The font faces the page has loaded, and those that failed to load. */
async function fontsInUse(page: Page) {
  return page.evaluate(async () => {
    // Waits for font loads under way to settle; a face still loading would show up in neither
    // list.
    await document.fonts.ready;
    const faces = [...document.fonts].map((f) => ({
      family: f.family.replace(/"/g, ''),
      weight: f.weight,
      status: f.status,
    }));
    // A face that nothing on the page has needed stays "unloaded" and is left out of both lists,
    // so an unused weight is not a failure.
    return {
      loaded: faces.filter((f) => f.status === 'loaded'),
      failed: faces.filter((f) => f.status === 'error'),
    };
  });
}

/** The address of every font file the page's own font faces name. */
function fontFaceUrls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .flatMap((rule) =>
        [...rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+)"?\)/g)].map(
          (m) => new URL(m[1] ?? '', location.href).href,
        ),
      ),
  );
}

describe("the app's font", () => {
  it('is Roboto from its own origin, in the weights the first screens use', async () => {
    // The page is opened without navigating so that the request listener is in place before the
    // first font is fetched.
    const { page } = await openApp({ noNavigate: true });
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(request.url());
    });
    await page.goto(baseUrl);
    await passSplash(page);
    await signIn(page);
    await page.getByRole('button', { name: 'Open menu' }).tap();
    const { loaded, failed } = await fontsInUse(page);
    expect(failed).toEqual([]);
    expect(new Set(loaded.map((f) => f.family))).toEqual(new Set(['Roboto']));
    expect(loaded.map((f) => f.weight)).toEqual(expect.arrayContaining(['400', '500', '700']));
    expect(fontFiles.length).toBeGreaterThan(0);
    // A matching path looks like /assets/roboto-latin-400-normal-Ab12.woff2: the weight, then a
    // suffix of word characters or hyphens.
    for (const file of fontFiles)
      expect(file).toMatch(new RegExp(`^${new URL(baseUrl).origin}/assets/roboto-latin-\\d+-normal-[\\w-]+\\.woff2$`));
  });

  it('is kept for offline use: every face is in the offline cache, and the splash shows in Roboto without a network', async () => {
    const { page, context } = await openWithServiceWorker();
    const urls = await fontFaceUrls(page);
    // The order counts as well: the faces must be declared from the lightest to the heaviest, with
    // one url each. A second url in a `src` would add an entry here.
    expect(urls.map((u) => u.match(/roboto-latin-(\d+)-normal/)?.[1])).toEqual(['400', '500', '600', '700', '800']);
    const cached = await page.evaluate(
      (all) => Promise.all(all.map(async (u) => (await caches.match(u)) !== undefined)),
      urls,
    );
    expect(cached).toEqual(urls.map(() => true));

    // The cache is checked before the network goes, so a face that was never stored is reported
    // there and not as a failed reload.
    await context.setOffline(true);
    await page.reload();
    await page.getByText('Wellness', { exact: true }).waitFor();
    const { loaded, failed } = await fontsInUse(page);
    expect(failed).toEqual([]);
    expect(loaded.length).toBeGreaterThan(0);
    expect(new Set(loaded.map((f) => f.family))).toEqual(new Set(['Roboto']));
  });

  // These titles were cut in a wider fallback font.
  it.each([['Exercises for period cramps'], ['Cycle-related mood swings'], ['During your period'], ['PMS insights']])(
    'the reading list "%s" shows its whole title in the app bar',
    async (title) => {
      const { page } = await openHome();
      await openDrawerEntry(page, 'Symptoms Logging');
      await page.getByRole('button', { name: 'Educational content' }).tap();
      await page.getByRole('button', { name: title }).tap();
      const heading = page.getByRole('heading', { level: 1, name: title });
      await heading.waitFor();
      await runFor(page, 1000);
      // The title's width depends on the font, so measuring before the fonts are ready could judge
      // the fallback instead.
      await page.evaluate(() => document.fonts.ready);
      const { scrollWidth, clientWidth } = await heading.evaluate((h) => ({
        scrollWidth: h.scrollWidth,
        clientWidth: h.clientWidth,
      }));
      // Text cut off by its box makes `scrollWidth` larger than `clientWidth`; equal widths mean
      // the whole title fits.
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    },
  );
});
