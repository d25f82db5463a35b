/** One week of the size guide; lengths and weights are display texts, not numbers. */
export interface BabySizeWeek {
  readonly week: number;
  readonly fruit: string;
  readonly emoji: string;
  readonly length: string;
  /**
   * The unit changes within the list, ounces at week 22 and pounds from week 23 on, so these texts
   * cannot be compared or sorted as amounts.
   */
  readonly weight: string;
  /**
   * Left out, not false, on weeks that are not current; in the list below only week 24 sets it.
   */
  readonly current?: boolean;
}

/**
 * Builds a new array on each call, in ascending order with no gap from week 22 to 30.
 */
export function babySizeWeeks(): readonly BabySizeWeek[] {
  return [
    { week: 22, fruit: 'Coconut', emoji: '🥥', length: '10.9 in', weight: '15.2 oz' },
    { week: 23, fruit: 'Grapefruit', emoji: '🍊', length: '11.4 in', weight: '1.1 lbs' },
    { week: 24, fruit: 'Ear of Corn', emoji: '🌽', length: '11.8 in', weight: '1.3 lbs', current: true },
    { week: 25, fruit: 'Rutabaga', emoji: '🧅', length: '13.6 in', weight: '1.5 lbs' },
    { week: 26, fruit: 'Scallion', emoji: '🌿', length: '14.0 in', weight: '1.7 lbs' },
    { week: 27, fruit: 'Cauliflower', emoji: '🥦', length: '14.4 in', weight: '1.9 lbs' },
    { week: 28, fruit: 'Eggplant', emoji: '🍆', length: '14.8 in', weight: '2.2 lbs' },
    { week: 29, fruit: 'Butternut Squash', emoji: '🎃', length: '15.2 in', weight: '2.5 lbs' },
    { week: 30, fruit: 'Cabbage', emoji: '🥬', length: '15.7 in', weight: '2.9 lbs' },
  ];
}
