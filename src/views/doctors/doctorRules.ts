import { DoctorCategory } from '../../enums/doctors';
import type { Doctor } from '../../models/doctors';

/** The doctors the grid shows for a category chip, in directory order; "All" is the whole directory. */
export function filteredDoctors(doctors: readonly Doctor[], category: DoctorCategory): Doctor[] {
  return category === DoctorCategory.all ? [...doctors] : doctors.filter((d) => d.category === category);
}

/**
 * The doctors whose name or specialty contains the query as plain text, ignoring case, in directory order.
 * The query is taken as typed: blanks count as characters, and an empty query lists everyone.
 */
export function searchDoctors(doctors: readonly Doctor[], query: string): Doctor[] {
  if (query === '') return [...doctors];
  const needle = query.toLowerCase();
  return doctors.filter((d) => d.name.toLowerCase().includes(needle) || d.specialty.toLowerCase().includes(needle));
}

/** A rating in its shortest decimal form: 4.9 → "4.9", 5 → "5". */
export function ratingText(rating: number): string {
  return String(rating);
}

/** The line under a search result: "4.9 | 10+ Years Experience". */
export function ratingLine(doctor: Doctor): string {
  return `${ratingText(doctor.rating)} | ${doctor.experience}`;
}
