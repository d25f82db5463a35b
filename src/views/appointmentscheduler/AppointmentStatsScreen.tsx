/*
 * Shows a user's visit history as two summary cards above a chart. The total and the chart both
 * read the same counts held in state, so the figure on the card and the plotted months come from
 * one set of data.
 */
import { useState, type ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { BarTitle, SectionHeading } from './SchedulerWidgets';
import { monthlyVisits, totalVisits } from './schedulerRules';
import { VisitsChart } from './VisitsChart';

// Saved providers are not tracked anywhere yet; the card shows a fixed count.
const SAVED_PROVIDERS = '3';

export function AppointmentStatsScreen() {
  // Without a setter, the counts taken on the first render stay for as long as the screen is
  // mounted; a later render does not replace them.
  const [counts] = useState(monthlyVisits);
  return (
    <Page title={<BarTitle>Appointments History</BarTitle>} padding={11}>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 8 }}>
          <SummaryCard
            Icon={HistoryRounded}
            colour={palette.primary}
            caption="Total Visits"
            value={String(totalVisits(counts))}
          />
          <SummaryCard Icon={StarRounded} colour={palette.amber} caption="Saved Providers" value={SAVED_PROVIDERS} />
        </div>
      </Entry>

      <SectionHeading>Visits Overview (6 Months)</SectionHeading>
      <Entry fade scale={0.95} delay={200}>
        <UniversalContainer>
          <VisitsChart counts={counts} />
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

interface SummaryCardProps {
  /**
   * Receives the component itself, not an element, so that the card can set size and colour. The
   * capital letter matters: JSX would read a lowercase name as an HTML tag.
   */
  Icon: ComponentType<SvgIconProps>;
  colour: string;
  caption: string;
  /**
   * Ready-made text, which is why the visit total goes through String first and the saved count is
   * declared as a string.
   */
  value: string;
}

/**
 * Equal flex shares with minWidth 0 keep both cards the same width, even when one caption is
 * longer.
 */
function SummaryCard({ Icon, colour, caption, value }: SummaryCardProps) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 8 }}>
          <Icon aria-hidden sx={{ fontSize: 32, color: colour }} />
          <span style={textStyles.caption}>{caption}</span>
          <span style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>{value}</span>
        </div>
      </UniversalContainer>
    </div>
  );
}
