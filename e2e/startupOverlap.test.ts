import { describe, expect, it } from 'vitest';
import { baseUrl, openApp } from './support';

// The store's file worker and the app's code, each held back in turn: the other must be under way
// meanwhile, and nothing may be shown until both are in.
describe('start-up: the store opens while the app’s code loads', () => {
  it.each([
    ['the store', '**/assets/opfs.worker-*.js', '/assets/shell-'],
    ['the app’s code', '**/assets/shell-*.js', '/assets/opfs.worker-'],
  ])('while %s is held back, the other is fetched and nothing is shown', async (_held, pattern, other) => {
    const { page, context } = await openApp({ noNavigate: true, serviceWorkers: 'block' });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let heldAsked = false;
    await context.route(pattern, async (route) => {
      heldAsked = true;
      await held;
      await route.continue();
    });
    const otherAsked = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith(other));
    await page.goto(baseUrl);
    await otherAsked;
    await page.waitForTimeout(300);
    expect(heldAsked).toBe(true);
    expect(await page.locator('#root').innerHTML()).toBe('');

    release();
    await page.getByText('Wellness', { exact: true }).waitFor();
  });
});
