import type { AppointmentStatus, DoctorCategory, VisitType } from '../enums/doctors';

// The doctors feature's records. Both are fixed once made.

export interface Doctor {
  /** "d1" to "d8" in the sample directory. */
  readonly id: string;
  readonly name: string;
  /** The label shown under the name. */
  readonly specialty: string;
  readonly rating: number;
  /** A portrait shipped with the app, under /images/. */
  readonly imageUrl: string;
  /** Such as "10+ Years Experience". */
  readonly experience: string;
  /** What the category chips filter on. */
  readonly category: DoctorCategory;
}

export interface Appointment {
  readonly doctor: Doctor;
  /** Day and clock time of the visit. */
  readonly date: Date;
  /** Such as "11:00 - 11:30 am". */
  readonly timeSlot: string;
  readonly visitType: VisitType;
  readonly status: AppointmentStatus;
}
