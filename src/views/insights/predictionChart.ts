// The prediction chart's fixed bars: the likelihood of the next period starting on each date.

export interface PredictionBar {
  x: number;
  height: number;
  highlighted: boolean;
}

export const predictionBars: readonly PredictionBar[] = [
  { x: 1, height: 1, highlighted: false },
  { x: 3, height: 3, highlighted: true },
  { x: 5, height: 1.5, highlighted: false },
  { x: 7, height: 0.5, highlighted: false },
];

export const PREDICTION_BAR_WIDTH = 18;
export const predictionMax = 3;
export const predictionTicks: readonly number[] = [0, 1, 2, 3];

const likelihoodLabels: Readonly<Record<number, string>> = { 1: 'Low', 2: 'Medium', 3: 'High' };

/** The left axis names only the whole levels 1 to 3. */
export function likelihoodTitle(value: number): string {
  return likelihoodLabels[value] ?? '';
}

/** The date under a bar; any other position gets no label. */
export function dateTitle(x: number): string {
  return predictionBars.some((bar) => bar.x === x) ? `Sep ${x}` : '';
}
