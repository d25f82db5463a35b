/*
 * Renders the analysis screen on the navigator, taps its entries and checks which screen ends up
 * on top and how it responds. The small helpers query the document afresh on each call, so after a
 * push or a back tap they follow whichever route is then uppermost. Tests of the inner screens
 * start through `open`, which renders and taps in one step.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import AnalysisScreen from './AnalysisScreen';

/**
 * Lower routes stay in the document, so a query over the whole page could also match text and
 * buttons of the screen underneath.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
const pressed = (name: string) => top().getByRole('button', { name }).getAttribute('aria-pressed');

/**
 * `getByText` throws on no match or several, so a target must occur exactly once on the analysis
 * screen. The click lands on the text and bubbles up to the card or button around it.
 */
function open(target: string) {
  renderScreen(<AnalysisScreen />);
  fireEvent.click(screen.getByText(target));
}

describe('analysis', () => {
  it('shows the cycle strips of the overview', () => {
    renderScreen(<AnalysisScreen />);
    expect(screen.getAllByRole('img').map((s) => s.getAttribute('aria-label'))).toEqual([
      '28 days: 5 period, 5 fertile',
      '26 days: 4 period, 0 fertile',
      '28 days: 5 period, 0 fertile',
    ]);
  });

  // Each row renders its own screen, and the final title check shows that going back uncovers the
  // analysis route again.
  it.each([
    ['Your fertile window is likely to last from Jun 2 to 8', 'Calendar'],
    ["It's likely that you will ovulate on jun 6", 'Calendar'],
    ['Your period is likely to start on or around jun 21', 'Calendar'],
    ['See all', 'Cycle History'],
    ['Vaginal Discharge', 'Log Symptoms'],
    ['View Analytics', 'Analytics'],
  ])('"%s" opens %s, and back returns', (target, screenTitle) => {
    open(target);
    expect(title()).toBe(screenTitle);
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Analysis');
  });

  it('calendar: day 15 first, a tapped day explains itself, the chevrons stay on October', () => {
    open('Your fertile window is likely to last from Jun 2 to 8');
    expect(top().getByText('Oct 15')).toBeTruthy();
    expect(top().getByText('High chance of getting pregnant')).toBeTruthy();
    expect(pressed('15, Oct 15')).toBe('true');

    fireEvent.click(top().getByRole('button', { name: '3, Oct 3' }));
    expect(top().getByText('Period Day 1')).toBeTruthy();
    // Only one day is selected at a time: picking Oct 3 releases Oct 15.
    expect([pressed('3, Oct 3'), pressed('15, Oct 15')]).toEqual(['true', 'false']);
    fireEvent.click(top().getByRole('button', { name: '20, Oct 20' }));
    expect(top().getByText('Low chance of getting pregnant')).toBeTruthy();

    fireEvent.click(top().getByRole('button', { name: 'Next month' }));
    fireEvent.click(top().getByRole('button', { name: 'Previous month' }));
    expect(top().getByText('October 2023')).toBeTruthy();
    expect(top().getByText('Oct 20')).toBeTruthy();
  });

  it('cycle history lists ten cards, newest first', () => {
    open('See all');
    // Matches come in document order, so index 0 is the topmost card and index 9 the last.
    const titles = top()
      .getAllByText(/^Cycle \d+ : \d+ days$/)
      .map((t) => t.textContent);
    expect(titles).toHaveLength(10);
    expect([titles[0], titles[9]]).toEqual(['Cycle 10 : 26 days', 'Cycle 1 : 27 days']);
    // The first strip belongs to cycle 10 and has one child element per day, hence 26.
    expect(top().getAllByRole('img')[0]?.children).toHaveLength(26);
  });

  it('log symptoms: starts empty, keeps a picked mood, toggles chips, slides the flow and closes on save', () => {
    open('Mood');
    expect(moodState()).toEqual(['false', 'false', 'false', 'false']);
    expect(top().getByRole('button', { name: 'Acne' }).getAttribute('aria-pressed')).toBe('false');
    expect(flowText()).toBe('Medium');

    fireEvent.click(top().getByRole('button', { name: 'Sad' }));
    // A second tap must leave the mood chosen, unlike the symptom chips further down, which switch
    // off again.
    fireEvent.click(top().getByRole('button', { name: 'Sad' }));
    expect(moodState()).toEqual(['false', 'true', 'false', 'false']);
    fireEvent.click(top().getByRole('button', { name: 'Tired' }));
    // Moods exclude one another, so choosing Tired clears Sad.
    expect(moodState()).toEqual(['false', 'false', 'false', 'true']);

    fireEvent.click(top().getByRole('button', { name: 'Acne' }));
    expect(pressed('Acne')).toBe('true');
    fireEvent.click(top().getByRole('button', { name: 'Acne' }));
    expect(pressed('Acne')).toBe('false');

    const slider = top().getByRole('slider', { name: 'Flow Intensity' });
    // End and Home jump to the two ends of the scale, which avoids pointer positions that depend
    // on layout.
    fireEvent.keyDown(slider, { key: 'End' });
    expect(flowText()).toBe('Very Heavy');
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(flowText()).toBe('None');
    expect(slider.getAttribute('aria-valuetext')).toBe('None');

    fireEvent.click(top().getByRole('button', { name: 'Save Log' }));
    expect(title()).toBe('Analysis');
    // Passes when there is no status element or an empty one; any message shown after saving fails
    // it.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
  });
});

/** The label under the slider (the slider's own value label shows only while dragging). */
function flowText() {
  // Climbs from the slider input to the MUI root and takes the element right after it, so placing
  // anything between slider and label breaks this lookup.
  return top().getByRole('slider').closest('.MuiSlider-root')?.nextElementSibling?.textContent;
}

function moodState() {
  // The results keep this order, so ['false', 'true', 'false', 'false'] means Sad. `map` also
  // passes an index, which `pressed` ignores.
  return ['Happy', 'Sad', 'Energetic', 'Tired'].map(pressed);
}
