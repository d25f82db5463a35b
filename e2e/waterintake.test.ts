/*
 * Follows one day of water logging from a fixed 10:00, with amounts that build on each other: 750
 * ml at the start, 1000 after the quick add, 1600 after the custom amount. The goal is then
 * lowered to exactly that total, which decides the colours and counts checked in the analytics. At
 * the end the reminders screen and then the whole feature are left and reopened, and both must be
 * back at their starting values.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('water intake: quick add, a custom amount, the history, a new goal, analytics and reminders, then afresh', async () => {
  const { page } = await openHome({ now: new Date(2026, 4, 12, 10, 0) });
  // A function rather than a stored element: the locator is resolved at each use, so it follows
  // the topmost route as screens open and close.
  const top = () => page.locator('[data-route]').last();
  const intake = () => top().getByTestId('intake').textContent();
  const adjusted = () => top().getByTestId('adjusted-value').textContent();
  await openDrawerEntry(page, 'Water Intake');
  await top().getByText('Goal: 2500 ml', { exact: true }).waitFor();
  expect(await intake()).toBe('750 ml');

  await top()
    .getByRole('button', { name: /^\+ 250 ml/ })
    .tap();
  await top().getByText('1000 ml', { exact: true }).waitFor();

  // A pill sets an amount between the slider's steps; dragging the slider lands on a step again.
  await top()
    .getByRole('button', { name: /^Custom Log/ })
    .tap();
  await page.getByText('Select specific amount', { exact: true }).waitFor();
  await top().getByRole('button', { name: '330 ml', exact: true }).tap();
  expect(await adjusted()).toBe('330 ml');
  const track = top().locator('.MuiSlider-root');
  const box = await track.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  // Taps 70% of the way along the track, to the right of where 330 ml lies.
  await track.tap({ position: { x: box.width * 0.7, y: box.height / 2 } });
  const dragged = Number(await top().getByRole('slider', { name: 'amount' }).getAttribute('aria-valuenow'));
  expect(dragged % 50).toBe(0);
  expect(dragged).toBeGreaterThan(330);
  await top().getByRole('button', { name: '600 ml', exact: true }).tap();
  await top().getByRole('button', { name: 'Add Custom Amount' }).tap();
  // 1000 + 600 = 1600.
  await top().getByText('1600 ml', { exact: true }).waitFor();

  await top().getByRole('button', { name: 'View All' }).tap();
  await page.getByText("Today's History", { exact: true }).waitFor();
  const history = top().getByRole('list', { name: 'Water logs' }).getByRole('listitem');
  // The two new entries stand first, the latest on top, followed by the two that make up the
  // starting 750 ml. The pattern allows minutes 10:00 to 10:09, as the clock may move on during
  // the test.
  expect(await history.allTextContents()).toEqual([
    expect.stringMatching(/^\+ 600 mlCustom Amount10:0\d$/),
    expect.stringMatching(/^\+ 250 mlGlass10:0\d$/),
    '+ 250 mlGlass06:00',
    '+ 500 mlBottle08:00',
  ]);
  await page.goBack();

  await top()
    .getByRole('button', { name: /^Set Goal/ })
    .tap();
  await page.getByText('Your Daily Target', { exact: true }).waitFor();
  // Nine steps of 100 ml take the goal from 2500 to 1600.
  for (let i = 0; i < 9; i++) await top().getByRole('button', { name: 'Decrease daily goal' }).tap();
  expect(await adjusted()).toBe('1600 ml');
  await top().getByRole('button', { name: 'Update Goal' }).tap();
  await top().getByText('Goal: 1600 ml', { exact: true }).waitFor();
  // Intake and goal are both 1600 here, so reaching the goal exactly has to count as reached.
  expect(await top().getByTestId('intake-arc').getAttribute('stroke')).toBe('#66BB6A');

  await top()
    .getByRole('button', { name: /^Analytics/ })
    .tap();
  await page.getByText('Weekly Hydration', { exact: true }).waitFor();
  // Friday is the one day short of 1600 ml, so today is among the six.
  expect(await top().getByTestId('goals-reached').textContent()).toBe('6 / 7');
  expect(await top().getByTestId('daily-average').textContent()).toBe('2114 ml');
  // The chart draws its fixed day names and litre labels.
  await top().getByText('Sun', { exact: true }).waitFor();
  await top().getByText('0', { exact: true }).waitFor();
  const bars = top().locator('.MuiBarChart-element');
  // `evaluateAll` reads whatever is there without waiting, so the seventh bar must exist first.
  await bars.nth(6).waitFor();
  // Against 1600 ml only Friday's 1500 falls short; today stands out whatever it holds.
  const green = '#66BB6A';
  expect(await bars.evaluateAll((rects) => rects.map((r) => r.getAttribute('fill')))).toEqual([
    green,
    green,
    green,
    green,
    'rgba(100, 181, 246, 0.5)',
    green,
    '#D81B60',
  ]);
  expect(await bars.evaluateAll((rects) => rects.map((r) => r.getAttribute('width')))).toEqual(Array(7).fill('16'));
  await top().getByRole('button', { name: 'Back' }).tap();

  await top()
    .getByRole('button', { name: /^Reminders/ })
    .tap();
  const smart = top().getByRole('switch', { name: 'Smart Reminders' });
  await smart.uncheck();
  await top().getByRole('switch', { name: 'Before Meals' }).check();
  // End moves the slider to its maximum, 5 hours.
  await top().getByRole('slider', { name: 'Remind me every' }).press('End');
  await top().getByText('5.0 hours', { exact: true }).waitFor();
  await top().getByRole('button', { name: 'Back' }).tap();
  await top()
    .getByRole('button', { name: /^Reminders/ })
    .tap();
  // Going back dropped all three changes: the interval and both switches are as they were.
  await top().getByText('2.0 hours', { exact: true }).waitFor();
  expect(await top().getByRole('switch', { name: 'Smart Reminders' }).isChecked()).toBe(true);
  expect(await top().getByRole('switch', { name: 'Before Meals' }).isChecked()).toBe(false);
  await top().getByRole('button', { name: 'Back' }).tap();

  await top().getByRole('button', { name: 'Back' }).tap();
  await openDrawerEntry(page, 'Water Intake');
  await top().getByText('Goal: 2500 ml', { exact: true }).waitFor();
  expect(await intake()).toBe('750 ml');
});
