// The daily log's water counter: one glass per tap, no way back down.

export const initialWaterIntake = 670;
/** Shown as the day's goal; the counter itself stops at the fixed cap below. */
export const waterGoal = 2000;
export const glassCount = 6;

const glassStep = 250;
const waterCap = 2000;

export function addWater(millilitres: number): number {
  return Math.min(millilitres + glassStep, waterCap);
}

/** How many of the six glasses are blue: one per whole 250 ml. */
export function filledGlasses(millilitres: number): number {
  return Math.min(glassCount, Math.floor(millilitres / glassStep));
}

/** The whole-number share of the cap, cut off rather than rounded (670 ml → 33). */
export function waterPercent(millilitres: number): number {
  return Math.trunc((millilitres * 100) / waterCap);
}

export function waterProgress(millilitres: number): number {
  return millilitres / waterCap;
}

export function waterAmountText(millilitres: number): string {
  return `${millilitres} / ${waterGoal}ml`;
}
