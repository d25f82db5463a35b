/*
 * Checks the Yoga Programs screens in two ways. The first test completes one session and follows
 * its effect to the program, to the category's percentage and through a reopening of the screen,
 * with the week and month statistics checked on the way. The second lays the statistics page out
 * at two phone widths and compares the measured boxes of its badge cards.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('yoga programs: complete a session, see the progress move, check the stats, and keep it on reopening', async () => {
  const { page } = await openHome();
  // Looked up afresh at each use, so it follows whichever route is last in the document as screens
  // open and close.
  const top = () => page.locator('[data-route]').last();
  const percent = () => top().getByTestId('program-percent').textContent();
  await openDrawerEntry(page, 'Yoga Programs');
  await top().getByRole('heading', { name: 'Wellness Programs' }).waitFor();
  expect(await percent()).toBe('0%');

  await top().getByRole('button', { name: 'Relief', exact: true }).tap();
  await top().getByRole('heading', { name: 'Relief Programs' }).waitFor();
  expect(await percent()).toBe('33%');
  await top()
    .getByRole('button', { name: /Menstrual Cramp Relief/ })
    .tap();
  await page.getByText('Program Details', { exact: true }).waitFor();
  await top()
    .getByRole('button', { name: /Pelvic Floor Relaxation/ })
    .tap();

  await top().getByRole('button', { name: 'Play' }).tap();
  await top().getByRole('button', { name: 'Pause' }).waitFor();
  expect(await top().getByTestId('elapsed').textContent()).toBe('2:00');
  await top().getByRole('button', { name: 'Mark as Complete' }).tap();
  await top().getByRole('button', { name: 'Completed' }).waitFor();
  // Completing moves the clock from 2:00 straight to 20:00, without that time being played.
  expect(await top().getByTestId('elapsed').textContent()).toBe('20:00');
  await runFor(page, 600);
  // No Back is tapped before this: the session screen gives way to the program by itself.
  await page.getByText('Program Details', { exact: true }).waitFor();
  // Going from 33% to 66% fits one and then two of three sessions with the fraction dropped: 66.67
  // shows as 66, not 67.
  expect(await top().getByTestId('overall-progress').textContent()).toBe('66%');

  await page.getByRole('button', { name: 'Back' }).tap();
  await top().getByRole('heading', { name: 'Relief Programs' }).waitFor();
  expect(await percent()).toBe('66%');

  await top().getByRole('button', { name: 'Statistics' }).tap();
  await top().getByText('145 Min', { exact: true }).waitFor();
  // The bar chart draws its day labels.
  await top().getByText('Wed', { exact: true }).waitFor();
  await top().getByRole('button', { name: 'Month' }).tap();
  await top().getByText('420 Min', { exact: true }).waitFor();
  await top().getByText('W4', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Back' }).tap();
  await openDrawerEntry(page, 'Yoga Programs');
  await top().getByRole('heading', { name: 'Wellness Programs' }).waitFor();
  await top().getByRole('button', { name: 'Relief', exact: true }).tap();
  await top().getByRole('heading', { name: 'Relief Programs' }).waitFor();
  // The progress outlives the closed screen; the page itself is not reloaded in between.
  expect(await percent()).toBe('66%');
});

it.each([412, 360])('yoga statistics: the three badge cards stand one height on a %i px phone', async (width) => {
  const { page } = await openHome({
    viewport: { width, height: 915 },
  });
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Yoga Programs');
  await top().getByRole('button', { name: 'Statistics' }).tap();
  await top().getByText('Recent Badges', { exact: true }).waitFor();

  const cards = await Promise.all(
    ['First Class', '3 Day Streak', '10 Sessions'].map((label) =>
      // The card is the framed box round the label.
      top()
        .getByText(label, { exact: true })
        .evaluate((text) => {
          let box: Element | null = text;
          // Climbs from the label, itself included, to the nearest element with a top border; one
          // without a border computes to 0px.
          while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
          const rect = box?.getBoundingClientRect();
          return { top: rect?.top ?? 0, height: rect?.height ?? 0 };
        }),
    ),
  );
  const [first, ...others] = cards;
  // Tops are compared as well as heights, so a card wrapped onto a second row fails too.
  for (const card of others) expect(card).toMatchObject({ top: first?.top, height: first?.height });
});
