// The cycle calendar's enumerations. Declaration order is the index where one is shown or stored.

/** The phase a day of the calendar is coloured by. */
export const CalendarDayPhase = {
  regular: 'regular',
  period: 'period',
  fertile: 'fertile',
  ovulation: 'ovulation',
} as const;
export type CalendarDayPhase = (typeof CalendarDayPhase)[keyof typeof CalendarDayPhase];

/** The flow choice of the calendar's day log. */
export const SymptomSeverity = { none: 'none', light: 'light', medium: 'medium', heavy: 'heavy' } as const;
export type SymptomSeverity = (typeof SymptomSeverity)[keyof typeof SymptomSeverity];

/** The mood choice of the calendar's day log; `none` has no option on screen. */
export const MoodState = { none: 'none', happy: 'happy', sad: 'sad', anxious: 'anxious', calm: 'calm' } as const;
export type MoodState = (typeof MoodState)[keyof typeof MoodState];
