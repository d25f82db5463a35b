/*
 * Covers the pregnancy wheel, whose centre text switches between week 4 and week 8 when tapped.
 * The first test also goes through the checklist and the growth chart; the second measures the
 * layout in the page to see that no wheel label runs into the centre text.
 */
import { expect, it } from 'vitest';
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

it('week summary: the centre text stands clear of every wheel label, at week 4 and week 8', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Week Summary');
  for (const week of [4, 8]) {
    const text = page.getByText(`${week} Weeks Pregnant`, { exact: true });
    const { labels, overlaps } = await text.evaluate((centre) => {
      const a = centre.getBoundingClientRect();
      // The wheel is drawn beside the centre button, in the box they share.
      const drawn = [...(centre.closest('button')?.parentElement?.querySelectorAll('svg text') ?? [])];
      const overlapping = drawn.filter((label) => {
        const b = label.getBoundingClientRect();
        // Two boxes overlap only if they do so both across and down. The comparisons are strict,
        // so boxes that merely share an edge pass.
        return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      });
      return { labels: drawn.length, overlaps: overlapping.map((label) => label.textContent) };
    });
    // With no labels found the overlap list would be empty as well, and the test would pass
    // without checking anything.
    expect(labels).toBeGreaterThan(0);
    expect(overlaps).toEqual([]);
    // Flips to the other week: 4 to 8 for the second pass, then back to 4, which the last wait
    // confirms.
    await text.tap();
  }
  await page.getByText('4 Weeks Pregnant', { exact: true }).waitFor();
});
