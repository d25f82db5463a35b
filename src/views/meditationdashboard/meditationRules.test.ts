/*
 * Pins down the pure functions behind the player, the search results and the weekly chart, without
 * rendering a component. Player cases build a state with a small helper and compare whole objects,
 * so an unwanted change to isPlaying fails as surely as a wrong progress.
 */
import { describe, expect, it } from 'vitest';
import SpaRounded from '@mui/icons-material/SpaRounded';
import {
  BAR_WIDTH,
  endTimeLabel,
  evenBarSpacing,
  initialPlayerState,
  searchResults,
  searchResultSession,
  seek,
  skip,
  togglePlay,
  weekdayInitial,
  type PlayerState,
} from './meditationRules';

const at = (progress: number, isPlaying = false): PlayerState => ({ isPlaying, progress });

describe('player controls', () => {
  it('play nudges a slider at the very start to 0.1; pause and play again keep it', () => {
    const playing = togglePlay(initialPlayerState);
    expect(playing).toEqual(at(0.1, true));
    const paused = togglePlay(playing);
    expect(paused).toEqual(at(0.1, false));
    expect(togglePlay(paused)).toEqual(at(0.1, true));
  });

  // The nudge depends on the state being entered, not on the 0 alone: the second case goes from
  // playing to paused and must keep its 0.
  it('a slider dragged to 0 moves to 0.1 on play, but stays at 0 when paused', () => {
    expect(togglePlay(seek(at(0.5), 0))).toEqual(at(0.1, true));
    expect(togglePlay(seek(at(0.5, true), 0))).toEqual(at(0, false));
  });

  it.each([
    [0.95, 1, 1],
    [0.05, -1, 0],
    [1, 1, 1],
    [0, -1, 0],
  ] as const)('from %f, skipping %i gives %f, playing or not', (from, direction, to) => {
    // Exact equality works here because clamping returns exactly 0 or 1: 0.95 + 0.1 is cut to 1.
    expect(skip(at(from), direction)).toEqual(at(to));
    expect(skip(at(from, true), direction)).toEqual(at(to, true));
  });

  it('skips by a tenth inside the range', () => {
    // Inside the range the sums are not clamped, and 0.4 - 0.1 gives 0.30000000000000004, so these
    // compare approximately.
    expect(skip(at(0.4), 1).progress).toBeCloseTo(0.5);
    expect(skip(at(0.4), -1).progress).toBeCloseTo(0.3);
  });
});

describe('texts', () => {
  it.each([
    ['7 Minutes', '7:00'],
    ['15 Minutes', '15:00'],
    [searchResultSession(7, SpaRounded).duration, '40:00'],
  ])('the end of the slider for %s reads %s', (duration, label) => {
    expect(endTimeLabel(duration)).toBe(label);
  });

  it('gives the same eight results, 5 to 40 minutes, and a guided session for each', () => {
    const results = searchResults();
    expect(results.map((r) => `${r.title} ${r.minutes}`)).toEqual([
      'Result 1 5',
      'Result 2 10',
      'Result 3 15',
      'Result 4 20',
      'Result 5 25',
      'Result 6 30',
      'Result 7 35',
      'Result 8 40',
    ]);
    expect(searchResultSession(2, SpaRounded)).toEqual({
      title: 'Search Result 3',
      duration: '15 Minutes',
      category: 'Guided',
      progress: 0,
      icon: SpaRounded,
    });
  });
});

// The bars as drawn (colour, width, rounding, height) are checked in the browser, where the chart has a layout.
describe('weekly chart', () => {
  it.each([
    [0, 'M'],
    [3, 'T'],
    [6, 'S'],
    [7, ''],
    [-1, ''],
    [2.5, ''],
  ])('bottom label at %f is "%s"', (x, label) => {
    expect(weekdayInitial(x)).toBe(label);
  });

  // At 300 px the bars take 7 * 16 = 112, leaving 188 for eight gaps of 23.5. The edge is then
  // 11.75 and the inner width 276.5.
  it.each([300, 327, 120])('spaces seven bars evenly over %i px, ends included', (plotWidth) => {
    const { edge, innerWidth } = evenBarSpacing(plotWidth, 7, BAR_WIDTH);
    // The band scale leaves half a band's gap at each end of the pulled-in plot.
    const bandGap = innerWidth / 7 - BAR_WIDTH;
    // The pulled-in edge plus the band's own half gap must equal one full gap between bars.
    expect(edge + bandGap / 2).toBeCloseTo(bandGap);
    expect(edge * 2 + innerWidth).toBeCloseTo(plotWidth);
  });

  it('leaves the plot alone before it has a width', () => {
    expect(evenBarSpacing(0, 7, BAR_WIDTH)).toEqual({ edge: 0, innerWidth: 0 });
  });
});
