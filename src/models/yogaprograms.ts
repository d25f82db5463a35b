import type { Intensity, YogaCategory } from '../enums/yogaprograms';

/** One session of a program; only its completed flag ever changes. */
export interface YogaSessionModel {
  readonly title: string;
  readonly minutes: number;
  readonly intensity: Intensity;
  /** Set once she marks the session complete, and never cleared during the run. */
  completed: boolean;
}

/** One program; its fields stay as built, its sessions' completed flags do not. */
export class YogaProgramModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly category: YogaCategory,
    /** In the order shown. */
    readonly sessions: readonly YogaSessionModel[],
    /** A picture shipped with the app, under /images/. */
    readonly coverPicture: string,
  ) {}

  /** The share of completed sessions, 0 to 1; 0 for a program without sessions. */
  get progress(): number {
    if (this.sessions.length === 0) return 0;
    return this.sessions.filter((session) => session.completed).length / this.sessions.length;
  }
}
