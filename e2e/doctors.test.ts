/*
 * Walks the doctors screens on a phone page, from the directory through a profile and its booking
 * to the confirmation and the appointments list. Two tests fix the clock at 16 December 2026,
 * since the dates they look for are counted from that day; the other two check layout and text and
 * take the default time. Each test opens its own home, and within a test the steps build on each
 * other, because every tap starts from the route the one before it left on top.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('doctors: filter, search, book a video visit, see the sample appointments, and go home', async () => {
  // Wednesday 16 December 2026, 08:30.
  const { page } = await openHome({ now: new Date(2026, 11, 16, 8, 30) });
  // Screens stack up as routes, and the last one is on top. The locator is looked up afresh at
  // each use, so the same call follows every push and every return.
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Doctors');
  await top().getByRole('heading', { name: 'Tolvane Doctors' }).waitFor();
  // The sample visit falls two days after the opening day: 16 + 2 = 18 December, a Friday.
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
  // The keys go to whichever element has the focus, so this relies on the search screen focusing
  // its field when it opens.
  await page.keyboard.type('end');
  const results = top().getByRole('list', { name: 'Search results' }).getByRole('listitem');
  // The list may still be narrowing after the last key, so the count is polled instead of read
  // once.
  await expect.poll(() => results.count()).toBe(2);
  await top()
    .getByRole('button', { name: /^Dr\. Ruth Calloway/ })
    .tap();

  await top().getByRole('button', { name: 'Video Visit' }).tap();
  await top().getByRole('button', { name: 'Fri 18, Friday, 18 December' }).tap();
  await top().getByRole('button', { name: '02:00 pm' }).tap();
  await top().getByRole('button', { name: 'Book Appointment' }).tap();
  await top().getByRole('heading', { name: 'Appointment Confirmed!' }).waitFor();
  await top().getByText('Friday, 18 Dec 2026', { exact: true }).waitFor();
  await top().getByText('Video Consultation', { exact: true }).waitFor();

  await top().getByRole('button', { name: 'View Appointments' }).tap();
  await top().getByRole('heading', { name: 'My Appointments' }).waitFor();
  // Booking is simulated: the list holds the sample visit alone.
  await top().getByText('11:00 - 11:30 am', { exact: true }).waitFor();
  // A booked visit would show the time she picked, as a start or as a slot.
  expect(await top().getByText(/^02:00( - 02:30)? pm$/).count()).toBe(0);
  // The list took the confirmation's place: the browser's back returns to the profile.
  await page.goBack();
  await top().getByRole('button', { name: 'Book Appointment' }).waitFor();
  // The time is still pressed, so the profile kept her choices while the other screens lay over
  // it.
  expect(await top().getByRole('button', { name: '02:00 pm' }).getAttribute('aria-pressed')).toBe('true');

  // The first confirmation was left through the appointments, so a second booking is needed to try
  // its other way out.
  await top().getByRole('button', { name: 'Book Appointment' }).tap();
  await top().getByRole('button', { name: 'Back to Home' }).tap();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
});

it('doctors in the evening: every time of today is offered, the unchanged booking confirms today at 09:00 am, and the samples stay', async () => {
  // Wednesday 16 December 2026, 19:30: every time of today has gone by.
  const { page } = await openHome({ now: new Date(2026, 11, 16, 19, 30) });
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Doctors');
  await top()
    .getByRole('button', { name: /^Dr\. Nadia Fairbanks/ })
    .tap();
  const times = top().getByRole('group', { name: 'Time' }).getByRole('button');
  // all() does not wait for elements, so the loop below would pass over an empty list if the seven
  // times were not there first.
  await expect.poll(() => times.count()).toBe(7);
  for (const time of await times.all()) expect(await time.isEnabled()).toBe(true);
  // Nothing has been picked yet: 09:00 am is the preset, and the booking below confirms it along
  // with today and the in-person visit.
  expect(await top().getByRole('button', { name: '09:00 am' }).getAttribute('aria-pressed')).toBe('true');

  await top().getByRole('button', { name: 'Book Appointment' }).tap();
  await top().getByRole('heading', { name: 'Appointment Confirmed!' }).waitFor();
  await top().getByText('Wednesday, 16 Dec 2026', { exact: true }).waitFor();
  await top().getByText('09:00 am', { exact: true }).waitFor();
  await top().getByText('In-Person Visit', { exact: true }).waitFor();

  // The booking stays off the appointments, and the directory still shows the visit with Dr. Maren Holloway.
  await top().getByRole('button', { name: 'View Appointments' }).tap();
  await top().getByRole('heading', { name: 'My Appointments' }).waitFor();
  const cards = top().getByRole('listitem');
  await expect.poll(() => cards.count()).toBe(1);
  expect(await cards.first().textContent()).toContain('Dr. Maren Holloway');
  // The first Back leaves the appointments for the profile, the second leaves the profile for the
  // directory.
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  const upcoming = top().getByRole('region', { name: 'Upcoming Appointments' });
  await upcoming.getByText('Dr. Maren Holloway', { exact: true }).waitFor();
  await upcoming.getByText('18 Dec, Friday', { exact: true }).waitFor();
});

it('doctor profile on a 412 px phone: the experience row and its four 40 px shortcuts fit the panel', async () => {
  const { page } = await openHome();
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Doctors');
  await top().getByRole('heading', { name: 'Tolvane Doctors' }).waitFor();
  const profiles = await top().getByRole('list', { name: 'Doctors' }).getByRole('button').allTextContents();
  // The loop runs once per name found, so without this check an empty directory would pass with
  // nothing measured.
  expect(profiles).toHaveLength(8);
  for (let i = 0; i < profiles.length; i++) {
    // Each round ends back on the directory, so the button is found again by its place in the
    // list.
    await top().getByRole('list', { name: 'Doctors' }).getByRole('button').nth(i).tap();
    // The full-width booking button spans the panel's content.
    const panel = await top().getByRole('button', { name: 'Book Appointment' }).boundingBox();
    const shortcuts = await Promise.all(
      ['Calendar', 'Call', 'Video call', 'Chat'].map((name) =>
        top().getByRole('button', { name, exact: true }).boundingBox(),
      ),
    );
    const chip = await top()
      .getByText(/Years Experience$/)
      .boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here keeps the fallbacks
    // to 0 below from standing in for a missing shortcut.
    if (!panel || !chip || shortcuts.some((b) => !b)) throw new Error('the profile is not laid out');
    expect(chip.x).toBeGreaterThanOrEqual(panel.x);
    for (const box of shortcuts) {
      expect([box?.width, box?.height]).toEqual([40, 40]);
      // Strictly greater, so a shortcut may not even touch the experience chip on its left.
      expect(box?.x ?? 0).toBeGreaterThan(chip.x + chip.width);
      // Half a pixel is left for fractional layout: in a panel ending at 388 px, a 40 px shortcut
      // may start at 348.5 px at the latest.
      expect((box?.x ?? 0) + 40).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
    }
    await page.getByRole('button', { name: 'Back' }).tap();
  }
});

it('booking with Dr. Vasundra: the confirmation shows both blanks after her name', async () => {
  const { page } = await openHome();
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Doctors');
  await top()
    .getByRole('button', { name: /^Dr\. Vasundra/ })
    .tap();
  await top().getByRole('button', { name: 'Book Appointment' }).tap();
  const sentence = top().getByText(/^Your appointment with/);
  // Playwright's text matching folds runs of blanks into one, so it could not tell one blank from
  // two. innerText gives the text as rendered, where both remain only if the page's styling keeps
  // them.
  expect(await sentence.evaluate((p: HTMLElement) => p.innerText)).toBe(
    'Your appointment with Dr. Vasundra  has been successfully booked.',
  );
});
