/*
 * Drives the mind and body screen as a user would, through roles and accessible names, and follows
 * each route it opens: the history, a cycle card's detail and the mood analytics. Queries are
 * limited to the topmost route, so a screen lying underneath can't satisfy an assertion. Choices
 * are read back from aria-pressed, which makes that attribute part of what the screen must keep.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { alpha, palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import MindAndBodyScreen from './MindAndBodyScreen';

/**
 * A function rather than a constant, because the topmost route changes after each push or back and
 * has to be looked up again.
 */
const top = () => within(topRoute());
/**
 * Returns the pressed names in the order given. A missing button makes getByRole throw, so an
 * absent choice fails the test instead of counting as not pressed.
 */
const pressedIn = (names: readonly string[]) =>
  names.filter((name) => top().getByRole('button', { name }).getAttribute('aria-pressed') === 'true');

/**
 * These are the capitalised labels on the buttons, not the lower-case values the screen stores.
 */
const flows = ['Light', 'Medium', 'Heavy'] as const;
const moods = ['Calm', 'Happy', 'Anxious', 'Distracted', 'Confused', 'Sad', 'Angry', 'Sleepy'] as const;

describe('mind and body screen', () => {
  it('opens on Medium and Sleepy with the heart off', () => {
    renderScreen(<MindAndBodyScreen />);
    expect(top().getByRole('heading', { name: 'Mind & Body' })).toBeTruthy();
    expect(pressedIn(flows)).toEqual(['Medium']);
    expect(pressedIn(moods)).toEqual(['Sleepy']);
    expect(top().getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps exactly one flow and one mood chosen, a second tap keeping it; the heart toggles', async () => {
    const user = userEvent.setup();
    renderScreen(<MindAndBodyScreen />);
    await user.click(top().getByRole('button', { name: 'Heavy' }));
    // The repeated tap shows that the choice behaves like a radio button: a toggle would leave no
    // flow pressed.
    await user.click(top().getByRole('button', { name: 'Heavy' }));
    await user.click(top().getByRole('button', { name: 'Anxious' }));
    await user.click(top().getByRole('button', { name: 'Anxious' }));
    expect(pressedIn(flows)).toEqual(['Heavy']);
    expect(pressedIn(moods)).toEqual(['Anxious']);

    // The same element is read after both taps, so the button must stay mounted while its icon is
    // swapped.
    const heart = top().getByRole('button', { name: 'Favourite' });
    await user.click(heart);
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    await user.click(heart);
    expect(heart.getAttribute('aria-pressed')).toBe('false');
  });

  // Both links lead to the same history screen, one from the mood card and one from the heading
  // above the cycle cards.
  it.each(['View History', 'View all'])(
    '"%s" opens the five logged entries, and back keeps the choices',
    async (link) => {
      const user = userEvent.setup();
      renderScreen(<MindAndBodyScreen />);
      // Picks values other than the defaults, Medium and Sleepy, so that a screen rebuilt on the
      // way back would be noticed.
      await user.click(top().getByRole('button', { name: 'Light' }));
      await user.click(top().getByRole('button', { name: 'Calm' }));

      await user.click(top().getByRole('button', { name: link }));
      expect(top().getByRole('heading', { name: 'Logged Symptoms' })).toBeTruthy();
      const rows = top().getAllByRole('listitem');
      // The text of a row is its pieces joined without separators, so this pins the order of
      // emoji, date, flow and mood as well as the order of the rows.
      expect(rows.map((r) => r.textContent)).toEqual([
        '😴Dec 15, 2024Flow: MediumMood: Sleepy',
        '😠Dec 14, 2024Flow: HeavyMood: Angry',
        '😢Dec 13, 2024Flow: HeavyMood: Sad',
        '😌Nov 17, 2024Flow: LightMood: Calm',
        '😊Nov 16, 2024Flow: MediumMood: Happy',
      ]);
      // The chevron is decoration only: nothing in the list can be pressed.
      expect(within(rows[0] as HTMLElement).queryAllByRole('button')).toHaveLength(0);

      await user.click(top().getByRole('button', { name: 'Back' }));
      expect(pressedIn(flows)).toEqual(['Light']);
      expect(pressedIn(moods)).toEqual(['Calm']);
    },
  );

  it.each([
    ['Next Fertile', 'Estimated fertile window will starts soon.', 'Dec 19 — Dec 24', palette.amber],
    ['Cycle Insight', 'Your hormone levels are balancing.', 'Dec 25 — Dec 30', palette.primary],
  ])('the %s card opens its own detail', async (title, description, dateText, accent) => {
    const user = userEvent.setup();
    renderScreen(<MindAndBodyScreen />);
    // The card's accessible name goes on with its description and dates, so the pattern is
    // anchored at the start instead of matching the whole name.
    await user.click(top().getByRole('button', { name: new RegExp(`^${title}`) }));

    const headings = top().getAllByRole('heading', { name: title });
    // One heading is the page title and the other stands inside the card; the second is used below
    // to reach the disc just before it.
    expect(headings).toHaveLength(2);
    expect(top().getByText(description)).toBeTruthy();
    expect(top().getByText('Predicted Period').nextElementSibling?.textContent).toBe(dateText);
    expect(top().getByText('Cycle Length').nextElementSibling?.textContent).toBe('28 Days');
    const disc = headings[1]?.previousElementSibling as HTMLElement;
    // The disc's tint shows that the card's own accent was passed on, which the texts alone would
    // not reveal.
    expect(disc.style.background).toBe(alpha(accent, 0.15));
    for (const tip of [
      'Stay hydrated throughout the cycle window.',
      'Incorporate light physical exercise or yoga.',
      'Track body temperature changes in the morning.',
    ]) {
      expect(top().getByText(tip)).toBeTruthy();
    }
  });

  it('the chart button opens the mood analytics', async () => {
    const user = userEvent.setup();
    renderScreen(<MindAndBodyScreen />);
    await user.click(top().getByRole('button', { name: 'Mood analytics' }));
    expect(top().getByRole('heading', { name: 'Mood Analytics' })).toBeTruthy();
    expect(top().getByText('Calm Days').nextElementSibling?.textContent).toBe('12 Days');
    expect(top().getByText('Sleep Quality').nextElementSibling?.textContent).toBe('84%');
    expect(top().getByText('Logged Mood Frequency')).toBeTruthy();
    // The chart is exposed as one image whose name spells out the counts, so they can be checked
    // without looking at how the bars are drawn.
    expect(top().getByRole('img', { name: 'Calm 8, Happy 6, Anxious 3, Sad 4, Sleepy 9' })).toBeTruthy();
  });
});
