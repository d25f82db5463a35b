/*
 * Tables the save buttons for the shared double-tap check. A row names the drawer entry, the
 * buttons and fields that lead to the save, and the route titles one tap leaves. checkRow signs
 * in, walks that road again for every gap between taps, and compares the stack once the saving
 * screen has closed, so a screen opened from underneath shows up as an extra title.
 */
import { describe, it } from 'vitest';
import { checkRow, type DoubleTapRow } from './doubleTap';

// A screen that closes on save uncovers the one beneath, whose control may lie under the finger.
const rows: [string, DoubleTapRow][] = [
  [
    '"Add Custom Amount"',
    { entry: 'Water Intake', road: [/^Custom Log/], target: 'Add Custom Amount', stack: ['home', 'Water Intake'] },
  ],
  [
    '"Save Medication"',
    {
      entry: 'Medication Reminder',
      road: ['Add Medication'],
      fill: [
        ['Medication Name', 'Insulin'],
        ['Dosage (e.g., 1 Pill, 10ml)', '4 units'],
      ],
      target: 'Save Medication',
      stack: ['home', 'Medications'],
    },
  ],
  [
    '"Create Goal"',
    { entry: 'Health Goals', road: ['Create New Goal'], target: 'Create Goal', stack: ['home', 'Health Goals'] },
  ],
  [
    '"Start Workout"',
    { entry: 'Workouts', road: [/^Luteal Phase Yoga/], target: 'Start Workout', stack: ['home', 'Workouts'] },
  ],
  [
    'the check-in\'s "Save Entry"',
    { entry: 'Mental Health', road: ['Update Mood'], target: 'Save Entry', stack: ['home', 'Mental Wellness'] },
  ],
  [
    '"Save Sleep Log"',
    { entry: 'Sleep Tracker', road: [/^Log Sleep/], target: 'Save Sleep Log', stack: ['home', 'Sleep Tracker'] },
  ],
  [
    'the pill\'s "Save Log"',
    {
      entry: 'Birth Control',
      road: ["Log Today's Pill Tap to update your status"],
      target: 'Save Log',
      stack: ['home', 'Birth Control'],
    },
  ],
  [
    'Log Mood\'s "Save Entry"',
    { entry: 'Mood Tracker', road: [/^Log Mood/], target: 'Save Entry', stack: ['home', 'Mood Tracker'] },
  ],
];

describe('a quick double tap on a button that saves and closes saves once and opens nothing beneath', () => {
  // The first item of a pair just titles the test. Each row runs at gaps of 50, 150 and 250 ms,
  // each time from home.
  it.each(rows)('%s', (_, row) => checkRow(row));
});
