import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';
import { expectAccessible } from './axe';

it('sleep tracker: log a night, see it as last night, in history and insights, and play a sound', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Sleep Tracker');
  const main = page.getByRole('main');
  await page.getByRole('progressbar', { name: 'Sleep score' }).and(page.locator('[aria-valuenow="98"]')).waitFor();
  await main.getByText('7h 45m', { exact: true }).waitFor();
  for (const label of ['D1', 'D7', '4h', '10h']) await main.getByText(label, { exact: true }).waitFor();
  expect(await main.locator('.MuiLineChart-mark').count()).toBe(7);

  await page.getByRole('button', { name: /^Log Sleep/ }).tap();
  await page.getByRole('button', { name: 'Wake time 6:30 AM' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.waitFor();
  await expectAccessible(page, 'time picker');
  await picker.getByRole('listbox').press('ArrowUp');
  await picker.getByRole('button', { name: 'OK' }).tap();
  await main.getByText('9h 0m', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Screen Time', pressed: false }).tap();
  await page.getByRole('button', { name: 'Screen Time', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Save Sleep Log' }).tap();

  // 540 minutes rated good: the full 60 points and 30.
  await page.getByRole('progressbar', { name: 'Sleep score' }).and(page.locator('[aria-valuenow="90"]')).waitFor();
  await main.getByText('07:30', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^History/ }).tap();
  await expect.poll(() => main.getByRole('listitem').count()).toBe(8);
  expect(await main.getByRole('listitem').first().textContent()).toContain('9h 0m22:30 - 07:30');
  await page.goBack();

  await page.getByRole('button', { name: /^Insights/ }).tap();
  await main.getByText('7h 48m', { exact: true }).waitFor();
  await main.getByText('75%', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Sleep Sounds/ }).tap();
  await page.getByRole('button', { name: 'Rainfall', pressed: false }).tap();
  // The volume panel sits at the foot of the screen, under the grid.
  const panel = await page.getByRole('region', { name: 'Volume' }).boundingBox();
  const viewport = page.viewportSize();
  if (!panel || !viewport) throw new Error('the volume panel is not laid out');
  expect(Math.round(panel.y + panel.height)).toBe(viewport.height);
  const slider = await page.locator('.MuiSlider-root').boundingBox();
  if (!slider) throw new Error('the slider is not laid out');
  await page.touchscreen.tap(slider.x + 1, slider.y + slider.height / 2);
  await expect.poll(() => page.getByRole('slider', { name: 'Volume' }).getAttribute('aria-valuetext')).toBe('0%');
  await page.getByRole('button', { name: 'Stop Playing' }).tap();
  await page.getByRole('button', { name: 'Rainfall', pressed: false }).waitFor();
  expect(await page.getByRole('region', { name: 'Volume' }).count()).toBe(0);
});
