import { describe, it } from 'vitest';
import { checkRow, type DoubleTapRow } from './doubleTap';

// A quick second tap lands where the first one's new screen has a control: it must act on nothing.
const rows: [string, DoubleTapRow][] = [
  [
    'a yoga session card, over "Mark as Complete"',
    {
      entry: 'Yoga Programs',
      road: ['Relief', /Menstrual Cramp Relief/],
      target: /Pelvic Floor Relaxation/,
      stack: ['home', 'Yoga Programs', 'Program Details', 'Menstrual Cramp Relief'],
      unchanged: (top) => top.getByRole('button', { name: 'Mark as Complete' }).waitFor(),
    },
  ],
  [
    'a pending medication, over "Skip"',
    {
      entry: 'Medication Reminder',
      road: [],
      target: /^Cough Syrup/,
      at: [0.25, 0.5],
      // Its "Skip" fades in late: a tap 300 ms on is past the hold but lands while it is still faint.
      moreGaps: [300],
      stack: ['home', 'Medications', 'Details'],
      unchanged: (top) => top.getByRole('button', { name: 'Skip' }).waitFor(),
    },
  ],
  [
    'the "Log Mood" card, over "Save Entry"',
    { entry: 'Mood Tracker', road: [], target: /^Log Mood/, stack: ['home', 'Mood Tracker', 'Log Mood'] },
  ],
  [
    'the doctors search bar, over the first result',
    {
      entry: 'Doctors',
      road: [],
      target: 'Search doctors, specialties...',
      stack: ['home', 'Tolvane Doctors', 'Search doctors'],
    },
  ],
  ...[
    ['Messages', 'Messages'],
    ['Partner Mode', 'Partner Hub'],
    ['Meditation', 'Meditation & Relief'],
    ['Week Summary', 'Week summary'],
    ['Feeding', 'Child Profile'],
  ].map(([entry = '', title = '']): [string, DoubleTapRow] => [
    `the menu's "${entry}"`,
    { entry, target: entry, stack: ['home', title] },
  ]),
];

describe('a quick double tap does what one tap does (motion on, real time)', () => {
  it.each(rows)('%s', (_, row) => checkRow(row));
});
