/*
 * Lays out the breakdown of one cycle, handed in whole by the caller, so there is nothing to load
 * and no state to keep. The first card shows the dates and three figures through DetailRow, and a
 * second card follows it in with a short delay.
 */
import SyncOutlined from '@mui/icons-material/Sync';
import SentimentSatisfiedAltOutlined from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { IconCircle } from '../../widgets/IconCircle';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import type { SampleCycle } from './myCycles';

/**
 * The figures are printed as they arrive, with no rounding or range check. A cycle of 28 days with
 * 4 period days and ovulation on day 14 reads "28 Days", "4 Days" and "Day 14"; the tests match
 * these texts exactly, capitals included.
 */
export function CycleDetailScreen({ cycle }: { cycle: SampleCycle }) {
  // The second Entry waits 150 ms, so the cards appear one after the other. In the card title the
  // margin stands before the spread text style, so a margin defined in that style would override
  // it.
  return (
    <Page title="Cycle Breakdown" centerTitle padding={11}>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <IconCircle size={72}>
              <SyncOutlined sx={{ color: palette.primary }} aria-hidden />
            </IconCircle>
            <div style={{ height: 16 }} />
            <span style={textStyles.heading}>{cycle.dates}</span>
            <div style={{ height: 24 }} />
            <hr style={{ width: '100%', border: 0, borderTop: `1px solid ${palette.borderLight}`, margin: 0 }} />
            <div style={{ height: 16 }} />
            <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 12 }}>
              <DetailRow caption="Total Cycle Length" value={`${cycle.days} Days`} />
              <DetailRow caption="Bleeding Duration" value={`${cycle.periodDays} Days`} />
              <DetailRow caption="Estimated Ovulation" value={`Day ${cycle.ovulationDay}`} color={palette.amber} />
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 12 }} />
      <Entry fade slideY delay={150}>
        <UniversalContainer>
          <div style={{ padding: 16 }}>
            <h2 style={{ margin: '0 0 12px', ...textStyles.cardTitle }}>Physiological Trends</h2>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <SentimentSatisfiedAltOutlined sx={{ color: palette.success }} aria-hidden />
              <span style={{ fontSize: 14, color: palette.text }}>
                Cycle length is consistent with your 6-month historical median.
              </span>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * The colour falls back to the normal text colour when the caller leaves it out. Only the
 * ovulation row passes one, the same amber that marks the ovulation day on the cycle card's bar,
 * so the two should change together.
 */
function DetailRow({ caption, value, color = palette.text }: { caption: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={textStyles.body}>{caption}</span>
      <span style={{ fontSize: 15, fontWeight: 700, color }}>{value}</span>
    </div>
  );
}
