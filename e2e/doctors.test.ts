import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('doctors: filter, search, book a video visit, find it with the appointments, and go home', async () => {
  // Wednesday 16 December 2026, 08:30.
  const { page } = await openHome({ now: new Date(2026, 11, 16, 8, 30) });
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Doctors');
  await top().getByRole('heading', { name: 'Tolvane Doctors' }).waitFor();
  await top().getByText('18 Dec, Friday', { exact: true }).waitFor();
  const grid = top().getByRole('list', { name: 'Doctors' });
  expect(await grid.getByRole('listitem').count()).toBe(8);
  await top().getByRole('button', { name: 'Gynecologist', exact: true }).tap();
  expect(await grid.getByRole('listitem').count()).toBe(2);
  // The portraits are our own pictures and load.
  await grid
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode());

  await top().getByRole('button', { name: 'Search doctors, specialties...' }).tap();
  await page.keyboard.type('end');
  const results = top().getByRole('list', { name: 'Search results' }).getByRole('listitem');
  await expect.poll(() => results.count()).toBe(2);
  await top()
    .getByRole('button', { name: /^Dr\. Ruth Calloway/ })
    .tap();

  await top().getByRole('button', { name: 'Video Visit' }).tap();
  await top().getByRole('button', { name: 'Friday, 18 December' }).tap();
  await top().getByRole('button', { name: '02:00 pm' }).tap();
  await top().getByRole('button', { name: 'Book Appointment' }).tap();
  await top().getByRole('heading', { name: 'Appointment Confirmed!' }).waitFor();
  await top().getByText('Friday, 18 Dec 2026', { exact: true }).waitFor();
  await top().getByText('Video Consultation', { exact: true }).waitFor();

  await top().getByRole('button', { name: 'View Appointments' }).tap();
  await top().getByRole('heading', { name: 'My Appointments' }).waitFor();
  await top().getByText('02:00 - 02:30 pm', { exact: true }).waitFor();
  // The list took the confirmation's place: the browser's back returns to the profile.
  await page.goBack();
  await top().getByRole('button', { name: 'Book Appointment' }).waitFor();
  expect(await top().getByRole('button', { name: '02:00 pm' }).getAttribute('aria-pressed')).toBe('true');

  await top().getByRole('button', { name: 'Book Appointment' }).tap();
  await top().getByRole('button', { name: 'Back to Home' }).tap();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
});
