/*
 * Walks through the nutrition dashboard and the screens it opens by tapping buttons and reading
 * what is on the top route. The dashboard stays mounted beneath a pushed screen, so queries are
 * limited to the top route, and a test has to go back before it can tap another chip or card.
 * Clicks are fired synchronously, so the tests check the next screen without waiting.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import NutritionDashboardScreen from './NutritionDashboardScreen';

const top = () => within(topRoute());
/**
 * A string has to match the whole accessible name, while a pattern may match just its start.
 * Recipe cards need a pattern, because their name runs on through the tags and description.
 */
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
/**
 * Returns a list rather than one name, so the comparisons also prove that no second chip is
 * pressed. With no chip pressed, getAllByRole throws instead of returning an empty list.
 */
const highlighted = () =>
  within(top().getByRole('group', { name: 'Symptoms' }))
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);
const appBarTitle = () => top().getByRole('heading', { level: 1 }).textContent;
/**
 * Items come back in document order, so comparing the result checks the order as well as the
 * texts.
 */
const listTexts = (name: string) =>
  within(top().getByRole('list', { name }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

/**
 * Shared by both symptoms in the advice test, since the lists must not depend on which chip was
 * tapped.
 */
const recommended = [
  'Ginger and peppermint teas to relax abdominal muscles.',
  'Fiber-rich items like leafy greens and flaxseeds.',
  'Electrolyte-dense fluids such as cucumber or coconut water.',
];
const avoid = [
  'Highly processed salty snacks that exacerbate fluid retention.',
  'Carbonated beverages and sugary carbonation.',
  'Excess caffeine which constricts blood flow and triggers cramping.',
];

describe('nutrition dashboard', () => {
  it('opens with the dishes, the symptoms with Bloating highlighted, and the three recipes', () => {
    renderScreen(<NutritionDashboardScreen />);
    expect(appBarTitle()).toBe('Nutrition & Recipes');
    expect(listTexts('Featured dishes')).toEqual(['Smoothie', 'Quinoa', 'Salmon Salad', 'Mousse']);
    // The dishes are pictures only.
    expect(within(top().getByRole('list', { name: 'Featured dishes' })).queryAllByRole('button')).toHaveLength(0);
    expect(
      within(top().getByRole('group', { name: 'Symptoms' }))
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Bloating', 'Cramps', 'Headache', 'Sweat', 'Tiredness']);
    expect(highlighted()).toEqual(['Bloating']);
    // The title, tags and description are separate elements, and textContent joins them with no
    // space between. The photo's alt text is not part of it.
    expect(top().getByRole('button', { name: /^Lemon-Cucumber Water with Mint/ }).textContent).toBe(
      'Lemon-Cucumber Water with MintBloating5 minsLow fiberUsed for reducing bloating and helps to stay hydrated.',
    );
    // The pattern picks the three cards by the first word of their titles; the photos are then
    // compared in page order.
    expect(
      top()
        .getAllByRole('button', { name: /^(Lemon|Oatmeal|Ginger)/ })
        .map((card) => card.querySelector('img')?.getAttribute('src')),
    ).toEqual([
      '/images/recipe-lemon-cucumber-water.svg',
      '/images/recipe-oatmeal-banana.svg',
      '/images/recipe-ginger-tea.svg',
    ]);
  });

  it('a symptom chip opens its advice and stays highlighted on the way back; tapping it again reopens it', () => {
    renderScreen(<NutritionDashboardScreen />);
    tap('Headache');
    expect(appBarTitle()).toBe('Headache');
    expect(top().getByRole('heading', { level: 2, name: 'Diet Advice for Headache' })).toBeTruthy();
    tap('Back');
    expect(highlighted()).toEqual(['Headache']);

    // Headache is already the selected symptom here, so storing it again changes nothing; the
    // advice must open all the same.
    tap('Headache');
    expect(appBarTitle()).toBe('Headache');
    tap('Back');
    expect(highlighted()).toEqual(['Headache']);
  });

  it('gives the same advice for every symptom, only the name changes', () => {
    renderScreen(<NutritionDashboardScreen />);
    tap('Sweat');
    expect(appBarTitle()).toBe('Sweat');
    expect(top().getByText('Diet Advice for Sweat')).toBeTruthy();
    expect(listTexts('Highly Recommended Foods')).toEqual(recommended);
    expect(listTexts('Foods to Avoid Now')).toEqual(avoid);
    // The chips are on the dashboard, so the advice has to be closed before the next one can be
    // tapped.
    tap('Back');
    tap('Tiredness');
    expect(listTexts('Highly Recommended Foods')).toEqual(recommended);
    expect(listTexts('Foods to Avoid Now')).toEqual(avoid);
  });

  it('a recipe card opens its page with the ingredients and numbered steps, not the tags or description', () => {
    renderScreen(<NutritionDashboardScreen />);
    tap(/^Ginger Tea with Honey/);
    expect(appBarTitle()).toBe('Ginger Tea with Honey');
    expect(top().getByAltText('Ginger Tea with Honey').getAttribute('src')).toBe('/images/recipe-ginger-tea.svg');
    expect(listTexts('Ingredients')).toEqual([
      '1 inch Fresh Ginger',
      '1 cup Water',
      '1 tsp Honey',
      '1 tsp Lemon Juice',
    ]);
    // The leading digit is the step's number, run together with its text by textContent.
    expect(listTexts('Steps')).toEqual([
      '1Peel and slice the fresh ginger.',
      '2Boil water and add the ginger slices.',
      '3Simmer for 5 minutes.',
      '4Strain into a cup.',
      '5Add honey and lemon juice, then stir well.',
      '6Serve warm.',
    ]);
    expect(top().queryByText('Digestion')).toBeNull();
    expect(top().queryByText(/soothing digestion/)).toBeNull();
    // Selecting a recipe leaves the symptom choice alone.
    tap('Back');
    // Bloating is the initial choice, and opening a recipe must not have touched it.
    expect(highlighted()).toEqual(['Bloating']);
  });

  it('the insights action opens the calorie figures', () => {
    renderScreen(<NutritionDashboardScreen />);
    tap('Calorie statistics');
    expect(appBarTitle()).toBe('Calorie Tracking');
    // The value is found as the element right after its label, so this depends on the order of the
    // two inside the figure.
    expect(top().getByText('Daily Average').nextSibling?.textContent).toBe('1,850 kcal');
    expect(top().getByText('Hydration Median').nextSibling?.textContent).toBe('2.1 Liters');
    expect(top().getByText('Caloric Profile')).toBeTruthy();
    // The bars are drawn only once the chart has a measured width, but the label sits on the outer
    // box, so the data can be checked without any layout.
    expect(
      top()
        .getByRole('img', { name: /^Calories per day/ })
        .getAttribute('aria-label'),
    ).toBe('Calories per day: M 1800, T 2100, W 1600, T 1950, F 1700, S 2300, S 1850');
  });

  it('a fresh dashboard highlights Bloating again', () => {
    const first = renderScreen(<NutritionDashboardScreen />);
    tap('Cramps');
    tap('Back');
    expect(highlighted()).toEqual(['Cramps']);
    // The choice lives in the component's state, so unmounting discards it. It also removes the
    // first dashboard from the document before the second is rendered.
    first.unmount();
    renderScreen(<NutritionDashboardScreen />);
    expect(highlighted()).toEqual(['Bloating']);
  });
});
