/*
 * Shows the past cycles with a filter, two averages and the ways to the detail, add-period and
 * trends screens. The chosen filter is the only state: a chip sets it, the render works out the
 * matching cycles from the sample list, and the list is mounted afresh under the new filter.
 * Opening another screen goes through the navigator and leaves the filter untouched. The averages
 * are fixed texts, so the filter does not affect them.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { FilterChip } from '../../widgets/FilterChip';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { AddPeriodScreen } from './AddPeriodScreen';
import { CycleDetailScreen } from './CycleDetailScreen';
import { CycleTrendsScreen } from './CycleTrendsScreen';
import { CycleCard } from './CycleCard';
import {
  cycleCardDelay,
  cycleFilters,
  sampleCycles,
  visibleCycles,
  type CycleFilter,
  type SampleCycle,
} from './myCycles';

export default function MyCyclesScreen() {
  const nav = useNavigator();
  // One of the chip labels, which double as filter values; `All` lets the whole list through.
  const [selectedFilter, setSelectedFilter] = useState<CycleFilter>('All');
  // Worked out on each render rather than stored, so it cannot drift from the filter. `Period`
  // keeps the August, July and April cycles, in list order.
  const cycles = visibleCycles(sampleCycles, selectedFilter);

  // The cycle itself is handed over, not its index, because an index in the filtered list would
  // point at another cycle in the full one. `void` drops the result of the push, so nothing here
  // waits for it.
  const navigateToDetail = (cycle: SampleCycle) => void nav.push(<CycleDetailScreen cycle={cycle} />);
  const navigateToAddPeriod = () => void nav.push(<AddPeriodScreen />);
  const navigateToTrends = () => void nav.push(<CycleTrendsScreen />);

  // The entry delays run down the page: the top block at once, the heading at 100, the chips at
  // 150, then the cards from 200 in steps of 50, so the sixth card starts at 200 + 50 × 5 = 450.
  // Cards are keyed by their dates, which therefore have to differ within the list.
  return (
    <Page
      title="My Cycles"
      centerTitle
      padding={11}
      actions={
        <IconButton aria-label="Cycle trends" onClick={navigateToTrends} sx={{ color: palette.text }}>
          <AnalyticsOutlined />
        </IconButton>
      }
    >
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <div style={{ display: 'flex', gap: 8 }}>
              <StatBox value="4 days" caption="Average period" icon={<WaterDropOutlined sx={iconSx} />} />
              <StatBox value="28 days" caption="Average cycle" icon={<CalendarTodayOutlined sx={iconSx} />} />
            </div>
            <div style={{ height: 10 }} />
            <PrimaryButton height={48} onClick={navigateToAddPeriod}>
              Add Period
            </PrimaryButton>
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 2 }} />
      <Entry fade delay={100}>
        <h2 style={{ margin: 0, ...textStyles.heading }}>History</h2>
      </Entry>
      <div style={{ height: 3 }} />
      <Entry fade slideY delay={150}>
        <div role="group" aria-label="Filter cycles" style={{ display: 'flex', overflowX: 'auto', padding: '4px 0' }}>
          {cycleFilters.map((label) => (
            <FilterChip
              key={label}
              label={label}
              selected={label === selectedFilter}
              onSelect={() => setSelectedFilter(label)}
              padding="10px 20px"
            />
          ))}
        </div>
      </Entry>
      <div style={{ height: 6 }} />
      {/* Keyed by filter so the staggered entry starts again for a new list. */}
      <div key={selectedFilter} style={{ clipPath: ENTERING_CLIP }}>
        {cycles.map((cycle, index) => (
          <Entry key={cycle.dates} fade slideY delay={cycleCardDelay(index)}>
            <CycleCard cycle={cycle} onOpen={() => navigateToDetail(cycle)} />
          </Entry>
        ))}
      </div>
      <div style={{ height: 30 }} />
    </Page>
  );
}

// A card sliding in from above stays below the chips, drawn and touched (its shadows still show).
const ENTERING_CLIP = 'inset(-10px -24px -40px)';

/**
 * Declared below the screen yet usable in it, because the component body runs only after the whole
 * module has loaded. `alignSelf` pushes the icon to the right edge while the texts of its box stay
 * left.
 */
const iconSx = { fontSize: 28, color: palette.primary, alignSelf: 'flex-end' } as const;

/**
 * Purely for display: the value arrives as finished text, unit included, and the icon brings its
 * own size and colour.
 */
function StatBox({ value, caption, icon }: { value: string; caption: string; icon: React.ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        padding: 16,
        borderRadius: 12,
        background: alpha(palette.softPink, 0.3),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>{value}</span>
      <span style={{ fontSize: 13, color: palette.muted }}>{caption}</span>
      {icon}
    </div>
  );
}
