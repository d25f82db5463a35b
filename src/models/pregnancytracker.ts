/** One timed contraction; never changed once recorded. Durations are in milliseconds. */
export interface ContractionRecord {
  readonly startTime: Date;
  /** From its start to the moment it was stopped. */
  readonly duration: number;
  /** Start to start from the previous contraction; absent for the first one. */
  readonly interval?: number;
}
