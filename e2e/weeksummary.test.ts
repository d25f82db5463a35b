import { it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('week summary: flip the wheel, tick the checklist, and see the growth curve', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Week Summary');
  await page.getByText('4 Weeks Pregnant', { exact: true }).tap();
  await page.getByText('8 Weeks Pregnant', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Mom Wellness', exact: true }).tap();
  await page.getByRole('checkbox', { name: '20-minute stretching flow' }).check();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: /^Baby Growth/ }).tap();
  await page.getByText('Fetus Weight Curve (g)', { exact: true }).waitFor();
  await page.getByText('W16', { exact: true }).waitFor();
});
