import { palette } from '../../platform/palette';

export interface ScorePoint {
  x: number;
  y: number;
}

/** The fixed consistency score of the last four weeks and the current one. */
export const consistencyScores: readonly ScorePoint[] = [
  { x: 0, y: 40 },
  { x: 1, y: 55 },
  { x: 2, y: 50 },
  { x: 3, y: 80 },
  { x: 4, y: 90 },
];

const weekTitles = ['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Current'];
const pillarNames = ['Sleep', 'Fitness', 'Mind', 'Nutrition'];

function titleAt(titles: readonly string[], value: number): string {
  return Number.isInteger(value) ? (titles[value] ?? '') : '';
}

/** The consistency chart's label under a whole x; anything else gets no label. */
export function bottomTitleWidgets(value: number): string {
  return titleAt(weekTitles, value);
}

/** The pillar chart's label under a bar's x; anything else gets no label. */
export function pillarTitles(value: number): string {
  return titleAt(pillarNames, value);
}

export interface BarGroup {
  x: number;
  height: number;
  colour: string;
}

export function buildBarGroup(x: number, colour: string, height: number): BarGroup {
  return { x, height, colour };
}

/** The four pillars of wellness, scored out of 100. */
export const pillarGroups: readonly BarGroup[] = [
  buildBarGroup(0, palette.info, 85),
  buildBarGroup(1, palette.amber, 60),
  buildBarGroup(2, palette.success, 90),
  buildBarGroup(3, palette.error, 75),
];
