/*
 * Checks what a start shows when all is well, offline, without the storage the store needs, and
 * with a full device. Each test opens its own page through `openApp` or `openWithServiceWorker`,
 * and those that need other surroundings (network, worker, quota) change them before the load
 * under test. Both failures show the same heading, and only the alert's text tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { REFUSE_SYNC_HANDLES, opfsFiles, preludeFileWorker } from './fileWorker';
import { baseUrl, canGoBack, openApp, openWithServiceWorker } from './support';

describe('start-up', () => {
  it('shows the splash in real time, then the sign-in screen, and back never returns to it', async () => {
    const { page } = await openApp({ fakeClock: false, reducedMotion: 'no-preference' });
    await page.getByText('Wellness', { exact: true }).waitFor();
    await page.getByText('Integrative Period & Health Tracking', { exact: true }).waitFor();
    expect(await page.title()).toBe('Tolvane');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor({ timeout: 6000 });
    // The splash left no entry behind: back leaves the app rather than showing it again.
    expect(await canGoBack(page)).toBe(false);
    await page.goBack();
    // about:blank is where the tab stood before the app was opened, so reaching it shows that
    // sign-in took the splash's place in the history.
    expect(page.url()).toBe('about:blank');
  });

  it('opens without a network after a first visit', async () => {
    const { page, context } = await openWithServiceWorker();
    // Cutting the network only after the first visit leaves the reload nothing but what that visit
    // stored.
    await context.setOffline(true);
    await page.reload();
    await page.getByText('Wellness', { exact: true }).waitFor();
    await page.getByText('Wellness', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
  });

  it("tells her this browser can't keep her data when its storage refuses the sync handle the store needs", async () => {
    // Opened without navigating, because the refusing worker has to be in place before the app
    // first loads.
    const { page } = await openApp({ noNavigate: true, serviceWorkers: 'block' });
    await preludeFileWorker(page, REFUSE_SYNC_HANDLES);
    await page.goto(baseUrl);
    await page.getByRole('heading', { name: "Tolvane can't start" }).waitFor();
    expect(await page.getByRole('alert').textContent()).toBe(
      "This browser can't keep your encrypted data: it lacks the file storage Tolvane needs, or a private window has turned it off. Current Chrome, Edge, Firefox and Safari have it.",
    );
    // The probe left nothing behind, and no box file was made.
    expect(Object.keys(await opfsFiles(page))).toEqual([]);
    expect(await page.getByText('Wellness', { exact: true }).count()).toBe(0);
  });

  it("tells her the device's storage is full when the site's quota is just above its usage, and starts once there is room", async () => {
    const { page, context } = await openApp({ serviceWorkers: 'block' });
    await page.getByText('Wellness', { exact: true }).waitFor();
    const origin = new URL(baseUrl).origin;
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const cdp = await context.newCDPSession(page);
    // With 50,000 bytes in use the quota becomes 50,001: the existing files fit, but one byte is
    // all a new start can add.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 1 });
    await page.reload();
    await page.getByRole('heading', { name: "Tolvane can't start" }).waitFor();
    expect(await page.getByRole('alert').textContent()).toBe(
      "This device's storage is full, so Tolvane can't start. Nothing has been changed or deleted. Free up some space, for example by deleting photos, videos or apps you no longer need, then try again.",
    );

    // Without a quota of its own again, the same box files open.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    // The retry happens in the same page, without a reload.
    await page.getByRole('button', { name: 'Try again' }).tap();
    await page.getByText('Wellness', { exact: true }).waitFor();
  });
});
