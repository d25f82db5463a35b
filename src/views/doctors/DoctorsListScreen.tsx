/*
 * Puts the directory together and owns its one piece of state, the chosen specialty. The chips set
 * it, and the next render filters the doctors by it for the grid. The appointment card is
 * independent of that choice.
 */
import { useState } from 'react';
import { DoctorCategory } from '../../enums/doctors';
import { useOffStage } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { DoctorCategoryFilters } from './DoctorCategoryFilters';
import { DoctorSearchBarWidget } from './DoctorSearchBarWidget';
import { PopularDoctorsGrid } from './PopularDoctorsGrid';
import { UpcomingAppointmentCard } from './UpcomingAppointmentCard';
import { upcomingAppointments } from './appointmentRules';
import { filteredDoctors } from './doctorRules';
import { mockAppointments, mockDoctors } from './doctorsData';

/** The doctors directory: search, the next visit, and the doctors by specialty. */
export default function DoctorsListScreen() {
  const [selectedCategory, setSelectedCategory] = useState<DoctorCategory>(DoctorCategory.all);
  const appointments = mockAppointments(useOffStage());
  // Takes the first in the order `upcomingAppointments` returns. With no upcoming visit, index 0
  // gives undefined, which the card accepts and answers with its empty text.
  const next = upcomingAppointments(appointments)[0];

  return (
    <Page title="Tolvane Doctors" padding={11}>
      <DoctorSearchBarWidget />
      <UpcomingAppointmentCard appointment={next} />
      <DoctorCategoryFilters selected={selectedCategory} onSelected={setSelectedCategory} />
      <PopularDoctorsGrid doctors={filteredDoctors(mockDoctors(), selectedCategory)} />
    </Page>
  );
}
