export { Entry, stagger, curves } from './Entry';
export type { EntryProps, CurveName } from './Entry';
