import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openApp } from './support';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

interface Picture {
  width: number;
  height: number;
  /** The four corner pixels are fully opaque: the drawing reaches the edges. */
  opaqueCorners: boolean;
}

/** The PNG at `href` (relative to `from`), as the page loads it from its origin. */
async function png(page: Page, href: string, from: string): Promise<Picture> {
  const url = new URL(href, from).href;
  const response = await page.request.get(url);
  expect(response.headers()['content-type']).toBe('image/png');
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    const corners = [0, width - 1, (height - 1) * width, height * width - 1];
    return { width, height, opaqueCorners: corners.every((pixel) => data[pixel * 4 + 3] === 255) };
  }, url);
}

it('offers a PNG icon for every home screen, and stays installable', async () => {
  const { page } = await openApp();
  await page.getByText('Wellness', { exact: true }).waitFor();

  const apple = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  if (!apple) throw new Error('no apple-touch-icon link');
  const touchIcon = await png(page, apple, page.url());
  expect(touchIcon).toEqual({ width: 180, height: 180, opaqueCorners: true });

  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  if (!manifestHref) throw new Error('no manifest link');
  const manifestUrl = new URL(manifestHref, page.url()).href;
  const { icons } = (await (await page.request.get(manifestUrl)).json()) as { icons: ManifestIcon[] };
  const pngs = icons.filter((icon) => icon.type === 'image/png');
  const found = [];
  for (const icon of pngs) {
    const picture = await png(page, icon.src, manifestUrl);
    expect(`${picture.width}x${picture.height}`).toBe(icon.sizes);
    // A maskable icon is cut to the phone's shape: its background must fill the whole square.
    found.push(`${icon.sizes} ${icon.purpose}${picture.opaqueCorners ? ' opaque' : ''}`);
  }
  expect(found.sort()).toEqual([
    expect.stringMatching(/^192x192 any/),
    '192x192 maskable opaque',
    expect.stringMatching(/^512x512 any/),
    '512x512 maskable opaque',
  ]);

  // Offline, the icons come from the service worker's cache like every other file.
  const worker = await (await page.request.get(`${baseUrl}/sw.js`)).text();
  for (const href of [apple, ...pngs.map((icon) => icon.src)]) {
    expect(worker).toContain(`"./${new URL(href, manifestUrl).pathname.slice(1)}"`);
  }

  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test's context is a private window, which Chromium never installs from; that says nothing of the app.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
});
