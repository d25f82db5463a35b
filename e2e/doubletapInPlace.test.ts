/*
 * Feeds checkRow two groups of rows: three calendar days, and the two actions of a pending
 * medication. In both, the expected stack stays at the screen the entry opened, so the stack alone
 * can't tell one tap from two. The difference is left to each row's `unchanged` check: the mood
 * chip is still unpressed, or the medication card carries the state the first tap chose.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { differenceInCalendarMonths, parse } from 'date-fns';
import { checkRow, type DoubleTapRow } from './doubleTap';

const TITLE = /^\w+ \d{4}$/;

/** Pages the cycle calendar, by keyboard, to March 2026, where the days tried lie over mood chips. */
async function toMarch2026(top: Locator): Promise<void> {
  const title = top.getByText(TITLE);
  await top.locator('[role="gridcell"][tabindex="0"]').focus();
  for (;;) {
    const shown = (await title.textContent()) ?? '';
    // The count is signed: with May 2026 shown it is 2 and PageDown is pressed, with January 2026
    // it is -2 and PageUp is pressed.
    const away = differenceInCalendarMonths(parse(shown, 'MMMM yyyy', new Date()), new Date(2026, 2, 1));
    if (away === 0) return;
    await top.page().keyboard.press(away > 0 ? 'PageDown' : 'PageUp');
    // The title must change before the loop reads it again. Reading the old month a second time
    // would press the key once too often and overshoot.
    await expect.poll(() => title.textContent()).not.toBe(shown);
  }
}

const notPressed = (name: RegExp) => async (top: Locator) => {
  // The attribute below is read once, without retrying, so the tab that holds the chip has to be
  // showing first.
  await top.getByRole('tab', { name: 'Log Symptoms', selected: true }).waitFor();
  expect(await top.getByRole('button', { name }).getAttribute('aria-pressed')).toBe('false');
};

// A quick second tap lands where the first one changed what lies under the finger, on the same screen.
const rows: [string, DoubleTapRow][] = [
  ...(
    [
      ['20, Friday, March 20, 2026', /Anxious/],
      ['25, Wednesday, March 25, 2026', /Angry/],
      ['27, Friday, March 27, 2026', /Sad/],
    ] as const
  ).map(([day, chip]): [string, DoubleTapRow] => [
    `a calendar day (${day}), over the mood chip ${chip.source} of the tab it shows`,
    {
      entry: 'Cycle Tracking',
      road: [],
      prepare: toMarch2026,
      target: (top) => top.getByRole('gridcell', { name: day }),
      stack: ['home', 'Cycle Tracking'],
      unchanged: notPressed(chip),
    },
  ]),
  ...(['Take', 'Skip'] as const).map((action): [string, DoubleTapRow] => [
    `a pending medication's own "${action}", over the card it uncovers`,
    {
      entry: 'Medication Reminder',
      road: [],
      target: `${action} Cough Syrup`,
      stack: ['home', 'Medications'],
      // The card's name has to end in the state of this row's own action, so "Take" accepts only
      // "Taken".
      unchanged: (top) =>
        top
          .getByRole('button', { name: new RegExp(`^Cough Syrup.*${action === 'Take' ? 'Taken' : 'Skipped'}$`) })
          .waitFor(),
    },
  ]),
];

describe('a quick double tap does not reach what the first tap put under the finger (motion on, real time)', () => {
  it.each(rows)('%s', (_, row) => checkRow(row));
});
