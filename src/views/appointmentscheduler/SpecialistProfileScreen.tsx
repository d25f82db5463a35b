/*
 * Shows one specialist's profile and leads on to choosing a slot. The specialist arrives whole as
 * a prop and is only read: the image, name, title and figures go straight into the markup, while
 * schedulerRules turns the rating and the about text into strings. The map and the address come
 * from constants here, not from the specialist. The only action is the button at the bottom, which
 * pushes the slot screen with the same specialist object.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import WorkHistoryRounded from '@mui/icons-material/WorkHistoryRounded';
import type { SpecialistModel } from '../../models/appointmentscheduler';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { BarTitle, SectionHeading } from './SchedulerWidgets';
import { aboutText, ratingText } from './schedulerRules';
import { SlotSelectionScreen } from './SlotSelectionScreen';

// Every specialist is shown at the same clinic.
const CLINIC_MAP = '/images/specialist-clinic-map.svg';
/**
 * Map and address are separate constants with nothing linking them, so a change of clinic means
 * changing both. The address is plain text beneath the picture and is not read from it.
 */
const CLINIC_ADDRESS = '123 Wellness Avenue, Health District, Suite 400';

/**
 * Keeps no state and loads nothing, so what it shows follows from the specialist prop alone.
 * Figures become text at the point of use: a reviewCount of 128 reads "128+" under Patients, and
 * 12 experienceYears reads "12 Yrs".
 */
export function SpecialistProfileScreen({ specialist }: { specialist: SpecialistModel }) {
  const nav = useNavigator();

  function navigateToBooking() {
    // The next screen gets the whole model rather than an id, so it needs no lookup of its own.
    // void drops the result of push, since nothing here waits for the slot screen to close.
    void nav.push(<SlotSelectionScreen specialist={specialist} />);
  }

  // The cards enter one after another: the first has no delay, then 150, 300 and 450 down the
  // page. A new card between them needs a delay that fits this order. The section headings sit
  // outside Entry, so these delays do not apply to them.
  return (
    <Page title={<BarTitle>Profile</BarTitle>} padding={11}>
      <Entry fade scale={0.95}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 4px 8px' }}>
            <NetworkImage
              src={specialist.imageUrl}
              alt={`Portrait of ${specialist.name}`}
              width={100}
              height={100}
              radius="50%"
              style={{ background: palette.borderLight }}
            />
            <h2
              style={{ margin: '12px 0 4px', fontSize: 22, fontWeight: 700, color: palette.text, textAlign: 'center' }}
            >
              {specialist.name}
            </h2>
            <div style={{ fontSize: 14, fontWeight: 600, color: palette.primary, textAlign: 'center' }}>
              {specialist.title}
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-evenly',
                width: '100%',
                marginTop: 20,
              }}
            >
              {buildStatColumn(PeopleRounded, `${specialist.reviewCount}+`, 'Patients')}
              <StatDivider />
              {buildStatColumn(WorkHistoryRounded, `${specialist.experienceYears} Yrs`, 'Experience')}
              <StatDivider />
              {buildStatColumn(StarOutlineRounded, ratingText(specialist.rating), 'Rating')}
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading>About Specialist</SectionHeading>
      <Entry fade slideY delay={150}>
        <UniversalContainer>
          <p style={{ margin: 0, padding: 4, fontSize: 14, lineHeight: 1.5, color: palette.muted }}>
            {aboutText(specialist)}
          </p>
        </UniversalContainer>
      </Entry>

      <SectionHeading>Clinic Location</SectionHeading>
      <Entry fade slideY delay={300}>
        <UniversalContainer>
          <NetworkImage src={CLINIC_MAP} alt="Map of the clinic's area" width="100%" height={150} radius={8} />
          <div
            style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, fontSize: 14, color: palette.text }}
          >
            <LocationOnRounded aria-hidden sx={{ color: palette.primary }} />
            <span>{CLINIC_ADDRESS}</span>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade delay={450} style={{ marginTop: 16 }}>
        <PrimaryButton labelWeight={700} onClick={navigateToBooking} height={56}>
          Book Appointment
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Called as a plain function, not rendered as a component, so a hook added here would run as part
 * of SpecialistProfileScreen. The parameter is capitalised because JSX takes a lower-case tag for
 * an HTML element. The icon is hidden from assistive technology, as the label already says what
 * the figure is.
 */
function buildStatColumn(Icon: ComponentType<SvgIconProps>, value: string, label: string) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Icon aria-hidden sx={{ fontSize: 24, color: palette.primary }} />
      <span style={textStyles.cardTitle}>{value}</span>
      <span style={textStyles.caption}>{label}</span>
    </div>
  );
}

/**
 * Each divider is a child of the same space-evenly row as the three columns, so the free width is
 * shared evenly around five items.
 */
function StatDivider() {
  return <div aria-hidden style={{ width: 1, height: 40, background: palette.borderLight }} />;
}
