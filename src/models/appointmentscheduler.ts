import type { SpecialistCategory } from '../enums/appointmentscheduler';

/** One specialist of the scheduler; nothing about a specialist changes once built. */
export class SpecialistModel {
  constructor(
    readonly name: string,
    /** Never `all`. */
    readonly category: SpecialistCategory,
    readonly title: string,
    /** Average rating, 0 to 5. */
    readonly rating: number,
    /** Shown as reviews on the dashboard and as patients on the profile. */
    readonly reviewCount: number,
    /** A picture shipped with the app, under /images/. */
    readonly imageUrl: string,
    readonly experienceYears: number,
    /** In dollars; shown as whole dollars, cut towards zero. */
    readonly fee: number,
  ) {}
}
