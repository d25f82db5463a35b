/*
 * Renders the specialist finder: category chips filter the list, a card tap opens that
 * specialist's profile, and the bar's button opens the visit statistics. The chosen category is
 * the only state kept here. The visible list is derived from it on each render, so a chip tap
 * needs no step beyond setSelectedCategory, and the list cannot drift from the highlighted chip.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import AnalyticsRounded from '@mui/icons-material/AnalyticsRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import { SpecialistCategory } from '../../enums/appointmentscheduler';
import type { SpecialistModel } from '../../models/appointmentscheduler';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { AppointmentStatsScreen } from './AppointmentStatsScreen';
import { useDummySpecialists } from './dummySpecialists';
import { BarTitle, SectionHeading, ToggleChip } from './SchedulerWidgets';
import { categoryLabels, visibleSpecialists } from './schedulerRules';
import { RecommendedSpecialists } from './SpecialistCard';
import { SpecialistProfileScreen } from './SpecialistProfileScreen';

export default function AppointmentDashboardScreen() {
  const nav = useNavigator();
  const specialists = useDummySpecialists();
  // The chip row is built with Object.values on this enum, so its members must stay string-valued:
  // a numeric TypeScript enum would add its member names as extra chips. A new member gets its
  // chip without further work here but needs its text in categoryLabels.
  const [selectedCategory, setSelectedCategory] = useState<SpecialistCategory>(SpecialistCategory.all);
  // May be empty for a category without specialists; RecommendedSpecialists then renders its
  // notice, so no check is needed here.
  const shown = visibleSpecialists(specialists, selectedCategory);

  // Hands over the whole model, so the profile needs no lookup by name. The void drops the result
  // of push: this screen does nothing when the profile closes.
  function navigateToProfile(specialist: SpecialistModel) {
    void nav.push(<SpecialistProfileScreen specialist={specialist} />);
  }

  // Passes nothing on, so the chosen category has no influence on the statistics.
  function navigateToStats() {
    void nav.push(<AppointmentStatsScreen />);
  }

  return (
    <Page
      title={<BarTitle size={18}>Find a Specialist</BarTitle>}
      padding={11}
      actions={
        <IconButton aria-label="Appointments history" onClick={navigateToStats} sx={{ color: palette.primary }}>
          <AnalyticsRounded />
        </IconButton>
      }
    >
      <Entry fade slideY={0.1}>
        <UpcomingAppointmentCard />
      </Entry>

      <SectionHeading>Categories</SectionHeading>
      <Entry fade duration={400}>
        <div
          role="group"
          aria-label="Categories"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}
        >
          {Object.values(SpecialistCategory).map((category) => (
            <ToggleChip
              key={category}
              selected={category === selectedCategory}
              onClick={() => setSelectedCategory(category)}
              radius={20}
              padding="8px 16px"
            >
              {categoryLabels[category]}
            </ToggleChip>
          ))}
        </div>
      </Entry>

      <SectionHeading>Recommended for you</SectionHeading>
      <RecommendedSpecialists specialists={shown} onOpen={navigateToProfile} />
    </Page>
  );
}

/** A fixed reminder: it reads no data and takes no taps. */
function UpcomingAppointmentCard() {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
        <CalendarMonthRounded aria-hidden sx={{ fontSize: 28, color: palette.primary }} />
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 12, fontWeight: 700, color: palette.muted }}>Upcoming Appointment</div>
          <div style={{ marginTop: 2, fontSize: 14, fontWeight: 700, color: palette.text }}>
            Tomorrow, 10:00 AM with Dr. Helena
          </div>
        </div>
        <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 16, color: palette.muted }} />
      </div>
    </UniversalContainer>
  );
}
