/*
 * Exercises the messages dashboard as a user meets it: each test renders the screen, then presses,
 * types and reads through roles and accessible names. The small helpers look up the topmost route
 * on each call, so the same helper reads the dashboard first and the chat after one has opened.
 * The expected names, order, statuses and counts are those of the sample conversations, so editing
 * that data means editing these lists too.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import MessagesDashboard from './MessagesDashboard';

/**
 * Kept as a function on purpose: a stored query object would go on searching the dashboard after a
 * chat was pushed over it.
 */
const top = () => within(topRoute());
/**
 * Throws unless there is exactly one first-level heading, so it checks that as well.
 */
const title = () => top().getByRole('heading', { level: 1 }).textContent;
/**
 * A string must match the whole accessible name, so "Partner" finds the chip and not Rowan's row.
 */
const click = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
/**
 * Replaces the whole text at once. React fires no change when the value is the same, so clearing
 * works only after something was typed.
 */
const search = (text: string) => fireEvent.change(top().getByRole('textbox', { name: 'Search conversations' }), { target: { value: text } });
/**
 * Cuts each row's text at the bracketed status. Splitting at any bracket would turn "Rowan
 * (Partner)" into "Rowan ".
 */
const listNames = () =>
  within(top().getByRole('list', { name: 'Conversations' }))
    .getAllByRole('button')
    .map((b) => (b.textContent ?? '').split(/\((?:Online|Offline|Busy)\)/)[0]);
/**
 * Returns null when the strip is absent, so its absence can be asserted; a `getBy` query would
 * throw.
 */
const strip = () => top().queryByRole('list', { name: 'Online now' });
/**
 * The fallback satisfies the type; without a strip, the search covers the whole body and the
 * comparison of names fails.
 */
const stripNames = () => within(strip() ?? document.body).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
/**
 * Escapes dots and brackets, so "Greta L." matches literally; a name with other pattern characters
 * would need them added. Requiring the status after the name keeps out the strip's buttons, which
 * are labelled with the name alone.
 */
const row = (name: string) => top().getByRole('button', { name: new RegExp(`^${name.replace(/[.()]/g, '\\$&')} \\((Online|Offline|Busy)\\)`) });

const everyone = [
  'Dr. Helena Marsh',
  'Rowan (Partner)',
  'Greta L.',
  'Dr. Felix Amundsen',
  'PCOS Support Group',
  'Nutrition Coach Rhea',
  'Yoga Instructor Noor',
  'Lena (Bestie)',
];
/**
 * In the same order as the full list, without Rhea and Lena, who are not online.
 */
const online = ['Dr. Helena Marsh', 'Rowan (Partner)', 'Greta L.', 'Dr. Felix Amundsen', 'PCOS Support Group', 'Yoga Instructor Noor'];

describe('messages dashboard', () => {
  it('opens on all eight conversations with the online contacts in the strip', () => {
    renderScreen(<MessagesDashboard />);
    expect(title()).toBe('Messages');
    expect(listNames()).toEqual(everyone);
    expect(stripNames()).toEqual(online);
    expect(within(strip() ?? document.body).getAllByText(/^(Dr\.|Rowan|Greta|PCOS|Yoga)$/).map((e) => e.textContent)).toEqual([
      'Dr.',
      'Rowan',
      'Greta',
      'Dr.',
      'PCOS',
      'Yoga',
    ]);
    expect(top().getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows typing in place of a preview, and unread counts in bold', () => {
    renderScreen(<MessagesDashboard />);
    const rowan = within(row('Rowan (Partner)'));
    expect(rowan.getByText('Typing...')).toBeTruthy();
    expect(rowan.queryByText('I picked up the heating pad you asked for!')).toBeNull();
    expect(rowan.queryByText(/unread/)).toBeNull();

    const group = within(row('PCOS Support Group'));
    // The text query looks at an element's own text, which is "5" for the badge; `textContent`
    // also takes in the hidden word inside it.
    expect(group.getByText('5').textContent).toBe('5 unread');
    const tuesday = group.getByText('Tuesday');
    expect(tuesday.style.fontWeight).toBe('700');
    expect(tuesday.style.color).toBe(palette.primary);
    const monday = within(row('Nutrition Coach Rhea')).getByText('Monday');
    expect(monday.style.fontWeight).toBe('400');
    expect(monday.style.color).toBe(palette.muted);
  });

  it.each([
    ['Specialists', ['Dr. Helena Marsh', 'Dr. Felix Amundsen', 'Nutrition Coach Rhea', 'Yoga Instructor Noor']],
    ['Community', ['Greta L.', 'PCOS Support Group', 'Lena (Bestie)']],
    ['Partner', ['Rowan (Partner)']],
    ['All', everyone],
  ])('the %s chip narrows the list and leaves the strip whole', (chip, names) => {
    renderScreen(<MessagesDashboard />);
    // "All" is already on at the start, so another chip goes first to make the press a real
    // change.
    if (chip === 'All') click('Partner');
    click(chip);
    expect(listNames()).toEqual(names);
    // The strip is built from all conversations, not from the filtered ones.
    expect(stripNames()).toEqual(online);
    expect(top().getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([chip]);
  });

  it('searches names with the chip, hides the strip while searching, and shows an empty state', () => {
    renderScreen(<MessagesDashboard />);
    // Upper case on purpose: it must still find "Dr.".
    search('DR');
    expect(listNames()).toEqual(['Dr. Helena Marsh', 'Dr. Felix Amundsen']);
    expect(strip()).toBeNull();

    // "DR" is still in the field, so chip and search apply together, and Rowan's name does not
    // contain it.
    click('Partner');
    expect(top().queryByRole('list', { name: 'Conversations' })).toBeNull();
    expect(top().getByText('No conversations found')).toBeTruthy();
    expect(top().getByText('Try adjusting your filters or search terms.')).toBeTruthy();

    // Back to all, so that the search alone empties the list.
    click('All');
    search('zzz');
    expect(top().getByText('No conversations found')).toBeTruthy();
    search('');
    expect(listNames()).toEqual(everyone);
    expect(stripNames()).toEqual(online);

    // A lone blank is a search too: the strip goes, names with a blank stay.
    search(' ');
    expect(strip()).toBeNull();
    expect(listNames()).toEqual(everyone);
  });

  it('opens the chat from a row or the strip, and comes back unchanged', () => {
    renderScreen(<MessagesDashboard />);
    click('Community');
    fireEvent.click(row('Lena (Bestie)'));
    expect(title()).toBe('Lena (Bestie)');
    expect(top().getByText('Community Member • Busy')).toBeTruthy();
    click('Back');
    expect(title()).toBe('Messages');
    // The Community chip is still in force after coming back.
    expect(listNames()).toEqual(['Greta L.', 'PCOS Support Group', 'Lena (Bestie)']);
    expect(within(row('Greta L.')).getByText('1').textContent).toBe('1 unread');

    // Rowan is not in the Community list, so this also shows that the strip ignores the chip.
    fireEvent.click(within(strip() ?? document.body).getByRole('button', { name: 'Rowan (Partner)' }));
    expect(title()).toBe('Rowan (Partner)');
    expect(top().getByText('Connected Partner • Online')).toBeTruthy();
  });

  it('the compose button does nothing', () => {
    renderScreen(<MessagesDashboard />);
    click('New message');
    // One route in the document means no screen was pushed.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(listNames()).toEqual(everyone);
  });
});
