/*
 * Walks through the content screens as a user would: from the dashboard into a list, between the
 * tabs, into an item and back. Each test renders the dashboard afresh and reaches the other
 * screens by clicking, so navigation is covered along with the content. Queries go through the
 * topmost route, because the screens below it may still be in the document.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { ContentDiscoveryDashboardScreen } from './ContentDiscoveryDashboardScreen';

/**
 * A function and not a constant, because the top route changes with each navigation and has to be
 * looked up again.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
/**
 * The order counts, since the lists are compared with toEqual.
 */
const ARTICLES = ['Mindful Moments', 'Heavy Bleeding Remedies', 'Exercise During Period'];
const VIDEOS = ['Relief Through Nutrition', 'PMS Yoga Flows'];
const ENTRIES = ['Cycle-related mood swings', 'Exercises for period cramps', 'During your period', 'PMS insights'];

// Each item card's text starts with its title.
const itemTitles = () =>
  within(top().getByRole('tabpanel'))
    .getAllByRole('button')
    .map((card) => [...ARTICLES, ...VIDEOS].find((t) => card.textContent?.startsWith(t)));

describe('educational content', () => {
  // The expected articles are the same for every entry, which pins down that the chosen title
  // changes only the heading.
  it.each(ENTRIES)('"%s" opens a list under that title with the three articles first', async (entry) => {
    const user = userEvent.setup();
    renderScreen(<ContentDiscoveryDashboardScreen />);
    await user.click(top().getByRole('button', { name: entry }));
    expect(title()).toBe(entry);
    expect(top().getByRole('tab', { selected: true }).textContent).toBe('Articles');
    expect(itemTitles()).toEqual(ARTICLES);
  });

  it('switches between videos and articles, and opens any item in the same reading view', async () => {
    const user = userEvent.setup();
    renderScreen(<ContentDiscoveryDashboardScreen />);
    // Typing filters nothing.
    await user.type(top().getByRole('textbox', { name: 'Search content' }), 'yoga');
    // None of the four entries contains "yoga", so a working filter would have removed them and
    // failed this loop.
    for (const entry of ENTRIES) expect(top().getByRole('button', { name: entry })).toBeTruthy();
    await user.click(top().getByRole('button', { name: 'PMS insights' }));

    await user.click(top().getByRole('tab', { name: 'Videos' }));
    expect(itemTitles()).toEqual(VIDEOS);
    const panel = within(top().getByRole('tabpanel'));
    // Counts the small type icons, which carry "Video" as their title. The card photos have an
    // empty alt and so are not found as images.
    expect(panel.getAllByRole('img', { name: 'Video' })).toHaveLength(2);
    expect(panel.getByText('12 min video')).toBeTruthy();
    expect(panel.getByText('18 min video')).toBeTruthy();

    // A pattern is needed here because the button's name also includes the description and the
    // duration, so the bare title would not match in full.
    await user.click(panel.getByRole('button', { name: /PMS Yoga Flows/ }));
    expect(title()).toBe('PMS Yoga Flows');
    expect(top().getByText('Stay Active During Period')).toBeTruthy();
    expect(top().getByText('Reviewed by: Ines Caldwell, PhD')).toBeTruthy();

    await user.click(top().getByRole('button', { name: 'Back' }));
    // Going back reveals the same list with its tab state kept; a freshly mounted list would show
    // Articles again.
    expect(top().getByRole('tab', { selected: true }).textContent).toBe('Videos');
    await user.click(top().getByRole('tab', { name: 'Articles' }));
    expect(itemTitles()).toEqual(ARTICLES);
    expect(within(top().getByRole('tabpanel')).getAllByRole('img', { name: 'Article' })).toHaveLength(3);
  });
});
