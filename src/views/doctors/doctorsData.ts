import { addDays } from 'date-fns';
import { AppointmentStatus, DoctorCategory, VisitType } from '../../enums/doctors';
import type { Appointment, Doctor } from '../../models/doctors';

// The directory and the two sample appointments live unchanged for the whole run; nothing is stored. A visit
// booked on a profile is only confirmed on screen: booking is simulated, so it never joins the appointments.
let doctors: readonly Doctor[] | null = null;
let appointments: readonly Appointment[] | null = null;

function sampleDoctors(): Doctor[] {
  const doctor = (
    id: string,
    name: string,
    specialty: string,
    rating: number,
    experience: string,
    category: DoctorCategory,
    portrait: string,
  ): Doctor => ({ id, name, specialty, rating, imageUrl: `/images/${portrait}.svg`, experience, category });
  return [
    doctor(
      'd1',
      'Dr. Maren Holloway',
      'Gynecologist',
      4.9,
      '10+ Years Experience',
      DoctorCategory.gynecologist,
      'doctor-maren-holloway',
    ),
    // The trailing blank belongs to the name as the directory lists it.
    doctor(
      'd2',
      'Dr. Vasundra ',
      'Endocrinologist',
      4.8,
      '7+ Years Experience',
      DoctorCategory.endocrinologist,
      'doctor-vasundra',
    ),
    doctor(
      'd3',
      'Dr. Ruth Calloway',
      'Endocrinologist',
      4.7,
      '5+ Years Experience',
      DoctorCategory.endocrinologist,
      'doctor-ruth-calloway',
    ),
    doctor(
      'd4',
      'Dr. Nadia Fairbanks',
      'Gynecologist',
      4.9,
      '12+ Years Experience',
      DoctorCategory.gynecologist,
      'doctor-nadia-fairbanks',
    ),
    doctor(
      'd5',
      'Dr. Iris Okafor',
      'Pediatrician',
      4.6,
      '4+ Years Experience',
      DoctorCategory.pediatrician,
      'doctor-iris-okafor',
    ),
    doctor(
      'd6',
      'Dr. Daniel Whitcombe',
      'Cardiologist',
      4.8,
      '10+ Years Experience',
      DoctorCategory.cardiologist,
      'doctor-daniel-whitcombe',
    ),
    doctor(
      'd7',
      'Dr. Lucia Brennan',
      'Dermatologist',
      4.7,
      '8+ Years Experience',
      DoctorCategory.dermatologist,
      'doctor-lucia-brennan',
    ),
    doctor(
      'd8',
      'Dr. Owen Hartley',
      'Neurologist',
      4.9,
      '15+ Years Experience',
      DoctorCategory.neurologist,
      'doctor-owen-hartley',
    ),
  ];
}

function sampleAppointments(all: readonly Doctor[], now: Date): Appointment[] {
  const [first, , third] = all;
  if (!first || !third) return [];
  // Calendar days, so the visits stay two days ahead and five days back across a clock change.
  return [
    {
      doctor: first,
      date: addDays(now, 2),
      timeSlot: '11:00 - 11:30 am',
      visitType: VisitType.inPerson,
      status: AppointmentStatus.upcoming,
    },
    {
      doctor: third,
      date: addDays(now, -5),
      timeSlot: '09:00 - 09:30 am',
      visitType: VisitType.videoVisit,
      status: AppointmentStatus.completed,
    },
  ];
}

/** The eight sample doctors, in directory order; built on first read, never changed. */
export function mockDoctors(): readonly Doctor[] {
  doctors ??= sampleDoctors();
  return doctors;
}

/**
 * The two sample appointments, dated from the first read on stage; built once, never changed. Off stage
 * they are only drawn, not kept, so they count from her opening.
 */
export function mockAppointments(offStage = false): readonly Appointment[] {
  if (offStage) return appointments ?? sampleAppointments(mockDoctors(), new Date());
  appointments ??= sampleAppointments(mockDoctors(), new Date());
  return appointments;
}

/** Drops both lists as a restart would; the next read builds them afresh. */
export function forgetDoctorLists(): void {
  doctors = null;
  appointments = null;
}
