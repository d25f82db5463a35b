/*
 * Lays out the cycle history as two average cards, a line chart and a closing note, each group
 * with its own entrance delay. The screen takes no props and keeps no state. The averages and the
 * note are literal text, while the chart draws its own series, so a change to that series does not
 * reach the words around it.
 */
import type { ReactNode } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Sync from '@mui/icons-material/Sync';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CycleLengthChart } from './CycleLengthChart';
import { Heading } from './DashboardCards';

/** The forecast's history: two averages, six cycle lengths on a line, and what they mean. */
export function CycleHistoryStatsScreen() {
  // The chart sets no height of its own and fills its parent, so the 250 pixel wrapper gives it a
  // definite height to fill. The entrances run with no delay, then 200, then 400, following the
  // order down the page.
  return (
    <Page title="Cycle History">
      <Entry fade slideY>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <AverageCard
            icon={<Sync sx={{ fontSize: 32, color: palette.primary }} />}
            label="Avg Cycle Length"
            value="28 Days"
          />
          <AverageCard
            icon={<WaterDrop sx={{ fontSize: 32, color: palette.period }} />}
            label="Avg Period Length"
            value="5 Days"
          />
        </div>
      </Entry>

      <Heading top={2} bottom={5}>
        Cycle Length Variation
      </Heading>
      <Entry fade scale={0.95} delay={200}>
        <UniversalContainer>
          {/* The chart's own margins hold the insets, so the edge labels have room to show. */}
          <div style={{ height: 250 }}>
            <CycleLengthChart />
          </div>
        </UniversalContainer>
      </Entry>

      <Heading top={4} bottom={8}>
        Insights
      </Heading>
      <Entry fade slideY delay={400}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: 8 }}>
            <CheckCircle sx={{ fontSize: 28, color: palette.success, flexShrink: 0 }} />
            <p style={{ margin: 0, fontSize: 14, lineHeight: 1.4, color: palette.text }}>
              Your cycle is highly regular. A variation of 1-2 days is completely normal and indicates a healthy
              hormonal balance.
            </p>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * The caller supplies the icon already sized and coloured, and the value as finished text with its
 * unit, so this card does no formatting. Two of them share a grid of equal columns.
 */
function AverageCard({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: 8 }}>
        {icon}
        <span style={{ fontSize: 13, color: palette.muted, textAlign: 'center' }}>{label}</span>
        <span style={textStyles.heading}>{value}</span>
      </div>
    </UniversalContainer>
  );
}
