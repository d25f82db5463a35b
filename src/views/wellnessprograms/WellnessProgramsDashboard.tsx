/*
 * Shows the active program with its progress, a row of category chips and a grid of recommended
 * cards. Its data are constants, and its one piece of state is the highlighted category. Taps lead
 * outward through the navigator: a card pushes the detail screen with that program's values, the
 * main button pushes the day's tasks, and the app bar action pushes the analytics. Those screens
 * are handed no callback and the results of the pushes are ignored, so nothing comes back through
 * them to change what is shown here.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import LinearProgress, { linearProgressClasses } from '@mui/material/LinearProgress';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import { Difficulty, ProgramCategory } from '../../enums/wellnessprograms';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { ChoiceChip } from '../../widgets/ChoiceChip';
import { DailyTaskScreen } from './DailyTaskScreen';
import { buildProgramCard } from './ProgramCard';
import { ProgramDetailScreen } from './ProgramDetailScreen';
import { WellnessStatsScreen } from './WellnessStatsScreen';

/**
 * What buildProgramCard needs except the click handler, which the grid adds for each entry while
 * rendering. An entry is spread straight into that call, so the field names have to match
 * ProgramCardProps.
 */
interface RecommendedProgram {
  title: string;
  category: ProgramCategory;
  difficulty: Difficulty;
  accent: string;
  photo: string;
}

/**
 * The order here is the order on screen, two to a row. The title serves as the React key, so no
 * two entries may share one. The list is not filtered by the chips: no entry is holistic, the
 * category highlighted at first, and still all four cards show.
 */
const recommendedPrograms: readonly RecommendedProgram[] = [
  {
    title: '14-Day Sleep Fix',
    category: ProgramCategory.sleep,
    difficulty: Difficulty.beginner,
    accent: palette.info,
    photo: '/images/program-sleep-fix.svg',
  },
  {
    title: 'Mindful Mornings',
    category: ProgramCategory.mindfulness,
    difficulty: Difficulty.intermediate,
    accent: palette.amber,
    photo: '/images/program-mindful-mornings.svg',
  },
  {
    title: 'Strength Basics',
    category: ProgramCategory.fitness,
    difficulty: Difficulty.beginner,
    accent: palette.error,
    photo: '/images/program-strength-basics.svg',
  },
  {
    title: 'Hormone Balance',
    category: ProgramCategory.nutrition,
    difficulty: Difficulty.advanced,
    accent: palette.success,
    photo: '/images/program-hormone-balance.svg',
  },
];

// The active program is fixed: the tasks screen does not move it.
const ACTIVE_DAY = 4;
/**
 * Divides the day for the progress bar, so it must be above zero, and ACTIVE_DAY must lie between
 * 0 and this for the bar's value to stay within 0 to 100. Day 4 of 21 gives about 19.05.
 */
const ACTIVE_LENGTH = 21;

export default function WellnessProgramsDashboard() {
  const nav = useNavigator();
  // Each chip compares its own category with this single value, so one chip is highlighted at a
  // time. Pressing the highlighted chip sets the same value again: the highlight can be moved but
  // not cleared.
  const [selectedCategory, setSelectedCategory] = useState<ProgramCategory>(ProgramCategory.holistic);

  function setCategory(category: ProgramCategory) {
    setSelectedCategory(category);
  }

  // Passes the three values the detail screen displays. Accent and photo stay behind, because that
  // screen uses its own picture and tag colours.
  function navigateToDetail(title: string, category: ProgramCategory, difficulty: Difficulty) {
    // The void marks the result of push as deliberately unused: no code here waits for the detail
    // screen to close.
    void nav.push(<ProgramDetailScreen title={title} category={category} difficulty={difficulty} />);
  }

  function navigateToDailyTasks() {
    // No props are handed over, so the day and length shown on this screen do not travel with the
    // push.
    void nav.push(<DailyTaskScreen />);
  }

  // The icon button that calls this has no visible text; its aria-label is its accessible name,
  // and the tests press it by that name.
  function navigateToStats() {
    void nav.push(<WellnessStatsScreen />);
  }

  // Chips come from Object.values(ProgramCategory), so their order and labels follow the enum and
  // a new member gets a chip without a change here. Each grid cell has an aspect ratio of 0.85, so
  // a cell 170 wide is 200 high; the card's percentage heights resolve against that. The minWidth
  // of 0 lets a long title end in an ellipsis instead of widening its column.
  return (
    <Page
      title="Wellness Programs"
      appBarBackground={palette.white}
      actions={
        <IconButton aria-label="Wellness analytics" onClick={navigateToStats} sx={{ color: palette.primary }}>
          <BarChartRounded />
        </IconButton>
      }
    >
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span style={{ fontWeight: 700, color: palette.muted }}>Active Program</span>
              <span
                style={{
                  padding: '4px 10px',
                  borderRadius: 12,
                  background: palette.softPink,
                  color: palette.primary,
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                Day {ACTIVE_DAY} of {ACTIVE_LENGTH}
              </span>
            </div>
            <h2 style={{ margin: '12px 0 4px', fontSize: 22, fontWeight: 700, color: palette.text }}>
              Gut Health Reset
            </h2>
            <p style={{ margin: 0, ...textStyles.body }}>
              Focusing on digestion, hydration, and mindful eating habits.
            </p>
            <LinearProgress
              variant="determinate"
              value={(ACTIVE_DAY / ACTIVE_LENGTH) * 100}
              aria-label="Program progress"
              sx={{
                margin: '16px 0',
                height: 10,
                borderRadius: '8px',
                backgroundColor: palette.borderLight,
                [`& .${linearProgressClasses.bar}`]: { borderRadius: '8px', backgroundColor: palette.success },
              }}
            />
            <PrimaryButton labelWeight={700} onClick={navigateToDailyTasks}>
              View Today&apos;s Tasks
            </PrimaryButton>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={100}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={{ margin: '0 0 12px', ...textStyles.heading }}>Explore Categories</h2>
            <div
              role="group"
              aria-label="Categories"
              style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}
            >
              {Object.values(ProgramCategory).map((category) => (
                <ChoiceChip
                  key={category}
                  label={category}
                  selected={category === selectedCategory}
                  onClick={() => setCategory(category)}
                  colour={palette.text}
                  weight={700}
                />
              ))}
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={200}>
        <h2 style={{ margin: '16px 0 12px', ...textStyles.heading }}>Recommended For You</h2>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {recommendedPrograms.map((program) => (
            <div key={program.title} style={{ aspectRatio: '0.85', minWidth: 0 }}>
              {buildProgramCard({
                ...program,
                // The card's handler takes no arguments, so each one closes over its own program.
                // It passes on that program's category, not the one highlighted in the chips.
                onClick: () => navigateToDetail(program.title, program.category, program.difficulty),
              })}
            </div>
          ))}
        </div>
      </Entry>
    </Page>
  );
}
