/** A specialist's field; `all` stands for no filter and belongs to no specialist. Chips list them in this order. */
export const SpecialistCategory = {
  all: 'all',
  obgyn: 'obgyn',
  nutrition: 'nutrition',
  therapy: 'therapy',
} as const;
export type SpecialistCategory = (typeof SpecialistCategory)[keyof typeof SpecialistCategory];

/** How the consultation takes place. */
export const AppointmentMode = { video: 'video', inperson: 'inperson' } as const;
export type AppointmentMode = (typeof AppointmentMode)[keyof typeof AppointmentMode];
