export const DASH_LENGTH = 5;
export const DASH_STEP = 9;

/** The dashes of the timeline's connector on a canvas `height` tall: a dash starts every 9 units while there is room to start one. */
export function lineDashes(height: number): { y1: number; y2: number }[] {
  const dashes: { y1: number; y2: number }[] = [];
  for (let y = 0; y < height; y += DASH_STEP) dashes.push({ y1: y, y2: y + DASH_LENGTH });
  return dashes;
}
