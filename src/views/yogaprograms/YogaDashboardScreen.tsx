/*
 * Lists the yoga programs of one chosen category and leads on to a program's details or the
 * progress page. The chosen category is local state and starts at wellness, while the programs
 * come from a shared store that outlives this screen. Picking a chip changes the category, which
 * refilters the list and renames its heading. Tapping a card pushes the details page with that
 * program object; the statistics icon and the weekly goal card both push the progress page.
 */
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import { YogaCategory } from '../../enums/yogaprograms';
import type { YogaProgramModel } from '../../models/yogaprograms';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CoverPicture } from './CoverPicture';
import { programsIn, useDummyPrograms } from './dummyPrograms';
import { SectionHeading } from '../../widgets/SectionHeading';
import { TappableCard } from './TappableCard';
import { ProgressBar } from './ProgressBar';
import { YogaProgramDetailsScreen } from './YogaProgramDetailsScreen';
import { YogaStatsScreen } from './YogaStatsScreen';
import { getCategoryName, percentLabel, yogaCategories } from './yogaRules';

/** The five built-in programs by category, with the sessions completed so far this run. */
export default function YogaDashboardScreen() {
  const nav = useNavigator();
  // Completions made on the screens above re-render this one through the programs' change signal.
  const programs = useDummyPrograms();
  const [selectedCategory, setSelectedCategory] = useState<YogaCategory>(YogaCategory.wellness);
  // Derived on each render rather than kept in state, so it follows both a new category and a
  // fresh completion.
  const shown = programsIn(programs, selectedCategory);

  // The promise from push is dropped on purpose: nothing here waits for the pushed page to close,
  // because progress comes back through the shared programs.
  const navigateToProgramDetails = (program: YogaProgramModel) =>
    void nav.push(<YogaProgramDetailsScreen program={program} />);
  const navigateToStats = () => void nav.push(<YogaStatsScreen />);

  // A category without programs gets a short notice in place of the list. Cards are keyed by
  // title, so titles must be unique within a category; two programs sharing one would confuse
  // React when the list changes.
  return (
    <Page
      title="Yoga Programs"
      actions={
        <IconButton aria-label="Statistics" onClick={navigateToStats} sx={{ color: palette.primary }}>
          <BarChartRounded />
        </IconButton>
      }
    >
      <Entry fade slideY={0.1} duration={400}>
        {buildWeeklyGoalCard(navigateToStats)}
      </Entry>

      <SectionHeading margin="20px 0 12px">Categories</SectionHeading>
      <Entry fade duration={500}>
        <div
          role="group"
          aria-label="Categories"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}
        >
          {yogaCategories.map((category) => (
            <CategoryChip
              key={category}
              label={getCategoryName(category)}
              selected={category === selectedCategory}
              onTap={() => setSelectedCategory(category)}
            />
          ))}
        </div>
      </Entry>

      <SectionHeading margin="20px 0 12px">{`${getCategoryName(selectedCategory)} Programs`}</SectionHeading>
      {shown.length === 0 ? (
        <UniversalContainer>
          <div style={{ padding: 16, textAlign: 'center', color: palette.muted }}>
            No programs available for this category yet.
          </div>
        </UniversalContainer>
      ) : (
        <ul aria-label="Programs" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {shown.map((program) => (
            <li key={program.title}>
              <Entry fade slideX={0.1} duration={600}>
                <ProgramCard program={program} onTap={() => navigateToProgramDetails(program)} />
              </Entry>
            </li>
          ))}
        </ul>
      )}
    </Page>
  );
}

/** Fixed figures: the goal card reads no sessions. */
function buildWeeklyGoalCard(onTap: () => void) {
  // The bar's 0.3 is 45 / 150 worked out by hand. Text and bar are separate constants, so a change
  // to one figure needs the same change in the other.
  return (
    <TappableCard onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
        <Avatar sx={{ bgcolor: palette.softPink, color: palette.primary }}>
          <SelfImprovementRounded aria-hidden />
        </Avatar>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, color: palette.text, marginBottom: 8 }}>Weekly Goal: 45 / 150 mins</div>
          <ProgressBar value={0.3} label="Weekly goal progress" height={4} />
        </div>
        <ChevronRightRounded aria-hidden sx={{ color: palette.muted }} />
      </div>
    </TappableCard>
  );
}

/**
 * A chip that acts as a toggle: aria-pressed tells assistive technology which category is chosen,
 * which sighted users see from the fill and bold text. It holds no state; the dashboard decides
 * which chip is selected, so one choice replaces another.
 */
function CategoryChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // Chips must not shrink, or the row would squeeze them instead of scrolling sideways. The focus
  // outline is set explicitly because the fixed fill removes the tint that would otherwise mark
  // keyboard focus.
  return (
    <Chip
      label={label}
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        height: 40,
        borderRadius: '20px',
        border: `1px solid ${selected ? palette.primary : palette.border}`,
        fontSize: 14,
        fontWeight: selected ? 700 : 400,
        color: selected ? palette.white : palette.text,
        // The fill holds through hover and focus, which MUI tints by default.
        '&, &:hover, &.MuiChip-clickable:hover, &.Mui-focusVisible': {
          backgroundColor: selected ? palette.primary : palette.white,
        },
        '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
      }}
    />
  );
}

/**
 * The cover has an empty alt because the title is written right below it, and a screen reader
 * would otherwise hear the name twice. The bar carries the title in its label, which tells the
 * bars of several cards apart.
 */
function ProgramCard({ program, onTap }: { program: YogaProgramModel; onTap: () => void }) {
  // An exact comparison: the bar turns green only at a full 1. With two of three sessions done it
  // keeps the primary colour.
  const done = program.progress === 1;
  return (
    <TappableCard onTap={onTap}>
      <CoverPicture src={program.coverPicture} alt="" height={140} />
      <div style={{ padding: '12px 4px 4px' }}>
        <div style={textStyles.cardTitle}>{program.title}</div>
        <div style={{ ...textStyles.caption, marginTop: 2 }}>{program.sessions.length} Sessions</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 10 }}>
          <div style={{ flex: 1 }}>
            <ProgressBar
              value={program.progress}
              label={`${program.title} progress`}
              height={6}
              colour={done ? palette.success : palette.primary}
            />
          </div>
          <span data-testid="program-percent" style={{ fontSize: 12, fontWeight: 700, color: palette.text }}>
            {percentLabel(program.progress)}
          </span>
        </div>
      </div>
    </TappableCard>
  );
}
