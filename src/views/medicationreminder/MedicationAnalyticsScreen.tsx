/*
 * Lays out a weekly adherence summary in three blocks: the average, a bar chart of seven days and
 * a closing tip. Its figures and label functions come from the weeklyAdherence module and go
 * straight into AdherenceBarChart, which draws them. The screen has no props, state or callbacks,
 * so a change to a medication never reaches it.
 */
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { AdherenceBarChart } from '../../widgets/AdherenceBarChart';
import { IconCircle } from '../../widgets/IconCircle';
import {
  WEEK_BAR_WIDTH,
  WEEKLY_AVERAGE_TEXT,
  weekBarColour,
  weekDayLabel,
  weeklyAdherence,
  weekValueLabel,
} from './weeklyAdherence';

/** A fixed sample week of adherence; it does not look at today's list. */
export function MedicationAnalyticsScreen() {
  // The average arrives as finished text and is not worked out here from the values given to the
  // chart. The chart is handed weekBarColour, weekDayLabel and weekValueLabel for its colours and
  // wording, so those change in their own module. The title also opens the chart's accessible
  // name, 7-day adherence: M 80%, T 90% and so on, which the dashboard test matches word for word.
  // The tip is fixed text too and mentions an inhaler even when the list holds none.
  return (
    <Page title="Adherence Insights" titleWeight={700} centerTitle>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 12 }}>
            <IconCircle padding={14}>
              <TrendingUpRounded sx={{ fontSize: 32, color: palette.primary }} />
            </IconCircle>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={textStyles.body}>Weekly Average</span>
              <span style={{ fontSize: 28, fontWeight: 700, color: palette.primary }}>{WEEKLY_AVERAGE_TEXT}</span>
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading margin="20px 0 10px" entry="side" delay={100}>
        7-Day History
      </SectionHeading>
      <Entry fade slideY delay={150}>
        <UniversalContainer>
          <div style={{ padding: '8px 4px 4px' }}>
            <AdherenceBarChart
              title="7-day adherence"
              values={weeklyAdherence}
              colour={weekBarColour}
              barWidth={WEEK_BAR_WIDTH}
              format={weekDayLabel}
              valueFormat={weekValueLabel}
              edge={10}
            />
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY delay={200} style={{ marginTop: 12 }}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: 12 }}>
            <LightbulbRounded aria-hidden sx={{ fontSize: 28, color: palette.amber }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={textStyles.cardTitle}>Keep it up!</span>
              <span style={{ ...textStyles.caption, lineHeight: 1.4 }}>
                You have a strong adherence rate. Try setting an alarm for your inhaler to avoid missing doses.
              </span>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}
