/*
 * Presents one workout and lets her mark it as done with a single button. Everything shown comes
 * in through props, and the workout's type picks both the badge and the button colour. Starting it
 * runs the caller's onStart, closes the screen and then confirms with a snack bar; there is no
 * timer or running session in between. Going back without starting logs nothing.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Timer from '@mui/icons-material/Timer';
import type { Intensity, WorkoutType } from '../../enums/workouts';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { palette } from '../../platform/palette';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { TypeBadge } from './TypeBadge';
import { workoutTypeColour } from './workoutTypes';

/**
 * Carries what is displayed plus one callback. The calories are not among the props, so the caller
 * must know them when onStart fires.
 */
export interface WorkoutDetailsScreenProps {
  /**
   * Used as the heading and again in the confirmation message.
   */
  title: string;
  type: WorkoutType;
  /** Minutes. */
  duration: number;
  /**
   * Its string value is shown in capitals, so low intensity reads "LOW"; a change to the enum's
   * values would change the chip.
   */
  intensity: Intensity;
  description: string;
  /** Logs the workout on the dashboard. */
  onStart: () => void;
}

/** One suggested or category workout; starting it logs it at once. */
export function WorkoutDetailsScreen({ title, type, duration, intensity, description, onStart }: WorkoutDetailsScreenProps) {
  const nav = useNavigator();

  // The log is added before the route is popped, so the dashboard that comes back into view
  // already counts it. The confirmation comes last and is read over the dashboard, for example
  // "Luteal Phase Yoga completed and logged!".
  function start() {
    onStart();
    nav.pop();
    showSnackBar({ message: `${title} completed and logged!`, color: palette.success });
  }

  return (
    <Page title="Workout Details">
      <Entry fade scale={0.9}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '16px 8px' }}>
            <TypeBadge type={type} size={140} iconSize={80} />
            <h2 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: palette.text, textAlign: 'center' }}>{title}</h2>
            <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 12 }}>
              {buildDetailChip(Timer, `${duration} mins`)}
              {buildDetailChip(LocalFireDepartment, intensity.toUpperCase())}
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading entry="above">Overview</SectionHeading>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <p style={{ margin: 0, padding: 8, fontSize: 14, lineHeight: 1.5, color: palette.muted }}>{description}</p>
        </UniversalContainer>
      </Entry>

      <Entry fade scale style={{ marginTop: 24, marginBottom: 16 }}>
        <PrimaryButton labelWeight={700} color={workoutTypeColour(type)} startIcon={<PlayArrow />} onClick={start}>
          Start Workout
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Takes finished text, so units and capitals are the caller's business: 25 becomes "25 mins"
 * before it gets here.
 */
function buildDetailChip(Icon: ComponentType<SvgIconProps>, text: string) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 14px',
        borderRadius: 20,
        background: palette.page,
        border: `1px solid ${palette.borderLight}`,
        fontSize: 14,
        fontWeight: 700,
        color: palette.text,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 16, color: palette.muted }} />
      {text}
    </span>
  );
}
