/** Where the breathing exercise stands: step 0 idle, 1 breathe in, 2 hold, 3 breathe out. */
export interface BreathingState {
  running: boolean;
  instruction: string;
  /** The circle's target size factor. */
  scale: number;
  step: 0 | 1 | 2 | 3;
}

export const STEP_MS = 4000;
export const CIRCLE_SIZE = 150;

export const idleBreathing: BreathingState = { running: false, instruction: 'Tap Start', scale: 1, step: 0 };

export function startBreathing(): BreathingState {
  return { running: true, instruction: 'Breathe In', scale: 1.5, step: 1 };
}

/** One timer tick: in → hold → out → in … An idle exercise does not move. */
export function nextBreathingStep(state: BreathingState): BreathingState {
  switch (state.step) {
    case 1:
      return { ...state, step: 2, instruction: 'Hold' };
    case 2:
      return { ...state, step: 3, instruction: 'Breathe Out', scale: 1 };
    case 3:
      return { ...state, step: 1, instruction: 'Breathe In', scale: 1.5 };
    default:
      return state;
  }
}

/** The instruction shrinks as the circle grows, so it takes the same room. */
export function instructionFontSize(scale: number): number {
  return 20 / scale;
}
