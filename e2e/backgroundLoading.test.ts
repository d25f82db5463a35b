import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('screens loaded in the background while home is shown before midnight date their samples from her opening after it', async () => {
  // Tuesday 10 March 2026, 23:40.
  const { page } = await openHome({ now: new Date(2026, 2, 10, 23, 40) });
  // The background loading runs on idle callbacks, one chunk at a time: run the clock until it has
  // fetched nothing for a while.
  let lastScript = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') lastScript = Date.now();
  });
  while (Date.now() - lastScript < 1500) {
    await runFor(page, 200);
    await page.waitForTimeout(50);
  }
  expect(await page.evaluate(() => new Date().getDate())).toBe(10);
  // Past midnight: Wednesday 11 March, 00:01.
  await page.clock.fastForward(new Date(2026, 2, 11, 0, 1).getTime() - (await page.evaluate(() => Date.now())));
  const top = () => page.locator('[data-route]').last();

  await openDrawerEntry(page, 'Doctors');
  // The sample visit is two days after her opening.
  await top().getByText('13 Mar, Friday', { exact: true }).waitFor();
  await page.goBack();

  await openDrawerEntry(page, 'Hormone Tracker');
  // The sample tests were two and fourteen days before it.
  await top().getByText('9/3/2026 • Blood Test', { exact: true }).waitFor();
  await top().getByText('25/2/2026 • Blood Test', { exact: true }).waitFor();
});
