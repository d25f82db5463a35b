import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('partner mode: read the phase note, change sharing, send support and see the timeline', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Partner Mode');
  await page.getByText('Connected with Rowan', { exact: true }).waitFor();
  // The portrait is a picture shipped with the app.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('img[alt="Rowan"]');
    return img !== null && img.complete && img.naturalWidth > 0;
  });

  await page.getByRole('button', { name: 'What does this mean for her?' }).tap();
  await page.getByText(/^During the luteal phase, progesterone levels rise/).waitFor();

  await page.getByRole('button', { name: 'Sharing Settings' }).tap();
  const notes = page.getByRole('switch', { name: 'Personal Notes' });
  await notes.tap();
  expect(await notes.isChecked()).toBe(true);
  await page.getByRole('button', { name: 'Disconnect Partner' }).tap();
  await page.getByRole('status').getByText('Partner disconnected.').waitFor();
  await page.getByText('Connected with Rowan', { exact: true }).waitFor();
  await runFor(page, 4000);

  await page.getByRole('button', { name: /^Send Support/ }).tap();
  const send = page.getByRole('button', { name: 'Confirm & Send' });
  expect(await send.isDisabled()).toBe(true);
  // Two tiles to a line, each (screen width - 60) / 2 wide, on a narrow phone too.
  await page.setViewportSize({ width: 320, height: 640 });
  // The screen's width is its body's (a desktop scroll bar would narrow it).
  const screenWidth = await page.locator('[data-route] main').last().evaluate((main) => main.clientWidth);
  const tiles = await Promise.all(
    ['Flowers', 'Chocolate', 'Meal', 'Massage'].map(async (name) => {
      const box = await page.getByRole('button', { name }).boundingBox();
      return { width: Math.round(box?.width ?? 0), top: Math.round(box?.y ?? 0) };
    }),
  );
  const tileWidth = Math.round((screenWidth - 60) / 2);
  const [first, , third] = tiles.map((t) => t.top);
  expect(tiles).toEqual([first, first, third, third].map((top) => ({ width: tileWidth, top })));
  expect(third).toBeGreaterThan(first ?? 0);
  await page.getByRole('button', { name: 'Massage' }).tap();
  await page.getByRole('textbox', { name: 'Add a Note' }).fill('Booked you an hour of calm.');
  await send.tap();
  await page.getByRole('status').getByText('Action dispatched successfully!').waitFor();

  await page.getByRole('button', { name: /^Calendar/ }).tap();
  await page.getByText('Next 14 Days Projection', { exact: true }).waitFor();
  await page.getByText('Expected Period Start', { exact: true }).waitFor();
  // The forecast draws five bars of a fixed 16 px width, whatever the screen's width.
  const bars = page.locator('.MuiBarChart-element');
  await bars.nth(4).waitFor();
  const widths = await bars.evaluateAll((paths) => paths.map((p) => Math.round(p.getBoundingClientRect().width)));
  expect(widths).toEqual([16, 16, 16, 16, 16]);

  // Browser back returns to the dashboard as it was left, the note still open.
  await page.goBack();
  await page.getByText('Partner Hub', { exact: true }).waitFor();
  await page.getByText(/^During the luteal phase, progesterone levels rise/).waitFor();
});
