// The doctors feature's enumerations, in declaration order (the chips show DoctorCategory in this order).
export const DoctorCategory = {
  all: 'all',
  gynecologist: 'gynecologist',
  endocrinologist: 'endocrinologist',
  pediatrician: 'pediatrician',
  cardiologist: 'cardiologist',
  dermatologist: 'dermatologist',
  neurologist: 'neurologist',
} as const;
/**
 * Includes all, so a Record keyed by this type needs an entry for it too.
 */
export type DoctorCategory = (typeof DoctorCategory)[keyof typeof DoctorCategory];

/**
 * The capital P matters: 'inPerson' does not equal the 'inperson' of AppointmentMode, so the two
 * types are not interchangeable.
 */
export const VisitType = { inPerson: 'inPerson', videoVisit: 'videoVisit' } as const;
export type VisitType = (typeof VisitType)[keyof typeof VisitType];

export const AppointmentStatus = { upcoming: 'upcoming', completed: 'completed', cancelled: 'cancelled' } as const;
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];
