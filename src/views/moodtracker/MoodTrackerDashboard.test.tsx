/*
 * Walks through the mood tracker as a user would, starting from the dashboard and opening the log,
 * journal, insights and breathing screens from there. The helpers click by accessible name within
 * the top route, and the ones that read the journal or insights go back afterwards, so every test
 * can carry on from the dashboard. Each test renders its own dashboard and expects the seven
 * sample logs as its starting point.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatDate } from '../../lib/format';
import { palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import MoodTrackerDashboard from './MoodTrackerDashboard';

/**
 * Limits queries to the topmost screen. The mood buttons have the same names on the dashboard and
 * in the log form, so a search of the whole page could hit the wrong one.
 */
const top = () => within(topRoute());
/**
 * A string must match the whole accessible name; the dashboard's cards are found by a pattern for
 * how their name begins.
 */
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));

/**
 * Brings a palette hex into the notation the DOM reports, so that the two can be compared as
 * strings.
 */
function colourOf(hex: string): string {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
}

const pressed = (name: string) => top().getByRole('button', { name }).getAttribute('aria-pressed');
const saveButton = () => top().getByRole('button', { name: 'Save Entry' });
const energyLabel = () => top().getByTestId('energy-level');

/**
 * Fills in and saves one log, ending on the dashboard. Without `mood` the form keeps the one it
 * opened on. Factors are tapped in the given order, and a repeated name toggles that chip again.
 */
function logMood(options: { from: string | RegExp; mood?: string; factors?: string[]; note?: string }) {
  tap(options.from);
  if (options.mood) tap(options.mood);
  for (const factor of options.factors ?? []) tap(factor);
  if (options.note) fireEvent.change(top().getByRole('textbox', { name: 'Notes' }), { target: { value: options.note } });
  fireEvent.click(saveButton());
}

/** The journal's cards as "emoji label date factors… note". */
function journalEntries(): string[] {
  tap(/^Journal/);
  // Each match is one card, and its `textContent` runs the parts together without separators,
  // which is why expected values look like "🙂Good" followed directly by the date.
  const cards = [...topRoute().querySelectorAll('main > div > div')].map((card) => card.textContent ?? '');
  tap('Back');
  return cards;
}

function insights(): string[] {
  tap(/^Insights/);
  // Starts from the count and takes the factor from the element before it. `getAllByText` throws
  // when nothing matches, so this helper needs at least one factor in the logs.
  const rows = top()
    .getAllByText(/ times$/)
    .map((count) => `${count.previousElementSibling?.textContent ?? ''} ${count.textContent ?? ''}`);
  tap('Back');
  return rows;
}

describe('mood tracker dashboard', () => {
  it('asks for today even though the samples are there', () => {
    renderScreen(<MoodTrackerDashboard />);
    expect(top().getByText('How are you feeling today?')).toBeTruthy();
    expect(top().queryByText("Today's Mood")).toBeNull();
    // Seven samples exist, yet none of them counts as today, so the question must still be
    // showing.
    expect(journalEntries()).toHaveLength(7);
  });

  it('a tapped mood opens the log on it; saving shows it as today and leads the journal', () => {
    renderScreen(<MoodTrackerDashboard />);
    tap('Bad');
    expect(top().getByText('Log Mood')).toBeTruthy();
    expect(pressed('Bad')).toBe('true');
    expect(pressed('Good')).toBe('false');
    fireEvent.click(saveButton());

    expect(top().queryByText('How are you feeling today?')).toBeNull();
    expect(top().getByText("Today's Mood")).toBeTruthy();
    expect(top().getByTestId('today-mood').textContent).toBe('Bad');
    // Checks the inline colour, which ties the shown label to the mood's own colour and not to a
    // general text colour.
    expect(top().getByTestId('today-mood').style.color).toBe(colourOf(palette.amber));
    expect(top().getByText('No notes added.')).toBeTruthy();

    const entries = journalEntries();
    // Seven samples plus the entry just saved.
    expect(entries).toHaveLength(8);
    // Nothing chosen and nothing typed: only the mood and the date.
    expect(entries[0]).toBe(`😔Bad${formatDate(new Date())}`);
  });

  it('the log mood card starts on good, follows the chosen mood in every accent and cuts the energy level', () => {
    renderScreen(<MoodTrackerDashboard />);
    tap(/^Log Mood/);
    expect(pressed('Good')).toBe('true');
    expect(energyLabel().textContent).toBe('5 / 10');
    expect(energyLabel().style.color).toBe(colourOf(palette.info));

    // One tap must change the selection, the energy text and the save button together, as all
    // three follow the chosen mood.
    tap('Awful');
    expect(pressed('Awful')).toBe('true');
    expect(pressed('Good')).toBe('false');
    expect(energyLabel().style.color).toBe(colourOf(palette.error));
    expect(getComputedStyle(saveButton()).backgroundColor).toBe(colourOf(palette.error));

    // 7.9 must read as 7: the level is cut, not rounded.
    fireEvent.change(top().getByRole('slider', { name: 'Energy Level' }), { target: { value: '7.9' } });
    expect(energyLabel().textContent).toBe('7 / 10');
  });

  it('saves factors in the order last chosen, the note as typed, and a second save becomes today', () => {
    renderScreen(<MoodTrackerDashboard />);
    // Diet goes on, Work goes on, Diet goes off and comes back on, which leaves Work before Diet.
    // The spaces around the note must survive saving.
    logMood({ from: /^Log Mood/, factors: ['Diet', 'Work', 'Diet', 'Diet'], note: '  long day  ' });
    logMood({ from: /^Log Mood/, mood: 'Awesome', factors: ['Family', 'Diet'] });
    expect(top().getByTestId('today-mood').textContent).toBe('Awesome');

    // The later save comes first in the journal, although both carry today's date.
    const [newest, previous] = journalEntries();
    const today = formatDate(new Date());
    expect(newest).toBe(`🤩Awesome${today}FamilyDiet`);
    expect(previous).toBe(`🙂Good${today}WorkDiet  long day  `);
    // The samples give Work 3, Diet 1 and Family 1. The first save adds Work and Diet, the second
    // Family and Diet, which makes 4, 3 and 2. Family then ties with Exercise and Sleep at 2 and
    // is expected ahead of both.
    expect(insights().slice(0, 3)).toEqual(['Work 4 times', 'Diet 3 times', 'Family 2 times']);
  });

  it('back from the log leaves everything as it was', () => {
    renderScreen(<MoodTrackerDashboard />);
    tap('Awesome');
    tap('Work');
    tap('Back');
    expect(top().getByText('How are you feeling today?')).toBeTruthy();
    // Work was tapped in the dropped form; a count of 4 would mean that unsaved choices had
    // reached the logs.
    expect(insights()[0]).toBe('Work 3 times');
  });

  it('the insights list the sample factors, most frequent first', () => {
    renderScreen(<MoodTrackerDashboard />);
    // The order of equal counts is part of the expectation, so a different tie-break in the
    // sorting fails here even when the numbers are right.
    expect(insights()).toEqual([
      'Work 3 times',
      'Exercise 2 times',
      'Sleep 2 times',
      'Health 1 times',
      'Weather 1 times',
      'Family 1 times',
      'Social 1 times',
      'Diet 1 times',
    ]);
  });

  // Opening the screen must not start the exercise; it waits at rest.
  it('opens the breathing exercise', () => {
    renderScreen(<MoodTrackerDashboard />);
    tap(/^Breathe/);
    expect(top().getByText('Breathing Exercise')).toBeTruthy();
    expect(top().getByText('Tap Start')).toBeTruthy();
  });
});
