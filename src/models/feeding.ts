import type { FeedingType } from '../enums/feeding';

/** One feeding; fixed once made. */
export interface FeedingLog {
  readonly time: Date;
  readonly type: FeedingType;
  /** Millilitres drunk; 0 for a nursing feed. */
  readonly amountMl: number;
  /** Empty for a bottle feed; a short description such as "Right, 5 min" for nursing. */
  readonly note: string;
}
