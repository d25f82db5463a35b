/*
 * Shows one program's page: a header card with tags and title, a preview of the curriculum, and a
 * button that joins or leaves the program. Title, category and difficulty come in as props from
 * the screen that pushed it, while the description and the curriculum stay the same whichever
 * program is opened. The one piece of state is whether the user is enrolled; it drives the
 * button's label and colours and lives only as long as the screen stays mounted.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import LockRounded from '@mui/icons-material/LockRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import type { Difficulty, ProgramCategory } from '../../enums/wellnessprograms';
import { capitalize } from '../../lib/format';
import { Entry } from '../../platform/effects';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { dimmed, hoverLook } from '../../platform/hover';

// Every program shows the same header picture and the same first five days.
const detailPhoto = '/images/program-hormone-balance.svg';
/**
 * The unlocked flag picks a row's icon, colours and spoken label, and nothing more: rows have no
 * click handler, and enrolling does not change the flags. The day text doubles as the React key,
 * so it must stay unique.
 */
const curriculum = [
  { day: 'Day 1', title: 'Assessment & Preparation', unlocked: true },
  { day: 'Day 2', title: 'Setting the Foundation', unlocked: false },
  { day: 'Day 3', title: 'Implementing Core Habits', unlocked: false },
  { day: 'Day 4', title: 'Deep Dive & Reflection', unlocked: false },
  { day: 'Day 5', title: 'Consistency Check', unlocked: false },
] as const;

/**
 * Category and difficulty arrive as the enum's lower-case values and are capitalised for display
 * alone, so "fitness" reads "Fitness" on its tag.
 */
export interface ProgramDetailScreenProps {
  title: string;
  category: ProgramCategory;
  difficulty: Difficulty;
}

export function ProgramDetailScreen({ title, category, difficulty }: ProgramDetailScreenProps) {
  // Starts as false on each mount and is stored nowhere else, so opening a program again offers
  // "Enroll Now" even after an earlier enrolment.
  const [enrolled, setEnrolled] = useState(false);

  // Going from false to true raises the snack bar; going from true to false changes the button and
  // says nothing.
  function toggleEnrollment() {
    // Kept in a constant because setEnrolled does not change enrolled within this call: a test of
    // enrolled further down would still see the old value and confirm the drop instead of the
    // enrolment.
    const next = !enrolled;
    setEnrolled(next);
    if (next) {
      showSnackBar({
        message: 'Successfully enrolled in the program!',
        color: palette.success,
        floating: true,
        radius: 10,
      });
    }
  }

  // The shape both tags share. Each spreads it first and then adds its own colours, and the
  // difficulty tag adds a border as well.
  const tag = { padding: '4px 10px', borderRadius: 8, fontSize: 12, fontWeight: 700 } as const;

  // The delays of 100 and 200 make the curriculum and the button enter after the header card. The
  // button's hover fill is chosen by the same test as its resting fill, so a change to one has to
  // be made in the other.
  return (
    <Page title="Program Detail" appBarBackground={palette.white}>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <NetworkImage src={detailPhoto} alt="" width="100%" height={200} radius={12} />
          <div style={{ padding: 8 }}>
            <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
              <span style={{ ...tag, background: palette.softPink, color: palette.primary }}>
                {capitalize(category)}
              </span>
              <span
                style={{
                  ...tag,
                  background: palette.page,
                  color: palette.muted,
                  border: `1px solid ${palette.border}`,
                }}
              >
                {capitalize(difficulty)}
              </span>
            </div>
            <h2 style={{ margin: '12px 0 8px', fontSize: 24, fontWeight: 700, color: palette.text }}>{title}</h2>
            <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: palette.muted }}>
              This comprehensive program is designed to guide you step-by-step toward better wellness, incorporating
              proven techniques and daily actionable habits.
            </p>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={100}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={{ margin: '0 0 12px', ...textStyles.heading }}>Curriculum Preview</h2>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
              {curriculum.map((row) => buildCurriculumRow(row.day, row.title, row.unlocked))}
            </ul>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade delay={200} style={{ marginTop: 16 }}>
        <Button
          fullWidth
          disableElevation
          variant="contained"
          onClick={toggleEnrollment}
          sx={{
            minHeight: 52,
            borderRadius: '12px',
            fontSize: 16,
            fontWeight: 700,
            backgroundColor: enrolled ? palette.white : palette.text,
            color: enrolled ? palette.text : palette.white,
            // The border is always there, in the fill's colour while not enrolled, so the button keeps its size.
            border: `2px solid ${palette.text}`,
            ...hoverLook(dimmed, { backgroundColor: enrolled ? palette.white : palette.text }),
          }}
        >
          {enrolled ? 'Drop Program' : 'Enroll Now'}
        </Button>
      </Entry>
    </Page>
  );
}

/**
 * Called as a function inside map, not used as a component, so the key has to sit on the li it
 * returns. The lock is an icon hidden from assistive technology, which is why the label spells it
 * out: "Day 2: Setting the Foundation, locked", while an unlocked row gets no suffix.
 */
function buildCurriculumRow(day: string, title: string, unlocked: boolean) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element name and would not
  // render the chosen component.
  const Icon = unlocked ? PlayArrowRounded : LockRounded;
  return (
    <li
      key={day}
      aria-label={`${day}: ${title}${unlocked ? '' : ', locked'}`}
      style={{ display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: unlocked ? palette.softPink : palette.page,
        }}
      >
        <Icon aria-hidden sx={{ color: unlocked ? palette.primary : palette.border }} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ fontWeight: 700, color: unlocked ? palette.text : palette.muted }}>{day}</span>
        <span style={{ fontSize: 14, color: unlocked ? palette.muted : palette.border }}>{title}</span>
      </span>
    </li>
  );
}
