/*
 * Books an appointment from start to finish with the clock set to a fixed date, which the slot
 * labels and the confirmation depend on. The history chart is checked on the way. The payment and
 * the return home run on timers, so the test moves the page's clock forward instead of waiting in
 * real time.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('appointment scheduler: see the history, pick a specialist and a slot, pay and land back home', async () => {
  // Months count from zero, so this is Thursday 5 March 2026, 08:00; "Sat 7" and "Mar 7, 2026"
  // below follow from it.
  const { page } = await openHome({ now: new Date(2026, 2, 5, 8, 0) });
  // Lower routes stay mounted, so texts are looked up on the top one.
  const top = () => page.locator('[data-route]').last();
  // `complete` is also true for an image that failed to load; only a natural width above zero
  // shows that there is a picture.
  const loaded = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;
  await openDrawerEntry(page, 'Appointment');
  await top().getByRole('heading', { name: 'Find a Specialist' }).waitFor();

  await top().getByRole('button', { name: 'Appointments history' }).tap();
  await top().getByRole('heading', { name: 'Appointments History' }).waitFor();
  const chart = top().getByRole('img', { name: /^Visits per month/ });
  for (const title of ['Jan', 'Jun', '6']) await chart.getByText(title, { exact: true }).waitFor();
  const bars = chart.locator('.MuiBarChart-element');
  expect(await bars.count()).toBe(6);
  // With 0 digits toBeCloseTo allows a difference below 0.5, so a width of 20.3 px passes and 21
  // px does not.
  expect((await bars.first().boundingBox())?.width).toBeCloseTo(20, 0);
  await page.goBack();

  await top().getByRole('button', { name: 'Nutrition', exact: true }).tap();
  const hana = top().getByRole('button', { name: /^Hana Morrow, RD/ });
  await hana.waitFor();
  expect(
    await top()
      .getByRole('button', { name: /reviews\)$/ })
      .count(),
  ).toBe(2);
  expect(await hana.locator('img').evaluate(loaded)).toBe(true);
  await hana.tap();

  await top().getByRole('heading', { name: 'Profile' }).waitFor();
  await top().getByText('142+', { exact: true }).waitFor();
  const map = top().getByRole('img', { name: "Map of the clinic's area" });
  await map.scrollIntoViewIfNeeded();
  expect(await map.evaluate(loaded)).toBe(true);
  await top().getByRole('button', { name: 'Book Appointment' }).tap();

  await top().getByRole('heading', { name: 'Select Slot' }).waitFor();
  // Proceeding without a slot must only show the message; the test then picks a slot on the same
  // screen.
  await top().getByRole('button', { name: 'Proceed' }).tap();
  await page.getByRole('status').getByText('Please select a time slot.').waitFor();
  await top().getByRole('button', { name: 'Sat 7' }).tap();
  await top().getByRole('button', { name: '04:00 PM' }).tap();
  await top().getByRole('button', { name: 'In-Person' }).tap();
  await top().getByRole('button', { name: 'Proceed' }).tap();

  await top().getByRole('heading', { name: 'Confirm Booking' }).waitFor();
  for (const text of ['Mar 7, 2026', '04:00 PM', 'In-Person Visit', '$95', '$100']) {
    await top().getByText(text, { exact: true }).waitFor();
  }
  await top().getByRole('button', { name: 'Confirm & Pay' }).tap();
  // Once payment has started there is no Back button to leave the screen with.
  expect(await top().getByRole('button', { name: 'Back' }).count()).toBe(0);
  await runFor(page, 2000);
  // The first two seconds lead to the confirmation, the next two to home.
  await top().getByText('Booking Confirmed!').waitFor();
  await runFor(page, 2000);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  // A single route means that the booking screens are gone, not merely covered by home.
  expect(await page.locator('[data-route]').count()).toBe(1);
});
