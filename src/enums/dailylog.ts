// The daily log's choices. Declaration order is the order the form shows them in.
// These belong to the daily log only: other features keep their own MoodState and friends.

export const QuickFeeling = {
  cramps: 'cramps',
  lowenergy: 'lowenergy',
  irritable: 'irritable',
  needingcomfort: 'needingcomfort',
} as const;
/**
 * Derived from the object, so a feeling added or removed above changes the type with it.
 */
export type QuickFeeling = (typeof QuickFeeling)[keyof typeof QuickFeeling];

/**
 * String keys keep their insertion order when an object is enumerated, so moving an entry changes
 * the order such a listing gives.
 */
export const GeneralWellbeing = {
  fine: 'fine',
  abdominalpain: 'abdominalpain',
  fatigue: 'fatigue',
  increasedappetite: 'increasedappetite',
  insomnia: 'insomnia',
  chills: 'chills',
} as const;
export type GeneralWellbeing = (typeof GeneralWellbeing)[keyof typeof GeneralWellbeing];

/**
 * The strings happy, calm, sad and anxious also occur in the calendar's MoodState, so TypeScript
 * accepts those four in either place; the other six it rejects there.
 */
export const MoodState = {
  happy: 'happy',
  calm: 'calm',
  irritated: 'irritated',
  sad: 'sad',
  tired: 'tired',
  confident: 'confident',
  loving: 'loving',
  anxious: 'anxious',
  moody: 'moody',
  zen: 'zen',
} as const;
export type MoodState = (typeof MoodState)[keyof typeof MoodState];

/**
 * The type alone does not keep nosex from being held together with another choice in a collection.
 */
export const SexualActivity = {
  nosex: 'nosex',
  protectedsex: 'protectedsex',
  orgasm: 'orgasm',
  unprotectedsex: 'unprotectedsex',
  strongdesire: 'strongdesire',
} as const;
export type SexualActivity = (typeof SexualActivity)[keyof typeof SexualActivity];

export const PhysicalActivity = {
  noworkout: 'noworkout',
  yoga: 'yoga',
  gym: 'gym',
  dancing: 'dancing',
  running: 'running',
  walking: 'walking',
  swimming: 'swimming',
  teamsports: 'teamsports',
} as const;
export type PhysicalActivity = (typeof PhysicalActivity)[keyof typeof PhysicalActivity];

/**
 * The string cramps is also a QuickFeeling, so the value alone does not tell which of the two
 * questions it answers.
 */
export const SymptomTrack = {
  headache: 'headache',
  acne: 'acne',
  backpain: 'backpain',
  breasttenderness: 'breasttenderness',
  cramps: 'cramps',
  bloating: 'bloating',
  nausea: 'nausea',
  diarrhea: 'diarrhea',
} as const;
export type SymptomTrack = (typeof SymptomTrack)[keyof typeof SymptomTrack];

/**
 * Taking and missing the pill are separate values, so a missing answer can be told from a missed
 * pill.
 */
export const MedsContraception = {
  tookpill: 'tookpill',
  missedpill: 'missedpill',
  othermeds: 'othermeds',
} as const;
export type MedsContraception = (typeof MedsContraception)[keyof typeof MedsContraception];
